/*
 * Checks how the picture widgets choose an address, fit a box, report loading, fall back to
 * initials and switch the banner's masks. The components are rendered into a test DOM and judged
 * by the elements, classes and inline styles they leave there. The support for object-fit is
 * remembered by the picture's module, so the fitting tests import a fresh copy of it, while the
 * other tests share the one imported at the top. Load and error events are fired by hand, after a
 * turn of the event loop that lets the detector start listening.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ApiImageResource } from "../../core/records/ImageRecords";
import { makeImageResource, makeUser } from "../../core/testing/buildersRecords";
import { the } from "../../core/testing/present";
import { renderWithMessages } from "../testing/renderWithMessages";
import { DefaultHeader } from "./DefaultHeader";
import { UserAction } from "./UserAction";
import { UserPicture, userInitials } from "./UserPicture";
import { VelmoraImg } from "./VelmoraImg";

/**
 * Found by class, not by tag, as it may be an img or a div. Each call looks again, so after a
 * rerender it gives the current element.
 */
const picture = () => the(document.querySelector<HTMLElement>(".velmora-img") ?? undefined, "the picture");

/**
 * A picture 2400 pixels wide with copies of 1200, 600 and 100, each lighter than the wider one, so
 * that a limit on width or on bytes can single out one of them.
 */
function resourceOf(name: string): ApiImageResource {
  const host = `https://cdn.example.com/${name}`;
  return makeImageResource({
    info: { url: `${host}.jpg`, nbBytes: 900_000 },
    size: { width: 2400 },
    resized: [
      { info: { url: `${host}-1200.jpg`, nbBytes: 300_000 }, width: 1200 },
      { info: { url: `${host}-600.jpg`, nbBytes: 90_000 }, width: 600 },
      { info: { url: `${host}-100.jpg`, nbBytes: 6_000 }, width: 100 },
    ],
  });
}

describe("VelmoraImg's address", () => {
  const banner = resourceOf("banner");
  // Each row holds a name, the source, the resources, the limits and the expected address. With
  // the default limits of 2000 pixels and 1,000,000 bytes, the 2400-pixel original is light enough
  // but too wide, so the 1200 copy wins. With 100,000 bytes, that copy's 300,000 are too many and
  // the 600 one, at 90,000, is taken.
  it.each([
    [
      "the widest copy within the default limits",
      banner.info.url,
      [banner],
      {},
      "https://cdn.example.com/banner-1200.jpg",
    ],
    [
      "the widest within a width",
      banner.info.url,
      [banner],
      { maxWidth: 700 },
      "https://cdn.example.com/banner-600.jpg",
    ],
    [
      "the widest within width and size",
      banner.info.url,
      [banner],
      { maxBytes: 100_000 },
      "https://cdn.example.com/banner-600.jpg",
    ],
    [
      "the picture itself when it fits",
      banner.info.url,
      [banner],
      { maxWidth: 3000, maxBytes: 2_000_000 },
      banner.info.url,
    ],
    [
      "a picture not among the resources unchanged",
      "https://cdn.example.com/other.jpg",
      [banner],
      {},
      "https://cdn.example.com/other.jpg",
    ],
    [
      "a relative address unchanged, whatever the resources",
      "/img/inbox.png",
      [banner],
      { maxWidth: 100 },
      "/img/inbox.png",
    ],
    ["an address of no scheme of its own", "//cdn.example.com/a.jpg", [], {}, "//cdn.example.com/a.jpg"],
    ["no source for a script address", "javascript:alert(1)", [], {}, null],
    ["no source for a hidden script address", " java\tscript:alert(1)", [], {}, null],
    ["no source for a data address", "data:image/svg+xml,<svg onload=alert(1)>", [], {}, null],
  ] as const)("is %s", (_case, src, resources, limits, expected) => {
    render(<VelmoraImg src={src} apiImageResources={resources} {...limits} />);
    // The attribute gives the address as written, where the src property would give it resolved;
    // it is null when no source was set.
    expect(picture().getAttribute("src")).toBe(expected);
  });
});

