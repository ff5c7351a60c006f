/*
 * Drives the folder, team and library edition dialogs through a mounted application: an action
 * opens a dialog, typing and presses act on it, and the recorded server calls show what was sent.
 * A call stays pending until the test resolves or rejects it, so the waiting, accepted and refused
 * stages of a save can be checked one after the other. The helpers look the dialog up again on
 * each use, so they work only after `opened` has put one on the page.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiError } from "../../core/api/ApiError";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import type { PermissionRadioName } from "../../core/records/Enumerations";
import { makeBootstrapData, makeFolder, makeGroup, makeLibrary } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { frameSlots } from "../../entries/assembly/frameSlots";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../../frame/testing/mountLayout";
import { mainContentStore } from "../tasks/pageStores";
import { folderEditionStore } from "./folderEditionStore";
import { groupEditionStore } from "./groupEditionStore";
import { goesToSharingManagement } from "./LibraryEditionModal";
import { libraryEditionStore } from "./libraryEditionStore";

captureLogs();

let element: HTMLElement;
beforeEach(() => {
  element = document.body.appendChild(document.createElement("div"));
});
// With no argument, `replaceChildren` empties the body, so what a test rendered beside its own
// element goes too and the next test finds no second dialog.
afterEach(() => document.body.replaceChildren());

/**
 * Mounts within an awaited `act`, so the effects and promises begun by mounting settle before a
 * test goes on. Without its edition store, a dialog's selectors would read the closed state and
 * its opening action would show nothing.
 */
async function openApp(): Promise<MountedLayout> {
  let app: MountedLayout | undefined;
  await act(async () => {
    app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData()), {
      messages: buildMessageTable("application", "EN"),
      slots: frameSlots,
      stores: [mainContentStore(), libraryEditionStore(), folderEditionStore(), groupEditionStore()] as Store<
        unknown,
        unknown,
        AppEvent
      >[],
    });
  });
  // The assignment happens inside a callback, which the type checker does not follow. The check
  // also turns a failed mount into a clear error here instead of an undefined value in a test.
  if (!app) throw new Error("the application did not mount");
  return app;
}

/**
 * The opening action is passed as a function because it needs the context of an application that
 * exists only once `openApp` has finished. After the wait, the synchronous `dialog` lookup can be
 * used.
 */
async function opened(open: (app: MountedLayout) => void): Promise<MountedLayout> {
  const app = await openApp();
  await act(async () => open(app));
  // The dialogs are loaded at their first opening.
  await screen.findByRole("dialog");
  return app;
}

/**
 * Throws when no dialog is on the page, so it doubles as a check that one is open. `queryDialog`
 * gives null instead, for asserting that it closed.
 */
const dialog = () => screen.getByRole("dialog");
const queryDialog = () => screen.queryByRole("dialog");
/**
 * A string name has to match the whole accessible name, so "Save" would not find a button called
 * "Save as".
 */
const press = (name: string) => userEvent.click(within(dialog()).getByRole("button", { name }));
const field = (name: string) => within(dialog()).getByRole("textbox", { name });
/**
 * Clears first, so the text replaces the current value instead of following it; an empty text is
 * the clear alone. `userEvent.type` reads `{` and `[` as key syntax, so plain texts should avoid
 * them.
 */
async function typeInto(name: string, text: string) {
  await userEvent.clear(field(name));
  if (text !== "") await userEvent.type(field(name), text);
}
/**
 * Puts each call's name before its arguments, so one comparison covers the order, the count and
 * the content: `[["createFolder", "lib-1", "Jams", ""]]`. The list is not filtered, so an
 * unrelated call would fail these checks as well.
 */
const editionCalls = (app: MountedLayout) => app.server.calls.map((call) => [call.name, ...call.args]);
const saveButton = () => within(dialog()).getByRole("button", { name: "Save" });

/** The dialog waits for its call with Save disabled, and closes once the server accepts. */
async function closesOnceAccepted(app: MountedLayout, value?: unknown) {
  // Has to run before the call is answered, since Save is disabled only while it is pending.
  expect(saveButton()).toBeDisabled();
  // Answers the latest call. The dialog closes from an effect that runs once the call is done, so
  // the answer is given within `act` to let that effect finish before the next check.
  await act(async () => app.server.calls.at(-1)?.resolve(value));
  expect(queryDialog()).toBeNull();
}

