/*
 * Checks how entries of the server become suggestion entries, how the provider filters and keeps
 * them per folder, and which addresses the server loaders read. The conversion is called directly.
 * The provider is built anew in each case over spied loaders, so no kept list carries over and the
 * loads can be counted. The server loaders run against a fake XMLHttpRequest, installed before
 * each case and restored after it.
 */
import { setBaseApiUrl } from "../../core/AppConfig";
import { makeUser } from "../../core/testing/builders";
import { type FakeXhrController, installFakeXhr } from "../../core/testing/fakeXhr";
import {
  type ApiSuggestion,
  createSuggestionsProvider,
  type SuggestionLoaders,
  serverSuggestionLoaders,
  suggestionEntryOf,
} from "./SuggestionsProvider";

const ada = makeUser({ id: "u-ada", firstName: "Ada", lastName: "Lovelace", profilePicture: "/ada.png" });

describe("a server entry as a suggestion", () => {
  // A user's text is trimmed as a whole: first name " Ada" with a null last name gives " Ada ",
  // then "Ada". An entry with both a user and a count is a user, because the user is looked for
  // first. A count of 0 still makes a hashtag, since only the presence of the field is asked.
  it.each<[string, ApiSuggestion, object]>([
    [
      "a mentionable user",
      { user: ada, mentionnable: true },
      { type: "user", text: "Ada Lovelace", icon: "/ada.png", data: ada, disabled: false },
    ],
    ["a user who may not be mentioned", { user: ada, mentionnable: false }, { type: "user", disabled: true }],
    ["a user without the flag", { user: ada }, { type: "user", disabled: true }],
    [
      "a user and a count",
      { user: ada, count: 2, mentionnable: true } as unknown as ApiSuggestion,
      { type: "user", text: "Ada Lovelace" },
    ],
    [
      "a user without a last name",
      { user: makeUser({ firstName: " Ada", lastName: null }), mentionnable: true },
      { text: "Ada" },
    ],
    [
      "a hashtag used no times",
      { text: "#lisbon", count: 0, hashtag: "lisbon" },
      { type: "hashtag", text: "lisbon", data: "lisbon", disabled: false },
    ],
    ["a hashtag stored without its #", { text: "lisbon", count: 4 }, { type: "hashtag", text: "lisbon" }],
  ])("%s", (_case, entry, expected) => {
    expect(suggestionEntryOf(entry)).toMatchObject(expected);
  });

  it("refuses an entry of no known kind", () => {
    expect(() => suggestionEntryOf({ text: "#x" } as unknown as ApiSuggestion)).toThrow(
      'Unknown suggestion type: {"text":"#x"}',
    );
  });
});

function fakeLoaders(hashtags: readonly ApiSuggestion[], users: readonly ApiSuggestion[] = []) {
  return {
    loadUsers: vi.fn((_folderId: string) => Promise.resolve(users)),
    loadHashtags: vi.fn((_folderId: string) => Promise.resolve(hashtags)),
  } satisfies SuggestionLoaders;
}

describe("the suggestions provider", () => {
  const tags: ApiSuggestion[] = [
    { text: "#Lisbon", count: 3 },
    { text: "#porto", count: 1 },
    { text: "#lisboa", count: 0 },
  ];

  // The stored "#" is cut off before the comparison but a typed one is not, so "#lis" matches
  // nothing. "LISBOA" is lowered to "lisboa", which "lisbon" does not start with.
  it.each([
    ["lis", ["Lisbon", "lisboa"]],
    ["LISBOA", ["lisboa"]],
    ["#lis", []],
  ])("suggests for %j the folder's hashtags %j, in the server's order", async (text, expected) => {
    const provider = createSuggestionsProvider(fakeLoaders(tags));
    const entries = await provider.getTagSuggestions("f1", text);
    expect(entries.map((entry) => entry.text)).toEqual(expected);
  });

  it("answers an empty text with no hashtag and no load", async () => {
    const loaders = fakeLoaders(tags);
    await expect(createSuggestionsProvider(loaders).getTagSuggestions("f1", "")).resolves.toEqual([]);
    expect(loaders.loadHashtags).not.toHaveBeenCalled();
  });

  it("keeps a user list and a hashtag list apart, and loads each once for requests together", async () => {
    const loaders = fakeLoaders(tags, [{ user: ada, mentionnable: true }]);
    const provider = createSuggestionsProvider(loaders);
    // One folder id is used for both kinds, which would mix up users and hashtags if they shared
    // one cache.
    const [users, again] = await Promise.all([
      provider.getUserSuggestionsMemoized("f1"),
      provider.getUserSuggestionsMemoized("f1"),
      provider.getTagSuggestions("f1", "p"),
    ]);
    expect(users.map((entry) => entry.text)).toEqual(["Ada Lovelace"]);
    // The same array, not just an equal one: the second request shared the first one's load and
    // its converted entries.
    expect(again).toBe(users);
    expect(loaders.loadUsers).toHaveBeenCalledTimes(1);
    expect(loaders.loadHashtags).toHaveBeenCalledTimes(1);
  });

  it("fails a list with an entry of no known kind, and remembers nothing of it", async () => {
    const loaders = fakeLoaders([{ text: "#x" } as unknown as ApiSuggestion]);
    const provider = createSuggestionsProvider(loaders);
    await expect(provider.getTagSuggestions("f1", "x")).rejects.toThrow("Unknown suggestion type: ");
    // The loader itself succeeds and the conversion after it throws. Had the failed list been
    // kept, this second request would not load again and the count below would stay at 1.
    await expect(provider.getTagSuggestions("f1", "x")).rejects.toThrow("Unknown suggestion type: ");
    expect(loaders.loadHashtags).toHaveBeenCalledTimes(2);
  });
});

describe("the server's lists", () => {
  let xhr: FakeXhrController;
  beforeEach(() => {
    setBaseApiUrl("https://api.velmora.test");
    xhr = installFakeXhr(() => ({ body: { request: { success: true }, response: [] } }));
  });
  afterEach(() => xhr.restore());

  // The id "f/1" shows that the folder id is percent-encoded: a bare slash would split it into two
  // path segments.
  it.each([
    ["users", () => serverSuggestionLoaders.loadUsers("f/1"), "/v3/search/folder/f%2F1/users"],
    ["hashtags", () => serverSuggestionLoaders.loadHashtags("f1"), "/v3/search/folder/f1/hashtags"],
  ])("of %s are read with a GET of the folder's address", async (_list, load, path) => {
    await expect(load()).resolves.toEqual([]);
    expect(xhr.last()).toMatchObject({ method: "GET", url: `https://api.velmora.test${path}` });
  });
});
