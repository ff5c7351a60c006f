import type { Box } from "./IconFacts";

/** Helpers that turn the measures of a drawing into outline data; pure functions of their arguments. */

export type Point = readonly [x: number, y: number];

/** A curve through parameter 0 to 1. */
export type Curve = (t: number) => Point;

const figure = (value: number): string => String(Math.round(value * 100) / 100);

export const pointText = ([x, y]: Point): string => `${figure(x)} ${figure(y)}`;

/** The points of a polygon element. */
export const pointsText = (points: readonly Point[]): string =>
  points.map(([x, y]) => `${figure(x)},${figure(y)}`).join(" ");

/** One closed outline through the points. */
export const polygonPath = (points: readonly Point[]): string => `M${points.map(pointText).join("L")}Z`;

/** A full circle as one outline, turning clockwise on screen unless told otherwise. */
export function circlePath(cx: number, cy: number, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  const half = `A${figure(r)} ${figure(r)} 0 1 ${sweep}`;
  return `M${pointText([cx - r, cy])}${half} ${pointText([cx + r, cy])}${half} ${pointText([cx - r, cy])}Z`;
}

/** A band between two circles: the inner outline turns the other way, so it is a hole. */
export const ringPath = (cx: number, cy: number, outer: number, inner: number): string =>
  circlePath(cx, cy, outer) + circlePath(cx, cy, inner, false);

/** The outline of a polygon whose corners are curved, each cut back by `r` along both sides. */
export function roundedPath(points: readonly Point[], r: number): string {
  const toward = (from: Point, to: Point): Point => {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const share = Math.min(r / length, 0.5);
    return [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share];
  };
  const corner = (index: number) => {
    const here = points[index] as Point;
    const before = points[(index + points.length - 1) % points.length] as Point;
    const after = points[(index + 1) % points.length] as Point;
    return { in: toward(here, before), here, out: toward(here, after) };
  };
  const corners = points.map((_, index) => corner(index));
  const steps = corners.map((c) => `L${pointText(c.in)}Q${pointText(c.here)} ${pointText(c.out)}`);
  return `M${steps.join("").slice(1)}Z`;
}

/** Points along a curve from `t0` to `t1`, ends included. */
function along(curve: Curve, t0: number, t1: number, steps: number): Point[] {
  return Array.from({ length: steps + 1 }, (_, index) => curve(t0 + ((t1 - t0) * index) / steps));
}

/** The outline of a band of half width `half` that follows a curve from `t0` to `t1`, ends cut square. */
export function bandAlong(curve: Curve, t0: number, t1: number, half: number, steps = 8): Point[] {
  const spine = along(curve, t0, t1, steps);
  const normal = (index: number): Point => {
    const a = spine[Math.max(index - 1, 0)] as Point;
    const b = spine[Math.min(index + 1, spine.length - 1)] as Point;
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / length, (b[0] - a[0]) / length];
  };
  const side = (sign: number) =>
    spine.map(([x, y], index): Point => {
      const [nx, ny] = normal(index);
      return [x + nx * half * sign, y + ny * half * sign];
    });
  return [...side(1), ...side(-1).reverse()];
}

/** A straight stroke from `a` to `b` with semicircular ends. */
export function capsulePath(a: Point, b: Point, half: number): string {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const [nx, ny] = [(-(b[1] - a[1]) / length) * half, ((b[0] - a[0]) / length) * half];
  const arc = `A${figure(half)} ${figure(half)} 0 0 0`;
  return (
    `M${pointText([a[0] + nx, a[1] + ny])}L${pointText([b[0] + nx, b[1] + ny])}` +
    `${arc} ${pointText([b[0] - nx, b[1] - ny])}L${pointText([a[0] - nx, a[1] - ny])}` +
    `${arc} ${pointText([a[0] + nx, a[1] + ny])}Z`
  );
}

/** Points given in a unit square, placed into a box. */
export const inBox = (box: Box, unit: readonly Point[]): Point[] =>
  unit.map(([u, v]) => [box[0] + u * (box[2] - box[0]), box[1] + v * (box[3] - box[1])]);

/** A map from a figure's own frame into the picture: turned by `degrees`, scaled, then moved. */
export function frame(degrees: number, scale: number, origin: Point): (point: Point) => Point {
  const [cos, sin] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
  return ([x, y]) => [origin[0] + scale * (x * cos - y * sin), origin[1] + scale * (x * sin + y * cos)];
}

/** The frame that fits the turned points of a figure into a box, centred, keeping proportions. */
export function frameFitting(points: readonly Point[], degrees: number, box: Box) {
  const turned = points.map(frame(degrees, 1, [0, 0]));
  const xs = turned.map(([x]) => x);
  const ys = turned.map(([, y]) => y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = Math.min((box[2] - box[0]) / (maxX - minX), (box[3] - box[1]) / (maxY - minY));
  const origin: Point = [
    (box[0] + box[2]) / 2 - (scale * (minX + maxX)) / 2,
    (box[1] + box[3]) / 2 - (scale * (minY + maxY)) / 2,
  ];
  return { map: frame(degrees, scale, origin), scale };
}

export type Puff = { readonly to: Point; readonly top: number };

/** The curves of a run of cloud puffs: from `start`, each rises to about `top` and comes down at `to`. */
export function puffCurves(start: Point, bumps: readonly Puff[]): string {
  let at = start;
  return bumps
    .map(({ to, top }) => {
      // A cubic whose two handles stand at the same height peaks at 3/4 of their rise above the ends.
      const lift = ((at[1] + to[1]) / 2 - top) / 0.75;
      const segment = `C${pointText([at[0], at[1] - lift])} ${pointText([to[0], to[1] - lift])} ${pointText(to)}`;
      at = to;
      return segment;
    })
    .join("");
}

/** A run of cloud puffs from `start`, left open. */
export const puffsPath = (start: Point, bumps: readonly Puff[]): string =>
  `M${pointText(start)}${puffCurves(start, bumps)}`;

/** The straight path through the points, as a curve. */
export function polyline(points: readonly Point[]): Curve {
  const lengths = points.slice(1).map((point, index) => {
    const before = points[index] as Point;
    return Math.hypot(point[0] - before[0], point[1] - before[1]);
  });
  const total = lengths.reduce((sum, length) => sum + length, 0);
  return (t) => {
    let left = t * total;
    for (const [index, length] of lengths.entries()) {
      const [a, b] = [points[index] as Point, points[index + 1] as Point];
      if (left <= length || index === lengths.length - 1) {
        const share = length === 0 ? 0 : Math.min(left / length, 1);
        return [a[0] + (b[0] - a[0]) * share, a[1] + (b[1] - a[1]) * share];
      }
      left -= length;
    }
    return points[0] as Point;
  };
}

/** The points turning the wanted way on screen: a hole turns against the outline around it. */
export function turning(points: readonly Point[], clockwise: boolean): Point[] {
  const area = points.reduce((sum, [x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length] as Point;
    return sum + x * ny - nx * y;
  }, 0);
  return area > 0 === clockwise ? [...points] : [...points].reverse();
}
