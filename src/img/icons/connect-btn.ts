import "./connect-btn.css";
import { iconForms } from "./IconFactory";
import type { Box, IconFacts, IconShape } from "./IconFacts";
import {
  bandAlong,
  circlePath,
  frameFitting,
  type Point,
  pointsText,
  polygonPath,
  puffsPath,
  ringPath,
  roundedPath,
} from "./outlines";

const centre: Point = [513.8, 445.6];
const wrap = (children: IconShape[], className?: string): IconShape => ({
  shape: "group",
  className,
  children,
});

// Sparkles: centre, size and layer class. The first is the largest, just above the outer orbit's top left.
const sparkles: readonly (readonly [x: number, y: number, size: number, className?: string])[] = [
  [352, 262, 30],
  [241, 231, 12, "st2"],
  [455, 218, 9],
  [600, 236, 14, "st3"],
  [712, 260, 20],
  [808, 298, 8, "st2"],
  [846, 372, 13],
  [160, 300, 7],
  [122, 402, 16, "st2"],
  [279, 470, 11],
  [196, 530, 6, "st4"],
  [302, 585, 18, "st2"],
  [752, 470, 10],
  [830, 540, 22, "st3"],
  [690, 600, 5],
  [420, 300, 4],
  [590, 320, 6, "st2"],
  [660, 380, 3],
  [370, 420, 5],
  [250, 360, 9, "st2"],
  [780, 410, 4],
  [140, 580, 10],
  [560, 240, 5],
  [650, 300, 8],
  [400, 560, 4, "st3"],
  [720, 560, 7],
  [470, 270, 3],
  [210, 440, 5],
  [830, 610, 6, "st2"],
  [620, 590, 4],
  // Below the bottom edge of the picture: cut off where the root keeps the view box's proportions.
  [150, 660, 12],
  [230, 700, 8, "st2"],
  [310, 650, 15],
  [380, 690, 6],
  [440, 660, 10],
  [520, 720, 7],
  [600, 680, 13],
  [660, 740, 5],
  [720, 650, 9],
  [790, 700, 16],
  [845, 660, 6],
  [175, 760, 9],
  [280, 790, 5],
  [470, 780, 11],
  [560, 640, 4],
  [700, 800, 8],
  [820, 770, 12],
];

/** A four-pointed sparkle: its sides curve in towards the centre. */
function sparklePath([x, y, size]: readonly [number, number, number, string?]): string {
  const r = size / 2;
  const tips: Point[] = [
    [x, y - r],
    [x + r, y],
    [x, y + r],
    [x - r, y],
  ];
  const waist = r * 0.12;
  const curves = tips.map((tip, index) => {
    const next = tips[(index + 1) % 4] as Point;
    const control: Point = [
      x + Math.sign(tip[0] + next[0] - 2 * x) * waist,
      y + Math.sign(tip[1] + next[1] - 2 * y) * waist,
    ];
    return `Q${control[0]} ${control[1]} ${next[0]} ${next[1]}`;
  });
  return `M${x} ${y - r}${curves.join("")}Z`;
}

/** The outline of a plus sign about the centre: `span` across both ways, arms `arm` thick. */
function plusOutline(span: number, arm: number): Point[] {
  const [cx, cy] = [513.75, 446.05];
  const [a, s] = [arm / 2, span / 2];
  return [
    [cx - a, cy - s],
    [cx + a, cy - s],
    [cx + a, cy - a],
    [cx + s, cy - a],
    [cx + s, cy + a],
    [cx + a, cy + a],
    [cx + a, cy + s],
    [cx - a, cy + s],
    [cx - a, cy + a],
    [cx - s, cy + a],
    [cx - s, cy - a],
    [cx - a, cy - a],
  ];
}

const plusPath = (span: number, arm: number, hole = false) => {
  const outline = plusOutline(span, arm);
  return roundedPath(hole ? outline.reverse() : outline, 4.6);
};

/** A dashed circle: `count` short filled dashes, each covering half of its step. */
function orbitPath(radius: number, count: number): string {
  const orbit = (t: number): Point => [
    centre[0] + radius * Math.cos(t * 2 * Math.PI),
    centre[1] + radius * Math.sin(t * 2 * Math.PI),
  ];
  return Array.from({ length: count }, (_, index) =>
    polygonPath(bandAlong(orbit, index / count, (index + 0.5) / count, 1.4, 3)),
  ).join("");
}

