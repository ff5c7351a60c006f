import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** A user's profile page. */
export const userProfileMessages: MessageBundle = {
  name: "userProfile",
  EN: { back: "Back" },
  FR: { back: "Retour" },
};
