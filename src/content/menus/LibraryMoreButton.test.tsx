/*
 * Tries a library's action menu from its list of entries to the flows behind them: information,
 * link copying, confirmations, publication, banner and move. Most tests go through `openMenu` and
 * `choose`, then compare the commands recorded by the fake actions with the expected list.
 * Deferred promises hold an answer back, so that the waiting state can be seen before the outcome.
 * The moves into a team are mostly rendered through `LibraryMovePortal` directly, so that the
 * moment of closing can be placed among the commands.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ApiLibraryAction } from "../../core/records";
import { makeGroup, makeImageResource, makeLibrary, makeUser } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { deferred } from "../../core/testing/deferred";
import { LibraryMoreButton } from "./LibraryMoreButton";
import { LibraryMovePortal } from "./LibraryMovePortal";
import { libraryMenuEntries } from "./libraryMenuEntries";
import { fakeActions, renderMenu, settle } from "./menuTesting";

// The picker is tried on its own: here it offers two places and tells whether its caller is checking one.
vi.mock("../folderPicker/FolderSelectionModal", () => ({
  // `confirming` is exposed as `aria-busy`, and the place's id is its name in lower case, so "Move
  // to Desserts" must lead to a check with "desserts".
  FolderSelectionModal: ({
    onFolderChosen,
    closeFolderSelector,
    confirming,
  }: {
    onFolderChosen: (place: { id: string; name: string }) => void;
    closeFolderSelector: () => void;
    confirming?: boolean;
  }) => (
    <div role="dialog" aria-label="Picker" aria-busy={confirming}>
      {["Desserts", "Tarts"].map((name) => (
        <button key={name} type="button" onClick={() => onFolderChosen({ id: name.toLowerCase(), name })}>
          {`Move to ${name}`}
        </button>
      ))}
      <button type="button" onClick={closeFolderSelector}>
        Close picker
      </button>
    </div>
  ),
}));

/**
 * Cuts the bundle's prefix off each message id, which leaves short names to compare. The
 * parameters are taken from `libraryMenuEntries`, so a change of its signature shows up here as a
 * type error.
 */
const labels = (...args: Parameters<typeof libraryMenuEntries>) =>
  libraryMenuEntries(...args).map((entry) => entry.text.replace("libraryMoreButton.", ""));
const runners = { actions: fakeActions().actions, open: () => {}, copyLink: () => {} };
/**
 * Not private by default, because a private library offers neither Share nor Members and would
 * hide those entries from the other cases. A row can still set `isPrivate`, as the overrides come
 * last.
 */
const withActions = (allowedActions: ApiLibraryAction[], overrides = {}) =>
  makeLibrary({ allowedActions, isPrivate: false, ...overrides });

