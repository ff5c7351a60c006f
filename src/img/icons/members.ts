import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "members",
  component: "MembersIcon",
  module: {
    kind: "pure",
    displayName: "MembersIcon",
    rule: "none",
    root: {
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        // the person in front, a bust in outline about 30 thick: a round head on broad shoulders with a flat
        // base
        box: [219, 261, 778, 861],
        d: "M219 861V720l7-60c28-70 125-103 194-112 13-40 14-21-10.8-41.5A139 139 0 1 1 568 520.4l9 27.6c69 8 166 41 194 112l7 60V861ZM748 831V721.7l-6.3-53.9C719 614 636 588 583.6 579.3L554.2 575 532.3 507.6C582 481 616 441 605.8 381.1A109 109 0 1 0 436 489.3l28.7 18.3L442.8 575c-60.1 7.6-150.5 28.1-183.7 85.5l-3.8 7.5-6.3 53.7V831Z",
      },
      {
        shape: "path",
        // the person behind at the left, one band: the outer half of a head and the outer line of the
        // shoulders, ending in a short foot that points inwards
        box: [35, 156, 447, 748],
        d: "M429.1 210a15 15 0 0 1-24.3 17.2 114.4 114.4 0 0 0-192.5 119.3C185 389 147 425 118 467.2 89 510 70 549 65 600.9V718H180c20 3 20 27 0 30H35V599.1c10.9-102.3 65-159.4 126.7-234.5a420 420 0 0 0 17.6-22.9A143.8 143.8 0 0 1 429.1 210Z",
      },
      {
        shape: "path",
        // the person behind at the right, its mirror image
        box: [556, 156, 968, 748],
        d: "M595.2 229.7a15 15 0 0 1-19-22.9 144 144 0 0 1 247.5 134.9 1935 1935 0 0 0 62.3 76.7C930 474 960 527 968 599.1V748H823a15 15 0 0 1 0-30H938V600.9C928 507 874.5 452.7 818.1 383.7a389 389 0 0 1-27.4-37.2 114.4 114.4 0 0 0-192.5-119.3Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: MembersIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default MembersIcon;
