/*
 * Maps each kind of editable field to the rules that clean its element in place. A caller picks
 * the entry of its field and passes the edited element.
 */
import { childNodesOf, detach, textOf } from "./domAccess";
import {
  cleanInviteByEmailMessageDom,
  cleanTextContentEditableDom,
  cleanVelmoraCommentDom,
  cleanVelmoraDescriptionDom,
} from "./HtmlCleaner";

/** Cleans the edited element of one kind of field in place. */
export type ContentEditableParser = (element: Element) => void;

export const ContentEditableParsers: Readonly<
  Record<"SimpleText" | "Description" | "Comment" | "InviteByEmailMessage", ContentEditableParser>
> = Object.freeze({
  SimpleText: (element: Element) => {
    // A blank field loses every child, so a leftover br or "<b> </b>" ends as a truly empty
    // element.
    if (textOf(element).trim() === "") for (const child of childNodesOf(element)) detach(child);
    else cleanTextContentEditableDom(element);
  },
  Description: (element: Element) => cleanVelmoraDescriptionDom(element),
  Comment: (element: Element) => cleanVelmoraCommentDom(element),
  InviteByEmailMessage: (element: Element) => cleanInviteByEmailMessageDom(element),
});
