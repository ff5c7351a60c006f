/*
 * Checks how the widgets behave under the keyboard. Two tables feed the tests: the first pairs a
 * widget with the name it is found by, the second a modal with its label. Their rows hold
 * functions rather than elements, so that a test can pass in its own callback and watch it being
 * called. The pressables are drawn inside the context and history providers, the modals inside
 * HotKeys beside the button that opens them. The test functions and `vi` are not imported, so the
 * runner has to supply them as globals.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import type { Actions } from "../core/actions/Actions";
import { CorvellaProvider, type ProvidedContext } from "../core/corvella/Mixins";
import { makeFolder, makeGroup, makeLibrary } from "../core/testing/builders";
import { HotKeys } from "../frame/layout/HotKeys";
import { createAppHistory } from "../frame/router/AppHistory";
import { AppHistoryProvider } from "../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../platform/FakePhoneShell";
import { CallToActionCard } from "../widgets/cards/CallToActionCard";
import { MoreButtonAction } from "../widgets/menus/MoreButtonAction";
import { MoreButtonWithActions } from "../widgets/menus/MoreButtonWithActions";
import { CenteredModal } from "../widgets/modals/CenteredModal";
import { PopUpLayout } from "../widgets/modals/PopUpLayout";
import { popUpTypes } from "../widgets/modals/popUpTypes";
import { renderWithMessages } from "../widgets/testing/renderWithMessages";
import { TetherPortalOpenerStateless } from "../widgets/tether/TetherPortalOpener";
import { Touchable } from "../widgets/touch/Touchable";
import { BreadcrumbElement } from "./breadcrumbs/Breadcrumb";
import { FolderCard } from "./cards/FolderCard";
import { favoriteButton as FavoriteButton } from "./cards/favoriteButton";
import { GroupCard } from "./cards/GroupCard";
import { LibraryCard } from "./cards/LibraryCard";
import { LibraryFollowButton } from "./cards/LibraryFollowButton";

/**
 * Takes the callback to run on a press. A ready-made element would not do, since the list of
 * presses is created anew inside the test.
 */
type Pressable = (press: () => void) => ReactNode;

// Each widget a press reaches, with the name it is found by.
const pressables: [string, string, Pressable][] = [
  ["a Touchable", "Touch me", (press) => <Touchable onClickOrTap={press}>Touch me</Touchable>],
  [
    "a plain element that says it is a button",
    "Plain",
    (press) => (
      <Touchable component="div" role="button" onClickOrTap={press}>
        Plain
      </Touchable>
    ),
  ],
  [
    "a menu entry",
    "Rename",
    (press) => <MoreButtonAction action={{ text: "Rename", noTextTranslation: true, onSelect: press }} />,
  ],
  [
    "a breadcrumb element",
    "Lisbon",
    (press) => <BreadcrumbElement onClick={press}>Lisbon</BreadcrumbElement>,
  ],
  [
    "a tethered opener",
    "Sort",
    (press) => (
      <TetherPortalOpenerStateless
        open={false}
        onOpen={press}
        onClose={() => {}}
        className="sort"
        portal={<div />}
        tetherProps={{ attachment: "top left", targetAttachment: "bottom left" }}
      >
        Sort
      </TetherPortalOpenerStateless>
    ),
  ],
  [
    "the card's heart",
    "Add to favorites",
    (press) => <FavoriteButton isFavorite={false} onAddFavorite={press} onRemoveFavorite={() => {}} />,
  ],
  [
    "the follow button",
    "Follow",
    (press) => (
      <LibraryFollowButton library={{ allowedActions: ["FOLLOW"], isFollowed: false }} onFollow={press} />
    ),
  ],
  [
    "the call-to-action card",
    "New library",
    (press) => <CallToActionCard label="New library" onClickOrTap={press} />,
  ],
  // A card given a press is pressed by its name, which comes before its corner buttons.
  [
    "a library card's name",
    "Trips",
    (press) => <LibraryCard library={makeLibrary({ name: "Trips" })} onCardClicked={press} />,
  ],
  [
    "a team card's name",
    "Climbers",
    (press) => <GroupCard group={makeGroup({ name: "Climbers" })} onCardClicked={press} />,
  ],
  [
    "a folder card's name",
    "Azulejos",
    (press) => <FolderCard folder={makeFolder({ name: "Azulejos" })} onCardClicked={press} />,
  ],
];

// The cards' hearts reach the commands; none is pressed here.
const context: ProvidedContext = {
  // Takes events and drops them, so nothing the widgets publish can be checked here.
  publishEvent() {},
  // An empty object under a cast: a test that pressed a heart wired to these actions would fail
  // with a TypeError, because no command exists on it.
  getActions: () => ({}) as Actions,
  // Runs the function at once and hands back its result, with no batching.
  transact: (fn) => fn(),
  addEventListener: () => () => {},
  getComponentContext: () => undefined,
};

