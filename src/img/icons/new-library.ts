import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "new-library",
  component: "NewLibrary",
  module: {
    kind: "pure",
    displayName: "NewLibrary",
    rule: "none",
    root: {
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "group",
        children: [
          {
            shape: "group",
            className: "st0",
            children: [
              {
                shape: "path",
                figure: "the back plus, arms 113.5 wide with semicircular ends",
                className: "st1",
                box: [111, 110, 955, 954],
                d: "M153 586.9L139.3 581.2L127.5 572.2L118.5 560.5L112.8 546.8L110.9 532.1L112.8 517.4L118.5 503.7L127.5 492L139.3 483L153 477.3L167.7 475.4L898.5 475.4L913.2 477.3L926.9 483L938.7 492L947.7 503.7L953.4 517.4L955.3 532.1L953.4 546.8L947.7 560.5L938.7 572.2L926.9 581.2L913.2 586.9L898.5 588.9L167.7 588.9ZM478.3 152L484 138.3L493 126.5L504.7 117.5L518.4 111.8L533.1 109.9L547.8 111.8L561.5 117.5L573.2 126.5L582.2 138.3L587.9 152L589.9 166.7L589.9 897.5L587.9 912.2L582.2 925.9L573.2 937.7L561.5 946.7L547.8 952.4L533.1 954.3L518.4 952.4L504.7 946.7L493 937.7L484 925.9L478.3 912.2L476.4 897.5L476.4 166.7Z",
              },
            ],
          },
          {
            shape: "group",
            children: [
              {
                shape: "path",
                figure:
                  "the front plus, the same sign 42.6 up and to the left, its arms crossing at (490.5, 489.5)",
                className: "st1",
                box: [69, 68, 912, 911],
                d: "M110.4 544.3L96.7 538.6L84.9 529.6L75.9 517.9L70.2 504.2L68.3 489.5L70.2 474.8L75.9 461.1L84.9 449.4L96.7 440.4L110.4 434.7L125.1 432.8L856 432.8L870.6 434.7L884.3 440.4L896.1 449.4L905.1 461.1L910.8 474.8L912.7 489.5L910.8 504.2L905.1 517.9L896.1 529.6L884.3 538.6L870.6 544.3L856 546.3L125.1 546.3ZM435.7 109.4L441.4 95.7L450.4 83.9L462.1 74.9L475.8 69.2L490.5 67.3L505.2 69.2L518.9 74.9L530.6 83.9L539.6 95.7L545.3 109.4L547.3 124.1L547.3 855L545.3 869.6L539.6 883.3L530.6 895.1L518.9 904.1L505.2 909.8L490.5 911.7L475.8 909.8L462.1 904.1L450.4 895.1L441.4 883.3L435.7 869.6L433.8 855L433.8 124.1Z",
              },
            ],
          },
        ],
      },
    ],
  },
  loader: {},
};

const { moduleForm: NewLibrary, loaderForm } = iconForms(facts);

export { loaderForm };
export default NewLibrary;
