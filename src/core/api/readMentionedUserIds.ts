/**
 * The ids of the users mentioned in a comment's HTML: the `data-suggestion-user-id`
 * of every mention span, in the order of the text, each id once.
 */
const MENTION_SELECTOR = "span.editor-suggestion.suggestion-user";

export function readMentionedUserIds(html: string): string[] {
  // A parsed document is inert: nothing in it runs or loads.
  const document = new DOMParser().parseFromString(`<div>${html}</div>`, "text/html");
  const ids: string[] = [];
  for (const span of document.body.querySelectorAll(MENTION_SELECTOR)) {
    const id = span.getAttribute("data-suggestion-user-id");
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}
