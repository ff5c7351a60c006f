/*
 * Drives both sharing popups as a user would, in a small application that holds the main content
 * store and the two popup stores. Each test hands openApp the replies of the members' fetches,
 * opens a popup through the application's actions, and works on it through helpers that look
 * inside the dialog. It then checks the calls the test server recorded, the events emitted and
 * what the dialog shows. Saves stay pending until the test answers them, which lets it look at the
 * popup before and after the reply.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { mainContentStore } from "../../content/tasks/pageStores";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import type { ApiGroupMembers, ApiLibraryMembers } from "../../core/records";
import {
  makeBootstrapData,
  makeGroup,
  makeGroupInvitation,
  makeGroupMember,
  makeGroupMembers,
  makeLibrary,
  makeLibraryMembers,
  makeSharingInvitationEntry,
  makeSharingUserEntry,
  makeUser,
} from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { deferred } from "../../core/testing/deferred";
import { frameSlots } from "../../entries/assembly/frameSlots";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../../frame/testing/mountLayout";
import { sharingManagementCommunityStore } from "./sharingManagementCommunityStore";
import { sharingManagementLibraryStore } from "./sharingManagementLibraryStore";

captureLogs();

const CURRENT_USER = "user-me";

let element: HTMLElement;
beforeEach(() => {
  // The host has to hang in the document, as screen searches document.body.
  element = document.body.appendChild(document.createElement("div"));
  // The popups take their width range from their box: jsdom lays nothing out, so this is a phone's.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Empties the whole body and not just the host, so that lists or dialogs rendered beside it do
  // not reach the next test's queries.
  document.body.replaceChildren();
});

// The application's overlays over an empty page: the pages read stores that this small application lacks.
const overlaysOnly = {
  ...frameSlots,
  navBar: null,
  pages: Object.fromEntries(
    Object.keys(frameSlots.pages).map((kind) => [kind, null]),
  ) as typeof frameSlots.pages,
};

interface Replies {
  /**
   * The function form answers by id, for a test that opens two libraries in turn; a plain promise
   * gives the same reply at each opening.
   */
  readonly library?: Promise<ApiLibraryMembers> | ((libraryId: string) => Promise<ApiLibraryMembers>);
  readonly team?: Promise<ApiGroupMembers>;
}

async function openApp(replies: Replies): Promise<MountedLayout> {
  let app: MountedLayout | undefined;
  // A fetch for which the test gives no reply stays pending for good, which holds its popup in the
  // loading form.
  const never = new Promise<never>(() => {});
  await act(async () => {
    app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData()), {
      messages: buildMessageTable("application", "EN"),
      slots: overlaysOnly,
      appContext: { userId: CURRENT_USER },
      stores: [
        mainContentStore(),
        sharingManagementLibraryStore({
          getLibraryMembers: (libraryId) =>
            typeof replies.library === "function" ? replies.library(libraryId) : (replies.library ?? never),
        }),
        sharingManagementCommunityStore({ getGroupMembers: () => replies.team ?? never }),
      ] as Store<unknown, unknown, AppEvent>[],
    });
  });
  // The assignment happens inside the act callback, where the type checker does not follow it;
  // this check narrows the type and stops a test whose mount failed.
  if (!app) throw new Error("the application did not mount");
  return app;
}

/**
 * getByRole throws unless exactly one dialog is there, so each helper built on it also requires
 * that no second dialog is open.
 */
const dialog = () => screen.getByRole("dialog");
const press = (name: string) => userEvent.click(within(dialog()).getByRole("button", { name }));
/**
 * Matches the row's text with its case: the tests look for "tom becker" although the fixture says
 * "Tom Becker", because that is how the row's text reads. Without a match it gives undefined,
 * which one test uses to show that a row is gone.
 */
const rowOf = (text: string) =>
  within(dialog())
    .getAllByRole("listitem")
    .find((row) => row.textContent?.includes(text));
/** A row's drop-down, named by its current choice. */
const chooserOf = (text: string) => {
  // The expanded filter keeps the button that announces a closed list and passes over the row's
  // plain buttons. A drop-down whose list is already open is not found.
  const row = rowOf(text);
  if (!row) throw new Error(`no row of ${text}`);
  return within(row).getByRole("button", { expanded: false });
};
async function choose(text: string, label: string) {
  await userEvent.click(chooserOf(text));
  // The open list is looked up in the whole document, as it need not be rendered inside the
  // dialog.
  const list = document.querySelector<HTMLElement>(".velmora-selection-list");
  if (!list) throw new Error("the list did not open");
  await userEvent.click(within(list).getByText(label));
}

// The popups' chunks are fetched at their first opening: on a busy machine that takes a while.
const CHUNK_WAIT = { timeout: 10_000 };

