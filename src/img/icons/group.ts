import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "group",
  component: "Group",
  module: {
    kind: "pure",
    displayName: "Group",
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
            figure:
              "a network in one closed outline: a central disc of radius about 116 joined by short bars to four smaller discs towards the corners",
            box: [30, 12, 482, 506],
            d: "M152.1 192.6L118.2 164.6A53 53 0 1 1 146.2 130.7L180.1 158.6A116 116 0 0 1 308 145.3L333.9 112.8A66 66 0 1 1 368.3 140.3L342.3 172.8A116 116 0 0 1 356.6 302L388.5 327.6A62 62 0 1 1 361 361.9L329.1 336.4A116 116 0 0 1 199.3 350.3L172.2 383.7A78 78 0 1 1 138.1 356L165.2 322.6A116 116 0 0 1 152.1 192.6Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: Group, loaderForm } = iconForms(facts);

export { loaderForm };
export default Group;
