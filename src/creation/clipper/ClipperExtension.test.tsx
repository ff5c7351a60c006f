/*
 * Runs the clipper component against a fake XHR layer. A test sets `replies` by path, draws the
 * clipper through `openClipper`, presses what a user would press, then checks the screen, the
 * recorded requests and what the host callbacks received. The fake looks `replies` up when a
 * request arrives, so an entry must be set before the action that needs it and can be changed
 * between two actions. After a press that sends a request, `settle` lets the answer reach the
 * screen before the assertions read it.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setBaseApiUrl } from "../../core/AppConfig";
import type { ApiVelmora, ClipResult } from "../../core/records";
import { makeFolder, makeLibrary, makeVelmora } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { type FakeXhrController, type FakeXhrRequest, installFakeXhr } from "../../core/testing/fakeXhr";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { ClipperExtension, type ClipperExtensionProps, clippedVelmoraContext } from "./ClipperExtension";

/**
 * Serves both as the base address given to the app and as the part cut off each request's URL, so
 * the keys of `replies` are bare paths.
 */
const ORIGIN = "https://velmora.test";
const home = { id: "library-home", name: "Inbox" };
const logs = captureLogs();

/**
 * Replaced before each test, so helpers read it when they are called rather than keeping an
 * instance.
 */
let xhr: FakeXhrController;
/** The reply of each path, or a failure; a path not listed stays unanswered. */
let replies: Record<string, unknown>;

/**
 * A symbol is equal only to itself, so no reply body can be mistaken for a failure.
 */
const FAIL = Symbol("fail");

beforeEach(() => {
  setBaseApiUrl(ORIGIN);
  replies = {};
  xhr = installFakeXhr((request) => {
    const path = request.url.slice(ORIGIN.length);
    // Keys match as prefixes and the first one inserted wins: "/url/article/check/" answers
    // "/url/article/check/library-home". If two keys overlap, the longer one has to be set first.
    const entry = Object.entries(replies).find(([prefix]) => path.startsWith(prefix));
    // The request stays open here, which lets a test look at a waiting screen or answer by hand
    // through `xhr.last()`.
    if (!entry) return undefined;
    if (entry[1] === FAIL) return { status: 500, body: "down" };
    // Successful answers are wrapped in the service's envelope, so tests write only the inner
    // response.
    return { body: { request: { success: true }, response: entry[1] } };
  });
  // Fixed sizes, 240 wide and 20 high, give code that measures elements the same numbers in each
  // test.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(240);
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 240, 20));
});
afterEach(() => {
  xhr.restore();
  // Puts back the two size getters above and any `window.open` a test replaced, so neither leaks
  // into the next test.
  vi.restoreAllMocks();
});

/**
 * Returns a copy placed in a library of the given name. The clipper reads that name from
 * `folderDetails.folder` for its "already saved" sentence; the item passed in is left as it was.
 */
const inFolder = (item: ApiVelmora, name: string): ApiVelmora => ({
  ...item,
  folderDetails: {
    ...item.folderDetails,
    folder: { ...makeLibrary({ name }) },
  } as ApiVelmora["folderDetails"],
});

/**
 * Matches by prefix, so a caller can leave the target's id off to count calls to an endpoint, or
 * include it to check where the save went.
 */
const requestsTo = (prefix: string): FakeXhrRequest[] =>
  xhr.requests.filter((request) => request.url.startsWith(ORIGIN + prefix));

/**
 * `props` is spread last, so a test can replace a default or remove one by passing undefined. The
 * returned `updated` and `closed` arrays are live: they go on filling as the test presses buttons
 * after this returns.
 */
async function openClipper(props: Partial<ClipperExtensionProps> = {}) {
  const updated: ApiVelmora[] = [];
  const closed: string[] = [];
  const view = await renderWithMessages(
    <ClipperExtension
      initialTarget={home}
      currentUserId="user-me"
      source="https://news.example.org/story"
      sourceTitle="A story"
      onClose={() => closed.push("closed")}
      onVelmoraUpdated={(item) => updated.push(item)}
      {...props}
    />,
  );
  // The first save starts in an effect, so its answer has to be let through before the caller
  // looks at the screen.
  await settle();
  return { view, updated, closed };
}

