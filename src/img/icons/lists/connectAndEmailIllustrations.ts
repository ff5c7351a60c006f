/*
 * Gathers three illustration modules, each imported whole, into one read-only list of sources.
 */
import * as connectBtn from "../connect-btn";
import * as emailFun from "../emailFun";
import * as envelopeConfirm from "../envelope-confirm";
import type { SourceModule } from "../iconCatalogue";

export const sources: readonly SourceModule[] = [connectBtn, emailFun, envelopeConfirm];
