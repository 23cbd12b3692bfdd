export type AnalyticsProperties = Record<string, string | number | boolean>;

// No analytics service is linked into this build: an event goes nowhere and nothing of it is kept.
export const logEvent = (
  _name: string,
  _properties?: AnalyticsProperties,
): void => {};
