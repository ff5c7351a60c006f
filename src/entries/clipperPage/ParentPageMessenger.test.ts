/*
 * Checks what the messenger posts, through a fake parent window that records each message with its
 * target origin: rounded sizes and a single `done` for a web address, and silence for the rest.
 */
import { createParentPageMessenger } from "./ParentPageMessenger";

function messenger(url: string | undefined) {
  const posted: [unknown, string][] = [];
  const parent = {
    postMessage: (message: unknown, origin: string) => {
      posted.push([message, origin]);
    },
  };
  // The fractions make the rounding visible: 340.4 by 212.2 has to be posted as 341 by 213.
  const container = { getBoundingClientRect: () => new DOMRect(0, 0, 340.4, 212.2) };
  return {
    posted,
    messenger: createParentPageMessenger(container, url, parent as Pick<Window, "postMessage">),
  };
}

describe("the frame page's messages to the page around it", () => {
  it("go to the clipped page's origin only, as objects of one key, done once", () => {
    const { posted, messenger: page } = messenger("https://news.example.org/2026/story?id=1#top");
    page.autoResize();
    page.notifyIsReady();
    page.close();
    page.close();
    expect(posted).toEqual([
      [{ resize: { width: 341, height: 213 } }, "https://news.example.org"],
      [{ ready: true }, "https://news.example.org"],
      [{ done: true }, "https://news.example.org"],
    ]);
  });

  // The first two stop before parsing, the third makes `new URL` throw, and the last three parse
  // but are neither http nor https.
  it.each([undefined, "", "not an address", "javascript:alert(1)", "file:///etc/passwd", "data:text/html,x"])(
    "are not posted for the address %s",
    (url) => {
      const { posted, messenger: page } = messenger(url);
      page.autoResize();
      page.notifyIsReady();
      page.close();
      expect(posted).toEqual([]);
    },
  );
});
