/*
 * Checks the member list at two levels. The sections are first compared as plain data through
 * itemListSections, without rendering; then the list is rendered with fake actions and history to
 * check labels, buttons, choosers, reported choices and the resend button's states. The fixtures
 * below are shared by both levels, and props() combines them into one full list that each test
 * narrows by overriding single properties. Names are checked directly through userItemName.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Actions } from "../../core/actions/Actions";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import { makeSharingInvitationEntry, makeSharingUserEntry, makeUser } from "../../core/testing/builders";
import { deferred } from "../../core/testing/deferred";
import { createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { ItemList, type ItemListProps, itemListSections } from "./ItemList";
import { userItemName } from "./UserItem";

/**
 * The first name doubles as the id, so outlines read "owner" while the rendered row reads "owner
 * doe". Overrides are spread last and may replace the user too.
 */
const person = (firstName: string, overrides: Parameters<typeof makeSharingUserEntry>[0] = {}) =>
  makeSharingUserEntry({ user: makeUser({ id: firstName, firstName, lastName: "Doe" }), ...overrides });
const invitation = (email: string, overrides: Parameters<typeof makeSharingInvitationEntry>[0] = {}) =>
  makeSharingInvitationEntry({ email, ...overrides });

/**
 * Carries both flags on purpose: it has to land among the owners and nowhere else.
 */
const owner = person("owner", { isOwner: true, isAdmin: true, permission: "MANAGE", isEditable: false });
const admin = person("admin", { isAdmin: true, permission: "MANAGE" });
const member = person("member");
const searched = person("searched");
const suggested = person("suggested", { permission: "NONE" });
const adminInvited = invitation("boss@example.com", { permission: "ADMIN" });
/**
 * Its permission is MANAGE and not ADMIN, so the flag alone has to bring it among the
 * administrators' invitations.
 */
const teamAdminInvited = invitation("lead@example.com", {
  isTeamAdminInvitation: true,
  permission: "MANAGE",
});
const invited = invitation("hand@example.com");
const suggestedInvitation = invitation("maybe@example.com", { permission: "NONE" });
/**
 * Has no isTeamAdminInvitation field at all, unlike a built invitation, so it also covers entries
 * that lack the field.
 */
const typed = { email: "new@example.com", isValid: true, permission: "READ" as const };

/**
 * One entry or more for each section, so that a manager gets all nine without overrides. The
 * drafts start with the plain member, which shows that the order on screen comes from the sections
 * and not from the input.
 */
function props(overrides: Partial<ItemListProps> = {}): ItemListProps {
  return {
    usersDraft: [member, owner, admin],
    usersSuggestions: [suggested],
    invitations: [invited, adminInvited, teamAdminInvited],
    invitationsSuggestions: [suggestedInvitation],
    invitationEmails: [typed],
    newUsersFromSearch: [searched],
    radioValues: ["READ", "WRITE", "MANAGE", "NONE"],
    currentUserCanManage: true,
    onUserPermissionChanged: () => {},
    onInvitationPermissionChanged: () => {},
    resendInvitationAPI: () => Promise.resolve(),
    ...overrides,
  };
}

const idOf = (row: ReturnType<typeof itemListSections>[number]["rows"][number]) =>
  row.kind === "user" ? row.entry.user.id : row.entry.email;
/**
 * Shortens each section to its name and one string per row: a member gives "member (members)",
 * while a row that reports no list gives its bare id, as in "searched".
 */
const outline = (overrides: Partial<ItemListProps>) =>
  itemListSections(props(overrides)).map(({ name, rows }) => [
    name,
    rows.map((row) => `${idOf(row)}${row.list ? ` (${row.list})` : ""}`),
  ]);

