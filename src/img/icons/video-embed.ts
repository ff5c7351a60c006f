import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "video-embed",
  component: "VideoEmbedIcon",
  module: {
    kind: "pure",
    displayName: "VideoEmbedIcon",
    rule: "copied",
    root: {
      viewBox: "0 0 512 512",
      width: "512px",
      height: "512px",
    },
    shapes: [
      {
        shape: "path",
        // a frame of film with three square perforations down each edge and a solid play triangle in its
        // window
        box: [0, 64, 512, 448],
        d: "M0 64H512V448H0ZM32 160H96V96H32ZM32 288H96V224H32ZM32 416H96V352H32ZM416 160h64V96H416ZM416 288h64V224H416ZM416 416h64V352H416ZM128 416H384V96H128ZM192 160l128 96-128 96Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: VideoEmbedIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default VideoEmbedIcon;
