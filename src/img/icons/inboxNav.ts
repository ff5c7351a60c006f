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
            d: "M296.5 296L217.4 296L98 558.5L98 825L918 825L918 558.5L798.6 296L719.5 296A18.5 18.5 0 0 1 719.5 259L822.4 259L955 550.5L955 862L61 862L61 550.5L193.6 259L296.5 259A18.5 18.5 0 0 1 296.5 296ZM79.5 536L389 536L389 -264.8L352.6 569.4L354.4 555.9L357.3 542.6L361.4 529.6L366.6 517.1L372.9 505L380.2 493.5L388.5 482.7L397.7 472.7L407.7 463.5L418.5 455.2L430 447.9L442.1 441.6L454.6 436.4L467.6 432.3L480.9 429.4L494.4 427.6L508 427L521.6 427.6L535.1 429.4L548.4 432.3L561.4 436.4L573.9 441.6L586 447.9L597.5 455.2L608.3 463.5L618.3 472.7L627.5 482.7L635.8 493.5L643.1 505L649.4 517.1L654.6 529.6L658.7 542.6L661.6 555.9L663.4 569.4L627 -264.8L627 536L936.5 536A18.5 18.5 0 0 1 936.5 573L664 573L664 1430.8L626.5 572.6L625.2 562.3L622.9 552.2L619.8 542.3L615.8 532.7L611 523.5L605.5 514.8L599.1 506.5L592.1 498.9L584.5 491.9L576.2 485.5L567.5 480L558.3 475.2L548.7 471.2L538.8 468.1L528.7 465.8L518.4 464.5L508 464L497.6 464.5L487.3 465.8L477.2 468.1L467.3 471.2L457.7 475.2L448.5 480L439.8 485.5L431.5 491.9L423.9 498.9L416.9 506.5L410.5 514.8L405 523.5L400.2 532.7L396.2 542.3L393.1 552.2L390.8 562.3L389.5 572.6L352 1430.8L352 573L79.5 573A18.5 18.5 0 0 1 79.5 536Z",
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
