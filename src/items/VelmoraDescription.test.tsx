/*
 * Draws the description of an item in its contexts and checks the resulting markup, the presses
 * that reach the surrounding element and the logged errors. The cases follow the component's own
 * path: first the choice of mode, then the media-and-text form with its expander, then the normal
 * form of full screen with its picture presses, and last the separate attachment preview. Cases
 * that draw the description share one helper that wraps it in messages and a history; the preview
 * is rendered without either.
 */
import { fireEvent, render } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import type { VelmoraContext } from "../core/records/Enumerations";
import type { ApiVelmora } from "../core/records/ItemRecords";
import { makeImageResource, makeVelmora } from "../core/testing/builders";
import { captureLogs } from "../core/testing/captureLogs";
import { the } from "../core/testing/present";
import { buildMessagesConfig } from "../frame/messages/MessageBundle";
import { createAppHistory } from "../frame/router/AppHistory";
import { AppHistoryProvider } from "../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../platform/FakePhoneShell";
import { withCleanerLoaded } from "./testing/cleanerLoaded";
import {
  descriptionDisplay,
  VelmoraDescription,
  type VelmoraDescriptionProps,
  VelmoraMainAttachmentPreview,
} from "./VelmoraDescription";
import { velmoraMessages } from "./velmora.messages";

const logs = captureLogs();
withCleanerLoaded();
const messages = buildMessagesConfig([velmoraMessages], "EN").messages;
const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });

function draw(velmora: ApiVelmora, props: Partial<VelmoraDescriptionProps> = {}) {
  // The first draw and each redraw go through this wrapper, so React meets the same tree and
  // updates the description in place instead of mounting it anew. The case on the trailing dots
  // depends on that.
  const shown = (item: ApiVelmora) => (
    <IntlProvider locale="en" messages={messages}>
      <AppHistoryProvider history={history}>
        <VelmoraDescription velmoraContext="CARD_SET" velmora={item} appIdentity="app" {...props} />
      </AppHistoryProvider>
    </IntlProvider>
  );
  const drawn = render(shown(velmora));
  return { container: drawn.container, redraw: (item: ApiVelmora) => drawn.rerender(shown(item)) };
}

const card = (parsedContent: ApiVelmora["parsedContent"], metadata: Partial<ApiVelmora["metadata"]> = {}) =>
  makeVelmora({ parsedContent, metadata });

describe("the description's display", () => {
  it.each([
    ["CARD_SET", false, "MAIN_MEDIA_AND_TEXT", false],
    ["FULL_SCREEN", false, "NORMAL", true],
    ["CARD_SET", true, "MAIN_MEDIA_AND_TEXT", false],
    ["FULL_SCREEN", true, "MAIN_MEDIA_AND_TEXT", true],
  ] as const)("in %s, obfuscated %s, is %s (pictures open: %s)", (context, isObfuscated, mode, opens) => {
    expect(descriptionDisplay(context, makeVelmora({ metadata: { isObfuscated } }))).toEqual({
      mode,
      opensPicturesFullScreen: opens,
    });
  });

  it("refuses a context it has no row for", () => {
    // The cast gets a value past the type that the display table has no entry for; the function
    // throws rather than falling back to a default display.
    expect(() => descriptionDisplay("POPUP" as VelmoraContext, makeVelmora())).toThrow(
      "No config found for velmoraContext=POPUP",
    );
  });
});

