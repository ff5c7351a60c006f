import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The texts of the Teams page; its name also heads the breadcrumbs of what it holds. */
export const myGroupsMessages: MessageBundle = {
  name: "myGroups",
  EN: {
    myGroups: "Teams",
  },
  FR: {
    myGroups: "Equipes",
  },
};