/**
 * One answer passes through several promise steps and state updates. Ten timer turns inside `act`
 * let these finish and be drawn; a request without a reply simply stays open, so this never hangs
 * on it.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The summary is empty, so an insight typed into the form is the whole value sent. The tag "news"
 * shows that existing tags travel with the notes.
 */
const saved = makeVelmora({
  id: "velmora-saved",
  content: { title: "A story", summary: "", hashtags: ["news"] },
});
/**
 * Has an id and folder of its own, so a test can tell the earlier save from the newly made item.
 */
const earlier = inFolder(makeVelmora({ id: "velmora-earlier" }), "Recipes");

describe("a clipper that waits for the user's press", () => {
  it("saves nothing until the press, then saves once", async () => {
    // The reply is ready before the clipper is drawn, so only the missing press holds the save
    // back.
    replies["/url/article/check/"] = { velmora: saved, lastClippingFolders: [] };
    await openClipper({ saveOnPress: true });
    expect(screen.getByText("A story")).toBeTruthy();
    // Compares the whole request list, so a call to any other path before the press would fail
    // too.
    expect(xhr.requests).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Save this page" }));
    await settle();
    expect(requestsTo("/url/article/check/")).toHaveLength(1);
    expect(screen.getByText(/Saved to/)).toBeTruthy();
  });
});

describe("the clipper's screens", () => {
  // Each row gives a name, the check's reply and the text expected. A null text stands for a
  // clipper that draws nothing beside its close button.
  it.each<[string, ClipResult | typeof FAIL, RegExp | null]>([
    ["a saved item shows the main screen", { velmora: saved, lastClippingFolders: [] }, /Saved to/],
    [
      "an earlier save of the user shows his sentence",
      {
        alreadyClipped: { user: { id: "user-me", fullname: "Me Myself" }, velmora: earlier },
        lastClippingFolders: [],
      },
      /You have already saved this in Recipes/,
    ],
    [
      "an earlier save of another user names him",
      {
        alreadyClipped: { user: { id: "user-lea", fullname: "Léa Martin" }, velmora: earlier },
        lastClippingFolders: [],
      },
      /Léa Martin has already saved this in Recipes/,
    ],
    [
      "another user whose name is You is still named, not taken for the user",
      {
        alreadyClipped: { user: { id: "user-you", fullname: "You" }, velmora: earlier },
        lastClippingFolders: [],
      },
      /You has already saved this in Recipes/,
    ],
    [
      "an earlier save wins over the item of the same reply",
      {
        velmora: saved,
        alreadyClipped: { user: { id: "user-me", fullname: "Me" }, velmora: earlier },
        lastClippingFolders: [],
      },
      /You have already saved this/,
    ],
    ["a failed check shows the error screen", FAIL, /Aw snap! Somethings gone wrong/],
    ["a reply with neither leaves the close button alone", { lastClippingFolders: [] }, null],
  ])("%s", async (_case, reply, text) => {
    replies["/url/article/check/"] = reply;
    const { view } = await openClipper();
    // The folder name sits in a span of its own, so the sentence is matched on the container's
    // joined text. In the null case that text is empty because the close button carries its name
    // in `aria-label`, not as text.
    if (text) expect(view.container.textContent).toMatch(text);
    else expect(view.container.textContent).toBe("");
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
  });

  // No reply is set, so the check stays open and the loading state lasts.
  it("shows the saving screen until the check answers", async () => {
    await openClipper();
    expect(screen.getByRole("status")).toHaveTextContent("Saving...");
  });

  it("saves the page with its title, and tells the host of the item", async () => {
    replies["/url/article/check/"] = { velmora: saved, lastClippingFolders: [] };
    const { updated } = await openClipper();
    // The target's id ends the path, while the page's address and title go in the body.
    const [check] = requestsTo("/url/article/check/library-home");
    expect(check?.json()).toEqual({ url: "https://news.example.org/story", title: "A story" });
    expect(updated).toEqual([saved]);
  });

  it("leaves the title out of the body when the host has none", async () => {
    replies["/url/article/check/"] = { velmora: saved, lastClippingFolders: [] };
    await openClipper({ sourceTitle: undefined });
    expect(requestsTo("/url/article/check/")[0]?.json()).toEqual({ url: "https://news.example.org/story" });
  });

  it("clips anyway into the main screen, even when the forced save reports an earlier save", async () => {
    replies["/url/article/check/"] = {
      alreadyClipped: { user: { id: "user-me", fullname: "Me" }, velmora: earlier },
      lastClippingFolders: [],
    };
    // Holds both an item and an earlier save. The clipper looks at the earlier save first, so the
    // main screen appears only because "Clip anyway" drops that part of the reply.
    replies["/url/article/create/"] = {
      velmora: saved,
      alreadyClipped: { user: { id: "user-me", fullname: "Me" }, velmora: earlier },
      lastClippingFolders: [],
    };
    const { updated } = await openClipper();
    await userEvent.click(screen.getByRole("button", { name: "Clip anyway" }));
    await settle();
    expect(screen.getByText(/Saved to/)).toBeInTheDocument();
    // One entry, because the check's reply carried no item to report.
    expect(updated).toEqual([saved]);
  });

  it("tries a failed check again with a forced save, which may report the earlier save", async () => {
    replies["/url/article/check/"] = FAIL;
    replies["/url/article/create/"] = {
      alreadyClipped: { user: { id: "user-me", fullname: "Me" }, velmora: earlier },
      lastClippingFolders: [],
    };
    const { view } = await openClipper();
    expect(logs.some(([level, message]) => level === "error" && message === "Error in createVelmora")).toBe(
      true,
    );
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();
    // No item exists after a failed check, so "Try again" goes to the create path rather than
    // repeating the check.
    expect(requestsTo("/url/article/create/library-home")).toHaveLength(1);
    // Unlike "Clip anyway", this retry keeps the earlier save from the reply, since the user has
    // not yet been told of it.
    expect(view.container.textContent).toMatch(/You have already saved this in Recipes/);
  });
});

