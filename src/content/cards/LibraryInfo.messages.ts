import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The counters and marks of a library, on its card and in its page's header. */
export const libraryHeaderMessages: MessageBundle = {
  name: "libraryHeader",
  EN: {
    count: "Number of velmoras",
    members: "Number of members",
    followers: "Number of followers",
    public: "This library is published",
    private: "This is a personal library",
    shared: "This is a shared library",
    ignoreUploadPicture: "Don't ask for a cover picture again",
  },
  FR: {
    count: "Nombre de velmoras",
    members: "Nombre de membres",
    followers: "Nombre d'abonnés",
    public: "Cette bibliothèques est publiée",
    private: "Bibliothèque personnelle",
    shared: "Bibliothèque partagée",
    ignoreUploadPicture: "Ne plus proposer de photo d'arrière plan",
  },
};
