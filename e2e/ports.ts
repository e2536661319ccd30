// Fixed loopback ports of the browser tests: the served web export and the stub REST server
// that the e2e build's base URL points at.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4173);
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4174);
