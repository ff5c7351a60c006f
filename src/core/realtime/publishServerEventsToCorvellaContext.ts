import { getBaseApiUrl } from "../AppConfig";
import type { Event } from "../corvella/Event";
import { Names } from "../events/Names";
import { notificationReceivedFromServer } from "../events/UserEvents";
import { Logger } from "../Logger";
import type { ApiNotification } from "../records";
import { closeRealtimeConnection, RealtimeConnection, type RealtimeMessage } from "./RealtimeConnection";

interface Publisher {
  publishEvent(event: Event): void;
  addEventListener(listener: (event: Event) => void): () => void;
}

/**
 * Opens the page's one realtime connection and turns notification messages into events. The
 * connection ends when the user signs out, so a signed-out page hears nothing more.
 */
export function publishServerEventsToCorvellaContext(context: Publisher): void {
  const connection = new RealtimeConnection(`${getBaseApiUrl()}/me`, undefined, (kind, payload) => {
    if (kind === "open") {
      Logger.debug("Socket opened!");
    } else if (kind === "error") {
      Logger.warn("Websocket error received", payload);
    } else {
      const message = payload as RealtimeMessage;
      // The body holds other users' records and texts: the log keeps what it is about, not what it says.
      const { id, typeOfContent } = (message?.body ?? {}) as Partial<ApiNotification>;
      Logger.debug("Receiving realtime message: ", { uri: message?.uri, id, typeOfContent });
      if (typeof message?.uri === "string" && message.uri.includes("notification") && message.body) {
        context.publishEvent(notificationReceivedFromServer(message.body as ApiNotification));
      }
    }
  });
  const stopListening = context.addEventListener((event) => {
    if (event.name !== Names.USER_DISCONNECTED) return;
    closeRealtimeConnection(connection);
    stopListening();
  });
}
