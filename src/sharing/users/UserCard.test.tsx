/*
 * Checks user cards from the choice of their relationship control down to the calls a press sends,
 * along with the status icons and the grid that lays the cards out. Components are drawn inside a
 * provider whose actions are mocks, so a test decides what the server answers and reads which call
 * was made with which arguments. Replies come as settled promises, or as deferred ones where the
 * time during a call matters. The props of a card stay fixed within a test, so a line that changes
 * after a press comes from the card's handling of the report.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import type { Actions } from "../../core/actions/Actions";
import { FallbackAppContext } from "../../core/ComponentContext";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import type { ApiRelationship, PendingRelationshipStatus, RelationshipStatus } from "../../core/records";
import { CURRENT_USER_ID, makeUser, makeUserDetails } from "../../core/testing/builders";
import { deferred } from "../../core/testing/deferred";
import { the } from "../../core/testing/present";
import { columnNumberMapping, mergeColumnOptions } from "../../widgets/grids/injectColumnNumber";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { CentralRelationshipButton } from "./CentralRelationshipButton";
import { UserCard, type UserCardProps, userCardControl } from "./UserCard";
import { RelationshipButton, userCardRelationship as UserCardRelationship } from "./UserCardRelationship";
import { UserCardSet, userCardColumnOptions } from "./UserCardSet";

/**
 * The one list behind the type of the mocks, their creation and the checks that nothing was sent.
 * A name missing here would have no mock and would escape those checks.
 */
const calls = [
  "sendFriendship",
  "resendFriendship",
  "acceptFriendship",
  "cancelFriendship",
  "rejectPendingFriendship",
  "openUserProfile",
] as const;
type Call = (typeof calls)[number];
type FakeActions = Actions & Record<Call, ReturnType<typeof vi.fn>>;

/** Commands whose calls answer with `reply`, or with the promise a test gives. */
function fakeActions(reply: Promise<unknown> = Promise.resolve(undefined)): FakeActions {
  // The mocks share one promise, so whichever call a press makes gets the same answer. Actions
  // outside the list don't exist on the object, which the double cast hides from the compiler.
  return Object.fromEntries(calls.map((name) => [name, vi.fn(() => reply)])) as unknown as FakeActions;
}

/**
 * Wraps the node in the least context it needs and returns the actions beside the rendered result,
 * for the tests that look at the calls.
 */
async function draw(node: ReactNode, actions: FakeActions = fakeActions()) {
  // Events go nowhere, a transaction simply runs its function, and a listener is accepted but not
  // called. Behaviour that depends on published events can't be seen through this context.
  const context: ProvidedContext = {
    publishEvent() {},
    getActions: () => actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    // Sets who the current user is. A card whose user has this id is the user's own card.
    getComponentContext: () => ({ appContext: { ...FallbackAppContext, userId: CURRENT_USER_ID } }),
  };
  const rendered = await renderWithMessages(<CorvellaProvider context={context}>{node}</CorvellaProvider>);
  return { ...rendered, actions };
}

/**
 * Her id is what the calls are expected to receive, and her name is what the buttons are found by.
 */
const ada = makeUser({ id: "ada", fullname: "Ada Lovelace" });

function card(overrides: Partial<Omit<UserCardProps, "interaction">> = {}) {
  // The overrides come last, so a case can replace the user as well as the status.
  return <UserCard userData={ada} relationshipStatus="NONE" onUserClick={() => {}} {...overrides} />;
}

/**
 * Names the control by its classes in the page, in the words form, the icon form or the plain one.
 * The first name found wins, and a card without a control gives "none".
 */
const controlOf = (container: HTMLElement) =>
  ["accept-decline", "resend-cancel", "pending-cancel", "user-card-relationship"].find(
    (name) =>
      container.querySelector(`.${name}-buttons, .${name}-icons, .${name}`) !== null &&
      container.querySelector(`.${name}-buttons, .${name}-icons, .${name}`) !== undefined,
  ) ?? "none";

