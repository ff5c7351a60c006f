/** What the command facade reaches outside the state framework: the server and the history. */
import { AppHistory, type AppHistoryApi } from "../../frame/AppHistory";
import * as ApiRepository from "../api/ApiRepository";
import * as CommentsApi from "../api/CommentsApi";
import * as NotificationsApi from "../api/NotificationsApi";
import * as PushDeviceApi from "../api/PushDeviceApi";
import * as RelationshipsApi from "../api/RelationshipsApi";
import * as userRepository from "../api/userRepository";
import * as VelmoraApi from "../api/VelmoraApi";

/** The repositories of server calls, by name. */
export interface Repositories {
  readonly ApiRepository: typeof ApiRepository;
  readonly VelmoraApi: typeof VelmoraApi;
  readonly CommentsApi: typeof CommentsApi;
  readonly userRepository: typeof userRepository;
  readonly RelationshipsApi: typeof RelationshipsApi;
  readonly NotificationsApi: typeof NotificationsApi;
  readonly PushDeviceApi: typeof PushDeviceApi;
}

export type RepositoryName = keyof Repositories;

export interface ActionsDependencies {
  readonly repositories: Repositories;
  /** Where the navigation commands push their paths. */
  readonly history: Pick<AppHistoryApi, "push">;
  /** Hands a failure that no one waits for back to the page, as an uncaught error. */
  readonly raiseUnhandled: (error: unknown) => void;
}

export const defaultRepositories: Repositories = Object.freeze({
  ApiRepository,
  VelmoraApi,
  CommentsApi,
  userRepository,
  RelationshipsApi,
  NotificationsApi,
  PushDeviceApi,
});

/** Thrown from a fresh turn, so it reaches the page's error handlers and the error reporting. */
function raiseInLaterTurn(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

export const defaultActionsDependencies: ActionsDependencies = Object.freeze({
  repositories: defaultRepositories,
  history: AppHistory,
  raiseUnhandled: raiseInLaterTurn,
});
