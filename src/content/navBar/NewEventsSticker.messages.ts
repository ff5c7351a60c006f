import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The sticker announcing new events, their number given as `count`. */
export const newEventsStickerMessages: MessageBundle = {
  name: "newEventsSticker",
  EN: {
    xNewEvents: "{count, plural, =1 {# new event} other {# new events}}",
  },
  FR: {
    xNewEvents: "{count, plural, =1 {# nouvel événement} other {# nouveaux événements}}",
  },
};