describe("a card's description", () => {
  it("shows the short text with one ' ...' after its last word, and a redraw adds no more", () => {
    const short = "<p>Ten days in <b>Lisbon</b> </p>";
    const item = card({ description: "<p>long</p>", descriptionShort40Words: short });
    const { container, redraw } = draw(item);
    const text = () => the(container.querySelector(".text.collapsed")?.textContent ?? undefined, "text");
    // The blank after the bold word is not a word: the dots follow "Lisbon".
    expect(text()).toBe("Ten days in Lisbon ... ");
    // Both redraws pass a new item with the same parsedContent, so the text strings do not change.
    // When addTrailingDots runs again on a text it has already ended, it finds "..." at the end of
    // the last non-blank node and leaves it alone.
    redraw({ ...item, metadata: { ...item.metadata, likesCount: 1 } });
    redraw({ ...item, comments: [] });
    expect(text()).toBe("Ten days in Lisbon ... ");
    expect(container.querySelector(".read-more")?.textContent).toBe("read more...");
  });

  it("gives no extra dots to a short text that ends with three dots", () => {
    // The text already ends with the dots, so addTrailingDots returns before it replaces the node;
    // without that check this would read "And then... ...".
    const { container } = draw(card({ descriptionShort40Words: "<p>And then...</p>" }));
    expect(container.querySelector(".text")?.textContent).toBe("And then...");
  });

  it("shows the whole parsed description uncollapsed when there is no short one", () => {
    // An empty short text makes cardText pick the description with collapsed false, and that one
    // flag drops the collapsed class, the dots and the cue together.
    const { container } = draw(card({ description: "<p>All of it</p>", descriptionShort40Words: "" }));
    expect(container.querySelector(".text")?.className).toBe("text");
    expect(container.querySelector(".read-more")).toBeNull();
  });

  it.each([
    ["neither media nor text", { description: "  ", descriptionShort40Words: "" }],
    ["no parsed content", null],
  ])("draws nothing at all, not even the read-more cue, with %s", (_case, parsed) => {
    // The flag forces the media-and-text mode, whose expander is drawn in the same block as the
    // media and the text; with neither of them the block is not made. A description of two blanks
    // counts as none, because cardText trims before it compares.
    const { container } = draw(card(parsed, { isObfuscated: true }));
    expect(container.innerHTML).toBe("");
  });

  it("draws the main picture, a resized copy within 600 wide, above the text", () => {
    const picture = makeImageResource();
    const item = makeVelmora({
      resources: { images: [picture] },
      parsedContent: { mainMedia: { mediaType: "image", src: picture.info.url }, description: "<p>x</p>" },
    });
    const { container } = draw(item);
    const mode = the(
      container.querySelector(".velmora-description > .main-media-and-text-mode") ?? undefined,
      "mode",
    );
    expect([...mode.children].map((child) => child.className)).toEqual(["main-media-image", "text"]);
    // The expected copy is worked out from the builder's own sizes: the widest not above 600, so
    // of copies 300, 500 and 900 wide it would be the 500 one. The height sets no limit.
    const widest = picture.resized.filter((copy) => copy.width <= 600).sort((a, b) => b.width - a.width)[0];
    expect(mode.querySelector("img")?.getAttribute("src")).toBe(widest?.info.url);
  });

  it("draws a cleaned player snippet in a 16/9 box, and reports an unknown media type", () => {
    const video = card({
      mainMedia: {
        mediaType: "video",
        html: '<iframe src="https://www.youtube.com/embed/x"></iframe><script>x()</script>',
      },
    });
    const { container } = draw(video);
    const box = the(container.querySelector<HTMLElement>(".main-media-video") ?? undefined, "video box");
    // 9 / 16 = 0.5625, and a percentage padding is taken from the width, so the box keeps its
    // shape at every width.
    expect(box.style.paddingBottom).toBe("56.25%");
    expect(box.querySelector(".embedded-html-snippet")?.innerHTML).toBe(
      '<iframe src="https://www.youtube.com/embed/x"></iframe>',
    );
    draw(card({ mainMedia: { mediaType: "sound" as "video" }, description: "<p>x</p>" }));
    expect(logs).toContainEqual(["error", "unknown main media type=sound", []]);
  });
});

describe("an obfuscated item's expander", () => {
  it("links to the full article in a new window, even in full screen, and keeps the press from the card", () => {
    const onCard = vi.fn();
    const item = makeVelmora({
      content: { source: "https://news.example.com/a" },
      metadata: { isObfuscated: true },
      parsedContent: { descriptionShort40Words: "<p>Opening lines</p>" },
    });
    // FULL_SCREEN alone would give the normal mode, which has no expander; the flag switches the
    // mode, so the link appears here too. The onClick lands on the outer element, where a press
    // that was not stopped would arrive.
    const { container } = draw(item, { velmoraContext: "FULL_SCREEN", onClick: onCard });
    const link = the(container.querySelector("a.external-url") ?? undefined, "link");
    expect([link.getAttribute("href"), link.getAttribute("target"), link.textContent]).toEqual([
      "https://news.example.com/a",
      "_blank",
      "Access full article",
    ]);
    fireEvent.click(link);
    expect(onCard).not.toHaveBeenCalled();
    expect(container.querySelector(".read-more")).toBeNull();
  });

  it.each([
    ["no source", ""],
    ["a script address as source", "javascript:alert(1)"],
    ["a mail address as source", "mailto:ada@example.com"],
    ["a relative address as source", "/link/velmoras/other"],
    ["an address that does not parse", "https://"],
  ])("shows the read-more cue with %s", (_case, source) => {
    const item = makeVelmora({
      content: { source },
      metadata: { isObfuscated: true },
      parsedContent: { descriptionShort40Words: "<p>Opening lines</p>" },
    });
    // None of these sources passes the check for a web address, so the expander goes on to its
    // second choice, the cue, which shows because a short text was given.
    const { container } = draw(item);
    expect(container.querySelector("a.external-url")).toBeNull();
    expect(container.querySelector(".read-more")).not.toBeNull();
  });
});

