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
            // the strip of the back panel's right edge between the paper and the front panel
            points: "385,69 416,69 416,378.8 385,362.6",
            box: [385, 69, 416, 378.8],
          },
          {
            shape: "polygon",
            className: "color1",
            // the back panel's tab at the top left, ending in a 45-degree shoulder
            points: "49,9 186.3,9 237.3,60 49,60",
            box: [49, 9, 237.3, 60],
          },
          {
            shape: "polygon",
            className: "color2",
            // the front panel over the lower left, level for a short way, then slanting down to the right
            points: "49,239 130,239 416,389 416,456 49,456",
            box: [49, 239, 416, 456],
          },
          {
            shape: "polygon",
            className: "color3",
            // the paper standing behind the front panel
            points: "49,69 376,69 376,357.9 132.2,230 49,230",
            box: [49, 69, 376, 357.9],
          },
          {
            shape: "path",
            // the outline, about 9 thick, open over the four coloured areas, with three text lines on the
            // paper
            box: [40, 0, 425, 465],
            d: "M40 0H190l60 60H425V465H40ZM385 362.6l31 16.2V69H385ZM49 60H237.3l-51-51H49ZM49 456H416V389L130 239H49ZM49 230h83.2L376 357.9V69H49ZM191.2 262H360v9H208.4ZM248.4 292H360v9H265.6ZM305.6 322H360v9H322.8Z",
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
