/*
 * Tests the functions that build breadcrumb elements: the path they derive from an item's folder
 * context, the record each element carries, and the inputs they refuse. Kinds and records are read
 * straight off the elements. Texts go through `shown`, which renders them with the application's
 * messages, because section names are translated while folder and team names are plain strings.
 * The records declared at the top are shared by the tests, which copy them before changing a
 * field.
 */
import { render } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import type { ApiFolderSimple } from "../../core/records/ContainerRecords";
import type { Language } from "../../core/records/Enumerations";
import type { ApiFolderContext } from "../../core/records/PageRecords";
import {
  makeFolder,
  makeFolderContext,
  makeFolderDetails,
  makeGroup,
  makeLibrary,
  makeUser,
  makeVelmora,
} from "../../core/testing/builders";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import {
  type BreadcrumbElementRecord,
  computeBreadcrumb,
  computeBreadcrumbPrefix,
  emptyBreadcrumbItem,
  folderBreadcrumbItem,
  getVelmoraBreadcrumbItems,
  groupBreadcrumbItem,
  myFavoritesBreadcrumbItem,
  userProfileBreadcrumbItem,
} from "./breadcrumbs";

/** What each element shows, as the bar would draw it in the given language. */
function shown(elements: BreadcrumbElementRecord[], language: Language = "EN"): string[] {
  // The locale and the messages come from the same table, so asking for another language changes
  // both together.
  const { locale, messages } = buildMessageTable("application", language);
  const { container } = render(
    <IntlProvider locale={locale} messages={messages}>
      {elements.map((element, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once and never reordered
        <span key={index}>{element.html}</span>
      ))}
    </IntlProvider>,
  );
  // One span per element, so the texts come back in the order of the elements.
  return [...container.children].map((child) => child.textContent ?? "");
}

/**
 * Cuts a full folder or library record down to the three fields that a breadcrumb list holds, so
 * the comparisons below see exactly those.
 */
const simple = ({ id, name, url }: ApiFolderSimple) => ({ id, name, url });
const library = (isMember: boolean) => makeLibrary({ name: "Travel", isMember });
const parent = simple(makeFolder({ name: "Portugal" }));
const folder = simple(makeFolder({ name: "Lisbon" }));
const team = makeGroup({ name: "Explorers" });

/**
 * The default list runs from the item's folder up to the library: Lisbon, Portugal, Travel. The
 * bar reads the other way, so the code under test has to reverse it. Only a missing list takes the
 * default: an empty one is kept as given.
 */
function contextOf(isMember: boolean, group: ApiFolderContext["group"], crumbs?: ApiFolderSimple[]) {
  const travel = library(isMember);
  return makeFolderContext({
    library: travel,
    group,
    breadcrumb: crumbs ?? [folder, parent, simple(travel)],
  });
}