/**
 * Waits for the dialog by its final title. The loading popup is a dialog too but bears another
 * name, so when this returns the members are on screen.
 */
async function opened(open: () => void, title: string) {
  await act(async () => open());
  await screen.findByRole("dialog", { name: title }, CHUNK_WAIT);
}

async function typeEmail(address: string) {
  const field = within(dialog()).getByRole("textbox", { name: "Invite by email: paste emails" });
  // {Enter} is user-event's notation for the key, which commits the typed address to the draft.
  await userEvent.type(field, `${address}{Enter}`);
}

const sharingLibrary = () =>
  makeLibraryMembers({
    library: makeLibrary({ id: "lib-1", allowedActions: ["SHARE", "VIEW_MEMBERS"] }),
    members: [
      makeSharingUserEntry({
        user: makeUser({ id: CURRENT_USER, firstName: "Ada", lastName: "Moreau" }),
        permission: "MANAGE",
        isOwner: true,
        isSharingOwner: true,
        isEditable: false,
      }),
      makeSharingUserEntry({
        user: makeUser({ id: "u-tom", firstName: "Tom", lastName: "Becker", fullname: "Tom Becker" }),
        permission: "READ",
      }),
    ],
    invitations: [makeSharingInvitationEntry({ email: "ana@example.com", permission: "READ" })],
    suggestions: {
      users: [
        makeSharingUserEntry({
          user: makeUser({ id: "u-lea", firstName: "Lea", lastName: "Dubois", fullname: "Lea Dubois" }),
          permission: "NONE",
        }),
      ],
      invitations: [],
    },
  });

describe("the library sharing popup", () => {
  it("shows a loading popup that its cross closes, so that a fetch that never answers traps no one", async () => {
    const app = await openApp({});
    // openApp got no replies here, so the fetch never settles and the loading popup is all there
    // is to close.
    await act(async () => app.context.getActions().shareLibrary("lib-1"));
    const loading = await screen.findByRole("dialog", { name: "Loading the library's sharing" }, CHUNK_WAIT);
    await userEvent.click(within(loading).getByRole("button", { name: "Close" }));
    expect(app.names()).toContain("LIBRARY_MEMBERS_CLOSED");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shares with a suggested contact and a new address, sending the whole sharing once", async () => {
    const app = await openApp({ library: Promise.resolve(sharingLibrary()) });
    await opened(() => app.context.getActions().shareLibrary("lib-1"), "Library sharing");
    await choose("lea dubois", "Write");
    await choose("tom becker", "None");
    await typeEmail("bo@example.org");
    await press("Save");
    // The call carries the complete sharing and not the changes. Lea went from NONE to WRITE and
    // is now listed; Tom went from READ to NONE and is left out; Ada is sent with her MANAGE as
    // loaded. The typed address has READ without a choice being made, and stands before the
    // invitation that was already pending.
    expect(app.server.call("updateLibraryMembers").args).toEqual([
      "lib-1",
      {
        users: [
          { userId: CURRENT_USER, permission: "MANAGE" },
          { userId: "u-lea", permission: "WRITE" },
        ],
        invitations: {
          sharingInvitationEmails: [
            { email: "bo@example.org", permission: "READ" },
            { email: "ana@example.com", permission: "READ" },
          ],
        },
      },
    ]);
    // While the call is pending the spinner has taken Save's place, so the same sharing cannot be
    // sent twice.
    expect(within(dialog()).queryByRole("button", { name: "Save" })).toBeNull();
    // An empty list means there is nobody to report, and the popup closes; a list with users in it
    // would keep it open for the report.
    await act(async () => app.server.call("updateLibraryMembers").resolve({ usersAlreadyInVelmora: [] }));
    expect(app.names()).toContain("LIBRARY_MEMBERS_CLOSED");
  });

  it("brings Save back after a failed save, with the draft as it was, and saves again", async () => {
    const app = await openApp({ library: Promise.resolve(sharingLibrary()) });
    await opened(() => app.context.getActions().shareLibrary("lib-1"), "Library sharing");
    await choose("lea dubois", "Manage");
    await press("Save");
    // The last recorded call is the save just pressed.
    await act(async () => app.server.calls.at(-1)?.reject(new Error("offline")));
    // The drop-down is named by its choice, so "Manage" shows that the draft outlived the refusal;
    // the loaded value was NONE.
    expect(chooserOf("lea dubois")).toHaveAccessibleName("Manage");
    await press("Save");
    expect(app.server.names().filter((name) => name === "updateLibraryMembers")).toHaveLength(2);
  });

  it("starts a draft of its own when another library's sharing comes in while it is open", async () => {
    const other = makeLibraryMembers({ library: makeLibrary({ id: "lib-2", allowedActions: ["SHARE"] }) });
    const app = await openApp({
      library: (libraryId) => Promise.resolve(libraryId === "lib-2" ? other : sharingLibrary()),
    });
    await opened(() => app.context.getActions().shareLibrary("lib-1"), "Library sharing");
    await choose("lea dubois", "Write");
    // The second library is opened without closing the first, so the popup stays up and only its
    // data changes under it.
    await act(async () => app.context.getActions().shareLibrary("lib-2"));
    expect(rowOf("lea dubois")).toBeUndefined();
    await press("Save");
    expect(app.server.call("updateLibraryMembers").args[0]).toBe("lib-2");
    // The array has to hold exactly one user, the member that came with lib-2. If the first draft
    // leaked over, Lea with her WRITE would make it two.
    expect(app.server.call("updateLibraryMembers").args[1]).toEqual(
      expect.objectContaining({ users: [expect.objectContaining({ permission: "MANAGE" })] }),
    );
  });

  it("lets a reader filter the loaded users by name, with no server call, no e-mail editor and no Save", async () => {
    const data = sharingLibrary();
    // The members are the same as elsewhere; only SHARE is missing from the library's actions, and
    // that alone makes the popup read-only.
    const app = await openApp({
      library: Promise.resolve({
        ...data,
        library: makeLibrary({ id: "lib-1", allowedActions: ["VIEW_MEMBERS"] }),
      }),
    });
    await opened(() => app.context.getActions().shareLibrary("lib-1"), "Library sharing");
    expect(within(dialog()).queryByRole("button", { name: "Save" })).toBeNull();
    expect(within(dialog()).queryByRole("textbox", { name: "Invite by email: paste emails" })).toBeNull();
    // shouldAdvanceTime lets the fake clock run along with the real one. Without it the pauses
    // user-event makes between keys would never end, and the typing would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // "#TOM" has to find "tom becker": neither the case nor the leading # counts in the filter.
    await userEvent.type(
      within(dialog()).getByRole("textbox", { name: /Filter members|Search users/ }),
      "#TOM",
    );
    // Jumps well ahead so that a filter which waits for the typing to stop has run by now.
    await act(async () => vi.advanceTimersByTime(800));
    // Real timers come back before the expectations, so a failing one does not leave the fake
    // clock to later tests.
    vi.useRealTimers();
    expect(
      within(dialog())
        .getAllByRole("listitem")
        .map((row) => row.textContent),
    ).toEqual([expect.stringContaining("tom becker")]);
    // The members came from the repository given to the store and not through this server, so an
    // empty list proves that the filter worked on the loaded rows alone.
    expect(app.server.names()).toEqual([]);
  });
});