const orbit = (radius: number, count: number, className: string): IconShape =>
  wrap(
    [
      wrap([
        {
          shape: "path",
          className: "st1",
          // a dashed circle of `count` dashes
          d: orbitPath(radius, count),
        },
      ]),
    ],
    className,
  );

// The rocket in its own frame: the axis runs along x from the flame's end (0) to the nose's tip (100).
const hull: Point[] = [
  [24, -11],
  [74, -11],
  [74, 11],
  [24, 11],
];
const noseCone: Point[] = [
  [78, -11],
  [88, -9],
  [96, -4],
  [100, 0],
  [96, 4],
  [88, 9],
  [78, 11],
];
const noseBand: Point[] = [
  [74, -12],
  [78, -12],
  [78, 12],
  [74, 12],
];
const fin = (side: number): Point[] => [
  [24, 11 * side],
  [40, 11 * side],
  [28, 24 * side],
  [18, 24 * side],
];
const nozzle = (side: number): Point[] => [
  [18, 0],
  [24, 0],
  [24, 9 * side],
  [18, 7 * side],
];
const tongue = (reach: number, width: number, offset: number): Point[] => [
  [18, offset - width],
  [18 - reach * 0.6, offset - width * 0.7],
  [18 - reach, offset],
  [18 - reach * 0.6, offset + width * 0.7],
  [18, offset + width],
];
const rocketBox: Box = [171, 314, 246, 402];
const rocketParts = [hull, noseCone, noseBand, fin(1), fin(-1), tongue(18, 7, -2)];
// Heading down and to the right, the exhaust at the upper left.
const rocket = frameFitting(rocketParts.flat(), 50, rocketBox);
const placed = (points: readonly Point[]) => polygonPath(points.map(rocket.map));

const rocketPart = (points: readonly Point[]): IconShape => ({
  shape: "path",
  className: "st1",
  box: rocketBox,
  d: placed(points),
});

// Porthole glare: each porthole's 23 slivers take the next 23 classes and the next 46 ids.
const slivers = 23;

/** The glare's region: a crescent along the left edge of the glass. */
function crescentPath([cx, cy]: Point, r: number): string {
  const shift = r * 0.45;
  const [x, dy] = [cx + shift / 2, Math.sqrt(r * r - (shift / 2) ** 2)];
  return `M${x} ${cy - dy}A${r} ${r} 0 1 0 ${x} ${cy + dy}A${r} ${r} 0 0 1 ${x} ${cy - dy}Z`;
}

/** One sliver fanning out from near the centre of the glass across its left edge. */
function sliverPoints([cx, cy]: Point, r: number, index: number): Point[] {
  const angle = ((110 + (140 * index) / (slivers - 1)) * Math.PI) / 180;
  const at = (radius: number, turn = 0): Point => [
    cx + radius * Math.cos(angle + turn),
    cy + radius * Math.sin(angle + turn),
  ];
  const width = 0.035;
  const outer = [at(r * 1.05, -width), at(r * 1.05, width)];
  // Three, four or five points, as the fan goes.
  if (index % 3 === 0) return [at(r * 0.45), ...outer];
  if (index % 3 === 1) return [at(r * 0.45, -width / 2), ...outer, at(r * 0.45, width / 2)];
  return [
    at(r * 0.45, -width / 2),
    outer[0] as Point,
    at(r * 1.1),
    outer[1] as Point,
    at(r * 0.45, width / 2),
  ];
}

function porthole(along: number, diameter: number, first: number): IconShape {
  const [cx, cy] = rocket.map([along, 0]);
  const r = diameter / 2;
  const glass = r * 0.62;
  const glare = Array.from({ length: slivers }, (_, index): IconShape => {
    const number = first + index;
    const crescent = crescentPath([cx, cy], glass);
    return wrap([
      {
        shape: "defs",
        children: [{ shape: "path", id: `SVGID_${2 * number - 23}_`, /* the glare's region */ d: crescent }],
      },
      {
        shape: "clipPath",
        id: `SVGID_${2 * number - 22}_`,
        children: [{ shape: "path", /* the glare's region */ d: crescent }],
      },
      {
        shape: "polygon",
        className: `st${number}`,
        // a thin sliver of glare
        points: pointsText(sliverPoints([cx, cy], glass, index)),
      },
    ]);
  });
  return wrap(
    [
      wrap([{ shape: "path", className: "st1", /* the rim */ d: circlePath(cx, cy, r) }], "st10"),
      wrap([{ shape: "path", className: "st1", /* the ring */ d: ringPath(cx, cy, r * 0.8, r * 0.7) }]),
      wrap([{ shape: "path", className: "st5", /* the glass */ d: circlePath(cx, cy, glass) }]),
      wrap([wrap(glare)], "st11"),
    ],
    "st9",
  );
}

