/*
 * Pins down the page models of the main pane: which kinds exist, what each factory builds or
 * rejects, when two models are equal, and which kinds each grouping predicate accepts. One sample
 * model per kind feeds the predicate tests, which compare every kind with a hand-written list of
 * expected ones. The sample record is typed by kind, so a new kind does not type-check until it
 * has a sample here.
 */
import {
  equals,
  forContactsList,
  forDefault,
  forFolderContent,
  forGroupLibraries,
  forHome,
  forMyDiscovery,
  forMyFavorites,
  forMyGroups,
  forMyInbox,
  forMyLibraries,
  forMyProfile,
  forSearchResults,
  forUserProfile,
  forUserProfileSettings,
  isType,
  isTypeOneOf,
  type MainContentModel,
  type MainContentType,
  MainContentTypesWithVelmoras,
  Types,
  withFilters,
  withFolders,
  withGroups,
  withLibraries,
  withRelationships,
  withTags,
  withVelmoras,
} from "./MainContentModel";

// One model of every kind, keyed by kind.
const modelOfKind: Record<MainContentType, MainContentModel> = {
  HOME: forHome("VELMORAS"),
  MY_LIBRARIES: forMyLibraries(),
  MY_PROFILE: forMyProfile(),
  USER_PROFILE_SETTINGS: forUserProfileSettings(),
  MY_GROUPS: forMyGroups(),
  MY_FAVORITES: forMyFavorites(),
  MY_INBOX: forMyInbox(),
  MY_DISCOVERY: forMyDiscovery(),
  USER_PROFILE: forUserProfile("jdoe"),
  GROUP_LIBRARIES: forGroupLibraries("g1"),
  FOLDER_CONTENT: forFolderContent("f1"),
  SEARCH_RESULTS: forSearchResults("cats"),
  CONTACTS_LIST: forContactsList(),
};

describe("Types", () => {
  it("lists the 13 kinds in order, each equal to its name", () => {
    // Object.values follows insertion order, so this fails on a reordered kind as well as on a
    // missing or additional one.
    expect(Object.values(Types)).toEqual([
      "HOME",
      "MY_LIBRARIES",
      "MY_PROFILE",
      "USER_PROFILE_SETTINGS",
      "MY_GROUPS",
      "MY_FAVORITES",
      "MY_INBOX",
      "MY_DISCOVERY",
      "USER_PROFILE",
      "GROUP_LIBRARIES",
      "FOLDER_CONTENT",
      "SEARCH_RESULTS",
      "CONTACTS_LIST",
    ]);
    // Key and value must agree because models carry the value as their type, while lookups such as
    // modelOfKind are keyed by the name.
    for (const [key, value] of Object.entries(Types)) expect(value).toBe(key);
  });

  it("lists the kinds with items in order", () => {
    // The order is compared too, although the predicate built on this list only asks for
    // membership.
    expect(MainContentTypesWithVelmoras).toEqual([
      "FOLDER_CONTENT",
      "MY_FAVORITES",
      "USER_PROFILE",
      "MY_INBOX",
      "SEARCH_RESULTS",
    ]);
  });
});

describe("factories", () => {
  // Factories are wrapped in functions so that each runs inside its own test. The rows with no tab
  // and with an empty tab expect the same default, since pickTab treats both as absent.
  it.each([
    ["forHome()", () => forHome(), { type: "HOME", tab: "LIBRARIES" }],
    ["forHome('')", () => forHome(""), { type: "HOME", tab: "LIBRARIES" }],
    ["forHome('DISCOVER')", () => forHome("DISCOVER"), { type: "HOME", tab: "DISCOVER" }],
    ["forDefault()", () => forDefault(), { type: "HOME", tab: "LIBRARIES" }],
    ["forMyLibraries()", () => forMyLibraries(), { type: "MY_LIBRARIES", tab: "all" }],
    ["forMyLibraries('inTeams')", () => forMyLibraries("inTeams"), { type: "MY_LIBRARIES", tab: "inTeams" }],
    [
      "forUserProfileSettings()",
      () => forUserProfileSettings(),
      { type: "USER_PROFILE_SETTINGS", tab: "profile" },
    ],
    [
      "forUserProfileSettings('language')",
      () => forUserProfileSettings("language"),
      { type: "USER_PROFILE_SETTINGS", tab: "language" },
    ],
    ["forFolderContent", () => forFolderContent("f1"), { type: "FOLDER_CONTENT", folderId: "f1" }],
    ["forGroupLibraries", () => forGroupLibraries("g1"), { type: "GROUP_LIBRARIES", groupId: "g1" }],
    ["forSearchResults", () => forSearchResults("cats"), { type: "SEARCH_RESULTS", text: "cats" }],
    ["forUserProfile", () => forUserProfile("jdoe"), { type: "USER_PROFILE", username: "jdoe" }],
    ["forMyProfile", () => forMyProfile(), { type: "MY_PROFILE" }],
    ["forMyGroups", () => forMyGroups(), { type: "MY_GROUPS" }],
    ["forMyFavorites", () => forMyFavorites(), { type: "MY_FAVORITES" }],
    ["forMyInbox", () => forMyInbox(), { type: "MY_INBOX" }],
    ["forMyDiscovery", () => forMyDiscovery(), { type: "MY_DISCOVERY" }],
    ["forContactsList", () => forContactsList(), { type: "CONTACTS_LIST" }],
  ])("%s builds a frozen model", (_label, build, expected) => {
    const model = build();
    // The strict comparison also fails on additional keys holding undefined, so a kind without a
    // field must not carry an empty one.
    expect(model).toStrictEqual(expected);
    // Freezing matters most for the kinds without a field, whose single record is handed to every
    // caller.
    expect(Object.isFrozen(model)).toBe(true);
  });

  // Tab names are matched exactly: "libraries" is refused although the tab LIBRARIES exists. The
  // casts get null and undefined past the compiler to reach the run-time check.
  it.each([
    ["forHome('libraries')", () => forHome("libraries"), "Bad home tab=libraries"],
    ["forMyLibraries('teams')", () => forMyLibraries("teams"), "Bad library tab name: teams"],
    [
      "forUserProfileSettings('privacy')",
      () => forUserProfileSettings("privacy"),
      "Bad settings tab name: privacy",
    ],
    ["forFolderContent()", () => forFolderContent(undefined as unknown as string), "categoryId is required"],
    ["forFolderContent(null)", () => forFolderContent(null as unknown as string), "categoryId is required"],
    ["forGroupLibraries()", () => forGroupLibraries(undefined as unknown as string), "groupId is required"],
    ["forSearchResults()", () => forSearchResults(undefined as unknown as string), "search text is required"],
    ["forUserProfile()", () => forUserProfile(undefined as unknown as string), "username is required"],
  ])("%s throws", (_label, build, message) => {
    // The factory is passed uncalled so that expect can catch its error; giving an Error object
    // compares the whole message, where a string would accept a part of it.
    expect(build).toThrow(new Error(message));
  });

  it("returns one shared record for a kind without a field", () => {
    // Compares identity, not content: callers may use === on these kinds.
    expect(forMyInbox()).toBe(forMyInbox());
    expect(forContactsList()).toBe(forContactsList());
  });

  it("builds distinct but equal records for the same folder", () => {
    const a = forFolderContent("f1");
    const b = forFolderContent("f1");
    // A kind with a field gets a new record on each call, so its models must be compared with
    // equals, not with ===.
    expect(a).not.toBe(b);
    expect(equals(a, b)).toBe(true);
  });
});

