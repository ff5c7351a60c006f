/**
 * The task tree of the shown page: one tree per selection, which loads the page's data, follows
 * its tag filters, reloads it after the events that concern its kind, and runs its lister.
 * A failed tree says so, for the page to offer a retry.
 */
import type { Task } from "redux-saga";
import { all, call, cancel, fork, spawn } from "redux-saga/effects";
import type { PageLoadOptions } from "../../core/api/RequestRecords";
import * as pagesApi from "../../core/api/resources/pages";
import { errorMessage } from "../../core/corvella/AsyncValue";
import type { AppEvent, VelmoraFilters } from "../../core/events/AppEvents";
import {
  type MainContentSelectionFilters,
  mainContentDataLoaded,
  mainContentFullRefreshStarted,
  mainContentLoadFailed,
  velmoraFiltersUpdated,
} from "../../core/events/ApplicationEvents";
import { Names } from "../../core/events/Names";
import { toastDisplayRequested } from "../../core/events/UserEvents";
import { Logger } from "../../core/Logger";
import {
  isTypeOneOf,
  type MainContentData,
  type MainContentModel,
  withFilters,
  withFolders,
  withGroups,
  withLibraries,
  withRelationships,
  withVelmoraCounts,
  withVelmoras,
} from "../../core/MainContentModel";
import { isFailureShown, markFailureShown } from "../../core/shownFailures";
import { selectedTags, showVelmorasInSubfolders } from "../../frame/start/commonStore";
import { publish, raceOf, resultOf, settled, takeEvent } from "../../frame/start/sagaEffects";
import { type DiscoveryRepository, discoveryPagesSaga } from "./discoveryPagesSaga";
import { withEarlyTimelinePage } from "./earlyTimelinePage";
import { homeTimelineSaga, type TimelineRepository } from "./homeTimelineSaga";
import { type VelmoraPagesRepository, velmoraPagesSaga } from "./velmoraPagesSaga";

export interface MainContentRepository
  extends VelmoraPagesRepository,
    TimelineRepository,
    DiscoveryRepository {
  getMainContentData(model: MainContentModel, options?: PageLoadOptions | null): Promise<MainContentData>;
}

/** The filters of the page as the filters task builds them; empty until the first filter event. */
export type PageFilters = Partial<VelmoraFilters>;

type Condition = (model: MainContentModel) => boolean;

const forKinds =
  (...kinds: MainContentModel["type"][]): Condition =>
  (model) =>
    isTypeOneOf(model, kinds);

