/*
 * Checks which header a library's page gets, first as a plain decision and then as drawn. The
 * table feeds libraries to libraryHeaderChoice without rendering anything. The other tests wrap a
 * library with pageOf, put it in a store from folderPageStore and render LibraryHeader on it, then
 * read the document or the harness's records of calls. The last test changes the store after the
 * render, to follow the header through reloads.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ApiImageResource, ApiLibrary, ApiLibraryAction } from "../../core/records";
import {
  makeFolderContent,
  makeFolderContext,
  makeGroup,
  makeImageResource,
  makeLibrary,
  makeUser,
} from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { renderPageHeader } from "./headersTesting";
import { LibraryHeader, type LibraryHeaderChoice, libraryHeaderChoice } from "./LibraryHeader";
import { folderPageStore } from "./libraryHeaderTesting";

captureLogs();

const OWN = makeImageResource();
const SMART = makeImageResource();
/**
 * Of these actions libraryHeaderChoice looks only at "EDIT", which is the difference that matters
 * between the two lists. "FOLLOW" is there for the reload test, which looks for the follow button.
 */
const EDITOR: ApiLibraryAction[] = ["ACCESS_CONTENT", "EDIT"];
const READER: ApiLibraryAction[] = ["ACCESS_CONTENT", "FOLLOW"];

describe("the choice of a library page's header", () => {
  // Some rows meet several conditions at once to pin their order. The first library also qualifies
  // for the invitation, yet must give PUBLIC_BANNER; the editor with a picture also qualifies for
  // OWN_PICTURE_BANNER, yet must give UPLOAD_INVITATION.
  it.each<[string, LibraryHeaderChoice, Partial<ApiLibrary>]>([
    [
      "a public library",
      "PUBLIC_BANNER",
      { isPublic: true, allowedActions: EDITOR, uploadPictureCallToAction: true },
    ],
    ["a public library without its own picture", "PUBLIC_BANNER", { isPublic: true, userPicture: null }],
    [
      "an editor asked for a picture",
      "UPLOAD_INVITATION",
      { allowedActions: EDITOR, uploadPictureCallToAction: true },
    ],
    [
      "an editor asked for a picture, with one already",
      "UPLOAD_INVITATION",
      { allowedActions: EDITOR, uploadPictureCallToAction: true, userPicture: OWN },
    ],
    ["a reader, though the server asks", "NONE", { allowedActions: READER, uploadPictureCallToAction: true }],
    [
      "an editor the server does not ask",
      "NONE",
      { allowedActions: EDITOR, uploadPictureCallToAction: false },
    ],
    [
      "a private library with its own picture",
      "OWN_PICTURE_BANNER",
      { allowedActions: READER, userPicture: OWN },
    ],
    ["a private library without one", "NONE", { allowedActions: READER, userPicture: null }],
  ])("for %s is %s", (_case, choice, library) => {
    expect(libraryHeaderChoice(makeLibrary(library))).toBe(choice);
  });
});

/** The page of `library`, in a team when one is given, with the store that holds it. */
function pageOf(library: ApiLibrary, group = null as ReturnType<typeof makeGroup> | null) {
  // The library is both the page's folder and the folder of its context, since the page is the
  // library's own. LibraryHeader reads from the context alone.
  return makeFolderContent({ folder: library, context: makeFolderContext({ folder: library, group }) });
}

/** The banner shows a copy of the picture, as a source or, where pictures cannot be fitted, as a background. */
function bannerShows(picture: ApiImageResource): boolean {
  const element = document.querySelector<HTMLElement>(".default-header .background .velmora-img");
  // getAttribute gives null without a src, which lets the background take over. If no picture is
  // drawn at all, the text is empty and the test fails on its expectation instead of throwing.
  const shown = element?.getAttribute("src") ?? element?.style.backgroundImage ?? "";
  // Any copy counts, because the size that gets drawn is not what these tests check. It looks for
  // the url inside the text, as a background wraps it in url(...).
  return [picture.info.url, ...picture.resized.map((copy) => copy.info.url)].some((url) =>
    shown.includes(url),
  );
}

describe("the library header", () => {
  it("puts a public library's smart picture behind its content when it has none of its own", async () => {
    const library = makeLibrary({
      name: "Jazz records",
      isPublic: true,
      userPicture: null,
      smartPicture: SMART,
    });
    await renderPageHeader(<LibraryHeader />, { store: folderPageStore(pageOf(library)) });
    expect(bannerShows(SMART)).toBe(true);
    expect(screen.getByRole("heading", { name: /Jazz records/ })).toBeInTheDocument();
  });

  it("shows a private library's own picture, without its owner", async () => {
    const owner = makeUser({ fullname: "Léa Dubois" });
    const library = makeLibrary({ name: "Lisbon", userPicture: OWN, allowedActions: READER, owner });
    // The page has a team on purpose: the own-picture banner doesn't pass the group on, so neither
    // the team nor the owner may turn up as a link.
    await renderPageHeader(<LibraryHeader />, { store: folderPageStore(pageOf(library, makeGroup())) });
    expect(bannerShows(OWN)).toBe(true);
    expect(screen.getByRole("heading", { name: "Lisbon" })).toBeInTheDocument();
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
  });

  it("draws nothing for a private library without picture nor invitation", async () => {
    const { harness } = await renderPageHeader(<LibraryHeader />, {
      store: folderPageStore(pageOf(makeLibrary({ allowedActions: READER }))),
    });
    // Both containers are searched, so a banner and an invitation would each fail the test.
    expect(document.body.querySelector(".default-header, .header-upload-picture-call-to-action")).toBeNull();
    expect(harness.server.names()).toEqual([]);
  });

  it("invites an editor to add a cover picture, and a dismissal tells the server for this library", async () => {
    const library = makeLibrary({ allowedActions: EDITOR, uploadPictureCallToAction: true });
    const { harness } = await renderPageHeader(<LibraryHeader />, {
      store: folderPageStore(pageOf(library)),
    });
    expect(screen.getByRole("button", { name: "Add cover picture" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Don't ask for a cover picture again" }));
    // The click has to carry the id of the library on the page, and nothing else.
    expect(harness.server.call("ignoreLibraryPictureUpload").args).toEqual([library.id]);
    expect(harness.names()).toEqual(["LIBRARY_PICTURE_UPLOAD_IGNORED"]);
  });

  it("keeps the last banner while the page reloads, and takes the reloaded one once it comes", async () => {
    // Starts with no page, so there is no earlier value to keep and the header must draw nothing.
    const store = folderPageStore(undefined);
    await renderPageHeader(<LibraryHeader />, { store });
    expect(document.querySelector(".default-header")).toBeNull();
    const library = makeLibrary({ name: "Jazz records", isPublic: true, allowedActions: READER });
    act(() => store.show(pageOf(library)));
    // Stands for the reload: the selector gives undefined, and the button found next can only come
    // from the value the header remembered.
    act(() => store.show(undefined));
    expect(screen.getByRole("button", { name: "Follow" })).toBeInTheDocument();
    // A new object with the same id, followed by another empty store. "Following" then proves that
    // the remembered page was replaced by the newer one, not kept from the first load.
    act(() => store.show(pageOf({ ...library, isFollowed: true })));
    act(() => store.show(undefined));
    expect(screen.getByRole("button", { name: "Following" })).toBeInTheDocument();
  });
});
