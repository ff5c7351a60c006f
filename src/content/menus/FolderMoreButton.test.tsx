/*
 * Tries a folder's action menu in three parts: the entries computed from its allowed actions, the
 * message ids and English texts behind the server's codes, and the dialogs that the entries open.
 * The dialog tests share one path, in which `openMenu` renders the button with recording fake
 * actions and clicks it, `press` clicks a button by its name, and `picker` and `question` tell
 * which dialog is showing. A fake's answer has to be set before the click that triggers its call.
 * The recorded `calls` then show which commands ran, in order.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import type { ApiFolderAction } from "../../core/records";
import { makeFolder, makeFolderMoveError, makeImageResource } from "../../core/testing/builders";
import { deferred } from "../../core/testing/deferred";
import { DuplicateWarningMessages, MoveErrorMessages } from "./FolderMenuDialogs";
import { FolderMoreButton } from "./FolderMoreButton";
import { folderMoreButtonMessages } from "./FolderMoreButton.messages";
import { folderMenuEntries } from "./folderMenuEntries";
import { fakeActions, renderMenu, settle } from "./menuTesting";

// The picker is tried on its own: here it offers two places and tells whether its caller is checking one.
vi.mock("../folderPicker/FolderSelectionModal", () => ({
  // `aria-busy` makes `confirming` visible to the tests. The id handed back is the name in lower
  // case, so choosing Desserts must show up in the recorded calls as "desserts".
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
          {`Choose ${name}`}
        </button>
      ))}
      <button type="button" onClick={closeFolderSelector}>
        Close picker
      </button>
    </div>
  ),
}));

beforeAll(() => import("./FolderMenuDialogs"));

/**
 * The cast narrows the English texts to the two tables that are indexed below by a server code.
 */
const EN = folderMoreButtonMessages.EN as {
  duplicateWarningsMessage: { warning: Record<string, string> };
  errorMessages: Record<string, string>;
};
/**
 * The overrides are spread last, so a case can replace the name as well as add a picture.
 */
const withActions = (allowedActions: ApiFolderAction[], overrides = {}) =>
  makeFolder({ name: "Azulejos", allowedActions, ...overrides });
const runners = { actions: fakeActions().actions, open: () => {} };

