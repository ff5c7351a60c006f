/*
 * Checks both ways of getting the pasted text: from the first clipboard item, or, where the
 * clipboard has no item list, by type with a short delay. The clipboard is faked with just the
 * members a case needs.
 */
import { handlePaste } from "./handlePaste";

type Clipboard = ClipboardEvent["clipboardData"];

const pasteOf = (clipboardData: Partial<DataTransfer> | null) =>
  ({ clipboardData: clipboardData as Clipboard, preventDefault: vi.fn() }) as unknown as ClipboardEvent & {
    preventDefault: ReturnType<typeof vi.fn>;
  };

function item(kind: string, text: string): DataTransferItem {
  return {
    kind,
    type: "text/plain",
    // The callback runs at once here, so a case can look at the received text straight after the
    // paste.
    getAsString: (callback: (text: string) => void) => callback(text),
  } as DataTransferItem;
}

describe("handlePaste", () => {
  it.each<[string, DataTransferItem[], string[]]>([
    [
      "the first item's text",
      [item("string", "ada@example.org"), item("string", "other")],
      ["ada@example.org"],
    ],
    ["nothing for no item", [], []],
    ["nothing for a first item without text", [item("file", ""), item("string", "x")], []],
  ])("passes %s from the clipboard items", (_, items, passed) => {
    const received: string[] = [];
    // The text `unused` would show up in the result if the read by type ran although there is an
    // item list.
    const event = pasteOf({ items: items as unknown as DataTransferItemList, getData: () => "unused" });
    handlePaste(event, (text) => received.push(text));
    expect(received).toEqual(passed);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it("reads the text by type at once and passes it 20 ms later on a browser without clipboard items", () => {
    vi.useFakeTimers();
    try {
      const received: string[] = [];
      let contents = "ada@example.org";
      handlePaste(pasteOf({ getData: (type: string) => (type === "text/plain" ? contents : "") }), (text) =>
        received.push(text),
      );
      // The contents change after the call but before the timer fires, so getting the old text
      // proves that it was read during the paste. The steps of 19 and 1 milliseconds then pin the
      // delay to exactly 20.
      contents = "changed after the paste";
      vi.advanceTimersByTime(19);
      expect(received).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(received).toEqual(["ada@example.org"]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the fake clock.
      vi.useRealTimers();
    }
  });
});
