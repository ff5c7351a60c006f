import "../inviteByEmailPopUp.css";
import { iconForms } from "./IconFactory";
import type { Box, IconFacts, IconShape } from "./IconFacts";
import {
  bandAlong,
  type Curve,
  capsulePath,
  circlePath,
  frame,
  type Point,
  pointsText,
  polygonPath,
} from "./outlines";

const group = (children: IconShape[], className?: string): IconShape => ({
  shape: "group",
  className,
  children,
});
const nest = (shape: IconShape): IconShape => group([group([shape])]);

/** The tick: a short arm down to the valley, a long one up to the right, both with semicircular ends. */
function tickPath(drop: number): string {
  const start: Point = [-915, 845 + drop];
  const valley: Point = [-805, 928 + drop];
  const end: Point = [-583, 702 + drop];
  return capsulePath(start, valley, 32) + capsulePath(valley, end, 32);
}

// The envelope, seen from the back in its own frame (the body 124.6 by 76.3 about its centre), turned so
// that its long sides rise at about 57 degrees.
const [halfWidth, halfHeight] = [62.3, 38.15];
const centre: Point = [-456, 451];
const turn = -57;
const place = frame(turn, 1, centre);
const placed = (points: readonly Point[]) => points.map(place);
const envelopeBox: Box = [-529, 373, -384, 533];

const corners: Point[] = [
  [-halfWidth, -halfHeight],
  [halfWidth, -halfHeight],
  [halfWidth, halfHeight],
  [-halfWidth, halfHeight],
];
const inset = (by: number): Point[] =>
  corners.map(([x, y]) => [x - Math.sign(x) * by, y - Math.sign(y) * by]);
const flapTip: Point = [0, 6];
const flapBand: Point[] = [
  [-halfWidth, -halfHeight],
  flapTip,
  [halfWidth, -halfHeight],
  [halfWidth - 4, -halfHeight],
  [0, 1.5],
  [-halfWidth + 4, -halfHeight],
];

/** The frame along the outline of the envelope, moved down by `drop` in the picture. */
const outlineFrame = (drop: number) => {
  const down = (points: Point[]) => points.map(([x, y]): Point => [x, y + drop]);
  return polygonPath(down(placed(corners))) + polygonPath(down(placed(inset(3))).reverse());
};

const stroke = (at: Point, angle: number, length: number): string => {
  const [dx, dy] = [Math.cos(angle) * length, Math.sin(angle) * length];
  return polygonPath(
    placed([
      [at[0] - 1, at[1]],
      [at[0] + 1, at[1]],
      [at[0] + 1 + dx, at[1] + dy],
      [at[0] - 1 + dx, at[1] + dy],
    ]),
  );
};

/** A small stroke on the flap: a rect in the envelope's frame, turned with it. */
const flapRect = (x: number, y: number, height: number, tilt: number): IconShape => ({
  shape: "rect",
  className: "st44",
  x: x - 1.75,
  y: y - height / 2,
  width: 3.5,
  height,
  transform: `translate(${centre[0]} ${centre[1]}) rotate(${turn}) rotate(${tilt} ${x} ${y})`,
});

const envelope = group([
  nest({
    shape: "rect",
    className: "st22",
    x: -halfWidth,
    y: -halfHeight,
    width: 124.6,
    height: 76.3,
    transform: `translate(${centre[0]} ${centre[1]}) rotate(${turn})`,
  }),
  nest({
    shape: "polygon",
    className: "st33",
    // the bottom fold
    box: envelopeBox,
    points: pointsText(placed([corners[3] as Point, [0, -4], corners[2] as Point])),
  }),
  nest({
    shape: "polygon",
    className: "st44",
    // a strip along the edges of the bottom fold
    box: envelopeBox,
    points: pointsText(
      placed([
        corners[3] as Point,
        [0, -4],
        corners[2] as Point,
        [halfWidth - 4, halfHeight],
        [0, 0],
        [-halfWidth + 4, halfHeight],
      ]),
    ),
  }),
  nest({
    shape: "polygon",
    className: "st55",
    // the flap
    box: envelopeBox,
    points: pointsText(placed([corners[0] as Point, corners[1] as Point, flapTip])),
  }),
  nest({
    shape: "path",
    className: "st00",
    // the outline's shadow, a little lower
    d: outlineFrame(4.6),
  }),
  group([
    group(
      [
        {
          shape: "polygon",
          className: "st44",
          // a shade along the flap's lower edges
          box: envelopeBox,
          points: pointsText(
            placed([
              [-halfWidth + 3, -halfHeight + 1],
              [0, 9],
              [halfWidth - 3, -halfHeight + 1],
              [halfWidth - 3, -halfHeight + 4],
              [0, 12],
              [-halfWidth + 3, -halfHeight + 4],
            ]),
          ),
        },
      ],
      "st66",
    ),
  ]),
  group([nest(flapRect(-22, -9, 7, -30)), nest(flapRect(22, -9, 7.4, 30))]),
  nest({
    shape: "path",
    className: "st44",
    // the outline, with the flap's edges and three short strokes joined to them
    box: envelopeBox,
    d:
      outlineFrame(0) +
      polygonPath(placed(flapBand)) +
      stroke([-8, -1], Math.PI / 2, 7) +
      stroke([8, -1], Math.PI / 2, 7) +
      stroke([0, 4], Math.PI / 2, 7),
  }),
]);

// The trail climbs from above the tick's valley, loops once and ends just below the envelope: a line
// from start to end with a turn of a circle wound about it.
const trailStart: Point = [-745, 700];
const trailEnd: Point = [-505, 545];
const trailLoop = 85;
const trailFrame = frame(
  (Math.atan2(trailEnd[1] - trailStart[1], trailEnd[0] - trailStart[0]) * 180) / Math.PI,
  1,
  trailStart,
);
const trailLength = Math.hypot(trailEnd[0] - trailStart[0], trailEnd[1] - trailStart[1]);
const trail: Curve = (t) =>
  trailFrame([
    t * trailLength + trailLoop * Math.sin(2 * Math.PI * t),
    -trailLoop * (1 - Math.cos(2 * Math.PI * t)),
  ]);
const trailDashes = 16;
const trailPath =
  Array.from({ length: trailDashes }, (_, index) =>
    polygonPath(bandAlong(trail, index / (trailDashes + 0.5), (index + 0.55) / (trailDashes + 0.5), 3.2, 4)),
  ).join("") + circlePath(...trail(1), 4);

export const facts: IconFacts = {
  source: "envelope-confirm",
  component: "EnvelopeConfirm",
  module: {
    kind: "pure",
    displayName: "EnvelopeConfirm",
    rule: "copied",
    root: { version: "1.0", x: "0px", y: "0px", viewBox: "-1272 334 952 723" },
    shapes: [
      group([nest({ shape: "path", className: "st00", /* the tick's under-shape */ d: tickPath(9) })]),
      group([nest({ shape: "path", className: "st11", /* the check mark */ d: tickPath(0) })]),
      group([envelope]),
      group([
        group([
          nest({
            shape: "path",
            className: "st00",
            // a dot between the tick's arms
            d: circlePath(-766, 716, 5),
          }),
          nest({
            shape: "path",
            className: "st00",
            // sixteen dashes and a dot, looping once
            d: trailPath,
          }),
        ]),
      ]),
    ],
  },
  loader: {},
};

const { moduleForm: EnvelopeConfirm, loaderForm } = iconForms(facts);

export { loaderForm };
export default EnvelopeConfirm;
