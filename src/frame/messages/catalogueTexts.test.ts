/*
 * Holds the wording of the application's messages against tables written out by hand, in English
 * and French. Both catalogues are built once when the module loads, straight from the message
 * tables, so no test has to wait for a language. Two kinds of check share them: lists of ids that
 * must exist in each language, and rows that give the exact text of an id. The rows go through
 * `text`, which formats a message without a component or a provider.
 */
import { IntlMessageFormat } from "intl-messageformat";
import { buildMessageTable } from "../../entries/assembly/MessageTables";

// The texts of the application's catalogue as the screens show them, in both languages. A
// placeholder is formatted as its own name in braces, so that a row reads like the message.
const catalogues = { EN: buildMessageTable("application", "EN"), FR: buildMessageTable("application", "FR") };

/**
 * Formats one message to a plain string. With no values, `notifications.headers.libraryPublished`
 * gives "{byUser} just published {library}" in English; with `{ day: "WED" }`,
 * `helpPopup.language.day` gives "Wednesday", because there the value picks the wording.
 */
function text(language: "EN" | "FR", id: string, values: Record<string, string> = {}): string {
  const config = catalogues[language];
  const message = config.messages[id];
  // An unknown id becomes a readable string instead of an exception, so the comparison in the
  // row's test fails with the id in its output and still shows the other language.
  if (message === undefined) return `(no text for ${id})`;
  // Stands between the formatter and the row's values, so that a row need not list every
  // placeholder of its message.
  const placeholders = new Proxy(values, {
    // A value given by the row wins, even an empty string, since `??` gives way only to null and
    // undefined. Any other name comes back in braces: `user` is formatted as "{user}".
    get: (given, name: string) => given[name] ?? `{${name}}`,
    // The formatter tests with `in` whether a value exists and throws when it does not. Answering
    // yes to any name gets it to the `get` above, which then supplies the braces.
    has: () => true,
  });
  // By its type, `format` may return something other than a string, such as a list of parts;
  // `String` settles it for the comparison.
  return String(new IntlMessageFormat(message, config.locale).format(placeholders));
}

/**
 * The order matters, since the rows are taken apart by position at the end. Values are needed only
 * where they choose between wordings or should appear in the text; the same values serve both
 * languages.
 */
type Row = readonly [id: string, english: string, french: string, values?: Record<string, string>];

/**
 * Written relative to the `notifications` bundle; the `map` at the end adds that prefix, so
 * "button.accept" becomes `notifications.button.accept`. Dots are part of the flat id, which makes
 * "acceptButton" and "button.accept" two separate messages. A key listed here must merely exist in
 * both languages; its wording is checked only if it also has a row in `Texts`.
 */
const NotificationKeys = [
  "notificationsTitle",
  "filter",
  "markAsRead",
  "minimize",
  "maximize",
  "untitledVelmora",
  "endOfNotifications",
  "acceptButton",
  "button.accept",
  "button.ignore",
  "toolbar.tooltip.reply",
  "toolbar.tooltip.comment",
  "toolbar.tooltip.mark_read",
  "toolbar.tooltip.mark_unread",
  "toolbar.tooltip.addReminder",
  "toolbar.tooltip.reminderSetPreDate",
  "toolbar.tooltip.reminderSetPostDate",
  "toolbar.buttons.postpone",
  "toolbar.buttons.addReminder",
  "toolbar.buttons.mark_read",
  "toolbar.buttons.mark_unread",
  "toolbar.buttons.comment",
  "toolbar.buttons.reply",
  "toolbar.buttons.edit",
  "toolbar.buttons.delete",
  "toolbar.buttons.move",
  "tooltips.velmoraAccessDenied",
  "comment.placeholder",
  "comment.reply",
  "comment.comment",
  "comment.replied",
  "comment.commented",
  "comment.cancel",
  "comment.save",
  "comment.tooltip.reply",
  "comment.tooltip.comment",
  "notificationDetails.reminderNotifications",
  "notificationHeader",
  "deleteAction",
  "headers.invitedYouToCommunity",
  "headers.addedToCommunity",
  "headers.libraryFollowed",
  "headers.libraryPublished",
  "headers.notificationInactive",
  "headers.libraryDuplicated",
  "headers.folderDuplicated",
  "headers.socialContactHasJustSignup",
  "headers.libraryContributionRequestIssued.toHandle",
  "headers.libraryContributionRequestIssued.handled",
  "headers.libraryContributionRequestAccepted",
  "headers.libraryContributionRequestIgnored",
  "headers.createdRelationship.received",
  "headers.createdRelationship.active",
  "headers.createdRelationship.inactive",
  "headers.acceptedRelationship.sent",
  "headers.acceptedRelationship.active",
  "headers.acceptedRelationship.inactive",
  "headers.cancelledRelationship",
  "unavailableContainer",
  "unavailableContainerTooltip",
].map((key) => `notifications.${key}`);

