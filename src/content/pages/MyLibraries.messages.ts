import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The texts of the Libraries page; its name also heads the breadcrumbs of what it holds. */
export const myLibrariesMessages: MessageBundle = {
  name: "myLibraries",
  EN: {
    header: {
      title: "Libraries",
      description: "All the libraries I have access to",
    },
    breadcrumbPrefix: "Libraries",
    tab: {
      all: "All",
      private: "Private",
      shared: "Shared",
      inTeams: "In teams",
      published: "Published",
      following: "Following",
    },
  },
  FR: {
    header: {
      title: "Bibliothèques",
      description: "Toutes les bibliothèques auxquelles j'ai accès",
    },
    breadcrumbPrefix: "Bibliothèques",
    tab: {
      all: "Toutes",
      private: "Privées",
      shared: "Partagées",
      inTeams: "Dans les équipes",
      published: "Publiées",
      following: "Suivies",
    },
  },
};
