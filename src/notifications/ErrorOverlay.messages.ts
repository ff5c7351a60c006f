import type { MessageBundle } from "../frame/messages/MessageBundle";

/** Why an item could not be opened. */
export const errorOverlayMessages: MessageBundle = {
  name: "errorOverlay",
  EN: {
    notFound: "This velmora does not exist, or has been deleted.",
    accessForbidden: "You do not have permissions to access this velmora.",
    connectionIssue: "There seems to be a connection issue. Please try again later.",
  },
  FR: {
    notFound: "Ce velmora n'existe pas ou bien a été supprimé",
    accessForbidden: "Tu n'as pas les permissions pour accéder à ce velmora.",
    connectionIssue: "On dirait qu'il y a un petit problème de connexion. Réessaie plus tard.",
  },
};
