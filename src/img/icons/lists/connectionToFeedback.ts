import * as connectCheck from "../connect-check";
import * as connectPending from "../connect-pending";
import * as connectPlus from "../connect-plus";
import * as connectUn from "../connect-un";
import * as contacts from "../contacts";
import * as crown from "../crown";
import * as disk from "../disk";
import * as draft from "../draft";
import * as earth from "../earth";
import * as envelope from "../envelope";
import * as exit from "../exit";
import * as eye from "../eye";
import * as favorites from "../favorites";
import * as feedback from "../feedback";
import type { SourceModule } from "../iconCatalogue";

/** The connection, contact, editing, earth, envelope, exit, eye, favourites and feedback icons. */
export const sources: readonly SourceModule[] = [
  connectCheck,
  connectPending,
  connectPlus,
  connectUn,
  contacts,
  crown,
  disk,
  draft,
  earth,
  envelope,
  exit,
  eye,
  favorites,
  feedback,
];
