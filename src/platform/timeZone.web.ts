/** The device's zone as an IANA name ("Europe/Berlin"); "UTC" when the platform names none. */
export const getTimeZone = (): string => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
};
