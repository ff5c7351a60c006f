/*
 * Builds the records of public pages out of the ordinary record builders, adding what the public
 * view wraps around them. Nested parts are taken out of the overrides and completed by their own
 * builder through `partOf`; the remaining overrides are then merged over the defaults. Where one
 * field depends on another, as a folder's context or an item's folder link does, the nested record
 * is resolved first.
 */
import type {
  ApiContainer,
  ApiLibrary,
  ApiPublicFolder,
  ApiPublicGroup,
  ApiPublicUser,
  ApiPublicVelmora,
} from "../records";
import { applyOverrides, built, type Overrides, partOf } from "./buildersCore";
import {
  containerMaker,
  makeFolderContext,
  makeGroup,
  makeLibrary,
  makeUser,
  makeVelmora,
} from "./buildersRecords";

/** A published library (by default) or the folder given as `folder`, without sub-folders, followable. */
export function makePublicFolder(
  overrides?: Overrides<ApiPublicFolder> & { folder?: Overrides<ApiContainer> },
): ApiPublicFolder {
  const { folder, context, ...rest } = overrides ?? {};
  const resolvedFolder = partOf(
    containerMaker((part) =>
      makeLibrary(
        applyOverrides<Overrides<ApiLibrary>>({ allowedActions: ["ACCESS_CONTENT", "FOLLOW"] }, part),
      ),
    ),
    folder,
  );
  // The context is derived from the folder just resolved, so both agree on ids and links; of its
  // fields only the library and breadcrumb are carried over.
  const folderContext = makeFolderContext({ folder: resolvedFolder });
  // A missing or null `context` is left out of the merge, so the derived one stays.
  return built(
    applyOverrides<ApiPublicFolder>(
      {
        folder: resolvedFolder,
        context: { library: folderContext.library, breadcrumb: folderContext.breadcrumb },
        subfolders: [],
      },
      { ...rest, ...(context ? { context } : {}) },
    ),
  );
}

export function makePublicVelmora(overrides?: Overrides<ApiPublicVelmora>): ApiPublicVelmora {
  const { velmora, ...rest } = overrides ?? {};
  // Resolved before the defaults because the folder link is read from it; the fixed link serves an
  // item whose `folderDetails` is null.
  const resolvedVelmora = partOf(makeVelmora, velmora);
  return built(
    applyOverrides<ApiPublicVelmora>(
      {
        velmora: resolvedVelmora,
        folder: { url: resolvedVelmora.folderDetails?.folder.url ?? "/link/folders/f/f" },
      },
      rest,
    ),
  );
}

export function makePublicUser(overrides?: Overrides<ApiPublicUser>): ApiPublicUser {
  const { user, ...rest } = overrides ?? {};
  return built(applyOverrides<ApiPublicUser>({ user: partOf(makeUser, user), publicLibraries: [] }, rest));
}

export function makePublicGroup(overrides?: Overrides<ApiPublicGroup>): ApiPublicGroup {
  const { group, ...rest } = overrides ?? {};
  return built(
    applyOverrides<ApiPublicGroup>({ group: partOf(makeGroup, group), publicLibraries: [] }, rest),
  );
}
