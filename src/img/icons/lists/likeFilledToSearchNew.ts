import type { SourceModule } from "../iconCatalogue";
import * as like from "../like";
import * as likeFilled from "../like-filled";
import * as listIcon from "../list";
import * as locked from "../locked";
import * as logout from "../logout";
import * as mailIcon from "../mail-icon";
import * as mailIconBw from "../mail-icon-bw";
import * as menu from "../menu";
import * as menu2 from "../menu2";
import * as minimize from "../minimize";
import * as minimizeContract from "../minimize-contract";
import * as modeVelmorasDeep from "../mode-velmoras-deep";
import * as modeVelmorasShallow from "../mode-velmoras-shallow";
import * as mosaic from "../mosaic";
import * as moveFolder from "../move-folder";
import * as newMobile from "../new-mobile";
import * as ninja from "../ninja";
import * as notification from "../notification";
import * as ornament from "../ornament";
import * as paper from "../paper";
import * as pencil from "../pencil";
import * as pending from "../pending";
import * as picture from "../picture";
import * as planet from "../planet";
import * as planet19 from "../planet19";
import * as privateIcon from "../private";
import * as readEye from "../read-eye";
import * as refresh from "../refresh";
import * as reply from "../reply";
import * as replyAll from "../reply-all";
import * as resend from "../resend";
import * as searchLibrary from "../search-library";
import * as searchMobile from "../search-mobile";

/** The icons from like-filled to search-new that the screens do not already draw at run time. */
export const sources: readonly SourceModule[] = [
  likeFilled,
  like,
  listIcon,
  locked,
  logout,
  mailIconBw,
  mailIcon,
  menu,
  menu2,
  minimizeContract,
  minimize,
  modeVelmorasDeep,
  modeVelmorasShallow,
  mosaic,
  moveFolder,
  newMobile,
  ninja,
  notification,
  ornament,
  paper,
  pencil,
  pending,
  picture,
  planet,
  planet19,
  privateIcon,
  readEye,
  refresh,
  replyAll,
  reply,
  resend,
  searchLibrary,
  searchMobile,
];
