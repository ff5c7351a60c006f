import "./relationship.css";
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "connect-plus",
  component: "ConnectPlusIcon",
  module: {
    kind: "pure",
    displayName: "ConnectPlusIcon",
    rule: "copied",
    root: { version: "1.0", x: "0px", y: "0px", viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the head, a ring at the upper left
            className: "st0",
            box: [118, 65, 302, 249],
            d: "M302 157a92 92 0 1 1-1.4-16l1 8ZM271.8 151.6a62 62 0 1 0 0 10.8l.2-5.4Z",
          },
          {
            shape: "path",
            // the left shoulder, a curved band running down to the left
            className: "st0",
            box: [75, 298, 172, 448],
            d: "M171 324.5c1 3.5-3 3.5-5.5 4.6a82 82 0 0 0-46.8 46.5 190 190 0 0 0-13.5 68.2 4 4 0 0 1-4.4 4.2H80.3c-6.6-.8-5.1-5.4-4.7-10.6a241 241 0 0 1 16.6-78.6 102.6 102.6 0 0 1 47.5-53.3C143 304 157 298 159.5 299l1 .8.8 1.3Z",
          },
        ],
      },
      {
        shape: "path",
        // a plus sign with arms about 28 wide and rounded ends, in place of the right shoulder
        className: "st1",
        box: [251, 251, 444, 444],
        d: "M333.5 265a14 14 0 0 1 28 0v68.5H430a14 14 0 0 1 0 28H361.5V430a14 14 0 0 1-28 0V361.5H265a14 14 0 0 1 0-28h68.5Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ConnectPlusIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ConnectPlusIcon;