const atelier = () =>
  makeGroupMembers({
    group: makeGroup({ id: "team-1", allowedActions: ["MANAGE_MEMBERS", "VIEW_MEMBERS"] }),
    members: [
      makeGroupMember({
        user: makeUser({ id: CURRENT_USER, firstName: "Ada", lastName: "Moreau" }),
        isOwner: true,
        isAdmin: true,
        isEditable: false,
      }),
      makeGroupMember({
        user: makeUser({ id: "u-tom", firstName: "Tom", lastName: "Becker", fullname: "Tom Becker" }),
      }),
    ],
    invitations: [makeGroupInvitation({ email: "ana@example.com", isAdmin: true })],
  });

describe("the report of the invited users already on the service", () => {
  const nina = makeUser({
    id: "u-nina",
    fullname: "Nina Rossi",
    email: "nina@velmora.test",
    url: "/link/users/nina",
  });
  // Both popups must end in the same report, so each row supplies the replies, the way to open,
  // the title before the save, the report's title and the closing event. The replies are built
  // once, when the table is read, and each serves a single test.
  it.each<[string, Replies, (app: MountedLayout) => void, string, string, string]>([
    [
      "a library's sharing",
      { library: Promise.resolve(sharingLibrary()) },
      (app) => app.context.getActions().shareLibrary("lib-1"),
      "Library sharing",
      "This user is already on Velmora and has now access to the library",
      "LIBRARY_MEMBERS_CLOSED",
    ],
    [
      "a team's members",
      { team: Promise.resolve(atelier()) },
      (app) => app.context.getActions().manageGroupMembers("team-1"),
      "Add members",
      "This user is already on Velmora and has now access to the team",
      "GROUP_MEMBERS_CLOSED",
    ],
  ])(
    "after %s: the user's card with its contact control and libraries in common, which opens the profile",
    async (_case, replies, open, title, report, closed) => {
      const app = await openApp(replies);
      await opened(() => open(app), title);
      await typeEmail("nina@velmora.test");
      await press("Save");
      // One user in the reply is enough to turn the popup into the report instead of closing it.
      await act(async () =>
        app.server.calls.at(-1)?.resolve({
          usersAlreadyInVelmora: [
            { status: "NONE", user: nina, allowedActions: ["CONNECT"], commonLibrariesCount: 3 },
          ],
        }),
      );
      const shown = await screen.findByRole("dialog", { name: report }, CHUNK_WAIT);
      expect(shown).toHaveTextContent("nina@velmora.test");
      expect(shown).toHaveTextContent("3 library(ies) in common");
      expect(within(shown).getByRole("button", { name: "Connect" })).toBeVisible();
      // The card may have several buttons under the user's name, such as a picture and a label;
      // the first will do. getAllByRole throws when it finds none, so the cast never hides an
      // undefined.
      await userEvent.click(within(shown).getAllByRole("button", { name: "Nina Rossi" })[0] as HTMLElement);
      expect(app.history.getCurrentLocation().pathname).toBe("/link/users/nina");
      // Going to the profile must also close the popup, or the report would stay over the page.
      expect(app.names()).toContain(closed);
    },
  );
});