/** A smoke puff: a flat foot under three bumps, filling its box. */
function puff(box: Box): IconShape {
  const [x0, y0, x1, y1] = box;
  const [w, h] = [x1 - x0, y1 - y0];
  const foot = y1 - h * 0.2;
  const bumps = puffsPath(
    [x0, foot],
    [
      { to: [x0 + w * 0.35, y0 + h * 0.35], top: y0 + h * 0.2 },
      { to: [x0 + w * 0.7, y0 + h * 0.3], top: y0 },
      { to: [x1, foot], top: y0 + h * 0.25 },
    ],
  );
  const d = `${bumps}C${x1} ${y1} ${x0} ${y1} ${x0} ${foot}Z`;
  return { shape: "path", className: "st81", /* a puff of smoke */ box, d };
}

const sparkleLayer = wrap(
  sparkles.map((sparkle) =>
    wrap(
      [{ shape: "path", className: "st1", /* a four-pointed sparkle */ d: sparklePath(sparkle) }],
      sparkle[3],
    ),
  ),
  "st0",
);

const plusBox: Box = [471.8, 404.1, 555.7, 488];

const target = wrap([
  wrap([{ shape: "circle", className: "st5", cx: centre[0], cy: centre[1], r: 75.9 }]),
  wrap([
    {
      shape: "path",
      className: "st6",
      // the halo of the plus
      d: plusPath(92, 36) + plusPath(84, 28, true),
    },
  ]),
  wrap([{ shape: "path", className: "st1", /* the plus sign */ box: plusBox, d: plusPath(84, 28) }]),
  wrap([
    {
      shape: "path",
      className: "st7",
      // the plus's outline
      box: plusBox,
      d: plusPath(84, 28) + plusPath(80, 24, true),
    },
  ]),
  orbit(101, 35, "st8"),
  orbit(143.4, 50, "st0"),
  orbit(198, 69, "st9"),
]);

const rocketLayer = wrap([
  wrap([rocketPart(/* the first tongue of the flame */ tongue(18, 7, -2))], "st9"),
  wrap([wrap([rocketPart(/* one half of the nozzle */ nozzle(1))])], "st9"),
  wrap([wrap([rocketPart(/* the other half of the nozzle */ nozzle(-1))])], "st9"),
  wrap([wrap([rocketPart(/* a fin */ fin(1))])], "st9"),
  wrap([wrap([rocketPart(/* the other fin */ fin(-1))])], "st9"),
  wrap([wrap([rocketPart(/* the first tongue's inner flame */ tongue(12, 4, -2))])], "st9"),
  wrap([wrap([rocketPart(/* the second tongue */ tongue(14, 5, 3))])], "st9"),
  wrap([wrap([rocketPart(/* the second tongue's inner flame */ tongue(9, 3, 3))])], "st9"),
  wrap([wrap([rocketPart(/* the second tongue's innermost flame */ tongue(5, 1.5, 3))])], "st9"),
  wrap(
    [
      rocketPart(/* the hull */ hull),
      rocketPart(/* the nose cone */ noseCone),
      rocketPart(/* the band at the nose */ noseBand),
    ],
    "st9",
  ),
  porthole(64, 20, 12),
  porthole(47, 15, 35),
  porthole(32, 11, 58),
  puff([125, 254, 163, 291]),
  puff([132, 196, 157, 220]),
  puff([189, 173, 201, 188]),
]);

export const facts: IconFacts = {
  source: "connect-btn",
  component: "ConnectBtn",
  module: {
    kind: "pure",
    displayName: "ConnectBtn",
    rule: "copied",
    root: { version: "1.1", x: "0px", y: "0px", viewBox: "0 0 1000 624.4" },
    shapes: [sparkleLayer, target, rocketLayer],
  },
  loader: {},
};

const { moduleForm: ConnectBtn, loaderForm } = iconForms(facts);

export { loaderForm };
export default ConnectBtn;
