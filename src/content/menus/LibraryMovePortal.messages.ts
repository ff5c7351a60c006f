import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The move of a library into a folder or a team: the choice of way, the team choice, the check's codes. */
export const libraryMovePortalMessages: MessageBundle = {
  name: "libraryMovePortal",
  EN: {
    selectTargetType: {
      title: "Where do you want to move this library?",
      moveToContainerText: "Move the library to an existing library and make it a sub-folder?",
      moveToTeamText: "Move the library to a team and keep it as a library?",
      moveToContainer: "Move to library",
      moveToTeam: "Move to team",
    },
    moveToTeam: {
      title: "Select a team",
      description: "Select the team in which you want to move the library {libraryName}",
      confirmation:
        "You are moving the library {libraryName} to the team {teamName}. If the library was shared, permissions will be lost, and you will have to configure permissions for each member of the team {teamName}",
    },
    errorMoveMessage:
      "{errorType, select, LIBRARY_CANT_BE_MOVED_INSIDE_ITSELF {Library can't be moved inside itself} other {This library can't be moved there}}",
    warningMoveMessage:
      "{warningType, select, LIBRARY_WILL_BE_REMOVED_FROM_GROUP {Library will be removed from team and will lose its sharing permissions} LIBRARY_WILL_BE_UNPUBLISHED {Library will be unpublished} PERMISSIONS_WILL_BE_DELETED {All granted permissions will be deleted} INVITATIONS_WILL_BE_DELETED {All sent invitations will be deleted} other {The move will change this library}}",
    moving: "Moving the library",
    checking: "Checking the move",
  },
  FR: {
    selectTargetType: {
      title: "Ou souhaites-tu déplacer cette bibliothèque?",
      moveToContainerText:
        "Déplacer la bibliothèque dans une autre bibliothèque et la convertir en sous-dossier?",
      moveToTeamText: "Déplacer la bibliothèque dans une équipe et la conserver comme bibliothèque?",
      moveToContainer: "Dans une bibliothèque",
      moveToTeam: "Dans une équipe",
    },
    moveToTeam: {
      title: "Sélectionne une équipe",
      description: "Sélectionne l'équipe dans laquelle tu souhaites déplacer la bibliothèque {libraryName}",
      confirmation:
        "Tu es en train de déplacer la bibliothèque {libraryName} dans l'équipe {teamName}. Si la bibliothèque était partagée, les droits seront perdus et tu devras configurer les accès pour chacun des membres de l'équipe {teamName}",
    },
    errorMoveMessage:
      "{errorType, select, LIBRARY_CANT_BE_MOVED_INSIDE_ITSELF {Une bibliothèque ne peut pas être déplacée à l'intérieur d'elle-même} other {Cette bibliothèque ne peut pas être déplacée ici}}",
    warningMoveMessage:
      "{warningType, select, LIBRARY_WILL_BE_REMOVED_FROM_GROUP {La bibliothèque va être retirée de l'équipe et perdre sa configuration de partage} LIBRARY_WILL_BE_UNPUBLISHED {La bibliothèque sera dépubliée} PERMISSIONS_WILL_BE_DELETED {Toutes les permissions accordées seront supprimées} INVITATIONS_WILL_BE_DELETED {Toutes les invitations envoyées seront supprimées} other {Le déplacement modifiera cette bibliothèque}}",
    moving: "Déplacement de la bibliothèque",
    checking: "Vérification du déplacement",
  },
};
