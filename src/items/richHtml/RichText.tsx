import { type Ref, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Logger } from "../../core/Logger";
import { mergeRefs } from "../../widgets/touch/mergeRefs";
import type { RichHtml, RichTextRules } from "../html/richHtml";
import { richTextCleanerChunk } from "../html/richTextCleanerChunk";
import { isPlainText, plainTextOf } from "./plainText";
import { RichHTMLContent, type RichHTMLContentProps } from "./RichHTMLContent";

export interface RichTextProps extends Omit<RichHTMLContentProps, "html" | "text" | "ref"> {
  /** Text or HTML from outside. */
  readonly source: string;
  readonly rules: RichTextRules;
  /** Called after every drawing of the element, whether it shows text or the cleaned HTML. */
  readonly afterDraw?: (element: HTMLDivElement) => void;
  /** The drawn element, which a hotspot or a tooltip around the text points at. */
  readonly ref?: Ref<HTMLDivElement>;
}

/**
 * A description's or a comment's text. Plain text, which the cleaning rules and the link finder
 * would leave as it stands, is drawn at once as text; anything else is cleaned under its rules,
 * whose chunk is fetched on demand: until it has come, and for good if it cannot, the source's
 * words are shown as text in the same element. Only cleaned HTML is ever set as markup.
 */
export function RichText({ source, rules, afterDraw, ref, ...content }: RichTextProps) {
  const plain = useMemo(() => isPlainText(source), [source]);
  const [clean, setClean] = useState(richTextCleanerChunk.loaded);
  useEffect(() => {
    if (plain || clean) return;
    // An update of a text taken off the page is dropped: nothing more to guard.
    richTextCleanerChunk.load().then(
      (loaded) => setClean(() => loaded),
      (error: unknown) =>
        Logger.warn("A rich text stays plain: its cleaning rules could not be loaded", error),
    );
  }, [plain, clean]);
  // Cleaning is the costly part of a draw: done again only when the source changes.
  const shown = useMemo((): { readonly html: RichHtml } | { readonly text: string } => {
    if (plain) return { text: source };
    return clean ? { html: clean(source, rules) } : { text: plainTextOf(source) };
  }, [plain, clean, source, rules]);
  const drawn = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (afterDraw && drawn.current) afterDraw(drawn.current);
  });
  const refs = useMemo(() => (ref ? mergeRefs(drawn, ref) : drawn), [ref]);
  return <RichHTMLContent ref={refs} {...content} {...shown} />;
}
