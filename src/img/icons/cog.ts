/*
 * Describes a cog wheel as one path with a hole and builds SettingIcon from that on import.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The flat tips match in length: 306.3 minus 205.7 is 100.6, and a slanted tip of 50.3 by 87.2
 * comes to about the same. The hole runs against the direction of the outer edge, which keeps it
 * open under the nonzero fill rule.
 */
export const facts: IconFacts = {
  source: "cog",
  component: "SettingIcon",
  module: {
    kind: "plain",
    displayName: "SettingIcon",
    rule: "copied",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
      enableBackground: "new 0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        // a cog wheel with six flat-tipped teeth, round notches between them and a round hole of radius 103.7
        box: [9, 0, 503, 512],
        d: "M502.9 340.4l-50.3 87.2A97.5 97.5 0 0 0 306.3 512H205.7A97.5 97.5 0 0 0 59.4 427.6L9.1 340.4a97.4 97.4 0 0 0 0-168.8L59.4 84.4A97.5 97.5 0 0 0 205.7 0H306.3A97.5 97.5 0 0 0 452.6 84.4l50.3 87.2a97.4 97.4 0 0 0 0 168.8ZM359.6 250.6a103.7 103.7 0 1 0-3.4 32.2 109 109 0 0 0 3.4-32.2Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: SettingIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default SettingIcon;