describe("the notes of the clipped item", () => {
  const contextPath = `/v3/velmora/${saved.id}/updateContextClipper`;

  it("sends the title, key insight and tags, without a comment key when none was written", async () => {
    replies["/url/article/check/"] = { velmora: saved, lastClippingFolders: [] };
    const renamed = { ...saved, content: { ...saved.content, title: "My story" } };
    replies[contextPath] = renamed;
    const { updated } = await openClipper();
    await userEvent.click(screen.getByRole("button", { name: "Add notes" }));
    // The form's code is loaded on demand and may take longer than `settle` waits, hence the long
    // timeout.
    await screen.findByRole("textbox", { name: "Title" }, { timeout: 5000 });
    const title = screen.getByRole("textbox", { name: "Title" });
    expect(title).toHaveValue("A story");
    await userEvent.clear(title);
    await userEvent.type(title, "My story");
    await userEvent.type(screen.getByRole("textbox", { name: "Key insight" }), "Worth it");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    await settle();
    const [save] = requestsTo(contextPath);
    // `clippedVelmoraContext` returns a `comment` key holding undefined; turning the body into
    // JSON drops it, so three keys are sent.
    expect(save?.json()).toEqual({ title: "My story", summary: "Worth it", tags: ["news"] });
    expect(screen.queryByRole("textbox", { name: "Title" })).not.toBeInTheDocument();
    // The host hears twice: first of the saved item, then of the item as the notes call returned
    // it.
    expect(updated).toEqual([saved, renamed]);
  });

  it("tries a failed save again as it was, keeping what was typed, and makes no second item", async () => {
    replies["/url/article/check/"] = { velmora: saved, lastClippingFolders: [] };
    replies[contextPath] = FAIL;
    await openClipper();
    await userEvent.click(screen.getByRole("button", { name: "Add notes" }));
    await screen.findByRole("textbox", { name: "Title" }, { timeout: 5000 });
    await userEvent.type(screen.getByRole("textbox", { name: "Key insight" }), "Worth it");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    await settle();
    expect(screen.getByRole("alert")).toHaveTextContent("Aw snap!");
    // With no reply set, the second save stays open. The form therefore remains on screen to be
    // read: a success would close it, and another failure would put the error screen in its place.
    delete replies[contextPath];
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();
    // The error screen replaced the form, so this is a newly drawn one, filled from the draft kept
    // when the save was sent.
    expect(await screen.findByRole("textbox", { name: "Key insight" }, { timeout: 5000 })).toHaveValue(
      "Worth it",
    );
    const saves = requestsTo(contextPath);
    expect(saves).toHaveLength(2);
    expect(saves[1]?.json()).toEqual(saves[0]?.json());
    // The item already exists, so the retry repeats the notes call; a forced save would have made
    // another item.
    expect(requestsTo("/url/article/create/")).toHaveLength(0);
  });

  it.each([
    ["no comment", "", undefined],
    [
      "a comment with a mention written twice",
      '<p>For <span class="editor-suggestion suggestion-user" data-suggestion-user-id="user-lea">@Léa</span> and ' +
        '<span class="editor-suggestion suggestion-user" data-suggestion-user-id="user-lea">@Léa</span></p>',
      ["user-lea"],
    ],
  ])("builds four keys with %s", (_case, comment, mentions) => {
    const context = clippedVelmoraContext({ title: "T", summary: "S", tags: ["a", "a"], comment });
    // The `comment` key is present even when its value is undefined, so both rows list four keys.
    expect(Object.keys(context)).toEqual(["title", "summary", "tags", "comment"]);
    // Repeated tags pass through as given, whereas the user mentioned twice in the comment gives a
    // single id.
    expect(context.tags).toEqual(["a", "a"]);
    expect(context.comment?.mentionedUserIds).toEqual(mentions);
    if (mentions) expect(context.comment).toMatchObject({ title: "", summary: comment, hashtags: [] });
  });
});

