/*
 * Holds six icon descriptions as plain data, without calling iconForms here. They share one source
 * name and are told apart by component. In each, a coloured disc comes first and the mark second,
 * and since SVG paints in document order, swapping the two would hide the mark under the disc.
 * Both fills are written on the shapes, and loader is null rather than an object.
 */
import type { IconFacts } from "./IconFacts";

/** The round marks of the social networks: each network's colour and mark are fixed on the shapes. */
export const facebookFacts: IconFacts = {
  source: "SocialBrandIcons",
  component: "FacebookIcon",
  module: {
    kind: "plain",
    displayName: "FacebookIcon",
    rule: "none",
    root: {
      viewBox: "0 0 112.196 112.196",
    },
    shapes: [
      {
        shape: "circle",
        cx: 56.098,
        cy: 56.098,
        r: 56.098,
        paint: {
          fill: "#3B5998",
        },
      },
      {
        shape: "path",
        // Facebook's letter f
        paint: {
          fill: "#FFFFFF",
        },
        box: [44, 24, 70, 90],
        d: "M53.74 90V59.83H44V48.02h9.74c-.09-4.34-.51-11.51 1.22-16.08C57.1 26.3 61.5 24.1 67.29 24H70V35.54c-.7-.04-4.6-.44-5.79.57-.91.79-.91 2.39-.96 3.48v8.43H69.6L68.44 59.83H63.25V90Z",
      },
    ],
  },
  loader: null,
};

/**
 * The viewBox is 112.197 wide, so the centre is half of that, 56.0985, and the radius of 56.098
 * leaves the disc 0.0005 short of each edge. Size and centre have to change together to keep the
 * disc in the middle.
 */
export const twitterFacts: IconFacts = {
  source: "SocialBrandIcons",
  component: "TwitterIcon",
  module: {
    kind: "plain",
    displayName: "TwitterIcon",
    rule: "none",
    root: {
      viewBox: "0 0 112.197 112.197",
    },
    shapes: [
      {
        shape: "circle",
        cx: 56.0985,
        cy: 56.0985,
        r: 56.098,
        paint: {
          fill: "#55ACEE",
        },
      },
      {
        shape: "path",
        // Twitter's bird flying right
        paint: {
          fill: "#F1F2F2",
        },
        box: [27, 34, 86, 82],
        d: "M65.1 34c5.1 0 10.6 2.5 12.72 7.43L86 39.63 79.64 45.62C79 64.2 64.9 81.8 45.42 82A38 38 0 0 1 27 77.38c6.2-.48 12.7-2.58 17.51-6.59C38.4 69.7 33 65.2 32.09 58.81a15 15 0 0 0 8.18.59 18 18 0 0 1-9.7-15.57A41 41 0 0 0 54.2 54.01c-.7-7.01.5-18.31 9.14-19.86l.87-.11Z",
      },
    ],
  },
  loader: null,
};

/**
 * The G is a ring 6 thick about (43, 56) with a bar laid into its right side, and the plus is two
 * bars crossing at x 75.5 to 80.5, y 53.5 to 58.5. These contours overlap and all run clockwise,
 * so nonzero filling keeps the overlaps solid; reversing one would punch a gap there.
 */
export const googlePlusFacts: IconFacts = {
  source: "SocialBrandIcons",
  component: "GooglePlusIcon",
  module: {
    kind: "plain",
    displayName: "GooglePlusIcon",
    rule: "none",
    root: {
      viewBox: "0 0 112.196 112.196",
    },
    shapes: [
      {
        shape: "circle",
        cx: 56.098,
        cy: 56.098,
        r: 56.098,
        paint: {
          fill: "#DC4E41",
        },
      },
      {
        shape: "path",
        // the letters G and +
        paint: {
          fill: "#FFFFFF",
        },
        box: [26, 39, 91, 73],
        d: "M56.38 45.61a3 3 0 0 1-4.86 3.42A11 11 0 1 0 54 55.86a3 3 0 1 1 6 .28 17 17 0 1 1-4.07-11.17ZM57 59H45V53H57ZM67.35 58.41A2.5 2.5 0 0 1 68 53.5H88a2.5 2.5 0 0 1 0 5H68ZM75.59 45.35A2.5 2.5 0 0 1 80.5 46V66a2.5 2.5 0 0 1-5 0V46Z",
      },
    ],
  },
  loader: null,
};

