import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "envelope",
  component: "Envelope",
  module: {
    kind: "pure",
    displayName: "Envelope",
    rule: "copied",
    root: { version: "1.0", x: "0px", y: "0px", viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            transform: "rotate(-29 255.5 252)",
            children: [{ shape: "rect", className: "st0", x: 55.5, y: 112, width: 400, height: 280 }],
          },
          {
            shape: "group",
            children: [
              {
                shape: "polygon",
                className: "st1",
                figure: "the bottom fold",
                box: [4, 27, 507, 486],
                points: "148.4,471.4 215.7,262.6 285.6,223.9 498.3,277.5",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "polygon",
                className: "st2",
                figure: "a strip along the edges of the bottom fold",
                box: [4, 27, 507, 486],
                points:
                  "145.3,464.4 211.5,259.2 284.9,218.5 494.1,271.1 495.5,271.7 496.7,272.7 497.5,274.1 497.8,275.6 497.7,277.1 497.1,278.6 496.1,279.8 494.7,280.6 493.2,280.9 491.6,280.8 286.3,229.2 219.8,266.1 154.8,467.5 154.1,468.9 153,470 151.6,470.7 150,471 148.5,470.7 147.1,470 146,468.9 145.3,467.5 145,466",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "polygon",
                className: "st3",
                figure: "the flap",
                box: [4, 27, 507, 486],
                points: "12.7,226.5 362.6,32.6 274.9,287",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                figure: "a frame as wide as the outline, lying 15 units below it, its shadow",
                className: "st4",
                box: [4, 27, 507, 486],
                d: "M12.7 241.5L362.6 47.6L498.3 292.5L148.4 486.4ZM153.9 467.4L479.3 287L357.1 66.6L31.7 247Z",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "group",
                className: "st5",
                children: [
                  {
                    shape: "group",
                    children: [
                      {
                        shape: "polygon",
                        className: "st2",
                        figure: "a shade along the flap's lower edges",
                        box: [4, 27, 507, 486],
                        points:
                          "41.7,227.5 276,289 348.1,57.7 349,55.7 350.6,54.2 352.5,53.1 354.7,52.8 356.8,53.1 358.8,54.1 360.4,55.6 361.4,57.5 361.8,59.7 361.4,61.9 285.4,305.9 38.1,241.1 36.1,240.2 34.5,238.7 33.4,236.9 32.9,234.7 33.1,232.5 34,230.5 35.5,228.9 37.3,227.8 39.5,227.3",
                      },
                    ],
                  },
                ],
              },
            ],
          },
          {
            shape: "group",
            transform: "rotate(-29 136 283.9)",
            children: [{ shape: "rect", className: "st2", x: 130.4, y: 272.6, width: 11.2, height: 22.6 }],
          },
          {
            shape: "group",
            transform: "rotate(-29 345.9 167.6)",
            children: [{ shape: "rect", className: "st2", x: 340.3, y: 155.6, width: 11.2, height: 23.9 }],
          },
          {
            shape: "path",
            figure:
              "the outline of the envelope with the flap's edges and three short strokes joined to them",
            className: "st2",
            box: [4, 27, 507, 486],
            d: "M12.7 226.5L362.6 32.6L498.3 277.5L148.4 471.4ZM153.9 452.4L479.3 272L357.1 51.6L31.7 232ZM22.2 223L271 279.9L354.5 38.8L355.4 37.1L356.8 35.8L358.5 35L360.3 34.7L362.2 35.1L363.8 36L365.1 37.3L366 39L366.2 40.9L365.9 42.7L278.8 294L19.5 234.7L17.8 234L16.3 232.8L15.3 231.2L14.9 229.4L15 227.5L15.7 225.8L16.9 224.3L18.5 223.3L20.3 222.9ZM203.6 273.9L212.3 289.6L212.8 290.8L212.8 292.1L212.5 293.3L211.8 294.3L210.8 295.1L209.6 295.5L208.4 295.6L207.2 295.2L206.1 294.5L205.3 293.5L196.6 277.8L196.2 276.6L196.1 275.4L196.5 274.2L197.2 273.1L198.2 272.3L199.4 271.9L200.6 271.9L201.8 272.2L202.8 272.9ZM261.9 255.3L270.6 271.1L271.1 272.2L271.1 273.5L270.8 274.7L270.1 275.7L269.1 276.5L267.9 276.9L266.6 277L265.4 276.6L264.4 275.9L263.6 274.9L254.9 259.2L254.5 258L254.4 256.8L254.8 255.6L255.5 254.5L256.5 253.7L257.6 253.3L258.9 253.3L260.1 253.6L261.1 254.3ZM308.6 215.7L317.3 231.5L317.7 232.6L317.8 233.9L317.4 235.1L316.7 236.1L315.7 236.9L314.6 237.3L313.3 237.4L312.1 237L311.1 236.3L310.3 235.3L301.6 219.6L301.1 218.4L301.1 217.2L301.4 216L302.1 214.9L303.1 214.2L304.3 213.7L305.6 213.7L306.8 214L307.8 214.7Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: Envelope, loaderForm } = iconForms(facts);

export { loaderForm };
export default Envelope;
