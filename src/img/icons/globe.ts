/*
 * Describes a globe as a single path, a disc with its grid left standing between cut-out cells,
 * and passes it to iconForms for the component and the loader form.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

/**
 * The disc runs clockwise and the cells counterclockwise, so nonzero filling leaves the cells
 * empty; a cell drawn the other way would fill in. Grid lines are just the gaps between cells: the
 * central meridian spans x 226 to 254, 28 wide around 240, and the top parallel y 138 to 166. A
 * test counts 17 outlines here, so merging or splitting cells breaks it.
 */
export const facts: IconFacts = {
  source: "globe",
  component: "GlobeIcon",
  module: {
    kind: "pure",
    displayName: "GlobeIcon",
    rule: "copied",
    root: {
      width: "512",
      height: "512",
      viewBox: "0 0 512 512",
    },
    shapes: [
      {
        shape: "path",
        // a disc of radius 240 centred at 240, 272 with sixteen cells cut out, leaving the rim, three
        // parallels, a straight central meridian and a curved one on either side
        box: [0, 32, 480, 512],
        d: "M0 272a240 240 0 1 1 480 0 240 240 0 1 1-480 0ZM143.2 83.4A211 211 0 0 0 75.7 138h42.4a244 244 0 0 1 27.5-54.6ZM211.3 62c-3.3 0-22.3 3-25.6 5.8A223 223 0 0 0 146.1 138H226c0-25 0-51 0-76ZM254 62c0 25 0 51 0 76h79.9a223 223 0 0 0-39.6-70.2A92 92 0 0 0 254 62ZM334.4 83.4A244 244 0 0 1 361.9 138h42.4a211 211 0 0 0-67.5-54.6ZM56.4 166a211 211 0 0 0-27.9 92H96.2c1.8-32 4.8-61 13.2-92ZM137.4 166c-8.4 31-11.4 60-13.2 92H226c0-31 0-61 0-92ZM254 166c0 31 0 61 0 92H355.8c-1.8-32-4.8-61-13.2-92ZM370.6 166c8.4 31 11.4 60 13.2 92h67.7a211 211 0 0 0-27.9-92ZM28.5 286a211 211 0 0 0 27.9 92h53C101 347 98 318 96.2 286ZM124.2 286c1.8 32 4.8 61 13.2 92H226c0-31 0-61 0-92ZM254 286c0 31 0 61 0 92h88.6c8.4-31 11.4-60 13.2-92ZM383.8 286c-1.8 32-4.8 61-13.2 92h53a211 211 0 0 0 27.9-92ZM75.7 406a211 211 0 0 0 67.5 54.6h2.4A244 244 0 0 1 118.1 406ZM146.1 406a223 223 0 0 0 39.6 70.2l4.8 2 9 1.9 11.8 2H226c0-25.1 0-51.1 0-76.1ZM254 406c0 25 0 51 0 76.1h14.7l11.8-2c14.6-2.8 13.9-3.1 21.7-13.6A239 239 0 0 0 333.9 406ZM361.9 406a244 244 0 0 1-27.5 54.6c3.2.6 10.1-4 13.1-5.8A213 213 0 0 0 404.3 406Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: GlobeIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default GlobeIcon;