describe("the team members popup", () => {
  it("makes a member admin and sends the owner in neither list", async () => {
    const app = await openApp({ team: Promise.resolve(atelier()) });
    await opened(() => app.context.getActions().manageGroupMembers("team-1"), "Add members");
    await choose("tom becker", "Admin");
    await press("Save");
    expect(app.server.call("updateGroupMembers").args).toEqual([
      "team-1",
      {
        members: [{ userId: "u-tom", permission: "ADMIN" }],
        invitations: { emails: [], adminEmails: ["ana@example.com"] },
      },
    ]);
  });

  it("shows a typed address equal to a pending invitation once, and sends it once with the typed role", async () => {
    const app = await openApp({ team: Promise.resolve(atelier()) });
    await opened(() => app.context.getActions().manageGroupMembers("team-1"), "Add members");
    // This address is already pending as an admin in the fixture, so the typed entry and the
    // loaded one compete for a single row.
    await typeEmail("ana@example.com");
    expect(within(dialog()).getAllByText("ana@example.com")).toHaveLength(1);
    // The typed entry wins with its starting role, Member, over the Admin of the pending
    // invitation.
    expect(chooserOf("ana@example.com")).toHaveAccessibleName("Member");
    await press("Save");
    // The address has moved from adminEmails to emails, and being in one list only it is sent
    // once. Tom was not touched and is sent all the same, with his role written REGULAR and not
    // MEMBER as in the popup's state.
    expect(app.server.call("updateGroupMembers").args[1]).toEqual({
      members: [{ userId: "u-tom", permission: "REGULAR" }],
      invitations: { emails: ["ana@example.com"], adminEmails: [] },
    });
  });

  it("shows a member who may not manage the members read-only, under 'View members'", async () => {
    const data = atelier();
    // Only the team's actions differ from the fixture: without MANAGE_MEMBERS the same popup
    // changes its title and loses its controls.
    const app = await openApp({
      team: Promise.resolve({
        ...data,
        group: makeGroup({ id: "team-1", allowedActions: ["VIEW_MEMBERS"] }),
      }),
    });
    await opened(() => app.context.getActions().manageGroupMembers("team-1"), "View members");
    // No role drop-down may be left in any row, not just in the owner's.
    expect(dialog().querySelector(".permission-selection")).toBeNull();
    expect(within(dialog()).queryByRole("button", { name: "Save" })).toBeNull();
    // The pattern accepts either name for the field; the placeholder is what is pinned.
    expect(within(dialog()).getByRole("textbox", { name: /Filter members|Search users/ })).toHaveAttribute(
      "placeholder",
      "Filter members",
    );
  });
});

it("keeps a save's spinner only while the call runs", async () => {
  // The fetch is answered by hand, after the popup has opened in its loading form, so this run
  // passes through both forms before the save.
  const reply = deferred<ApiLibraryMembers>();
  const app = await openApp({ library: reply.promise });
  await act(async () => app.context.getActions().shareLibrary("lib-1"));
  await act(async () => reply.resolve(sharingLibrary()));
  await screen.findByRole("dialog", { name: "Library sharing" }, CHUNK_WAIT);
  await press("Save");
  expect(dialog().querySelector(".save.saving")).not.toBeNull();
  // The call is refused and not granted, because a granted save would close the popup and leave no
  // dialog in which to look for the spinner.
  await act(async () => app.server.calls.at(-1)?.reject(new Error("refused")));
  expect(dialog().querySelector(".save.saving")).toBeNull();
});