describe("the sections of the member list", () => {
  it.each([
    [
      "a manager",
      {},
      [
        ["owners", ["owner (members)"]],
        ["admins", ["admin (members)"]],
        ["adminInvitations", ["boss@example.com (members)", "lead@example.com (members)"]],
        ["newUsersFromSearch", ["searched"]],
        ["members", ["member (members)"]],
        ["memberInvitations", ["hand@example.com (members)"]],
        ["userSuggestions", ["suggested (suggestions)"]],
        ["invitationSuggestions", ["maybe@example.com (suggestions)"]],
        ["newEmails", ["new@example.com (emails)"]],
      ],
    ],
    [
      "anybody else",
      { currentUserCanManage: false },
      [
        ["owners", ["owner (members)"]],
        ["admins", ["admin (members)"]],
        ["adminInvitations", ["boss@example.com (members)", "lead@example.com (members)"]],
        ["newUsersFromSearch", ["searched"]],
        ["members", ["member (members)"]],
        ["memberInvitations", ["hand@example.com (members)"]],
      ],
    ],
    [
      "a manager who typed nothing, in a sharing without searches",
      {
        invitationEmails: undefined,
        newUsersFromSearch: [],
        usersSuggestions: [],
        invitationsSuggestions: [],
      },
      [
        ["owners", ["owner (members)"]],
        ["admins", ["admin (members)"]],
        ["adminInvitations", ["boss@example.com (members)", "lead@example.com (members)"]],
        ["members", ["member (members)"]],
        ["memberInvitations", ["hand@example.com (members)"]],
      ],
    ],
    [
      "a search, without the owner of the team",
      { searchResults: [member, person("teamOwner", { isCommunityOwner: true }), searched] },
      [["searchResults", ["member", "searched"]]],
    ],
    ["an empty search", { searchResults: [] }, [["searchResults", []]]],
  ])("for %s", (_, overrides, expected) => {
    // Array equality also fixes the order of the sections and of the rows within them, and fails
    // on an empty section that should have been dropped.
    expect(outline(overrides)).toEqual(expected);
  });

  it("marks only the typed addresses to be scrolled into view", () => {
    const scrolled = itemListSections(props())
      .flatMap(({ rows }) => rows)
      .filter((row) => row.kind === "invitation" && row.scrollToView)
      .map(idOf);
    expect(scrolled).toEqual(["new@example.com"]);
  });
});

/**
 * Holds the two toast methods alone; the cast lets tests pass it as Actions and still read the
 * mocks' calls.
 */
function fakeActions() {
  return { showActionSuccessToast: vi.fn(), showActionFailureToast: vi.fn() } as unknown as Actions & {
    showActionSuccessToast: ReturnType<typeof vi.fn>;
    showActionFailureToast: ReturnType<typeof vi.fn>;
  };
}

/**
 * The least a component needs to reach the actions: transact runs its function at once, and events
 * go nowhere.
 */
function contextWith(actions: Actions): ProvidedContext {
  return {
    publishEvent() {},
    getActions: () => actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => undefined,
  };
}

/**
 * Builds fresh actions for each rendering, so toast counts never carry over from one test to the
 * next.
 */
async function renderList(overrides: Partial<ItemListProps> = {}) {
  const actions = fakeActions();
  const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
  const rendered = await renderWithMessages(
    <AppHistoryProvider history={history}>
      <CorvellaProvider context={contextWith(actions)}>
        <ItemList {...props(overrides)} />
      </CorvellaProvider>
    </AppHistoryProvider>,
  );
  return { ...rendered, actions };
}

/**
 * Fails loudly when the text is not inside a row. Without that, a query expecting no button could
 * pass merely because the row itself was not found.
 */
const rowOf = (text: string) => {
  const row = screen.getByText(text).closest("li");
  if (!row) throw new Error(`no row shows ${text}`);
  return within(row);
};

