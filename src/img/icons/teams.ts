import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";
import { facts as team } from "./team";

export const facts: IconFacts = {
  source: "teams",
  component: "TeamsIcon",
  module: {
    kind: "plain",
    displayName: "TeamsIcon",
    rule: "none",
    root: { viewBox: "0 0 512 512", width: "512", height: "512" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            children: [
              {
                shape: "group",
                children: [
                  {
                    shape: "path",
                    // a ground line under the central building with a short leg down to the bottom edge at
                    // its left end
                    box: [120, 478, 376, 512],
                    d: "M367.47 495.03H128.53a8.53 8.53 0 0 1 0-17.06H367.47a8.53 8.53 0 0 1 0 17.06ZM137.07 486.5v16.97a8.53 8.53 0 0 1-17.07 0V486.5a8.53 8.53 0 0 1 17.07 0Z",
                  },
                  {
                    shape: "path",
                    // a window of the central building, an outline 51.2 wide and 68.3 tall round an opening
                    // 17.1 by 34.1
                    box: [188, 154, 239.2, 222.3],
                    d: "M188 162.53a8.53 8.53 0 0 1 8.53-8.53h34.14a8.53 8.53 0 0 1 8.53 8.53v51.24a8.53 8.53 0 0 1-8.53 8.53H196.53a8.53 8.53 0 0 1-8.53-8.53ZM205.07 205.23h17.06V171.07H205.07Z",
                  },
                  {
                    shape: "path",
                    // the left building's roof and wall, along the top and down the left edge
                    box: [0, 102, 119, 290],
                    d: "M110.47 119.03H8.53a8.53 8.53 0 0 1 0-17.06H110.47a8.53 8.53 0 0 1 0 17.06ZM17.07 110.5V281.47a8.53 8.53 0 0 1-17.07 0V110.5a8.53 8.53 0 0 1 17.07 0Z",
                  },
                  {
                    shape: "path",
                    // a window of the right building, an outline 51.2 wide and 68.3 tall round an opening
                    // 17.1 by 34.1
                    box: [410, 358, 461.2, 426.3],
                    d: "M410 366.53a8.53 8.53 0 0 1 8.53-8.53h34.14a8.53 8.53 0 0 1 8.53 8.53v51.24a8.53 8.53 0 0 1-8.53 8.53H418.53a8.53 8.53 0 0 1-8.53-8.53ZM427.07 409.23h17.06V375.07H427.07Z",
                  },
                  {
                    shape: "path",
                    // a tree at the lower left, a tall oval crown in outline on a trunk that reaches the
                    // bottom edge
                    box: [0, 307, 85, 512],
                    d: "M0 383.5a42.5 76.5 0 1 1 85 0 42.5 76.5 0 1 1-85 0ZM17 383.5a25.5 59.5 0 1 0 51 0 25.5 59.5 0 1 0-51 0ZM51.03 452v51.47a8.53 8.53 0 0 1-17.06 0V452a8.53 8.53 0 0 1 17.06 0Z",
                  },
                  {
                    shape: "path",
                    // a window of the left building without its bottom edge, its left side cut short above
                    // the tree
                    box: [51, 256, 102, 324],
                    d: "M51 296V264.53a8.53 8.53 0 0 1 17.07 0V296A8.53 8.53 0 0 1 51 296ZM59.53 256H93.47a8.53 8.53 0 0 1 0 17.07H59.53a8.53 8.53 0 0 1 0-17.07ZM102 264.53v50.94a8.53 8.53 0 0 1-17.07 0V264.53a8.53 8.53 0 0 1 17.07 0Z",
                  },
                  {
                    shape: "path",
                    // a window of the right building, an outline 51.2 wide and 68.3 tall round an opening
                    // 17.1 by 34.1
                    box: [410, 154, 461.2, 222.3],
                    d: "M410 162.53a8.53 8.53 0 0 1 8.53-8.53h34.14a8.53 8.53 0 0 1 8.53 8.53v51.24a8.53 8.53 0 0 1-8.53 8.53H418.53a8.53 8.53 0 0 1-8.53-8.53ZM427.07 205.23h17.06V171.07H427.07Z",
                  },
                  {
                    shape: "path",
                    // a window of the left building, an outline 51.2 wide and 68.3 tall round an opening 17.1
                    // by 34.1
                    box: [51, 154, 102.2, 222.3],
                    d: "M51 162.53A8.53 8.53 0 0 1 59.53 154H93.67a8.53 8.53 0 0 1 8.53 8.53v51.24a8.53 8.53 0 0 1-8.53 8.53H59.53A8.53 8.53 0 0 1 51 213.77ZM68.07 205.23H85.13V171.07H68.07Z",
                  },
                  {
                    shape: "path",
                    // a window of the central building, an outline 51.2 wide and 68.3 tall round an opening
                    // 17.1 by 34.1
                    box: [273, 154, 324.2, 222.3],
                    d: "M273 162.53a8.53 8.53 0 0 1 8.53-8.53h34.14a8.53 8.53 0 0 1 8.53 8.53v51.24a8.53 8.53 0 0 1-8.53 8.53H281.53a8.53 8.53 0 0 1-8.53-8.53ZM290.07 205.23h17.06V171.07H290.07Z",
                  },
                  {
                    shape: "path",
                    // the right building's roof and wall, along the top and down the right edge to a shrub, a
                    // rounded outline at the bottom
                    box: [392, 102, 512, 512],
                    d: "M400.53 101.97H503.47a8.53 8.53 0 0 1 0 17.06H400.53a8.53 8.53 0 0 1 0-17.06ZM512 110.5V452a8.53 8.53 0 0 1-17.07 0V110.5a8.53 8.53 0 0 1 17.07 0ZM392 478a34 34 0 0 1 34-34h52a34 34 0 0 1 34 34 34 34 0 0 1-34 34H426a34 34 0 0 1-34-34ZM409 478a17 17 0 0 0 17 17h52a17 17 0 0 0 17-17 17 17 0 0 0-17-17H426a17 17 0 0 0-17 17Z",
                  },
                  {
                    shape: "path",
                    // a window of the central building, an outline 51.2 wide and 68.3 tall round an opening
                    // 17.1 by 34.1
                    box: [273, 51, 324.2, 119.3],
                    d: "M273 59.53A8.53 8.53 0 0 1 281.53 51h34.14a8.53 8.53 0 0 1 8.53 8.53v51.24a8.53 8.53 0 0 1-8.53 8.53H281.53a8.53 8.53 0 0 1-8.53-8.53ZM290.07 102.23h17.06V68.07H290.07Z",
                  },
                  {
                    shape: "path",
                    // a window of the central building, an outline 51.2 wide and 68.3 tall round an opening
                    // 17.1 by 34.1
                    box: [273, 256, 324.2, 324.3],
                    d: "M273 264.53a8.53 8.53 0 0 1 8.53-8.53h34.14a8.53 8.53 0 0 1 8.53 8.53v51.24a8.53 8.53 0 0 1-8.53 8.53H281.53a8.53 8.53 0 0 1-8.53-8.53ZM290.07 307.23h17.06V273.07H290.07Z",
                  },
                  {
                    shape: "path",
                    // a window of the central building, an outline 51.2 wide and 68.3 tall round an opening
                    // 17.1 by 34.1
                    box: [188, 51, 239.2, 119.3],
                    d: "M188 59.53A8.53 8.53 0 0 1 196.53 51h34.14a8.53 8.53 0 0 1 8.53 8.53v51.24a8.53 8.53 0 0 1-8.53 8.53H196.53a8.53 8.53 0 0 1-8.53-8.53ZM205.07 102.23h17.06V68.07H205.07Z",
                  },
                  {
                    shape: "path",
                    // a dot of radius 8.5 between the posts of the entrance
                    box: [247.5, 409.5, 264.5, 426.5],
                    d: "M247.5 418a8.5 8.5 0 1 1 17 0 8.5 8.5 0 1 1-17 0Z",
                  },
                  {
                    shape: "path",
                    // a window of the central building, an outline 51.2 wide and 68.3 tall round an opening
                    // 17.1 by 34.1
                    box: [188, 256, 239.2, 324.3],
                    d: "M188 264.53a8.53 8.53 0 0 1 8.53-8.53h34.14a8.53 8.53 0 0 1 8.53 8.53v51.24a8.53 8.53 0 0 1-8.53 8.53H196.53a8.53 8.53 0 0 1-8.53-8.53ZM205.07 307.23h17.06V273.07H205.07Z",
                  },
                  {
                    shape: "path",
                    // the entrance, a lintel on two posts
                    box: [171, 358, 341, 461],
                    d: "M179.53 358.47H332.47a8.53 8.53 0 0 1 0 17.06H179.53a8.53 8.53 0 0 1 0-17.06ZM222.03 367v85.47a8.53 8.53 0 0 1-17.06 0V367a8.53 8.53 0 0 1 17.06 0ZM307.03 367v85.47a8.53 8.53 0 0 1-17.06 0V367a8.53 8.53 0 0 1 17.06 0Z",
                  },
                  {
                    shape: "path",
                    // a window of the right building, an outline 51.2 wide and 68.3 tall round an opening
                    // 17.1 by 34.1
                    box: [410, 256, 461.2, 324.3],
                    d: "M410 264.53a8.53 8.53 0 0 1 8.53-8.53h34.14a8.53 8.53 0 0 1 8.53 8.53v51.24a8.53 8.53 0 0 1-8.53 8.53H418.53a8.53 8.53 0 0 1-8.53-8.53ZM427.07 307.23h17.06V273.07H427.07Z",
                  },
                  {
                    shape: "path",
                    // the central building, a roof and two walls, open at the bottom
                    box: [137, 0, 375, 461],
                    d: "M137 452.47V8.53a8.53 8.53 0 0 1 17.07 0V452.47a8.53 8.53 0 0 1-17.07 0ZM145.53 0H366.47a8.53 8.53 0 0 1 0 17.07H145.53a8.53 8.53 0 0 1 0-17.07ZM375 8.53V452.47a8.53 8.53 0 0 1-17.07 0V8.53a8.53 8.53 0 0 1 17.07 0Z",
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {
    making: { kind: "pure", displayName: "TeamsIcon" },
    root: team.module.root,
    shapes: team.module.shapes,
  },
};

const { moduleForm: TeamsIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default TeamsIcon;
