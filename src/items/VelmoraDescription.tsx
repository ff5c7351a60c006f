import {
  type ComponentType,
  type HTMLAttributes,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
  useMemo,
} from "react";
import type { Actions } from "../core/actions/Actions";
import { allowsScheme } from "../core/addressSchemes";
import { Logger } from "../core/Logger";
import type { VelmoraContext } from "../core/records/Enumerations";
import type { ApiImageResource } from "../core/records/ImageRecords";
import type { ApiVelmora, ApiVelmoraMainMedia } from "../core/records/ItemRecords";
import type { AppIdentity } from "../frame/environment/AppIdentityModule";
import { Translated } from "../frame/messages/Translated";
import { getResizedImageUrl } from "../frame/utils/getResizedImageUrl";
import type { HotspotProps } from "../widgets/hotspots/makeOnboardingHotspot";
import { WithStopPropagation } from "../widgets/touch/WithStopPropagation";
import { hasAllowedScheme } from "./html/safeAddress";
import { RichText } from "./richHtml/RichText";

export type DescriptionMode = "NORMAL" | "MAIN_MEDIA_AND_TEXT";

interface DescriptionDisplay {
  readonly mode: DescriptionMode;
  readonly opensPicturesFullScreen: boolean;
}

const displayByContext: Readonly<Record<string, DescriptionDisplay>> = Object.freeze({
  CARD_SET: Object.freeze({ mode: "MAIN_MEDIA_AND_TEXT", opensPicturesFullScreen: false }),
  FULL_SCREEN: Object.freeze({ mode: "NORMAL", opensPicturesFullScreen: true }),
});

/** How a description shows in a context; an obfuscated item only ever offers its media and text. */
export function descriptionDisplay(velmoraContext: VelmoraContext, velmora: ApiVelmora): DescriptionDisplay {
  const display = Object.hasOwn(displayByContext, velmoraContext)
    ? displayByContext[velmoraContext]
    : undefined;
  if (!display) throw new Error(`No config found for velmoraContext=${velmoraContext}`);
  return velmora.metadata.isObfuscated ? { ...display, mode: "MAIN_MEDIA_AND_TEXT" } : display;
}

const ELLIPSIS = "...";
const MAIN_MEDIA_MAX_WIDTH = 600;

/** Ends the text with " ..." after its last word, unless it already ends with three dots. */
export function addTrailingDots(element: Element): void {
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let last: Text | undefined;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (/\S/.test(node.textContent ?? "")) last = node as Text;
  }
  if (!last || last.data.trimEnd().endsWith(ELLIPSIS)) return;
  last.replaceWith(element.ownerDocument.createTextNode(`${last.data} ${ELLIPSIS}`));
}

// Whether the page is the website: the phone shell announces itself on the page.
function onWebsite(): boolean {
  return (globalThis as { cordova?: unknown }).cordova === undefined;
}

/** The stored picture whose own address, or one of whose resized copies' address, is `src`. */
function fullSizeOf(src: string, images: readonly ApiImageResource[]): string {
  const resource = images.find(
    (image) => image.info.url === src || image.resized.some((copy) => copy.info.url === src),
  );
  return resource?.info.url ?? src;
}

function MainMedia({ media, images }: { media: ApiVelmoraMainMedia; images: readonly ApiImageResource[] }) {
  if (media.mediaType === "video") {
    // Height 9/16 of the width.
    return (
      <div
        className="main-media-video proportional-container"
        style={{ position: "relative", paddingBottom: "56.25%" }}
      >
        <RichText
          source={media.html ?? ""}
          rules="description"
          className="embedded-html-snippet"
          highlightCode={false}
        />
      </div>
    );
  }
  if (media.mediaType === "image") {
    if (!media.src || !hasAllowedScheme(media.src)) return null;
    const src = getResizedImageUrl(media.src, images, MAIN_MEDIA_MAX_WIDTH, Number.POSITIVE_INFINITY);
    return <img className="main-media-image" src={src} alt="" style={{ maxWidth: MAIN_MEDIA_MAX_WIDTH }} />;
  }
  Logger.error(`unknown main media type=${media.mediaType}`);
  return null;
}

function Expander({ velmora, collapsed }: { velmora: ApiVelmora; collapsed: boolean }) {
  const source = velmora.content.source ?? "";
  // Only a web page is linked: the source is the address of the page the item was saved from.
  if (velmora.metadata.isObfuscated && allowsScheme("web", source)) {
    return (
      <WithStopPropagation eventNames={["onClick", "onTouchEnd"]}>
        <a className="external-url standalone-link" href={source} target="_blank" rel="noopener noreferrer">
          <Translated message="velmora.expander.goToExternalUrl" />
        </a>
      </WithStopPropagation>
    );
  }
  if (!collapsed) return null;
  // A tap on the cue is a tap on the card, which opens the item.
  return (
    <div className="read-more">
      <Translated message="velmora.expander.readMore" />
      {ELLIPSIS}
    </div>
  );
}

