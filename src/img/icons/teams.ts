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
                    figure:
                      "a ground line under the central building with a short leg down to the bottom edge at its left end",
                    box: [120, 478, 376, 512],
                    d: "M367.47 495.03L128.53 495.03A8.53 8.53 0 0 1 128.53 477.97L367.47 477.97A8.53 8.53 0 0 1 367.47 495.03ZM137.07 486.5L137.07 503.47A8.53 8.53 0 0 1 120 503.47L120 486.5A8.53 8.53 0 0 1 137.07 486.5Z",
                  },
                  {
                    shape: "path",
                    figure:
                      "a window of the central building, an outline 51.2 wide and 68.3 tall round an opening 17.1 by 34.1",
                    box: [188, 154, 239.2, 222.3],
                    d: "M188 162.53A8.53 8.53 0 0 1 196.53 154L230.67 154A8.53 8.53 0 0 1 239.2 162.53L239.2 213.77A8.53 8.53 0 0 1 230.67 222.3L196.53 222.3A8.53 8.53 0 0 1 188 213.77ZM205.07 205.23L222.13 205.23L222.13 171.07L205.07 171.07Z",
                  },
                  {
                    shape: "path",
                    figure: "the left building's roof and wall, along the top and down the left edge",
                    box: [0, 102, 119, 290],
                    d: "M110.47 119.03L8.53 119.03A8.53 8.53 0 0 1 8.53 101.97L110.47 101.97A8.53 8.53 0 0 1 110.47 119.03ZM17.07 110.5L17.07 281.47A8.53 8.53 0 0 1 0 281.47L0 110.5A8.53 8.53 0 0 1 17.07 110.5Z",
                  },
                  {
                    shape: "path",
                    figure:
                      "a window of the right building, an outline 51.2 wide and 68.3 tall round an opening 17.1 by 34.1",
                    box: [410, 358, 461.2, 426.3],
                    d: "M410 366.53A8.53 8.53 0 0 1 418.53 358L452.67 358A8.53 8.53 0 0 1 461.2 366.53L461.2 417.77A8.53 8.53 0 0 1 452.67 426.3L418.53 426.3A8.53 8.53 0 0 1 410 417.77ZM427.07 409.23L444.13 409.23L444.13 375.07L427.07 375.07Z",
                  },
                  {
                    shape: "path",
                    figure:
                      "a tree at the lower left, a tall oval crown in outline on a trunk that reaches the bottom edge",
                    box: [0, 307, 85, 512],
                    d: "M0 383.5A42.5 76.5 0 1 1 85 383.5A42.5 76.5 0 1 1 0 383.5ZM17 383.5A25.5 59.5 0 1 0 68 383.5A25.5 59.5 0 1 0 17 383.5ZM51.03 452L51.03 503.47A8.53 8.53 0 0 1 33.97 503.47L33.97 452A8.53 8.53 0 0 1 51.03 452Z",
                  },
                  {
                    shape: "path",
                    figure:
                      "a window of the left building without its bottom edge, its left side cut short above the tree",
                    box: [51, 256, 102, 324],
                    d: "M51 296L51 264.53A8.53 8.53 0 0 1 68.07 264.53L68.07 296A8.53 8.53 0 0 1 51 296ZM59.53 256L93.47 256A8.53 8.53 0 0 1 93.47 273.07L59.53 273.07A8.53 8.53 0 0 1 59.53 256ZM102 264.53L102 315.47A8.53 8.53 0 0 1 84.93 315.47L84.93 264.53A8.53 8.53 0 0 1 102 264.53Z",
                  },
                  {
                    shape: "path",
                    figure:
                      "a window of the right building, an outline 51.2 wide and 68.3 tall round an opening 17.1 by 34.1",
                    box: [410, 154, 461.2, 222.3],
                    d: "M410 162.53A8.53 8.53 0 0 1 418.53 154L452.67 154A8.53 8.53 0 0 1 461.2 162.53L461.2 213.77A8.53 8.53 0 0 1 452.67 222.3L418.53 222.3A8.53 8.53 0 0 1 410 213.77ZM427.07 205.23L444.13 205.23L444.13 171.07L427.07 171.07Z",
                  },
                  {
                    shape: "path",
                    figure:
                      "a window of the left building, an outline 51.2 wide and 68.3 tall round an opening 17.1 by 34.1",
                    box: [51, 154, 102.2, 222.3],
                    d: "M51 162.53A8.53 8.53 0 0 1 59.53 154L93.67 154A8.53 8.53 0 0 1 102.2 162.53L102.2 213.77A8.53 8.53 0 0 1 93.67 222.3L59.53 222.3A8.53 8.53 0 0 1 51 213.77ZM68.07 205.23L85.13 205.23L85.13 171.07L68.07 171.07Z",
                  },
                  {
                    shape: "path",
                    figure:
                      "a window of the central building, an outline 51.2 wide and 68.3 tall round an opening 17.1 by 34.1",
                    box: [273, 154, 324.2, 222.3],
                    d: "M273 162.53A8.53 8.53 0 0 1 281.53 154L315.67 154A8.53 8.53 0 0 1 324.2 162.53L324.2 213.77A8.53 8.53 0 0 1 315.67 222.3L281.53 222.3A8.53 8.53 0 0 1 273 213.77ZM290.07 205.23L307.13 205.23L307.13 171.07L290.07 171.07Z",
                  },
                  {
                    shape: "path",
                    figure:
                      "the right building's roof and wall, along the top and down the right edge to a shrub, a rounded outline at the bottom",
                    box: [392, 102, 512, 512],
                    d: "M400.53 101.97L503.47 101.97A8.53 8.53 0 0 1 503.47 119.03L400.53 119.03A8.53 8.53 0 0 1 400.53 101.97ZM512 110.5L512 452A8.53 8.53 0 0 1 494.93 452L494.93 110.5A8.53 8.53 0 0 1 512 110.5ZM392 478A34 34 0 0 1 426 444L478 444A34 34 0 0 1 512 478L512 478A34 34 0 0 1 478 512L426 512A34 34 0 0 1 392 478ZM409 478A17 17 0 0 0 426 495L478 495A17 17 0 0 0 495 478L495 478A17 17 0 0 0 478 461L426 461A17 17 0 0 0 409 478Z",
                  },
                  {
                    shape: "path",
                    figure:
                      "a window of the central building, an outline 51.2 wide and 68.3 tall round an opening 17.1 by 34.1",
                    box: [273, 51, 324.2, 119.3],
                    d: "M273 59.53A8.53 8.53 0 0 1 281.53 51L315.67 51A8.53 8.53 0 0 1 324.2 59.53L324.2 110.77A8.53 8.53 0 0 1 315.67 119.3L281.53 119.3A8.53 8.53 0 0 1 273 110.77ZM290.07 102.23L307.13 102.23L307.13 68.07L290.07 68.07Z",
                  },
                  {
                    shape: "path",
                    figure:
                      "a window of the central building, an outline 51.2 wide and 68.3 tall round an opening 17.1 by 34.1",
                    box: [273, 256, 324.2, 324.3],
                    d: "M273 264.53A8.53 8.53 0 0 1 281.53 256L315.67 256A8.53 8.53 0 0 1 324.2 264.53L324.2 315.77A8.53 8.53 0 0 1 315.67 324.3L281.53 324.3A8.53 8.53 0 0 1 273 315.77ZM290.07 307.23L307.13 307.23L307.13 273.07L290.07 273.07Z",
                  },
                  {
                    shape: "path",
                    figure:
                      "a window of the central building, an outline 51.2 wide and 68.3 tall round an opening 17.1 by 34.1",
                    box: [188, 51, 239.2, 119.3],
                    d: "M188 59.53A8.53 8.53 0 0 1 196.53 51L230.67 51A8.53 8.53 0 0 1 239.2 59.53L239.2 110.77A8.53 8.53 0 0 1 230.67 119.3L196.53 119.3A8.53 8.53 0 0 1 188 110.77ZM205.07 102.23L222.13 102.23L222.13 68.07L205.07 68.07Z",
                  },
                  {
                    shape: "path",
                    figure: "a dot of radius 8.5 between the posts of the entrance",
                    box: [247.5, 409.5, 264.5, 426.5],
                    d: "M247.5 418A8.5 8.5 0 1 1 264.5 418A8.5 8.5 0 1 1 247.5 418Z",
                  },
                  {
                    shape: "path",
                    figure:
                      "a window of the central building, an outline 51.2 wide and 68.3 tall round an opening 17.1 by 34.1",
                    box: [188, 256, 239.2, 324.3],
                    d: "M188 264.53A8.53 8.53 0 0 1 196.53 256L230.67 256A8.53 8.53 0 0 1 239.2 264.53L239.2 315.77A8.53 8.53 0 0 1 230.67 324.3L196.53 324.3A8.53 8.53 0 0 1 188 315.77ZM205.07 307.23L222.13 307.23L222.13 273.07L205.07 273.07Z",
                  },
                  {
                    shape: "path",
                    figure: "the entrance, a lintel on two posts",
                    box: [171, 358, 341, 461],
                    d: "M179.53 358.47L332.47 358.47A8.53 8.53 0 0 1 332.47 375.53L179.53 375.53A8.53 8.53 0 0 1 179.53 358.47ZM222.03 367L222.03 452.47A8.53 8.53 0 0 1 204.97 452.47L204.97 367A8.53 8.53 0 0 1 222.03 367ZM307.03 367L307.03 452.47A8.53 8.53 0 0 1 289.97 452.47L289.97 367A8.53 8.53 0 0 1 307.03 367Z",
                  },
                  {
                    shape: "path",
                    figure:
                      "a window of the right building, an outline 51.2 wide and 68.3 tall round an opening 17.1 by 34.1",
                    box: [410, 256, 461.2, 324.3],
                    d: "M410 264.53A8.53 8.53 0 0 1 418.53 256L452.67 256A8.53 8.53 0 0 1 461.2 264.53L461.2 315.77A8.53 8.53 0 0 1 452.67 324.3L418.53 324.3A8.53 8.53 0 0 1 410 315.77ZM427.07 307.23L444.13 307.23L444.13 273.07L427.07 273.07Z",
                  },
                  {
                    shape: "path",
                    figure: "the central building, a roof and two walls, open at the bottom",
                    box: [137, 0, 375, 461],
                    d: "M137 452.47L137 8.53A8.53 8.53 0 0 1 154.07 8.53L154.07 452.47A8.53 8.53 0 0 1 137 452.47ZM145.53 0L366.47 0A8.53 8.53 0 0 1 366.47 17.07L145.53 17.07A8.53 8.53 0 0 1 145.53 0ZM375 8.53L375 452.47A8.53 8.53 0 0 1 357.93 452.47L357.93 8.53A8.53 8.53 0 0 1 375 8.53Z",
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
