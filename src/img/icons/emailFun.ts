import "./emailFun.css";
import { iconForms } from "./IconFactory";
import type { Box, IconFacts, IconShape } from "./IconFacts";
import {
  bandAlong,
  type Curve,
  circlePath,
  frameFitting,
  type Point,
  type Puff,
  polygonPath,
  puffsPath,
} from "./outlines";

const [width, height] = [581.8, 410.4];
const group = (children: IconShape[], className?: string): IconShape => ({
  shape: "group",
  className,
  children,
});

/** A cloud bank: puffs from the left edge down to the right, its outline straight along the left and bottom. */
function cloudBank(start: Point, bumps: readonly Puff[], right: number): string {
  return `${puffsPath(start, bumps)}L${right} ${height}L0 ${height}Z`;
}

const backBank = cloudBank(
  [0, 170],
  [
    { to: [190, 140], top: 2 },
    { to: [300, 200], top: 95 },
    { to: [400, 262], top: 165 },
    { to: [480, 318], top: 235 },
    { to: [540, 362], top: 300 },
    { to: [width, 392], top: 352 },
  ],
  width,
);

const frontBank = cloudBank(
  [0, 82],
  [
    { to: [105, 135], top: 48 },
    { to: [195, 220], top: 122 },
    { to: [265, 310], top: 205 },
    { to: [318, height], top: 298 },
  ],
  318,
);

// The rocket in its own frame: the axis runs along x from the flame's end (0) to the nose (100).
const body: Point[] = [
  [14, -11],
  [66, -11],
  [84, -8],
  [100, 0],
  [84, 8],
  [66, 11],
  [14, 11],
  [14, 2],
  [46, 2],
  [46, -2],
  [14, -2],
];
const fin = (side: number): Point[] => [
  [14, 9 * side],
  [36, 9 * side],
  [22, 25 * side],
  [10, 25 * side],
];
const flame: Point[] = [
  [8, -6],
  [0, 0],
  [8, 6],
];
const rocketBox: Box = [254, 43, 307, 103];
// Up and to the right.
const rocket = frameFitting([...body, ...fin(1), ...fin(-1), ...flame], -40, rocketBox);
const window: Point = rocket.map([74, 0]);
const windowRadius = 5 * rocket.scale;

const rocketPart = (points: readonly Point[], className?: string): IconShape =>
  group(
    [{ shape: "path", className: "st3", box: rocketBox, d: polygonPath(points.map(rocket.map)) }],
    className,
  );

const edgeStrip = (from: Point, to: Point, inward: number): Point[] => [
  from,
  to,
  [to[0], to[1] + inward],
  [from[0], from[1] + inward],
];

const rocketLayer = group([
  group([
    rocketPart(/* the upper-left fin */ fin(-1), "st2"),
    rocketPart(/* the lower-right fin */ fin(1), "st2"),
    rocketPart(
      /* a strip along the body's right-hand edge */ [
        [14, 8],
        [66, 8],
        [86, 5],
        [92, 4],
        [84, 8],
        [66, 11],
        [14, 11],
      ],
      "st4",
    ),
    rocketPart(/* a strip along the upper fin's inner edge */ edgeStrip([16, -9], [34, -9], -2)),
    rocketPart(/* a strip along the lower fin's inner edge */ edgeStrip([16, 9], [34, 9], 2)),
    rocketPart(/* the flame */ flame, "st5"),
    rocketPart(
      /* the nozzle */ [
        [8, -5],
        [14, -7],
        [14, 7],
        [8, 5],
      ],
    ),
    rocketPart(/* a strip along the upper fin's outer edge */ edgeStrip([10, -25], [22, -25], 2)),
    rocketPart(/* a strip along the lower fin's outer edge */ edgeStrip([10, 25], [22, 25], -2)),
    rocketPart(
      /* a strip along the flame's edge */ [
        [8, -6],
        [0, 0],
        [2, 0],
        [8, -4],
      ],
    ),
    rocketPart(/* the upper half of the streak */ edgeStrip([14, -2], [46, -2], 2), "st2"),
    rocketPart(/* the lower half of the streak */ edgeStrip([14, 0], [46, 0], 2), "st2"),
    group(
      [
        {
          shape: "path",
          className: "st3",
          // the body, a circular window near the nose cut out of it
          box: rocketBox,
          d: polygonPath(body.map(rocket.map)) + circlePath(window[0], window[1], windowRadius, false),
        },
      ],
      "st5",
    ),
    rocketPart(
      /* a crescent under the window */ Array.from({ length: 9 }, (_, index): Point => {
        const angle = (Math.PI * index) / 8;
        const r = index % 8 === 0 ? 6 : 7.5;
        return [74 + r * Math.cos(angle), r * Math.sin(angle)];
      }),
      "st4",
    ),
  ]),
]);

// The trail swings out to the right from the clouds and curls back under the rocket's tail.
const trail: Curve = (t) => {
  const s = 1 - t;
  const bezier = (a: number, b: number, c: number, d: number) =>
    s * s * s * a + 3 * s * s * t * b + 3 * s * t * t * c + t * t * t * d;
  return [bezier(241, 332, 322, 261.5), bezier(286, 232, 142, 123)];
};
const dashes = 11;
const dash = (index: number, from = 0, to = 0.6) =>
  polygonPath(bandAlong(trail, (index + from) / dashes, (index + to) / dashes, 2.2, 4));
const trailBox: Box = [236, 118, 314, 291];
const trailPiece = (d: string): IconShape => group([{ shape: "path", className: "st3", box: trailBox, d }]);
const topDot = trail((dashes - 1) / dashes - 0.012);

const trailLayer = group([
  trailPiece(/* the lowest dash */ dash(0, 0, 0.4)),
  trailPiece(/* the rest of the lowest dash, overlapping it */ dash(0, 0.35, 0.6)),
  trailPiece(
    /* nine dashes and a dot at the lower end of the top dash */ Array.from({ length: 9 }, (_, index) =>
      dash(index + 1),
    ).join("") + circlePath(topDot[0], topDot[1], 2.2),
  ),
  trailPiece(/* the top dash */ dash(dashes - 1)),
]);

export const facts: IconFacts = {
  source: "emailFun",
  component: "EmailFun",
  module: {
    kind: "pure",
    displayName: "EmailFun",
    rule: "copied",
    root: {
      version: "1.0",
      id: "Layer_1",
      x: "0px",
      y: "0px",
      viewBox: `0 0 ${width} ${height}`,
      style: { enableBackground: "new 0 0 925.1 388.1" },
    },
    shapes: [
      group([{ shape: "path", className: "st1", /* the back bank of cloud puffs */ d: backBank }], "st0"),
      group([{ shape: "path", className: "st1", /* the front bank of cloud puffs */ d: frontBank }], "st0"),
      rocketLayer,
      trailLayer,
    ],
  },
  loader: {},
};

const { moduleForm: EmailFun, loaderForm } = iconForms(facts);

export { loaderForm };
export default EmailFun;