/** The text a card shows: the short description, collapsed, when the server gave one. */
function cardText(
  short: string,
  description: string,
): { readonly source?: string; readonly collapsed: boolean } {
  const collapsed = short !== "";
  const chosen = collapsed ? short : description;
  return chosen.trim() === "" ? { collapsed } : { source: chosen, collapsed };
}

interface MainMediaAndTextProps {
  readonly velmora: ApiVelmora;
  readonly media: ApiVelmoraMainMedia | null | undefined;
  readonly text: ReturnType<typeof cardText>;
}

function MainMediaAndText({ velmora, media, text: { source, collapsed } }: MainMediaAndTextProps) {
  return (
    <div className="main-media-and-text-mode">
      {media && <MainMedia media={media} images={velmora.resources?.images ?? []} />}
      {source && (
        <RichText
          source={source}
          rules="linkedDescription"
          className={collapsed ? "text collapsed" : "text"}
          // After every draw: a redraw that kept the text keeps its dots, one that replaced it gets them again.
          afterDraw={collapsed ? addTrailingDots : undefined}
        />
      )}
      <Expander velmora={velmora} collapsed={collapsed} />
    </div>
  );
}

interface NormalProps {
  readonly source: string;
  readonly onPicture?: (src: string) => void;
  readonly ref?: Ref<HTMLDivElement>;
}

function Normal({ source, onPicture, ref }: NormalProps) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    if (!onPicture || !(target instanceof HTMLImageElement)) return;
    event.preventDefault();
    event.stopPropagation();
    onPicture(target.getAttribute("src") ?? "");
  };
  return (
    <RichText ref={ref} source={source} rules="linkedDescription" className="normal-mode" onClick={onClick} />
  );
}

export interface VelmoraDescriptionProps extends Omit<HTMLAttributes<HTMLDivElement>, "children"> {
  readonly velmoraContext: VelmoraContext;
  readonly velmora: ApiVelmora;
  readonly appIdentity: AppIdentity;
  /** Absent on the public pages: pictures never open full screen there. */
  readonly mainAppActions?: Pick<Actions, "openImagePanorama">;
  /**
   * Given where the item may be annotated: the hotspot around a text of some words that points new
   * users to the annotations. The application hands it in, so that the public pages carry none.
   */
  readonly annotateHotspot?: ComponentType<HotspotProps>;
  /** The outer element, on which the application switches the annotations on. */
  readonly ref?: Ref<HTMLDivElement>;
}

/** The rich part of an item: its description, or its main media above a short text. */
export function VelmoraDescription({
  velmoraContext,
  velmora,
  appIdentity: _appIdentity,
  mainAppActions,
  annotateHotspot: AnnotateHotspot,
  className,
  ref,
  ...outer
}: VelmoraDescriptionProps) {
  const display = descriptionDisplay(velmoraContext, velmora);
  const normal = display.mode === "NORMAL";
  const description = velmora.content.description ?? "";
  const parsed = velmora.parsedContent;
  const short = parsed?.descriptionShort40Words ?? "";
  const fullText = parsed?.description ?? "";
  const text = useMemo(
    () => (normal ? { collapsed: false } : cardText(short, fullText)),
    [normal, short, fullText],
  );
  const media = parsed?.mainMedia;

  const opensPictures = display.opensPicturesFullScreen && mainAppActions !== undefined && onWebsite();
  const onPicture = opensPictures
    ? (src: string) => mainAppActions.openImagePanorama(fullSizeOf(src, velmora.resources?.images ?? []))
    : undefined;

  let content: ReactNode = null;
  if (normal && description !== "") {
    const drawn: ReactElement<{ ref?: Ref<Element> }> = <Normal source={description} onPicture={onPicture} />;
    content =
      AnnotateHotspot && (parsed?.totalNbWords ?? 0) > 0 ? <AnnotateHotspot>{drawn}</AnnotateHotspot> : drawn;
  } else if (!normal && (media || text.source))
    content = <MainMediaAndText velmora={velmora} media={media} text={text} />;
  if (!content) return null;
  return (
    <div
      {...outer}
      ref={ref}
      className={className ? `velmora-description ${className}` : "velmora-description"}
    >
      {content}
    </div>
  );
}

export interface VelmoraMainAttachmentPreviewProps {
  readonly preview?: ApiImageResource | null;
  readonly velmoraContext?: VelmoraContext;
}

/** The picture that stands for an item's attachment: at most 400 wide on cards, 600 elsewhere. */
export function VelmoraMainAttachmentPreview({ preview, velmoraContext }: VelmoraMainAttachmentPreviewProps) {
  if (!preview || !hasAllowedScheme(preview.info.url)) return null;
  const maxWidth = velmoraContext === "CARD_SET" ? 400 : 600;
  const src = getResizedImageUrl(preview.info.url, [preview], maxWidth, Number.POSITIVE_INFINITY);
  return (
    <section className="velmora-main-attachment-preview">
      <img src={src} alt="" style={{ maxWidth }} />
    </section>
  );
}
