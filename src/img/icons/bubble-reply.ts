import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "bubble-reply",
  component: "BubbleReply",
  module: {
    kind: "pure",
    displayName: "BubbleReply",
    rule: "copied",
    root: { width: "512", height: "512", viewBox: "0 0 512 512" },
    shapes: [
      {
        shape: "path",
        figure: "a solid speech bubble with a reply arrow pointing left cut out of it",
        box: [0, 0, 512, 512],
        d: "M0 48L0.3 43L1 38L2.3 33.2L4.1 28.5L6.4 24L9.2 19.8L12.3 15.9L15.9 12.3L19.8 9.2L24 6.4L28.5 4.1L33.2 2.3L38 1L43 0.3L48 0L464 0L468.7 0.2L473.4 0.9L477.9 2.1L482.4 3.7L486.6 5.7L490.7 8.1L494.5 10.9L497.9 14.1L501.1 17.5L503.9 21.3L506.3 25.4L508.3 29.6L509.9 34.1L511.1 38.6L511.8 43.3L512 48L512 336L511.7 341L511 346L509.7 350.8L507.9 355.5L505.6 360L502.8 364.2L499.7 368.1L496.1 371.7L492.2 374.8L488 377.6L483.5 379.9L478.8 381.7L474 383L469 383.7L464 384L281.6 384L128 512L128 384L48 384L43 383.7L38 383L33.2 381.7L28.5 379.9L24 377.6L19.8 374.8L15.9 371.7L12.3 368.1L9.2 364.2L6.4 360L4.1 355.5L2.3 350.8L1 346L0.3 341L0 336ZM106.7 215.9L104.4 213.7L102.4 211.3L100.6 208.6L99.1 205.8L97.8 202.9L96.9 199.9L96.3 196.8L96 193.6L96 190.4L96.3 187.2L96.9 184.1L97.8 181.1L99.1 178.2L100.6 175.4L102.4 172.7L104.4 170.3L106.7 168.1L224 320L224 224L247.7 221.5L269.4 217.1L289.3 210.8L307.1 202.6L323 192.4L337 180.3L349 166.2L359.1 150.2L367.3 132.3L373.4 112.5L377.7 90.7L380 67L371.3 78.8L361.8 89.8L351.5 100L340.4 109.4L328.6 118L316 125.9L302.6 133L288.4 139.3L273.5 144.8L257.8 149.5L241.3 153.4L224 156.6L224 64Z",
      },
    ],
  },
  loader: {},
};

const { moduleForm: BubbleReply, loaderForm } = iconForms(facts);

export { loaderForm };
export default BubbleReply;
