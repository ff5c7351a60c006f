/*
 * Draws a gear wheel as one path with a hole in it, and has iconForms turn the record into the
 * default export and loaderForm.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Ten teeth stand about 36 degrees apart, so one points straight left and one straight right,
 * while the top and bottom show gaps. The right tooth's tip runs from y 221 to 291, centred on
 * 256. The rim runs clockwise and the hole counterclockwise, which keeps the hole open under the
 * nonzero fill rule.
 */
export const facts: IconFacts = {
  source: "config",
  component: "ConfigIcon",
  module: {
    kind: "pure",
    displayName: "ConfigIcon",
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
        // a gear wheel with ten narrow teeth on a round rim and an elliptical hole 148.2 wide and 150.6 high
        box: [0, 0, 512, 512],
        d: "M471.6 217.5L512 221v70l-40.4 3.5a222 222 0 0 1-19.2 58.4l30.4 26.8-41.5 56.4-34.6-21.2a218 218 0 0 1-48.5 34.8l9 39.5-66.7 21.3-15.6-37.4a221 221 0 0 1-57.8 0l-15.6 37.4-66.7-21.3 9-39.5a218 218 0 0 1-48.5-34.8L70.7 436.1 29.2 379.7 59.6 352.9a222 222 0 0 1-19.2-58.4L0 291V221l40.4-3.5a222 222 0 0 1 19.2-58.4L29.2 132.3 70.7 75.9 105.3 97.1a218 218 0 0 1 48.5-34.8l-9-39.5 66.7-21.3 15.6 37.4a221 221 0 0 1 57.8 0L300.5 1.5 367.2 22.8l-9 39.5a218 218 0 0 1 48.5 34.8l34.6-21.2 41.5 56.4-30.4 26.8a222 222 0 0 1 19.2 58.4ZM330 252.1c-3.2-66.3-84.3-96.4-129.1-46.5-45 50.2-5.2 132.3 62.8 125.3A75 75 0 0 0 330 252.1Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: ConfigIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default ConfigIcon;
