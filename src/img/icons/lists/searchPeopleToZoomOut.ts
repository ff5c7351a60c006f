import type { SourceModule } from "../iconCatalogue";
import * as searchIcon from "../search";
import * as searchPeople from "../search-people";
import * as searchTeams from "../search-teams";
import * as send from "../send";
import * as shareAlt from "../share-alt";
import * as sharedwithme from "../sharedwithme";
import * as shortcutsIcon from "../shortcutsIcon";
import * as shuffle from "../shuffle";
import * as sprint from "../sprint";
import * as star from "../star";
import * as star3 from "../star3";
import * as success from "../success";
import * as successV from "../success-v";
import * as tag from "../tag";
import * as tagAdd from "../tag-add";
import * as tagFilled from "../tag-filled";
import * as tags from "../tags";
import * as tagsOpener from "../tagsOpener";
import * as team from "../team";
import * as teams from "../teams";
import * as thumbs52 from "../thumbs52";
import * as timeline from "../timeline";
import * as unlocked from "../unlocked";
import * as upload from "../upload";
import * as users from "../users";
import * as usersShare from "../users-share";
import * as velmoraicon from "../velmoraicon";
import * as video from "../video";
import * as warning from "../warning";
import * as wideangle from "../wideangle";
import * as wifiProblem from "../wifiProblem";

/** The icons from the people search to zooming out, in the order of their names. */
export const sources: readonly SourceModule[] = [
  searchPeople,
  searchTeams,
  searchIcon,
  send,
  shareAlt,
  sharedwithme,
  shortcutsIcon,
  shuffle,
  sprint,
  velmoraicon,
  star,
  star3,
  successV,
  success,
  tagAdd,
  tagFilled,
  tag,
  tags,
  tagsOpener,
  team,
  teams,
  thumbs52,
  timeline,
  unlocked,
  upload,
  usersShare,
  users,
  video,
  warning,
  wideangle,
  wifiProblem,
];
