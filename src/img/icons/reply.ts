import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "reply",
  component: "ReplyIcon",
  module: {
    kind: "pure",
    displayName: "ReplyIcon",
    rule: "none",
    root: {
      viewBox: "0 0 512 512",
      width: "512",
      height: "512",
    },
    shapes: [
      {
        shape: "path",
        figure:
          "a solid arrow pointing left: the back of its head upright along x 224, its tail sweeping up to the right to a point at the top edge",
        box: [32, 0, 464, 512],
        d: "M281 383.2L306.3 377.5L329.3 369.7L350.2 360L369 348.5L385.8 335.3L400.5 320.7L413.2 304.8L423.8 287.6L432.6 269.4L439.4 250.2L444.3 230.3L447.3 209.8L448.5 188.7L447.8 167.3L445.4 145.6L441.2 123.9L435.3 102.3L427.7 80.8L418.5 59.7L407.6 39.1L395 19.2L380.9 0L380.6 15L379.7 30.1L378.3 45.2L376.3 60.2L373.9 75.1L370.9 89.8L367.4 104.2L363.4 118.3L358.8 132.1L353.7 145.4L348.1 158.3L341.9 170.6L335.1 182.3L327.8 193.4L320 203.8L311.6 213.3L302.6 222.1L293.1 229.9L283 236.8L272.4 242.7L261.1 247.5L249.3 251.2L237 253.7L224 255L224 128L32 320L224 512L224 388L226 388L226 387.9L253.6 386.8Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ReplyIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ReplyIcon;
