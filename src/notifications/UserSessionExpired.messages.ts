import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The greeting of a user whose session the server closed. */
export const userSessionExpiredMessages: MessageBundle = {
  name: "userSessionExpired",
  EN: {
    title: "Welcome back {username} !",
    message: "Your session was closed. You can reconnect from the home page.",
    button: "Let's go !",
  },
  FR: {
    title: "Bonjour {username} !",
    message: " Ta session a été fermée. Tu peux te reconnecter depuis la page d'accueil.",
    button: "Let's go !",
  },
};
