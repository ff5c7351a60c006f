import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "search-people",
  component: "SearchPeopleIcon",
  module: {
    kind: "pure",
    displayName: "SearchPeopleIcon",
    rule: "none",
    root: { viewBox: "0 0 1000 1000" },
    shapes: [
      {
        shape: "path",
        // a person in outline: a head ring about (507.5, 459.5), outer radius 284, inner 240, whose lower
        // sides run into a shoulder arch about 45 thick coming down to rounded tips near the lower corners
        className: "st0",
        box: [78, 176, 908, 944],
        d: "M223.5 459.5a284 284 0 1 1 568 0 284 284 0 1 1-568 0ZM267.5 459.5a240 240 0 1 0 480 0 240 240 0 1 0-480 0ZM78 921.5A415 415 0 0 1 260.93 577.45 22.5 22.5 0 0 1 286.1 614.76 370 370 0 0 0 123 921.5a22.5 22.5 0 0 1-45 0ZM742.75 590.07A415 415 0 0 1 908 921.5a22.5 22.5 0 0 1-45 0A370 370 0 0 0 715.67 626a22.5 22.5 0 0 1 27.08-35.93Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: SearchPeopleIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default SearchPeopleIcon;
