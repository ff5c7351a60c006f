/** Events of relationships, the account and its settings, notifications, toasts, onboarding and help. */
import { checkCondition, checkMandatoryParameter, hasValue } from "../corvella/Preconditions";
import type {
  ApiNotification,
  ApiSocialContactDashboard,
  Language,
  ToastData,
  ToastRequest,
  WeekDay,
} from "../records";
import { appEvent, eventFields, idCallEvent } from "./AppEvent";
import { Names } from "./Names";
import type { PendingCall } from "./PendingCall";
import { toastData } from "./ToastData";

/**
 * Exists at compile time only. A new tab has to be added both here and in helpPopupTabs, or the
 * run-time checks will refuse it.
 */
export type HelpPopupTab = "help" | "app";

/**
 * The run-time counterpart of HelpPopupTab. It is typed as a list of unknown so that includes
 * accepts a value of any type, even one that does not fit the declared union.
 */
const helpPopupTabs: readonly unknown[] = ["help", "app"];

/**
 * Must be set before readNotificationToggled, which calls it while the module loads.
 */
const callEvent = idCallEvent();

// Relationships, invitations and contacts

export function relationshipRequestSent(promise: PendingCall) {
  // The call is the whole payload: this event and the three after it name no user, so whatever a
  // subscriber needs to know must come from what the promise resolves with.
  return appEvent(
    Names.RELATIONSHIP_REQUEST_SENT,
    eventFields({ promise: checkMandatoryParameter(promise, "promise is required") }),
  );
}

export function relationshipAccepted(promise: PendingCall) {
  return appEvent(
    Names.RELATIONSHIP_ACCEPTED,
    eventFields({ promise: checkMandatoryParameter(promise, "promise is required") }),
  );
}

export function relationshipCancelled(promise: PendingCall) {
  return appEvent(
    Names.RELATIONSHIP_CANCELLED,
    eventFields({ promise: checkMandatoryParameter(promise, "promise is required") }),
  );
}

export function relationshipRejected(promise: PendingCall) {
  return appEvent(
    Names.RELATIONSHIP_REJECTED,
    eventFields({ promise: checkMandatoryParameter(promise, "promise is required") }),
  );
}

/**
 * The change is the payload itself, with no field around it and no call beside it; C keeps the
 * caller's type.
 */
export function userRelationshipUpdated<C>(relationshipChange: C) {
  return appEvent(
    Names.USER_RELATIONSHIP_UPDATED,
    checkMandatoryParameter(relationshipChange, "relationshipChange is required"),
  );
}

export function invitationsCancelled(promise: PendingCall) {
  return appEvent(
    Names.INVITATIONS_CANCELLED,
    eventFields({ promise: checkMandatoryParameter(promise, "promise is required") }),
  );
}

export function inviteByEmailOpened() {
  return appEvent(Names.INVITE_BY_EMAIL_OPENED);
}

export function inviteByEmailClosed() {
  return appEvent(Names.INVITE_BY_EMAIL_CLOSED);
}

/**
 * The field is called invitationsPromise, not promise as in invitationsCancelled, so one handler
 * for both events must read two names.
 */
export function emailInvitationsSent(invitationsPromise: PendingCall) {
  return appEvent(
    Names.EMAIL_INVITATIONS_SENT,
    eventFields({
      invitationsPromise: checkMandatoryParameter(invitationsPromise, "invitationsPromise is required"),
    }),
  );
}

/**
 * The text is mandatory but the call is not: maybePromise is undefined when the caller gives none,
 * so test it before chaining on it.
 */
export function contactsSearchBarInputChange(queryText: string, maybePromise?: PendingCall) {
  return appEvent(
    Names.CONTACTS_SEARCH_BAR_INPUT_CHANGED,
    eventFields({ queryText: checkMandatoryParameter(queryText, "queryText is required"), maybePromise }),
  );
}

