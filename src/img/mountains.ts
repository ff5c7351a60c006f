import "./inviteByEmailPopUp.css";
import "./mountains.css";
import { iconForms } from "./icons/IconFactory";
import type { Box, IconFacts, IconShape } from "./icons/IconFacts";
import {
  bandAlong,
  type Curve,
  inBox,
  type Point,
  pointText,
  polygonPath,
  polyline,
  puffCurves,
  turning,
} from "./icons/outlines";

const outline = (points: readonly Point[]) => polygonPath(turning(points, true));

/** A thin wavy line across a box, `waves` crests long. */
function waveLine(box: Box, waves: number, half = 1.6): Point[] {
  const [x0, y0, x1, y1] = box;
  const swing = (y1 - y0) / 2 - half;
  const curve: Curve = (t) => [
    x0 + half + t * (x1 - x0 - 2 * half),
    (y0 + y1) / 2 + swing * Math.sin(t * waves * 2 * Math.PI),
  ];
  return bandAlong(curve, 0, 1, half, 12 * waves);
}

/** A stroke of half width `half` through the points. */
const strokeThrough = (points: readonly Point[], half: number) => bandAlong(polyline(points), 0, 1, half, 24);

// Unit figures placed into their boxes.
const underside: Point[] = [
  [0, 0],
  [0.2, 0.65],
  [0.5, 1],
  [0.8, 0.65],
  [1, 0],
  [0.7, 0.4],
  [0.3, 0.4],
];
const sliver: Point[] = [
  [0.7, 0],
  [1, 0.1],
  [0.4, 1],
  [0, 0.9],
];
const litBand: Point[] = [
  [0, 1],
  [0.25, 0.55],
  [1, 0],
  [0.85, 0.35],
  [0.35, 0.85],
  [0.1, 1],
];
const litTops: Point[] = [
  [0, 0.6],
  [0.12, 0.15],
  [0.3, 0.35],
  [0.5, 0],
  [0.7, 0.4],
  [0.88, 0.55],
  [1, 1],
  [0.85, 0.8],
  [0.6, 0.55],
  [0.4, 0.4],
  [0.2, 0.55],
];

// The masses, as the silhouette bounds them; the faces keep a few units inside, so the bare strips show.
const summitRidge: Point[] = [
  [245, 160],
  [272, 132],
  [303, 104],
  [318, 112],
  [335, 118],
  [360, 80],
  [385, 40],
  [405, 12],
  [417, 0],
  [430, 8],
  [450, 35],
  [475, 70],
  [495, 105],
  [508, 135],
  [530, 110],
  [555, 85],
  [580, 66],
  [600, 80],
  [625, 105],
  [650, 130],
  [670, 162],
  [682, 155],
  [700, 175],
  [730, 220],
  [760, 262],
  [773, 285],
];
const leftTail: Curve = (t) => [150 - 141 * t, 240 - 28 * t + 6 * Math.sin(t * 5 * Math.PI)];
const rightTail: Curve = (t) => [773 + 145 * t, 290 - 22 * t + 6 * Math.sin(t * 5 * Math.PI)];
const tail = (curve: Curve) => bandAlong(curve, 0, 1, 1.8, 40);
const silhouette =
  `M${pointText([150, 250])}L${tail(leftTail).map(pointText).join("L")}L${pointText([150, 250])}` +
  puffCurves(
    [150, 250],
    [
      { to: [190, 175], top: 164 },
      { to: [245, 160], top: 164 },
    ],
  ) +
  `L${summitRidge.map(pointText).join("L")}L${tail(rightTail).map(pointText).join("L")}L773 300` +
  puffCurves(
    [773, 300],
    [
      { to: [705, 306], top: 290 },
      { to: [640, 322], top: 296 },
      { to: [575, 345], top: 322 },
      { to: [538, 350], top: 340 },
      { to: [490, 352], top: 342 },
      { to: [440, 350], top: 342 },
      { to: [390, 352], top: 342 },
      { to: [345, 345], top: 336 },
      { to: [300, 320], top: 300 },
      { to: [250, 298], top: 280 },
      { to: [200, 278], top: 262 },
      { to: [150, 262], top: 250 },
    ],
  ) +
  "Z";

