/**
 * The page's command facade. The commands that call no server are built at once; those that do
 * come in a chunk of their own, which the page fetches after its first screen. Every name is on
 * the facade from the start: a server command called before its chunk has come starts the fetch
 * and runs once it is there, in the order of the calls. One that returns a promise returns one
 * at once, settled as the command's own; a failed fetch is the command's failure, its promise's
 * rejection, or for a command that returns nothing an uncaught error. Once the chunk is there,
 * every command runs at once, as the commands built in one go do.
 */

import type { ComponentContext } from "../ComponentContext";
import type { ActionsOperations } from "../corvella/Context";
import type { AppEvent } from "../events/AppEvents";
import type { Actions } from "./Actions";
import type { ActionsDependencyChoices, Repositories } from "./ActionsDependencies";
import {
  type CommandSupport,
  makeLocalCommandSupport,
  raiseInLaterTurn,
  withRepositories,
} from "./CommandSupport";
import { localCommands } from "./localCommands";
import type { ServerCommands } from "./serverCommands";

/** What the chunk of the server commands brings. */
export interface ServerCommandsModule {
  serverCommands(support: CommandSupport): ServerCommands;
  /** The page's repositories, unless the facade was given others. */
  readonly repositories: Repositories;
}

/** Where the chunk comes from: fetched by `load`, kept once it has come. */
export interface ServerCommandsSource {
  load(): Promise<ServerCommandsModule>;
  loaded(): ServerCommandsModule | undefined;
}

type CommandShape<F> = F extends (...args: never[]) => infer R
  ? R extends PromiseLike<unknown>
    ? "promise"
    : R extends void
      ? "nothing"
      : never
  : never;

/**
 * Every server command, by what it returns. A command whose caller reads its result at once
 * can have no shape here (its type says never): it belongs with the local commands.
 */
const serverCommandShapes: { readonly [K in keyof ServerCommands]: CommandShape<ServerCommands[K]> } = {
  uploadDataURI: "promise",

  updateVelmoraContent: "promise",
  updateVelmoraSource: "promise",
  addVelmoraAttachment: "promise",
  deleteVelmoraAttachment: "promise",
  deleteVelmoraBookmarkScreenshot: "promise",
  addVelmoraTag: "promise",
  removeVelmoraTag: "promise",
  createComment: "promise",
  commentUpdated: "promise",
  deleteComment: "promise",
  addVelmoraToFavorites: "promise",
  removeVelmoraFromFavorites: "promise",
  toggleLikeVelmora: "promise",
  toggleLockVelmora: "promise",
  togglePinVelmora: "promise",
  moveVelmora: "promise",
  getLikers: "promise",
  setReminder: "nothing",
  deleteVelmora: "promise",
  createVelmoras: "promise",
  duplicateVelmora: "promise",
  createVelmora: "promise",
  openVelmora: "promise",
  openUploadSettings: "nothing",
  restartFileUpload: "nothing",

  createLibrary: "promise",
  editLibrary: "promise",
  deleteLibrary: "promise",
  publishLibrary: "promise",
  updatePublicationOptions: "promise",
  unpublishLibrary: "promise",
  followLibrary: "promise",
  unfollowLibrary: "promise",
  askToContributeLibrary: "promise",
  leaveLibrary: "promise",
  export: "promise",
  requestExportDownload: "promise",
  moveLibrary: "promise",
  moveLibraryToTeam: "promise",
  addLibraryToFavorites: "promise",
  removeLibraryFromFavorites: "promise",
  setLibraryBanner: "promise",
  deleteLibraryBanner: "promise",
  ignoreLibraryPictureUpload: "promise",
  updateLibraryMembers: "promise",
  duplicateLibrary: "promise",
  acceptContributeRequest: "promise",
  declineContributeRequest: "promise",
  updateLibraryBanner: "promise",
  createFolder: "promise",
  editFolder: "promise",
  deleteFolder: "promise",
  moveFolder: "promise",
  duplicateFolder: "promise",
  setFolderPicture: "promise",
  deleteFolderPicture: "promise",
  updateFolderPicture: "promise",
  getAllLibrariesForFolderSelection: "promise",
  getLibraryMoveToTeamTargets: "promise",
  checkMoveLibraryErrors: "promise",
  checkDuplicateFolderErrors: "promise",
  getFoldersSearchResults: "promise",
  getLibraryTreeByFolderIdForFolderSelection: "promise",
  searchUsersForLibraryMembership: "promise",
  resendLibraryInvitation: "promise",

  leaveGroup: "promise",
  deleteGroup: "promise",
  addGroupToFavorites: "promise",
  removeGroupFromFavorites: "promise",
  updateGroupMembers: "promise",
  createGroup: "promise",
  updateGroup: "promise",
  updateGroupPictureFromDataUrl: "promise",
  updateGroupBanner: "promise",
  updateGroupAvatar: "promise",
  searchUsersForGroupMembership: "promise",
  resendGroupInvitation: "promise",

  updateUserProfileSettings: "promise",
  updateEmailNotifications: "promise",
  updateMyProfilePicture: "promise",
  updateMyPicture: "promise",
  updateMyBanner: "promise",
  deleteAccount: "promise",

  sendFriendship: "promise",
  sendFriendshipToAll: "promise",
  resendFriendship: "promise",
  acceptFriendship: "promise",
  cancelFriendship: "promise",
  rejectPendingFriendship: "promise",
  cancelInvitations: "promise",
  sendInvitations: "promise",
  openFindSocialFriends: "promise",
  openMinimizedFindSocialFriends: "promise",
  getSocialFriends: "promise",
  closeFindSocialFriends: "promise",
  closeMinimizedFindSocialFriends: "promise",
  associateGoogleToken: "promise",

  markNotificationRead: "promise",
  toggleNotificationRead: "promise",
  closeOnBoardingSlidersOnDesktop: "promise",
  closeOnBoardingSlidersOnMobile: "promise",
  getSignupResult: "promise",
  seeOnboardingHotspot: "nothing",
};

