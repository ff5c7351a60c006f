import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The folder's action menu, its confirmations and the server's codes for a duplicate or a move. */
export const folderMoreButtonMessages: MessageBundle = {
  name: "folderMoreButton",
  EN: {
    menu: "Actions of {name}",
    edit: "Edit",
    duplicate: "Duplicate",
    addImage: "Add an image",
    editImage: "Edit image",
    move: "Move",
    delete: "Delete",
    duplicatePopupTitle: "Duplicate",
    duplicatePopupConfirm: "Duplicate {folderName,select,NONE {} other {in {folderName}}}",
    deleteConfirmationMessage: "This action can't be undone",
    checking: "Checking",
    duplicateWarningsMessage: {
      title: "You will receive a notification when the duplication is completed",
      important: "Important",
      warning: {
        FOLDER_TO_DUPLICATE_IS_DESTINATION: "A folder can't be duplicated in itself",
        FOLDER_TO_DUPLICATE_CONTAINS_DESTINATION: "A folder can't be duplicated in one of its sub-folders",
        DESTINATION_IN_SHARING:
          "The folder will be duplicated in a shared library. Curent sharing permissions will be deleted and replaced by the new library ones",
        FOLDER_TO_DUPLICATE_IN_SHARING: "Duplicated folder will loose current sharing permissions",
        DESTINATION_IS_PUBLISHED: "The folder will be duplicated in a public library",
        unknown: "The duplicate will differ from this folder",
      },
    },
    errorMessages: {
      FOLDER_CANT_BE_MOVE_INSIDE_ITSELF: "You can't move a folder inside of itself",
      SOURCE_FOLDER_IS_LIBRARY: "You can't move a library",
      NO_MANAGER_RIGHTS_ON_SOURCE_LIBRARY:
        "You don't have enough permission on this library to move this folder outside this library",
      NO_MANAGER_RIGHTS_ON_SOURCE_GROUP:
        "You don't have enough permission on this group to move this folder outside this group",
      NO_WRITE_RIGHTS_ON_DESTINATION_FOLDER:
        "You must have write permission on destination folder at least to move this folder",
      MOVE_RIGHTS_ON_SOURCE_FOLDER: "You must have move permission on source folder",
      unknown: "This folder can't be moved there",
    },
  },
  FR: {
    menu: "Actions de {name}",
    edit: "Editer",
    duplicate: "Dupliquer",
    addImage: "Ajouter image",
    editImage: "Modifier image",
    move: "Déplacer",
    delete: "Supprimer",
    duplicatePopupTitle: "Dupliquer",
    duplicatePopupConfirm: "Dupliquer {folderName,select,NONE {} other {dans {folderName}}}",
    deleteConfirmationMessage: "Cette action ne peut pas être annulée",
    checking: "Vérification",
    duplicateWarningsMessage: {
      title: "tu recevras une notification une fois la duplication terminée",
      important: "Important",
      warning: {
        FOLDER_TO_DUPLICATE_IS_DESTINATION: "Un dossier ne peut être dupliqué dans lui même",
        FOLDER_TO_DUPLICATE_CONTAINS_DESTINATION:
          "Un dossier ne peut être dupliqué dans un de ses sous dossiers",
        DESTINATION_IN_SHARING:
          "Le dossier sera dupliqué dans une bibliothèque partagée. Il sera donc partagé avec les membres de la bibliothèque",
        FOLDER_TO_DUPLICATE_IN_SHARING:
          "Le dossier que tu souhaites dupliquer sera partagé, lors de sa duplication il perdra ses règles de partage et héritera des règles de la bibliothèque de destination",
        DESTINATION_IS_PUBLISHED: "Le dossier sera dupliqué dans une bibliothèque publique",
        unknown: "Le double sera différent de ce dossier",
      },
    },
    errorMessages: {
      FOLDER_CANT_BE_MOVE_INSIDE_ITSELF: "Impossible de déplacer un dossier à l'intérieur de lui-même",
      SOURCE_FOLDER_IS_LIBRARY: "Impossible de déplacer une bibliothèque",
      NO_MANAGER_RIGHTS_ON_SOURCE_LIBRARY:
        "Pour pouvoir sortir un dossier de cette bibliothèque, il faut en être administrateur",
      NO_MANAGER_RIGHTS_ON_SOURCE_GROUP:
        "Pour pouvoir sortir un dossier de ce groupe, il faut en être administrateur",
      NO_WRITE_RIGHTS_ON_DESTINATION_FOLDER:
        "Tu n'as pas les droits en écriture dans le dossier de destination",
      MOVE_RIGHTS_ON_SOURCE_FOLDER: "Tu n'as pas le droit de déplacer ce dossier",
      unknown: "Ce dossier ne peut pas être déplacé ici",
    },
  },
};
