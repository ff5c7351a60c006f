import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The texts of the Teams page; its name also heads the breadcrumbs of what it holds. */
export const myGroupsMessages: MessageBundle = {
  name: "myGroups",
  EN: {
    myGroups: "Teams",
    header: {
      title: "Teams",
      description: "Create a team, invite your people, take on the world!",
    },
  },
  FR: {
    myGroups: "Equipes",
    header: {
      title: "Equipes",
      description: "Toutes les équipes dont tu es membre",
    },
  },
};
