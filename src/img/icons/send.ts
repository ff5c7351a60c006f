import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "send",
  component: "AirPlane",
  module: {
    kind: "pure",
    displayName: "AirPlane",
    rule: "copied",
    root: { viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "path",
        figure:
          "a paper plane in strokes about 41 wide with rounded corners, flying to the upper right: the edge from the left wing tip to the nose, the edge down to the tail, the fold from the tail towards the middle with its spur to the upper right, and a short stroke hanging from the left wing; open between the wing and the tail",
        box: [8, 8, 504, 505],
        d: "M21.57 172.71L476.57 9.21A20.5 20.5 0 0 1 490.43 47.79L35.43 211.29A20.5 20.5 0 0 1 21.57 172.71ZM502.85 35.27L343.35 491.27A20.5 20.5 0 0 1 304.65 477.73L464.15 21.73A20.5 20.5 0 0 1 502.85 35.27ZM306.77 495.61L187.77 311.11A20.5 20.5 0 0 1 222.23 288.89L341.23 473.39A20.5 20.5 0 0 1 306.77 495.61ZM192.3 283.91L287.3 208.91A20.5 20.5 0 0 1 312.7 241.09L217.7 316.09A20.5 20.5 0 0 1 192.3 283.91ZM225.5 300L225.5 380A20.5 20.5 0 0 1 184.5 380L184.5 300A20.5 20.5 0 0 1 225.5 300Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: AirPlane, loaderForm } = iconForms(facts);

export { loaderForm };
export default AirPlane;
