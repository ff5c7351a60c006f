import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "file",
  component: "File",
  module: {
    kind: "pure",
    displayName: "File",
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
        figure:
          "an upright page in outline about 21 thick, its top right corner folded over as an outlined triangle",
        box: [75, 12, 436, 500],
        d: "M75 12L339.3 12L436 108.7L436 500L75 500ZM96 479L415 479L415 117.3L330.7 33L96 33ZM345.5 22.5L345.5 102.5L425.5 102.5L425.5 123.5L324.5 123.5L324.5 22.5Z",
      },
      {
        shape: "path",
        figure: "the top text line, just above the middle of the page",
        box: [149, 229, 362, 251],
        d: "M157.3 250.1L154.8 249.1L152.6 247.4L150.9 245.3L149.9 242.7L149.5 240L149.9 237.3L150.9 234.8L152.6 232.6L154.8 230.9L157.3 229.9L160 229.5L351 229.5L353.7 229.9L356.3 230.9L358.4 232.6L360.1 234.8L361.1 237.3L361.5 240L361.1 242.7L360.1 245.3L358.4 247.4L356.3 249.1L353.7 250.1L351 250.5L160 250.5Z",
      },
      {
        shape: "path",
        figure: "the middle text line",
        box: [149, 314, 362, 336],
        d: "M157.3 335.1L154.8 334.1L152.6 332.4L150.9 330.3L149.9 327.7L149.5 325L149.9 322.3L150.9 319.8L152.6 317.6L154.8 315.9L157.3 314.9L160 314.5L351 314.5L353.7 314.9L356.3 315.9L358.4 317.6L360.1 319.8L361.1 322.3L361.5 325L361.1 327.7L360.1 330.3L358.4 332.4L356.3 334.1L353.7 335.1L351 335.5L160 335.5Z",
      },
      {
        shape: "path",
        figure: "the bottom text line",
        box: [149, 399, 362, 421],
        d: "M157.3 420.1L154.8 419.1L152.6 417.4L150.9 415.3L149.9 412.7L149.5 410L149.9 407.3L150.9 404.8L152.6 402.6L154.8 400.9L157.3 399.9L160 399.5L351 399.5L353.7 399.9L356.3 400.9L358.4 402.6L360.1 404.8L361.1 407.3L361.5 410L361.1 412.7L360.1 415.3L358.4 417.4L356.3 419.1L353.7 420.1L351 420.5L160 420.5Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: File, loaderForm } = iconForms(facts);

export { loaderForm };
export default File;
