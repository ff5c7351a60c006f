import * as ReactIntl from "react-intl";
import { createMessageCatalogue } from "./createMessageCatalogue";

/** The message catalogue of the application; each language is its own chunk, loaded when asked for. */
export const MessageCatalogue = createMessageCatalogue(
  {
    EN: () => import("virtual:messages/application/EN"),
    FR: () => import("virtual:messages/application/FR"),
  },
  "unsupported lang=",
);

/**
 * Called by the application's entry: puts on the page `velmoraBundles`, the configurations loaded
 * so far (for code outside the component tree, and for reading texts in a console), and the
 * message-formatting library itself as `ReactIntl`.
 */
export function exposeMessageGlobals(page: object = globalThis): void {
  const velmoraBundles = Object.freeze({
    get FR() {
      return MessageCatalogue.loaded("FR");
    },
    get EN() {
      return MessageCatalogue.loaded("EN");
    },
  });
  Object.assign(page, { velmoraBundles, ReactIntl });
}
