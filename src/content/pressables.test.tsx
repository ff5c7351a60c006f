import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { HotKeys } from "../frame/layout/HotKeys";
import { createAppHistory } from "../frame/router/AppHistory";
import { AppHistoryProvider } from "../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../platform/FakePhoneShell";
import { CallToActionCard } from "../widgets/cards/CallToActionCard";
import { MoreButtonAction } from "../widgets/menus/MoreButtonAction";
import { CenteredModal } from "../widgets/modals/CenteredModal";
import { renderWithMessages } from "../widgets/testing/renderWithMessages";
import { TetherPortalOpenerStateless } from "../widgets/tether/TetherPortalOpener";
import { Touchable } from "../widgets/touch/Touchable";
import { BreadcrumbElement } from "./breadcrumbs/Breadcrumb";
import { favoriteButton as FavoriteButton } from "./cards/favoriteButton";
import { LibraryFollowButton } from "./cards/LibraryFollowButton";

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
];

describe("every pressable widget", () => {
  it.each(pressables)("%s is reached by Tab and pressed by Enter and Space", async (_, name, render) => {
    const presses: string[] = [];
    const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
    await renderWithMessages(
      <AppHistoryProvider history={history}>
        <button type="button">before</button>
        {render(() => presses.push("press"))}
      </AppHistoryProvider>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "before" }));
    await user.tab();
    expect(screen.getByRole("button", { name })).toHaveFocus();
    await user.keyboard("{Enter}");
    await user.keyboard(" ");
    expect(presses).toEqual(["press", "press"]);
  });
});

/** A button that opens a dialog, which its cross and Escape close. */
function Opener() {
  const [open, setOpen] = useState(false);
  return (
    <HotKeys>
      <Touchable onClickOrTap={() => setOpen(true)}>Rename…</Touchable>
      {open && (
        <CenteredModal labelledBy="title" onCloseClick={() => setOpen(false)}>
          <h2 id="title">Rename</h2>
          <input aria-label="Name" />
        </CenteredModal>
      )}
    </HotKeys>
  );
}

describe("the dialog primitive", () => {
  it("takes the focus, closes on Escape from its text field too, and gives the focus back to its opener", async () => {
    await renderWithMessages(<Opener />);
    const user = userEvent.setup();
    const opener = screen.getByRole("button", { name: "Rename…" });
    await user.click(opener);
    expect(screen.getByRole("dialog", { name: "Rename" })).toHaveFocus();
    await user.click(screen.getByRole("textbox", { name: "Name" }));
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(opener).toHaveFocus();
  });
});