describe("the folder dialog", () => {
  // The blanks trim to a length of 0, under the folder's minimum of 1. "  a  " trims to 1 and
  // passes, yet the call carries it with its four blanks.
  it.each([
    ["an empty name", "", false],
    ["a name of blanks", "   ", false],
    ["a letter within blanks, sent as typed", "  a  ", true],
  ])("takes %s: %s", async (_, name, accepted) => {
    // Inside this callback `it` is the mounted application and hides the test function of the same
    // name.
    const app = await opened((it) => it.context.getActions().openFolderEdition("lib-1"));
    expect(dialog()).toHaveAccessibleName("Create a new folder");
    await typeInto("Name", name);
    // The folder dialog's description box has the same accessible name as the one in the library
    // dialog.
    await typeInto("Give the library a description...", "Sweet");
    await press("Save");
    if (accepted) {
      expect(editionCalls(app)).toEqual([["createFolder", "lib-1", name, "Sweet"]]);
      // Checked before the server has answered: the event goes out with the call and does not wait
      // for its acceptance.
      expect(app.names()).toContain("FOLDER_CREATED");
      await closesOnceAccepted(app);
    } else {
      expect(editionCalls(app)).toEqual([]);
      expect(dialog().querySelector(".form-error")).toHaveTextContent("Name must be at least 1 letter");
    }
  });

  it("keeps its error line after the name is corrected, then saves and closes", async () => {
    const app = await opened((it) => it.context.getActions().openFolderEdition("lib-1"));
    const errorLine = () => dialog().querySelector(".form-error");
    // This fails on null, so the folder dialog must hold its error element from the start. The
    // library dialog differs: its element is absent until a save is refused.
    expect(errorLine()).toBeEmptyDOMElement();
    await press("Save");
    await typeInto("Name", "Jams");
    // The name is valid by now, which shows that typing does not run the check again.
    expect(errorLine()).toHaveTextContent("Name must be at least 1 letter");
    await press("Save");
    expect(editionCalls(app)).toEqual([["createFolder", "lib-1", "Jams", ""]]);
    await closesOnceAccepted(app);
  });

  it("edits a folder without a description from its values, sending them unchanged", async () => {
    const folder = makeFolder({ id: "f-1", name: "Jams", description: null });
    const app = await opened((it) => it.context.getActions().openFolderEdition("lib-1", folder));
    expect(dialog()).toHaveAccessibleName("Edit folder");
    expect(field("Name")).toHaveValue("Jams");
    expect(field("Give the library a description...")).toHaveValue("");
    await press("Save");
    // The null description goes out as an empty string, and saving an untouched form still makes a
    // call.
    expect(editionCalls(app)).toEqual([["editFolder", "f-1", "Jams", ""]]);
  });

  it("opens for a new folder with empty fields after editing one: the close forgot it", async () => {
    const folder = makeFolder({ id: "f-1", name: "Jams", description: "Sweet" });
    const app = await opened((it) => it.context.getActions().openFolderEdition("lib-1", folder));
    await press("Cancel");
    // Reopens in the same application, so the store and the loaded dialog carry over. Anything
    // left from the first opening would show as "Jams" and "Sweet" in the fields.
    await act(async () => app.context.getActions().openFolderEdition("lib-1"));
    expect(dialog()).toHaveAccessibleName("Create a new folder");
    expect(field("Name")).toHaveValue("");
    expect(field("Give the library a description...")).toHaveValue("");
  });
});

// Each dialog, opened for a new record, with a name it accepts.
const dialogs = [
  ["folder", (app: MountedLayout) => app.context.getActions().openFolderEdition("lib-1"), "Name"],
  ["team", (app: MountedLayout) => app.context.getActions().openGroupEdition(), "Name"],
  ["library", (app: MountedLayout) => app.context.getActions().openLibraryEdition(), "Name"],
] as const;

describe.each(dialogs)("the %s dialog", (_, open, nameField) => {
  // The cross is found by its position as the dialog's first button, so a button placed before it
  // would make this case press the wrong one.
  it.each([
    ["Cancel", () => press("Cancel")],
    ["the close cross", () => userEvent.click(within(dialog()).getAllByRole("button")[0] as HTMLElement)],
  ])("closes on %s and sends nothing, whatever was typed", async (_, close) => {
    const app = await opened(open);
    // Typing a name that Save would accept makes the empty call list meaningful: the text is
    // dropped by the closing, not by the length check.
    await typeInto(nameField, "Typed away");
    await close();
    expect(queryDialog()).toBeNull();
    expect(editionCalls(app)).toEqual([]);
  });

  it("stays open on a click outside it", async () => {
    await opened(open);
    // Sends both events because a dialog can listen for an outside press on either one.
    fireEvent.mouseDown(document.body);
    fireEvent.click(document.body);
    expect(dialog()).toBeInTheDocument();
  });
});