export function findSocialFriendsOpened() {
  return appEvent(Names.FIND_SOCIAL_FRIENDS_OPENED);
}

/**
 * Published under a different name from findSocialFriendsOpened. The data is still optional, so
 * the event's name does not guarantee that contactsData is set.
 */
export function findSocialFriendsOpenedWithContactsData(contactsData?: ApiSocialContactDashboard) {
  return appEvent(Names.FIND_SOCIAL_FRIENDS_OPENED_WITH_CONTACTS_DATA, eventFields({ contactsData }));
}

export function findSocialFriendsClosed() {
  return appEvent(Names.FIND_SOCIAL_FRIENDS_CLOSED);
}

export function minimizedFindSocialFriendsOpened() {
  return appEvent(Names.MINIMIZED_FIND_SOCIAL_FRIENDS_OPENED);
}

export function minimizedFindSocialFriendsClosed() {
  return appEvent(Names.MINIMIZED_FIND_SOCIAL_FRIENDS_CLOSED);
}

/**
 * Untested as well: contactsData may be undefined here, and subscribers have to allow for that.
 */
export function socialContactsFetched(contactsData?: ApiSocialContactDashboard) {
  return appEvent(Names.SOCIAL_CONTACTS_FETCHED, eventFields({ contactsData }));
}

// The association's call is accepted for the caller's convenience; nobody reads its outcome.
export function googleTokenAssociated(_associationPromise?: PendingCall) {
  // The argument never reaches the payload and no handler is attached to it here, so dealing with
  // a rejection stays with the caller.
  return appEvent(Names.GOOGLE_TOKEN_ASSOCIATED);
}

// Account and settings

export function userProfileSettingsUpdated<D>(data: D, promise: PendingCall) {
  // D keeps the caller's type for the data, which travels next to the call, so a subscriber can
  // use the new values before the promise settles.
  return appEvent(
    Names.USER_PROFILE_SETTINGS_UPDATED,
    eventFields({
      data: checkMandatoryParameter(data, "data is required"),
      promise: checkMandatoryParameter(promise, "promise is required"),
    }),
  );
}

export function mailNotificationsUpdated<D>(data: D, promise: PendingCall) {
  return appEvent(
    Names.MAIL_NOTIFICATIONS_UPDATED,
    eventFields({
      data: checkMandatoryParameter(data, "data is required"),
      promise: checkMandatoryParameter(promise, "promise is required"),
    }),
  );
}

/**
 * The name MAIL_NOTIFICATION_UPDATE is close to the MAIL_NOTIFICATIONS_UPDATED used above, but the
 * payload differs: here it is the change itself, with no data or promise field around it.
 */
export function mailNotificationUpdatedEvent<C>(mailNotificationChange: C) {
  return appEvent(
    Names.MAIL_NOTIFICATION_UPDATE,
    checkMandatoryParameter(mailNotificationChange, "mailNotificationChange is required"),
  );
}

/**
 * Carries only the new url, with no call to wait for.
 */
export function myPictureUpdated(url: string) {
  return appEvent(
    Names.MY_PICTURE_UPDATED,
    eventFields({ url: checkMandatoryParameter(url, "url is required") }),
  );
}

export function myBannerUpdated(url: string) {
  return appEvent(
    Names.MY_BANNER_UPDATED,
    eventFields({ url: checkMandatoryParameter(url, "url is required") }),
  );
}

/**
 * The value is not compared with a list of languages here; apart from the mandatory check, only
 * the compiler holds callers to the Language type.
 */
export function userPreferredLanguageSelected(language: Language) {
  return appEvent(
    Names.USER_PREFERRED_LANGUAGE_SELECTED,
    eventFields({ language: checkMandatoryParameter(language, "language is required") }),
  );
}

