import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The folder-content page of a library or folder, also shown by the public folder page. */
export const folderContentMessages: MessageBundle = {
  name: "folderContent",
  EN: {
    emptySearchResults: {
      title: "Empty...",
      subtitle: "Add content!",
    },
    header: {
      viewLibraryTags: "View library tags",
      tooltips: {
        shareButton: "Share",
      },
      uploadPicture: "Add cover picture",
    },
    content: {
      tooltips: {
        viewLibraryMembers: "View library members",
        showSettingsFolder: "Update folder settings",
        showSettingsLibrary: "Update library settings",
      },
    },
    activity: "Recent Activity",
    showAllLibraryActivity: "Show all library activity",
    showAllFolderActivity: "Show all folder activity",
    hideVelmorasInSubfolders: "Return to folders view",
    showVelmorasInSubfolders: "Show the velmoras of the sub-folders too",
  },
  FR: {
    emptySearchResults: {
      title: "Vide...",
      subtitle: "Ajouter du contenu!",
    },
    header: {
      viewLibraryTags: "Voir les tags de la bibliothèque",
      tooltips: {
        shareButton: "Partager",
      },
      uploadPicture: "Ajouter une photo d'arrière plan",
    },
    content: {
      tooltips: {
        viewLibraryMembers: "Voir les membres de la bibliothèque",
        showSettingsFolder: "Changer les paramètres du dossier",
        showSettingsLibrary: "Changer les paramètres de la bibliothèque",
      },
    },
    activity: "Activité récente",
    showAllLibraryActivity: "Voir toute l'activité de la bibliothèque",
    showAllFolderActivity: "Voir toute l'activité du dossier",
    hideVelmorasInSubfolders: "Retourner à la vue par dossiers",
    showVelmorasInSubfolders: "Voir aussi les velmoras des sous-dossiers",
  },
};
