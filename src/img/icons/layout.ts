/*
 * Defines a page-layout icon of four blocks as data and exports the forms that `iconForms` builds
 * from it.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Gutters of about 40 units part the blocks: 150.4 to 190.8 and 321.2 to 361.6 across, 225.3 to
 * 266 down. The wide top block therefore spans both lower ones and the gutter between them, 190.9
 * to 492.1. The polygon states its extent in both `points` and `box`, so the two have to change
 * together.
 */
export const facts: IconFacts = {
  source: "layout",
  component: "LayoutIcon",
  module: {
    kind: "pure",
    displayName: "layout",
    rule: "none",
    root: {
      version: "1.0",
      id: "Lager_1",
      x: "0px",
      y: "0px",
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the left column over the picture's full height
            box: [19.9, 66.4, 150.4, 424.6],
            d: "M19.9 66.4H150.4V424.6H19.9Z",
          },
          {
            shape: "polygon",
            // the lower middle block
            points: "190.8,266 321.2,266 321.2,424.6 190.8,424.6",
            box: [190.8, 266, 321.2, 424.6],
          },
          {
            shape: "path",
            // the lower right block
            box: [361.6, 266, 492.1, 424.6],
            d: "M361.6 266H492.1V424.6H361.6Z",
          },
          {
            shape: "path",
            // the block across the top right
            box: [190.9, 66.4, 492.1, 225.3],
            d: "M190.9 66.4H492.1V225.3H190.9Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: LayoutIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default LayoutIcon;
