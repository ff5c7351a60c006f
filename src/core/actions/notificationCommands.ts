/**
 * Commands that mark notifications read or unread, close the onboarding slides, read what the
 * sign-up brought and mark onboarding hotspots as seen. Opening and closing the notification
 * panel, the sign-up result popup and the help popup, opening the slides and the support
 * messenger, forgetting and focusing hotspots and asking for a toast call no server: they are
 * the notification screen commands of screenCommands.ts.
 */
import { AppEvents, type PendingCall } from "../events/AppEvents";
import type { ApiSignupResult, OnboardingDetails } from "../records";
import type { CommandSupport } from "./CommandSupport";
import { publishCall } from "./commandPatterns";

/** The notification and onboarding commands that call the server. */
export interface NotificationServerCommands {
  /** Publishes `ONE_NOTIFICATION_READ` once the server has marked it read. */
  markNotificationRead(notificationId: string): PendingCall<void>;
  /** Marks it unread when it is read and read when it is not, publishing the pending call at once. */
  toggleNotificationRead(notificationId: string, isRead: boolean): PendingCall<void>;
  /** The slides close at once, whatever the server answers. */
  closeOnBoardingSlidersOnDesktop(): PendingCall<OnboardingDetails>;
  closeOnBoardingSlidersOnMobile(): PendingCall<OnboardingDetails>;
  /** What the sign-up brought: asked anew at each opening of its popup. */
  getSignupResult(): PendingCall<ApiSignupResult>;
  seeOnboardingHotspot(hotspotName: string): void;
}

export function notificationCommands(support: CommandSupport): NotificationServerCommands {
  const { publish } = support;
  const { userApi, notificationsApi } = support.repositories;

  return {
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
