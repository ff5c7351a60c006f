import { at } from "../../core/testing/present";
import { selectFiles } from "./selectFiles";

/** Stands in for the user: catches the input that the chooser opens from and chooses files in it. */
function chooser() {
  const opened: HTMLInputElement[] = [];
  const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
  });
  return {
    input: () => at(opened, 0),
    choose(...files: File[]) {
      Object.defineProperty(at(opened, 0), "files", { value: files });
      at(opened, 0).dispatchEvent(new Event("change"));
    },
    restore: () => click.mockRestore(),
  };
}

const a = new File(["hello"], "a.txt", { type: "text/plain" });
const b = new File(["<svg/>"], "b.svg", { type: "image/svg+xml" });

let user: ReturnType<typeof chooser>;
beforeEach(() => {
  user = chooser();
});
afterEach(() => user.restore());

describe("selectFiles", () => {
  it("opens a detached file input with the options as attributes", () => {
    void selectFiles({ multiple: true, accept: "image/*", capture: "camera" });
    const input = user.input();
    expect([
      input.type,
      input.multiple,
      input.accept,
      input.getAttribute("capture"),
      input.isConnected,
    ]).toEqual(["file", true, "image/*", "camera", false]);
  });

  it("without options opens a plain chooser of one file", () => {
    void selectFiles();
    const input = user.input();
    expect([input.multiple, input.hasAttribute("accept"), input.hasAttribute("capture")]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ["every chosen file in order with multiple", { multiple: true }, [a, b]],
    ["the first file alone, not a list, without multiple", {}, a],
    [
      "the data URLs in order with multiple and asDataURL",
      { multiple: true, asDataURL: true },
      ["data:text/plain;base64,aGVsbG8=", "data:image/svg+xml;base64,PHN2Zy8+"],
    ],
    ["one data URL with asDataURL alone", { asDataURL: true }, "data:text/plain;base64,aGVsbG8="],
  ])("resolves with %s", async (_case, options, expected) => {
    const chosen = selectFiles(options as never);
    user.choose(a, b);
    expect(await chosen).toEqual(expected);
  });
});