describe("opening the item", () => {
  // Runs after the outer hook, which has just emptied `replies`; in the other order this entry
  // would be lost.
  beforeEach(() => {
    replies["/url/article/check/"] = { velmora: saved, lastClippingFolders: [] };
  });

  it("asks the host to show it, then closes", async () => {
    const opened: string[] = [];
    // With this callback the clipper hands over the item's id and does not open a window itself.
    const { closed } = await openClipper({ onVelmoraOpened: (id) => opened.push(id) });
    await userEvent.click(screen.getByRole("button", { name: "Read" }));
    expect(opened).toEqual([saved.id]);
    expect(closed).toEqual(["closed"]);
  });

  it("opens the item's page in a window that cannot reach back, and closes", async () => {
    // Starts with an opener set, so the null found later shows that the clipper cleared it.
    const page = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, "open").mockReturnValue(page);
    const { closed } = await openClipper();
    await userEvent.click(screen.getByRole("button", { name: "Read" }));
    expect(open).toHaveBeenCalledWith(`${ORIGIN}${saved.url}`, "_blank");
    expect(page.opener).toBeNull();
    expect(closed).toEqual(["closed"]);
  });

  it("stays open when the browser refuses the window", async () => {
    // A blocked popup makes `window.open` return null. The clipper then stops before `onClose`,
    // and the user can still press again.
    vi.spyOn(window, "open").mockReturnValue(null);
    const { closed } = await openClipper();
    await userEvent.click(screen.getByRole("button", { name: "Read" }));
    expect(closed).toEqual([]);
    expect(screen.getByText(/Saved to/)).toBeInTheDocument();
  });

  // The first address begins with a slash, yet a browser reads "//" as the start of another host.
  // The other two do not begin with a slash at all.
  it.each(["//elsewhere.example/x", "https://elsewhere.example/x", "javascript:alert(1)"])(
    "opens nothing for the address %s",
    async (url) => {
      replies["/url/article/check/"] = { velmora: { ...saved, url }, lastClippingFolders: [] };
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      const { closed } = await openClipper();
      await userEvent.click(screen.getByRole("button", { name: "Read" }));
      // This is the check that decides: the mock returns null, so the clipper would stay open even
      // if the call had been made.
      expect(open).not.toHaveBeenCalled();
      expect(closed).toEqual([]);
    },
  );
});