describe("the control a user card shows", () => {
  // Tests the choice as a plain function, without drawing. The rows for my own request show how
  // two settings decide together: resending allowed wins in both forms, and without it icons give
  // pendingCancel while words fall back to the plain relationship control. The last row sets
  // everything in favour of a control and still expects none, because being the current user is
  // decided first.
  it.each<
    [string, RelationshipStatus, PendingRelationshipStatus | undefined, boolean, boolean, string, boolean]
  >([
    // status, direction, may resend, icons, control, current user
    ["a request to me", "PENDING", "SEND_TO_ME", false, false, "acceptDecline", false],
    ["a request to me, as icons", "PENDING", "SEND_TO_ME", false, true, "acceptDecline", false],
    ["my request that may be resent", "PENDING", "SEND_BY_ME", true, false, "resendCancel", false],
    ["my request that may be resent, as icons", "PENDING", "SEND_BY_ME", true, true, "resendCancel", false],
    ["my request, as icons", "PENDING", "SEND_BY_ME", false, true, "pendingCancel", false],
    ["my request", "PENDING", "SEND_BY_ME", false, false, "relationship", false],
    ["a contact", "ACTIVE", undefined, false, true, "relationship", false],
    ["no relationship", "NONE", undefined, false, false, "relationship", false],
    ["an ignored user", "IGNORE", undefined, false, false, "relationship", false],
    ["myself, whatever the status", "PENDING", "SEND_TO_ME", true, true, "none", true],
  ])("for %s", (_case, relationshipStatus, pendingStatus, mayResend, useIcon, control, isCurrentUser) => {
    // Cancelling is allowed in both lists, so the presence of RESEND is the only difference a row
    // makes.
    const allowedActions = mayResend
      ? (["RESEND", "CANCEL_REQUEST"] as const)
      : (["CANCEL_REQUEST"] as const);
    expect(
      userCardControl({ relationshipStatus, pendingStatus, allowedActions, useIcon }, isCurrentUser),
    ).toBe(control);
  });

  // Ties each choice of the function above to what the card really draws, with one set of props
  // per choice.
  it.each([
    ["acceptDecline", { relationshipStatus: "PENDING", pendingStatus: "SEND_TO_ME" }, "accept-decline"],
    [
      "resendCancel",
      { relationshipStatus: "PENDING", pendingStatus: "SEND_BY_ME", allowedActions: ["RESEND"] },
      "resend-cancel",
    ],
    [
      "pendingCancel",
      { relationshipStatus: "PENDING", pendingStatus: "SEND_BY_ME", useIcon: true },
      "pending-cancel",
    ],
    ["relationship", { relationshipStatus: "ACTIVE" }, "user-card-relationship"],
  ] as const)("draws %s as the card's control", async (_kind, props, drawn) => {
    // The rows are readonly literals whose types don't fit the props directly, hence the cast.
    const { container } = await draw(card(props as Partial<UserCardProps>));
    expect(controlOf(container)).toBe(drawn);
  });

  it("shows my own card with ' (You)' and no control", async () => {
    const { container } = await draw(
      card({
        userData: makeUser({ id: CURRENT_USER_ID, fullname: "Me Myself" }),
        relationshipStatus: "ACTIVE",
      }),
    );
    // The suffix is part of the button's accessible name, so it is read out and not only shown.
    expect(screen.getByRole("button", { name: "Me Myself (You)" })).toBeInTheDocument();
    // The status is ACTIVE, which gives another user's card the relationship control.
    expect(controlOf(container)).toBe("none");
  });
});

describe("the lines of a user card", () => {
  it.each([
    [0, null],
    [3, "3 library(ies) in common"],
  ])("with %i libraries in common shows %s", async (count, line) => {
    const { container } = await draw(card({ commonLibrariesCount: count }));
    // A missing line reads as null, which keeps it apart from a line that is drawn but empty: a
    // count of 0 must draw no element at all.
    expect(container.querySelector(".user-card-libraries-stats")?.textContent ?? null).toBe(line);
  });

  it.each([
    ["SEND_TO_ME", "Wants to connect"],
    ["SEND_BY_ME", "Request sent"],
  ] as const)("with the direction %s says %s", async (pendingStatus, text) => {
    await draw(card({ relationshipStatus: "PENDING", pendingStatus }));
    expect(screen.getByText(text)).toHaveClass("request-status");
  });

  it("opens the user from his picture and from his name", async () => {
    const onUserClick = vi.fn();
    await draw(card({ onUserClick }));
    // The picture and the name are two buttons with one accessible name. Pressing both must give
    // exactly two reports, each with the id and not the whole user.
    for (const press of screen.getAllByRole("button", { name: "Ada Lovelace" })) fireEvent.click(press);
    expect(onUserClick.mock.calls).toEqual([["ada"], ["ada"]]);
  });
});

