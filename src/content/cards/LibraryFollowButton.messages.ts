/*
 * Gives the follow button its two texts per language; `unFollow` labels the state already
 * followed.
 */
import type { MessageBundle } from "../../frame/messages/MessageBundle";

export const libraryFollowButtonMessages: MessageBundle = {
  name: "libraryFollowButton",
  EN: { follow: "Follow", unFollow: "Following" },
  FR: { follow: "S'abonner", unFollow: "Abonné(e)" },
};
