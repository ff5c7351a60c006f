/*
 * Draws an arrow heading into an open bracket and makes both icon forms from it with one iconForms
 * call at module load.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The canvas fits the shapes with no margin: x runs from the shaft's 66.332 to 66.332 + 67.268 =
 * 133.6, the bracket's right edge. A point moved further out would be cut off.
 */
export const facts: IconFacts = {
  source: "quit",
  component: "QuitIcon",
  module: {
    kind: "pure",
    displayName: "QuitIcon",
    rule: "none",
    root: {
      viewBox: "66.332 15.6 67.268 88.8",
      width: "67.268px",
      height: "88.8px",
    },
    shapes: [
      {
        shape: "polygon",
        // an arrow pointing right, shaft and arms 4.4 thick, its tip at (103.668, 60.061)
        points:
          "66.332,57.8 95.18,57.8 81.56,44.17 84.668,41.061 103.668,60.061 84.668,79.061 81.56,75.95 95.3,62.2 66.332,62.2",
        box: [66, 41, 104, 79.1],
      },
      {
        shape: "polygon",
        // a bracket 3.6 thick, open to the left
        points: "133.6,104.4 98.8,104.4 98.8,100.8 130,100.8 130,19.2 98.8,19.2 98.8,15.6 133.6,15.6",
        box: [98.8, 15.6, 133.6, 104.4],
      },
    ],
  },
  loader: {},
};

const { moduleForm: QuitIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default QuitIcon;