/**
 * The dot of the i is centred on x 34.5, the middle of its bar from 29.5 to 39.5. The n is a stem
 * 9 wide plus a separate arch that overlaps it, both clockwise so that the join stays filled, and
 * both letters stand on y 80.
 */
export const linkedInFacts: IconFacts = {
  source: "SocialBrandIcons",
  component: "LinkedInIcon",
  module: {
    kind: "plain",
    displayName: "LinkedInIcon",
    rule: "none",
    root: {
      viewBox: "0 0 112.196 112.196",
    },
    shapes: [
      {
        shape: "circle",
        cx: 56.098,
        cy: 56.098,
        r: 56.098,
        paint: {
          fill: "#007AB9",
        },
      },
      {
        shape: "path",
        // LinkedIn's letters in
        paint: {
          fill: "#F1F2F2",
        },
        box: [29, 30, 79, 80],
        d: "M29 35.5a5.5 5.5 0 1 1 11 0 5.5 5.5 0 1 1-11 0ZM29.5 46h10V80h-10ZM46 46h9V80H46ZM46.05 61.33C46.9 52 54.6 43.7 64.21 43.64 72.4 43.6 77.5 49.6 78.37 57.37l.13 2.51V80h-9V60.12c-.17-3.57-.87-7.47-5.25-7.46-5.25.04-8.95 5.14-9.3 10.01Z",
      },
    ],
  },
  loader: null,
};

/**
 * Direction decides what is filled: the body's outer edge, the lens's outer circle and the dot run
 * clockwise, the body's inner edge and the lens's inner circle anticlockwise. From outside in, the
 * nonzero count goes 1 in the frame, 0 inside it, 1 in the lens ring and 0 in its middle, where
 * the disc shows through.
 */
export const instagramFacts: IconFacts = {
  source: "SocialBrandIcons",
  component: "InstagramIcon",
  module: {
    kind: "plain",
    displayName: "InstagramIcon",
    rule: "none",
    root: {
      viewBox: "0 0 112.196 112.196",
    },
    shapes: [
      {
        shape: "circle",
        cx: 56.098,
        cy: 56.098,
        r: 56.098,
        paint: {
          fill: "#6A453B",
        },
      },
      {
        shape: "path",
        // Instagram's camera: a rounded square with a lens and a dot
        paint: {
          fill: "#FFFFFF",
        },
        box: [31, 31, 81, 81],
        d: "M68 31A13 13 0 0 1 81 44V68A13 13 0 0 1 68 81H44A13 13 0 0 1 31 68V44A13 13 0 0 1 44 31ZM45 37a8 8 0 0 0-8 8V67a8 8 0 0 0 8 8H67a8 8 0 0 0 8-8V45a8 8 0 0 0-8-8ZM44 56a12 12 0 1 1 24 0 12 12 0 1 1-24 0ZM49 56a7 7 0 1 0 14 0 7 7 0 1 0-14 0ZM65.5 43.5a3 3 0 1 1 6 0 3 3 0 1 1-6 0Z",
      },
    ],
  },
  loader: null,
};

/**
 * The bowl is a ring about (59, 50) with radii 19 and 12, and the slanted stem passes just left of
 * its hole. The stem's lower arc gives radius 3 for ends about 7 apart; SVG enlarges a radius too
 * small to span its ends, so it draws a half circle of about 3.5.
 */
export const pinterestFacts: IconFacts = {
  source: "SocialBrandIcons",
  component: "PinterestIcon",
  module: {
    kind: "plain",
    displayName: "PinterestIcon",
    rule: "none",
    root: {
      viewBox: "0 0 112.198 112.198",
    },
    shapes: [
      {
        shape: "circle",
        cx: 56.099,
        cy: 56.099,
        r: 56.098,
        paint: {
          fill: "#CB2027",
        },
      },
      {
        shape: "path",
        // Pinterest's letter p
        paint: {
          fill: "#F1F2F2",
        },
        box: [34, 31, 78, 94],
        d: "M40 50a19 19 0 1 1 38 0 19 19 0 1 1-38 0ZM47 50a12 12 0 1 0 24 0 12 12 0 1 0-24 0ZM41.76 34.67a3.5 3.5 0 0 1 6.71 1.78l-7 54a3 3 0 1 1-6.94-.9l7-54Z",
      },
    ],
  },
  loader: null,
};
