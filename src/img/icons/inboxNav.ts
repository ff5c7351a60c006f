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
            figure:
              "the tray, a band about 37 wide with semicircular ends: a front panel whose top edge dips in a half ring, side walls up to two short rim pieces",
            box: [61, 259, 955, 862],
            d: "M296.5 296L217.4 296L98 558.5L98 825L918 825L918 558.5L798.6 296L719.5 296A18.5 18.5 0 0 1 719.5 259L822.4 259L955 550.5L955 862L61 862L61 550.5L193.6 259L296.5 259A18.5 18.5 0 0 1 296.5 296ZM79.5 536L389 536L389 582.6L389.5 593.4L390.8 603.7L393.1 613.8L396.2 623.7L400.2 633.3L405 642.5L410.5 651.2L416.9 659.5L423.9 667.1L431.5 674.1L439.8 680.5L448.5 686L457.7 690.8L467.3 694.8L477.2 697.9L487.3 700.2L497.6 701.5L508 702L518.4 701.5L528.7 700.2L538.8 697.9L548.7 694.8L558.3 690.8L567.5 686L576.2 680.5L584.5 674.1L592.1 667.1L599.1 659.5L605.5 651.2L611 642.5L615.8 633.3L619.8 623.7L622.9 613.8L625.2 603.7L626.5 593.4L627 582.6L627 536L936.5 536A18.5 18.5 0 0 1 936.5 573L664 573L664 583.4L663.4 596.6L661.6 610.1L658.7 623.4L654.6 636.4L649.4 648.9L643.1 661L635.8 672.5L627.5 683.3L618.3 693.3L608.3 702.5L597.5 710.8L586 718.1L573.9 724.4L561.4 729.6L548.4 733.7L535.1 736.6L521.6 738.4L508 739L494.4 738.4L480.9 736.6L467.6 733.7L454.6 729.6L442.1 724.4L430 718.1L418.5 710.8L407.7 702.5L397.7 693.3L388.5 683.3L380.2 672.5L372.9 661L366.6 648.9L361.4 636.4L357.3 623.4L354.4 610.1L352.6 596.6L352 583.4L352 573L79.5 573A18.5 18.5 0 0 1 79.5 536Z",
          },
          {
            shape: "path",
            className: "st0",
            figure: "the arrow, a shaft down the centre line and a chevron whose point reaches into the dip",
            box: [341, 60, 675, 524],
            d: "M488.5 60L527.5 60L527.5 480L488.5 480ZM341 357L368.6 329.4L508 468.8L647.4 329.4L675 357L508 524Z",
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
