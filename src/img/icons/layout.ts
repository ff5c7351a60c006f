import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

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
            figure: "the left column over the picture's full height",
            box: [19.9, 66.4, 150.4, 424.6],
            d: "M19.9 66.4L150.4 66.4L150.4 424.6L19.9 424.6Z",
          },
          {
            shape: "polygon",
            figure: "the lower middle block",
            points: "190.8,266 321.2,266 321.2,424.6 190.8,424.6",
            box: [190.8, 266, 321.2, 424.6],
          },
          {
            shape: "path",
            figure: "the lower right block",
            box: [361.6, 266, 492.1, 424.6],
            d: "M361.6 266L492.1 266L492.1 424.6L361.6 424.6Z",
          },
          {
            shape: "path",
            figure: "the block across the top right",
            box: [190.9, 66.4, 492.1, 225.3],
            d: "M190.9 66.4L492.1 66.4L492.1 225.3L190.9 225.3Z",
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
