/**
 * Tells the usage-analytics service who the user is and what he does: one fixed English label per
 * event of the table, and one per page; the labels are the vocabulary of the reports.
 */
import type { AppEvent, AppEventOf } from "../../core/events/AppEvents";
import { Logger } from "../../core/Logger";
import type { BootstrapData } from "../../core/records/BootstrapRecords";
import type { Analytics } from "../../platform/Analytics";

/**
 * Taken from the event union itself, so `event.name` can index the label table without a cast.
 */
type EventName = AppEvent["name"];

/** The label sent for each event at once; every other event sends nothing. */
export const UsageLabels: Readonly<Partial<Record<EventName, string>>> = Object.freeze({
  APPLICATION_STARTED: "Application started",
  HELP_POPUP_OPENED: "Help popup opened",
  USER_SESSION_EXPIRED: "User session expired",
  USER_DISCONNECTED: "User disconnected",
  ROUTING_STATE_POPPED: "Browser navigation used",
  NOTIFICATIONS_OPENED: "Notification panel opened",
  TOGGLE_SHOW_UNREAD_NOTIFICATION: "Toggle show unread notifications",
  VELMORA_CREATED_FROM_IFRAME_CLIPPER_DEMO: "Velmora created from clipper demo",
  ONBOARDING_CLIPPER_STEP_COMPLETED: "Onboarding clipper step completed",
  REDO_ONBOARDING_ASKED: "Onboarding re-opened",
  OPEN_ACCOUNT_DELETE: "Account deletion opened",
  DELETE_USER_ACCOUNT: "Account deleted",
  MAIL_NOTIFICATION_UPDATE: "Mail notifications updated",
  USER_PREFERRED_LANGUAGE_SELECTED: "User language changed",
  USER_PREFERRED_WEEK_START_DAY_CHANGED: "Week start day changed",
  INTERCOM_MESSAGE_OPENED: "Intercom message opened",
  USER_PROFILE_SETTINGS_UPDATED: "Profile settings updated",
  MY_PICTURE_UPDATED: "Profile picture updated",
  MY_BANNER_UPDATED: "Profile banner updated",
  INVITE_BY_EMAIL_OPENED: "Invite by email popup",
  EMAIL_INVITATIONS_SENT: "Email invitations sent",
  IMAGE_PANORAMA_VIEW_OPENED: "Image panorama popup",
  VELMORA_CREATION_OPENED: "Velmora creation opened",
  VELMORA_OPENED_IN_EDITION: "Velmora edition opened",
  VELMORA_OPENED: "Velmora opened",
  VELMORA_CREATED: "Velmora created",
  VELMORAS_CREATED: "Multiple velmoras created",
  VELMORA_UPDATED: "Velmora edited",
  VELMORA_DELETED: "Velmora deleted",
  VELMORA_MOVED: "Velmora moved",
  VELMORA_DUPLICATED: "Velmora duplicated",
  VELMORA_LIKE_TOGGLED: "Velmora like toggled",
  VELMORA_LOCK_TOGGLED: "Velmora lock toggled",
  VELMORA_PIN_TOGGLED: "Velmora pin toggled",
  VELMORA_ADDED_TO_FAVORITES: "Velmora added to favorites",
  VELMORA_REMOVED_FROM_FAVORITES: "Velmora removed from favorites",
  VELMORA_REMINDER_SET: "Velmora reminder set",
  ATTACHMENT_ADDED: "Velmora attachement added",
  VELMORA_COMMENT_CREATED: "Comment created",
  VELMORA_COMMENT_UPDATED: "Comment updated",
  VELMORA_COMMENT_DELETED: "Comment deleted",
  LIBRARY_DELETED: "Library deleted",
  LIBRARY_PUBLISHED: "Library published",
  LIBRARY_PUBLICATION_OPTIONS_UPDATED: "Library publication options updated",
  LIBRARY_UNPUBLISHED: "Library unpublished",
  LIBRARY_FOLLOWED: "Library followed",
  LIBRARY_UNFOLLOWED: "Library unfollowed",
  LIBRARY_EDITED: "Library updated",
  LIBRARY_BANNER_SET: "Library picture uploaded",
  LIBRARY_PICTURE_UPLOAD_IGNORED: "Library picture upload ignored",
  LIBRARY_LEFT: "Library left by a user",
  LIBRARY_ADDED_TO_FAVORITES: "Library added to favorites",
  LIBRARY_REMOVED_FROM_FAVORITES: "Library removed from favorites",
  LIBRARY_MEMBERS_OPENED: "Library sharing management opened",
  LIBRARY_MEMBERS_UPDATED: "Library sharing updated",
  LIBRARY_EDITION_OPENED: "Library edition opened",
  LIBRARY_MOVED: "Library moved",
  LIBRARY_MOVED_TO_TEAM: "Library moved to team",
  LIBRARY_DUPLICATION_STARTED: "Library duplication started",
  LIBRARY_DUPLICATION_ENDED: "Library duplication ended",
  TAG_SELECTED: "Tag selected",
  GROUP_CREATED: "Team created",
  GROUP_DELETED: "Team deleted",
  GROUP_UPDATED: "Team updated",
  GROUP_LEAVED: "Team left by a user",
  GROUP_ADDED_TO_FAVORITES: "Team added to favorites",
  GROUP_REMOVED_FROM_FAVORITES: "Team removed from favorites",
  GROUP_EDITION_OPENED: "Team edition opened",
  GROUP_MEMBERS_OPENED: "Team member management opened",
  GROUP_MEMBERS_UPDATED: "Team members updated",
  FOLDER_CREATED: "Folder created",
  FOLDER_DELETED: "Folder deleted",
  FOLDER_MOVED: "Folder moved",
  FOLDER_DUPLICATION_STARTED: "Folder duplication started",
  FOLDER_DUPLICATION_ENDED: "Folder duplication ended",
  FOLDER_PICTURE_SET: "Folder picture uploaded",
  FOLDER_PICTURE_DELETED: "Folder picture deleted",
  RELATIONSHIP_REQUEST_SENT: "Contact request sent",
  RELATIONSHIP_ACCEPTED: "Contact request accepted",
  RELATIONSHIP_CANCELLED: "Contact request canceled",
  RELATIONSHIP_REJECTED: "Contact request rejected",
  USER_RELATIONSHIP_UPDATED: "Contact updated",
  INVITATIONS_CANCELLED: "Invitations canceled",
});

