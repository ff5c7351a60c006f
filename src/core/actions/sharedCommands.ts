/** The facade's own operations, which the command families and a few screens share. */
import type { ApiVelmora } from "../records";
import type { CommandSupport, Thenable } from "./CommandSupport";

export interface SharedCommands {
  getUsername(): string | undefined;
  getInboxLibraryId(): string | undefined;
  /** Publishes VELMORA_UPDATED for the item, or for the item that the promise resolves with. */
  doUpdateVelmora(itemOrPromise: ApiVelmora | Thenable<ApiVelmora>): void;
}

export function sharedCommands(support: CommandSupport): SharedCommands {
  return {
    getUsername: support.getUsername,
    getInboxLibraryId: support.getInboxLibraryId,
    doUpdateVelmora: support.doUpdateVelmora,
  };
}
