/*
 * Describes a solid thumbs-up whose module form is `plain` and whose loader form asks for `pure`
 * with a display name, then exports what `iconForms` makes of the two.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The canvas starts at (-49, 141), not at zero, and the path is written in those coordinates: it
 * spans x -49 to 463, the full width of 512. On a canvas starting at 0 0, the left 49 units and
 * the part below y 512 would fall outside.
 */
export const facts: IconFacts = {
  source: "like-filled",
  component: "LikeFilled",
  module: {
    kind: "plain",
    rule: "copied",
    root: {
      viewBox: "-49 141 512 512",
      width: "512",
      height: "512",
    },
    shapes: [
      {
        shape: "path",
        // a solid thumbs-up, its fingers to the right and its thumb raised, with a cuff at the left left open
        // inside as a frame about 33 thick
        box: [-49, 151, 463, 649],
        d: "M-40.9 370.2A10 10 0 0 0-49 380V639a10 10 0 0 0 10 10H400.3l2-.2 1.9-.6 18.8-7.8a10 10 0 0 0 4.9-4.4l10.4-19 .8-1.9.4-2.1v-2.1l-2.6-18.6c-1.8-7.3-9.7-9.6-7.2-17.7 2.5-8 10.8-5.9 15.1-13.8l7.5-18.2a10 10 0 0 0 .4-6.4l-5.2-18.8c-2.8-7.5-14.1-10.3-8.5-20.4 3.1-5.6 9.2-3.9 12.6-10.9l7.5-18.2a10 10 0 0 0 .4-6.4l-5.1-18.8c-2.8-7.4-16.6-12-8.7-22.3 3-4 6-3 9.2-8.6l7.3-18a9 9 0 0 0 0-7.6L455 368.7a9 9 0 0 0-4.9-5.2l-25.2-12.3-2.1-.7-2.3-.3H306.1a10 10 0 0 1-10.2-12.7l10.7-46.4 6.8-68.9v-1.5l-.2-1.5-9.1-44.2a10 10 0 0 0-4.3-6.4l-24.8-16a10 10 0 0 0-5.4-1.6H231.9a10 10 0 0 0-9.5 6.8l-18.3 53.5-20 87.6-1 2.9-24.9 54.5a11 11 0 0 1-5.7 5.6l-19.6 8.6c-6.2 2.1-6.4 0-11.8-.5H-39ZM90 615H-16V403H90Z",
      },
    ],
  },
  loader: {
    making: {
      kind: "pure",
      displayName: "LikeFilled",
    },
  },
};

const { moduleForm: LikeFilled, loaderForm } = iconForms(facts);

export { loaderForm };
export default LikeFilled;
