import { iconForms } from "./icons/IconFactory";
import type { IconFacts, IconShape } from "./icons/IconFacts";
import { capsulePath, circlePath, type Point } from "./icons/outlines";

/** A person: a round head over rounded shoulders, centred across `x`. */
function person(x: number): IconShape {
  const shoulders = `M${x - 100} 420C${x - 100} 300 ${x + 100} 300 ${x + 100} 420L${x + 100} 440L${x - 100} 440Z`;
  return {
    shape: "path",
    box: [x - 100, 120, x + 100, 440],
    d: circlePath(x, 200, 70) + shoulders,
  };
}

const cross = ([x, y]: Point, arm: number) =>
  capsulePath([x - arm, y - arm], [x + arm, y + arm], 14) +
  capsulePath([x - arm, y + arm], [x + arm, y - arm], 14);

// Two people kept apart by a cross between them.
export const facts: IconFacts = {
  source: "not-friends",
  component: "NotFriends",
  module: {
    kind: "pure",
    displayName: "NotFriends",
    rule: "copied",
    root: { viewBox: "0 0 512 512" },
    shapes: [
      /* a person on the left */ person(112),
      /* a person on the right */ person(400),
      { shape: "path", /* a cross between them */ box: [204, 184, 308, 288], d: cross([256, 236], 36) },
    ],
  },
  loader: {},
};

const { moduleForm: NotFriends, loaderForm } = iconForms(facts);

export { loaderForm };
export default NotFriends;
