import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "switch-libraries",
  component: "SwitchLibraryIcon",
  module: {
    kind: "plain",
    displayName: "SwitchLibraryIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 60 60",
      width: "60px",
      height: "60px",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "path",
            figure: "a thin arrow pointing left, 2 thick with semicircular ends, its shaft along y 23.5",
            box: [0, 10.5, 40, 36.5],
            d: "M0.74 24.47L0.5 24.37L0.29 24.21L0.13 24L0.03 23.76L0 23.5L0.03 23.24L0.13 23L0.29 22.79L0.5 22.63L0.74 22.53L1 22.5L39 22.5L39.26 22.53L39.5 22.63L39.71 22.79L39.87 23L39.97 23.24L40 23.5L39.97 23.76L39.87 24L39.71 24.21L39.5 24.37L39.26 24.47L39 24.5L1 24.5ZM1.5 24.37L1.26 24.47L1 24.5L0.74 24.47L0.5 24.37L0.29 24.21L0.13 24L0.03 23.76L0 23.5L0.03 23.24L0.13 23L0.29 22.79L12.29 10.79L12.5 10.63L12.74 10.53L13 10.5L13.26 10.53L13.5 10.63L13.71 10.79L13.87 11L13.97 11.24L14 11.5L13.97 11.76L13.87 12L13.71 12.21L1.71 24.21ZM0.13 24L0.03 23.76L0 23.5L0.03 23.24L0.13 23L0.29 22.79L0.5 22.63L0.74 22.53L1 22.5L1.26 22.53L1.5 22.63L1.71 22.79L13.71 34.79L13.87 35L13.97 35.24L14 35.5L13.97 35.76L13.87 36L13.71 36.21L13.5 36.37L13.26 36.47L13 36.5L12.74 36.47L12.5 36.37L12.29 36.21L0.29 24.21Z",
          },
          {
            shape: "path",
            figure: "a thin arrow pointing right, its shaft along y 36.5",
            box: [20, 23.5, 60, 49.5],
            d: "M59.26 35.53L59.5 35.63L59.71 35.79L59.87 36L59.97 36.24L60 36.5L59.97 36.76L59.87 37L59.71 37.21L59.5 37.37L59.26 37.47L59 37.5L21 37.5L20.74 37.47L20.5 37.37L20.29 37.21L20.13 37L20.03 36.76L20 36.5L20.03 36.24L20.13 36L20.29 35.79L20.5 35.63L20.74 35.53L21 35.5L59 35.5ZM59.87 36L59.97 36.24L60 36.5L59.97 36.76L59.87 37L59.71 37.21L59.5 37.37L59.26 37.47L59 37.5L58.74 37.47L58.5 37.37L58.29 37.21L46.29 25.21L46.13 25L46.03 24.76L46 24.5L46.03 24.24L46.13 24L46.29 23.79L46.5 23.63L46.74 23.53L47 23.5L47.26 23.53L47.5 23.63L47.71 23.79L59.71 35.79ZM58.5 35.63L58.74 35.53L59 35.5L59.26 35.53L59.5 35.63L59.71 35.79L59.87 36L59.97 36.24L60 36.5L59.97 36.76L59.87 37L59.71 37.21L47.71 49.21L47.5 49.37L47.26 49.47L47 49.5L46.74 49.47L46.5 49.37L46.29 49.21L46.13 49L46.03 48.76L46 48.5L46.03 48.24L46.13 48L46.29 47.79L58.29 35.79Z",
          },
        ],
      },
    ],
  },
  loader: null,
};

const { moduleForm: SwitchLibraryIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default SwitchLibraryIcon;
