/*
 * Checks what the record builders promise to the tests that use them: ids that count up per kind,
 * fields derived from the overrides given, and nested parts that agree with one another. Each test
 * passes a few overrides and reads the fields that should follow from them. The id counters are
 * shared module state, so they are reset before each test; otherwise an expected id such as
 * `library-1` would depend on the tests run earlier.
 */
import type {
  ApiContainer,
  ApiFolder,
  ApiLibrary,
  ApiNotification,
  ApiUserDetails,
  ApiVelmora,
  BootstrapData,
  RelationshipStatus,
} from "../records";
import {
  CURRENT_USER_ID,
  HOME_LIBRARY_ID,
  makeBootstrapData,
  makeFolder,
  makeFolderContent,
  makeGroup,
  makeImageResource,
  makeLibrary,
  makeNotification,
  makeUser,
  makeUserDetails,
  makeUserProfile,
  makeVelmora,
  resetRecordIds,
} from "./builders";

beforeEach(() => {
  resetRecordIds();
});

describe("record builders", () => {
  it("give records of the declared types, and containers narrow by isLibrary", () => {
    // `expectTypeOf` is judged by the type checker; when the test runs, these lines do no more
    // than call the builders.
    expectTypeOf(makeVelmora()).toEqualTypeOf<ApiVelmora>();
    expectTypeOf(makeNotification()).toEqualTypeOf<ApiNotification>();
    expectTypeOf(makeBootstrapData()).toEqualTypeOf<BootstrapData>();
    const containers: ApiContainer[] = [makeFolder(), makeLibrary()];
    for (const container of containers) {
      if (container.isLibrary) expectTypeOf(container).toEqualTypeOf<ApiLibrary>();
      else expectTypeOf(container).toEqualTypeOf<ApiFolder>();
    }
    expect(containers.map((container) => container.isLibrary)).toEqual([false, true]);
  });

  it("number ids per kind and start again after a reset", () => {
    // The folder gets number 1 after two libraries because the counters are kept per prefix.
    expect([makeLibrary().id, makeLibrary().id, makeFolder().id]).toEqual([
      "library-1",
      "library-2",
      "folder-1",
    ]);
    resetRecordIds();
    makeVelmora(); // its home library has a fixed id and takes no number
    expect(makeLibrary().id).toBe("library-1");
  });

  it("derive the in-app path from the id and name given", () => {
    // The slug is lower-cased, its accents are split off and dropped, and each remaining run of
    // other characters becomes one hyphen: "Été à Lyon" gives "ete-a-lyon".
    expect(makeLibrary({ id: "lib-42", name: "Été à Lyon" }).url).toBe("/link/libraries/lib-42/ete-a-lyon");
    expect(makeGroup({ id: "g-7", name: "Design Team" }).url).toBe("/link/teams/g-7/design-team");
    // A user's path is made from the username, not from the id.
    expect(makeUser({ username: "zoe" }).url).toBe("/link/users/zoe");
  });

  it("merge nested parts, replace lists and remove fields given as undefined", () => {
    const velmora = makeVelmora({
      metadata: { isPinned: true },
      allowedActions: ["READ"],
      creator: { fullname: "Zoé Roux" },
      parsedContent: undefined,
    });
    expect(velmora.metadata).toMatchObject({ isPinned: true, isLocked: false, likesCount: 0 });
    expect(velmora.allowedActions).toEqual(["READ"]);
    expect(velmora.creator).toMatchObject({ id: CURRENT_USER_ID, fullname: "Zoé Roux" });
    // Tests for the key itself, since reading the field could not tell a removed one from one
    // holding `undefined`.
    expect("parsedContent" in velmora).toBe(false);
  });

  it("take a built record as a whole and fit its context around it", () => {
    const library = makeLibrary({ name: "Recipes" });
    const folder = makeFolder({ name: "Desserts", library: { id: library.id, name: library.name } });
    const velmora = makeVelmora({ folderDetails: { folder } });
    // Identity matters here: a built record is used as it is, neither copied nor merged.
    expect(velmora.folderDetails?.folder).toBe(folder);
    // Merging the folder into the default home library would have left library fields such as
    // `stats` on it.
    expect("stats" in (velmora.folderDetails?.folder ?? {})).toBe(false);
    expect(velmora.folderDetails?.context.library.id).toBe(library.id);
    // The breadcrumb starts at the folder itself and ends at its library.
    expect(velmora.folderDetails?.context.breadcrumb.map((entry) => entry.name)).toEqual([
      "Desserts",
      "Recipes",
    ]);

    // This folder is a plain part, not a built record, so `isLibrary: false` has to turn the
    // page's default library into a folder.
    const page = makeFolderContent({ folder: { isLibrary: false, name: "Drafts" } });
    expect(page.folder).toMatchObject({ isLibrary: false, name: "Drafts" });
  });

  it("place a default item in the current user's home library", () => {
    const velmora = makeVelmora();
    expect(velmora.folderDetails?.folder.id).toBe(HOME_LIBRARY_ID);
    expect(makeBootstrapData().user.homeLibrary.id).toBe(HOME_LIBRARY_ID);
    expect(makeBootstrapData().user.userData.id).toBe(CURRENT_USER_ID);
  });

  // PENDING appears twice because the actions depend on who sent the request: the receiver may
  // accept, the sender may cancel.
  it.each<[RelationshipStatus, ApiUserDetails["pendingStatus"], readonly string[]]>([
    ["NONE", undefined, ["CONNECT"]],
    ["ACTIVE", undefined, ["CANCEL_RELATIONSHIP"]],
    ["PENDING", "SEND_TO_ME", ["ACCEPT", "REJECT", "IGNORE"]],
    ["PENDING", undefined, ["CANCEL_REQUEST", "RESEND"]],
  ])("offer the relationship actions of status %s (%s)", (status, pendingStatus, actions) => {
    // `pendingStatus` is left out rather than passed as `undefined`, which would count as an
    // override that removes the field.
    const details = makeUserDetails(pendingStatus ? { status, pendingStatus } : { status });
    expect(details.allowedActions).toEqual(actions);
    // `?? null` lets a missing field and a null one compare alike; a pending request with no
    // direction given counts as sent by the current user.
    expect(details.pendingStatus ?? null).toBe(status === "PENDING" ? (pendingStatus ?? "SEND_BY_ME") : null);
  });

  it("keep a profile's relationship about the profile's user", () => {
    const profile = makeUserProfile({
      profile: { fullname: "Léa Simon" },
      userDetails: { status: "ACTIVE" },
    });
    // The same object, not an equal copy, so the two parts cannot disagree about the user.
    expect(profile.userDetails.user).toBe(profile.profile);
    expect(profile.userDetails.status).toBe("ACTIVE");
  });

  it("give a notification its relationship only for the relationship kinds", () => {
    const request = makeNotification();
    expect(request.apiRelationship).toMatchObject({ status: "PENDING", pendingStatus: "SEND_TO_ME" });
    expect(request.apiRelationship?.user).toBe(request.apiUser);
    expect(makeNotification({ typeOfContent: "api.events.LibraryFollowed" }).apiRelationship).toBeNull();
    expect(
      makeNotification({ typeOfContent: "api.events.AcceptedRelationship" }).apiRelationship?.status,
    ).toBe("ACTIVE");
  });

  it("give pictures their resized copies unless told otherwise", () => {
    expect(makeImageResource().resized.length).toBeGreaterThan(0);
    // Lists replace, so an empty one really empties the default.
    expect(makeImageResource({ resized: [] }).resized).toEqual([]);
  });
});
