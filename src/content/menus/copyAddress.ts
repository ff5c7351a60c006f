import { Logger } from "../../core/Logger";

/** How a copy ended: by the web view's own clipboard, by the copy command, or not at all. */
export type CopyOutcome = "shellClipboard" | "copied" | "failed";

interface LegacyClipboardWindow {
  readonly clipboardData?: { setData?: (format: string, text: string) => unknown } | null;
}

/**
 * Puts the address on the clipboard the first way the page offers: the web view's clipboard
 * object, else the document's copy command over a selected text area.
 */
export function copyAddress(address: string, win: Window = window): CopyOutcome {
  const legacy = (win as unknown as LegacyClipboardWindow).clipboardData;
  if (typeof legacy?.setData === "function") {
    legacy.setData("Text", address);
    return "shellClipboard";
  }
  const doc = win.document;
  if (typeof doc.queryCommandSupported !== "function" || !doc.queryCommandSupported("copy")) return "failed";
  const area = doc.createElement("textarea");
  area.value = address;
  area.readOnly = true;
  area.setAttribute("style", "position: fixed; top: 0; left: 0; opacity: 0");
  doc.body.appendChild(area);
  try {
    area.select();
    // The command says whether it copied: only a copy that took place counts.
    return doc.execCommand("copy") ? "copied" : "failed";
  } catch (error) {
    Logger.error("Copy to clipboard failed.", error);
    return "failed";
  } finally {
    area.remove();
  }
}