describe("the folder menu's entries", () => {
  // Each row holds a title, a folder and the entry names left once the `folderMoreButton.` prefix
  // is cut. EDIT yields two entries, `edit` and an image entry, which is why four actions give
  // five names. The image entry reads `addImage` until the folder has its own picture, then
  // `editImage`.
  it.each<[string, ReturnType<typeof makeFolder>, string[]]>([
    [
      "every action, in order",
      withActions(["EDIT", "DUPLICATE", "MOVE", "DELETE"]),
      ["edit", "duplicate", "addImage", "move", "delete"],
    ],
    [
      "a folder with its own picture",
      withActions(["EDIT"], { userPicture: makeImageResource() }),
      ["edit", "editImage"],
    ],
    ["reading only", withActions(["ACCESS_CONTENT", "CREATE_VELMORA"]), []],
  ])("%s", (_case, folder, expected) => {
    expect(
      folderMenuEntries(folder, runners).map((entry) => entry.text.replace("folderMoreButton.", "")),
    ).toEqual(expected);
  });

  // An empty list of entries must leave no button at all, rather than one that opens an empty
  // menu.
  it("draws no menu button for a folder that allows none of its actions", async () => {
    await renderMenu(<FolderMoreButton folder={withActions(["ACCESS_CONTENT"])} />, fakeActions().actions);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("the server's codes", () => {
  // One test runs per code in the exported table, so a code added there without an English text
  // fails here. `toBeTruthy` rejects an empty text as well as a missing one.
  it.each(Object.entries(DuplicateWarningMessages))(
    "the duplicate warning %s has its text",
    async (code, id) => {
      expect(id).toBe(`folderMoreButton.duplicateWarningsMessage.warning.${code}`);
      expect(EN.duplicateWarningsMessage.warning[code]).toBeTruthy();
    },
  );

  it.each(Object.entries(MoveErrorMessages))("the move error %s has its text", (code, id) => {
    expect(id).toBe(`folderMoreButton.errorMessages.${code}`);
    expect(EN.errorMessages[code]).toBeTruthy();
  });
});

/**
 * Returns the fake's members together with the folder, so that a test can set further answers and
 * compare recorded calls with the folder's id.
 */
async function openMenu(folder = withActions(["EDIT", "DUPLICATE", "MOVE", "DELETE"])) {
  const fake = fakeActions();
  await renderMenu(<FolderMoreButton folder={folder} />, fake.actions);
  fireEvent.click(screen.getByRole("button", { name: `Actions of ${folder.name}` }));
  await settle();
  return { ...fake, folder };
}

/**
 * `findByRole` waits for the button, which may belong to a dialog that is still on its way, where
 * `getByRole` would fail at once.
 */
async function press(name: string) {
  fireEvent.click(await screen.findByRole("button", { name }));
  await settle();
}

/**
 * Both are functions so that each use reads the screen as it is then; null means that the dialog
 * is not shown.
 */
const picker = () => screen.queryByRole("dialog", { name: "Picker" });
const question = () => screen.queryByRole("dialog", { name: "Are you sure?" });

describe("the duplicate", () => {
  // `check` is handed out for the next call only, so it is set before a place is chosen. Taking a
  // promise lets a test hold the check pending, answer it or make it fail.
  async function duplicateInto(place: string, check: Promise<unknown>) {
    const opened = await openMenu();
    opened.answer("checkDuplicateFolderErrors").mockReturnValueOnce(check);
    await press("Duplicate");
    await press(`Choose ${place}`);
    return opened;
  }

  it("waits on the picker's confirm, then asks with the title and Yes when there is no warning", async () => {
    const check = deferred<unknown>();
    const { calls, folder } = await duplicateInto("Desserts", check.promise);
    expect(picker()).toHaveAttribute("aria-busy", "true");
    check.resolve({ warnings: [] });
    await settle();
    expect(picker()).toHaveAttribute("aria-busy", "false");
    expect(question()).toHaveTextContent("You will receive a notification when the duplication is completed");
    expect(question()).not.toHaveTextContent("Important");
    fireEvent.click(within(question() as HTMLElement).getByRole("button", { name: "Yes" }));
    // Yes has to take away the question and the picker beneath it together.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(calls).toEqual([
      ["checkDuplicateFolderErrors", folder.id, "desserts"],
      ["duplicateFolder", folder.id, "desserts"],
    ]);
  });

  it("lists every warning and offers no Yes when one of them blocks", async () => {
    await duplicateInto(
      "Tarts",
      Promise.resolve({
        warnings: [
          { warningType: "DESTINATION_IS_PUBLISHED" },
          { warningType: "FOLDER_TO_DUPLICATE_CONTAINS_DESTINATION" },
        ],
      }),
    );
    await settle();
    const dialog = question() as HTMLElement;
    expect(dialog).toHaveTextContent("Important");
    // Both texts must appear, in the order received: the warning that blocks does not hide the
    // milder one.
    expect(
      [...dialog.querySelectorAll(".duplicate-warning-message")].map((item) => item.textContent),
    ).toEqual([
      "The folder will be duplicated in a public library",
      "A folder can't be duplicated in one of its sub-folders",
    ]);
    expect(within(dialog).queryByRole("button", { name: "Yes" })).toBeNull();
    expect(within(dialog).getByRole("button", { name: "No, cancel" })).toBeInTheDocument();
  });

  it("cancelling goes back to the picker, where another place is checked again", async () => {
    const { answer, calls, folder } = await duplicateInto(
      "Tarts",
      Promise.resolve({ warnings: [{ warningType: "FOLDER_TO_DUPLICATE_IS_DESTINATION" }] }),
    );
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "No, cancel" }));
    expect(question()).toBeNull();
    expect(picker()).toBeInTheDocument();
    // The first answer was used up by Tarts, so the second place gets its own. The calls then show
    // two checks and no `duplicateFolder`.
    answer("checkDuplicateFolderErrors").mockResolvedValueOnce({
      warnings: [{ warningType: "DESTINATION_IN_SHARING" }],
    });
    await press("Choose Desserts");
    expect(question()).toHaveTextContent("The folder will be duplicated in a shared library.");
    expect(calls).toEqual([
      ["checkDuplicateFolderErrors", folder.id, "tarts"],
      ["checkDuplicateFolderErrors", folder.id, "desserts"],
    ]);
  });

  // Busy must be cleared on failure too, or the picker would stay locked with no way to choose
  // another place.
  it("a failed check leaves the picker free again", async () => {
    const check = deferred<unknown>();
    await duplicateInto("Desserts", check.promise);
    check.reject(new Error("refused"));
    await settle();
    expect(picker()).toHaveAttribute("aria-busy", "false");
    expect(question()).toBeNull();
  });
});

