import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "locked",
  component: "LockedIcon",
  module: {
    kind: "pure",
    displayName: "LockedIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 486.733 486.733",
      width: "486.733px",
      height: "486.733px",
    },
    shapes: [
      {
        shape: "path",
        // a padlock in outline, bands about 30 thick: an arched shackle standing on a rectangular body
        box: [70, 25, 426, 461],
        d: "M377.7 118A137 137 0 0 0 111 162v46H70V461H426V208H385c0-18 2-52-2.6-72.7l-2.1-8.8ZM355 161v47H141c0-15-2-48 2.1-67.9A107 107 0 0 1 355 161ZM395 432H100V238H395Z",
      },
      {
        shape: "path",
        // the keyhole, a round head about 57 across above a stem 36.5 wide with a flat foot
        box: [219, 286, 276, 383],
        d: "M275.9 312.6a28.5 28.5 0 1 0-46.7 23.8V383h36.6V336.4a28 28 0 0 0 10.1-23.8Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: LockedIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default LockedIcon;
