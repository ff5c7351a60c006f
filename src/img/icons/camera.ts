import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "camera",
  component: "camera",
  module: {
    kind: "pure",
    displayName: "camera",
    rule: "none",
    root: {
      version: "1.0",
      id: "Lager_1",
      x: "0px",
      y: "0px",
      viewBox: "-1023 545 512 512",
    },
    shapes: [
      {
        shape: "path",
        // the camera body in outline, walls about 31 thick, with a hump on its top centre
        box: [-1018, 609, -516, 994],
        d: "M-571 657c31 0 54 24 55 55V939a55 55 0 0 1-55 55H-963a55 55 0 0 1-55-55V712a55 55 0 0 1 55-55h85.5l37.5-44 9-4h128l9 4 37.3 44ZM-671.3 688l-39.5-48H-823.4l-39.5 48H-963a24 24 0 0 0-24 24V939a24 24 0 0 0 24 24h392a24 24 0 0 0 24-24V712a24 24 0 0 0-24-24Z",
      },
      {
        shape: "path",
        // the lens, a ring of outer radius 109.8 and inner radius 78.4
        box: [-876.6, 711.7, -657, 931.3],
        d: "M-876.6 821.5a109.8 109.8 0 1 1 219.6 0 109.8 109.8 0 1 1-219.6 0ZM-845.2 821.5a78.4 78.4 0 1 0 156.8 0 78.4 78.4 0 1 0-156.8 0Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: Camera, loaderForm } = iconForms(facts);

export { loaderForm };
export default Camera;