/** The events after which a page reloads, with the pages they concern. */
export const ReloadTable: ReadonlyMap<string, Condition> = new Map<string, Condition>([
  ...[
    Names.LIBRARY_CREATED,
    Names.LIBRARY_EDITED,
    Names.LIBRARY_BANNER_SET,
    Names.LIBRARY_BANNER_DELETED,
    Names.LIBRARY_PICTURE_UPLOAD_IGNORED,
    Names.LIBRARY_DELETED,
    Names.LIBRARY_MOVED,
    Names.LIBRARY_MOVED_TO_TEAM,
    Names.LIBRARY_LEFT,
    Names.LIBRARY_PUBLISHED,
    Names.LIBRARY_PUBLICATION_OPTIONS_UPDATED,
    Names.LIBRARY_UNPUBLISHED,
    Names.LIBRARY_FOLLOWED,
    Names.LIBRARY_UNFOLLOWED,
    Names.LIBRARY_ASK_TO_CONTRIBUTE_REQUEST_SENT,
    Names.LIBRARY_ADDED_TO_FAVORITES,
    Names.LIBRARY_REMOVED_FROM_FAVORITES,
    Names.LIBRARY_DUPLICATION_ENDED,
    Names.FOLDER_DUPLICATION_ENDED,
    Names.LIBRARY_MEMBERS_UPDATED,
  ].map((name): [string, Condition] => [name, withLibraries]),
  ...[
    Names.FOLDER_CREATED,
    Names.FOLDER_MOVED,
    Names.FOLDER_UPDATED,
    Names.FOLDER_PICTURE_SET,
    Names.FOLDER_PICTURE_DELETED,
    Names.FOLDER_DELETED,
  ].map((name): [string, Condition] => [name, withFolders]),
  ...[
    Names.GROUP_DELETED,
    Names.GROUP_LEAVED,
    Names.GROUP_CREATED,
    Names.GROUP_UPDATED,
    Names.GROUP_ADDED_TO_FAVORITES,
    Names.GROUP_REMOVED_FROM_FAVORITES,
    Names.GROUP_MEMBERS_UPDATED,
  ].map((name): [string, Condition] => [name, withGroups]),
  // The list follows its items by itself, but the counters come with the page's data.
  ...[
    Names.VELMORA_CREATED,
    Names.VELMORAS_CREATED,
    Names.VELMORA_DUPLICATED,
    Names.VELMORA_MOVED,
    Names.VELMORA_DELETED,
  ].map((name): [string, Condition] => [name, withVelmoraCounts]),
  ...[
    Names.RELATIONSHIP_ACCEPTED,
    Names.RELATIONSHIP_REQUEST_SENT,
    Names.RELATIONSHIP_CANCELLED,
    Names.RELATIONSHIP_REJECTED,
  ].map((name): [string, Condition] => [name, withRelationships]),
  ...[
    Names.VELMORA_TAG_ADDED,
    Names.VELMORA_TAG_REMOVED,
    Names.VELMORA_FILTERS_UPDATED,
    Names.VELMORA_REMOVED_FROM_FAVORITES,
  ].map((name): [string, Condition] => [name, withFilters]),
  ...[Names.EMAIL_INVITATIONS_SENT, Names.INVITATIONS_CANCELLED].map((name): [string, Condition] => [
    name,
    forKinds("CONTACTS_LIST"),
  ]),
  ...[
    Names.USER_PROFILE_SETTINGS_UPDATED,
    Names.MAIL_NOTIFICATIONS_UPDATED,
    Names.MY_PICTURE_UPDATED,
    Names.MY_BANNER_UPDATED,
  ].map((name): [string, Condition] => [name, forKinds("USER_PROFILE_SETTINGS", "MY_PROFILE")]),
]);

const FilterEvents = [
  Names.TAG_SELECTED,
  Names.TAG_UNSELECTED,
  Names.ALL_TAGS_UNSELECTED,
  Names.VELMORAS_IN_SUBFOLDERS_DISPLAYED,
  Names.VELMORAS_IN_SUBFOLDERS_HIDDEN,
];

/** Follows the page's tag filters with the rules of the common store, publishing each new record. */
export function* velmoraFiltersSaga() {
  let filters: PageFilters = {};
  while (true) {
    const event = yield* takeEvent(FilterEvents);
    filters = Object.freeze({
      selectedTags: selectedTags(filters.selectedTags, event),
      showVelmorasInSubfolders: showVelmorasInSubfolders(filters.showVelmorasInSubfolders ?? false, event),
    });
    yield publish(velmoraFiltersUpdated(filters as VelmoraFilters));
  }
}

export function* doFetchMainContentData(
  repository: MainContentRepository,
  model: MainContentModel,
  options?: PageLoadOptions,
) {
  Logger.debug("doFetchMainContentData", model, options);
  const data = yield* resultOf(call([repository, repository.getMainContentData], model, options));
  yield publish(mainContentDataLoaded(model, data));
}

/** The pending call of the event's command, when it carries one. */
function pendingCallOf(event: AppEvent): Promise<unknown> | undefined {
  const data = event.data as { promise?: unknown; invitationsPromise?: unknown } | undefined;
  const call = data?.promise ?? data?.invitationsPromise;
  return call instanceof Promise ? call : undefined;
}

/** The pending calls of a reload that is due, each settling with its failure ignored. */
const allSettled = (calls: readonly Promise<unknown>[]) => Promise.all(calls.map(settled));

