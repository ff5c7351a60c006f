import type { MessageBundle } from "../frame/messages/MessageBundle";

/** Texts that several item components share. */
export const velmoraMessages: MessageBundle = {
  name: "velmora",
  EN: {
    author: "{author, select, you {You} other {{author}}}",
    lastAction:
      "{action, select, moved {moved} created {posted} updated {updated} mentioned {mentioned} commented {commented} other {{action}}}",
    likeCount: "{count, plural, =1 {One person liked this velmora} other {# people liked this velmora}}",
    likePopupTitle: "People who liked this velmora",
    addATag: "Add a tag",
    removeTag: "Remove the tag {tag}",
    "velmoraEvents.velmoraCreated": "{name} in {categoryName}",
    "expander.readMore": "read more",
    "expander.goToExternalUrl": "Access full article",
    pinnedVelmora: "Pinned",
    screenshot: "Screenshot of the saved page",
    deleteScreenshot: "Delete the screenshot",
    previousVelmora: "Previous velmora",
    nextVelmora: "Next velmora",
  },
  FR: {
    author: "{author, select, you {vous} other {{author}}}",
    lastAction:
      "{isCurrentUserAuthor, select, true {avez} other {a}} {action, select, moved {déplacé} created {publié} updated {mis à jour} mentioned {mentionné} commented {commenté} other {{action}}}",
    likeCount: "{count, plural, =1 {Une personne aime ce velmora} other {# personnes aiment ce velmora}}",
    likePopupTitle: "Personnes qui ont aimé ce velmora",
    addATag: "Ajouter un tag",
    removeTag: "Retirer le tag {tag}",
    "velmoraEvents.velmoraCreated": "{name} dans {categoryName}",
    "expander.readMore": "déplier",
    "expander.goToExternalUrl": "Accéder à l'article",
    pinnedVelmora: "Epinglé",
    screenshot: "Capture de la page enregistrée",
    deleteScreenshot: "Supprimer la capture",
    previousVelmora: "Velmora précédent",
    nextVelmora: "Velmora suivant",
  },
};
