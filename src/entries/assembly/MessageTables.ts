import type { Language } from "../../core/records/Enumerations";
import {
  buildMessagesConfig,
  type MessageBundle,
  type MessagesConfig,
} from "../../frame/messages/MessageBundle";
import { presentBundles } from "../../frame/messages/presentBundles";
import { ApplicationBundles } from "./ApplicationBundles";
import { ClipperBundles } from "./ClipperBundles";
import { PublicBundles } from "./PublicBundles";

/** The bundle table of each catalogue: the application's and the public pages'. */
export const CatalogueBundles: Readonly<Record<string, Readonly<Record<string, MessageBundle | null>>>> =
  Object.freeze({ application: ApplicationBundles, public: PublicBundles, clipper: ClipperBundles });

/**
 * The flat table of one catalogue in one language. The build runs it for every pair, so that a
 * page downloads the texts of its own language only.
 */
export function buildMessageTable(catalogue: string, language: Language): MessagesConfig {
  const table = CatalogueBundles[catalogue];
  if (!table) throw new Error(`unknown message catalogue ${catalogue}`);
  return buildMessagesConfig(presentBundles(table), language);
}
