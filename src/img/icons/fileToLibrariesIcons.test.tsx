/*
 * Renders icon components and checks the path data and classes that reach the DOM, so geometry
 * shared between icons cannot drift apart unnoticed. Each test collects an icon's path elements
 * through one helper, and the finer checks cut a path's data into its separate outlines with
 * another. The rest compare icons with each other, count outlines or read coordinates out of the
 * data.
 */
import { render } from "@testing-library/react";
import { at } from "../../core/testing/present";
import FollowIcon from "./follow";
import FollowPlusIcon from "./follow-icon";
import FriendsIcon from "./friends";
import FriendsCheckIcon from "./friends-icon";
import GlobeIcon from "./globe";
import HeartIcon from "./heart";
import HeartFilledIcon from "./heart-filled";
import type { IconComponent } from "./IconFactory";
import ImportantIcon from "./important";
import InfoIcon from "./info";
import InviteUser from "./invite-user";

/**
 * Returns paths in document order, which is also paint order. Other elements, such as polygons,
 * are left out. A path without a class gives null, not an empty string.
 */
function paths(Icon: IconComponent, props = {}) {
  const { container } = render(<Icon {...props} />);
  return [...container.querySelectorAll("path")].map((path) => ({
    d: path.getAttribute("d") ?? "",
    className: path.getAttribute("class"),
  }));
}

/**
 * Splits at absolute moves only: "M0 0ZM3 3Z" gives "M0 0Z" and "M3 3Z". The filter drops the
 * empty piece before the first M; a relative m would not start a new entry.
 */
const subpaths = (d: string) =>
  d
    .split("M")
    .filter(Boolean)
    .map((part) => `M${part}`);

describe("icons that draw one mark alone and on a tile", () => {
  it.each([
    ["FollowIcon's plus", FollowPlusIcon, FollowIcon, "st0"],
    ["FriendsIcon's check mark", FriendsCheckIcon, FriendsIcon, "st2"],
  ])(
    "the lone form draws exactly %s, unclassed, where the tile draws it classed",
    (_, Alone, OnTile, tileClass) => {
      const [mark] = paths(Alone);
      const tile = paths(OnTile);
      expect(paths(Alone)).toHaveLength(1);
      // The mark has to be the tile's last path, since anything painted after it could cover it.
      expect(at(tile, -1)).toEqual({ d: mark?.d, className: tileClass });
      expect(tile.map((path) => path.className)).toEqual(["st0", "st1", tileClass]);
    },
  );
});

describe("the two hearts", () => {
  it("draw the same outlines, the filled one under classes the favourite rules do not name", () => {
    const heart = paths(HeartIcon, { className: "is-favorite" });
    const filled = paths(HeartFilledIcon, { className: "is-favorite" });
    expect(filled.map((path) => path.d)).toEqual(heart.map((path) => path.d));
    expect(heart.map((path) => path.className)).toEqual(["heart-filling", "heart-border"]);
    expect(filled.map((path) => path.className)).toEqual(["st0", null]);
  });
});

describe("the exclamation mark and the letter i", () => {
  it("stand in identical rings, and differ in what stands inside", () => {
    const important = subpaths(at(paths(ImportantIcon), 0).d);
    const info = subpaths(at(paths(InfoIcon), 0).d);
    expect(info.slice(0, 2)).toEqual(important.slice(0, 2));
    // Also fails if both icons had nothing beyond the ring, because two empty lists are equal.
    expect(info.slice(2)).not.toEqual(important.slice(2));
  });
});

describe("drawings made of many pieces", () => {
  it.each([
    ["InviteUser's dashed ring", InviteUser, 1, 14],
    ["the globe: the disc and its sixteen cells", GlobeIcon, 0, 17],
  ])("%s", (_, Icon, index, count) => {
    // For the globe, one disc outline plus four rows of four cells makes 17.
    expect(subpaths(at(paths(Icon), index).d)).toHaveLength(count);
  });

  it("starts one dash of InviteUser's ring with its round end straight above the centre, running left", () => {
    const [first] = subpaths(at(paths(InviteUser), 1).d);
    // The dash's outer edge ends at the top, and its end cap is centred on the vertical through 256.
    const ends = [...(first ?? "").matchAll(/A[\d.]+ [\d.]+ 0 0 1 ([\d.]+) ([\d.]+)/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
    const [outerEnd, innerEnd] = ends;
    expect(outerEnd?.[0]).toBeCloseTo(256, 0);
    expect(innerEnd?.[0]).toBeCloseTo(256, 0);
    // With 0 digits the tolerance is under 0.5, so the outer end must lie within half a unit of y
    // = 6.4.
    expect(outerEnd?.[1]).toBeCloseTo(256 - 249.6, 0);
    expect(Number(first?.match(/^M([\d.]+)/)?.[1])).toBeLessThan(256);
  });
});