describe("the relationship control of a card, with the pointer on it or not", () => {
  // Each row pairs the look at rest with the look under the pointer. For my own request, Pending
  // turns into Cancel, so the control names its press before it is made. NONE reads the same both
  // times, and IGNORE draws neither text nor icon.
  it.each<[RelationshipStatus, PendingRelationshipStatus | undefined, string, string, string, string]>([
    // status, direction, text, icon; hovered text, icon
    ["ACTIVE", undefined, "Connected", "connected", "Disconnect", "unconnect"],
    ["PENDING", "SEND_BY_ME", "Pending", "pending", "Cancel", "unconnect"],
    ["PENDING", "SEND_TO_ME", "Pending", "pending", "Pending", "connected"],
    ["NONE", undefined, "Connect", "plus", "Connect", "plus"],
    ["IGNORE", undefined, "", "", "", ""],
  ])(
    "%s %s reads %s (%s), %s (%s) under the pointer",
    async (status, direction, text, icon, hoveredText, hoveredIcon) => {
      const { container } = await draw(
        <UserCardRelationship userData={ada} relationshipStatus={status} pendingStatus={direction} />,
      );
      // A failed query gives null, which is turned into undefined for the helper; the label names
      // what was looked for.
      const control = the(
        container.querySelector<HTMLElement>(".user-card-relationship") ?? undefined,
        "the control",
      );
      // A function, so that each use reads the page again. It takes the shared class off the icon
      // and keeps the state class: "relationship-button-icon plus" gives "plus".
      const seen = () => [
        control.querySelector(".status")?.textContent ?? "",
        control
          .querySelector(".relationship-button-icon")
          ?.getAttribute("class")
          ?.replace("relationship-button-icon", "")
          .trim() ?? "",
      ];
      expect(seen()).toEqual([text, icon]);
      // React derives its enter and leave handlers from mouseover and mouseout, so these two
      // events stand for the pointer coming and going.
      fireEvent.mouseOver(control);
      expect(seen()).toEqual([hoveredText, hoveredIcon]);
      // Leaving must bring back the first look, which shows that hovering changes nothing lasting.
      fireEvent.mouseOut(control);
      expect(seen()).toEqual([text, icon]);
    },
  );

  // One call per relationship: a contact and my own request are both ended by cancelFriendship,
  // while a request to me is refused through rejectPendingFriendship.
  it.each<[RelationshipStatus, PendingRelationshipStatus | undefined, Call]>([
    ["ACTIVE", undefined, "cancelFriendship"],
    ["PENDING", "SEND_BY_ME", "cancelFriendship"],
    ["PENDING", "SEND_TO_ME", "rejectPendingFriendship"],
    ["NONE", undefined, "sendFriendship"],
  ])(
    "%s %s: a press under the pointer calls %s, a press without it nothing",
    async (status, direction, call) => {
      const { container, actions } = await draw(
        <UserCardRelationship userData={ada} relationshipStatus={status} pendingStatus={direction} />,
      );
      const control = the(
        container.querySelector<HTMLElement>(".user-card-relationship") ?? undefined,
        "the control",
      );
      // Clicked before the pointer is on it, when the control still shows the status and not what
      // a press would do.
      fireEvent.click(control);
      expect(actions[call]).not.toHaveBeenCalled();
      fireEvent.mouseOver(control);
      fireEvent.click(control);
      expect(actions[call]).toHaveBeenCalledWith("ada");
    },
  );

  it("on touch, a first tap only shows what a second tap does, and a touch elsewhere forgets it", async () => {
    const { container, actions } = await draw(
      <UserCardRelationship userData={ada} relationshipStatus="ACTIVE" />,
    );
    const control = the(
      container.querySelector<HTMLElement>(".user-card-relationship") ?? undefined,
      "the control",
    );
    // The touch starts and ends at one point, so it has no movement that could make it a drag.
    const tap = () => {
      fireEvent.touchStart(control, { touches: [{ clientX: 1, clientY: 1 }] });
      fireEvent.touchEnd(control, { changedTouches: [{ clientX: 1, clientY: 1 }] });
    };
    tap();
    expect(actions.cancelFriendship).not.toHaveBeenCalled();
    // After one tap the name has changed from Connected to Disconnect, and no call was made. That
    // is the touch form of hovering.
    expect(control).toHaveAccessibleName("Disconnect");
    // A touch outside the control puts it back to its first state.
    fireEvent.touchStart(document.body, { touches: [{ clientX: 300, clientY: 300 }] });
    expect(control).toHaveAccessibleName("Connected");
    // Because the touch elsewhere reset the control, the next tap only shows the press again and
    // the one after it sends the call. Three taps on the control therefore make one call; without
    // the reset they would make two.
    tap();
    tap();
    expect(actions.cancelFriendship).toHaveBeenCalledTimes(1);
  });

  it("shows a spinner while its call runs, ignores presses then, and reports the reply", async () => {
    // Left unsettled until the test resolves it, which holds the control in its loading state for
    // the checks in between.
    const reply = deferred<ApiRelationship>();
    const onRelationshipUpdated = vi.fn();
    const { container, actions } = await draw(
      <UserCardRelationship
        userData={ada}
        relationshipStatus="NONE"
        onRelationshipUpdated={onRelationshipUpdated}
      />,
      fakeActions(reply.promise),
    );
    const control = the(
      container.querySelector<HTMLElement>(".user-card-relationship") ?? undefined,
      "the control",
    );
    fireEvent.mouseOver(control);
    fireEvent.click(control);
    // Comes while the first call is still running, so the count below must stay at one.
    fireEvent.click(control);
    expect(actions.sendFriendship).toHaveBeenCalledTimes(1);
    expect(control.querySelector(".loader")).not.toBeNull();
    // The asynchronous act waits for the promise callbacks and the state updates they cause, so
    // the report and the removed spinner can be checked right after.
    await act(async () => reply.resolve({ status: "PENDING", pendingStatus: "SEND_BY_ME" }));
    expect(onRelationshipUpdated).toHaveBeenCalledWith("PENDING", "SEND_BY_ME");
    expect(control.querySelector(".loader")).toBeNull();
  });

  // A failure must free the control again. If the loading state stayed on, the second press would
  // be ignored and the user could not retry.
  it("after a failed call reports nothing and can be pressed again", async () => {
    const onRelationshipUpdated = vi.fn();
    const { container, actions } = await draw(
      <UserCardRelationship
        userData={ada}
        relationshipStatus="ACTIVE"
        onRelationshipUpdated={onRelationshipUpdated}
      />,
      fakeActions(Promise.reject(new Error("refused"))),
    );
    const control = the(
      container.querySelector<HTMLElement>(".user-card-relationship") ?? undefined,
      "the control",
    );
    fireEvent.mouseOver(control);
    // Awaited so that the rejection is handled before the checks; they would otherwise see the
    // call still running.
    await act(async () => fireEvent.click(control));
    expect(onRelationshipUpdated).not.toHaveBeenCalled();
    // The pointer hasn't left, so the control shows its hovered text again and not Connected.
    expect(control.querySelector(".status")?.textContent).toBe("Disconnect");
    fireEvent.click(control);
    expect(actions.cancelFriendship).toHaveBeenCalledTimes(2);
  });

  // A pending relationship without a direction and a status outside the known ones have no call to
  // send. The messages are compared letter by letter, with the missing direction written out as
  // undefined.
  it.each([
    ["PENDING", undefined, "Unknow pending relationship status =undefined"],
    ["FRIENDS", undefined, "Unknow relationship status =FRIENDS"],
  ])("%s %s raises an error on a press and sends nothing", async (status, direction, message) => {
    const { container, actions } = await draw(
      <UserCardRelationship userData={ada} relationshipStatus={status} pendingStatus={direction} />,
    );
    const control = the(
      container.querySelector<HTMLElement>(".user-card-relationship") ?? undefined,
      "the control",
    );
    fireEvent.mouseOver(control);
    // An error thrown in a React event handler doesn't come back to the code that fired the event.
    // It reaches the window as an error event, which is where the test collects it.
    const errors: unknown[] = [];
    const keep = (event: ErrorEvent) => {
      errors.push(event.error);
      // Marks the error as handled, which keeps the expected failure from being printed as an
      // uncaught one.
      event.preventDefault();
    };
    window.addEventListener("error", keep);
    try {
      fireEvent.click(control);
    } finally {
      // Runs even if the click throws, so later tests don't have their errors collected and
      // silenced by this listener.
      window.removeEventListener("error", keep);
    }
    expect(errors.map((error) => (error as Error).message)).toEqual([message]);
    // Looks at the whole list of calls, so a press that picked the wrong call would be noticed
    // too.
    expect(calls.filter((name) => actions[name].mock.calls.length > 0)).toEqual([]);
  });
});

