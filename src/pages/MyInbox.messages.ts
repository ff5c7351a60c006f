import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The texts of the Inbox page. */
export const myInboxMessages: MessageBundle = {
  name: "myInbox",
  EN: {
    header: {
      title: "Inbox",
      description: "Web pages are saved here before you put them in a library",
    },
  },
  FR: {
    header: {
      title: "Inbox",
      description:
        "Les pages Web sont enregistrées ici en attendant que vous les rangiez dans une bibliothèque",
    },
  },
};
