import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "inbox",
  component: "InboxIcon",
  module: {
    kind: "pure",
    displayName: "InBoxIcon",
    rule: "none",
    root: {
      version: "1.1",
      width: "1000",
      height: "1000",
      viewBox: "0 0 1000 1000",
    },
    shapes: [
      {
        shape: "path",
        className: "st0",
        // a planet in outline with two orbit strands crossing in front of its lower half and looping out on
        // either side, a leaning pole planted in its top, ending inside in a short curl, and a waving flag
        box: [16, 27, 984, 984],
        d: "M66 671a313 313 0 1 1 626 0 313 313 0 1 1-626 0ZM90 671a289 289 0 1 0 578 0 289 289 0 1 0-578 0ZM719.7 695.2C771 737 751 777 694.6 795.9 605 826 454 812 362.1 797.7 270 783 134 752 55.2 699.4 16 673-17 630 37.5 597.5l7.9-4.2 8.3-3.6a12 12 0 0 1 9.6 22C13 631 34 656 68.5 679.4 124 717 210 741 274.7 756.2 383 781 522 799 633.1 784.6 652 782 742 769 721.4 732.6a76 76 0 0 0-17.6-19.5 12 12 0 0 1 15.9-17.9ZM704.3 589.7C766 614 759 658 711.5 693.2 632 752 473 787 377 800.5 288 813 173 822 84.6 801.8 48 793-12 769 15.7 720.7a97 97 0 0 1 22.6-25.5 12 12 0 0 1 15.9 17.9c-40.9 34.5-15.1 51.1 25.9 62.8C144 794 234 791 299.9 785.3 409 776 538 751 637.6 707c17.4-8 113.4-51 79.9-82.2a75 75 0 0 0-22.8-13.1 12 12 0 0 1 9.6-22ZM619.4 45.9l-29 256-27 230a16.5 16.5 0 0 1-32.8-3.8l27-230 29-256a16.5 16.5 0 0 1 32.8 3.8ZM551.5 541.1l-39.9 16.2-45.7-5.7-43.6-27.3-40.1-43.1a12 12 0 0 1 17.6-16.4l37.9 40.9 36.4 22.7 34.3 4.3 34.1-13.8a12 12 0 0 1 9 22.2ZM596 40C720 0 850 200 984 153L899 418c-99 42-219-158-340-127Z",
      },
    ],
  },
  loader: {
    making: {
      kind: "plain",
    },
  },
};

const { moduleForm: InboxIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default InboxIcon;