describe("item breadcrumbs", () => {
  // Membership and team together choose the first section: a member gets Libraries without a team
  // and Teams with one, and a non-member gets Public either way. A team adds one element of its
  // own after the section. With the three folders the path has four elements outside teams (1 + 3)
  // and five inside (1 + 1 + 3).
  it.each<[string, boolean, ApiFolderContext["group"], string[], string[]]>([
    [
      "a library of his own outside teams",
      true,
      null,
      ["MY_LIBRARIES", "FOLDER_CONTENT", "FOLDER_CONTENT", "FOLDER_CONTENT"],
      ["Libraries", "Travel", "Portugal", "Lisbon"],
    ],
    [
      "a library of one of his teams",
      true,
      team,
      ["MY_GROUPS", "GROUP_LIBRARIES", "FOLDER_CONTENT", "FOLDER_CONTENT", "FOLDER_CONTENT"],
      ["Teams", "Explorers", "Travel", "Portugal", "Lisbon"],
    ],
    [
      "a library of a team he is not a member of",
      false,
      team,
      ["MY_DISCOVERY", "GROUP_LIBRARIES", "FOLDER_CONTENT", "FOLDER_CONTENT", "FOLDER_CONTENT"],
      ["Public", "Explorers", "Travel", "Portugal", "Lisbon"],
    ],
    [
      "a public library outside teams",
      false,
      null,
      ["MY_DISCOVERY", "FOLDER_CONTENT", "FOLDER_CONTENT", "FOLDER_CONTENT"],
      ["Public", "Travel", "Portugal", "Lisbon"],
    ],
  ])("for %s read from the section down to the item's folder", (_case, isMember, group, types, texts) => {
    const velmora = makeVelmora({
      folderDetails: makeFolderDetails({ context: contextOf(isMember, group) }),
    });
    const elements = getVelmoraBreadcrumbItems(velmora);
    expect(elements.map((element) => element.type)).toEqual(types);
    expect(shown(elements)).toEqual(texts);
  });

  it("carries the record each element's page needs", () => {
    const context = contextOf(true, team);
    // For a team's library the five elements are section, team, Travel, Portugal and Lisbon; the
    // gaps in the pattern skip the section and Portugal.
    const [, groupElement, libraryElement, , folderElement] = getVelmoraBreadcrumbItems(
      makeVelmora({ folderDetails: makeFolderDetails({ context }) }),
    );
    expect(groupElement?.data).toEqual({ group: team });
    // Compares the id alone, so the test holds whether the element carries the full library or its
    // short form.
    expect(libraryElement?.data?.folder?.id).toBe(context.library.id);
    expect(folderElement?.data).toEqual({ folder });
  });

  it("gives the prefix alone for an empty folder list", () => {
    // The section comes from the context and not from the folder list, so it remains when that
    // list is empty.
    expect(shown(computeBreadcrumbPrefix(contextOf(true, null, [])))).toEqual(["Libraries"]);
    expect(computeBreadcrumb([])).toEqual([]);
  });

  it("reverses the folders without reordering the given list", () => {
    const folders = [folder, parent];
    expect(computeBreadcrumb(folders).map((element) => element.html)).toEqual(["Portugal", "Lisbon"]);
    // `Array.prototype.reverse` works in place, so reversing without a copy would change the
    // caller's list and fail here.
    expect(folders).toEqual([folder, parent]);
  });

  it("shows the section names in French", () => {
    // Collects each section once. With a team the prefix has two elements, and the slice drops the
    // second, whose text is the team's name and not a translation.
    const sections = [
      ...computeBreadcrumbPrefix(contextOf(true, null)),
      ...computeBreadcrumbPrefix(contextOf(true, team)).slice(0, 1),
      ...computeBreadcrumbPrefix(contextOf(false, null)),
      myFavoritesBreadcrumbItem(),
    ];
    expect(shown(sections, "FR")).toEqual(["Bibliothèques", "Equipes", "Public", "Favoris"]);
  });
});

describe("breadcrumb element builders", () => {
  const user = makeUser({ fullname: "Ann Lee" });

  // The builders are passed as functions and run inside the test, so an error in one fails its own
  // row and not the collection of the whole file.
  it.each<[string, () => BreadcrumbElementRecord, string, string]>([
    ["a folder", () => folderBreadcrumbItem(folder), "FOLDER_CONTENT", "Lisbon"],
    ["a team", () => groupBreadcrumbItem(team), "GROUP_LIBRARIES", "Explorers"],
    ["a user", () => userProfileBreadcrumbItem(user), "USER_PROFILE", "Ann Lee"],
    ["the placeholder", emptyBreadcrumbItem, "HOME", "..."],
  ])("build %s", (_case, build, type, text) => {
    const element = build();
    expect(element.type).toBe(type);
    expect(shown([element])).toEqual([text]);
  });

  // Each row leaves out one required thing. The casts to never let through values that the types
  // forbid, to reach the checks made at run time.
  it.each<[string, () => unknown, string]>([
    [
      "a folder without url",
      () => folderBreadcrumbItem({ ...folder, url: undefined as never }),
      "folder url is required",
    ],
    ["no folder", () => folderBreadcrumbItem(undefined as never), "folder is required"],
    ["a team without id", () => groupBreadcrumbItem({ ...team, id: null as never }), "group id is required"],
    [
      "a user without username",
      () => userProfileBreadcrumbItem({ ...user, username: undefined as never }),
      "user username is required",
    ],
    [
      "a context without library",
      () => computeBreadcrumbPrefix({ breadcrumb: [] } as never),
      "context library is required",
    ],
    ["no context", () => computeBreadcrumbPrefix(undefined as never), "context is required"],
    ["no folder list", () => computeBreadcrumb(undefined as never), "folders are required"],
    [
      "an item without folder",
      () => getVelmoraBreadcrumbItems({ ...makeVelmora(), folderDetails: null }),
      "velmora folder context is required",
    ],
  ])("refuse %s", (_case, build, message) => {
    // An Error instance makes `toThrow` compare the whole message, where a string would match any
    // part of it. This matters here: "context is required" is also the end of "velmora folder
    // context is required".
    expect(build).toThrow(new Error(message));
  });
});
