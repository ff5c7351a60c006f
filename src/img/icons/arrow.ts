import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "arrow",
  component: "ArrowIcon",
  module: {
    kind: "pure",
    displayName: "ArrowIcon",
    rule: "none",
    root: {
      version: "1.0",
      x: "0px",
      y: "0px",
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        figure:
          "a thin chevron pointing left, a band 30 wide with its outer corner at (237.5, 495.5) and legs at 45° to rounded ends",
        box: [237, 5, 757, 993],
        d: "M726.8 7L730.4 5.5L734.3 5L738.1 5.5L741.8 7L744.9 9.4L747.2 12.5L748.7 16.1L749.3 20L748.7 23.9L747.2 27.5L744.9 30.6L280 495.5L751.9 967.4L754.2 970.5L755.7 974.1L756.3 978L755.7 981.9L754.2 985.5L751.9 988.6L748.8 991L745.1 992.5L741.3 993L737.4 992.5L733.8 991L730.6 988.6L237.5 495.5L723.6 9.4Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ArrowIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ArrowIcon;
