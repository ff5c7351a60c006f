/**
 * The folders that the creation button proposes by default: the shown folder where the user may
 * create there, his home library otherwise. Published only when they change.
 */
import { isEqual } from "lodash-es";
import {
  type ActionToFolderMap,
  type FolderTarget,
  folderSelectionDefaultTargetsUpdated,
} from "../../core/events/LibraryEvents";
import { Names } from "../../core/events/Names";
import { isLoadedContentOf, type LoadedMainContent } from "../../core/MainContentModel";
import { publish, takeEvent } from "../../frame/start/sagaEffects";

const targetOf = ({ id, name }: FolderTarget): FolderTarget => ({ id, name });

/** The targets that a loaded page gives: only a folder page moves them off the home library. */
function defaultTargets(homeLibrary: FolderTarget, loaded: LoadedMainContent): ActionToFolderMap {
  if (!isLoadedContentOf(loaded, "FOLDER_CONTENT")) return { CREATE_VELMORA: targetOf(homeLibrary) };
  const { folder } = loaded.mainContentData;
  const allowed: readonly string[] = folder.allowedActions;
  const item = allowed.includes("CREATE_VELMORA") ? folder : homeLibrary;
  return allowed.includes("CREATE_FOLDER")
    ? { CREATE_VELMORA: targetOf(item), CREATE_FOLDER: targetOf(folder) }
    : { CREATE_VELMORA: targetOf(item) };
}

export function* folderSelectionDefaultTargetsSaga() {
  const started = yield* takeEvent(Names.APPLICATION_STARTED);
  const { homeLibrary } = started.data.bootstrapData.user;
  let last: ActionToFolderMap | undefined;
  let targets: ActionToFolderMap = { CREATE_VELMORA: targetOf(homeLibrary) };
  while (true) {
    if (!isEqual(targets, last)) {
      last = targets;
      yield publish(folderSelectionDefaultTargetsUpdated(targets));
    }
    const loaded = yield* takeEvent(Names.MAIN_CONTENT_DATA_LOADED);
    targets = defaultTargets(homeLibrary, loaded.data);
  }
}
