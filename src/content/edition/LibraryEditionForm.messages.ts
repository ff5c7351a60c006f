import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The name and description fields of the library and folder dialogs. */
export const libraryEditionFormMessages: MessageBundle = {
  name: "libraryEditionForm",
  EN: { libraryNamePlaceholder: "Name", libraryDescriptionPlaceholder: "Give the library a description..." },
  FR: {
    libraryNamePlaceholder: "Nom",
    libraryDescriptionPlaceholder: "Donner une description à la bibliothèque...",
  },
};
