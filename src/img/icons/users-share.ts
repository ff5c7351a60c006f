import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "users-share",
  component: "UsersShareIcon",
  module: {
    kind: "pure",
    displayName: "UsersShareIcon",
    rule: "none",
    root: { viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "path",
                // the badge, a disc of radius 96.6 about (411, 379.7) with a plus cut out of its middle
                className: "st0",
                box: [314, 283, 508, 476],
                d: "M314.4 379.7a96.6 96.6 0 1 1 193.2 0 96.6 96.6 0 1 1-193.2 0ZM396 364.7H356v30h40v40h30v-40h40v-30H426v-40H396Z",
              },
            ],
          },
        ],
      },
      {
        shape: "path",
        // a person's head and shoulders in outline: the top of the head above a fringe, the face and two
        // panels of the upper body left open; the right side drawn back round the badge
        className: "st1",
        box: [41, 7, 349, 428],
        d: "M82 120a113 113 0 1 1 226 0 113 113 0 1 1-226 0ZM41 428V340q0-108 109-114h90q60 4 91.8 74.5A112 112 0 0 0 310 428ZM113.8 95H276.2a85 85 0 0 0-162.4 0ZM279.9 125H110.1a85 85 0 0 0 169.8 0ZM75 390a10 10 0 0 0 10 10h85a10 10 0 0 0 10-10V300a10 10 0 0 0-10-10H85a10 10 0 0 0-10 10ZM210 390a10 10 0 0 0 10 10h55a10 10 0 0 0 10-10V300a10 10 0 0 0-10-10H220a10 10 0 0 0-10 10Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: UsersShareIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default UsersShareIcon;
