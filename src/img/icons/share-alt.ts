/*
 * Builds a second icon from the drawing in share, reusing its shapes array by reference, so an
 * edit there changes both icons.
 */
import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";
import { facts as share } from "./share";

/**
 * The borrowed coordinates are laid out for a 512 by 512 viewBox, so this root must stay in step
 * with the one in share.
 */
export const facts: IconFacts = {
  source: "share-alt",
  component: "ShareAlt",
  module: {
    kind: "pure",
    displayName: "ShareAlt",
    rule: "copied",
    root: { viewBox: "0 0 512 512" },
    shapes: share.module.shapes,
  },
  loader: {},
};

const { moduleForm: ShareAlt, loaderForm } = iconForms(facts);

export { loaderForm };
export default ShareAlt;
