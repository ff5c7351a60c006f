import { facts as heart } from "./heart";
import { iconForms } from "./IconFactory";
import type { IconFacts, IconShape } from "./IconFacts";

// The very same heart; only the layer classes differ, so the favourite rules never reach it.
const shapes = heart.module.shapes.map(({ className, ...shape }) =>
  className === "heart-filling" ? { ...shape, className: "st0" } : shape,
) as IconShape[];

export const facts: IconFacts = {
  source: "heart-filled",
  component: "HeartFilledIcon",
  module: {
    kind: "pure",
    displayName: "HeartFilledIcon",
    rule: "copied",
    root: heart.module.root,
    shapes,
  },
  loader: {},
};

const { moduleForm: HeartFilledIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default HeartFilledIcon;