describe("VelmoraImg's fit", () => {
  // A flag left behind would decide for tests that rely on the browser's own report, such as the
  // background box one further down.
  afterEach(() => {
    delete window.canUseObjectFit;
  });

  /** A fresh module, as the support for fitting is decided once per page. */
  async function freshVelmoraImg(canUseObjectFit: boolean | undefined) {
    // Left unset for undefined, so that the browser's report is consulted.
    if (canUseObjectFit !== undefined) window.canUseObjectFit = canUseObjectFit;
    // The reset must come before the import: otherwise the cached module would come back with the
    // support it had already decided.
    vi.resetModules();
    return (await import("./VelmoraImg")).VelmoraImg;
  }

  // Each row holds the page's flag, the fit, the expected tag and some expected inline styles.
  // "auto" gives an img even without support, as the support matters only for the other two fits.
  // An empty string means the property is not set inline.
  it.each([
    [false, "cover", "DIV", { backgroundSize: "cover", backgroundPosition: "center center", width: "100%" }],
    [false, "contain", "DIV", { backgroundSize: "contain", backgroundRepeat: "no-repeat", height: "100%" }],
    [false, "auto", "IMG", { width: "" }],
    [true, "cover", "IMG", { objectFit: "cover", width: "100%", height: "100%" }],
    [true, "auto", "IMG", { objectFit: "", width: "" }],
    // The browser's own report, which the test browser gives as no support.
    [undefined, "cover", "DIV", { backgroundSize: "cover" }],
  ] as const)("with object-fit %s and fit %s is a %s", async (support, fit, tag, style) => {
    const Fresh = await freshVelmoraImg(support);
    render(
      <Fresh
        src="https://cdn.example.com/a.jpg"
        fit={fit}
        className="banner"
        style={{ color: "red" }}
        title="A"
      />,
    );
    const element = picture();
    expect(element.tagName).toBe(tag);
    expect(element).toHaveClass("banner", "velmora-img");
    expect(element).toHaveAttribute("title", "A");
    // The caller's colour is expected next to the fitting styles, as the two are merged.
    const inline = { color: "red", ...style } as Record<string, string>;
    for (const [property, value] of Object.entries(inline)) {
      // getPropertyValue wants the hyphenated name, so "backgroundSize" is looked up as
      // "background-size".
      expect(element.style.getPropertyValue(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))).toBe(
        value,
      );
    }
    if (tag === "DIV") expect(element.style.backgroundImage).toBe('url("https://cdn.example.com/a.jpg")');
  });
});

describe("VelmoraImg's loading", () => {
  /** The detector starts listening on the turn after it is made. */
  const watching = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it("tells once the picture is done, loaded or failed, and starts again for a new address only", async () => {
    const onImageLoaded = vi.fn();
    const { rerender } = render(
      <VelmoraImg src="https://cdn.example.com/a.jpg" onImageLoaded={onImageLoaded} />,
    );
    expect(picture()).not.toHaveClass("is-loaded");
    // An event fired before this turn has passed would find no listener.
    await watching();
    fireEvent.load(picture());
    await waitFor(() => expect(picture()).toHaveClass("is-loaded"));
    expect(onImageLoaded).toHaveBeenCalledOnce();

    // Same address, new class: the loading effect depends on the address alone, so the picture
    // stays loaded and the callback is not called again.
    rerender(
      <VelmoraImg src="https://cdn.example.com/a.jpg" className="moved" onImageLoaded={onImageLoaded} />,
    );
    expect(picture()).toHaveClass("is-loaded", "moved");

    rerender(<VelmoraImg src="https://cdn.example.com/b.jpg" onImageLoaded={onImageLoaded} />);
    // The class goes in the very render that brings the new address, since the address remembered
    // as done is still the old one.
    expect(picture()).not.toHaveClass("is-loaded");
    await watching();
    // A failure counts as done too, because the component listens for the detector's "always"
    // event.
    fireEvent.error(picture());
    await waitFor(() => expect(picture()).toHaveClass("is-loaded"));
    // One call for each address; the rerender with the same address added none.
    expect(onImageLoaded).toHaveBeenCalledTimes(2);
  });

  it("counts a background box as done at once", async () => {
    const onImageLoaded = vi.fn();
    // Without object-fit, "cover" draws a div with a background. The detector finds no img in it
    // to wait for, so no load event has to be fired here.
    render(<VelmoraImg src="https://cdn.example.com/a.jpg" fit="cover" onImageLoaded={onImageLoaded} />);
    await waitFor(() => expect(onImageLoaded).toHaveBeenCalledOnce());
    expect(picture()).toHaveClass("is-loaded");
  });
});

