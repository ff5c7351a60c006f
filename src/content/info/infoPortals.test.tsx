/*
 * Checks both information popups by what a user sees and presses: creator line, member row,
 * buttons, cross and tooltips. The mount helper renders a popup under a provider whose actions are
 * spies and whose current user is fixed, then gives the spies back so that a test can press
 * something and look at the call. Small builders make the popups, and each test changes only the
 * props it is about.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { Actions } from "../../core/actions/Actions";
import { FallbackAppContext } from "../../core/ComponentContext";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import type { ApiGroup, ApiUser } from "../../core/records";
import {
  CURRENT_USER_ID,
  makeCurrentUser,
  makeGroup,
  makeLibrary,
  makeUser,
} from "../../core/testing/builders";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { GroupInfoPortal } from "./GroupInfoPortal";
import { LibraryInfoPortal, type LibraryInfoPortalProps } from "./LibraryInfoPortal";

// The tooltip test installs fake timers and replaces a method on HTMLElement's prototype. Both
// would reach into later tests if they were not undone here.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Holds just the three actions that the popups call; a popup that starts using another one needs a
 * spy for it here.
 */
function fakeActions() {
  return {
    openUserProfile: vi.fn(),
    shareLibrary: vi.fn(),
    manageGroupMembers: vi.fn(),
  };
}

/**
 * The default is evaluated on each call, so every mount gets fresh spies and call counts do not
 * add up between tests.
 */
async function mount(node: React.ReactNode, actions = fakeActions()) {
  const context: ProvidedContext = {
    publishEvent() {},
    getActions: () => actions as unknown as Actions,
    // Runs the function at once and passes on its result.
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    // This fixed user id is what the library popup compares with the owner's to decide on the
    // creator line.
    getComponentContext: () => ({ appContext: { ...FallbackAppContext, userId: CURRENT_USER_ID } }),
  };
  await renderWithMessages(<CorvellaProvider context={context}>{node}</CorvellaProvider>);
  return { actions };
}

/**
 * Array.from calls makeUser once for each place, where fill would repeat one user.
 */
const users = (count: number): ApiUser[] => Array.from({ length: count }, () => makeUser());
/**
 * Reads the members' labels in document order, so comparing the result also checks their order.
 */
const members = () => [...document.querySelectorAll(".members .member")].map((member) => member.ariaLabel);

/**
 * The overrides are spread last, so even an explicit undefined replaces a default:
 * `libraryMembersSample: undefined` gives a popup without members.
 */
function libraryPortal(overrides: Partial<LibraryInfoPortalProps> = {}) {
  return (
    <LibraryInfoPortal
      library={makeLibrary({
        id: "l1",
        name: "Lisbon",
        description: "Trip",
        owner: makeUser({ fullname: "Ada Lovelace" }),
      })}
      libraryMembersSample={{ sample: users(3), count: 3 }}
      sharingText="Share"
      onClose={() => {}}
      {...overrides}
    />
  );
}

