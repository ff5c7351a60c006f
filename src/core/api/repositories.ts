/**
 * Every repository of server calls, one per resource, by name: the command facade's default,
 * and what the contract test walks.
 */
import * as commentsApi from "./resources/comments";
import * as filesApi from "./resources/files";
import * as foldersApi from "./resources/folders";
import * as itemsApi from "./resources/items";
import * as librariesApi from "./resources/libraries";
import * as membersApi from "./resources/members";
import * as notificationsApi from "./resources/notifications";
import * as pagesApi from "./resources/pages";
import * as pushDevicesApi from "./resources/pushDevices";
import * as relationshipsApi from "./resources/relationships";
import * as teamsApi from "./resources/teams";
import * as userApi from "./resources/user";

/**
 * Each member takes its type from its module, so a changed signature in a resource reaches the
 * users of this interface without an edit here. A new resource needs an import, a member here and
 * an entry in the object below; forgetting that entry is a compile error.
 */
export interface Repositories {
  readonly itemsApi: typeof itemsApi;
  readonly commentsApi: typeof commentsApi;
  readonly pagesApi: typeof pagesApi;
  readonly librariesApi: typeof librariesApi;
  readonly foldersApi: typeof foldersApi;
  readonly teamsApi: typeof teamsApi;
  readonly membersApi: typeof membersApi;
  readonly userApi: typeof userApi;
  readonly relationshipsApi: typeof relationshipsApi;
  readonly notificationsApi: typeof notificationsApi;
  readonly pushDevicesApi: typeof pushDevicesApi;
  readonly filesApi: typeof filesApi;
}

/**
 * Derived from the interface, so the names can't drift from its members.
 */
export type RepositoryName = keyof Repositories;

/**
 * Freezing keeps a member from being replaced at run time; a test double has to go into a record
 * of its own.
 */
export const repositories: Repositories = Object.freeze({
  itemsApi,
  commentsApi,
  pagesApi,
  librariesApi,
  foldersApi,
  teamsApi,
  membersApi,
  userApi,
  relationshipsApi,
  notificationsApi,
  pushDevicesApi,
  filesApi,
});
