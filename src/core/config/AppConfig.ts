// Build settings: each deployment sets them in the build's environment (see README), never in source.
export const AppConfig = {
  reskin: 'quorvel',
  registerPath: process.env.QUORVEL_REGISTER_PATH ?? '',
  privacyPolicy: process.env.QUORVEL_PRIVACY_POLICY ?? '',
  sentryDsn: process.env.QUORVEL_SENTRY_DSN ?? '',
  sentryEnv: 'quorvel_production',
  API_BASE_URL: process.env.QUORVEL_API_BASE_URL ?? '',
} as const;
