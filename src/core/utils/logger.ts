import { crashLog } from '../../platform/crashLog';

/**
 * The app's one logger. A line is the component's name, " || ", then the event.
 * Never pass a token, password, PIN, request body or stream address: log lines leave the device.
 */
export const log = (
  component: string,
  event: string,
  ...details: unknown[]
) => {
  console.log(`${component} || ${event}`, ...details);
};

/** The same, for the components whose lines have no space before the bars: "Component|| event". */
export const logUnspaced = (
  component: string,
  event: string,
  ...details: unknown[]
) => {
  console.log(`${component}|| ${event}`, ...details);
};

/** Same line on the console and in the crash-report log (details go to the console only). */
export const logWithCrashReport = (
  component: string,
  event: string,
  ...details: unknown[]
) => {
  console.log(`${component} || ${event}`, ...details);
  crashLog(`${component} || ${event}`);
};
