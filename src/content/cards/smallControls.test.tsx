/*
 * Renders three small card controls and checks what they draw and which handler a click reaches.
 * The heart is mounted inside a wrapper that keeps its property in state, so a click and the later
 * change of the property can be checked apart. The follow button is run over built libraries that
 * differ in their followed state and allowed actions, and its refusal is read from the log entries
 * captured for the whole file. The library counter is compared with the folder counter by its
 * markup, so the two must change together.
 */
import { fireEvent, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import type { ApiLibraryAction } from "../../core/records";
import { makeLibrary } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { folderCounter as FolderCounter } from "../../widgets/cards/itemCounter";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { favoriteButton as FavoriteButton } from "./favoriteButton";
import { LibraryFollowButton } from "./LibraryFollowButton";
import { libraryCounter as LibraryCounter } from "./libraryCounter";

/**
 * Called at the top level, before the suites run, since the refusal test below reads the entries
 * from this one list.
 */
const logs = captureLogs();

/** The heart, with a stand-in for the page's reload that flips its property. */
function ReloadedHeart(props: {
  readonly isFavorite: boolean;
  readonly onAddFavorite: () => void;
  readonly onRemoveFavorite: () => void;
}) {
  // The property only seeds the state. From then on the reload button alone changes it, so a heart
  // that changed on its own click would be caught before the reload.
  const [isFavorite, setFavorite] = useState(props.isFavorite);
  return (
    <>
      <FavoriteButton {...props} isFavorite={isFavorite} />
      <button type="button" onClick={() => setFavorite(!isFavorite)}>
        reload
      </button>
    </>
  );
}

/**
 * The keys are the words a boolean turns into inside a template string, hence the lookups by
 * `${isFavorite}`.
 */
const heartNames = { false: "Add to favorites", true: "Remove from favorites" };

describe("the favourite heart", () => {
  it.each<[boolean, "onAddFavorite" | "onRemoveFavorite"]>([
    [false, "onAddFavorite"],
    [true, "onRemoveFavorite"],
  ])(
    "of a favourite (%s) calls only %s, and the heart changes only with the property",
    async (isFavorite, called) => {
      const handlers = { onAddFavorite: vi.fn(), onRemoveFavorite: vi.fn() };
      await renderWithMessages(<ReloadedHeart isFavorite={isFavorite} {...handlers} />);
      // A function, not a stored element, so each check finds the svg that is in the page at that
      // moment, even if a new drawing replaced it.
      const heart = () => document.querySelector(".favorite-button svg");
      fireEvent.click(screen.getByRole("button", { name: heartNames[`${isFavorite}`], pressed: isFavorite }));
      expect(handlers[called]).toHaveBeenCalledTimes(1);
      // The sum over both handlers is 1, and the line before gave that one call to the expected
      // handler, so the other was not called.
      expect(handlers.onAddFavorite.mock.calls.length + handlers.onRemoveFavorite.mock.calls.length).toBe(1);
      expect(heart()?.classList.contains("is-favorite")).toBe(isFavorite);
      fireEvent.click(screen.getByRole("button", { name: "reload" }));
      expect(heart()?.classList.contains("is-favorite")).toBe(!isFavorite);
      expect(screen.getByRole("button", { name: heartNames[`${!isFavorite}`] })).toBeInTheDocument();
    },
  );
});

describe("the follow button", () => {
  // The allowed actions default to FOLLOW alone, so a test that passes other actions leaves it
  // out.
  const followable = (isFollowed: boolean, allowedActions: readonly ApiLibraryAction[] = ["FOLLOW"]) =>
    makeLibrary({ isFollowed, isPrivate: false, isPublic: true, allowedActions });

  it.each<[boolean, string, "onFollow" | "onUnfollow"]>([
    [false, "Follow", "onFollow"],
    [true, "Following", "onUnfollow"],
  ])("followed %s reads %s and a tap calls %s", async (isFollowed, text, called) => {
    // All three handlers are given here to show that the specific one wins: onClick must stay
    // silent when onFollow or onUnfollow can take the tap.
    const handlers = { onFollow: vi.fn(), onUnfollow: vi.fn(), onClick: vi.fn() };
    await renderWithMessages(<LibraryFollowButton library={followable(isFollowed)} {...handlers} />);
    const button = screen.getByText(text);
    expect(button).toHaveClass("library-follow-button");
    expect(button.classList.contains("isFollowed")).toBe(isFollowed);
    fireEvent.click(button);
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers.onClick).not.toHaveBeenCalled();
  });

  it.each([false, true])("followed %s, with only onClick, calls it", async (isFollowed) => {
    const onClick = vi.fn();
    await renderWithMessages(<LibraryFollowButton library={followable(isFollowed)} onClick={onClick} />);
    // Found by class, as the text differs between the two states. The cast only quiets the type
    // checker: with no button in the page the click itself fails the test.
    fireEvent.click(document.querySelector(".library-follow-button") as Element);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])("followed %s, shows its children in place of its text", async (isFollowed) => {
    await renderWithMessages(
      <LibraryFollowButton library={followable(isFollowed)}>
        <span>Subscribe</span>
      </LibraryFollowButton>,
    );
    // The anchors matter: a text such as "FollowSubscribe" would pass an unanchored match although
    // the default text was still there.
    expect(document.querySelector(".library-follow-button")).toHaveTextContent(/^Subscribe$/);
  });

  it("is not drawn, and says why, for a library that cannot be followed", async () => {
    // EDIT takes the place of the default FOLLOW, so the library allows something, yet not
    // following.
    const library = followable(false, ["EDIT"]);
    const { container } = await renderWithMessages(
      <LibraryFollowButton library={library} onFollow={vi.fn()} />,
    );
    expect(container).toBeEmptyDOMElement();
    // An entry is compared deeply as level, message and list of further arguments, so a change to
    // any of the three breaks this.
    expect(logs).toContainEqual([
      "error",
      "LibraryFollowButton should NOT be used on libraries you can't follow...",
      // The library as logged: its owner's address left out.
      [{ ...library, owner: { ...library.owner, email: "[address]" } }],
    ]);
  });
});

it("the library counter draws as the folder counter", async () => {
  // Each call reads its own container, so the second drawing does not mix with the first although
  // both are in the page.
  const drawn = async (node: ReactNode) => (await renderWithMessages(node)).container.innerHTML;
  expect(await drawn(<LibraryCounter counter={7} />)).toBe(await drawn(<FolderCounter counter={7} />));
});
