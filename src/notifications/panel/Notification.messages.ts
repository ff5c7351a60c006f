import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The notification panel, its toolbar and the sentence of every kind of notification. */
export const notificationMessages: MessageBundle = {
  name: "notifications",
  EN: {
    notificationsTitle: "Notifications",
    filter: "Unread only",
    markAsRead: "Mark all read",
    minimize: "Minimize",
    maximize: "Maximize",
    acceptButton: "Accept",
    failed: "The notifications could not be loaded.",
    refresh: "Refresh",
    untitledVelmora: "Untitled Velmora",
    endOfNotifications:
      "{type, select, " +
      "unread {{count, plural, =0 {No unread notification} other {End of unread notifications}}} " +
      "important {{count, plural, =0 {No important notification} other {End of important notifications}}} " +
      "unreadAndImportant {{count, plural, =0 {No unread and important notification} other {End of unread and important notifications}}} " +
      "other {{count, plural, =0 {No notification} other {End of notifications}}}}",
    button: { accept: "Accept", ignore: "Ignore" },
    toolbar: {
      tooltip: {
        reply: "Reply",
        comment: "Comment",
        mark_read: "Toggle read status",
        mark_unread: "Toggle unread status",
        addReminder: "Add a reminder to the velmora bound to this notification",
        reminderSetPreDate: "Reminder set: ",
        reminderSetPostDate: ". Postpone?",
      },
      buttons: {
        postpone: "Postpone",
        addReminder: "Add a reminder",
        mark_read: "Mark read",
        mark_unread: "Mark unread",
        comment: "Comment",
        reply: "Reply",
        edit: "Edit",
        delete: "Delete",
        move: "Move",
      },
    },
    comment: {
      placeholder: "Write a comment",
      reply: "Reply",
      comment: "Comment",
      replied: "Replied",
      commented: "Commented",
      cancel: "Cancel",
      save: "Save",
      tooltip: { reply: "Reply to this comment", comment: "Comment on this velmora" },
    },
    deleteAction: "This action can't be undone",
    tooltips: {
      velmoraAccessDenied: "You can't access this velmora: it has been deleted or moved to another library",
    },
    unavailableContainer: "N/A",
    unavailableContainerTooltip: "This element is deleted, or you don't have access anymore",
    notificationDetails: {
      reminderNotifications: "{isSet, select, true {New reminder {date} } other {}} {velmora}",
    },
    notificationHeader:
      "{event, select, " +
      "CancelledRelationship {Relationship with {user} has been deleted} " +
      "RejectedRelationship {Relationship with {user} has been deleted} " +
      "DefaultRelationshipCreatedEvent {{user} was added to your contacts} " +
      "InviterAndInvitedUsersRelationshipCreated {{user} {isCurrentUser, select, true {was added to your contacts} other {accepted your invitation and was added to your contacts}}} " +
      "MentionedOnCommentEvent {{byUser} mentioned you in a comment on {content}} " +
      "MentionedOnVelmoraEvent {{byUser} mentioned you in {content}} " +
      "SentVelmora {{byUser} sent you a Velmora {content}} " +
      "AddedToExistingSharing {{byUser} shared the library {space} with you} " +
      "DefaultSharingJoinedEvent {{byUser} shared the library {space} with you} " +
      "UserInvitedToSharingHasJoinedVelmoraEvent {{isCurrentUser, select, true {You have now access to the library {space}} other {{byUser} now has access to your library {space}}}} " +
      "UserInvitedToGroupHasJoinedVelmoraEvent {{currentUserIsInviter, select, true {{byUser} is now a member of the team {group}} other {{currentUserIsNotificationAuthor, select, true {You are now a member of the team {group}} other {{byUser} added you to the team {group}}}}}} " +
      "CreatedVelmora {{byUser} added a velmora {content} to {space}} " +
      "LikedVelmora {{byUser} liked {hasTitle, select, true {your velmora {content} in {space}} other {your {content} in {space}}}} " +
      "MovedCategory {{byUser} moved the folder {fromSpace} to your shared library {toSpace}} " +
      "MovedVelmora {{byUser} moved the velmora {velmora} to your shared library {space}} " +
      "CreatedComment {{user} {isUserMentioned, select, true {mentioned you in a comment on {velmora}} other {{isUserCreatorOfVelmora, select, true {commented on {velmora}} other {commented on a velmora you are following {velmora}}}}}} " +
      "VelmoraReminderEvent {{details}} " +
      "AddedToCommunity {{byUser} added you to the team {group}} " +
      // An item shown in a shared library reads as an item added there.
      "other {{byUser} added a velmora {content} to {space}}}",
    headers: {
      invitedYouToCommunity: "{byUser} invited you to the team {group}",
      notificationInactive: "This notification is no longer available",
      cancelledRelationship: "Relationship with {user} has been deleted",
      createdRelationship: {
        received: "{user} wants to add you as a contact",
        sent: "A contact request has been sent to {user}",
        active: "{user} has been added as contact",
        inactive: "Relationship with {user} has been deleted",
      },
      acceptedRelationship: {
        received: "{user} wants to add you as a contact",
        sent: "A friend request has been send to {user}",
        active: "{user} has accepted your contact request",
        inactive: "Relationship with {user} has been deleted",
      },
      addedToCommunity: "{byUser} added you to the team {group}",
      libraryFollowed: "{byUser} is now following {library}",
      libraryPublished: "{byUser} just published {library}",
      libraryDuplicated:
        "Library duplication of {library} has ended. The resulting library is {duplicatedLibrary}",
      folderDuplicated:
        "Duplication of folder {folder} has ended. The resulting folder is {duplicatedFolder} ",
      socialContactHasJustSignup: "Your contact {byUser} just joined Velmora",
      libraryContributionRequestIssued: {
        toHandle: "{byUser} wants to be a contributor to your library {library}",
        handled: "{byUser} wants to be a contributor to your library {library}. Request has been handled.",
      },
      libraryContributionRequestAccepted: "{user} gave you permission to contribute to the library {library}",
      libraryContributionRequestIgnored:
        "Your request to contribute to the library {library} has been declined",
    },
  },
  FR: {
    notificationsTitle: "Notifications",
    filter: "Non lues seulement",
    markAsRead: "Marquer tout lu",
    minimize: "Réduire",
    maximize: "Agrandir",
    acceptButton: "Accepter",
    failed: "Les notifications n'ont pas pu être chargées.",
    refresh: "Actualiser",
    untitledVelmora: "Velmora Sans Titre",
    endOfNotifications:
      "{type, select, " +
      "unread {{count, plural, =0 {Aucune notification non lue} other {Fin des notifications non lues}}} " +
      "important {{count, plural, =0 {Aucune notification importante} other {Fin des notifications importantes}}} " +
      "unreadAndImportant {{count, plural, =0 {Aucune notification non lue et importante} other {Fin des notifications non lues et importantes}}} " +
      "other {{count, plural, =0 {Aucune notification} other {Fin des notifications}}}}",
    button: { accept: "Confirmer", ignore: "Supprimer" },
    toolbar: {
      tooltip: {
        reply: "Répondre",
        comment: "Commenter",
        mark_read: "Marquer lue",
        mark_unread: "Marquer non lue",
        addReminder: "Ajouter un rappel sur le velmora associé à la notification",
        reminderSetPreDate: "Rappel posé: ",
        reminderSetPostDate: ". Repousser?",
      },
      buttons: {
        postpone: "Repousser",
        addReminder: "Ajouter un rappel",
        mark_read: "Marquer lue",
        mark_unread: "Marquer non lue",
        comment: "Commenter",
        reply: "Répondre",
        edit: "Modifier",
        delete: "Supprimer",
        move: "Déplacer",
      },
    },
    comment: {
      placeholder: "Écris un commentaire",
      reply: "Répondre",
      comment: "Commenter",
      replied: "Répondu",
      commented: "Commenté",
      cancel: "Annuler",
      save: "Enregistrer",
      tooltip: { reply: "Répondre à ce commentaire", comment: "Commenter ce velmora" },
    },
    deleteAction: "Cette action ne peut pas être annulée",
    tooltips: {
      velmoraAccessDenied:
        "Tu ne peux pas accéder à ce velmora: il a été supprimé ou déplacé dans une autre bibliothèque",
    },
    unavailableContainer: "N/A",
    unavailableContainerTooltip: "Cet élément est supprimé, ou bien vous n'y avez plus accès",
    notificationDetails: {
      reminderNotifications: "{isSet, select, true {Nouveau rappel {date} } other {}} {velmora}",
    },
    notificationHeader:
      "{event, select, " +
      "CancelledRelationship {La relation avec {user} a été supprimée} " +
      "RejectedRelationship {La relation avec {user} a été supprimée} " +
      "DefaultRelationshipCreatedEvent {{user} a été ajouté à vos contacts} " +
      "InviterAndInvitedUsersRelationshipCreated {{user} {isCurrentUser, select, true {a été ajouté à vos contacts} other {a accepté ton invitation et a été ajouté à tes contacts}}} " +
      "MentionedOnCommentEvent {{byUser} vous a mentionné dans un commentaire sur {content}} " +
      "MentionedOnVelmoraEvent {{byUser} vous a mentionné sur {content}} " +
      "SentVelmora {{byUser} vous a envoyé un velmora {content}} " +
      "AddedToExistingSharing {{byUser} a partagé la bibliothèque {space} avec toi} " +
      "DefaultSharingJoinedEvent {{byUser} a partagé la bibliothèque {space} avec toi} " +
      "UserInvitedToSharingHasJoinedVelmoraEvent {{isCurrentUser, select, true {Tu as maintenant accès à la bibliothèque {space}} other {{byUser} a maintenant accès à la bibliothèque {space}}}} " +
      "UserInvitedToGroupHasJoinedVelmoraEvent {{currentUserIsInviter, select, true {{byUser} est maintenant membre de l'équipe {group}} other {{currentUserIsNotificationAuthor, select, true {Tu es maintenant membre de l'équipe {group}} other {{byUser} t'a ajouté dans l'équipe  {group}}}}}} " +
      "CreatedVelmora {{byUser} a ajouté un velmora {content} à {space}} " +
      "LikedVelmora {{byUser} a aimé {hasTitle, select, true {ton velmora {content} dans {space}} other {ton {content} dans {space}}}} " +
      "MovedCategory {{byUser} a déplacé le dossier {fromSpace} dans la bibliothèque {toSpace}} " +
      "MovedVelmora {{byUser} a déplacé le velmora {velmora} dans la bibliothèque {space}} " +
      "CreatedComment {{user} {isUserMentioned, select, true {t'a mentionné sur {velmora}} other {{isUserCreatorOfVelmora, select, true {a commenté sur {velmora}} other {a commenté un velmora que tu suis {velmora}}}}}} " +
      "VelmoraReminderEvent {{details}} " +
      "AddedToCommunity {{byUser} t'a ajouté dans l'équipe {group}} " +
      "other {{byUser} a ajouté un velmora {content} à {space}}}",
    headers: {
      invitedYouToCommunity: "{byUser} t'a invité dans l'équipe {group}",
      notificationInactive: "Cette notification n'est plus disponible",
      cancelledRelationship: "La relation avec {user} a été supprimée",
      createdRelationship: {
        received: "{user} voudrait t'ajouter comme contact",
        sent: "Une demande d'ajout a été envoyée à {user}",
        active: "{user} a été ajouté à tes contacts",
        inactive: "La relation avec {user} a été supprimée",
      },
      acceptedRelationship: {
        received: "{user} voudrait t'ajouter comme contact",
        sent: "Une demande d'ajout a été envoyée à {user}",
        active: "{user} a accepté ta demande d'ajout",
        inactive: "La relation avec {user} a été supprimée",
      },
      addedToCommunity: "{byUser} t'a ajouté dans l'équipe {group}",
      libraryFollowed: "{byUser} suit désormais ta bibliothèque {library}",
      libraryPublished: "{byUser} a publié {library}",
      libraryDuplicated:
        "La duplication de la bibliothèque {library} est terminée. La nouvelle bibliothèque est {duplicatedLibrary}",
      folderDuplicated:
        "La duplication du dossier {folder} est terminée. Le nouveau dossier est {duplicatedFolder}",
      socialContactHasJustSignup: "Votre contact {byUser} a rejoint Velmora",
      libraryContributionRequestIssued: {
        toHandle: "{byUser} souhaite contribuer à ta bibliothèque {library}",
        handled: "{byUser} souhaite contribuer à ta bibliothèque {library}. La demande a été traitée.",
      },
      libraryContributionRequestAccepted:
        "{user} vous a donné la permission de contribuer à la bibliothèque {library}",
      libraryContributionRequestIgnored:
        "La demande de contribution à la bibliothèque {library} a été déclinée",
    },
  },
};