describe("equals", () => {
  // The last row gives two kinds the same text "x"; they still differ, by type and by the name of
  // the field that holds it.
  it.each([
    [forHome(), forDefault(), true],
    [forHome("VELMORAS"), forHome("DISCOVER"), false],
    [forFolderContent("f1"), forFolderContent("f2"), false],
    [forMyInbox(), forMyFavorites(), false],
    [forSearchResults("x"), forUserProfile("x"), false],
  ])("%j and %j: %s", (a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });
});

describe("predicates", () => {
  // Taken from Types rather than listed again, so a new kind is run through every row of the truth
  // table.
  const kinds = Object.values(Types);
  // The expected kinds are written out instead of imported, so that a change to a list in the
  // model shows up as a failure here.
  const truthTable: [string, (model: MainContentModel) => boolean, MainContentType[]][] = [
    [
      "withVelmoras",
      withVelmoras,
      ["FOLDER_CONTENT", "MY_FAVORITES", "USER_PROFILE", "MY_INBOX", "SEARCH_RESULTS"],
    ],
    [
      "withLibraries",
      withLibraries,
      [
        "FOLDER_CONTENT",
        "MY_PROFILE",
        "MY_LIBRARIES",
        "USER_PROFILE",
        "GROUP_LIBRARIES",
        "MY_FAVORITES",
        "SEARCH_RESULTS",
        "MY_DISCOVERY",
      ],
    ],
    ["withFolders", withFolders, ["FOLDER_CONTENT", "SEARCH_RESULTS"]],
    ["withGroups", withGroups, ["MY_GROUPS", "GROUP_LIBRARIES", "MY_FAVORITES", "SEARCH_RESULTS"]],
    ["withRelationships", withRelationships, ["CONTACTS_LIST", "USER_PROFILE", "SEARCH_RESULTS"]],
    ["withTags", withTags, ["MY_FAVORITES", "FOLDER_CONTENT", "SEARCH_RESULTS"]],
    ["withFilters", withFilters, ["MY_FAVORITES", "FOLDER_CONTENT", "SEARCH_RESULTS"]],
  ];

  it.each(truthTable)("%s holds exactly for its kinds", (_name, predicate, trueKinds) => {
    for (const kind of kinds) {
      // Checks both directions: a listed kind must give true and an unlisted one false, 13 kinds
      // for each of the 7 predicates. The second argument of expect names the kind in the failure
      // message.
      expect(predicate(modelOfKind[kind]), kind).toBe(trueKinds.includes(kind));
    }
  });

  // The sample for HOME has just one tab, so the other tabs are covered here: even the VELMORAS
  // tab does not make withVelmoras true.
  it("holds none of the grouping predicates for the home page, whatever its tab", () => {
    for (const home of [forHome(), forHome("VELMORAS"), forHome("DISCOVER")]) {
      for (const [name, predicate] of truthTable) expect(predicate(home), name).toBe(false);
      expect(isType(home, Types.HOME)).toBe(true);
      // HOME stands second in the list, so a check of the first entry alone would not pass.
      expect(isTypeOneOf(home, [Types.MY_INBOX, Types.HOME])).toBe(true);
    }
  });

  it("compares the kind with isType and isTypeOneOf", () => {
    expect(isType(forMyInbox(), Types.MY_INBOX)).toBe(true);
    expect(isType(forMyInbox(), Types.MY_FAVORITES)).toBe(false);
    expect(isTypeOneOf(forFolderContent("f1"), [Types.MY_INBOX, Types.MY_FAVORITES])).toBe(false);
    // An empty list matches no kind.
    expect(isTypeOneOf(forFolderContent("f1"), [])).toBe(false);
  });
});
