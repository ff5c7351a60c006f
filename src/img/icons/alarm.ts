import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "alarm",
  component: "AlarmIcon",
  module: {
    kind: "plain",
    displayName: "AlarmIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
      enableBackground: "new 0 0 512 512",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // an outline of the face circle and of the hands, painting nothing
            paint: { fill: "none" },
            d: "M446.4 285a190.4 190.4 0 1 1-4.2-39.6 180 180 0 0 1 4.2 39.6ZM240 128.1h32V285H240ZM253.4 269.7l113-19 5.2 30.6-113 19Z",
          },
          {
            shape: "path",
            // the ring, outer radius 227 and inner radius 190.4 about (256, 285)
            box: [29, 58, 483, 512],
            d: "M483 285a227 227 0 1 1-2.8-35.5A212 212 0 0 1 483 285ZM446.1 275a190.4 190.4 0 1 0-3.9 49.6 181 181 0 0 0 3.9-49.6Z",
          },
          {
            shape: "path",
            // the hands: a hub disc, one hand up to y 128.1 and one to the right rising about 10 degrees
            box: [220, 128.1, 372, 321],
            d: "M292 285a36 36 0 1 1-.2-3.8l.2 1.9ZM240 128.1h32V285H240ZM253.4 269.7l113-19 5.2 30.6-113 19Z",
          },
          {
            shape: "path",
            // the right bell, a cap of radius 88.6 cut off by an arc about the clock's centre
            box: [300.1, 0, 477.3, 177.2],
            d: "M316.5 37.3a88.61 88.61 0 0 1 146.8 99.2 255 255 0 0 0-146.8-99.2Z",
          },
          {
            shape: "path",
            // the left bell
            box: [34.7, 0, 211.9, 177.2],
            d: "M48.7 136.5A88.61 88.61 0 0 1 195.5 37.3C137 52 83 87 48.7 136.5Z",
          },
        ],
      },
    ],
  },
  loader: { making: { kind: "pure", displayName: "AlarmIcon" } },
};

const { moduleForm: AlarmIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default AlarmIcon;
