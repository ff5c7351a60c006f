/*
 * Checks where the ring of actions opens and how its button behaves. The first suite calls ringArc
 * directly with window sizes and button centres; the second renders the whole component and reads
 * the chosen arc back from the ring's style properties. Layout is faked there, so the spies must
 * be in place before the click that opens the ring, which is when the button is measured.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithMessages } from "../testing/renderWithMessages";
import { PlusMoreButtonWithActions, ringArc } from "./PlusMoreButtonWithActions";

/**
 * An action's centre keeps 26 px from each edge, so here it must lie within 26 to 364 across and
 * 26 to 818 down.
 */
const PHONE = { windowWidth: 390, windowHeight: 844 };

describe("ringArc", () => {
  // For the centre (195, 800), the half circle below would reach y = 875, past 818, so the one
  // above is taken.
  it.each([
    [
      "with room all around, below it from its left to its right",
      { x: 195, y: 300 },
      { start: 180, step: -45 },
    ],
    ["at the foot of the window, above it from its left", { x: 195, y: 800 }, { start: 180, step: 45 }],
    ["at a phone's left edge, on its right from above", { x: 40, y: 422 }, { start: 270, step: 45 }],
    ["at a phone's right edge, on its left from above", { x: 360, y: 422 }, { start: 270, step: -45 }],
  ])("puts five actions %s", (_case, centre, arc) => {
    expect(ringArc({ ...centre, ...PHONE }, 5)).toEqual(arc);
  });

  // Overflows are summed over the actions: about 310 px for this arc against 330 for the first one
  // tried. Later arcs covering equally good angles do not replace it, since only a smaller sum
  // wins.
  it("takes the arc that sticks out least when none fits", () => {
    expect(ringArc({ x: 20, y: 20, windowWidth: 60, windowHeight: 60 }, 4)).toEqual({ start: 0, step: 45 });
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
    // Near the window's left edge and foot: the ring opens on the button's right, from above.
    const ringElement = document.querySelector<HTMLElement>(".more-button");
    vi.spyOn(ringElement as HTMLElement, "getBoundingClientRect").mockReturnValue({
      left: 40,
      top: 718,
      width: 44,
      height: 44,
    } as DOMRect);
    // The centre is (62, 740): an action at 180° would stand at x = -13, while the arc from 270°
    // fits, its lowest action reaching 766 of 768.
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(390);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(768);

    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    expect(ringElement?.style.getPropertyValue("--ring-start")).toBe("270deg");
    expect(ringElement?.style.getPropertyValue("--ring-step")).toBe("45deg");
    expect(screen.getByRole("button", { name: "Add to favorites" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "Not yet" })).toBeDisabled();

    fireEvent.click(screen.getByRole("button", { name: "A link" }));
    expect(chosen).toHaveBeenCalledOnce();
    expect(toggle).toHaveAttribute("aria-expanded", "false");
  });
});
