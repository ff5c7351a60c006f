/*
 * Tests the public pages as a visitor meets them, over a fake server, and `PublicSocialLinks` on
 * its own. `renderPublicPage` draws the pages at an address, and each reply is then given by hand,
 * so a test chooses both the outcome and the order in which replies arrive. What follows is read
 * from the document, the history or the captured logs.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  makeGroup,
  makeLibrary,
  makePublicFolder,
  makePublicGroup,
  makePublicUser,
  makePublicVelmora,
  makeUser,
  makeVelmora,
} from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { PublicSocialLinks } from "./PublicSocialLinks";
import { renderPublicPage } from "./testing/renderPublicPage";

/**
 * An entry holds its message in second place, which is how the failure test below reads it.
 */
const logs = captureLogs();

beforeEach(() => {
  // Elements report a width of 1100 pixels, in place of the 0 that a DOM without layout gives, for
  // code that measures its container.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(1100);
});

describe("the public item page", () => {
  it("shows the item, its way back to its folder and its neighbours", async () => {
    // The neighbours' addresses, the source and the folder's address each come back in a check
    // below, and `SOCIAL_SHARE` is what brings the share bar.
    const publicVelmora = makePublicVelmora({
      velmora: {
        id: "v1",
        content: { title: "Basil", summary: "In a pot.", source: "https://herbs.example.org/basil" },
        metadata: { previousVelmoraUrl: "/link/velmoras/v0/thyme", nextVelmoraUrl: "/link/velmoras/v2/mint" },
        allowedActions: ["SOCIAL_SHARE"],
      },
      folder: { url: "/link/folders/f1/herbs" },
    });
    const page = await renderPublicPage("/link/velmoras/v1/basil");
    await page.answer("/public/ajax/velmoras/v1", publicVelmora);
    expect(screen.getByRole("article", { name: "Basil" })).toBeInTheDocument();
    // The link is named by the host alone, while its address keeps the path.
    expect(screen.getByRole("link", { name: "herbs.example.org" })).toHaveAttribute(
      "href",
      "https://herbs.example.org/basil",
    );
    expect(screen.getByRole("link", { name: "Next velmora" })).toHaveAttribute(
      "href",
      "/link/velmoras/v2/mint",
    );
    expect(document.querySelector(".velmora-share-bar")).not.toBeNull();
    // The item was opened directly, with no visit to its folder before, so Close has to take the
    // folder's address from the reply instead of stepping back in the history.
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(page.history.getCurrentLocation().pathname).toBe("/link/folders/f1/herbs");
  });

  it("shows no screenshot and no share bar where the item has none", async () => {
    const page = await renderPublicPage("/link/velmoras/v1/basil");
    await page.answer(
      "/public/ajax/velmoras/v1",
      makePublicVelmora({ velmora: { id: "v1", bookmarkAttributes: null, allowedActions: [] } }),
    );
    expect(document.querySelector(".bookmark-outer-container")).toBeNull();
    expect(document.querySelector(".velmora-share-bar")).toBeNull();
  });

  it("asks for another item when the address changes, dropping the earlier reply", async () => {
    const page = await renderPublicPage("/link/velmoras/v1/basil");
    // The address changes while the first item's request is still unanswered.
    act(() => page.history.push("/link/velmoras/v2/mint"));
    await page.answer(
      "/public/ajax/velmoras/v2",
      makePublicVelmora({ velmora: { content: { title: "Mint" } } }),
    );
    // The older request is answered last. Its reply must not replace Mint, which is already shown.
    await page.answer(
      "/public/ajax/velmoras/v1",
      makePublicVelmora({ velmora: { content: { title: "Basil" } } }),
    );
    expect(screen.getByRole("article", { name: "Mint" })).toBeInTheDocument();
    expect(screen.queryByRole("article", { name: "Basil" })).toBeNull();
  });
});