// The front mountain, and the edge that the faces behind it keep, a strip's width further out.
const frontMountain: Point[] = [
  [340, 336],
  [370, 280],
  [400, 230],
  [425, 205],
  [443, 191],
  [462, 205],
  [490, 240],
  [515, 280],
  [538, 336],
];
const behindFront: Point[] = [
  [545, 336],
  [522, 277],
  [496, 237],
  [467, 201],
  [443, 184],
  [421, 200],
  [395, 226],
  [364, 278],
  [352, 283],
];

const highFace: Point[] = [
  [152, 252],
  [180, 224],
  [210, 196],
  [245, 165],
  [272, 137],
  [303, 109],
  // A ridge line down from the shoulder peak, left open as a slit.
  [301, 115],
  [314, 161],
  [330, 206],
  [333.5, 205],
  [317.5, 160],
  [305, 114],
  [320, 117],
  [338, 124],
  [362, 88],
  [366, 104],
  [382, 108],
  [398, 97],
  [412, 113],
  // A ridge line down from the summit.
  [410.5, 115],
  [401, 150],
  [390, 188],
  [393.5, 189],
  [404.5, 151],
  [414, 116],
  [424, 103],
  [437, 118],
  [450, 97],
  [462, 105],
  [476, 94],
  [490, 114],
  [516, 140],
  [503, 160],
  [486, 185],
  [470, 197],
  ...behindFront.slice(3),
  [330, 283],
  [280, 278],
  [240, 270],
  [200, 262],
  [165, 256],
];
const rightFace: Point[] = [
  [531, 300],
  ...behindFront.slice(1, 3),
  [474, 202],
  [490, 192],
  [507, 168],
  [520, 146],
  [532, 119],
  [556, 93],
  [580, 72],
  [598, 86],
  [621, 110],
  [646, 137],
  [666, 168],
  [682, 161],
  [698, 180],
  [728, 222],
  [757, 264],
  [768, 286],
  [766, 292],
  [740, 292],
  [680, 290],
  [620, 296],
  [560, 300],
];
const snowcap: Point[] = [
  [362, 84],
  [382, 48],
  [401, 20],
  [417, 5],
  [430, 14],
  [448, 38],
  [465, 62],
  [478, 84],
  [462, 98],
  [450, 90],
  [437, 111],
  [424, 96],
  [412, 106],
  [398, 90],
  [382, 101],
  [370, 92],
  [360, 96],
];
type Row = readonly [className: string, box: Box, d: (box: Box) => string];
const placedIn = (unit: readonly Point[]) => (box: Box) => outline(inBox(box, unit));
const exactly = (d: string) => () => d;
const wave = (waves: number) => (box: Box) => outline(waveLine(box, waves));

