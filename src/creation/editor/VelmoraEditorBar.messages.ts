import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The texts and tooltips of the item editor bars. */
export const velmoraEditorMessages: MessageBundle = {
  name: "velmoraEditor",
  EN: {
    velmoraEditorBar: {
      saveAndQuit: "Save and close",
      cancel: "Cancel",
      save: "Save",
      addPicture: "Add picture",
      addAttachment: "Add attachment",
      addVideo: "Add video",
      addReminder: "Add reminder",
      addUrl: "Add url",
      add: "Add",
      onboardingSave: "Click here to save",
    },
    titlePlaceholder: "Add a title",
    summaryPlaceholder: "Add a key Insight",
    descriptionPlaceholder: "Type main content here...",
  },
  FR: {
    velmoraEditorBar: {
      saveAndQuit: "Enregistrer et fermer",
      cancel: "Annuler",
      save: "Enregistrer",
      addPicture: "Ajouter une image",
      addAttachment: "Ajouter une pièce jointe",
      addVideo: "Ajouter une vidéo",
      addReminder: "Ajouter un rappel",
      addUrl: "Ajouter une url",
      add: "Ajouter",
      onboardingSave: "Cliquez ici pour enregistrer",
    },
    titlePlaceholder: "Ajoutez un titre",
    summaryPlaceholder: "Ajoutez une idée clé",
    descriptionPlaceholder: "Saisissez le contenu ici...",
  },
};
