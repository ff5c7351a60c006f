import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The dialog that publishes a library, changes its publication option or unpublishes it. */
export const libraryPublicationModalMessages: MessageBundle = {
  name: "libraryPublicationModal",
  EN: {
    header: { "not-published": "Publish this library?", published: "Library publication options" },
    message: {
      "not-published":
        "You are going to publish this library. Anyone with the link will be able to access it.",
      published: "You can change the publication options of this library, or simply unpublish it.",
    },
    label: { discoverable: "Allow this library to be discovered by Velmora users?" },
    footer: { button: { publish: "Publish", unpublish: "Unpublish" } },
  },
  FR: {
    header: {
      "not-published": "Publier cette bibliothèque ?",
      published: "Options de publication de la bibliothèque",
    },
    message: {
      "not-published":
        "Vous vous appretez à publier cette bibliothèque. Elle sera accessible par n'importe quelle personne disposant du lien.",
      published:
        "Vous pouvez changer les options de publication de cette bibliothèque, ou bien simplement choisir de la dépublier.",
    },
    label: { discoverable: "Autoriser cette bibliothèque à être découverte par les utilisateurs Velmora ?" },
    footer: { button: { publish: "Publier", unpublish: "Dépublier" } },
  },
};
