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
                figure:
                  "the badge, a disc of radius 96.6 about (411, 379.7) with a plus cut out of its middle",
                className: "st0",
                box: [314, 283, 508, 476],
                d: "M314.4 379.7A96.6 96.6 0 1 1 507.6 379.7A96.6 96.6 0 1 1 314.4 379.7ZM396 364.7L356 364.7L356 394.7L396 394.7L396 434.7L426 434.7L426 394.7L466 394.7L466 364.7L426 364.7L426 324.7L396 324.7Z",
              },
            ],
          },
        ],
      },
      {
        shape: "path",
        figure:
          "a person's head and shoulders in outline: the top of the head above a fringe, the face and two panels of the upper body left open; the right side drawn back round the badge",
        className: "st1",
        box: [41, 7, 349, 428],
        d: "M82 120A113 113 0 1 1 308 120A113 113 0 1 1 82 120ZM41 428L41 340Q41 232 150 226L240 226Q300 230 331.8 300.5A112 112 0 0 0 310 428ZM113.8 95L276.2 95A85 85 0 0 0 113.8 95ZM279.9 125L110.1 125A85 85 0 0 0 279.9 125ZM75 390A10 10 0 0 0 85 400L170 400A10 10 0 0 0 180 390L180 300A10 10 0 0 0 170 290L85 290A10 10 0 0 0 75 300ZM210 390A10 10 0 0 0 220 400L275 400A10 10 0 0 0 285 390L285 300A10 10 0 0 0 275 290L220 290A10 10 0 0 0 210 300Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: UsersShareIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default UsersShareIcon;
