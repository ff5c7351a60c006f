/** Every repository of server calls, by name: the command facade's default, and what the contract test walks. */
import * as ApiRepository from "./ApiRepository";
import * as CommentsApi from "./CommentsApi";
import * as fileUploadApi from "./fileUploadApi";
import * as NotificationsApi from "./NotificationsApi";
import * as PushDeviceApi from "./PushDeviceApi";
import * as RelationshipsApi from "./RelationshipsApi";
import * as userRepository from "./userRepository";
import * as VelmoraApi from "./VelmoraApi";

export interface Repositories {
  readonly ApiRepository: typeof ApiRepository;
  readonly VelmoraApi: typeof VelmoraApi;
  readonly CommentsApi: typeof CommentsApi;
  readonly userRepository: typeof userRepository;
  readonly RelationshipsApi: typeof RelationshipsApi;
  readonly NotificationsApi: typeof NotificationsApi;
  readonly PushDeviceApi: typeof PushDeviceApi;
  readonly fileUploadApi: typeof fileUploadApi;
}

export type RepositoryName = keyof Repositories;

export const repositories: Repositories = Object.freeze({
  ApiRepository,
  VelmoraApi,
  CommentsApi,
  userRepository,
  RelationshipsApi,
  NotificationsApi,
  PushDeviceApi,
  fileUploadApi,
});
