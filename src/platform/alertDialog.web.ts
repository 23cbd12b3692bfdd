// The browser's own dialog blocks the page until its OK is pressed, as the phone's alert does.
export const showOkAlert = (
  title: string,
  message: string,
  onOk?: () => void,
) => {
  // eslint-disable-next-line no-alert -- the blocking dialog is the point here
  window.alert(`${title}\n${message}`);
  onOk?.();
};

export const showTitleAlert = (title: string) => {
  // eslint-disable-next-line no-alert -- the blocking dialog is the point here
  window.alert(title);
};