describe("the library menu's entries", () => {
  // `getUrl` stands in each row because the link needs no allowed action. The first row allows
  // both SHARE and VIEW_MEMBERS but lists `share` alone; `members` appears once SHARE is absent.
  // `isPublic` turns `publish` into `update-publication-options`, and `isFollowed` turns `follow`
  // into `unfollow`. EXPORT gives nothing when the website flag is false.
  it.each<[string, ReturnType<typeof makeLibrary>, boolean, string[]]>([
    [
      "every action of a published library, in order",
      withActions(
        [
          "SHARE",
          "VIEW_MEMBERS",
          "EDIT",
          "DUPLICATE",
          "MOVE",
          "PUBLISH",
          "FOLLOW",
          "EXPORT",
          "LEAVE",
          "DELETE",
        ],
        { isPublic: true, isFollowed: true },
      ),
      true,
      [
        "share",
        "edit",
        "duplicate",
        "move",
        "addImage",
        "update-publication-options",
        "unfollow",
        "getUrl",
        "export",
        "leave",
        "delete",
      ],
    ],
    [
      "sharing a private library: neither Share nor Members",
      withActions(["SHARE"], { isPrivate: true }),
      true,
      ["getUrl"],
    ],
    ["members without the right to share", withActions(["VIEW_MEMBERS"]), true, ["members", "getUrl"]],
    ["no allowed action: the link alone", withActions([]), true, ["getUrl"]],
    [
      "an unpublished, unfollowed library",
      withActions(["PUBLISH", "FOLLOW"]),
      true,
      ["publish", "follow", "getUrl"],
    ],
    ["export in the phone app", withActions(["EXPORT"]), false, ["getUrl"]],
    [
      "a library with its own picture",
      withActions(["EDIT"], { userPicture: makeImageResource() }),
      true,
      ["edit", "editImage", "getUrl"],
    ],
  ])("%s", (_case, library, isWebsite, expected) => {
    expect(labels(library, isWebsite, runners)).toEqual(expected);
  });

  it("marks the entries the style sheet colours, and Delete as dangerous", () => {
    const entries = libraryMenuEntries(
      withActions(["SHARE", "EDIT", "MOVE", "LEAVE", "DELETE"]),
      true,
      runners,
    );
    // Each pair holds the class name and the danger mark, with missing values turned into "" and
    // false. The fifth pair, without a class, is the link entry, which comes between the image and
    // Leave.
    expect(entries.map((entry) => [entry.className ?? "", entry.danger === true])).toEqual([
      ["more-button-share", false],
      ["more-button-edit", false],
      ["more-button-move", false],
      ["more-button-edit-image", false],
      ["", false],
      ["more-button-leave", false],
      ["more-button-delete", true],
    ]);
  });
});

/**
 * `extra` takes further props of the button, such as the screen range or the owner's callbacks.
 * The fake is returned so that a test can still change answers after the menu has opened, as long
 * as the entry that needs them is not yet chosen.
 */
async function openMenu(
  library: ReturnType<typeof makeLibrary>,
  extra: Partial<Parameters<typeof LibraryMoreButton>[0]> = {},
) {
  const fake = fakeActions();
  await renderMenu(<LibraryMoreButton library={library} {...extra} />, fake.actions);
  fireEvent.click(screen.getByRole("button", { name: `Actions of ${library.name}` }));
  await settle();
  return fake;
}

/**
 * Expects the menu to be open already: `getByRole` does not wait, so a missing entry fails at
 * once.
 */
async function choose(entry: string) {
  fireEvent.click(screen.getByRole("button", { name: entry }));
  await settle();
}

// The dialogs' chunk, fetched ahead so that a dialog shows within a test's wait.
beforeAll(() => import("./LibraryMenuDialogs"));

