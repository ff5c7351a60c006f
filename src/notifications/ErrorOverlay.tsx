/*
 * Turns the stored description of a failed call into a message key and shows its text in a popup
 * that can be closed. The description is read from the store cursor while drawing,
 * errorOverlayMessage picks the key, and closing publishes an event instead of changing the store
 * here.
 */
import { useId } from "react";
import { isAccessForbidden, isNotFound } from "../core/api/ApiErrorCodes";
import type { Cursor } from "../core/corvella/Cursor";
import { AppEvents, Names } from "../core/events/AppEvents";
import { Logger } from "../core/Logger";
import { usePublish } from "../core/state/appState";
import type { ErrorDescription, ErrorOverlayState } from "../frame/layout/layoutStores";
import { Translated } from "../frame/messages/Translated";
import { VelmoraPopup } from "../widgets/modals/VelmoraPopup";

/** The message that tells why the call named by the description failed. */
export function errorOverlayMessage(description: ErrorDescription | undefined): string {
  if (description?.eventName === Names.VELMORA_OPENED) {
    // Only a failed velmora opening has its error examined; an error that is neither forbidden nor
    // not found reads as a connection issue.
    if (isAccessForbidden(description.error)) return "errorOverlay.accessForbidden";
    if (isNotFound(description.error)) return "errorOverlay.notFound";
    return "errorOverlay.connectionIssue";
  }
  // Any other failure still gets a message: a throw here would take the whole screen down.
  Logger.error(
    `Don't know how to display errors happening on event=${description?.eventName}`,
    description?.error,
  );
  // An undefined description ends here too, logged as event=undefined.
  return "errorOverlay.connectionIssue";
}

export function ErrorOverlay({
  errorOverlayStore,
}: {
  readonly errorOverlayStore: Cursor<ErrorOverlayState>;
}) {
  const publish = usePublish();
  const message = errorOverlayMessage(errorOverlayStore.follow("errorDescription").get());
  // The popup gets no header, so this id lets the message itself name it.
  const messageId = useId();
  return (
    <section id="error-overlay">
      <VelmoraPopup
        className="error-overlay"
        onCloseClick={() => publish(AppEvents.errorOverlayClosed())}
        labelledBy={messageId}
        content={
          <div className="error-overlay-content" id={messageId}>
            <Translated message={message} />
          </div>
        }
      />
    </section>
  );
}