describe("the move", () => {
  it("shows a refusal's text over the picker, which stays for another place", async () => {
    const { answer } = await openMenu();
    // `moveFolder` reports through callbacks, `args[2]` for a refusal and `args[3]` for success.
    // Here the promise resolves although the move was refused, so a resolved promise alone must
    // not close the picker.
    answer("moveFolder").mockImplementationOnce((...args: unknown[]) => {
      const onError = args[2] as (code: string) => void;
      onError(makeFolderMoveError("NO_WRITE_RIGHTS_ON_DESTINATION_FOLDER").errorType.value);
      return Promise.resolve([]);
    });
    await press("Move");
    await press("Choose Desserts");
    const error = screen.getByRole("dialog", { name: "An error occured" });
    expect(error).toHaveTextContent(
      "You must have write permission on destination folder at least to move this folder",
    );
    fireEvent.click(within(error).getByRole("button", { name: "OK" }));
    expect(screen.queryByRole("dialog", { name: "An error occured" })).toBeNull();
    expect(picker()).toHaveAttribute("aria-busy", "false");
  });

  // `accepted` steers both the fake and the expectations. When false, the promise rejects and
  // neither callback is called, which is a different path from a refusal with a code.
  it.each([
    ["a move the server accepts closes the picker", true],
    ["a check that fails leaves the picker free", false],
  ])("%s", async (_case, accepted) => {
    const { answer } = await openMenu();
    answer("moveFolder").mockImplementationOnce((...args: unknown[]) => {
      const onMove = args[3] as () => void;
      if (!accepted) return Promise.reject(new Error("offline"));
      onMove();
      return Promise.resolve({});
    });
    await press("Move");
    await press("Choose Tarts");
    expect(picker() === null).toBe(accepted);
    if (!accepted) expect(picker()).toHaveAttribute("aria-busy", "false");
  });
});

describe("the picture cropper", () => {
  // An automatic picture leaves the entry at "Add an image", yet the cropper still offers the
  // delete. The library's cropper differs: there an automatic picture offers none.
  it("frames a square and offers the delete even for an automatic picture", async () => {
    await openMenu(withActions(["EDIT"], { smartPicture: makeImageResource() }));
    await press("Add an image");
    const cropper = await screen.findByRole("dialog", { name: "Upload and crop your picture" });
    expect(cropper.closest(".avatar-cropper")).not.toBeNull();
    expect(within(cropper).getByRole("button", { name: "Delete picture" })).toBeInTheDocument();
  });
});

describe("the delete", () => {
  it("shows the folder inert beside the warning and deletes after Yes", async () => {
    const { calls, folder } = await openMenu();
    await press("Delete");
    const dialog = await screen.findByRole("dialog", { name: "Are you sure?" });
    // `inert` keeps the folder drawn in the dialog out of reach of clicks and keyboard focus.
    expect(dialog.querySelector(".deleted-folder")).toHaveAttribute("inert");
    fireEvent.click(within(dialog).getByRole("button", { name: "Yes" }));
    expect(calls).toEqual([["deleteFolder", folder.id]]);
  });
});
