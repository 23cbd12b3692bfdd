// Build settings: each deployment sets them in the build's environment (see README), never in source.
// A phone bundle refuses to build without an https API_BASE_URL (tools/babel/inlineBuildSettings.js);
// the browser build fills in the server that serves it (vite.config.mts); the fallbacks are for tests.
export const AppConfig = {
  reskin: 'quorvel',
  registerPath: process.env.QUORVEL_REGISTER_PATH ?? '',
  privacyPolicy: process.env.QUORVEL_PRIVACY_POLICY ?? '',
  sentryDsn: process.env.QUORVEL_SENTRY_DSN ?? '',
  sentryEnv: 'quorvel_production',
  API_BASE_URL: process.env.QUORVEL_API_BASE_URL ?? '',
} as const;
