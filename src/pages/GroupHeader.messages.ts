import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The header of a team's page: its owner, its counters and its picture and member controls. */
export const groupHeaderMessages: MessageBundle = {
  name: "groupHeader",
  EN: {
    byOwner: "By {user}",
    viewAllMembers: "View all members",
    stats: {
      libraries: "Libraries",
      folders: "Folders",
      velmoras: "Velmoras",
    },
    editGroupBannerPicture: "Change banner picture",
    tooltips: {
      viewTeamMembers: "View teams members",
      addTeamMembers: "Add team members",
      changeTeamPicture: "Change team logo",
    },
    header: {
      coverButtonText: "Edit cover picture",
    },
  },
  FR: {
    byOwner: "Par {user}",
    viewAllMembers: "Voir tous les membres",
    stats: {
      libraries: "Bibliothèques",
      folders: "Dossiers",
      velmoras: "Velmoras",
    },
    editGroupBannerPicture: "Changer la bannière",
    tooltips: {
      viewTeamMembers: "Voir les membres de l'équipe",
      addTeamMembers: "Ajouter des membres",
      changeTeamPicture: "Changer le logo de l'équipe",
    },
    header: {
      coverButtonText: "Changer la photo de couverture",
    },
  },
};
