/*
 * Draws a planet with a broken ring and a moon, and makes two icon forms from that drawing. The
 * facts hold the canvas and the shapes as data. A single iconForms call at module load reads them
 * and yields the default export and loaderForm together.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Gaps alone keep the three shapes apart, so a changed radius can make them touch. The ring's four
 * broken corners lie about 10.4 from the moon's centre, some 2 beyond its radius of 8.417. Planet
 * and moon have centres about 26.8 apart against radii that sum to 24.255, which leaves about 2.5.
 * The fifteen empty groups after the first carry no geometry.
 */
export const facts: IconFacts = {
  source: "planet",
  component: "PlanetIcon",
  module: {
    kind: "pure",
    displayName: "PlanetIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 60 60",
      width: "30.506px",
      height: "30.505px",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the ring, broken at the upper left around the small disc; it passes the right and bottom edges
            // of the box and is cut off there
            box: [1.765, 1.765, 61.235, 61.235],
            d: "M60.981 27.619A29.7 29.7 0 0 0 21.655 3.451 10 10 0 0 1 24.597 9.753 23.1 23.1 0 1 1 11.127 20.665 10 10 0 0 1 5.718 16.689 29.73 29.73 0 1 0 60.981 27.619Z",
          },
          {
            shape: "path",
            // a disc of radius 15.838 about (31.25, 31.417)
            box: [15.412, 15.579, 47.088, 47.255],
            d: "M47.088 31.417a15.84 15.84 0 1 0-.034 1.036Z",
          },
          {
            shape: "path",
            // a small disc of radius 8.417 about (14.25, 10.75), the moon
            box: [5.833, 2.333, 22.667, 19.167],
            d: "M22.667 10.75a8.42 8.42 0 1 0-.018.55Z",
          },
        ],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
      {
        shape: "group",
        children: [],
      },
    ],
  },
  loader: {},
};

const { moduleForm: PlanetIcon, loaderForm } = iconForms(facts);

/**
 * The icon modules share this export name, so a module importing several of them has to rename it.
 */
export { loaderForm };
export default PlanetIcon;
