/*
 * Describes a lower-case g with a plus sign beside it and has iconForms turn the pair into the
 * default export and loaderForm.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The g is built from overlapping contours. Its outer bowl, loop, neck and ear run clockwise and
 * the two counters anticlockwise, so under SVG's default nonzero fill the counters become holes
 * while the overlaps stay solid. The neck, y 420 to 600, starts just below the upper counter and
 * ends above the lower one; lengthening it would fill part of a hole.
 */
export const facts: IconFacts = {
  source: "social-google",
  component: "SocialGoogle",
  module: {
    kind: "pure",
    displayName: "SocialGoogle",
    rule: "copied",
    root: {
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        // a serif lower-case g in outline, the counters of its upper bowl and lower loop cut out
        box: [9, 33, 614, 967],
        d: "M504.5 238c.5 133-123.5 244-255 192.6C103 373 82 163 205.5 70.1 318.1-15 465.3 53.7 498 184.9a216 216 0 0 1 6.5 53.1ZM614 765c-1 114-127 178-224.2 195.1C278 980 127 956 49.5 866c-82.07-95.18-30.85-200.25 67.6-255.7C247 537 471 546 573.5 664A154 154 0 0 1 614 765ZM210 420H330V600H210ZM430 62L614 33v77l-109 8ZM454 238.5C454.3 159 404.8 60 314.5 60c-84.5 0-133.9 87.8-139 162.9C170 299 208 396 290.3 414.3 373 433 434 358 449.2 284.7a216 216 0 0 0 4.8-46.2ZM523 765.5c-.3-95.8-101.9-149.2-186.2-154.9-85.9-5.8-197.1 35.1-218.7 127.9-20.1 86.7 55 151.9 131.1 173.1C339 937 467 910 510.7 818.7A123 123 0 0 0 523 765.5Z",
      },
      {
        shape: "path",
        // a plus sign with straight edges, bars about 93.5 thick
        box: [616, 267, 989, 639],
        d: "M616 406H755V267h94V406H989v94H849V639H755V500H616Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: SocialGoogle, loaderForm } = iconForms(facts);

export { loaderForm };
export default SocialGoogle;