describe("a full-screen description", () => {
  const picture = makeImageResource();
  // The description holds the address of a resized copy, not that of the stored picture, so a
  // press has to be traced back through the item's resources to the full-size file.
  const shownCopy = the(picture.resized[0], "resized copy").info.url;
  const item = makeVelmora({
    content: {
      description: `<p>Look <img src="${shownCopy}"> and <img src="https://other.example/p.png"></p>`,
    },
    resources: { images: [picture] },
  });
  const phone = globalThis as { cordova?: unknown };

  afterEach(() => {
    // The property is global and read at each draw; left in place, it would make the following
    // cases run as in the phone app.
    delete phone.cordova;
  });

  it("shows the cleaned, linked description in the normal mode", () => {
    const { container } = draw(
      makeVelmora({ content: { description: '<p onclick="x()">see www.example.com</p>' } }),
      {
        velmoraContext: "FULL_SCREEN",
      },
    );
    expect(container.querySelector(".velmora-description > .normal-mode")?.innerHTML).toBe(
      '<p>see <a href="https://www.example.com" target="_blank" rel="noopener noreferrer">www.example.com</a></p>',
    );
  });

  it("draws nothing without a description", () => {
    const { container } = draw(makeVelmora({ content: { description: "" } }), {
      velmoraContext: "FULL_SCREEN",
    });
    expect(container.innerHTML).toBe("");
  });

  it.each([
    ["a stored picture on the website opens its full-size file", 0, true, picture.info.url],
    ["another picture on the website opens as it is", 1, true, "https://other.example/p.png"],
    ["a picture in the phone app does nothing special", 0, false, undefined],
  ])("%s", (_case, index, website, opened) => {
    // Has to come before the draw: whether pictures open is decided while rendering, not at the
    // press.
    if (!website) phone.cordova = {};
    const openImagePanorama = vi.fn();
    const onCard = vi.fn();
    const { container } = draw(item, {
      velmoraContext: "FULL_SCREEN",
      mainAppActions: { openImagePanorama },
      onClick: onCard,
    });
    fireEvent.click(the(container.querySelectorAll("img")[index], "picture"));
    expect(openImagePanorama.mock.calls).toEqual(opened ? [[opened]] : []);
    // An opened picture stops its press, so the card hears 0 clicks; in the phone app no picture
    // handler is set and the same press bubbles up to the card, giving 1.
    expect(onCard).toHaveBeenCalledTimes(opened ? 0 : 1);
  });

  it("never opens pictures without the command facade (the public pages)", () => {
    const { container } = draw(item, { velmoraContext: "FULL_SCREEN", appIdentity: "public" });
    // fireEvent.click returns false once preventDefault was called on the event, so true shows
    // that the press was left alone. The absent mainAppActions is what turns the opening off.
    expect(fireEvent.click(the(container.querySelector("img") ?? undefined, "picture"))).toBe(true);
  });
});

describe("the attachment preview", () => {
  // Only CARD_SET gets the narrower limit; a missing context falls to the same 600 as full screen.
  it.each([
    ["CARD_SET", "400px"],
    ["FULL_SCREEN", "600px"],
    [undefined, "600px"],
  ] as const)("in %s is at most %s wide", (velmoraContext, width) => {
    const { container } = render(
      <VelmoraMainAttachmentPreview preview={makeImageResource()} velmoraContext={velmoraContext} />,
    );
    const picture = the(
      container.querySelector<HTMLElement>(".velmora-main-attachment-preview img") ?? undefined,
      "preview",
    );
    expect(picture.style.maxWidth).toBe(width);
  });

  it("draws nothing without a preview", () => {
    expect(render(<VelmoraMainAttachmentPreview velmoraContext="CARD_SET" />).container.innerHTML).toBe("");
  });
});
