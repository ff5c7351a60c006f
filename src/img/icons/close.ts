import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "close",
  component: "CloseIcon",
  module: {
    kind: "plain",
    displayName: "CloseIcon",
    rule: "copied",
    root: {
      version: "1.1",
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
      enableBackground: "new 0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        figure: "an X of two bars 45 wide with semicircular ends, crossing at right angles at (252.5, 258.5)",
        box: [43.3, 49.3, 461.7, 467.7],
        d: "M46.3 83L44.1 77.6L43.3 71.8L44.1 66L46.3 60.5L49.9 55.9L54.5 52.3L60 50.1L65.8 49.3L71.6 50.1L77 52.3L81.7 55.9L455.1 429.3L458.7 433.9L460.9 439.4L461.7 445.2L460.9 451L458.7 456.4L455.1 461.1L450.4 464.7L445 466.9L439.2 467.7L433.4 466.9L427.9 464.7L423.3 461.1L49.9 87.7ZM427.9 52.3L433.4 50.1L439.2 49.3L445 50.1L450.4 52.3L455.1 55.9L458.7 60.5L460.9 66L461.7 71.8L460.9 77.6L458.7 83L455.1 87.7L81.7 461.1L77 464.7L71.6 466.9L65.8 467.7L60 466.9L54.5 464.7L49.9 461.1L46.3 456.4L44.1 451L43.3 445.2L44.1 439.4L46.3 433.9L49.9 429.3L423.3 55.9Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: CloseIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default CloseIcon;
