import type { ApiVelmora } from "../../core/records/ItemRecords";
import { WithStopPropagation } from "../../widgets/touch/WithStopPropagation";
import { inertDocument } from "../html/domAccess";
import { ShareButtonsBar } from "./ShareButtonsBar";
import { sharedItemAddress } from "./shareAddresses";

/** Elements after which the text goes on past a blank: the paragraphs of a note do not run together. */
const BLOCKS = "p, div, li, br, h1, h2, h3, h4, h5, h6, blockquote, pre, tr";

/** The text a reader sees of the HTML, read in a document that runs and loads nothing. */
export function plainTextOf(html: string): string {
  const holder = inertDocument().createElement("div");
  holder.innerHTML = html;
  for (const block of holder.querySelectorAll(BLOCKS)) block.after(" ");
  return (holder.textContent ?? "").replace(/\s+/g, " ").trim();
}

/** The title, else the summary, else the short description's text, else its creator's name. */
export function shareMessage(velmora: ApiVelmora): string {
  const { title, summary } = velmora.content;
  const short = velmora.parsedContent?.descriptionShort40Words;
  return (
    [title, summary, short ? plainTextOf(short) : ""].find((text) => !!text?.trim()) ??
    `By ${velmora.creator?.fullname ?? ""}`
  );
}

/** The main picture, else the bookmark's screenshot. */
export function shareMedia(velmora: ApiVelmora): string | undefined {
  const media = velmora.parsedContent?.mainMedia;
  if (media?.mediaType === "image") return media.src ?? undefined;
  return velmora.bookmarkAttributes?.bookmarkScreenshotUrl ?? undefined;
}

/** The share buttons of an item; a press on them never opens the card around it. */
export function VelmoraShareBar({ velmora }: { readonly velmora: ApiVelmora }) {
  const url = sharedItemAddress(velmora.url);
  if (url === undefined) return null;
  return (
    <WithStopPropagation eventNames={["onClick", "onTouchEnd"]}>
      <div className="velmora-share-bar">
        <ShareButtonsBar url={url} message={shareMessage(velmora)} media={shareMedia(velmora)} />
      </div>
    </WithStopPropagation>
  );
}
