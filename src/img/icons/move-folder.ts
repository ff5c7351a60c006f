/*
 * Supplies an icon of two opposed arrows, given as polygons that the shared factory turns into the
 * two exported forms.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The view box starts at (-1023, 545), so visible x runs from -1023 to -511 and coordinates near
 * zero would fall outside. `box` holds left, top, right, bottom, not a width and height.
 */
export const facts: IconFacts = {
  source: "move-folder",
  component: "MoveFolder",
  module: {
    kind: "pure",
    displayName: "MoveFolder",
    rule: "copied",
    root: {
      viewBox: "-1023 545 512 512",
      width: "512px",
      height: "512px",
    },
    shapes: [
      {
        shape: "polygon",
        // an arrow pointing left across the upper half
        box: [-1021.1, 567.7, -511, 808.6],
        points: "-812.4,708.3 -511,708.3 -511,668 -812.4,668 -812.4,567.7 -1021.1,688.1 -812.4,808.6",
      },
      {
        shape: "polygon",
        // an arrow pointing right across the lower half
        box: [-1021.1, 792.6, -511, 1033.6],
        points: "-719.6,893 -1021.1,893 -1021.1,933.3 -719.6,933.3 -719.6,1033.6 -511,913.1 -719.6,792.6",
      },
    ],
  },
  loader: {},
};

const { moduleForm: MoveFolder, loaderForm } = iconForms(facts);

export { loaderForm };
export default MoveFolder;
