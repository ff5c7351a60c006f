import * as filterNotifs from "../filter-notifs";
import * as folderPlus from "../folder";
import * as folderFilled from "../folder-filled";
import * as folderItem from "../folder-item";
import * as folderMobile from "../folder-mobile";
import * as folderSettings from "../folder-settings";
import * as folder2 from "../folder2";
import * as folderIcon from "../folderIcon";
import * as folderIconOld from "../folderIconOld";
import * as follow from "../follow";
import * as followIcon from "../follow-icon";
import * as friends from "../friends";
import * as friendsIcon from "../friends-icon";
import * as fullscreenExit from "../fullscreen-exit";
import * as globe from "../globe";
import * as good from "../good";
import * as google from "../google";
import * as googlePlay from "../google_play";
import * as groupIcon from "../group";
import * as groupOfPeople from "../group-of-people";
import * as heartFilled from "../heart-filled";
import * as helpIcon from "../help";
import * as home from "../home";
import type { SourceModule } from "../iconCatalogue";
import * as importantIcon from "../important";
import * as inbox from "../inbox";
import * as inboxNav from "../inboxNav";
import * as infoIcon from "../info";
import * as inviteUser from "../invite-user";
import * as layoutIcon from "../layout";
import * as libraries from "../libraries";

/** The file, folder, follow, friends, full-screen, globe, brand, group, heart, help, home, inbox, info, invite-user, layout and libraries icons. */
export const sources: readonly SourceModule[] = [
  filterNotifs,
  folderFilled,
  folderItem,
  folderMobile,
  folderSettings,
  folderPlus,
  folder2,
  folderIcon,
  folderIconOld,
  followIcon,
  follow,
  friendsIcon,
  friends,
  fullscreenExit,
  globe,
  good,
  google,
  googlePlay,
  groupOfPeople,
  groupIcon,
  heartFilled,
  helpIcon,
  home,
  importantIcon,
  inbox,
  inboxNav,
  infoIcon,
  inviteUser,
  layoutIcon,
  libraries,
];