describe("UserPicture", () => {
  // Null, undefined and the empty string all count as no name. The emoji takes two UTF-16 units,
  // so taking the first unit alone would cut it in half; the expected "😀S" shows it kept whole.
  it.each([
    ["ada", "lovelace", "AL"],
    ["émile", "zola", "ÉZ"],
    [null, "curie", "C"],
    ["", "curie", "C"],
    ["marie", undefined, "M"],
    [null, null, "?"],
    ["", "", "?"],
    ["😀", "smith", "😀S"],
  ])("of %j %j shows %j", (firstName, lastName, initials) => {
    const userData = makeUser({ firstName, lastName, profilePicture: null });
    expect(userInitials(userData)).toBe(initials);
    render(<UserPicture userData={userData} />);
    expect(
      the(document.querySelector(".user-initials-fallback > span") ?? undefined, "initials"),
    ).toHaveTextContent(initials);
    // The initials replace the picture; they are not laid over it.
    expect(document.querySelector(".velmora-img")).toBeNull();
  });

  it("asks for the avatar's copy that fits 100 pixels and hands its properties to its root", () => {
    const resource = resourceOf("avatar");
    const onClick = vi.fn();
    render(
      <UserPicture
        userData={makeUser({ profilePicture: resource.info.url, profilePictureResource: resource })}
        className="small"
        onClick={onClick}
        data-testid="avatar"
      />,
    );
    // The limit includes its own value: a copy exactly 100 pixels wide fits a maximum of 100.
    expect(picture().getAttribute("src")).toBe("https://cdn.example.com/avatar-100.jpg");
    const root = screen.getByTestId("avatar");
    expect(root.className).toBe("user-picture-container small");
    expect(root).not.toHaveAttribute("userData");
    // The press is made on the inner img and reaches the handler on the root by bubbling.
    fireEvent.click(picture());
    expect(onClick).toHaveBeenCalledOnce();
  });

  it("uses the avatar's own address when it has no stored record", () => {
    render(<UserPicture userData={makeUser({ profilePicture: "https://cdn.example.com/face.jpg" })} />);
    expect(picture().getAttribute("src")).toBe("https://cdn.example.com/face.jpg");
  });
});

describe("UserAction", () => {
  it("shows the content, then how long ago, beside the picture that answers presses", async () => {
    const onUserPictureClick = vi.fn();
    await renderWithMessages(
      <UserAction
        userData={makeUser({ firstName: "Ada", lastName: "Lovelace", profilePicture: null })}
        timestamp={Date.now() - 3 * 60_000}
        onUserPictureClick={onUserPictureClick}
      >
        <b>Ada added a link</b>
      </UserAction>,
    );
    const content = the(
      document.querySelector(".user-action .user-picture-with-content > .content") ?? undefined,
      "content",
    );
    // Compares the children in order, so the time must follow the content. Three times 60,000 ms
    // before now reads as "3 minutes ago".
    expect(Array.from(content.children).map((child) => child.textContent)).toEqual([
      "Ada added a link",
      "3 minutes ago",
    ]);
    // With no profile picture the press lands on the initials and bubbles up to the picture's
    // root, which holds the handler.
    fireEvent.click(screen.getByText("AL"));
    expect(onUserPictureClick).toHaveBeenCalledOnce();
  });
});

describe("DefaultHeader", () => {
  // Gives the whole class of the active mask, or undefined when there is none.
  const activeMask = () => document.querySelector(".default-header .active")?.className;
  // Asks for "auto" on purpose: the header must override it with "cover".
  const banner = <VelmoraImg src="https://cdn.example.com/banner.jpg" fit="auto" />;

  it("fades to the picture's mask once it has loaded, and back when the picture goes", async () => {
    const { rerender } = render(
      <DefaultHeader backgroundVelmoraImg={banner} backgroundShadow isPublic>
        <h1>Trips</h1>
      </DefaultHeader>,
    );
    const root = the(document.querySelector(".default-header") ?? undefined, "header");
    expect(root).toHaveClass("is-public");
    // The order matters as well as the classes: picture, then masks, then content. The colour mask
    // is still active here because the picture reports itself done only later.
    expect(Array.from(root.children).map((child) => child.className)).toEqual([
      "default-header-parallax-translatable",
      "background-color-mask active",
      "background-image-mask",
      "foreground",
    ]);
    // The test browser fits by a background box, which is done at once; the picture covers the header.
    expect(picture()).toHaveStyle({ backgroundSize: "cover" });
    await waitFor(() => expect(activeMask()).toBe("background-image-mask active"));

    rerender(
      <DefaultHeader backgroundShadow>
        <h1>Trips</h1>
      </DefaultHeader>,
    );
    // Needs no waiting: the header resets its loaded state while rendering without a picture.
    expect(activeMask()).toBe("background-color-mask active");
    expect(document.querySelector(".velmora-img")).toBeNull();
    expect(screen.getByRole("heading", { name: "Trips" }).parentElement).toHaveClass("foreground");
  });

  it("keeps the colour mask without a picture, and no mask without a shadow", async () => {
    const { rerender } = render(<DefaultHeader backgroundShadow />);
    // Lets pending effects and updates settle first, so a late switch of masks would be caught.
    await act(async () => {});
    expect(activeMask()).toBe("background-color-mask active");
    rerender(<DefaultHeader backgroundVelmoraImg={banner} />);
    // Without the shadow neither mask is in the page at all, not merely inactive.
    expect(document.querySelector(".background-color-mask, .background-image-mask")).toBeNull();
    expect(document.querySelector(".default-header")).not.toHaveClass("is-public");
  });
});