describe("the public item card", () => {
  it("opens the item's page on a press away from its links", async () => {
    const page = await renderPublicPage("/link/libraries/l1/garden");
    // The folder and its items are two requests, and the first items show only with their folder,
    // so both are answered before the card is looked for.
    await page.answer("/public/ajax/folders/l1", makePublicFolder({ folder: { id: "l1" } }));
    const velmora = makeVelmora({ content: { title: "Basil" }, metadata: { isPinned: true } });
    // One item is less than a full page of 10, so the paging ends here and no further request is
    // sent.
    await page.answer("/public/ajax/folderLike/l1/velmoras", [velmora]);
    expect(screen.getByText("Pinned")).toBeInTheDocument();
    const card = document.querySelector(".public-velmora") as HTMLElement;
    // The click lands on the card's own element, not on a link or control inside it.
    await userEvent.click(card);
    expect(page.history.getCurrentLocation().pathname).toBe(velmora.url);
  });
});

describe("the public team and user pages", () => {
  it("shows a team with its published libraries", async () => {
    const publicGroup = makePublicGroup({
      group: makeGroup({ name: "Atelier", profile: { location: "Lille" } }),
      publicLibraries: [makeLibrary({ name: "Posters" })],
    });
    const page = await renderPublicPage("/link/teams/t1/atelier");
    await page.answer("/public/ajax/groups/t1", publicGroup);
    expect(screen.getByRole("heading", { level: 1, name: "Atelier" })).toBeInTheDocument();
    expect(screen.getByText("Lille")).toBeInTheDocument();
    expect(screen.getByText("Posters")).toBeInTheDocument();
  });

  it("shows a user, asked for by his exact name", async () => {
    // The name is `ann/b?c`. It must stay encoded in the request too: a bare slash would split the
    // path, and a bare question mark would start a query.
    const page = await renderPublicPage("/link/users/ann%2Fb%3Fc");
    await page.answer(
      "/public/ajax/users/ann%2Fb%3Fc",
      makePublicUser({ user: makeUser({ fullname: "Ann Lee", twitter: "twitter.com/ann" }) }),
    );
    expect(screen.getByRole("heading", { level: 1, name: "Ann Lee" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Twitter" })).toHaveAttribute("href", "https://twitter.com/ann");
  });

  it("says so when the page cannot be loaded", async () => {
    const page = await renderPublicPage("/link/teams/t1/atelier");
    // This is an HTTP 500, which counts as a failed request and not as a refusal.
    await page.fail("/public/ajax/groups/t1");
    expect(logs.map(([, message]) => message)).toContain("Can't get public group with groupId=t1");
    expect(screen.getByRole("alert")).toHaveTextContent("This page could not be loaded");
  });

  it("asks for the page again on Try again, and shows it", async () => {
    const page = await renderPublicPage("/link/teams/t1/atelier");
    await page.fail("/public/ajax/groups/t1");
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The alert goes as soon as the page is asked for again, before any reply: the new request is
    // still waiting here.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    // The failed request is already settled, so this answer goes to the one sent by Try again.
    await page.answer("/public/ajax/groups/t1", makePublicGroup({ group: makeGroup({ name: "Atelier" }) }));
    expect(screen.getByRole("heading", { level: 1, name: "Atelier" })).toBeInTheDocument();
  });
});

describe("a page the server does not give", () => {
  type Reply = "refused 404" | "refused 403" | "HTTP 500" | "no connection";
  // Maps a case's wording to a kind of reply. The 404 and 403 are error codes inside a reply
  // envelope, whereas 500 is the HTTP status itself.
  const reply = (page: Awaited<ReturnType<typeof renderPublicPage>>, path: string, how: Reply) => {
    if (how === "HTTP 500") return page.fail(path);
    if (how === "no connection") return page.failNetwork(path);
    return page.refuse(path, how === "refused 404" ? 404 : 403);
  };

  // A page refused as not published stays so however often it is asked for: no retry, the sign-in.
  it.each<[string, string, Reply, "EN" | "FR", string, string | undefined]>([
    [
      "/link/libraries/f1/private",
      "/public/ajax/folders/f1",
      "refused 404",
      "EN",
      "This page is not public, or it does not exist.",
      "Sign in to Velmora",
    ],
    [
      "/link/folders/f1/private",
      "/public/ajax/folders/f1",
      "refused 403",
      "FR",
      "Cette page n'est pas publique, ou elle n'existe pas.",
      "Se connecter à Velmora",
    ],
    [
      "/link/velmoras/v1/basil",
      "/public/ajax/velmoras/v1",
      "refused 404",
      "EN",
      "This page is not public, or it does not exist.",
      "Sign in to Velmora",
    ],
    [
      "/link/teams/t1/atelier",
      "/public/ajax/groups/t1",
      "refused 403",
      "EN",
      "This page is not public, or it does not exist.",
      "Sign in to Velmora",
    ],
    [
      "/link/users/ann",
      "/public/ajax/users/ann",
      "refused 404",
      "FR",
      "Cette page n'est pas publique, ou elle n'existe pas.",
      "Se connecter à Velmora",
    ],
    [
      "/link/folders/f1/herbs",
      "/public/ajax/folders/f1",
      "HTTP 500",
      "EN",
      "This page could not be loaded.",
      undefined,
    ],
    [
      "/link/velmoras/v1/basil",
      "/public/ajax/velmoras/v1",
      "no connection",
      "FR",
      "Cette page n'a pas pu être chargée.",
      undefined,
    ],
    [
      "/link/users/ann",
      "/public/ajax/users/ann",
      "HTTP 500",
      "EN",
      "This page could not be loaded.",
      undefined,
    ],
  ])("%s answered %s (%s)", async (address, path, how, language, text, signIn) => {
    // The last column decides which way out is expected: a sign-in text means that link and no
    // retry button, and undefined means the retry button.
    const page = await renderPublicPage(address, language);
    await reply(page, path, how);
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    const retry = screen.queryByRole("button", { name: language === "EN" ? "Try again" : "Réessayer" });
    if (signIn) {
      // This is the `homePageUrl` given by `renderPublicPage`, which shows that the context's
      // default of "/" was replaced.
      expect(screen.getByRole("link", { name: signIn })).toHaveAttribute("href", "https://velmora.test/");
      expect(retry).not.toBeInTheDocument();
    } else {
      expect(retry).toBeInTheDocument();
    }
  });
});

describe("a profile's links", () => {
  // An undefined second value means that no link may appear: a blank address, or a scheme other
  // than http and https. An address without a scheme gets https, as `velmora.example.org/me` does.
  it.each<[string, string | undefined]>([
    ["https://velmora.example.org", "https://velmora.example.org"],
    ["http://velmora.example.org", "http://velmora.example.org"],
    ["velmora.example.org/me", "https://velmora.example.org/me"],
    ["  ", undefined],
    ["javascript:alert(1)", undefined],
    ["ftp://files.example.org", undefined],
    ["data:text/html,<b>x</b>", undefined],
  ])("link %j to %s", (website, href) => {
    render(<PublicSocialLinks addresses={{ website }} />);
    const link = screen.queryByRole("link");
    if (href === undefined) {
      expect(link).toBeNull();
      return;
    }
    expect(link).toHaveAttribute("href", href);
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    expect(link).toHaveAttribute("target", "_blank");
  });

  it("come in the order Facebook, Twitter, web site", () => {
    render(
      <PublicSocialLinks
        addresses={{ website: "a.example.org", twitter: "x.com/a", facebook: "fb.com/a" }}
      />,
    );
    expect(screen.getAllByRole("link").map((link) => link.getAttribute("aria-label"))).toEqual([
      "Facebook",
      "Twitter",
      "a.example.org",
    ]);
  });
});
