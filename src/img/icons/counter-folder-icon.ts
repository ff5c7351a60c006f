import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "counter-folder-icon",
  component: "FolderCounterIcon",
  module: {
    kind: "pure",
    displayName: "FolderCounterIcon",
    rule: "none",
    root: {
      x: "0px",
      y: "0px",
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        figure:
          "a folder in outline about 40 wide, its tab at the upper left, a bar across (y 308 to 349) parting the upper band from the body",
        className: "st0",
        box: [12, 85, 987, 917],
        d: "M12 125L12 125L12.2 121.5L12.6 118.1L13.4 114.6L14.4 111.3L15.7 108.1L17.4 105L19.2 102.1L21.4 99.3L23.7 96.7L26.3 94.4L29.1 92.2L32 90.4L35.1 88.7L38.3 87.4L41.6 86.4L45.1 85.6L48.5 85.2L52 85L370 85L420 165L947 165L947 165L950.5 165.2L953.9 165.6L957.4 166.4L960.7 167.4L963.9 168.7L967 170.4L969.9 172.2L972.7 174.4L975.3 176.7L977.6 179.3L979.8 182.1L981.6 185L983.3 188.1L984.6 191.3L985.6 194.6L986.4 198.1L986.8 201.5L987 205L987 877L987 877L986.8 880.5L986.4 883.9L985.6 887.4L984.6 890.7L983.3 893.9L981.6 897L979.8 899.9L977.6 902.7L975.3 905.3L972.7 907.6L969.9 909.8L967 911.6L963.9 913.3L960.7 914.6L957.4 915.6L953.9 916.4L950.5 916.8L947 917L52 917L52 917L48.5 916.8L45.1 916.4L41.6 915.6L38.3 914.6L35.1 913.3L32 911.6L29.1 909.8L26.3 907.6L23.7 905.3L21.4 902.7L19.2 899.9L17.4 897L15.7 893.9L14.4 890.7L13.4 887.4L12.6 883.9L12.2 880.5L12 877ZM52 308L947 308L947 205L398 205L348 125L52 125ZM52 877L947 877L947 349L52 349Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: FolderCounterIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default FolderCounterIcon;