type ServerCommandName = keyof ServerCommands;

/** A call that waits for the chunk: run with the built commands, or failed with the fetch's error. */
interface WaitingCall {
  run(commands: ServerCommands): void;
  fail(error: unknown): void;
}

function runCommand(commands: ServerCommands, name: ServerCommandName, args: unknown[]): unknown {
  return (commands[name] as (...args: unknown[]) => unknown)(...args);
}

export function makeOnDemandActions(
  operations: ActionsOperations<ComponentContext, AppEvent>,
  dependencies: ActionsDependencyChoices,
  source: ServerCommandsSource,
): Actions {
  const raiseUnhandled = dependencies.raiseUnhandled ?? raiseInLaterTurn;
  const support = makeLocalCommandSupport(operations, { ...dependencies, raiseUnhandled });
  let built: ServerCommands | undefined;
  // The calls made before the chunk came, in their order; none while nothing waits.
  let waiting: WaitingCall[] | undefined;

  function build(module: ServerCommandsModule): ServerCommands {
    built ??= module.serverCommands(
      withRepositories(support, dependencies.repositories ?? module.repositories),
    );
    return built;
  }

  /** The commands, when a call can run at once: the chunk is there and no earlier call waits. */
  function ready(): ServerCommands | undefined {
    if (waiting) return undefined;
    if (built) return built;
    const module = source.loaded();
    return module && build(module);
  }

  /** Runs the waiting calls in their order, each on its own: one failure stops no other. */
  function settleWaiting(outcome: { readonly commands: ServerCommands } | { readonly error: unknown }): void {
    const calls = waiting ?? [];
    waiting = undefined;
    for (const call of calls) {
      if ("error" in outcome) call.fail(outcome.error);
      else {
        try {
          call.run(outcome.commands);
        } catch (error) {
          call.fail(error);
        }
      }
    }
  }

  function wait(call: WaitingCall): void {
    if (!waiting) {
      waiting = [];
      source
        .load()
        .then(build)
        .then(
          (commands) => settleWaiting({ commands }),
          (error: unknown) => settleWaiting({ error }),
        );
    }
    waiting.push(call);
  }

  const returningPromise =
    (name: ServerCommandName) =>
    (...args: unknown[]): unknown => {
      const commands = ready();
      if (commands) return runCommand(commands, name, args);
      return new Promise((resolve, reject) =>
        wait({ run: (loaded) => resolve(runCommand(loaded, name, args)), fail: reject }),
      );
    };

  const returningNothing =
    (name: ServerCommandName) =>
    (...args: unknown[]): void => {
      const commands = ready();
      if (commands) runCommand(commands, name, args);
      else wait({ run: (loaded) => void runCommand(loaded, name, args), fail: raiseUnhandled });
    };

  const server = Object.fromEntries(
    (Object.entries(serverCommandShapes) as [ServerCommandName, "promise" | "nothing"][]).map(
      ([name, shape]) => [name, shape === "promise" ? returningPromise(name) : returningNothing(name)],
    ),
  ) as unknown as ServerCommands;
  return Object.freeze({ ...localCommands(support), ...server });
}
