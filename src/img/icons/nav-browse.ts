/*
 * Supplies an icon of a single chevron, written as outline data that the shared factory turns into
 * the two exported forms.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The arms mirror about y 250, so paired corners add up to 500, as 90 + 410 and 109 + 391 do; keep
 * that when editing.
 */
export const facts: IconFacts = {
  source: "nav-browse",
  component: "browseIcon",
  module: {
    kind: "pure",
    displayName: "browseIcon",
    rule: "none",
    root: {
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // a chevron pointing right, a band about 28 wide, its point at (360, 250)
                box: [168, 90, 360, 410],
                d: "M189 90L360 250L189 410L168 391L318.7 250L168 109Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: BrowseIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default BrowseIcon;
