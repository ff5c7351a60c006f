/*
 * Draws the notification panel from the state behind its cursor and turns what the user does there
 * into published events or actions. It keeps no copy of the list or flags: a press on the filter,
 * the refresh button or the cross publishes an event, and the panel shows the outcome once a new
 * state is rendered. Paging starts in the scroll area, which calls back for more, and the state's
 * flags decide whether that call becomes an event. Opening and closing move the keyboard focus
 * between the cross and the bell.
 */
import "./notification.css";
import { useEffect, useId, useRef } from "react";
import { useIntl } from "react-intl";
import type { Cursor } from "../../core/corvella/Cursor";
import { AppEvents } from "../../core/events/AppEvents";
import { useAppActions, usePublish } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { highlightCodeBlocks } from "../../items/richHtml/codeHighlighting";
import { DisplayOnceAndFadeOut } from "../../widgets/focus/DisplayOnceAndFadeOut";
import { Spinner } from "../../widgets/forms/Spinner";
import { ScrollableContent } from "../../widgets/grids/ScrollableContent";
import { CrossIcon } from "../../widgets/icons/icons";
import { Touchable } from "../../widgets/touch/Touchable";
import { WithOutsideClickListener } from "../../widgets/touch/WithOutsideClickListener";
import { type NotificationState, notificationList } from "../notificationStore";
import { NotificationLi } from "./NotificationLi";

/** How long a row read under the unread filter stays, fading, before it leaves. */
export const FADE_OUT_MS = 3000;

/** A press in the application, but not on the button that opens and closes the panel itself. */
function closesThePanel(target: EventTarget | null): boolean {
  // An event target can be null or something other than an element, such as the document, which
  // has no closest method.
  if (!(target instanceof Element)) return false;
  // The search climbs from the pressed element through its ancestors, so a press on a glyph inside
  // the bell counts as the bell. An element outside #appContainer, or one already detached from
  // it, leaves the panel open.
  return target.closest("#appContainer") !== null && target.closest(".notification-button") === null;
}

export interface NotificationProps {
  readonly notificationStoreCursor: Cursor<NotificationState>;
}

/** The notification panel: the user's notifications, newest first, with an unread filter. */
export function Notification({ notificationStoreCursor }: NotificationProps) {
  const intl = useIntl();
  const publish = usePublish();
  const actions = useAppActions();
  const titleId = useId();
  const closeButton = useRef<HTMLButtonElement | null>(null);
  const state = notificationStoreCursor.get();
  // Both flags may be missing from the state and then count as false, which also gives
  // aria-pressed a definite value.
  const { unread, showUnread = false, opened = false } = state;
  const { allNotificationsLoaded, showNotificationsLoader, notificationsFailed } = state;
  // A row just read under the unread filter is still counted here. With that single row the end
  // text gets count 1 and reads "End of unread notifications", not the empty-list sentence.
  const list = notificationList(state);

  // Serves two effects: it bounds the code highlighting and tells whether the focus lies inside
  // the panel.
  const panel = useRef<HTMLElement | null>(null);
  // Once, when the panel is first mounted; it stays mounted for the life of the page.
  useEffect(() => {
    if (panel.current) void highlightCodeBlocks(panel.current);
  }, []);
  // Also runs on mount; if the panel starts closed with the focus elsewhere, the bell does not
  // take it.
  useEffect(() => {
    if (opened) {
      // The focus moves without the browser scrolling the cross into view.
      closeButton.current?.focus({ preventScroll: true });
      return;
    }
    // Hidden, the panel keeps no focus: it goes back to the bell that opens it.
    if (panel.current?.contains(document.activeElement)) {
      document.querySelector<HTMLElement>(".notification-button")?.focus({ preventScroll: true });
    }
  }, [opened]);

  // Reads the flags from the cursor at call time, since the scroll area may call long after the
  // render that created this function.
  const askNextPage = () => {
    const { allNotificationsLoaded, showNotificationsLoader, notificationsFailed } =
      notificationStoreCursor.get();
    // Asks only when more pages may exist, none is loading and the last one did not fail. The
    // scroll area calls again while the list is short, so without the failure flag a failed page
    // would be requested over and over; a refresh is the way out.
    if (!allNotificationsLoaded && !showNotificationsLoader && !notificationsFailed) {
      publish(AppEvents.notificationsScrolledNearBottom());
    }
  };
  // The button's aria-label replaces its visible content for assistive technology, so it joins
  // this name and the count, as in "Unread only (4)".
  const filterName = intl.formatMessage({ id: "notifications.filter" });

  // A row that turns read under the filter changes its wrapper, so React mounts it anew despite
  // the same key, and local row state is lost. Below the rows, the loader takes precedence over
  // the failure message, and that over the end text. The type "all" matches no named case in the
  // message and falls to its "other" branch.
  return (
    <WithOutsideClickListener
      onOutsideClick={(event) => {
        // Closed, the panel has nothing to close: a press elsewhere is no news.
        if (opened && closesThePanel(event.target)) actions.closeNotifications();
      }}
    >
      <section className="notification-panel" aria-labelledby={titleId} ref={panel}>
        <header className="notification-title-bar">
          <div className={showUnread ? "filter-options is-set" : "filter-options"}>
            <Touchable
              component="button"
              type="button"
              className={unread > 0 ? "notif-button" : "notif-button no-unread-notification"}
              aria-pressed={showUnread}
              aria-label={`${filterName} (${unread})`}
              onClickOrTap={() => publish(AppEvents.toggleShowUnread())}
            >
              <span className="notif-count">{unread}</span>
              <span className="notif-glyph" aria-hidden="true">
                ●
              </span>
            </Touchable>
          </div>
          <h2 className="label" id={titleId}>
            <Translated message="notifications.notificationsTitle" />
          </h2>
          <Touchable
            component="button"
            type="button"
            className="close-icon"
            ref={closeButton}
            onClickOrTap={() => publish(AppEvents.notificationsClosed())}
          >
            <CrossIcon aria-hidden="true" />
            <span className="visually-hidden">
              <Translated message="closeButton.close" />
            </span>
          </Touchable>
        </header>
        <ScrollableContent
          onNextPageShouldLoad={askNextPage}
          onPullToRefresh={() => publish(AppEvents.notificationsRefreshed())}
        >
          <div className="notification-list">
            <ul>
              {list.map((notification) =>
                showUnread && notification.isRead ? (
                  <DisplayOnceAndFadeOut key={notification.id} duration={FADE_OUT_MS}>
                    <li className="display-once-and-fadeout-wrapper">
                      <NotificationLi notificationObject={notification} />
                    </li>
                  </DisplayOnceAndFadeOut>
                ) : (
                  <li key={notification.id}>
                    <NotificationLi notificationObject={notification} />
                  </li>
                ),
              )}
            </ul>
            {showNotificationsLoader ? (
              <div className="notification-loader" role="status">
                <Spinner />
              </div>
            ) : notificationsFailed ? (
              <div className="notification-failed" role="alert">
                <p>
                  <Translated message="notifications.failed" />
                </p>
                <Touchable
                  component="button"
                  type="button"
                  className="notification-refresh"
                  onClickOrTap={() => publish(AppEvents.notificationsRefreshed())}
                >
                  <Translated message="notifications.refresh" />
                </Touchable>
              </div>
            ) : (
              allNotificationsLoaded && (
                <p className="notification-end">
                  <Translated
                    message="notifications.endOfNotifications"
                    count={list.length}
                    type={showUnread ? "unread" : "all"}
                  />
                </p>
              )
            )}
          </div>
        </ScrollableContent>
      </section>
    </WithOutsideClickListener>
  );
}
