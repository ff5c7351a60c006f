import { iconForms } from "./IconFactory";
import type { IconFacts, IconShape } from "./IconFacts";

const clock: IconShape = {
  shape: "path",
  figure:
    "a clock whose rim, 1 wide about (13, 12) and open on the left between y 10 and 17, runs anticlockwise into an arrowhead at the left pointing down; its hands point up and to four o'clock; drawn 359 right and 119 down of the picture, which the group around it takes back",
  box: [359, 120, 383, 142],
  d: "M361.18 129A11 11 0 1 1 362.2 136L363.34 136A10 10 0 1 0 362.2 129ZM371.5 124.03L372.5 124.03L372.5 130.75L377.22 133.56L376.71 134.42L371.5 131.35ZM359 129L364 129L361.5 132Z",
};

/** Both forms draw this; the other one also names the moved group and the empty one, to no effect. */
function drawing(artboard?: string, slice?: string): IconShape[] {
  return [
    {
      shape: "group",
      paint: { fillRule: "evenodd", stroke: "none", strokeWidth: "1" },
      children: [
        {
          shape: "group",
          id: artboard,
          transform: "translate(-359, -119)",
          children: [{ shape: "group", id: slice, transform: "translate(215, 119)", children: [] }, clock],
        },
      ],
    },
  ];
}

export const facts: IconFacts = {
  source: "shortcutsIcon",
  component: "ShortcutsIcon",
  module: { kind: "plain", rule: "copied", root: { viewBox: "0 0 24 24" }, shapes: drawing() },
  loader: { shapes: drawing("Artboard-1", "slice") },
};

const { moduleForm: ShortcutsIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ShortcutsIcon;
