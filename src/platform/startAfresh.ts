/** The phone app starts afresh in place: `remount` draws everything again from the start-up route. */
export const startAfresh = (remount: () => void) => remount();
