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
        figure:
          "a frame of film with three square perforations down each edge and a solid play triangle in its window",
        box: [0, 64, 512, 448],
        d: "M0 64L512 64L512 448L0 448ZM32 160L96 160L96 96L32 96ZM32 288L96 288L96 224L32 224ZM32 416L96 416L96 352L32 352ZM416 160L480 160L480 96L416 96ZM416 288L480 288L480 224L416 224ZM416 416L480 416L480 352L416 352ZM128 416L384 416L384 96L128 96ZM192 160L320 256L192 352Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: VideoEmbedIcon, loaderForm } = iconForms(facts);

export { loaderForm };
export default VideoEmbedIcon;
