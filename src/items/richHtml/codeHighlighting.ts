import type { HLJSApi } from "highlight.js";
import { Logger } from "../../core/Logger";

let loading: Promise<HLJSApi> | undefined;

// The highlighter weighs more than the rest of a first screen: it is loaded the first time a
// code block is shown, and only once.
function highlighter(): Promise<HLJSApi> {
  loading ??= import("highlight.js/lib/common").then(
    ({ default: hljs }) => {
      // A pre block written by a user often holds inline markup; only its text is highlighted.
      hljs.configure({ ignoreUnescapedHTML: true });
      return hljs;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function alreadyHighlighted(element: HTMLElement): boolean {
  return element.dataset.highlighted === "yes";
}

/** Detects the language of the element's text and marks its tokens up in place. */
export async function highlightCodeBlock(element: HTMLElement): Promise<void> {
  const hljs = await highlighter();
  if (!alreadyHighlighted(element)) hljs.highlightElement(element);
}

/**
 * Highlights every element under `element` that matches the selector; the highlighter is not
 * loaded when there is none. A failure to load leaves the blocks plain.
 */
export async function highlightCodeBlocks(element: Element, selector = "pre"): Promise<void> {
  const blocks = [...element.querySelectorAll<HTMLElement>(selector)].filter(
    (block) => !alreadyHighlighted(block),
  );
  if (blocks.length === 0) return;
  try {
    await Promise.all(blocks.map(highlightCodeBlock));
  } catch (error) {
    Logger.warn("Code blocks are left plain: the highlighter could not be loaded", error);
  }
}
