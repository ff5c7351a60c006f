import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "folderIconOld",
  component: "FolderOldIcon",
  module: {
    kind: "pure",
    displayName: "FolderIcon",
    rule: "none",
    root: {
      x: "0px",
      y: "0px",
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            className: "st0",
            // the outline, about 14 thick: the folder's rim and the line between top band and body, open over
            // both
            box: [13.2, 130, 987, 893],
            d: "M13.2 130H330l50 56H987V893H13.2ZM27.2 286H973V200H373.7l-50-56H27.2ZM27.2 879H973V300H27.2Z",
          },
          {
            shape: "rect",
            className: "st1",
            x: 27.2,
            y: 300,
            width: 945.8,
            height: 579,
          },
          {
            shape: "path",
            className: "st2",
            // the top band with the tab over the left third, ending in a sloping shoulder
            box: [27.2, 144, 973, 286],
            d: "M27.2 144H323.7l50 56H973v86H27.2Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: FolderOldIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FolderOldIcon;
