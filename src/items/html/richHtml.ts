import { autolink } from "./autolink";
import { cleanVelmoraCommentDom, cleanVelmoraDescription, wrapHtmlStringInDiv } from "./HtmlCleaner";

declare const cleaned: unique symbol;
/** HTML that went through the cleaning rules of its kind: the only HTML a page ever sets as markup. */
export type RichHtml = string & { readonly [cleaned]: true };

/** Server HTML under the description rules, without auto-linking (a player snippet). */
export function cleanDescriptionHtml(html: string): RichHtml {
  return cleanVelmoraDescription(html) as RichHtml;
}

/** Description HTML under the description rules, with its written addresses made links. */
export function cleanLinkedDescriptionHtml(html: string): RichHtml {
  return autolink(cleanVelmoraDescription(html)) as RichHtml;
}

/** Comment HTML under the comment rules, with its written addresses made links. */
export function cleanLinkedCommentHtml(html: string): RichHtml {
  const holder = wrapHtmlStringInDiv(html);
  cleanVelmoraCommentDom(holder);
  return autolink(holder.innerHTML) as RichHtml;
}

const cleaners = Object.freeze({
  description: cleanDescriptionHtml,
  linkedDescription: cleanLinkedDescriptionHtml,
  linkedComment: cleanLinkedCommentHtml,
});

/** The cleaning rules a text from outside is shown under. */
export type RichTextRules = keyof typeof cleaners;

/** The source cleaned under its rules: the one way a rich text reaches the page. */
export function cleanRichText(source: string, rules: RichTextRules): RichHtml {
  return cleaners[rules](source);
}
