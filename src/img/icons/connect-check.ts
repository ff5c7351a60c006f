import "./relationship.css";
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "connect-check",
  component: "ConnectCheckIcon",
  module: {
    kind: "pure",
    displayName: "ConnectCheckIcon",
    rule: "copied",
    root: { version: "1.1", x: "0px", y: "0px", viewBox: "0 0 512 512" },
    shapes: [
      { shape: "circle", className: "st0", cx: 272.5, cy: 262.5, r: 169.5 },
      {
        shape: "path",
        // a disc over the whole canvas with a check mark cut out of its middle, through which the circle
        // beneath shows
        className: "st1",
        box: [3, 3, 509, 509],
        d: "M509 256a253 253 0 1 1-4.9-49.4A257 257 0 0 1 509 256ZM217.6 347.4a11 11 0 0 0 16.9.2l140-138.2a11 11 0 0 0 0-16.9l-29-29a11 11 0 0 0-17.1-.2l-93.8 90.4a11 11 0 0 1-17.1-.2l-33-33a10.7 10.7 0 0 0-17 0l-29 29a11 11 0 0 0-.1 17.1Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ConnectCheckIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ConnectCheckIcon;
