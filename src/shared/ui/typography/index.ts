export { Typography } from './Typography';
export type { TypographyProps } from './Typography';
export { TYPOGRAPHY_VARIANTS } from './Typography.styles';
export type { TypographyVariant } from './Typography.styles';
