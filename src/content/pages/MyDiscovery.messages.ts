import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The texts of the Public libraries page; its name also heads the breadcrumbs of what it holds. */
export const myDiscoveryMessages: MessageBundle = {
  name: "myDiscovery",
  EN: {
    myDiscovery: "Public",
  },
  FR: {
    myDiscovery: "Public",
  },
};
