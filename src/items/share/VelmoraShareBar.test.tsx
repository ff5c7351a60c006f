/*
 * Renders the share bar for built items and reads the outcome as a user or a network would: links
 * are found by role and accessible name, and shared values are taken from the query of their
 * addresses. The service's origin is set before each test, because the bar resolves the item's
 * address against it and draws nothing when no web address results. The cases follow the fallbacks
 * for the message and the picture, then the bar's place inside a pressable card.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { setBaseApiUrl } from "../../core/AppConfig";
import { makeUser, makeVelmora } from "../../core/testing/builders";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { VelmoraShareBar } from "./VelmoraShareBar";

beforeEach(() => setBaseApiUrl("https://velmora.test"));

/**
 * The labelled section has the role of region. getByRole throws when there is none, so the tests
 * of absence use queryByRole.
 */
const bar = () => screen.getByRole("region", { name: "Share this velmora" });
const links = () => within(bar()).getAllByRole("link");
/** A value of the query of the network's share address. */
const shared = (network: string, name: string) =>
  new URL(
    screen.getByRole("link", { name: `Share on ${network}` }).getAttribute("href") ?? "",
  ).searchParams.get(name);

const untitled = { title: "", summary: "" };

describe("VelmoraShareBar", () => {
  // Each case empties the sources that come before the one it tests. In the third, a blank is put
  // after each block, which keeps "light", "hat" and "map" from running together.
  it.each([
    ["its title", makeVelmora({ content: { title: "Lisbon trams", summary: "Line 28" } }), "Lisbon trams"],
    ["its summary without a title", makeVelmora({ content: { title: "", summary: "Line 28" } }), "Line 28"],
    [
      "the plain text of its short description",
      makeVelmora({
        content: untitled,
        parsedContent: {
          descriptionShort40Words: "<p>Pack <b>light</b></p><ul><li>hat</li><li>map</li></ul>",
        },
      }),
      "Pack light hat map",
    ],
    [
      "its creator's name",
      makeVelmora({ content: untitled, creator: makeUser({ fullname: "Ada Lovelace" }) }),
      "By Ada Lovelace",
    ],
  ])("shares %s", async (_case, velmora, message) => {
    await renderWithMessages(<VelmoraShareBar velmora={velmora} />);
    // Facebook's caption carries the message alone, whereas Twitter's text joins it to the
    // address.
    expect(shared("Facebook", "caption")).toBe(message);
  });

  it("shares the item's address made absolute, each link in a new window without opener or referrer", async () => {
    const velmora = makeVelmora({ url: "/link/velmoras/v1/lisbon" });
    await renderWithMessages(<VelmoraShareBar velmora={velmora} />);
    expect(shared("LinkedIn", "url")).toBe("https://velmora.test/link/velmoras/v1/lisbon");
    for (const link of links()) {
      expect(link).toHaveAttribute("target", "_blank");
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
    }
  });

  // Both cases hold a screenshot, so the first proves that the main picture wins and the second
  // that a video is passed over, not that a source was missing.
  it.each([
    [
      "its main picture",
      makeVelmora({
        parsedContent: { mainMedia: { mediaType: "image", src: "https://files.velmora.test/tram.jpg" } },
        bookmarkAttributes: { bookmarkScreenshotUrl: "https://files.velmora.test/shot.png" },
      }),
      "https://files.velmora.test/tram.jpg",
    ],
    [
      "its bookmark's screenshot past a video",
      makeVelmora({
        parsedContent: { mainMedia: { mediaType: "video", html: "<iframe></iframe>" } },
        bookmarkAttributes: { bookmarkScreenshotUrl: "https://files.velmora.test/shot.png" },
      }),
      "https://files.velmora.test/shot.png",
    ],
  ])("pins %s on Pinterest, after the other four networks", async (_case, velmora, media) => {
    await renderWithMessages(<VelmoraShareBar velmora={velmora} />);
    // The links come in document order, so this checks the order of the buttons as well as their
    // names.
    expect(links().map((link) => link.textContent)).toEqual([
      "Share on Facebook",
      "Share on Google+",
      "Share on Twitter",
      "Share on LinkedIn",
      "Share on Pinterest",
    ]);
    expect(shared("Pinterest", "media")).toBe(media);
  });

  it("offers no Pinterest without a picture", async () => {
    // The message falls back to "By " and a name and is thus never empty here: the picture alone
    // decides whether Pinterest shows. The case relies on the builder's default item having no
    // main picture.
    await renderWithMessages(<VelmoraShareBar velmora={makeVelmora({ bookmarkAttributes: null })} />);
    expect(links()).toHaveLength(4);
    expect(screen.queryByRole("link", { name: "Share on Pinterest" })).toBeNull();
  });

  it("keeps its presses from the card around it", async () => {
    const openCard = vi.fn();
    await renderWithMessages(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a card's surface
      <div onClick={openCard} onTouchEnd={openCard}>
        <VelmoraShareBar velmora={makeVelmora()} />
      </div>,
    );
    const link = screen.getByRole("link", { name: "Share on Twitter" });
    // Cancels the link's navigation without stopping the event, so that only the bar's own wrapper
    // can keep it from the card.
    link.addEventListener("click", (event) => event.preventDefault());
    fireEvent.click(link);
    fireEvent.touchEnd(link);
    expect(openCard).not.toHaveBeenCalled();
  });

  it("draws nothing for an item whose address is no web address", async () => {
    // The scheme makes sharedItemAddress give undefined, and the whole bar is left out, not just
    // its links.
    await renderWithMessages(<VelmoraShareBar velmora={makeVelmora({ url: "javascript:alert(1)" })} />);
    expect(screen.queryByRole("region")).toBeNull();
  });
});
