// The script of the static page: it puts the layout's markup in place as the start would, and
// times the same span, from that call to the end of the frame that first drew it.
import { firstFrameWith } from "../../src/dev/firstFrame";

declare const LAYOUT_MARKUP: string;

const container = document.getElementById("appContainer");
if (!container) throw new Error("the static page has no appContainer");
const calledAt = performance.now();
container.innerHTML = LAYOUT_MARKUP;
firstFrameWith(window, "#appContainer #layout", calledAt).then((ms) => {
  Object.assign(window, { staticFirstFrameMs: ms });
});
