import { memo } from "react";
import { RichText } from "../richHtml/RichText";

/**
 * A comment's text as its readers see it, links made. A module of its own: the timeline shows
 * comments' texts without the comment's actions and their menu.
 */
export const CommentContent = memo(function CommentContent({ content }: { readonly content: string }) {
  return <RichText className="comment-content" source={content} rules="linkedComment" />;
});
