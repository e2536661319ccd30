/** Side of the sign-in emblem; the emblem is raised by half of it above the form card. */
export const LOGO_SIZE = 141;
