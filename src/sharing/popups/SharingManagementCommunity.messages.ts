import type { MessageBundle } from "../../frame/messages/MessageBundle";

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
    member: "Member",
    admin: "Admin",
    searchPlaceholder: "Search users",
    creator: "Creator",
    emptySearchResults: "Zero users match search criteria",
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
    member: "Membre",
    admin: "Admin",
    searchPlaceholder: "Rechercher des utilisateurs",
    creator: "Créateur",
    emptySearchResults: "Aucun utilisateur ne correspond à la recherche",
  },
};
