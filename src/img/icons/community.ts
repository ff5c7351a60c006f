/*
 * Draws a hub-and-spokes icon from a single closed outline, which iconForms turns into the default
 * export and loaderForm.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * Each knob's arc spans an 8-wide spoke with radius 6, so its centre lies sqrt(36 - 16) = 4.47
 * beyond the spoke's end: 53.53 + 4.47 = 58, and 58 + 6 touches the edge at 64.
 */
export const facts: IconFacts = {
  source: "community",
  component: "CommunityIcon",
  module: {
    kind: "pure",
    displayName: "CommunityIcon",
    rule: "copied",
    root: { version: "1.1", width: "64", height: "64", viewBox: "0 0 64 64" },
    shapes: [
      {
        shape: "path",
        // a hub with eight spokes 8 wide ending in round knobs of radius 6, one every 45 degrees
        box: [0, 0, 64, 64],
        d: "M41.66 28H53.53a6 6 0 1 1 0 8H41.66l8.39 8.39a6 6 0 1 1-5.66 5.66L36 41.66V53.53a6 6 0 1 1-8 0V41.66l-8.39 8.39a6 6 0 1 1-5.66-5.66L22.34 36H10.47a6 6 0 1 1 0-8H22.34l-8.39-8.39a6 6 0 1 1 5.66-5.66L28 22.34V10.47a6 6 0 1 1 8 0V22.34l8.39-8.39a6 6 0 1 1 5.66 5.66Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: CommunityIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default CommunityIcon;
