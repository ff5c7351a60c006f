import * as addIcon from "../add-icon";
import * as addMessage from "../add-message";
import * as advertisement from "../advertisement";
import * as alarm from "../alarm";
import * as appleStore from "../apple_store";
import * as arrowUp from "../arrow-up";
import * as backwards from "../backwards";
import * as bell from "../bell";
import * as bookmark from "../bookmark";
import * as breadcrumbSettings from "../breadcrumb-settings";
import * as bubbleReply from "../bubble-reply";
import * as bubble3 from "../bubble3";
import * as bubble5 from "../bubble5";
import * as chrome from "../chrome";
import * as clock from "../clock";
import * as clock2 from "../clock2";
import * as closeFilled from "../close-filled";
import * as cog from "../cog";
import * as commentSingle from "../comment-single";
import * as commentSingleFilled from "../comment-single-filled";
import * as comments from "../comments";
import * as community from "../community";
import * as config from "../config";
import type { SourceModule } from "../iconCatalogue";

/** The glyphs from add-icon to config that the runtime icons do not already draw. */
export const sources: readonly SourceModule[] = [
  addIcon,
  addMessage,
  advertisement,
  alarm,
  appleStore,
  arrowUp,
  backwards,
  bell,
  bookmark,
  breadcrumbSettings,
  bubbleReply,
  bubble3,
  bubble5,
  chrome,
  clock,
  clock2,
  closeFilled,
  cog,
  commentSingle,
  commentSingleFilled,
  comments,
  community,
  config,
];
