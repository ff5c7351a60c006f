import { iconForms } from "./IconFactory";
import type { IconFacts, IconShape } from "./IconFacts";

const clock: IconShape = {
  shape: "path",
  // a clock whose rim, 1 wide about (13, 12) and open on the left between y 10 and 17, runs anticlockwise
  // into an arrowhead at the left pointing down; its hands point up and to four o'clock; drawn 359 right and
  // 119 down of the picture, which the group around it takes back
  box: [359, 120, 383, 142],
  d: "M361.18 129a11 11 0 1 1 1.02 7h1.14a10 10 0 1 0-1.14-7ZM371.5 124.03h1v6.72l4.72 2.81-.51.86-5.21-3.07ZM359 129h5l-2.5 3Z",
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