describe("the move list", () => {
  const recipes = makeLibrary({ id: "library-recipes", name: "Recipes" });
  const tarts = makeFolder({ id: "folder-tarts", name: "Tarts" });
  // Its only allowed action is reading content, so the list is expected to leave it out as a place
  // to move to.
  const readOnly = makeLibrary({ id: "library-read", name: "Read only", allowedActions: ["ACCESS_CONTENT"] });

  // Draws the clipper with a saved item and opens its list. The default holds two places that may
  // take the item and one that may not.
  async function openList(lastClippingFolders: unknown[] = [recipes, tarts, readOnly]) {
    replies["/url/article/check/"] = { velmora: saved, lastClippingFolders };
    const opened = await openClipper();
    await userEvent.click(screen.getByRole("button", { name: "Click to save to a different library" }));
    return opened;
  }

  it("lists the recent places the item may go to, and the target alone when there are none", async () => {
    await openList();
    const list = screen.getByRole("list");
    expect(
      within(list)
        .getAllByRole("button")
        .map((entry) => entry.textContent),
    ).toEqual(["Recipes", "Tarts"]);
  });

  it("lists the target alone without recent places", async () => {
    // An empty list makes the clipper fall back to the current target, "Inbox".
    await openList([]);
    expect(within(screen.getByRole("list")).getByRole("button")).toHaveTextContent("Inbox");
  });

  it("moves the item and names the new place, without a new state of the item", async () => {
    replies[`/v2/velmoras/${saved.id}/moveToCategoryFromClipper/`] = {
      velmora: saved,
      lastClippingFolders: [],
    };
    const { updated } = await openList();
    await userEvent.click(screen.getByRole("button", { name: "Tarts" }));
    await settle();
    // The reply's key ends before the folder's id, so this is where the chosen folder is checked.
    expect(requestsTo(`/v2/velmoras/${saved.id}/moveToCategoryFromClipper/folder-tarts`)).toHaveLength(1);
    // The name comes from the row that was pressed. Looking for `strong` picks the success line
    // rather than an entry of the list.
    expect(screen.getByText("Tarts", { selector: "strong" })).toBeInTheDocument();
    // Still only the first save: choosing a place in this list changes the target and does not
    // call `onVelmoraUpdated`.
    expect(updated).toEqual([saved]);
  });

  it("stops the row turning when a move fails, and keeps the target", async () => {
    await openList();
    // No reply is set for the move, so the row's spinner stays long enough to be seen.
    await userEvent.click(screen.getByRole("button", { name: "Tarts" }));
    expect(within(screen.getByRole("list")).getByRole("status")).toBeInTheDocument();
    // Answers the newest request, which must be the move; another call sent after the press would
    // receive this failure instead.
    await act(async () => xhr.last().respond({ status: 500, body: "down" }));
    await settle();
    expect(within(screen.getByRole("list")).queryByRole("status")).not.toBeInTheDocument();
    expect(screen.getByText("Inbox", { selector: "strong" })).toBeInTheDocument();
  });

  it("searches from two characters on, and clears a lone character when the field is left", async () => {
    replies["/v3/search/folders"] = [{ folder: makeFolder({ name: "Weeknight dinners" }) }];
    await openList();
    const field = screen.getByRole("textbox", { name: "Search folders and libraries" });
    await userEvent.type(field, "w");
    await settle();
    expect(requestsTo("/v3/search/folders")).toHaveLength(0);
    // Typing adds to what is there, so the field now holds "we" and the first search goes out.
    await userEvent.type(field, "e");
    await settle();
    expect(requestsTo("/v3/search/folders").map((request) => request.json())).toEqual([{ text: "we" }]);
    expect(within(screen.getByRole("list")).getByRole("button")).toHaveTextContent("Weeknight dinners");
    await userEvent.clear(field);
    await userEvent.type(field, "x");
    // Leaving the field is what empties it; "x" alone is too short to search for.
    field.blur();
    await settle();
    expect(field).toHaveValue("");
  });
});