describe("the team dialog", () => {
  // The length is taken after trimming: "  ab  " counts as 2 and fails the team's minimum of 3,
  // while " abc " counts as 3 and passes with its blanks kept.
  it.each([
    ["two letters", "ab", false],
    ["two letters within blanks", "  ab  ", false],
    ["three letters", "abc", true],
    ["three letters within blanks, sent as typed", " abc ", true],
  ])("takes %s: %s", async (_, name, accepted) => {
    const app = await opened((it) => it.context.getActions().openGroupEdition());
    expect(dialog()).toHaveAccessibleName("Create new team");
    await typeInto("Name", name);
    await typeInto("Website", "not a web address");
    await press("Save");
    if (accepted) {
      // The call carries all six fields, with the untouched ones as empty strings and not as
      // missing keys. The website goes out as typed, with no check of its form.
      expect(editionCalls(app)).toEqual([
        [
          "createGroup",
          { name, description: "", location: "", website: "not a web address", facebook: "", twitter: "" },
        ],
      ]);
      await closesOnceAccepted(app);
    } else {
      expect(editionCalls(app)).toEqual([]);
      expect(dialog().querySelector(".form-error")).toHaveTextContent(
        "Please enter a name with more than 3 characters!",
      );
    }
  });

  it("edits a team from its profile, titled with its name from the opening, social links empty when missing", async () => {
    const group = makeGroup({
      id: "g-1",
      name: "Cooks",
      description: "We cook",
      profile: { location: "Lyon", website: "https://cooks.example", social: null },
    });
    const app = await opened((it) => it.context.getActions().openGroupEdition(group));
    // Pairs each field's class with its value in document order, so the comparison fixes the order
    // of the fields as well as what they start with.
    const values = () =>
      [...dialog().querySelectorAll("input, textarea")].map((input) => [
        input.className,
        (input as HTMLInputElement).value,
      ]);
    expect(values()).toEqual([
      ["group-edition-name", "Cooks"],
      ["group-edition-location", "Lyon"],
      ["group-edition-website", "https://cooks.example"],
      ["group-edition-description", "We cook"],
      ["group-edition-facebook", ""],
      ["group-edition-twitter", ""],
    ]);
    await typeInto("Name", "Bakers");
    // The title follows the record given at the opening, not the field: it still says Cooks while
    // the field holds Bakers.
    expect(dialog()).toHaveAccessibleName("Edit team: Cooks");
    await press("Save");
    // The location and website, nested in the team's profile, are sent flat beside the name. The
    // missing social links become two empty strings.
    expect(editionCalls(app)).toEqual([
      [
        "updateGroup",
        "g-1",
        {
          name: "Bakers",
          description: "We cook",
          location: "Lyon",
          website: "https://cooks.example",
          facebook: "",
          twitter: "",
        },
      ],
    ]);
  });
});

describe("where a new library leads", () => {
  // For a team library the permission decides: only NONE leads to the sharing screen, since READ
  // or MANAGE already gives the members access. A shared library leads there with either
  // permission tried here, and a personal one does not with NONE.
  it.each([
    ["SHARED_LIBRARY", "NONE", true],
    ["SHARED_LIBRARY", "READ", true],
    ["GROUP_LIBRARY", "NONE", true],
    ["GROUP_LIBRARY", "READ", false],
    ["GROUP_LIBRARY", "MANAGE", false],
    ["PERSONAL_LIBRARY", "NONE", false],
  ] as const)(
    "a %s with the members' permission %s opens the sharing screen: %s",
    (type, permission, opens) => {
      // Only the team target carries a group id; the other two types are complete with their type
      // alone.
      const target = type === "GROUP_LIBRARY" ? { type, groupId: "g-1" } : { type };
      expect(goesToSharingManagement(target, permission as PermissionRadioName)).toBe(opens);
    },
  );
});