/**
 * Prefixed in two steps: "day" becomes `language.day` and then `helpPopup.language.day`. The inner
 * `notifications` is a section of the help popup, so `helpPopup.notifications.title` has nothing
 * to do with the ids of the list above. The two `profile` keys are already written with their
 * section and get only the outer prefix.
 */
const HelpPopupKeys = [
  ...["id", "label", "title", "selectYourLanguage", "fr", "en", "selectWeekStartDay", "day"].map(
    (key) => `language.${key}`,
  ),
  ...["id", "label", "title", "deleteAccount"].map((key) => `help.${key}`),
  ...["id", "label", "title", "notificationTitle", "notificationType"].map((key) => `notifications.${key}`),
  "profile.label",
  "profile.profilePicture",
].map((key) => `helpPopup.${key}`);

// The first element of each pair completes the title of its group, the second is the list of full
// ids to look for.
describe.each<[string, readonly string[]]>([
  ["notifications", NotificationKeys],
  ["the help popup's further", HelpPopupKeys],
])("the %s messages", (_bundle, ids) => {
  it.each(["EN", "FR"] as const)("all have a text in %s", (language) => {
    // The ids left over by the filter are compared with an empty list, so a failure prints exactly
    // those that are absent. The test is for the key itself, whatever its text.
    expect(ids.filter((id) => !(id in catalogues[language].messages))).toEqual([]);
  });
});

/**
 * Each key completes the title "the texts of …", and its rows are compared to the letter, so
 * trailing spaces count: "Reminder set: " ends in one. Braces stand for placeholders without a
 * given value. An id may appear in several rows if their values differ:
 * `notifications.endOfNotifications` reads "No unread notification" for type "unread" with count
 * "0", and "End of notifications" for type "all" with count "3".
 */
