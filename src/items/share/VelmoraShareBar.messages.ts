import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The names of the share bar and of its buttons; the networks' names are their own in both languages. */
export const velmoraShareBarMessages: MessageBundle = {
  name: "velmoraShareBar",
  EN: { label: "Share this velmora", shareOn: "Share on {network}" },
  FR: { label: "Partager ce velmora", shareOn: "Partager sur {network}" },
};
