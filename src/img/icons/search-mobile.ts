/*
 * Describes a magnifying glass in a fixed blue and passes that description to iconForms when the
 * module loads. Of the two forms that come back, moduleForm becomes the default export and
 * loaderForm a named one, while facts stays exported as plain data.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The viewBox covers x 130 to 380 and y 129 to 379, so the glass, which spans 140 to 369 and 139
 * to 368, keeps a margin of 10 or 11 units on each side. Moving the path means moving the viewBox
 * with it.
 */
export const facts: IconFacts = {
  source: "search-mobile",
  component: "searchMobileIcon",
  module: {
    kind: "pure",
    displayName: "searchMobileIcon",
    rule: "none",
    root: {
      viewBox: "130 129 250 250",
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
                // a magnifying glass: a lens ring about (232.2, 231.1), outer radius 92, inner about 68.6,
                // with a handle to the lower right
                paint: {
                  fill: "#0177c6",
                },
                box: [140, 139, 369, 368],
                d: "M322.4 213.2a92 92 0 1 0-35.8 92.1l58.5 58.6a14 14 0 1 0 19.8-19.8l-58.5-58.6a92 92 0 0 0 16-72.3ZM299.5 244.5A69 69 0 0 1 285.7 274a14 14 0 0 0-10.6 10.6 68.6 68.6 0 1 1 24.4-40.1Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: searchMobileIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default searchMobileIcon;
