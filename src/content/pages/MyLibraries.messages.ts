import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The texts of the Libraries page; its name also heads the breadcrumbs of what it holds. */
export const myLibrariesMessages: MessageBundle = {
  name: "myLibraries",
  EN: {
    breadcrumbPrefix: "Libraries",
  },
  FR: {
    breadcrumbPrefix: "Bibliothèques",
  },
};
