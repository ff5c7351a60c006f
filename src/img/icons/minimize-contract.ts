/*
 * Describes one icon as plain data and passes it to the shared factory, which gives back the two
 * forms exported below. The picture is a 512 by 512 field with a square grid over it and four
 * arrows closing in on the middle. Control runs straight down the module: the literal is built,
 * `iconForms` is called with it once while the module loads, and the results are exported beside
 * the literal. No drawing logic lives here, so changing the picture means changing numbers in
 * `facts`, and those numbers depend on each other through the grid step and the mirror symmetry of
 * the arrows.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The grid step is 32, and 512 / 32 = 16 cells, so 15 lines run each way, from 32 to 480. The
 * lines at 0 and 512 are left to the closing rect, whose `fill: "none"` matters because SVG fills
 * a rect black by default. The arrows mirror each other about 256: an x or y of 101.13 in one
 * becomes 512 - 101.13 = 410.87 in its neighbour, so moving a corner means moving its three
 * counterparts. The heads stop at 224 and 288, which keeps a cross-shaped gap 64 wide between
 * them.
 */
export const facts: IconFacts = {
  source: "minimize-contract",
  component: "MinimizeContractIcon",
  module: {
    kind: "pure",
    displayName: "MinimizeContractIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
      width: "512",
      height: "512",
    },
    shapes: [
      {
        shape: "group",
        className: "svgGrid",
        children: [
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 32,
            y1: 0,
            x2: 32,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 64,
            y1: 0,
            x2: 64,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 96,
            y1: 0,
            x2: 96,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 128,
            y1: 0,
            x2: 128,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 160,
            y1: 0,
            x2: 160,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 192,
            y1: 0,
            x2: 192,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 224,
            y1: 0,
            x2: 224,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 256,
            y1: 0,
            x2: 256,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 288,
            y1: 0,
            x2: 288,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 320,
            y1: 0,
            x2: 320,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 352,
            y1: 0,
            x2: 352,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 384,
            y1: 0,
            x2: 384,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 416,
            y1: 0,
            x2: 416,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 448,
            y1: 0,
            x2: 448,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 480,
            y1: 0,
            x2: 480,
            y2: 512,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 32,
            x2: 512,
            y2: 32,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 64,
            x2: 512,
            y2: 64,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 96,
            x2: 512,
            y2: 96,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 128,
            x2: 512,
            y2: 128,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 160,
            x2: 512,
            y2: 160,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 192,
            x2: 512,
            y2: 192,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 224,
            x2: 512,
            y2: 224,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 256,
            x2: 512,
            y2: 256,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 288,
            x2: 512,
            y2: 288,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 320,
            x2: 512,
            y2: 320,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 352,
            x2: 512,
            y2: 352,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 384,
            x2: 512,
            y2: 384,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 416,
            x2: 512,
            y2: 416,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 448,
            x2: 512,
            y2: 448,
          },
          {
            shape: "line",
            paint: {
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x1: 0,
            y1: 480,
            x2: 512,
            y2: 480,
          },
          {
            shape: "rect",
            paint: {
              fill: "none",
              stroke: "#B35047",
              strokeWidth: "1",
            },
            x: 0,
            y: 0,
            width: 512,
            height: 512,
          },
        ],
      },
      {
        shape: "path",
        // four solid arrows pointing from the corners to the centre (lower left, lower right, upper right,
        // upper left): right-angled heads whose tips stand 32 from the centre, with diagonal shafts about 76
        // wide cut square at the box's edges
        box: [0, 0, 512, 512],
        d: "M154.87 101.13L53.74 0 0 53.74 101.13 154.87 32 224H224V32ZM410.87 154.87L512 53.74 458.26 0 357.13 101.13 288 32V224H480ZM101.13 357.13L0 458.26 53.74 512 154.87 410.87 224 480V288H32ZM357.13 410.87L458.26 512 512 458.26 410.87 357.13 480 288H288V480Z",
      },
    ],
  },
  loader: {},
};

/**
 * The call sits below `facts` because a `const` cannot be read before its initializer has run;
 * moving it up would throw while the module loads. Destructuring picks the two results by property
 * name, so `moduleForm` and `loaderForm` must match what the factory returns, while the part after
 * the colon is only the local name. That local name and the strings `component` and `displayName`
 * inside `facts` are not linked by the language: renaming one leaves the others as they were, so a
 * rename has to touch each of them by hand.
 */
const { moduleForm: MinimizeContractIcon, loaderForm } = iconForms(facts);

/**
 * Sibling icon modules export the same two names, `facts` and `loaderForm`, so code that handles
 * icons uniformly can read them without knowing which icon it has. The price is that a module
 * importing them from two icons by name must alias them or use namespace imports, since the bare
 * names would collide.
 */
export { loaderForm };
/**
 * The default export is the `moduleForm` result under its local name, not a further wrapper, so
 * importers share the one value made at load time. An importer may bind it to a different name;
 * `MinimizeContractIcon` is fixed only within this module and in the strings of `facts`.
 */
export default MinimizeContractIcon;