const Texts: Readonly<Record<string, readonly Row[]>> = {
  "the notification rows' answer buttons": [
    ["userCard.button.accept", "Accept", "Confirmer"],
    ["userCard.button.decline", "Decline", "Supprimer"],
    ["notifications.button.accept", "Accept", "Confirmer"],
    ["notifications.button.ignore", "Ignore", "Supprimer"],
    ["notifications.markAsRead", "Mark all read", "Marquer tout lu"],
  ],
  "the notification panel": [
    ["notifications.notificationsTitle", "Notifications", "Notifications"],
    [
      "notifications.endOfNotifications",
      "No unread notification",
      "Aucune notification non lue",
      { type: "unread", count: "0" },
    ],
    [
      "notifications.endOfNotifications",
      "End of notifications",
      "Fin des notifications",
      { type: "all", count: "3" },
    ],
    ["notifications.toolbar.tooltip.mark_read", "Toggle read status", "Marquer lue"],
    ["notifications.toolbar.tooltip.mark_unread", "Toggle unread status", "Marquer non lue"],
    [
      "notifications.toolbar.tooltip.addReminder",
      "Add a reminder to the velmora bound to this notification",
      "Ajouter un rappel sur le velmora associé à la notification",
    ],
    ["notifications.toolbar.tooltip.reminderSetPreDate", "Reminder set: ", "Rappel posé: "],
    ["notifications.toolbar.tooltip.reminderSetPostDate", ". Postpone?", ". Repousser?"],
  ],
  "the notification rows' headers": [
    [
      "notifications.headers.createdRelationship.received",
      "{user} wants to add you as a contact",
      "{user} voudrait t'ajouter comme contact",
    ],
    [
      "notifications.headers.createdRelationship.active",
      "{user} has been added as contact",
      "{user} a été ajouté à tes contacts",
    ],
    [
      "notifications.headers.createdRelationship.inactive",
      "Relationship with {user} has been deleted",
      "La relation avec {user} a été supprimée",
    ],
    [
      "notifications.headers.acceptedRelationship.sent",
      "A friend request has been send to {user}",
      "Une demande d'ajout a été envoyée à {user}",
    ],
    [
      "notifications.headers.acceptedRelationship.active",
      "{user} has accepted your contact request",
      "{user} a accepté ta demande d'ajout",
    ],
    [
      "notifications.headers.acceptedRelationship.inactive",
      "Relationship with {user} has been deleted",
      "La relation avec {user} a été supprimée",
    ],
    [
      "notifications.headers.addedToCommunity",
      "{byUser} added you to the team {group}",
      "{byUser} t'a ajouté dans l'équipe {group}",
    ],
    [
      "notifications.headers.libraryFollowed",
      "{byUser} is now following {library}",
      "{byUser} suit désormais ta bibliothèque {library}",
    ],
    [
      "notifications.headers.libraryPublished",
      "{byUser} just published {library}",
      "{byUser} a publié {library}",
    ],
    [
      "notifications.headers.libraryDuplicated",
      "Library duplication of {library} has ended. The resulting library is {duplicatedLibrary}",
      "La duplication de la bibliothèque {library} est terminée. La nouvelle bibliothèque est {duplicatedLibrary}",
    ],
    [
      "notifications.headers.folderDuplicated",
      "Duplication of folder {folder} has ended. The resulting folder is {duplicatedFolder} ",
      "La duplication du dossier {folder} est terminée. Le nouveau dossier est {duplicatedFolder}",
    ],
    [
      "notifications.headers.socialContactHasJustSignup",
      "Your contact {byUser} just joined Velmora",
      "Votre contact {byUser} a rejoint Velmora",
    ],
    [
      "notifications.headers.libraryContributionRequestIssued.toHandle",
      "{byUser} wants to be a contributor to your library {library}",
      "{byUser} souhaite contribuer à ta bibliothèque {library}",
    ],
    [
      "notifications.headers.libraryContributionRequestIssued.handled",
      "{byUser} wants to be a contributor to your library {library}. Request has been handled.",
      "{byUser} souhaite contribuer à ta bibliothèque {library}. La demande a été traitée.",
    ],
    [
      "notifications.headers.libraryContributionRequestAccepted",
      "{user} gave you permission to contribute to the library {library}",
      "{user} vous a donné la permission de contribuer à la bibliothèque {library}",
    ],
    [
      "notifications.headers.libraryContributionRequestIgnored",
      "Your request to contribute to the library {library} has been declined",
      "La demande de contribution à la bibliothèque {library} a été déclinée",
    ],
    ["notifications.untitledVelmora", "Untitled Velmora", "Velmora Sans Titre"],
    [
      "notifications.tooltips.velmoraAccessDenied",
      "You can't access this velmora: it has been deleted or moved to another library",
      "Tu ne peux pas accéder à ce velmora: il a été supprimé ou déplacé dans une autre bibliothèque",
    ],
    ["notifications.unavailableContainer", "N/A", "N/A"],
    [
      "notifications.unavailableContainerTooltip",
      "This element is deleted, or you don't have access anymore",
      "Cet élément est supprimé, ou bien vous n'y avez plus accès",
    ],
  ],
  "the help popup": [
    ["helpPopup.title", "Settings: need help?", "Paramètres: Besoin d'aide ?"],
    ["helpPopup.closeButton", "Close", "Fermer"],
    ["helpPopup.tabs.help", "Help", "Aide"],
    ["helpPopup.tabs.app", "App", "Application"],
    ["helpPopup.help.introduction", "See the introduction tour", "Suivre le tutoriel"],
    ["helpPopup.help.faq", "View frequently asked questions", "Voir la foire aux questions"],
    ["helpPopup.help.contact", "Contact us", "Nous contacter"],
    [
      "helpPopup.app.message",
      "Visit us on {google} or {apple} and download our mobile app!",
      "Retrouver nous sur {google} ou {apple} et télécharger notre application mobile!",
    ],
    ["helpPopup.language.id", "language", "langue"],
    ["helpPopup.help.id", "help", "aide"],
    ["helpPopup.language.label", "Language", "Langue"],
    ["helpPopup.language.title", "Change Velmora language", "Changer la langue de Velmora"],
    [
      "helpPopup.language.selectWeekStartDay",
      "Choose week start day:",
      "Choisis le premier jour de la semaine:",
    ],
    ["helpPopup.language.day", "Wednesday", "Mercredi", { day: "WED" }],
    ["helpPopup.help.title", "Settings: Need help ?", "Paramètres: Besoin d'aide ?"],
    ["helpPopup.notifications.label", "Email notifications", "Notifications par mail"],
    [
      "helpPopup.notifications.notificationType",
      "Someone liked a velmora you have created",
      "Quelqu'un a aimé un velmora que tu as créé",
      { type: "LikedVelmora" },
    ],
    ["helpPopup.profile.label", "My account", "Mon compte"],
  ],
  "the settings form": [
    ["userProfileSettingsForm.social.github", "Github", "Github"],
    [
      "userProfileSettingsForm.error.firstname",
      "First name should be at least N",
      "Firstname should be at least N",
    ],
    [
      "userProfileSettingsForm.error.lastname",
      "Last name should be at least N",
      "Lastname should be at least N",
    ],
    [
      "userProfileSettingsForm.error.description",
      "Description should be less than N",
      "Description should be less than N",
    ],
    ["userProfileSettings.emailNotifications.id", "notifications", "notifications"],
    ["userProfileSettings.emailNotifications.label", "Email notifications", "Notifications par mail"],
    [
      "userProfileSettings.emailNotifications.title",
      "Choose which notifications you want to receive by email ",
      "Choisis quelles notifications tu souhaites recevoir par mail ",
    ],
    [
      "userProfileSettings.error.form",
      "Oups! Looks like something went a little wrong",
      "Il y a des erreurs dans le formulaire",
    ],
  ],
};

// Turns each entry of the table into a group of its own. The screen's name is used only by the
// title, through `%s`, hence the underscore.
describe.each(Object.entries(Texts))("the texts of %s", (_screen, rows) => {
  // The rows become objects because `$name` in the test title is filled from a property. Adding
  // the values to the name keeps apart rows that share an id: one title begins
  // `notifications.endOfNotifications {"type":"unread","count":"0"}`.
  it.each(
    rows.map(([id, english, french, values]) => ({
      name: values ? `${id} ${JSON.stringify(values)}` : id,
      id,
      values,
      english,
      french,
    })),
  )("$name reads as its table says", ({ id, values, english, french }) => {
    // Both languages are compared in one assertion, so a failure shows the two texts side by side;
    // with two assertions, a wrong English text would hide the state of the French one.
    expect([text("EN", id, values), text("FR", id, values)]).toEqual([english, french]);
  });
});
