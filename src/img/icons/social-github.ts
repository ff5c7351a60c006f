import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "social-github",
  component: "SocialGithub",
  module: {
    kind: "pure",
    displayName: "SocialGithub",
    rule: "copied",
    root: {
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        // a solid disc about (495.5, 513.7), radius about 478.5, with a cat left open in it: a head with two
        // ears, a body running out through the bottom, a tail curling to the lower left
        box: [17, 35, 974, 969],
        d: "M642.7 969L600 880l-5-35-10-145c133.5-25.4 163.7-170.7 149.4-286.2A292 292 0 0 0 700 300L690 200 605 265a546 546 0 0 0-220 0l-85-65-10 100c-42.2 89.9-51.6 231.6-1.2 317.5A168 168 0 0 0 405 700l-5 100c-63 0-107-15-138-72l-37 7c33 79 88 115 173 110l-3 35-46.7 89a478.5 478.5 0 1 1 294.4 0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: SocialGithub, loaderForm } = iconForms(facts);

export { loaderForm };
export default SocialGithub;
