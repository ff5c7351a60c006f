import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "search-teams",
  component: "SearchGroupsIcon",
  module: {
    kind: "pure",
    displayName: "SearchGroupsIcon",
    rule: "none",
    root: { viewBox: "0 0 1000 1000" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "path",
                figure: "the inner orbit, a ring about (500, 500.2), outer radius 145.3, inner 115.9",
                className: "st0",
                box: [355, 355, 645, 646],
                d: "M354.7 500.2A145.3 145.3 0 1 1 645.3 500.2A145.3 145.3 0 1 1 354.7 500.2ZM384.1 500.2A115.9 115.9 0 1 0 615.9 500.2A115.9 115.9 0 1 0 384.1 500.2Z",
              },
            ],
          },
          {
            shape: "path",
            figure:
              "the middle orbit, a ring about (500, 500.2), outer radius 311.7, inner 282.3, joined at its top to a small ring about (500, 202), outer radius 74, inner 44.7",
            className: "st0",
            box: [188, 128, 812, 812],
            d: "M562.68 194.87A311.7 311.7 0 1 1 437.32 194.87L443.24 223.67A282.3 282.3 0 1 0 556.76 223.67L562.68 194.87ZM426 202A74 74 0 1 1 574 202A74 74 0 1 1 426 202ZM455.3 202A44.7 44.7 0 1 0 544.7 202A44.7 44.7 0 1 0 455.3 202Z",
          },
          {
            shape: "path",
            figure:
              "the outer orbit, a ring about (500, 500.2), outer radius 480, inner 450.6, joined at its lower right to a small ring about (831, 824), outer radius 91, inner 61.5",
            className: "st0",
            box: [20, 20, 980, 980],
            d: "M783.49 887.54A480 480 0 1 1 893.19 775.52L869.11 758.65A450.6 450.6 0 1 0 766.13 863.82L783.49 887.54ZM740 824A91 91 0 1 1 922 824A91 91 0 1 1 740 824ZM769.5 824A61.5 61.5 0 1 0 892.5 824A61.5 61.5 0 1 0 769.5 824Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: SearchGroupsIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default SearchGroupsIcon;
