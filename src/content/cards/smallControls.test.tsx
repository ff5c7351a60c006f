import { fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import type { ApiLibraryAction } from "../../core/records";
import { makeLibrary } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { folderCounter as FolderCounter } from "../../widgets/cards/itemCounter";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { favoriteButton as FavoriteButton } from "./favoriteButton";
import { LibraryFollowButton } from "./LibraryFollowButton";
import { libraryCounter as LibraryCounter } from "./libraryCounter";

const logs = captureLogs();

describe("the favourite heart", () => {
  it.each<[boolean, "onAddFavorite" | "onRemoveFavorite"]>([
    [false, "onAddFavorite"],
    [true, "onRemoveFavorite"],
  ])(
    "of a favourite (%s) calls only %s, and the heart changes only with the property",
    async (isFavorite, called) => {
      const handlers = { onAddFavorite: vi.fn(), onRemoveFavorite: vi.fn() };
      const view = await renderWithMessages(<FavoriteButton isFavorite={isFavorite} {...handlers} />);
      const heart = () => document.querySelector(".favorite-button svg");
      fireEvent.click(document.querySelector(".favorite-button") as Element);
      expect(handlers[called]).toHaveBeenCalledTimes(1);
      expect(handlers.onAddFavorite.mock.calls.length + handlers.onRemoveFavorite.mock.calls.length).toBe(1);
      expect(heart()?.classList.contains("is-favorite")).toBe(isFavorite);
      view.rerender(<FavoriteButton isFavorite={!isFavorite} {...handlers} />);
      expect(heart()?.classList.contains("is-favorite")).toBe(!isFavorite);
    },
  );
});

describe("the follow button", () => {
  const followable = (isFollowed: boolean, allowedActions: readonly ApiLibraryAction[] = ["FOLLOW"]) =>
    makeLibrary({ isFollowed, isPrivate: false, isPublic: true, allowedActions });

  it.each<[boolean, string, "onFollow" | "onUnfollow"]>([
    [false, "Follow", "onFollow"],
    [true, "Following", "onUnfollow"],
  ])("followed %s reads %s and a tap calls %s", async (isFollowed, text, called) => {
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
    fireEvent.click(document.querySelector(".library-follow-button") as Element);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])("followed %s, shows its children in place of its text", async (isFollowed) => {
    await renderWithMessages(
      <LibraryFollowButton library={followable(isFollowed)}>
        <span>Subscribe</span>
      </LibraryFollowButton>,
    );
    expect(document.querySelector(".library-follow-button")).toHaveTextContent(/^Subscribe$/);
  });

  it("is not drawn, and says why, for a library that cannot be followed", async () => {
    const library = followable(false, ["EDIT"]);
    const { container } = await renderWithMessages(
      <LibraryFollowButton library={library} onFollow={vi.fn()} />,
    );
    expect(container).toBeEmptyDOMElement();
    expect(logs).toContainEqual([
      "error",
      "LibraryFollowButton should NOT be used on libraries you can't follow...",
      [library],
    ]);
  });
});

it("the library counter draws as the folder counter", async () => {
  const drawn = async (node: ReactNode) => (await renderWithMessages(node)).container.innerHTML;
  expect(await drawn(<LibraryCounter counter={7} />)).toBe(await drawn(<FolderCounter counter={7} />));
});