const paths: readonly Row[] = [
  // the silhouette of the whole range, with cloud lines running out to both sides
  ["st00", [9, 0, 918, 352], exactly(silhouette)],
  // a wavy cloud line at the upper right
  ["st00", [613, 90, 905, 129], wave(3)],
  // a wavy cloud line at the upper left
  ["st00", [0, 105, 283, 144], wave(3)],
  // a wavy cloud line right of the summit
  ["st00", [439, 12, 610, 42], wave(2)],
  // the shaded underside of a cloud on the left
  ["st11", [96, 245, 167, 271], placedIn(underside)],
  // the shaded underside of a wisp at the lower left
  ["st11", [103, 302, 189, 322], placedIn(underside)],
  // the shaded underside of a cloud below the middle
  ["st11", [533, 323, 600, 346], placedIn(underside)],
  // the line of the wisp at the lower left, drawn around its shaded underside
  [
    "st00",
    [97, 303, 201, 326],
    (box) =>
      outline(
        strokeThrough(inBox([box[0] + 2, box[1] + 2, box[2] - 2, box[3] - 2], underside.slice(0, 5)), 1.6),
      ),
  ],
  // a wisp near the bottom
  ["st00", [240, 358, 323, 381], wave(1.5)],
  // a wisp at the bottom edge
  ["st00", [628, 358, 688, 388], wave(1)],
  // a wisp
  ["st00", [712, 339, 768, 360], wave(1)],
  // a wisp on the right
  ["st00", [836, 313, 883, 328], wave(1)],
  // the face of the right mass with its smaller peak
  ["st22", [469, 71, 773, 300], exactly(outline(rightFace))],
  // the face of the highest mass below its snowcap, ridge lines left open in it
  ["st22", [150, 84, 516, 283], exactly(outline(highFace))],
  // the face of the low front mountain
  ["st22", [340, 191, 538, 336], exactly(outline(frontMountain))],
  // the snowcap of the summit, its lower edge jagged
  ["st33", [360, 5, 478, 111], exactly(outline(snowcap))],
  // a lit band on the lower slope of the highest mass
  ["st33", [262, 210, 375, 290], placedIn(litBand)],
  // a lit band running down to the left from the saddle
  ["st33", [397, 136, 518, 218], placedIn(litBand)],
  // the lit top of the cloud puff at the left foot
  ["st33", [150, 164, 241, 215], placedIn(litTops)],
  // lit cloud tops along the foot of the front mountain
  ["st33", [359, 275, 453, 340], placedIn(litTops)],
  // a shaded sliver down the left slope of the shoulder peak
  ["st11", [258, 111, 319, 199], placedIn(sliver)],
  // a dark band under the cloud puff at the left foot
  ["st44", [150, 180, 229, 225], placedIn(litBand)],
  // the shaded underside of the cloud at the right foot
  ["st11", [712, 269, 776, 302], placedIn(underside)],
  // a small shaded cloud underside below the right mass
  ["st11", [592, 289, 630, 309], placedIn(underside)],
  // a shaded sliver where the smaller peak meets the right mass
  ["st11", [638, 144, 660, 180], placedIn(sliver)],
  // a small shaded cloud underside at the front mountain's foot
  ["st11", [504, 300, 528, 325], placedIn(underside)],
  // a small dark sliver in a gully under the snowcap
  ["st44", [423, 95, 443, 117], placedIn(sliver)],
  // a small light glint on the front mountain
  ["st55", [382, 215, 404, 247], placedIn(sliver)],
  // the ridge lines of two lesser peaks on the right mass
  [
    "st00",
    [505, 148, 659, 228],
    () =>
      outline(
        strokeThrough(
          [
            [507, 226],
            [545, 150],
            [580, 200],
            [625, 152],
            [657, 210],
          ],
          1.8,
        ),
      ),
  ],
  // a short slanting slope line on the right mass
  ["st00", [552, 171, 568, 211], placedIn(sliver)],
  // a short slanting slope line on the front mountain
  ["st00", [404, 217, 441, 289], placedIn(sliver)],
  // a short slanting highlight stroke on the snowcap
  ["st66", [406, 31, 417, 77], placedIn(sliver)],
];

const shapes: IconShape[] = paths.map(([className, box, d]) => ({
  shape: "path",
  className,
  box,
  d: d(box),
}));

export const facts: IconFacts = {
  source: "mountains",
  component: "Mountains",
  module: {
    kind: "pure",
    displayName: "Mountains",
    rule: "copied",
    root: {
      viewBox: "0 0 925.1 388.1",
      style: { enableBackground: "new 0 0 925.1 388.1" },
    },
    shapes: [{ shape: "group", children: [{ shape: "group", children: shapes }] }],
  },
  loader: {},
};

const { moduleForm: Mountains, loaderForm } = iconForms(facts);

export { loaderForm };
export default Mountains;
