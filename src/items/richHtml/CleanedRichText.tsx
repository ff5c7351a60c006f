import { useMemo } from "react";
import { cleanDescriptionHtml, cleanLinkedCommentHtml, cleanLinkedDescriptionHtml } from "../html/richHtml";
import { RichHTMLContent, type RichHTMLContentProps } from "./RichHTMLContent";

const cleaners = Object.freeze({
  /** Server HTML under the description rules, without auto-linking (a player snippet). */
  description: cleanDescriptionHtml,
  linkedDescription: cleanLinkedDescriptionHtml,
  linkedComment: cleanLinkedCommentHtml,
});

/** The cleaning rules a source is shown under. */
export type RichTextRules = keyof typeof cleaners;

export interface CleanedRichTextProps extends Omit<RichHTMLContentProps, "html"> {
  /** HTML from outside, cleaned here under the rules before it is shown. */
  readonly source: string;
  readonly rules: RichTextRules;
}

/** The source cleaned under its rules and shown as rich HTML: the cleaner and the link finder come with it. */
export function CleanedRichText({ source, rules, ...content }: CleanedRichTextProps) {
  // Cleaning is the costly part of a draw: done again only when the source changes.
  const html = useMemo(() => cleaners[rules](source), [rules, source]);
  return <RichHTMLContent html={html} {...content} />;
}
