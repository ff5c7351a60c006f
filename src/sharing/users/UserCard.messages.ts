import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The user cards and their relationship controls. */
export const userCardMessages: MessageBundle = {
  name: "userCard",
  EN: {
    you: " (You)",
    connected: "Connected",
    unConnected: "Disconnect",
    pending: "Pending",
    accept: "Accept",
    cancel: "Cancel",
    connect: "Connect",
    wantToConnect: "Wants to connect",
    requestSent: "Request sent",
    commonLibs: "{total} library(ies) in common",
    button: { accept: "Accept", decline: "Decline", cancel: "Cancel", resend: "Resend" },
  },
  FR: {
    you: " (Vous)",
    connected: "Connecté",
    unConnected: "Déconnecter",
    pending: "En attente",
    accept: "Accepter",
    cancel: "Annuler",
    connect: "Se connecter",
    wantToConnect: "Veut se connecter",
    requestSent: "Demande envoyée",
    commonLibs: "{total} bibliothèque(s) en commun",
    button: { accept: "Confirmer", decline: "Supprimer", cancel: "Annuler", resend: "Renvoyer" },
  },
};

/** The invitation cards of the contacts page. */
export const invitationCardMessages: MessageBundle = {
  name: "invitationCard",
  EN: {
    pending: "Pending",
    cancel: "Cancel",
    resend: "Resend",
    commonLibs: "{total} library (ies) in common",
  },
  FR: {
    pending: "En attente",
    cancel: "Annuler",
    resend: "Renvoyer",
    commonLibs: "{total} bibliothèque (s) en commun",
  },
};
