/*
 * Holds the English and French wording of an item's last event as ICU select messages, assembled
 * from small string helpers. The outer select picks the kind of event; nested selects then try the
 * mention flags one after the other, the first true one giving the text. The component supplies
 * the values, so the kind and flag names here must match those it passes, letter for letter.
 */
import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** One select on the kind, then, within a kind, the flags in the order they are tested. */
const sentence = (kinds: Readonly<Record<string, string>>) =>
  `{author} {action} {event, select, ${Object.entries(kinds)
    .map(([kind, tail]) => `${kind} {${tail}}`)
    .join(" ")} other {}}`;

/**
 * Flags arrive as the text "true" or "false", since a select compares text. For example,
 * flag("isCurrentUserMentioned", "and mentioned you", "") gives "{isCurrentUserMentioned, select,
 * true {and mentioned you} other {}}". Another flag passed as the last argument is looked at only
 * when this one is not true, so nesting order is priority order.
 */
const flag = (name: string, whenTrue: string, otherwise: string) =>
  `{${name}, select, true {${whenTrue}} other {${otherwise}}}`;

/**
 * Both languages list the same five kinds; a kind missing from one would fall to the empty "other"
 * and leave just author and action. "{you}" appears only under the updated and comment kinds,
 * those whose rule sets saysYou, because the component passes no text for it otherwise. The folder
 * is named in the English text for a move alone, but in French for updates and comments too.
 */
export const velmoraLastEventMessages: MessageBundle = {
  name: "velmorasLastEvent",
  EN: {
    yourName: "you",
    velmorasLastEvent: sentence({
      ApiVelmoraMoved: flag(
        "isCurrentUserMentioned",
        "this velmora in which you are mentioned to {categoryName}",
        "this velmora to {categoryName}",
      ),
      ApiVelmoraCreated: flag("isCurrentUserMentioned", "and mentioned you", ""),
      ApiVelmoraUpdated: flag(
        "isCurrentUserNewlyMentionedInUserIds",
        "{you}",
        flag("isCurrentUserMentioned", "this velmora in which you are mentioned", "this"),
      ),
      ApiVelmoraCommentCreated: flag(
        "isCurrentUserMentioned",
        "{you} in a comment on this velmora",
        flag("isCurrentUserMentionedInVelmora", "this velmora in which you are mentioned", "this"),
      ),
      ApiVelmoraCommentUpdated: flag(
        "isCurrentUserMentioned",
        "{you} in a comment on this velmora",
        flag(
          "isCurrentUserMentionedInComment",
          "a comment in which you are mentioned on this velmora",
          flag(
            "isCurrentUserMentionedInVelmora",
            "a comment on this velmora in which you are mentioned",
            "a comment on this",
          ),
        ),
      ),
    }),
  },
  FR: {
    yourName: "vous",
    velmorasLastEvent: sentence({
      ApiVelmoraMoved: flag(
        "isCurrentUserMentioned",
        "ce velmora dans lequel tu es mentionné(e) {categoryName}",
        "ce velmora vers {categoryName}",
      ),
      ApiVelmoraCreated: flag("isCurrentUserMentioned", "et t'a mentionné(e)", ""),
      ApiVelmoraUpdated: flag(
        "isCurrentUserNewlyMentionedInUserIds",
        "{you} dans ce velmora dans {categoryName}",
        flag(
          "isCurrentUserMentioned",
          "ce velmora dans {categoryName} dans lequel tu es mentionné(e)",
          "ce velmora dans {categoryName}",
        ),
      ),
      ApiVelmoraCommentCreated: flag(
        "isCurrentUserMentioned",
        "{you} dans un commentaire sur un velmora dans {categoryName}",
        flag(
          "isCurrentUserMentionedInVelmora",
          "ce velmora dans {categoryName} dans lequel tu es mentionné(e)",
          "ce velmora dans {categoryName}",
        ),
      ),
      ApiVelmoraCommentUpdated: flag(
        "isCurrentUserMentioned",
        "{you} dans un commentaire sur ce velmora dans {categoryName}",
        flag(
          "isCurrentUserMentionedInComment",
          "un commentaire dans lequel tu es mentionné(e) sur ce velmora dans {categoryName}",
          flag(
            "isCurrentUserMentionedInVelmora",
            "un commentaire sur ce velmora dans {categoryName} dans lequel tu es mentionné(e)",
            "un commentaire sur ce velmora dans {categoryName}",
          ),
        ),
      ),
    }),
  },
};
