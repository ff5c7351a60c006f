import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "inboxNav",
  component: "InboxNavIcon",
  module: {
    kind: "pure",
    displayName: "InBoxIcon",
    rule: "none",
    root: {
      version: "1.0",
      id: "Layer_1",
      x: "0px",
      y: "0px",
      viewBox: "0 0 1000 1000",
      style: {
        enableBackground: "new 0 0 1000 1000",
      },
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            className: "st0",
            // the tray, a band about 37 wide with semicircular ends: a front panel whose top edge dips in a
            // half ring, side walls up to two short rim pieces
            box: [61, 259, 955, 862],
            d: "M296.5 296H217.4L98 558.5V825H918V558.5L798.6 296H719.5a18.5 18.5 0 0 1 0-37H822.4L955 550.5V862H61V550.5L193.6 259H296.5a18.5 18.5 0 0 1 0 37ZM79.5 536H389c-2 55-2 100 42.5 138.1A119 119 0 0 0 627 582.6V536H936.5a18.5 18.5 0 0 1 0 37H664a156.3 156.3 0 1 1-312 0H79.5a18.5 18.5 0 0 1 0-37Z",
          },
          {
            shape: "path",
            className: "st0",
            // the arrow, a shaft down the centre line and a chevron whose point reaches into the dip
            box: [341, 60, 675, 524],
            d: "M488.5 60h39V480h-39ZM341 357l27.6-27.6L508 468.8 647.4 329.4 675 357 508 524Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: InboxNavIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default InboxNavIcon;
