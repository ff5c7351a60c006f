/**
 * Opens an outside address in a new browser window, which gets no hold on this page: its
 * `opener` is cleared once it is open. Gives the window, or null when none was given back
 * (blocked, or sent to the phone's system browser).
 */
export function openInNewWindow(url: string, win: Pick<Window, "open"> = window): Window | null {
  const opened = win.open(url, "_blank");
  if (opened) opened.opener = null;
  return opened;
}