describe("the library's information", () => {
  const sample = {
    sample: [makeUser({ firstName: "Nina", lastName: "Rossi", fullname: "Nina Rossi" })],
    count: 1,
  };
  const given = { libraryMembersSample: sample, sharingText: "Members" };

  // Three things are needed together: a small screen, the members' sample and the label. After the
  // full case, each of the others spoils one of them and must lose the entry.
  it.each<[string, Partial<Parameters<typeof LibraryMoreButton>[0]>, boolean]>([
    ["offered first on a small screen, given its sample and label", { screenRange: "SMALL", ...given }, true],
    ["not on a large screen", { screenRange: "LARGE", ...given }, false],
    ["not without a screen range", given, false],
    ["not without the members' sample", { screenRange: "SMALL", sharingText: "Members" }, false],
    ["not without the label of its button", { screenRange: "SMALL", libraryMembersSample: sample }, false],
  ])("%s", async (_case, props, offered) => {
    await openMenu(withActions([]), props);
    const entries = screen.getAllByRole("button").map((button) => button.textContent);
    expect(entries.includes("Informations")).toBe(offered);
    // With no allowed action "Copy link" is the entry that remains to compare with. Were it
    // missing, its index would be -1 and the comparison would fail rather than pass unnoticed.
    if (offered) expect(entries.indexOf("Informations")).toBeLessThan(entries.indexOf("Copy link"));
  });

  it("opens in a centred popup with the members and the label, closed by its cross", async () => {
    const library = withActions([], { name: "Recipes", description: "Sweet and savoury" });
    const { calls } = await openMenu(library, { screenRange: "SMALL", ...given });
    await choose("Informations");
    const info = await screen.findByRole("dialog", { name: "Recipes" });
    expect(info.closest(".library-info-more-button")).not.toBeNull();
    expect(info).toHaveTextContent("Sweet and savoury");
    // The label given as `sharingText` has to end up on a working button, one that runs the
    // sharing command for this library.
    fireEvent.click(within(info).getByRole("button", { name: /Members/ }));
    expect(calls).toContainEqual(["shareLibrary", library.id]);
    fireEvent.click(within(info).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

describe("copying the library's link", () => {
  const logs = captureLogs();
  // No action is allowed, as the link needs none. The url is relative, and the address expected
  // below is the same path with the window's origin in front.
  const library = makeLibrary({ name: "Recipes", url: "/link/libraries/l1/recipes", allowedActions: [] });
  const address = `${window.location.origin}/link/libraries/l1/recipes`;
  afterEach(() => {
    // `clipboardData` is planted on `window` by hand, which `restoreAllMocks` does not undo. Left
    // in place, it would send the later tests down the web view's path instead of the copy
    // command's.
    delete (window as { clipboardData?: unknown }).clipboardData;
    vi.restoreAllMocks();
  });

  // This way of copying takes precedence when it is present, and it reports nothing to the app:
  // neither `copyLibraryUrl` nor the popup may follow.
  it("through the web view's clipboard, tells nothing and opens nothing", async () => {
    const setData = vi.fn();
    (window as { clipboardData?: unknown }).clipboardData = { setData };
    const { calls } = await openMenu(library);
    await choose("Copy link");
    expect(setData).toHaveBeenCalledWith("Text", address);
    expect(calls).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // `command` plays the browser's copy command and `copied` says whether the copy counts as done.
  // Returning false and throwing lead to the same popup, but they differ in the log.
  it.each<[string, () => boolean, boolean]>([
    ["a copy that took place is told as done", () => true, true],
    ["a copy the command refused shows the address to copy by hand", () => false, false],
    [
      "a copy that threw shows the address too",
      () => {
        throw new Error("denied");
      },
      false,
    ],
  ])("%s", async (_case, command, copied) => {
    document.queryCommandSupported = () => true;
    document.execCommand = vi.fn(command);
    const { calls } = await openMenu(library);
    await choose("Copy link");
    expect(calls).toEqual(copied ? [["copyLibraryUrl"]] : []);
    // No text field may be left in the page, whether the command succeeded, refused or threw.
    expect(document.querySelector("textarea")).toBeNull();
    if (copied) {
      expect(screen.queryByRole("dialog")).toBeNull();
      return;
    }
    const popup = await screen.findByRole("dialog", { name: "Library link" });
    expect(within(popup).getByRole("textbox", { name: "Library link" })).toHaveValue(address);
    // Reads the row's own function as text to know which case it is. The throwing command must
    // leave an error in the log, while a refusal by returning false must not.
    expect(
      logs.some(([level, message]) => level === "error" && message === "Copy to clipboard failed."),
    ).toBe(command.toString().includes("throw"));
    // The popup is only an offer to copy by hand, so its cross has to end the matter without a
    // further dialog.
    fireEvent.click(within(popup).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("the confirmations", () => {
  // One test covers both answers, so that the deletion after Yes also proves that an earlier No
  // left the menu usable.
  it("deletes after Yes, closed first, then tells the owner; No leaves everything", async () => {
    const onDelete = vi.fn();
    const library = makeLibrary({ name: "Recipes" });
    const { calls } = await openMenu(library, { onDelete });
    await choose("Delete");
    const dialog = await screen.findByRole("dialog", { name: "Are you sure?" });
    expect(dialog).toHaveTextContent("This action can't be undone");
    fireEvent.click(within(dialog).getByRole("button", { name: "No, cancel" }));
    expect(calls).toEqual([]);
    // A press within a quarter of a second of the last one is dropped.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The menu has to be opened again, since choosing Delete the first time led away from it.
    fireEvent.click(screen.getByRole("button", { name: "Actions of Recipes" }));
    await settle();
    await choose("Delete");
    fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Yes" }));
    // Looked up straight after the press, with no waiting, so the dialog must close without
    // depending on the server's answer.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(calls).toEqual([["deleteLibrary", library.id]]);
    expect(onDelete).toHaveBeenCalledOnce();
  });

  it("duplicates after Yes, telling where the copy goes", async () => {
    const library = makeLibrary({ allowedActions: ["DUPLICATE"] });
    const { calls } = await openMenu(library);
    await choose("Duplicate");
    const dialog = await screen.findByRole("dialog", { name: "Are you sure?" });
    // The title, the "Important" mark and the rule run together because text content puts no space
    // between neighbouring elements.
    expect(dialog).toHaveTextContent(
      "You will receive a notification when the duplication is completedImportantThe duplicated library will be accessible in your private space",
    );
    fireEvent.click(within(dialog).getByRole("button", { name: "Yes" }));
    expect(calls).toEqual([["duplicateLibrary", library.id]]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("the publication dialog", () => {
  // Each row gives the library's state, the button to press, whether to toggle the option first,
  // and the expected command with its options. The command is split off so that the id can be put
  // in between: `["publishLibrary", { discoverable: false }]` is compared as `["publishLibrary",
  // library.id, { discoverable: false }]`. Unpublishing has nothing after the id.
  it.each<[string, Partial<ReturnType<typeof makeLibrary>>, string, boolean, unknown[]]>([
    [
      "publishing with the option left on",
      { isPublic: false },
      "Publish",
      false,
      ["publishLibrary", { discoverable: true }],
    ],
    [
      "publishing with it unticked",
      { isPublic: false },
      "Publish",
      true,
      ["publishLibrary", { discoverable: false }],
    ],
    [
      "saving a published library's option",
      { isPublic: true, publicationOptions: { discoverable: false } },
      "Save",
      true,
      ["updatePublicationOptions", { discoverable: true }],
    ],
    [
      "unpublishing, which reads no option",
      { isPublic: true, publicationOptions: { discoverable: true } },
      "Unpublish",
      false,
      ["unpublishLibrary"],
    ],
  ])("%s", async (_case, state, button, toggle, [command, ...options]) => {
    const library = makeLibrary({ allowedActions: ["PUBLISH"], ...state });
    const { calls } = await openMenu(library);
    await choose(state.isPublic ? "Published..." : "Publish");
    const dialog = await screen.findByRole("dialog", {
      name: state.isPublic ? "Library publication options" : "Publish this library?",
    });
    const option = within(dialog).getByRole("checkbox", { name: /Allow this library to be discovered/ });
    // Without publication options the box must start ticked, hence the fallback to true. The third
    // row starts from a stored false, so its toggle gives `discoverable: true`.
    expect(option).toHaveProperty("checked", state.publicationOptions?.discoverable ?? true);
    if (toggle) fireEvent.click(option);
    fireEvent.click(within(dialog).getByRole("button", { name: button }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Exactly one command may be recorded, so saving the option of a published library must not
    // publish it again.
    expect(calls).toEqual([[command, library.id, ...options]]);
  });

  it("shows a published library that may not be discovered unticked", async () => {
    await openMenu(
      makeLibrary({
        allowedActions: ["PUBLISH"],
        isPublic: true,
        publicationOptions: { discoverable: false },
      }),
    );
    await choose("Published...");
    expect(await screen.findByRole("checkbox", { name: /Allow this library/ })).not.toBeChecked();
  });
});

describe("the banner cropper", () => {
  // The entry's name and the delete both depend on the library's own picture: null gives "Add
  // image" and no delete, an own picture gives "Edit image" and the delete.
  it.each([
    ["a library with only an automatic picture offers no delete", null, false],
    ["a library with its own picture offers it", makeImageResource(), true],
  ])("%s", async (_case, userPicture, offered) => {
    await openMenu(makeLibrary({ name: "Recipes", allowedActions: ["EDIT"], userPicture }));
    await choose(userPicture ? "Edit image" : "Add image");
    const cropper = await screen.findByRole("dialog", { name: "Upload and crop your picture" });
    expect(cropper.closest(".banner-cropper")).not.toBeNull();
    expect(within(cropper).queryByRole("button", { name: "Delete picture" }) !== null).toBe(offered);
  });

  it("a failed deletion stays open and says so, with nothing left waiting; a deletion that succeeds closes it", async () => {
    const library = makeLibrary({ allowedActions: ["EDIT"], userPicture: makeImageResource() });
    const fake = await openMenu(library);
    const refused = deferred<unknown>();
    // The refused promise serves the first deletion only. The second press gets the fake's usual
    // answer, which stands for a deletion that works.
    fake.answer("deleteLibraryBanner").mockReturnValueOnce(refused.promise);
    await choose("Edit image");
    const cropper = await screen.findByRole("dialog", { name: "Upload and crop your picture" });
    fireEvent.click(within(cropper).getByRole("button", { name: "Delete picture" }));
    await settle();
    // The promise is still pending here, which is what makes the spinner observable. After the
    // rejection it must be gone, or the cropper would look busy for ever.
    expect(document.querySelector(".cropper-popup-spinner")).not.toBeNull();
    refused.reject(new Error("refused"));
    await settle();
    expect(within(cropper).getByRole("alert")).toHaveTextContent("Your picture was not saved");
    expect(document.querySelector(".cropper-popup-spinner")).toBeNull();
    // Pressing the same button again proves that the cropper was left usable after the failure.
    fireEvent.click(within(cropper).getByRole("button", { name: "Delete picture" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Both attempts are recorded alike: the first is the refused one, the second the one that
    // closed the dialog.
    expect(fake.calls).toEqual([
      ["deleteLibraryBanner", library.id],
      ["deleteLibraryBanner", library.id],
    ]);
  });
});

describe("the move", () => {
  const moveLogs = captureLogs();
  // The team cards' grid lays out its columns from the width it measures.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(800);
  });
  afterEach(() => vi.restoreAllMocks());
  const library = makeLibrary({ name: "Recipes", allowedActions: ["MOVE"] });

  // Move asks for the team targets as soon as it is chosen, so the answer is set before that. An
  // empty list, the default, skips the choice between team and folder and leads straight to the
  // picker.
  async function startMove(teams: unknown[] = []) {
    const fake = await openMenu(library);
    fake.answer("getLibraryMoveToTeamTargets").mockResolvedValue(teams);
    await choose("Move");
    return fake;
  }

  /** Moves into the first place the picker offers; the check answers `result`. */
  async function checkedMove(result: Promise<unknown>) {
    // Starts without team targets, so the only question left before the check is the place.
    const fake = await startMove();
    fake.answer("checkMoveLibraryErrors").mockReturnValue(result);
    fireEvent.click(await screen.findByRole("button", { name: "Move to Desserts" }));
    await settle();
    return fake;
  }

  it("without team targets goes straight to the picker, and waits for the check without a way out", async () => {
    const check = deferred<unknown>();
    const { calls } = await checkedMove(check.promise);
    expect(calls).toEqual([
      ["getLibraryMoveToTeamTargets", library.id],
      ["checkMoveLibraryErrors", library.id, "desserts"],
    ]);
    // The check is held pending, so this dialog is the waiting state. It has no button because the
    // flow offers no way to cancel until the answer has come.
    const waiting = screen.getByRole("dialog", { name: "Checking the move" });
    expect(within(waiting).queryByRole("button")).toBeNull();
  });

  // An error makes the warnings pointless, since there is no move left to confirm. OK must
  // therefore end the flow, and `moveLibrary` must be missing from the calls.
  it("shows only the errors when the check finds errors and warnings, and moves nothing", async () => {
    const { calls } = await checkedMove(
      Promise.resolve({
        errors: [{ errorType: "LIBRARY_CANT_BE_MOVED_INSIDE_ITSELF" }],
        warnings: [{ warningType: "LIBRARY_WILL_BE_UNPUBLISHED" }],
      }),
    );
    const dialog = screen.getByRole("dialog", { name: "An error occured" });
    expect([...dialog.querySelectorAll(".move-error-message")].map((item) => item.textContent)).toEqual([
      "Library can't be moved inside itself",
    ]);
    expect(dialog).not.toHaveTextContent("unpublished");
    fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(calls.map(([name]) => name)).not.toContain("moveLibrary");
  });

  // The text expected from each warning is compared in order, so sorting or grouping them would
  // fail the first row. An empty list must still ask before moving.
  it.each<[string, { warningType: string }[], string[]]>([
    [
      "lists the warnings in the order received",
      [{ warningType: "PERMISSIONS_WILL_BE_DELETED" }, { warningType: "LIBRARY_WILL_BE_REMOVED_FROM_GROUP" }],
      [
        "All granted permissions will be deleted",
        "Library will be removed from team and will lose its sharing permissions",
      ],
    ],
    ["asks the bare question without warnings", [], []],
  ])("%s, then moves on Yes and closes once the move is done", async (_case, warnings, texts) => {
    const moved = deferred<unknown>();
    const fake = await checkedMove(Promise.resolve({ errors: [], warnings }));
    fake.answer("moveLibrary").mockReturnValue(moved.promise);
    const dialog = screen.getByRole("dialog", { name: "Are you sure?" });
    expect([...dialog.querySelectorAll(".move-warning-message")].map((item) => item.textContent)).toEqual(
      texts,
    );
    fireEvent.click(within(dialog).getByRole("button", { name: "Yes" }));
    // Pressed a second time at once: only one `moveLibrary` may be sent, as the last expectation
    // of the test confirms.
    fireEvent.click(within(dialog).getByRole("button", { name: "Yes" }));
    await settle();
    // Unlike the other confirmations of this menu, this one stays open while its command runs and
    // closes when the move resolves.
    expect(screen.getByRole("dialog", { name: "Are you sure?" })).toBeInTheDocument();
    moved.resolve({});
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(fake.calls.filter(([name]) => name === "moveLibrary")).toEqual([
      ["moveLibrary", library.id, "desserts"],
    ]);
  });

  it.each([
    ["a failed check", "checkMoveLibraryErrors"],
    ["a failed fetch of the team targets", "getLibraryMoveToTeamTargets"],
  ])("ends the flow after %s", async (_case, failing) => {
    const fake = await openMenu(library);
    fake.answer(failing).mockRejectedValue(new Error("refused"));
    // The team targets need an answer in both rows. When the check is to fail, an empty list lets
    // the flow reach the picker; when the targets themselves are to fail, the rejection ends it
    // before a picker can be used.
    fake
      .answer("getLibraryMoveToTeamTargets")
      .mockImplementation(() =>
        failing === "getLibraryMoveToTeamTargets"
          ? Promise.reject(new Error("refused"))
          : Promise.resolve([]),
      );
    await choose("Move");
    if (failing === "checkMoveLibraryErrors") {
      fireEvent.click(await screen.findByRole("button", { name: "Move to Desserts" }));
    }
    await settle();
    // No particular error dialog is expected: the flow has to be gone in both rows, whether it had
    // reached the picker or not.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("into a team: choice of way, the team, Yes; then closes, opens the team's page, then the sharing screen", async () => {
    const team = makeGroup({ name: "Atelier Nord" });
    const moved = deferred<unknown>();
    const fake = fakeActions();
    fake.answer("getLibraryMoveToTeamTargets").mockResolvedValue([team]);
    fake.answer("moveLibraryToTeam").mockReturnValue(moved.promise);
    // The closing is pushed into the same list as the commands, so a single comparison proves its
    // place in the order.
    const onClose = vi.fn(() => fake.calls.push(["closed"]));
    await renderMenu(<LibraryMovePortal library={library} onClose={onClose} />, fake.actions);
    const ways = await screen.findByRole("dialog", { name: "Where do you want to move this library?" });
    fireEvent.click(within(ways).getByRole("button", { name: "Move to team" }));
    const teams = screen.getByRole("dialog", { name: "Select a team" });
    expect(teams).toHaveTextContent("Select the team in which you want to move the library Recipes");
    fireEvent.click(within(teams).getByText("Atelier Nord"));
    const question = screen.getByRole("dialog", { name: "Are you sure?" });
    expect(question).toHaveTextContent("You are moving the library Recipes to the team Atelier Nord.");
    fireEvent.click(within(question).getByRole("button", { name: "Yes" }));
    expect(screen.getByRole("dialog", { name: "Moving the library" })).toBeInTheDocument();
    // While the move is pending the flow shows its waiting dialog and must not have told its owner
    // to close yet.
    expect(onClose).not.toHaveBeenCalled();
    moved.resolve({});
    await settle();
    // Closing comes after the move has succeeded but before the team's page opens, and the sharing
    // screen comes last. A change of this order fails here even if each step still happens.
    expect(fake.calls).toEqual([
      ["getLibraryMoveToTeamTargets", library.id],
      ["moveLibraryToTeam", library.id, team.id],
      ["closed"],
      ["openGroupLibraries", team],
      ["shareLibrary", library.id],
    ]);
  });

  // The promise is refused only after Yes, so the failure falls in the middle of the flow, once
  // the move has been sent.
  it("a refused move into a team closes the flow and is logged, opening nothing", async () => {
    const team = makeGroup({ name: "Atelier Nord" });
    const fake = fakeActions();
    fake.answer("getLibraryMoveToTeamTargets").mockResolvedValue([team]);
    const refused = deferred<unknown>();
    fake.answer("moveLibraryToTeam").mockReturnValue(refused.promise);
    const onClose = vi.fn();
    await renderMenu(<LibraryMovePortal library={library} onClose={onClose} />, fake.actions);
    fireEvent.click(await screen.findByRole("button", { name: "Move to team" }));
    fireEvent.click(screen.getByText("Atelier Nord"));
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    const error = new Error("refused");
    refused.reject(error);
    await settle();
    expect(onClose).toHaveBeenCalledOnce();
    // The logged error is matched by its message, which leaves its other properties open.
    expect(moveLogs).toContainEqual([
      "error",
      "library move to team error",
      [expect.objectContaining({ message: error.message })],
    ]);
    // The calls must end with the attempt itself: after a refusal neither the team's page nor the
    // sharing screen may open.
    expect(fake.calls.map(([name]) => name)).toEqual(["getLibraryMoveToTeamTargets", "moveLibraryToTeam"]);
  });

  // No leads out of the flow altogether instead of back to the list of teams, unlike the duplicate
  // of a folder, where cancelling returns to the picker.
  it("cancelling the team's confirmation closes the whole flow", async () => {
    await startMove([makeGroup({ name: "Atelier Nord" })]);
    fireEvent.click(await screen.findByRole("button", { name: "Move to team" }));
    fireEvent.click(screen.getByText("Atelier Nord"));
    fireEvent.click(screen.getByRole("button", { name: "No, cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
