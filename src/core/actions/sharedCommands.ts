/** The facade's own operations, which the command families and a few screens share. */

import type { UploadDataUriOptions } from "../api/resources/files";
import { checkMandatoryParameter } from "../corvella/Preconditions";
import type { ApiUploadedFile, ApiVelmora } from "../records";
import type { CommandSupport, LocalCommandSupport, Thenable } from "./CommandSupport";

export interface SharedCommands {
  getUsername(): string | undefined;
  getInboxLibraryId(): string | undefined;
  /** Publishes VELMORA_UPDATED for the item, or for the item that the promise resolves with. */
  doUpdateVelmora(itemOrPromise: ApiVelmora | Thenable<ApiVelmora>): void;
}

/** The one shared operation that calls the server: it comes with the other server commands. */
export interface UploadCommands {
  /** Uploads a picture given as a data URL; publishes nothing. */
  uploadDataURI(dataUrl: string, options?: UploadDataUriOptions): Promise<ApiUploadedFile>;
}

export function sharedCommands(support: LocalCommandSupport): SharedCommands {
  return {
    getUsername: support.getUsername,
    getInboxLibraryId: support.getInboxLibraryId,
    doUpdateVelmora: support.doUpdateVelmora,
  };
}

export function uploadCommands(support: CommandSupport): UploadCommands {
  return {
    uploadDataURI(dataUrl, options) {
      checkMandatoryParameter(dataUrl, "Data url parameter is required!");
      return support.repositories.filesApi.uploadDataURI(dataUrl, options);
    },
  };
}
