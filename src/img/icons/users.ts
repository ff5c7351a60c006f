import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "users",
  component: "UsersIcon",
  module: {
    kind: "pure",
    displayName: "UsersIcon",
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
                figure: "the middle figure's body: torso, arms and legs in one outline",
                box: [168, 199, 341, 504],
                d: "M320.24 199L341 223.4L341 351.5L323.7 351.5L320.24 266.1L309.86 275.25L309.86 504L261.42 504L254.5 382L247.58 504L199.14 504L199.14 275.25L188.76 266.1L185.3 351.5L168 351.5L168 223.4L188.76 199Z",
              },
              { shape: "circle", cx: 254.401, cy: 129.167, r: 56.427 },
              {
                shape: "path",
                figure: "the left figure's body",
                box: [9, 107, 145, 346],
                d: "M128.68 107L145 126.12L145 226.5L131.4 226.5L128.68 159.58L120.52 166.75L120.52 346L82.44 346L77 250.4L71.56 346L33.48 346L33.48 166.75L25.32 159.58L22.6 226.5L9 226.5L9 126.12L25.32 107Z",
              },
              { shape: "circle", cx: 77.089, cy: 51.901, r: 44.325 },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                figure: "the right figure's body",
                box: [364, 107, 500, 346],
                d: "M483.68 107L500 126.12L500 226.5L486.4 226.5L483.68 159.58L475.52 166.75L475.52 346L437.44 346L432 250.4L426.56 346L388.48 346L388.48 166.75L380.32 159.58L377.6 226.5L364 226.5L364 126.12L380.32 107Z",
              },
              { shape: "circle", cx: 431.691, cy: 51.901, r: 44.325 },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: UsersIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default UsersIcon;
