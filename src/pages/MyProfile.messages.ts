import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The texts of the user's own profile page. */
export const myProfileMessages: MessageBundle = {
  name: "myProfile",
  EN: {
    header: {
      coverButtonText: "Edit cover picture",
    },
    comingSoonTagLine: "All your libraries and folders at a glance",
    comingSoon: "Coming soon...",
  },
  FR: {
    header: {
      coverButtonText: "Changer la photo de couverture",
    },
    comingSoonTagLine: "Toutes tes bibliothèques et dossiers au premier coup d'oeil",
    comingSoon: "Très bientôt...",
  },
};
