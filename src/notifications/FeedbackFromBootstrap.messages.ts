import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The popup that shows the feedback carried by the start-up record. */
export const feedbackFromBootstrapMessages: MessageBundle = {
  name: "feedbackFromBootstrap",
  EN: {
    defaultMessage: "Action successfully completed!",
    relationshipAcceptedFeedback: "You are now connected to {username}",
  },
  FR: {
    defaultMessage: "Action réalisée avec succès!",
    relationshipAcceptedFeedback: "Tu es maintenant connecté à {username}",
  },
};
