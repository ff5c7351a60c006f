import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The tooltips of the comment, tag and like buttons under an item. */
export const velmoraActionMenuMessages: MessageBundle = {
  name: "velmoraActionMenu",
  EN: {
    comment: "Add a comment",
    "comment.disabled": "You can't comment this velmora",
    tag: "Add a tag",
    "tag.disabled": "You can't tag this velmora",
    like: "Like",
    "like.disabled": "You can't like this velmora",
  },
  FR: {
    comment: "Ajouter un commentaire",
    "comment.disabled": "Vous ne pouvez pas commenter ce velmora",
    tag: "Ajouter un tag",
    "tag.disabled": "Vous ne pouvez pas tagger ce velmora",
    like: "Aimer ce velmora",
    "like.disabled": "Vous ne pouvez pas aimer ce velmora",
  },
};
