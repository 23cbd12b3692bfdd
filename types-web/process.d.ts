/**
 * Types `process.env` reads; an unset name gives undefined.
 */
declare const process: { env: Record<string, string | undefined> };
