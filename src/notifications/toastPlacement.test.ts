/*
 * Checks clearTop with plain numbers and no DOM: obstacles are given as bands, and the expected
 * result is either a new top or undefined, which means the stack stays at its usual place. The
 * cases share one window height, one stack height and one usual top, so only the obstacles vary.
 */
import { type Band, ClearancePx, clearTop } from "./toastPlacement";

const band = (top: number, bottom: number): Band => ({ top, bottom });
const WINDOW = 844;
// A stack of two toasts at the phone's usual place, 60 px above the foot of the window.
const HEIGHT = 100;
/**
 * This gives 684, so the unmoved stack covers 684 to 784. A band must reach into that stretch
 * before clearTop looks for another place.
 */
const USUAL = WINDOW - 60 - HEIGHT;

describe("the toast stack's place", () => {
  it.each<[string, Band[], number | undefined]>([
    ["stays where nothing is under it", [band(0, 400)], undefined],
    ["stays where every place hides as much", [band(0, 844)], undefined],
    [
      "hides the least it can where no gap can hold it",
      [band(8, 100), band(190, 290), band(380, 480), band(570, 670), band(700, 800)],
      480 + ClearancePx,
    ],
    ["rises above a form's foot buttons", [band(0, 300), band(740, 788)], 740 - ClearancePx - HEIGHT],
    ["stays below the fields of a dialog's top", [band(20, 130), band(150, 330)], undefined],
    [
      "takes the nearest gap between fields",
      [band(20, 100), band(300, 380), band(560, 840)],
      560 - ClearancePx - HEIGHT,
    ],
  ])("%s", (_case, obstacles, top) => {
    expect(clearTop(obstacles, HEIGHT, USUAL, WINDOW)).toBe(top);
  });

  it("keeps clear of every control it is moved past", () => {
    const obstacles = [band(60, 200), band(520, 700), band(710, 800)];
    // An undefined result becomes NaN, which fails the checks below instead of passing as a place.
    const top = clearTop(obstacles, HEIGHT, USUAL, WINDOW) ?? Number.NaN;
    expect(top).toBe(520 - ClearancePx - HEIGHT);
    for (const obstacle of obstacles) {
      expect(top + HEIGHT <= obstacle.top || top >= obstacle.bottom).toBe(true);
    }
  });
});
