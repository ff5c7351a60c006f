import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithMessages } from "../testing/renderWithMessages";
import { PlusMoreButtonWithActions, ringStartAngle } from "./PlusMoreButtonWithActions";

const PHONE = { windowWidth: 390, windowHeight: 844 };

describe("ringStartAngle", () => {
  it.each([
    ["with room all around, clockwise from the right", { x: 195, y: 422 }, 0],
    ["at a phone's left edge, on the right from above", { x: 62, y: 322 }, 270],
    ["at a phone's right edge, on the left from below", { x: 360, y: 422 }, 90],
    ["at the foot of the window, above it from the left", { x: 195, y: 800 }, 225],
  ])("puts four actions %s", (_case, centre, start) => {
    expect(ringStartAngle({ ...centre, ...PHONE }, 4)).toBe(start);
  });

  it("takes the arc that sticks out least when none fits", () => {
    expect(ringStartAngle({ x: 20, y: 20, windowWidth: 60, windowHeight: 60 }, 4)).toBe(0);
  });
});

describe("PlusMoreButtonWithActions", () => {
  afterEach(() => vi.restoreAllMocks());

  it("is a named button that opens its named actions on the arc inside the window, and a choice closes it", async () => {
    const chosen = vi.fn();
    await renderWithMessages(
      <div className="plus-ring">
        <PlusMoreButtonWithActions
          label="Add"
          actions={[
            { text: "A link", noTextTranslation: true, onSelect: chosen },
            { text: "favoriteButton.addToFavorites", onSelect: () => {} },
            { text: "Not yet", noTextTranslation: true },
          ]}
        />
      </div>,
    );
    const toggle = screen.getByRole("button", { name: "Add" });
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    // Near the window's foot: the ring opens above the button.
    const ringElement = document.querySelector<HTMLElement>(".more-button");
    vi.spyOn(ringElement as HTMLElement, "getBoundingClientRect").mockReturnValue({
      left: 40,
      top: 718,
      width: 44,
      height: 44,
    } as DOMRect);
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(390);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(768);

    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    expect(ringElement?.style.getPropertyValue("--ring-start")).toBe("270deg");
    expect(screen.getByRole("button", { name: "Add to favorites" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "Not yet" })).toBeDisabled();

    fireEvent.click(screen.getByRole("button", { name: "A link" }));
    expect(chosen).toHaveBeenCalledOnce();
    expect(toggle).toHaveAttribute("aria-expanded", "false");
  });
});
