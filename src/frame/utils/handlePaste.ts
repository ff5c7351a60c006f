import type { ClipboardEvent as ReactClipboardEvent } from "react";

/** Browsers that read the clipboard by type only hand the text over once the paste is done. */
const TYPED_READ_DELAY_MS = 20;

/** Passes the pasted plain text to `callback`; the paste itself goes on as usual. */
export function handlePaste(
  event: ClipboardEvent | ReactClipboardEvent,
  callback: (text: string) => void,
): void {
  const data = event.clipboardData;
  if (!data) return;
  if (data.items) {
    const first = data.items[0];
    if (first?.kind === "string") first.getAsString(callback);
    return;
  }
  const text = data.getData("text/plain");
  setTimeout(() => callback(text), TYPED_READ_DELAY_MS);
}