describe("the card's report of its control", () => {
  // The report changes only the card's own line. The control is still drawn from the status in the
  // props, which is NONE, until the host passes another one.
  it("shows 'Request sent' after a connect that the server leaves pending, while the control keeps its status", async () => {
    const { container } = await draw(
      card(),
      fakeActions(Promise.resolve({ status: "PENDING", pendingStatus: "SEND_BY_ME" })),
    );
    const control = the(
      container.querySelector<HTMLElement>(".user-card-relationship") ?? undefined,
      "the control",
    );
    fireEvent.mouseOver(control);
    await act(async () => fireEvent.click(control));
    expect(screen.getByText("Request sent")).toBeInTheDocument();
    fireEvent.mouseOut(control);
    // A control that had taken over the reported PENDING would read Pending here.
    expect(control.querySelector(".status")?.textContent).toBe("Connect");
  });

  // The last column is the request line after the press, with null for no line. The cancel rows
  // tell the most: the server answers PENDING and SEND_BY_ME, which would draw "Request sent" if
  // the reply were passed on, but a cancel reports NONE and the line goes. Resend gets the same
  // reply, does pass it on, and keeps the line.
  it.each<[string, Partial<UserCardProps>, string, unknown, string | null]>([
    [
      "accept",
      { relationshipStatus: "PENDING", pendingStatus: "SEND_TO_ME" },
      "Accept",
      { status: "ACTIVE" },
      null,
    ],
    [
      "decline",
      { relationshipStatus: "PENDING", pendingStatus: "SEND_TO_ME" },
      "Decline",
      { status: "ACTIVE" },
      null,
    ],
    [
      "resend",
      { relationshipStatus: "PENDING", pendingStatus: "SEND_BY_ME", allowedActions: ["RESEND"] },
      "Resend",
      { status: "PENDING", pendingStatus: "SEND_BY_ME" },
      "Request sent",
    ],
    [
      "cancel",
      { relationshipStatus: "PENDING", pendingStatus: "SEND_BY_ME", allowedActions: ["RESEND"] },
      "Cancel",
      { status: "PENDING", pendingStatus: "SEND_BY_ME" },
      null,
    ],
    [
      "cancel, as icons",
      { relationshipStatus: "PENDING", pendingStatus: "SEND_BY_ME", useIcon: true },
      "Cancel",
      { status: "PENDING", pendingStatus: "SEND_BY_ME" },
      null,
    ],
  ])("%s leaves the request line %s", async (_case, props, button, reply, line) => {
    await draw(card(props), fakeActions(Promise.resolve(reply)));
    // The accessible name finds the words form and the icon form alike, since an icon carries its
    // message as a label. The act waits until the reply has been reported.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: button })));
    expect(document.querySelector(".request-status")?.textContent ?? null).toBe(line);
  });

  it.each<[string, Partial<UserCardProps>, string, Call]>([
    ["Accept", { pendingStatus: "SEND_TO_ME" }, "Accept", "acceptFriendship"],
    ["Decline", { pendingStatus: "SEND_TO_ME" }, "Decline", "rejectPendingFriendship"],
    ["Resend", { pendingStatus: "SEND_BY_ME", allowedActions: ["RESEND"] }, "Resend", "resendFriendship"],
    ["Cancel", { pendingStatus: "SEND_BY_ME", allowedActions: ["RESEND"] }, "Cancel", "cancelFriendship"],
  ])("%s sends its call at every press, also while one runs", async (_name, props, button, call) => {
    const { actions } = await draw(
      card({ relationshipStatus: "PENDING", ...props }),
      fakeActions(deferred().promise),
    );
    fireEvent.click(screen.getByRole("button", { name: button }));
    fireEvent.click(screen.getByRole("button", { name: button }));
    // Both presses go through, unlike the plain relationship control, which ignores a press during
    // its call.
    expect(actions[call].mock.calls).toEqual([["ada"], ["ada"]]);
  });

  it("the pending mark of the icon form does nothing", async () => {
    const { actions } = await draw(
      card({ relationshipStatus: "PENDING", pendingStatus: "SEND_BY_ME", useIcon: true }),
    );
    // The mark is still found as a button, because having no handler only marks it as disabled.
    fireEvent.click(screen.getByRole("button", { name: "Pending" }));
    expect(calls.filter((name) => actions[name].mock.calls.length > 0)).toEqual([]);
  });
});

