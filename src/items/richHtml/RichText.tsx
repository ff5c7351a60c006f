import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Logger } from "../../core/Logger";
import type { CleanedRichTextProps } from "./CleanedRichText";
import { cleanedRichTextChunk } from "./cleanedRichTextChunk";
import { isPlainText, plainTextOf } from "./plainText";

export interface RichTextProps extends Omit<CleanedRichTextProps, "ref"> {
  /** Called after every drawing of the element, the plain one and the rich one that replaces it. */
  readonly afterDraw?: (element: HTMLDivElement) => void;
}

/**
 * A description's or a comment's text. Plain text, which the rich display would show as it stands,
 * is drawn at once as text; anything else is shown through the cleaning rules by the rich display,
 * whose chunk is fetched on demand: until it has come, and for good if it cannot, the source's
 * words are shown as text. Only the rich display ever sets HTML.
 */
export function RichText({
  source,
  rules,
  afterDraw,
  highlightCode,
  handleLinksTarget,
  ...element
}: RichTextProps) {
  const plain = useMemo(() => isPlainText(source), [source]);
  const [Rich, setRich] = useState(cleanedRichTextChunk.loaded);
  useEffect(() => {
    if (plain || Rich) return;
    // An update of a text taken off the page is dropped: nothing more to guard.
    cleanedRichTextChunk.load().then(
      (loaded) => setRich(() => loaded),
      (error: unknown) => Logger.warn("A rich text stays plain: its display could not be loaded", error),
    );
  }, [plain, Rich]);
  // The words of a rich source are read only while its display is on its way.
  const text = useMemo(() => (plain || Rich ? source : plainTextOf(source)), [plain, Rich, source]);
  const drawn = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (afterDraw && drawn.current) afterDraw(drawn.current);
  });
  if (!plain && Rich)
    return (
      <Rich
        ref={drawn}
        source={source}
        rules={rules}
        highlightCode={highlightCode}
        handleLinksTarget={handleLinksTarget}
        {...element}
      />
    );
  return (
    <div ref={drawn} {...element}>
      {text}
    </div>
  );
}
