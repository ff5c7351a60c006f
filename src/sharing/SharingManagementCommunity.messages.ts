import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The team members popup. */
export const sharingManagementCommunityMessages: MessageBundle = {
  name: "sharingManagementCommunity",
  EN: {
    addMembers: "Add members",
    viewMembers: "View members",
    loading: "Loading the team's members",
    searchUsers: "Search users",
    searchMembers: "Filter members",
    saveChanges: "Save",
    cancelChanges: "Cancel",
    ROLE_LABEL: { MEMBER: "Member", ADMIN: "Admin" },
    usersAlreadyInVelmora:
      "{total, plural, =1 {This user is already on Velmora and has now access to the team} other {These users are already on Velmora and have now access to the team}}",
    okay: "Okay!",
  },
  FR: {
    addMembers: "Ajouter des membres",
    viewMembers: "Voir les membres",
    loading: "Chargement des membres de l'équipe",
    searchUsers: "Rechercher des utilisateurs",
    searchMembers: "Filtrer les membres",
    saveChanges: "Enregistrer",
    cancelChanges: "Annuler",
    ROLE_LABEL: { MEMBER: "Membre", ADMIN: "Admin" },
    usersAlreadyInVelmora:
      "{total, plural, =1 {Cet utilisateur est déjà sur Velmora et a maintenant accès à l'équipe} other {Ces utilisateurs sont déjà sur Velmora et ont maintenant accès à l'équipe}}",
    okay: "Okay!",
  },
};