describe("the status icons", () => {
  // The direction OTHER isn't a known one: the block keeps its class for a relationship that isn't
  // active, but draws no icon.
  it.each([
    ["PENDING", "SEND_BY_ME", true, "unconnect", "relationship-button-not-active"],
    ["PENDING", "OTHER", false, null, "relationship-button-not-active"],
    ["ACTIVE", undefined, false, "connected", "relationship-button-active"],
  ])(
    "RelationshipButton %s %s hovered %s draws %s",
    async (status, direction, hovered, state, blockClass) => {
      const { container } = await draw(
        <RelationshipButton
          relationshipStatus={status}
          pendingStatus={direction as never}
          hovered={hovered}
        />,
      );
      expect(container.firstElementChild).toHaveClass("relationship-button", blockClass);
      const icon = container.querySelector(".relationship-button-icon");
      // Covers both expectations in one comparison. Where a state is expected, the icon must exist
      // and have that class, giving true. Where none is expected, the icon must be missing, giving
      // null; an unwanted icon gives false and fails.
      expect(icon ? icon.classList.contains(state ?? "") : null).toBe(state ? true : null);
    },
  );

  // The last column is the value handed to the host. Rows with null have an icon without a report,
  // so no press is drawn around it.
  it.each([
    ["PENDING", "SEND_TO_ME", "pending send-to-me", "SEND_TO_ME"],
    ["PENDING", "SEND_BY_ME", "pending send-by-me", "SEND_BY_ME"],
    ["NONE", undefined, "plus", "NONE"],
    ["ACTIVE", undefined, "connected", null],
    ["PENDING", undefined, "pending", null],
  ])(
    "CentralRelationshipButton %s %s is marked %s and reports %s",
    async (status, direction, state, reported) => {
      const onClicked = vi.fn();
      const { container } = await draw(
        <CentralRelationshipButton
          relationshipStatus={status}
          pendingStatus={direction as never}
          onClicked={onClicked}
          label="Press"
        />,
      );
      // A state such as "pending send-to-me" holds two classes, and each must be on the icon.
      expect(container.querySelector(".relationship-button-icon")).toHaveClass(...state.split(" "));
      // A query that allows for no result, since the rows without a report draw no button.
      // Clicking only when there is one lets a single check cover both kinds: one reported value,
      // or no call at all.
      const press = screen.queryByRole("button", { name: "Press" });
      if (press) fireEvent.click(press);
      expect(onClicked.mock.calls).toEqual(reported ? [[reported]] : []);
    },
  );
});

