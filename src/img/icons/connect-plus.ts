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
            figure: "the head, a ring at the upper left",
            className: "st0",
            box: [118, 65, 302, 249],
            d: "M302 157a92 92 0 1 1-1.4-16l1 8ZM271.8 151.6a62 62 0 1 0 0 10.8l.2-5.4Z",
          },
          {
            shape: "path",
            figure: "the left shoulder, a curved band running down to the left",
            className: "st0",
            box: [75, 298, 172, 448],
            d: "M171 324.5c1 3.5-3 3.5-5.5 4.6a80 80 0 0 0-15.3 7.7c0 0-8.6 6-12.2 9.8 0 0-6.6 7.3-9.5 11.3C125 362 122 368 120 372.8a172 172 0 0 0-14.2 60.6c-.4 3.7.6 12.9-3.2 14.3l-1.8.3H80.3c-6.6-.8-5.1-5.4-4.7-10.6a241 241 0 0 1 16.6-78.6 124 124 0 0 1 16.3-27.7c0 0 7.2-8.3 11.3-12C131 309 143 303 156.7 298.9c0 0 2.9-.1 3.8.9l.8 1.3Z",
          },
        ],
      },
      {
        shape: "path",
        figure: "a plus sign with arms about 28 wide and rounded ends, in place of the right shoulder",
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
