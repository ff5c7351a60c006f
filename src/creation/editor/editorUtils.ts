/** The HTML snippets that the creation screens put into a description. */
import { allowsScheme } from "../../core/addressSchemes";
import { inertDocument } from "../../items/html/domAccess";

/** Only web addresses become sources; a relative one is judged as the page will resolve it. */
function isWebAddress(url: string): boolean {
  return allowsScheme("picture", url, document.baseURI);
}

/** The markup of nodes built in a document with no window, where nothing they name loads. */
function markupOf(build: (document: Document) => Node[]): string {
  const holder = inertDocument().createElement("div");
  holder.append(...build(holder.ownerDocument));
  return holder.innerHTML;
}

/**
 * The picture snippet for a picture's address. The address is set as an attribute, so a quote
 * in it cannot end the attribute; an address of another scheme than http or https gives no picture.
 */
export function createImgHtml(url: string): string {
  if (!isWebAddress(url)) return "";
  return markupOf((document) => {
    const picture = document.createElement("img");
    picture.setAttribute("src", url);
    return [picture];
  });
}

/** The embedded player of a video's embed address, followed by a line break; nothing for another scheme. */
export function createVideoHtml(url: string): string {
  if (!isWebAddress(url)) return "";
  return markupOf((document) => {
    const wrapper = document.createElement("div");
    wrapper.setAttribute("data-embedded-iframe-wrapper", "true");
    const player = document.createElement("iframe");
    player.setAttribute("src", url);
    player.setAttribute("frameborder", "0");
    player.setAttribute("allowfullscreen", "");
    wrapper.append(player);
    return [wrapper, document.createElement("br")];
  });
}
