/*
 * Checks the row of comment, tag and like buttons from the outside, by accessible name, class and
 * event, with the English messages loaded. Each case draws the row inside a clickable wrapper
 * through one helper, which returns the spies, so a case can see both what a button called and
 * whether the press reached the wrapper.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import { buildMessagesConfig } from "../frame/messages/MessageBundle";
import { VelmoraActionMenu, type VelmoraActionMenuProps } from "./VelmoraActionMenu";
import { velmoraActionMenuMessages } from "./VelmoraActionMenu.messages";

function draw(props: Partial<VelmoraActionMenuProps> = {}) {
  const onCard = vi.fn();
  // Spread on the row before the props of a case, so that a case passing { onClickTag: undefined }
  // really removes that handler instead of keeping the spy.
  const handlers = { onClickComment: vi.fn(), onClickTag: vi.fn(), onClickLike: vi.fn() };
  render(
    <IntlProvider locale="en" messages={buildMessagesConfig([velmoraActionMenuMessages], "EN").messages}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: stands for the card around the row */}
      <div onClick={onCard}>
        <VelmoraActionMenu {...handlers} currentUserLikesThisVelmora={false} {...props} />
      </div>
    </IntlProvider>,
  );
  return { onCard, ...handlers };
}

describe("the item action row", () => {
  it.each([
    ["comment", "Add a comment", "onClickComment"],
    ["tag", "Add a tag", "onClickTag"],
    ["like", "Like", "onClickLike"],
  ] as const)("calls the %s handler and never opens the card", (_name, label, handler) => {
    const drawn = draw();
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(drawn[handler]).toHaveBeenCalledTimes(1);
    expect(drawn.onCard).not.toHaveBeenCalled();
  });

  it.each([
    [
      "comment",
      { onClickComment: undefined },
      "You can't comment this velmora",
      "velmora-comment-button disabled",
    ],
    ["tag", { onClickTag: undefined }, "You can't tag this velmora", "velmora-tag-button disabled"],
  ])(
    "shows the %s button disabled without its handler; a press only stops",
    (_name, props, label, classes) => {
      const { onCard } = draw(props);
      const button = screen.getByRole("button", { name: label });
      expect(button.className).toBe(classes);
      // Built by hand so that its state can be read after the dispatch. It must bubble, because
      // React listens at the root of the tree, and be cancelable, because otherwise preventDefault
      // would leave defaultPrevented false.
      const press = new MouseEvent("click", { bubbles: true, cancelable: true });
      button.dispatchEvent(press);
      expect(press.defaultPrevented).toBe(true);
      expect(onCard).not.toHaveBeenCalled();
    },
  );

  it.each([
    [true, "velmora-like-button active"],
    [false, "velmora-like-button"],
  ])(
    "marks the like button active and pressed when the user likes the item (%s), never disabled",
    (likes, classes) => {
      draw({ currentUserLikesThisVelmora: likes });
      const like = screen.getByRole("button", { name: "Like" });
      expect(like.className).toBe(classes);
      // With false the attribute is still written, as "false"; leaving it out would make this a
      // plain button rather than a toggle that is off.
      expect(like).toHaveAttribute("aria-pressed", String(likes));
    },
  );
});
