import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "folder-settings",
  component: "FolderSettingsIcon",
  module: {
    kind: "plain",
    rule: "none",
    root: {
      version: "1.1",
      x: "0px",
      y: "0px",
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            className: "st0",
            // the folder outline, about 39 thick, its tab at the top left ending in a rounded step
            box: [60, 180, 940, 840],
            d: "M60 180H370c30 0 30 70 70 70H940V840H60ZM99 219V801H901V289H440c-60 0-55-70-80-70Z",
          },
        ],
      },
      {
        shape: "group",
        children: [
          {
            shape: "path",
            className: "st0",
            // a slider knob, a ring of outer radius 80 and inner 57
            box: [320, 360, 480, 520],
            d: "M320 440a80 80 0 1 1 160 0 80 80 0 1 1-160 0ZM343 440a57 57 0 1 0 114 0 57 57 0 1 0-114 0Z",
          },
          {
            shape: "path",
            className: "st0",
            // a slider knob, a ring of outer radius 80 and inner 57
            box: [520, 579, 680, 739],
            d: "M520 659a80 80 0 1 1 160 0 80 80 0 1 1-160 0ZM543 659a57 57 0 1 0 114 0 57 57 0 1 0-114 0Z",
          },
          {
            shape: "path",
            className: "st0",
            // a slider bar about 23 thick with semicircular ends
            box: [207, 428.5, 320, 451.5],
            d: "M218.5 428.5h90a11.5 11.5 0 0 1 0 23h-90a11.5 11.5 0 0 1 0-23Z",
          },
          {
            shape: "path",
            className: "st0",
            // a slider bar about 23 thick with semicircular ends
            box: [480, 428.5, 791, 451.5],
            d: "M491.5 428.5h288a11.5 11.5 0 0 1 0 23h-288a11.5 11.5 0 0 1 0-23Z",
          },
          {
            shape: "path",
            className: "st0",
            // a slider bar about 23 thick with semicircular ends
            box: [207, 647.5, 520, 670.5],
            d: "M218.5 647.5h290a11.5 11.5 0 0 1 0 23h-290a11.5 11.5 0 0 1 0-23Z",
          },
          {
            shape: "path",
            className: "st0",
            // a slider bar about 23 thick with semicircular ends
            box: [680, 647.5, 791, 670.5],
            d: "M691.5 647.5h88a11.5 11.5 0 0 1 0 23h-88a11.5 11.5 0 0 1 0-23Z",
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: FolderSettingsIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FolderSettingsIcon;