/**
 * Reloads the page after each event of the table that concerns it, once the command's call has
 * settled. The events that come while a reload waits make one more reload, after their own calls,
 * so that a quick second change is never left out of the page.
 */
export function* mainContentReloadSaga(repository: MainContentRepository, model: MainContentModel) {
  let filters: PageFilters = {};
  // The calls that the due reload waits for, and those of the events that came meanwhile.
  let due: Promise<unknown>[] | undefined;
  let trailing: Promise<unknown>[] | undefined;
  while (true) {
    const { event } = due
      ? yield* raceOf({ event: call(takeEvent<"*">, "*"), ready: call(allSettled, due) })
      : { event: yield* takeEvent("*") };
    if (!event) {
      yield fork(doFetchMainContentData, repository, model, { filters });
      due = trailing;
      trailing = undefined;
      continue;
    }
    if (event.name === Names.VELMORA_FILTERS_UPDATED) filters = event.data.filters;
    const concerns = ReloadTable.get(event.name);
    if (!concerns?.(model)) continue;
    const pending = pendingCallOf(event);
    const calls = pending ? [pending] : [];
    if (due) trailing = [...(trailing ?? []), ...calls];
    else due = calls;
  }
}

function lister(repository: MainContentRepository, model: MainContentModel, maybeFilters: PageFilters) {
  if (model.type === "HOME") {
    switch (model.tab) {
      case "VELMORAS":
        return call(velmoraPagesSaga, repository, model, maybeFilters);
      case "LIBRARIES":
        return call(homeTimelineSaga, repository);
      case "DISCOVER":
        return call(discoveryPagesSaga, repository);
      default:
        throw new Error(`Unknown HOME tab= ${String((model as { tab: unknown }).tab)}`);
    }
  }
  return withVelmoras(model) ? call(velmoraPagesSaga, repository, model, maybeFilters) : undefined;
}

export const technicalErrorToast = () =>
  toastDisplayRequested({ type: "failure", bundleKey: "toast.technicalError" });

/**
 * The tasks of one page, side by side: the first failure cancels the others, shows the failure
 * toast and fails the tree; a cancelled tree cancels them all.
 */
export function* mainContentTaskTree(
  repository: MainContentRepository,
  model: MainContentModel,
  maybeFilters: MainContentSelectionFilters = {},
) {
  try {
    const listerTask = lister(repository, model, maybeFilters);
    yield all([
      call(velmoraFiltersSaga),
      call(doFetchMainContentData, repository, model),
      call(mainContentReloadSaga, repository, model),
      ...(listerTask ? [listerTask] : []),
    ]);
  } catch (error) {
    // The page tells of the failure and offers a retry: nothing else would ever end its loading.
    yield publish(mainContentLoadFailed(model, errorMessage(error)));
    // A failed call has had its toast from the request function already: one failure, one toast.
    if (!isFailureShown(error)) yield publish(technicalErrorToast());
    markFailureShown(error);
    throw error;
  }
}

/**
 * The first saga of the application: one task tree for the shown page, replaced on each selection
 * or refresh. The first page's tree may take the reply of a call made early in the start.
 */
export function* mainContentSaga(repository: MainContentRepository = pagesApi) {
  let model: MainContentModel | undefined;
  let filters: MainContentSelectionFilters = {};
  let tree: Task | undefined;
  while (true) {
    const event = yield* takeEvent([Names.MAIN_CONTENT_SELECTED, Names.MAIN_CONTENT_FULL_REFRESH_REQUESTED]);
    if (event.name === Names.MAIN_CONTENT_SELECTED) {
      model = event.data.mainContentModel;
      filters = event.data.maybeFilters ?? {};
    } else if (model) {
      yield publish(mainContentFullRefreshStarted(model));
    } else {
      // Nothing is shown yet, so there is nothing to refresh.
      continue;
    }
    // Cancelling runs the old tree's clean-up at once, before the new tree starts.
    if (tree) yield cancel(tree);
    tree = yield spawn(
      mainContentTaskTree,
      tree ? repository : withEarlyTimelinePage(repository, model),
      model,
      filters,
    );
  }
}