export function userPreferredWeekStartingDay(weekStartDay: WeekDay) {
  return appEvent(
    Names.USER_PREFERRED_WEEK_START_DAY_CHANGED,
    eventFields({ weekStartDay: checkMandatoryParameter(weekStartDay, "weekStartDay is required") }),
  );
}

export function openAccountDelete() {
  return appEvent(Names.OPEN_ACCOUNT_DELETE);
}

export function closeAccountDelete() {
  return appEvent(Names.CLOSE_ACCOUNT_DELETE);
}

/**
 * The call is stored as deletionPromise, so a handler that reads promise will not find it under
 * that name.
 */
export function deleteUserAccount(deletionPromise: PendingCall) {
  return appEvent(
    Names.DELETE_USER_ACCOUNT,
    eventFields({ deletionPromise: checkMandatoryParameter(deletionPromise, "deletionPromise is required") }),
  );
}

// Notifications

export function notificationReceivedFromServer(notification: ApiNotification) {
  return appEvent(
    Names.NOTIFICATION_RECEIVED_FROM_SERVER,
    eventFields({ notification: checkMandatoryParameter(notification, "notification is required") }),
  );
}

/**
 * The message is passed on as the payload itself, whatever type M the caller has, so its own
 * properties are what subscribers see.
 */
export function mobilePushReceived<M>(pushMessage: M) {
  return appEvent(
    Names.MOBILE_PUSH_RECEIVED,
    checkMandatoryParameter(pushMessage, "pushMessage is required"),
  );
}

/**
 * Sends the count as given: no range is applied here, and the payload does not carry the previous
 * value.
 */
export function unreadNotificationCountUpdated(count: number) {
  return appEvent(
    Names.UNREAD_NOTIFICATION_COUNT_UPDATED,
    eventFields({ count: checkMandatoryParameter(count, "count is required") }),
  );
}

export function notificationsOpened() {
  return appEvent(Names.NOTIFICATIONS_OPENED);
}

export function notificationsClosed() {
  return appEvent(Names.NOTIFICATIONS_CLOSED);
}

export function notificationsRefreshed() {
  return appEvent(Names.NOTIFICATIONS_REFRESHED);
}

export function notificationsAllRead() {
  return appEvent(Names.NOTIFICATIONS_ALL_READ);
}

export function notificationsScrolledNearBottom() {
  return appEvent(Names.NOTIFICATIONS_SCROLLED_NEAR_BOTTOM);
}

/**
 * Has no payload, so the event does not tell whether unread items are now shown or hidden; a
 * subscriber has to know the present state to flip it.
 */
export function toggleShowUnread() {
  return appEvent(Names.TOGGLE_SHOW_UNREAD_NOTIFICATION);
}

/**
 * The payload is the bare id string, unlike the notification events below, which put the id in a
 * notificationId field. Wrapping it would break subscribers that use the payload directly as the
 * id.
 */
export function oneNotificationRead(notificationId: string) {
  return appEvent(
    Names.ONE_NOTIFICATION_READ,
    checkMandatoryParameter(notificationId, "notificationId is required"),
  );
}

/**
 * The one event here made by callEvent; it pairs the id with the call.
 */
export const readNotificationToggled = callEvent(
  Names.READ_NOTIFICATION_TOGGLED,
  "notificationId",
  "promise",
);

export function showNotificationCommentCreator(notificationId: string) {
  return appEvent(
    Names.SHOW_NOTIFICATION_COMMENT_CREATOR,
    eventFields({ notificationId: checkMandatoryParameter(notificationId, "notificationId is required") }),
  );
}

// Toasts

export function toastDisplayRequested(toast: ToastRequest) {
  // The checks on the request happen inside toastData, which returns a new frozen object. A
  // request with only a type and a bundleKey comes out with bundleValues {} and a fresh id, and
  // publishing the same request twice gives two toasts with different ids.
  return appEvent(Names.TOAST_DISPLAY_REQUESTED, eventFields({ toastData: toastData(toast) }));
}