describe("the library dialog", () => {
  const teamTarget = { type: "GROUP_LIBRARY", groupId: "g-1" } as const;
  const switchOf = () => within(dialog()).getByRole("checkbox", { name: /Share with all/ });
  const radio = (name: string) => within(dialog()).getByRole("radio", { name });
  // Uses the query form, so a dialog without radios gives an empty list instead of an error. An
  // empty list can therefore also mean that radios are shown and none is checked, and a test that
  // cares must look at the switch too.
  const checkedRadios = () =>
    within(dialog())
      .queryAllByRole("radio")
      .filter((input) => (input as HTMLInputElement).checked)
      .map((input) => input.getAttribute("value"));

  it("has no error block until a refused save, and keeps it once shown", async () => {
    const app = await opened((it) => it.context.getActions().openLibraryEdition());
    expect(dialog()).toHaveAccessibleName("Create a new library");
    // Null here, where the folder dialog has an empty element: the block itself is added by the
    // refused save.
    expect(dialog().querySelector(".form-error")).toBeNull();
    await typeInto("Name", "  ");
    await press("Save");
    await typeInto("Name", "Kitchen");
    expect(dialog().querySelector(".form-error")).toHaveTextContent("Name must be at least 1 letter");
    await press("Save");
    expect(editionCalls(app)).toEqual([["createLibrary", "Kitchen", ""]]);
    // The creation is answered with a library because the dialog's follow-up may need the new
    // record, whereas the folder and team calls are resolved with nothing.
    await closesOnceAccepted(app, makeLibrary({ name: "Kitchen" }));
  });

  it("selects Read when the switch goes on, again after off and on, and sends the chosen permission", async () => {
    const app = await opened((it) => it.context.getActions().openLibraryEdition(undefined, teamTarget));
    // The permission radios are on the page only while the switch is on.
    expect(within(dialog()).queryAllByRole("radio")).toEqual([]);
    await userEvent.click(switchOf());
    expect(checkedRadios()).toEqual(["READ"]);
    await userEvent.click(radio("Manage"));
    expect(checkedRadios()).toEqual(["MANAGE"]);
    // Manage was chosen just before, so READ after these two presses shows that the switch sets
    // its default again and does not bring back the last choice.
    await userEvent.click(switchOf());
    await userEvent.click(switchOf());
    expect(checkedRadios()).toEqual(["READ"]);
    await typeInto("Name", "Kitchen");
    await press("Save");
    expect(editionCalls(app)).toEqual([["createGroupLibrary", "g-1", "Kitchen", "", "READ"]]);
  });

  it("clears the choice when the selected radio is pressed again: nothing for the team, then the sharing screen", async () => {
    const app = await opened((it) => it.context.getActions().openLibraryEdition(undefined, teamTarget));
    await userEvent.click(switchOf());
    // The switch has already selected READ, so this press lands on the checked radio and clears
    // it, which a native radio would not do.
    await userEvent.click(radio("Read"));
    expect(checkedRadios()).toEqual([]);
    // Tells this state from the switch being off, which would give the same empty list of checked
    // radios.
    expect(switchOf()).toBeChecked();
    await typeInto("Name", "Kitchen");
    await press("Save");
    const creation = app.server.call("createGroupLibrary");
    // No choice travels as null in the permission's place, not as a missing argument or as "NONE".
    expect(creation.args).toEqual(["g-1", "Kitchen", "", null]);
    // The sharing screen must wait for the server: until the creation is answered there is no
    // library to open it for.
    expect(app.names()).not.toContain("LIBRARY_MEMBERS_OPENED");
    await act(async () => creation.resolve(makeLibrary({ id: "l-new", name: "Kitchen" })));
    expect(app.names()).toContain("LIBRARY_MEMBERS_OPENED");
  });

  it.each([
    ["a team library", teamTarget],
    ["a personal library", { type: "PERSONAL_LIBRARY" } as const],
  ])("edits %s from its values without the team option, sending them", async (_, target) => {
    const library = makeLibrary({ id: "l-1", name: "Kitchen", description: "Pots" });
    const app = await opened((it) => it.context.getActions().openLibraryEdition(library, target));
    expect(dialog()).toHaveAccessibleName("Edit a library");
    // The opening names a team target in one of the two cases, yet the option stays hidden, since
    // it belongs to creation only.
    expect(within(dialog()).queryByRole("checkbox")).toBeNull();
    expect(field("Name")).toHaveValue("Kitchen");
    await typeInto("Give the library a description...", "Pans");
    await press("Save");
    // The same call is expected for both targets, so where the library lives plays no part in an
    // edit.
    expect(editionCalls(app)).toEqual([["editLibrary", "l-1", "Kitchen", "Pans"]]);
  });
});

describe("a refused save", () => {
  it.each<[string, (app: MountedLayout) => void, string]>([
    ["folder", (app) => app.context.getActions().openFolderEdition("lib-1"), "Jams"],
    ["team", (app) => app.context.getActions().openGroupEdition(), "Climbers"],
    ["library", (app) => app.context.getActions().openLibraryEdition(), "Kitchen"],
  ])("keeps the %s dialog open with the typed name and the server's one message", async (_, open, name) => {
    const app = await opened(open);
    await typeInto("Name", name);
    await press("Save");
    // Carries an error tied to the name field, the kind of refusal the dialog shows itself.
    const refusal = new ApiError({ errorPayload: [{ field: "name", error: "At most 100 characters" }] }, 400);
    await act(async () => app.server.calls.at(-1)?.reject(refusal));
    expect(field("Name")).toHaveValue(name);
    // Collecting the alerts in the dialog, rather than looking for one text, makes the test fail
    // if the refusal is shown twice or a general message is added to it.
    expect(
      within(dialog())
        .getAllByRole("alert")
        .map((alert) => alert.textContent),
    ).toEqual(["At most 100 characters"]);
    // The call is no longer pending after the rejection, so the user can correct the name and save
    // again.
    expect(saveButton()).toBeEnabled();
  });
});