describe("the rows of the member list", () => {
  it("label the owner and the administrators, and in a team only the owner", async () => {
    const { unmount } = await renderList();
    expect(rowOf("owner doe").getByText("Owner")).toBeInTheDocument();
    // Gives undefined when the row has no role element, which tells a missing label from an empty
    // one.
    const roleOf = (text: string) =>
      screen.getByText(text).closest("li")?.querySelector(".member-row-role")?.textContent;
    expect(["admin doe", "boss@example.com", "lead@example.com", "member doe"].map(roleOf)).toEqual([
      "Admin",
      "Admin",
      "Admin",
      undefined,
    ]);
    // Takes the first list out of the document so that the second rendering stands alone.
    unmount();
    const { container } = await renderList({ inGroup: true });
    expect([...container.querySelectorAll(".member-row-role")].map((role) => role.textContent)).toEqual([
      "Owner",
    ]);
  });

  it("show an owner who is also an administrator once, among the owners", async () => {
    await renderList();
    expect(screen.getAllByText("owner doe")).toHaveLength(1);
  });

  it.each([
    ["big", true],
    ["medium", false],
    ["small", false],
  ] as const)("in the %s range, give a manager remove buttons: %s", async (range, removable) => {
    const onUserPermissionChanged = vi.fn();
    await renderList({ containerWidthRange: range, onUserPermissionChanged });
    const remove = rowOf("member doe").queryByRole("button", { name: "Remove" });
    // The query returns null instead of throwing, so one assertion serves the range with the
    // button and the two without.
    expect(remove !== null).toBe(removable);
    // Neither the owner, whom no one edits, nor a team administrator's invitation can be removed.
    expect(rowOf("owner doe").queryByRole("button", { name: "Remove" })).toBeNull();
    expect(rowOf("lead@example.com").queryByRole("button", { name: "Remove" })).toBeNull();
    if (remove) {
      fireEvent.click(remove);
      // The third argument is the list the row came from, which ItemList adds to what the row
      // itself reports.
      expect(onUserPermissionChanged).toHaveBeenCalledWith(member, "NONE", "members");
    }
  });

  it("show no chooser and no remove button outside the manager view, but still the resend button", async () => {
    await renderList({ currentUserCanManage: false, containerWidthRange: "big" });
    expect(screen.queryAllByRole("radio")).toEqual([]);
    expect(screen.queryByRole("button", { name: "Remove" })).toBeNull();
    // Resending depends on the invitation and on its having a permission, not on the right to
    // manage.
    expect(rowOf("hand@example.com").getByRole("button", { name: "Resend" })).toBeInTheDocument();
  });

  it("show no remove and no resend button on a row without a permission, and keep its chooser", async () => {
    await renderList({
      containerWidthRange: "big",
      invitations: [invitation("gone@example.com", { permission: "NONE" })],
      usersDraft: [person("left", { permission: undefined })],
    });
    // One row has the permission NONE and the other has none at all; both must behave alike. The
    // query for any button covers Remove and Resend together, and the four radios match the four
    // radioValues.
    for (const text of ["gone@example.com", "left doe"]) {
      expect(rowOf(text).queryByRole("button")).toBeNull();
      expect(rowOf(text).getAllByRole("radio")).toHaveLength(4);
    }
    // The class "none" shows that the undefined permission was replaced by NONE before it reached
    // the row.
    expect(screen.getByText("left doe").closest("li")).toHaveClass("user-item", "none", "big");
  });

  it("report a choice with the list of its row", async () => {
    const onInvitationPermissionChanged = vi.fn();
    await renderList({ containerWidthRange: "big", onInvitationPermissionChanged });
    fireEvent.click(rowOf("maybe@example.com").getByRole("radio", { name: "Write" }));
    fireEvent.click(rowOf("new@example.com").getByRole("radio", { name: "Manage" }));
    // The entries come back as they were given, still with their old permission; the new one
    // travels beside them. Comparing all calls also proves that each click reported exactly once.
    expect(onInvitationPermissionChanged.mock.calls).toEqual([
      [suggestedInvitation, "WRITE", "suggestions"],
      [typed, "MANAGE", "emails"],
    ]);
  });

  // In the first case the search has one hit, but team owners are filtered out, so no row remains.
  // The message has to follow the rows left to show, not the number of hits.
  it.each([
    {
      name: "search results of team owners only",
      overrides: { searchResults: [person("teamOwner", { isCommunityOwner: true })] },
      empty: true,
    },
    { name: "an empty search", overrides: { searchResults: [] }, empty: true },
    { name: "no search", overrides: {}, empty: false },
  ])("with $name say that no user matches: $empty", async ({ overrides, empty }) => {
    await renderList(overrides);
    expect(screen.queryByText("Zero users match search criteria") !== null).toBe(empty);
  });

  it.each([
    [true, true],
    [false, false],
  ])("title the users added from a search in a team's library (%s)", async (inGroupLibrary, titled) => {
    // The default props already contain a user added from a search, so the flag alone decides
    // whether the title appears.
    await renderList({ inGroupLibrary });
    expect(screen.queryByText("These new users will be added as group members") !== null).toBe(titled);
  });
});

