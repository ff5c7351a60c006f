/*
 * Draws three standing people, each a body path with a separate circle for the head, and turns
 * that data into a default-exported module form and a named loader form through one iconForms
 * call.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The side bodies mirror each other through x to 509 - x, so the left box 9 to 145 becomes 364 to
 * 500; an edit to one needs its mirror in the other. Heads float clear of the bodies: the middle
 * one ends at 129.167 + 56.427 = 185.594, above shoulders at 199.
 */
export const facts: IconFacts = {
  source: "users",
  component: "UsersIcon",
  module: {
    kind: "pure",
    displayName: "UsersIcon",
    rule: "none",
    root: { viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // the middle figure's body: torso, arms and legs in one outline
                box: [168, 199, 341, 504],
                d: "M320.24 199L341 223.4V351.5H323.7l-3.46-85.4-10.38 9.15V504H261.42L254.5 382 247.58 504H199.14V275.25l-10.38-9.15-3.46 85.4H168V223.4L188.76 199Z",
              },
              { shape: "circle", cx: 254.401, cy: 129.167, r: 56.427 },
              {
                shape: "path",
                // the left figure's body
                box: [9, 107, 145, 346],
                d: "M128.68 107L145 126.12V226.5H131.4l-2.72-66.92-8.16 7.17V346H82.44L77 250.4 71.56 346H33.48V166.75l-8.16-7.17L22.6 226.5H9V126.12L25.32 107Z",
              },
              { shape: "circle", cx: 77.089, cy: 51.901, r: 44.325 },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // the right figure's body
                box: [364, 107, 500, 346],
                d: "M483.68 107L500 126.12V226.5H486.4l-2.72-66.92-8.16 7.17V346H437.44L432 250.4 426.56 346H388.48V166.75l-8.16-7.17-2.72 66.92H364V126.12L380.32 107Z",
              },
              { shape: "circle", cx: 431.691, cy: 51.901, r: 44.325 },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

/**
 * This has to stay below facts, because reading a const before its initialiser has run throws.
 */
const { moduleForm: UsersIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default UsersIcon;
