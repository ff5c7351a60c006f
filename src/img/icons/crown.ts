import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "crown",
  component: "Crown",
  module: {
    kind: "pure",
    displayName: "Crown",
    rule: "copied",
    root: { version: "1.0", x: "0px", y: "0px", viewBox: "0 0 1000 1000" },
    shapes: [
      {
        shape: "path",
        // a solid crown: a band with a flat base rising into three points, each ending in a ball, the middle
        // one highest
        box: [21, 153, 979, 847],
        d: "M96.7 345.9c-2.1-12.1 2.8-10.3 9.2-4.2L299.1 548.3a10.5 10.5 0 0 0 19.1-2.1L491.8 253.8c7.2-9.8 9.2-9.8 16.4 0L681.8 546.2a10.5 10.5 0 0 0 19.1 2.1L894.1 341.7c7.9-7.7 9.9-6.7 9.2 4.2L851.7 831.1A16 16 0 0 1 834 847H166c-12-1-15-4-17.7-15.9ZM550 203a50 50 0 1 1-.2-4.4ZM131 300a55 55 0 1 1-.2-4.8ZM979 300a55 55 0 1 1-.2-4.8Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Crown, loaderForm } = iconForms(facts);

export { loaderForm };
export default Crown;