describe("the grid of user cards", () => {
  // The container's width decides here, as the window is the same in all rows. A container of 100
  // pixels still gets one column, so a narrow page has somewhere to put its cards.
  it.each([
    [330, 2],
    [2000, 9],
    [100, 1],
  ])("%i px wide has %i columns", (containerWidth, columns) => {
    const mapping = columnNumberMapping(mergeColumnOptions(userCardColumnOptions));
    expect(mapping({ containerWidth, windowWidth: 1280, windowHeight: 800 })?.columnNumber).toBe(columns);
  });

  it("draws a card per user in order, each opening its user's profile", async () => {
    // Set before drawing, so that timers started while the grid mounts are the ones the test can
    // advance.
    vi.useFakeTimers();
    // The test page has no layout and would report a width of 0. With 330 the grid gets two
    // columns, as in the table above.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => 330);
    try {
      const lea = makeUser({ id: "lea", fullname: "Léa Martin" });
      const { actions, container } = await draw(
        <UserCardSet
          users={[makeUserDetails({ user: ada }), makeUserDetails({ user: lea, status: "ACTIVE" })]}
        />,
      );
      // Lets the timers run that are due within ten milliseconds. Inside act, the updates they
      // cause are drawn before the checks.
      act(() => vi.advanceTimersByTime(10));
      expect(container.querySelector(".card-container")).toHaveClass("users-card-container", "cols-2");
      // Read in the order of the page, so this covers both the number of cards and their sequence.
      expect([...container.querySelectorAll(".user-card-names")].map((name) => name.textContent)).toEqual([
        "Ada Lovelace",
        "Léa Martin",
      ]);
      // Her picture and her name share the accessible name; the first match is enough here.
      fireEvent.click(the(screen.getAllByRole("button", { name: "Léa Martin" })[0], "Léa's picture"));
      // The grid hands over the whole user, although the card itself reports only an id.
      expect(actions.openUserProfile).toHaveBeenCalledWith(lea);
    } finally {
      // The width is replaced on the prototype of all elements and the timers are global. Both are
      // put back even after a failed check, so that other tests don't inherit them.
      vi.restoreAllMocks();
      vi.useRealTimers();
    }
  });
});
