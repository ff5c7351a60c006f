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
        // a paper plane in strokes about 41 wide with rounded corners, flying to the upper right: the edge
        // from the left wing tip to the nose, the edge down to the tail, the fold from the tail towards the
        // middle with its spur to the upper right, and a short stroke hanging from the left wing; open
        // between the wing and the tail
        box: [8, 8, 504, 505],
        d: "M21.57 172.71l455-163.5a20.5 20.5 0 0 1 13.86 38.58l-455 163.5a20.5 20.5 0 0 1-13.86-38.58ZM502.85 35.27l-159.5 456a20.5 20.5 0 0 1-38.7-13.54l159.5-456a20.5 20.5 0 0 1 38.7 13.54ZM306.77 495.61l-119-184.5a20.5 20.5 0 0 1 34.46-22.22l119 184.5a20.5 20.5 0 0 1-34.46 22.22ZM192.3 283.91l95-75a20.5 20.5 0 0 1 25.4 32.18l-95 75a20.5 20.5 0 0 1-25.4-32.18ZM225.5 300v80a20.5 20.5 0 0 1-41 0V300a20.5 20.5 0 0 1 41 0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: AirPlane, loaderForm } = iconForms(facts);

export { loaderForm };
export default AirPlane;
