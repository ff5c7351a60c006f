/*
 * Gives the follow button's English and French label, looked up as
 * `publicLibraryFollowButton.follow`.
 */
import type { MessageBundle } from "../../frame/messages/MessageBundle";

export const publicLibraryFollowButtonMessages: MessageBundle = {
  name: "publicLibraryFollowButton",
  EN: { follow: "Follow this library" },
  FR: { follow: "S'abonner à cette bibliothèque" },
};
