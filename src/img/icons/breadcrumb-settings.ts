/*
 * Defines two horizontal slider tracks, each broken by a ring-shaped knob, and builds both forms
 * of the icon from that record. The six outlines are separate paths that carry the same class, so
 * one style rule reaches them all.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The lower slider is the upper one mirrored left to right: the knobs centre on x 356.7 and 643.3,
 * which add up to 1000. Each knob leaves a gap of 39.5 to its short segment (819 - 779.5) and 106
 * to its long one (507.1 - 401.1), so moving a knob means redrawing both segments beside it. The
 * ring's band, 136.2 - 86.3 = 49.9, matches the tracks' thickness of 50.
 */
export const facts: IconFacts = {
  source: "breadcrumb-settings",
  component: "BreadcrumbSettings",
  module: {
    kind: "pure",
    displayName: "BreadcrumbSettings",
    rule: "copied",
    root: {
      version: "1.0",
      x: "0px",
      y: "0px",
      width: "1000",
      height: "1000",
      viewBox: "0 0 1000 1000",
      enableBackground: "new 0 0 1000 1000",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            // the lower ring knob
            className: "st0",
            box: [507.1, 543.8, 779.5, 816.2],
            d: "M779.5 680a136.2 136.2 0 1 1-.2-7.1ZM729.5 675.5a86.3 86.3 0 1 0 .1 4.5Z",
          },
          {
            shape: "path",
            // the lower track's right segment
            className: "st0",
            box: [819, 654.9, 980.1, 704.9],
            d: "M841.4 704.8a25 25 0 0 1 2.6-49.9H955.1a25 25 0 0 1 0 50Z",
          },
          {
            shape: "path",
            // the upper ring knob
            className: "st0",
            box: [220.5, 187, 492.9, 459.4],
            d: "M492.9 323.2a136.2 136.2 0 1 1-.2-7.1ZM442.9 318.7a86.3 86.3 0 1 0 .1 4.5Z",
          },
          {
            shape: "path",
            // the upper track's left segment
            className: "st0",
            box: [19.9, 298.1, 181, 348.1],
            d: "M42.3 348a25 25 0 0 1 2.6-49.9H156a25 25 0 0 1 0 50Z",
          },
          {
            shape: "path",
            // the upper track's right segment
            className: "st0",
            box: [598.9, 298.1, 980.1, 348.1],
            d: "M621.3 348a25 25 0 0 1 2.6-49.9H955.1a25 25 0 1 1 0 50Z",
          },
          {
            shape: "path",
            // the lower track's left segment
            className: "st0",
            box: [19.9, 654.9, 401.1, 704.9],
            d: "M42.3 704.8a25 25 0 0 1 2.6-49.9H376.1a25 25 0 1 1 0 50Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: BreadcrumbSettings, loaderForm } = iconForms(facts);

export { loaderForm };
export default BreadcrumbSettings;
