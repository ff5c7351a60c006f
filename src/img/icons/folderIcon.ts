import "./folderIcon.css";
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "folderIcon",
  component: "FolderColorIcon",
  module: {
    kind: "pure",
    displayName: "FolderIcon",
    rule: "none",
    root: {
      x: "0px",
      y: "0px",
      viewBox: "0 0 464.98 464.98",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "polygon",
            className: "color1",
            figure: "the strip of the back panel's right edge between the paper and the front panel",
            points: "385,69 416,69 416,378.8 385,362.6",
            box: [385, 69, 416, 378.8],
          },
          {
            shape: "polygon",
            className: "color1",
            figure: "the back panel's tab at the top left, ending in a 45-degree shoulder",
            points: "49,9 186.3,9 237.3,60 49,60",
            box: [49, 9, 237.3, 60],
          },
          {
            shape: "polygon",
            className: "color2",
            figure:
              "the front panel over the lower left, level for a short way, then slanting down to the right",
            points: "49,239 130,239 416,389 416,456 49,456",
            box: [49, 239, 416, 456],
          },
          {
            shape: "polygon",
            className: "color3",
            figure: "the paper standing behind the front panel",
            points: "49,69 376,69 376,357.9 132.2,230 49,230",
            box: [49, 69, 376, 357.9],
          },
          {
            shape: "path",
            figure:
              "the outline, about 9 thick, open over the four coloured areas, with three text lines on the paper",
            box: [40, 0, 425, 465],
            d: "M40 0L190 0L250 60L425 60L425 465L40 465ZM385 362.6L416 378.8L416 69L385 69ZM49 60L237.3 60L186.3 9L49 9ZM49 456L416 456L416 389L130 239L49 239ZM49 230L132.2 230L376 357.9L376 69L49 69ZM191.2 262L360 262L360 271L208.4 271ZM248.4 292L360 292L360 301L265.6 301ZM305.6 322L360 322L360 331L322.8 331Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: FolderColorIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FolderColorIcon;