// The table is run through one shared test body, so a new pressable widget needs only a new row
// above.
describe("every pressable widget", () => {
  // The cards lay out their text once their box has a width, and their tooltips want a size:
  // jsdom measures neither.
  beforeEach(() => {
    // Spied on the prototype, so that elements created later by the render get the width too.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(240);
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 240, 20));
  });
  // Puts the real prototype members back; otherwise the faked sizes would carry over into the
  // modal tests further down.
  afterEach(() => vi.restoreAllMocks());

  // The first column only fills the test's title; the second is the accessible name to look for
  // and the third draws the widget.
  it.each(pressables)("%s is reached by Tab and pressed by Enter and Space", async (_, name, render) => {
    // New for each row, so that presses of one widget are not counted for the next.
    const presses: string[] = [];
    const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
    // The "before" button stands ahead of the widget to give Tab a known starting point.
    await renderWithMessages(
      <CorvellaProvider context={context}>
        <AppHistoryProvider history={history}>
          <button type="button">before</button>
          {render(() => presses.push("press"))}
        </AppHistoryProvider>
      </CorvellaProvider>,
    );
    // Waits, because a widget may draw its button only after the first render. It also fails if
    // two buttons carry the same name.
    await screen.findByRole("button", { name });
    const user = userEvent.setup();
    // The click puts the focus on "before", so a single Tab has to land on the widget itself. For
    // a card this proves that its name comes ahead of its other buttons in the tab order.
    await user.click(screen.getByRole("button", { name: "before" }));
    await user.tab();
    expect(screen.getByRole("button", { name })).toHaveFocus();
    // Both keys go to whatever holds the focus, so the widget must still have it after Enter for
    // the space to count.
    await user.keyboard("{Enter}");
    await user.keyboard(" ");
    // Exactly two entries: a widget that answered both the key and the click that a native button
    // derives from it would add a third.
    expect(presses).toEqual(["press", "press"]);
  });
});

/**
 * Takes the function that closes the modal, which the row passes on under the prop its component
 * expects.
 */
type Modal = (close: () => void) => ReactNode;

// Each modal, named "Rename", with a text field inside.
const modals: [string, Modal][] = [
  [
    "the centred modal",
    (close) => (
      <CenteredModal labelledBy="title" onCloseClick={close}>
        <h2 id="title">Rename</h2>
        <input aria-label="Name" />
      </CenteredModal>
    ),
  ],
  [
    "the popup layout",
    (close) => (
      <PopUpLayout
        popUpType={popUpTypes.CATEGORY_MOVE}
        titleNode="Rename"
        contentNode={<input aria-label="Name" />}
        closeAction={close}
      />
    ),
  ],
];

/** A button that opens a dialog, which Escape closes. */
function Opener({ modal }: { readonly modal: Modal }) {
  // Closing unmounts the modal while the button stays mounted, so there is still an element to
  // give the focus back to.
  const [open, setOpen] = useState(false);
  return (
    <HotKeys>
      <Touchable onClickOrTap={() => setOpen(true)}>Rename…</Touchable>
      {open && modal(() => setOpen(false))}
    </HotKeys>
  );
}

describe("every modal", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(modals)(
    "%s takes the focus, keeps Tab inside, closes on Escape from its text field too, and gives the focus back",
    async (_, modal) => {
      await renderWithMessages(<Opener modal={modal} />);
      const user = userEvent.setup();
      // Held as an element, to compare with the focused one after the modal has gone.
      const opener = screen.getByRole("button", { name: "Rename…" });
      await user.click(opener);
      const dialog = screen.getByRole("dialog", { name: "Rename" });
      // On opening, the focus is on the dialog element itself, not yet on the field inside.
      expect(dialog).toHaveFocus();
      // The focus is checked after each press and not only at the end, since it could leave the
      // dialog and come back within the three.
      for (let press = 0; press < 3; press++) {
        await user.tab();
        expect(dialog).toContainElement(document.activeElement as HTMLElement);
      }
      // Moves the focus into the field, so that Escape is sent from a text input.
      await user.click(screen.getByRole("textbox", { name: "Name" }));
      await user.keyboard("{Escape}");
      // `queryByRole` returns null when nothing is found, where `getByRole` would throw.
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(opener).toHaveFocus();
    },
  );

  it("the action menu, in its modal on a narrow window, closes on Escape and gives the focus back to its button", async () => {
    // Set before the render, so that the menu reads 390 whether it looks at the width when drawn
    // or when opened.
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(390);
    await renderWithMessages(
      <HotKeys>
        <MoreButtonWithActions
          label="Actions of Trips"
          actions={[{ text: "Rename", noTextTranslation: true, onSelect: () => {} }]}
        />
      </HotKeys>,
    );
    const user = userEvent.setup();
    const button = screen.getByRole("button", { name: "Actions of Trips" });
    await user.click(button);
    const dialog = screen.getByRole("dialog", { name: "Actions of Trips" });
    // Looser than the check for the modals above: the focus may be on the dialog or on anything
    // within it.
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(button).toHaveFocus();
  });
});
