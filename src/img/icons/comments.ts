import { iconForms } from "./IconFactory";
import type { IconFacts } from "./IconFacts";

export const facts: IconFacts = {
  source: "comments",
  component: "comments",
  module: {
    kind: "plain",
    displayName: "comments",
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
        // the front speech bubble, the outlined bubble at 0.93 of its size, a band about 36 wide
        box: [2, 21.5, 472.4, 429.8],
        d: "M93.8 346C-26.4 275.8-29.1 134 90.3 61.2 192-1 348 9 430.5 98.9 505 181 476 287 386.2 343 333.9 375.5 270.9 387.7 210 382.4l-8.1-.8a847 847 0 0 1-81.4 39.7C108 426 92 435 79.5 427.6a16 16 0 0 0-12.3-3.7c-6.3-2.3 5.3-27.1 6.4-29.9 6.4-16 13.4-32 20.2-48ZM116.9 390.1L200 344.4a262 262 0 0 0 151.7-23.5C412 290 456 229 428.5 160.8 403 98 328 65 264.2 58.7 188 51 93 77 52.6 147.7 18 209 48 273 102.8 309a205 205 0 0 0 27.4 15.3Z",
      },
      {
        shape: "path",
        // the part of a second bubble that shows behind it, a solid crescent at the lower right with a tail
        // hanging from it
        box: [234.3, 260.7, 512.2, 489],
        d: "M234.3 420.3l22.5 4.6a308 308 0 0 0 152.3-59.5C443 339 472 303 483.9 260.7 497 275 504 282 509.4 301.5c7.7 26.9-1.9 60.7-17.2 83.3a110 110 0 0 1-34.7 34.8c-17.13 12.72-22.24 16.84-10.7 36 2.2 3.4 15.2 28.4 15.4 31.1C463 496 443 485 440 484c-28.6-12.6-52.3-31.4-84.3-35.6A1130 1130 0 0 1 320 445c-24.6-3.7-46.8-8.5-69.8-18-5.2-2-10.2-4-15.9-6.7Z",
      },
    ],
  },
  loader: { making: { kind: "pure", displayName: "CommentsIcon" } },
};

const { moduleForm: Comments, loaderForm } = iconForms(facts);

export { loaderForm };
export default Comments;