/**
 * Keyed by the `type` of a main content model. The keys are plain strings, so a page kind left out
 * here still compiles and shows up only at run time, as the error `trackPage` logs. HOME has no
 * row because `pageLabel` builds its label from the tab.
 */
const PageLabels: Readonly<Record<string, string>> = Object.freeze({
  MY_PROFILE: "User own profile visited",
  MY_LIBRARIES: "Personal libraries visited",
  USER_PROFILE: "Other user profile visited",
  USER_PROFILE_SETTINGS: "Profile settings visited",
  MY_DISCOVERY: "My discovery visited",
  MY_GROUPS: "Teams list visited",
  GROUP_LIBRARIES: "Team page visited",
  MY_FAVORITES: "Favorites visited",
  MY_INBOX: "Inbox visited",
  FOLDER_CONTENT: "Folder content visited",
  SEARCH_RESULTS: "Search results visited",
  CONTACTS_LIST: "Contacts list visited",
});

/** The label of a page; none for a kind outside the table. */
export function pageLabel(model: { readonly type: string; readonly tab?: unknown }): string | undefined {
  // Each home tab gets a label of its own: a tab "recent" gives "Home loaded: recent". A model
  // without a tab still gives a label, ending in "undefined".
  if (model.type === "HOME") return `Home loaded: ${String(model.tab)}`;
  return PageLabels[model.type];
}

/** A page kind the table does not know is logged: the other listeners of the event still hear it. */
function trackPage(analytics: Analytics, model: { readonly type: string; readonly tab?: unknown }): void {
  // The label depends on the page's kind, and for HOME on its tab; nothing else of the model, such
  // as which folder is shown, reaches the service.
  const label = pageLabel(model);
  if (label === undefined) Logger.error(`Unknown type=${model.type}`);
  else analytics.track(label);
}

/**
 * The one ability of the context this code needs, which lets any object with such a method be
 * tracked. `wireToContext` drops the function handed back, so the listener stays on once added.
 */
interface TrackedContext {
  addEventListener(listener: (event: AppEvent) => void): () => void;
}

/**
 * The label waits for the reply, so it can go out after the labels of events published later.
 * `Promise.resolve` takes a plain value as well as a promise. If the promise rejects, the empty
 * second handler sends nothing and keeps the rejection from surfacing as unhandled. A reply that
 * is null or has no name still sends the label, with `libraryName` undefined.
 */
function trackLibraryCreated(analytics: Analytics, event: AppEventOf<"LIBRARY_CREATED">): void {
  // A refused creation publishes no event, so the call here has succeeded; its reply names the library.
  Promise.resolve(event.data.promise).then(
    (library) => analytics.track("Library created", { libraryName: (library as { name?: unknown })?.name }),
    () => {},
  );
}

/**
 * The order matters: the service is started, then told who the user is, and only then is the
 * listener added, so no label leaves here before the user is identified. Events published before
 * this call are not tracked by it. Call it once per context, since a second call adds a second
 * listener and each label would go out twice.
 */
export function wireToContext(
  context: TrackedContext,
  bootstrapData: BootstrapData,
  analytics: Analytics,
): void {
  const { userData } = bootstrapData.user;
  // Comes before the other calls on `analytics`, because the token ties them to the project that
  // receives them.
  analytics.init(bootstrapData.mixpanelToken);
  analytics.identify(userData.id);
  analytics.register({ id: userData.id, fullname: userData.fullname, email: userData.email });
  // The names starting with a dollar sign are the ones Mixpanel reserves for user profiles.
  // Spelled otherwise, they would be stored as custom properties and not fill the profile's own
  // fields.
  analytics.setProfile({
    $email: userData.email,
    $first_name: userData.firstName,
    $last_name: userData.lastName,
    $name: userData.fullname,
    $created: userData.creationDate,
  });
  // An event takes exactly one of three ways: a page selection is labelled by its page, a library
  // creation waits for its reply, and the rest go through the table. The first two names have no
  // row in `UsageLabels`; a row added for either would never be read here.
  context.addEventListener((event) => {
    if (event.name === "MAIN_CONTENT_SELECTED") trackPage(analytics, event.data.mainContentModel);
    else if (event.name === "LIBRARY_CREATED") trackLibraryCreated(analytics, event);
    else {
      // A missing label is normal here and stays silent, unlike an unknown page kind.
      // VELMORA_MOVED, for example, sends "Velmora moved", while an event without a row sends
      // nothing.
      const label = UsageLabels[event.name];
      if (label !== undefined) analytics.track(label);
    }
  });
}

export const UsageTracking = Object.freeze({ wireToContext });
