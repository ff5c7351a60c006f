import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The label of the card that opens a new library's dialog, by the kind of library it makes. */
export const libraryCreationCardMessages: MessageBundle = {
  name: "libraryCreationCard",
  EN: { createLibrary: "Create a private library", createSharedLibrary: "Create a team library" },
  FR: {
    createLibrary: "Créer une bibliothèque privée",
    createSharedLibrary: "Créer une bibliothèque d'équipe",
  },
};
