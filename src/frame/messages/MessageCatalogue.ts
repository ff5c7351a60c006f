import * as ReactIntl from "react-intl";
import { createMessageCatalogue } from "./createMessageCatalogue";

/**
 * The message catalogue of the application. Each language comes in two chunks, loaded when asked
 * for: the texts that the first screen draws, and the rest, which comes after the first page.
 */
export const MessageCatalogue = createMessageCatalogue(
  {
    EN: {
      first: () => import("virtual:messages/application/EN/first"),
      rest: () => import("virtual:messages/application/EN/rest"),
    },
    FR: {
      first: () => import("virtual:messages/application/FR/first"),
      rest: () => import("virtual:messages/application/FR/rest"),
    },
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