describe("the name of a member", () => {
  // The second name has 37 characters in full and is cut to 26 followed by " ...", 30 in all,
  // whereas the 27 characters of the third stay whole. The last two rows cover the fallback to the
  // full name and a single name without a trailing space.
  it.each([
    [{ firstName: "Léa", lastName: "DUBOIS" }, "léa dubois"],
    [{ firstName: "Maximilian-Alexander", lastName: "Vandenberghe-Ost" }, "maximilian-alexander vande ..."],
    [{ firstName: "Bartholomew", lastName: "Featherstonehau" }, "bartholomew featherstonehau"],
    [{ firstName: null, lastName: null, fullname: "Sam O'Neill" }, "sam o'neill"],
    [{ firstName: "Cher", lastName: null }, "cher"],
  ])("of %j reads %j", (names, expected) => {
    expect(userItemName(makeUser(names))).toBe(expected);
  });
});

describe("the resend button", () => {
  // Lists a single invitation so that the toasts and calls counted belong to it. The button is
  // returned as a function, looked up anew on each use, so that assertions read the current
  // document.
  const resendRow = async (resend: (email: string) => Promise<unknown>) => {
    const rendered = await renderList({
      usersDraft: [],
      invitations: [invited],
      resendInvitationAPI: resend,
    });
    return { ...rendered, button: () => rowOf("hand@example.com").getByRole("button", { name: "Resend" }) };
  };

  it("sends once however often it is pressed, then shows the invitation pending and the success", async () => {
    // A promise settled by hand holds the request open, which makes the state between click and
    // answer observable.
    const call = deferred<unknown>();
    const resend = vi.fn(() => call.promise);
    const { button, actions } = await resendRow(resend);
    expect(button()).toHaveClass("resend-button", "initial");
    fireEvent.click(button());
    // Pressed while the first request is still pending, so it must not send again.
    fireEvent.click(button());
    expect(resend.mock.calls).toEqual([["hand@example.com"]]);
    expect(button()).toHaveClass("resending");
    // The asynchronous act lets the promise's continuation and the resulting render finish before
    // the next assertion.
    await act(async () => call.resolve(undefined));
    expect(button()).toHaveClass("resent");
    // Success is final: a further press sends nothing.
    fireEvent.click(button());
    expect(resend).toHaveBeenCalledTimes(1);
    expect(actions.showActionSuccessToast).toHaveBeenCalledTimes(1);
    expect(actions.showActionFailureToast).not.toHaveBeenCalled();
  });

  it("goes back after a failure so that the user may try again", async () => {
    const resend = vi.fn(() => Promise.reject(new Error("refused")));
    const { button, actions } = await resendRow(resend);
    // Waits for the rejection to be handled; the button would otherwise still be in its pending
    // state when checked.
    await act(async () => fireEvent.click(button()));
    expect(button()).toHaveClass("initial");
    expect(actions.showActionFailureToast).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(button()));
    expect(resend).toHaveBeenCalledTimes(2);
  });

  it("still asks for its toast when its row is gone", async () => {
    const call = deferred<unknown>();
    const { button, actions, unmount } = await resendRow(() => call.promise);
    fireEvent.click(button());
    // The row goes while the request is open, so the toast has to come from the request's outcome
    // and not from a component that is still mounted.
    unmount();
    await act(async () => call.resolve(undefined));
    expect(actions.showActionSuccessToast).toHaveBeenCalledTimes(1);
  });
});