/**
 * Expects a finished toast, not a request, and passes the same object on, so the id given at the
 * request stage is kept.
 */
export function toastDisplayed(toast: ToastData) {
  return appEvent(
    Names.TOAST_DISPLAYED,
    eventFields({ toastData: checkMandatoryParameter(toast, "toastData is required") }),
  );
}

/**
 * Pass the toast that was displayed; one built again from its request would have another id and
 * could not be matched by it.
 */
export function toastHidden(toast: ToastData) {
  return appEvent(
    Names.TOAST_HIDDEN,
    eventFields({ toastData: checkMandatoryParameter(toast, "toastData is required") }),
  );
}

// Onboarding, help and support

export function onBoardingSlidersOpened() {
  return appEvent(Names.ON_BOARDING_SLIDERS_OPENED);
}

export function onBoardingSlidersClosed() {
  return appEvent(Names.ON_BOARDING_SLIDERS_CLOSED);
}

export function onboardingHotspotsReset() {
  return appEvent(Names.ONBOARDING_HOTSPOTS_RESET);
}

/**
 * The hotspot is identified by its name alone. onboardingHotspotFocused sends the same field under
 * another event name, so only that name tells seen from focused.
 */
export function onboardingHotspotSeen(hotspotName: string) {
  return appEvent(
    Names.ONBOARDING_HOTSPOT_SEEN,
    eventFields({ hotspotName: checkMandatoryParameter(hotspotName, "hotspotName is required") }),
  );
}

export function onboardingHotspotFocused(hotspotName: string) {
  return appEvent(
    Names.ONBOARDING_HOTSPOT_FOCUSED,
    eventFields({ hotspotName: checkMandatoryParameter(hotspotName, "hotspotName is required") }),
  );
}

export function onboardingSignupResultOpened() {
  return appEvent(Names.ONBOARDING_SIGNUP_RESULT_OPENED);
}

export function onboardingSignupResultClosed() {
  return appEvent(Names.ONBOARDING_SIGNUP_RESULT_CLOSED);
}

export function onboardingClipperStepCompleted() {
  return appEvent(Names.ONBOARDING_CLIPPER_STEP_COMPLETED);
}

export function onboardingVelmoraTourSeenEvent() {
  return appEvent(Names.ONBOARDING_VELMORA_TOUR_SEEN);
}

export function redoOnboardingAsked() {
  return appEvent(Names.REDO_ONBOARDING_ASKED);
}

// Without a tab the popup opens on its own first tab.
export function helpPopupOpened(tab?: HelpPopupTab) {
  // Only a tab that is given must be in the list: no tab passes, "help" passes, and "faq" fails
  // with "unexpected tab=faq".
  checkCondition(!hasValue(tab) || helpPopupTabs.includes(tab), `unexpected tab=${tab}`);
  // Turns a null tab into undefined, so subscribers have one form of "no tab" to handle.
  return appEvent(Names.HELP_POPUP_OPENED, eventFields({ tab: tab ?? undefined }));
}

export function helpPopupTabSelected(tab: HelpPopupTab) {
  // Stricter than helpPopupOpened: a selection must name a tab, so undefined is not in the list
  // and fails with "unexpected tab=undefined".
  checkCondition(helpPopupTabs.includes(tab), `unexpected tab=${tab}`);
  return appEvent(Names.HELP_POPUP_TAB_SELECTED, eventFields({ tab }));
}

export function helpPopupClosed() {
  return appEvent(Names.HELP_POPUP_CLOSED);
}

export function feedbackBootstrapOpened() {
  return appEvent(Names.FEEDBACK_BOOTSTRAP_OPENED);
}

export function feedbackBootstrapClosed() {
  return appEvent(Names.FEEDBACK_BOOTSTRAP_CLOSED);
}

export function intercomMessageOpened() {
  return appEvent(Names.INTERCOM_MESSAGE_OPENED);
}
