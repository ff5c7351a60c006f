import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The button after a card set folded to one row, and its tooltip. */
export const xMoreMessages: MessageBundle = {
  name: "xMore",
  EN: { more: "Show all", hide: "Fold", tooltip: { more: "Show More", hide: "Hide" } },
  FR: { more: "Voir tout", hide: "Replier", tooltip: { more: "Afficher plus", hide: "Replier" } },
};
