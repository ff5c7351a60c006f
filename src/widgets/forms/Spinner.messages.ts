import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The name of the loading sign, for those who do not see it. */
export const spinnerMessages: MessageBundle = {
  name: "spinner",
  EN: { loading: "Loading" },
  FR: { loading: "Chargement" },
};
