/**
 * Commands that open and close the notification panel, the onboarding slides, the sign-up
 * result popup, the help popup and the support messenger, mark onboarding hotspots as seen or
 * focused, and ask for a toast.
 */
import { AppEvents, type HelpPopupTab, type PendingCall } from "../events/AppEvents";
import type { ApiSignupResult, ToastType } from "../records";
import type { CommandSupport } from "./CommandSupport";
import { publishCall } from "./commandPatterns";
import { notificationScreenCommands } from "./screenCommands";

export interface NotificationCommands {
  openNotifications(): void;
  closeNotifications(): void;
  /** Publishes `ONE_NOTIFICATION_READ` once the server has marked it read. */
  markNotificationRead(notificationId: string): PendingCall;
  /** Marks it unread when it is read and read when it is not, publishing the pending call at once. */
  toggleNotificationRead(notificationId: string, isRead: boolean): PendingCall;
  openOnboardingSliders(): void;
  /** The slides close at once, whatever the server answers. */
  closeOnBoardingSlidersOnDesktop(): PendingCall;
  closeOnBoardingSlidersOnMobile(): PendingCall;
  openOnboardingSignupResult(): void;
  closeOnboardingSignupResult(): void;
  /** What the sign-up brought: asked anew at each opening of its popup. */
  getSignupResult(): PendingCall<ApiSignupResult>;
  /** Only the screens forget the hotspots seen: the server keeps them. */
  resetOnboardingHotspots(): void;
  seeOnboardingHotspot(hotspotName: string): void;
  focusOnboardingHotspot(hotspotName: string): void;
  /** Opens the support messenger's message composer. */
  openIntercomFeedback(): void;
  /** Without a tab the popup opens on its first one. */
  openHelpPopup(tab?: HelpPopupTab): void;
  closeHelpPopup(): void;
  selectHelpPopupTab(tab: HelpPopupTab): void;
  /** For outcomes that no event carries; `key` is a key of the toast messages. */
  showToast(type: ToastType, key: string, values?: Readonly<Record<string, unknown>>): void;
  showActionSuccessToast(): void;
  showActionFailureToast(): void;
}

export function notificationCommands(support: CommandSupport): NotificationCommands {
  const { publish } = support;
  const { userApi, notificationsApi } = support.repositories;

  return {
    ...notificationScreenCommands(support),
    markNotificationRead(notificationId) {
      const call = notificationsApi.markOneNotificationRead(notificationId);
      // A refusal is the API-error toast's to tell, and the caller's to undo on screen.
      call.then(
        () => publish(AppEvents.oneNotificationRead(notificationId)),
        () => {},
      );
      return call;
    },
    toggleNotificationRead: (notificationId, isRead) =>
      publishCall(
        support,
        isRead
          ? notificationsApi.markOneNotificationUnread(notificationId)
          : notificationsApi.markOneNotificationRead(notificationId),
        (call) => AppEvents.readNotificationToggled(notificationId, call),
      ),
    closeOnBoardingSlidersOnDesktop: () =>
      publishCall(support, userApi.seenOnBoardingSlidesOnDesktop(true), AppEvents.onBoardingSlidersClosed),
    closeOnBoardingSlidersOnMobile: () =>
      publishCall(support, userApi.seenOnBoardingSlidesOnMobile(true), AppEvents.onBoardingSlidersClosed),
    getSignupResult: () => userApi.getSignupResult(),
    seeOnboardingHotspot(hotspotName) {
      support.endChain(userApi.onboardingHotspotSeen(hotspotName));
      publish(AppEvents.onboardingHotspotSeen(hotspotName));
    },
  };
}