describe("LibraryInfoPortal", () => {
  it("names the creator, whose profile a press opens, and opens the sharing from its button", async () => {
    const { actions } = await mount(libraryPortal());
    expect(document.querySelector(".library-owner")?.textContent).toBe("Created by Ada Lovelace");
    fireEvent.click(screen.getByRole("button", { name: "Ada Lovelace" }));
    expect(actions.openUserProfile).toHaveBeenCalledWith(
      expect.objectContaining({ fullname: "Ada Lovelace" }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(actions.shareLibrary).toHaveBeenCalledWith("l1");
  });

  it.each<[string, ApiUser | null]>([
    ["the current user", makeCurrentUser()],
    ["nobody known", null],
  ])("shows no creator line when the owner is %s", async (_case, owner) => {
    await mount(libraryPortal({ library: makeLibrary({ owner }) }));
    // Finding the button first proves that the popup was rendered, so the missing creator line is
    // not merely an empty page.
    expect(screen.getByRole("button", { name: "Share" })).toBeInTheDocument();
    expect(document.querySelector(".library-owner")).toBeNull();
  });

  // The rows stand for a sample above the limit of 8, one below it and an empty one.
  it.each([
    [12, 8],
    [3, 3],
    [0, 0],
  ])(
    "of a sample of %i users shows the first %i, in order, each opening its profile",
    async (count, shown) => {
      const sample = users(count);
      const { actions } = await mount(libraryPortal({ libraryMembersSample: { sample, count } }));
      expect(members()).toEqual(sample.slice(0, shown).map((user) => user.fullname));
      // The empty sample has no member to press.
      if (shown > 0) {
        fireEvent.click(document.querySelector(".members .member") as Element);
        expect(actions.openUserProfile).toHaveBeenCalledWith(sample[0]);
      }
    },
  );

  // The second number serves twice: as the count of crosses, and as the calls of onClose once the
  // cross, if there is one, has been pressed.
  it.each([
    [true, 1],
    [false, 0],
  ])("in a centred modal (%s) has %i close button, which calls onClose", async (fallback, crosses) => {
    const onClose = vi.fn();
    await mount(libraryPortal({ onClose, isCleverTetherFallback: fallback }));
    const close = screen.queryAllByRole("button", { name: "Close" });
    expect(close).toHaveLength(crosses);
    if (close[0]) fireEvent.click(close[0]);
    expect(onClose).toHaveBeenCalledTimes(crosses);
  });

  // The first row sits exactly on the name limit, 15 characters, and gives no tooltip. The next
  // has a name of 16, and the last a description of 21 against a limit of 20.
  it.each([
    ["Lisbon and Port", "A short trip", []],
    ["Lisbon and Porto", "A short trip", ["Lisbon and Porto"]],
    ["Lisbon", "Twenty-one characters", ["Twenty-one characters"]],
  ])("of name %j and description %j gives tooltips %j", async (name, description, tooltips) => {
    // Installed before mounting, so that timers started while the popup mounts are already under
    // the test's control.
    vi.useFakeTimers();
    // jsdom lays nothing out: the targets are given a size, as a page gives them.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 100, 20));
    // Without a sample there are no members, whose tooltips would otherwise join those of the
    // header.
    await mount(
      libraryPortal({ library: makeLibrary({ name, description }), libraryMembersSample: undefined }),
    );
    // act applies the state changes that the timers cause before the tooltips are read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect([...document.querySelectorAll(".tooltip")].map((tooltip) => tooltip.textContent)).toEqual(
      tooltips,
    );
  });
});

describe("GroupInfoPortal", () => {
  function groupPortal(group: ApiGroup) {
    // menuPosition is not a property the popup reads: it passes through the index signature of its
    // props and has no effect.
    return <GroupInfoPortal group={group} sharingText="Members" onClose={() => {}} menuPosition="left" />;
  }

  it("shows the first 8 members and opens the members screen when the team allows it", async () => {
    const sample = users(10);
    // Relies on makeGroup allowing VIEW_MEMBERS by default, as the members button is expected
    // below.
    const { actions } = await mount(
      groupPortal(makeGroup({ id: "t7", name: "Climbers", memberSample: sample })),
    );
    expect(document.querySelector(".group-information-content .name")?.textContent).toBe("Climbers");
    expect(members()).toEqual(sample.slice(0, 8).map((user) => user.fullname));
    expect(document.querySelector(".library-owner")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Members" }));
    expect(actions.manageGroupMembers).toHaveBeenCalledWith("t7");
  });

  it("has no members button when the team does not allow viewing its members", async () => {
    await mount(groupPortal(makeGroup({ allowedActions: ["EXPORT", "EDIT"] })));
    expect(document.querySelector(".share-button")).toBeNull();
    // The box around the button must be gone too, not just the button.
    expect(document.querySelector(".buttons")).toBeNull();
  });
});
