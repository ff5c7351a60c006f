/*
 * Tests the event creators reached through `AppEvents`, both at run time and in their types. One
 * table holds a row per creator with its arguments, expected payload and mandatory positions, and
 * the same rows drive the tests of coverage, construction, refused missing arguments and accepted
 * missing ones. The suites after it cover what a row cannot express: fields left out, the order of
 * checks when several arguments are missing, restricted values, nested targets, generated toast
 * ids and payload types. Arguments come from caches keyed by label, so a row can name the same
 * object twice and the tests can compare by identity. `describe`, `it`, `expect`, `vi` and
 * `expectTypeOf` are used as globals, so the runner must provide them.
 */
import type { ApiVelmora, ToastData, ToastRequest } from "../records";
import { the } from "../testing/present";
import { type AppEvent, type AppEventOf, AppEvents } from "./AppEvents";
import { type EventName, Names } from "./Names";
import type { PendingCall, PendingItem } from "./PendingCall";

/**
 * Deliberately loose: rows call creators with spread arrays, and some of those calls pass
 * undefined or null where the real signature forbids it. The exact signatures are exercised by the
 * suites that call `AppEvents` directly.
 */
type Creator = (...args: unknown[]) => { name: string; data: unknown };
/**
 * What a row may expect of `event.data`: one of the two markers, a record compared field by field,
 * or a function that makes its own assertions. The function form is for payloads holding a value
 * that cannot be known beforehand, such as the id in the `toastDisplayRequested` row.
 */
type ExpectedData = typeof NONE | typeof BARE | Record<string, unknown> | ((data: unknown) => void);

// The payload forms: no data at all, or the creator's single argument itself.
const NONE = Symbol("no data");
/**
 * `expectData` compares this form with `args[0]`, so it suits only creators whose payload is their
 * first argument, such as `oneNotificationRead`, where the data is the string "notificationId-1"
 * and not a record around it. Being a unique symbol, the marker cannot be confused with an
 * expected record.
 */
const BARE = Symbol("the argument itself");

// Values that creators only pass through: one object or promise per label, so identity can be checked.
const tokens = new Map<string, object>();
/**
 * A row calls this once for the argument and again for the expected field, and both calls must
 * return one object. With a new object per call, `token("filters")` in `args` and in `data` would
 * look alike but fail the `toBe` in `expectData`. The tokens are frozen, so sharing a label
 * between rows cannot carry a change from one test to another.
 */
function token(label: string): object {
  // Creates the token at the first use of a label only; testing with `has` before `set` is what
  // keeps the identity stable from then on.
  if (!tokens.has(label)) tokens.set(label, Object.freeze({ token: label }));
  // The assertion holds because the line above has just filled any gap, and entries are never
  // deleted from the map.
  return tokens.get(label)!;
}
/**
 * Separate from `tokens`, so one label can exist in both: `token("promise")`, used by the
 * `libraryDuplicationStarted` row, is a plain object and not the promise that `call("promise")`
 * returns.
 */
const calls = new Map<string, Promise<string>>();
/**
 * Gives the same promise for the same label, for the same reason as `token`: many rows name
 * `call("promise")` in their arguments and again in their payload, and the payload must carry that
 * very promise.
 */
function call(label: string): Promise<string> {
  // The promise is already resolved, so it neither stays pending after the tests nor causes an
  // unhandled rejection, though nothing here awaits it.
  if (!calls.has(label)) calls.set(label, Promise.resolve(label));
  return calls.get(label)!;
}

/**
 * A real map is needed here, because the creator looks inside it: without a `CREATE_VELMORA`
 * target that has an id and a name it throws, as the suite on default targets shows. The row uses
 * this one object as argument and as expected field, so the identity comparison applies to it too.
 */
const defaultTargets = { CREATE_VELMORA: { id: "home", name: "Home" } };
/**
 * Carries a real `type` and `bundleKey`, since the creator refuses a request lacking either. It
 * has no id on purpose: the row expects the creator to add one, which it can only match as some
 * string.
 */
const toastRequest: ToastRequest = {
  type: "success",
  bundleKey: "toast.libraryEdited",
  bundleValues: { a: 1 },
};
/**
 * Unlike the request above, this toast already has its id. The rows for `toastDisplayed` and
 * `toastHidden` expect this same object back under `toastData`, not a copy.
 */
const shownToast: ToastData = { id: "t1", type: "info", bundleKey: "toast.x", bundleValues: {} };

/**
 * One creator's contract. The tests below interpret the same row in different ways, so a mistake
 * in one field can show up in several of them; `args` and `mandatory` in particular must agree on
 * positions, which count from 0.
 */
interface Row {
  /**
   * The key under which `AppEvents` exports the creator. It cannot be derived from the event name:
   * `uploadFiles` builds FILES_UPLOADED, and `velmoraAttachmentAdded` builds ATTACHMENT_ADDED.
   */
  creator: string;
  /**
   * Serves both as the expected `event.name` and as a key of `Names`, so for every row the key in
   * `Names` and its value have to be the same string.
   */
  name: string;
  /**
   * The arguments in the creator's parameter order, optional ones included. An optional argument
   * left out here is not tried as missing either, because that test walks over this array.
   */
  args: unknown[];
  /**
   * For a record, the order of the keys is part of the expectation, and it is the payload's order,
   * not that of the arguments. `libraryCreated` takes the promise and then the target, yet its
   * payload lists `target` before `promise`.
   */
  data: ExpectedData;
  /** Argument positions that must have a value, with the error a missing one raises. */
  mandatory: [number, string | RegExp][];
}

/**
 * Keeps the table compact by taking the fields by position. `mandatory` has no default, so a
 * creator without checked arguments must say so with an empty list. `creator` and `name` are both
 * strings, so swapping them still compiles and is noticed only when the tests run.
 */
function row(
  creator: string,
  name: string,
  args: unknown[],
  data: ExpectedData,
  mandatory: [number, string | RegExp][],
): Row {
  return { creator, name, args, data, mandatory };
}

/**
 * The cast goes through `unknown` to replace many distinct signatures with one that can be indexed
 * by any string. It also hides that `AppEvents` holds `Names`, which is not a creator, so look up
 * only names that come from the table.
 */
const creators = AppEvents as unknown as Record<string, Creator>;
/**
 * The creator is returned detached from `AppEvents` and called without a receiver, so the creators
 * must not depend on `this`. The second argument of `the` is a label naming the creator that was
 * looked up.
 */
const creatorNamed = (name: string): Creator => the(creators[name], `an event creator named ${name}`);

// Present-but-falsy values (0, false, "") are given where they can occur, since they must pass the checks.
const table: Row[] = [
  row(
    "applicationStarted",
    "APPLICATION_STARTED",
    [token("bootstrapData")],
    { bootstrapData: token("bootstrapData") },
    [[0, "bootstrapData is required"]],
  ),
  row("userSessionExpired", "USER_SESSION_EXPIRED", [], {}, []),
  row("userDisconnected", "USER_DISCONNECTED", [], {}, []),
  row("userConnectionUp", "USER_CONNECTION_UP", [], {}, []),
  row("userConnectionDown", "USER_CONNECTION_DOWN", [], {}, []),
  row(
    "routingStatePopped",
    "ROUTING_STATE_POPPED",
    [token("routingState")],
    { routingState: token("routingState") },
    [[0, "routingState is required"]],
  ),
  row("screenRangeUpdated", "SCREEN_RANGE_UPDATED", ["SMALL"], { range: "SMALL" }, [
    [0, "range is required"],
  ]),
  row("navbarDisplayed", "NAVBAR_DISPLAYED", [], NONE, []),
  row("navbarHidden", "NAVBAR_HIDDEN", [], NONE, []),
  row("searchBarInputUpdated", "SEARCHBAR_INPUT_UPDATED", ["value-1"], { value: "value-1" }, []),
  row("overlayClicked", "OVERLAY_CLICKED", [], NONE, []),
  row("errorOverlayClosed", "ERROR_OVERLAY_CLOSED", [], NONE, []),
  row(
    "mainContentSelected",
    "MAIN_CONTENT_SELECTED",
    [token("mainContentModel"), token("maybeFilters")],
    { mainContentModel: token("mainContentModel"), maybeFilters: token("maybeFilters") },
    [[0, "mainContentModel is required"]],
  ),
  row(
    "mainContentDataLoaded",
    "MAIN_CONTENT_DATA_LOADED",
    [token("mainContentModel"), token("mainContentData")],
    { mainContentModel: token("mainContentModel"), mainContentData: token("mainContentData") },
    [
      [0, "mainContentModel is required"],
      [1, "mainContentData is required"],
    ],
  ),
  row("mainContentFullRefreshRequested", "MAIN_CONTENT_FULL_REFRESH_REQUESTED", [], NONE, []),
  row(
    "mainContentFullRefreshStarted",
    "MAIN_CONTENT_FULL_REFRESH_STARTED",
    [token("mainContentModel")],
    { mainContentModel: token("mainContentModel") },
    [[0, "mainContentModel is required"]],
  ),
  row(
    "mainContentLoadFailed",
    "MAIN_CONTENT_LOAD_FAILED",
    [token("mainContentModel"), "error-1"],
    { mainContentModel: token("mainContentModel"), error: "error-1" },
    [[0, "mainContentModel is required"]],
  ),
  row("myFavoritesTabSelected", "MY_FAVORITES_TAB_SELECTED", ["tab-1"], { tab: "tab-1" }, []),
  row("searchResultsTabSelected", "SEARCH_RESULTS_TAB_SELECTED", ["tab-1"], { tab: "tab-1" }, []),
  row("contactsListTabSelected", "CONTACTS_LIST_TAB_SELECTED", ["tab-1"], { tab: "tab-1" }, []),
  row("userProfileTabSelected", "USER_PROFILE_TAB_SELECTED", ["tab-1"], { tab: "tab-1" }, []),
  row("tagSelected", "TAG_SELECTED", ["tag-1"], { tag: "tag-1" }, [[0, "tag is required"]]),
  row("tagUnselected", "TAG_UNSELECTED", ["tag-1"], { tag: "tag-1" }, [[0, "tag is required"]]),
  row("allTagsUnselected", "ALL_TAGS_UNSELECTED", [], NONE, []),
  row("tagSelectionPaneOpened", "TAG_SELECTION_PANE_OPENED", [], NONE, []),
  row("tagSelectionPaneClosed", "TAG_SELECTION_PANE_CLOSED", [], NONE, []),
  row("velmorasInSubfoldersDisplayed", "VELMORAS_IN_SUBFOLDERS_DISPLAYED", [], NONE, []),
  row("velmorasInSubfoldersHidden", "VELMORAS_IN_SUBFOLDERS_HIDDEN", [], NONE, []),
  row("velmoraFiltersUpdated", "VELMORA_FILTERS_UPDATED", [token("filters")], { filters: token("filters") }, [
    [0, "filters is required"],
  ]),
  row(
    "timelineFiltersUpdated",
    "TIMELINE_FILTERS_UPDATED",
    [token("filters")],
    { filters: token("filters") },
    [[0, "filters is required"]],
  ),
  row("velmoraPagesCleaned", "VELMORA_PAGES_CLEANED", [], NONE, []),
  row("velmoraPageRequested", "VELMORA_PAGE_REQUESTED", [], NONE, []),
  row(
    "velmoraPageLoaded",
    "VELMORA_PAGE_LOADED",
    [token("velmoraPage"), false],
    { velmoraPage: token("velmoraPage"), isLastPage: false },
    [[0, "velmoraPage is required"]],
  ),
  row("velmoraPageError", "VELMORA_PAGE_ERROR", ["error-1"], { error: "error-1" }, []),
  row(
    "velmoraPagePollingResultReceived",
    "VELMORA_PAGE_POLLING_RESULT_RECEIVED",
    [token("myActionsVelmoras"), 0],
    { myActionsVelmoras: token("myActionsVelmoras"), othersActionsVelmoraCount: 0 },
    [
      [0, "myActionsVelmoras is required"],
      [1, "othersActionsVelmoraCount is required"],
    ],
  ),
  row(
    "velmoraRemovedFromPages",
    "VELMORA_REMOVED_FROM_PAGES",
    ["velmoraId-1"],
    { velmoraId: "velmoraId-1" },
    [[0, "velmoraId is required"]],
  ),
  row("timelinePagesCleaned", "TIMELINE_PAGES_CLEANED", [], NONE, []),
  row("timelinePageRequested", "TIMELINE_PAGE_REQUESTED", [], NONE, []),
  row(
    "timelinePageLoaded",
    "TIMELINE_PAGE_LOADED",
    [token("timelinePage"), false],
    { timelinePage: token("timelinePage"), isLastPage: false },
    [[0, "timelinePage is required"]],
  ),
  row("timelinePageError", "TIMELINE_PAGE_ERROR", ["error-1"], { error: "error-1" }, []),
  row("timelinePagePollingResultReceived", "TIMELINE_PAGE_POLLING_RESULT_RECEIVED", [0], { eventsCount: 0 }, [
    [0, "eventsCount is required"],
  ]),
  row("timelineScrolledNearBottomEvent", "TIMELINE_SCROLLED_NEAR_BOTTOM", [], NONE, []),
  row("discoveryPagesCleaned", "DISCOVERY_PAGES_CLEANED", [], NONE, []),
  row("discoveryPageRequested", "DISCOVERY_PAGE_REQUESTED", [], NONE, []),
  row(
    "discoveryPageLoaded",
    "DISCOVERY_PAGE_LOADED",
    [token("discoverPage"), false],
    { discoverPage: token("discoverPage"), isLastPage: false },
    [[0, "discoverPage is required"]],
  ),
  row("discoveryPageError", "DISCOVERY_PAGE_ERROR", ["error-1"], { error: "error-1" }, []),
  row(
    "discoveryPagePollingResultReceived",
    "DISCOVERY_PAGE_POLLING_RESULT_RECEIVED",
    [0],
    { eventsCount: 0 },
    [[0, "eventsCount is required"]],
  ),
  row("moreContentAvailableDetected", "MORE_CONTENT_AVAILABLE_DETECTED", [], NONE, []),
  row("moreContentRequested", "MORE_CONTENT_REQUESTED", [], NONE, []),
  row("newVelmorasEventsBarClicked", "NEW_VELMORAS_EVENTS_BAR_CLICKED", [], NONE, []),
  row(
    "velmoraOpened",
    "VELMORA_OPENED",
    ["velmoraId-1", call("velmoraPromise")],
    { velmoraId: "velmoraId-1", velmoraPromise: call("velmoraPromise") },
    [
      [0, "velmoraId is required"],
      [1, "velmoraPromise is required"],
    ],
  ),
  row("velmoraClosed", "VELMORA_CLOSED", ["velmoraId-1"], { velmoraId: "velmoraId-1" }, [
    [0, "velmoraId is required"],
  ]),
  row(
    "velmoraCreationOpened",
    "VELMORA_CREATION_OPENED",
    [call("maybeContentPromise")],
    { maybeContentPromise: call("maybeContentPromise") },
    [],
  ),
  row("velmoraCreationClosed", "VELMORA_CREATION_CLOSED", [], NONE, []),
  row(
    "velmoraCreated",
    "VELMORA_CREATED",
    ["folderId-1", token("velmoraContent"), token("apiVelmora")],
    { folderId: "folderId-1", velmoraContent: token("velmoraContent"), apiVelmora: token("apiVelmora") },
    [
      [0, "folderId is required"],
      [1, "velmoraContent is required"],
      [2, "apiVelmora is required"],
    ],
  ),
  row(
    "velmorasCreated",
    "VELMORAS_CREATED",
    ["folderId-1", call("promise")],
    { folderId: "folderId-1", promise: call("promise") },
    [
      [0, "folderId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "velmoraUpdated",
    "VELMORA_UPDATED",
    ["velmoraId-1", token("apiVelmora")],
    { velmoraId: "velmoraId-1", apiVelmora: token("apiVelmora") },
    [
      [0, "velmoraId is required"],
      [1, "apiVelmora is required"],
    ],
  ),
  row(
    "velmoraDeleted",
    "VELMORA_DELETED",
    ["velmoraId-1", call("promise")],
    { velmoraId: "velmoraId-1", promise: call("promise") },
    [
      [0, "velmoraId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "velmoraContentUpdated",
    "VELMORA_CONTENT_UPDATED",
    ["velmoraId-1", token("content"), call("velmoraPromise")],
    { velmoraId: "velmoraId-1", content: token("content"), velmoraPromise: call("velmoraPromise") },
    [
      [0, "velmoraId is required"],
      [1, "content is required"],
      [2, "velmoraPromise is required"],
    ],
  ),
  row(
    "velmoraSourceUpdated",
    "VELMORA_SOURCE_UPDATED",
    ["velmoraId-1", "source-1", call("velmoraPromise")],
    { velmoraId: "velmoraId-1", source: "source-1", velmoraPromise: call("velmoraPromise") },
    [
      [0, "velmoraId is required"],
      [1, "source is required"],
      [2, "velmoraPromise is required"],
    ],
  ),
  row(
    "velmoraOpenedInEdition",
    "VELMORA_OPENED_IN_EDITION",
    [token("velmora"), token("velmoraContent")],
    { velmora: token("velmora"), velmoraContent: token("velmoraContent") },
    [
      [0, "velmora is required"],
      [1, "velmoraContent is required"],
    ],
  ),
  row(
    "velmoraMoved",
    "VELMORA_MOVED",
    ["velmoraId-1", "folderId-1", call("promise")],
    { velmoraId: "velmoraId-1", folderId: "folderId-1", promise: call("promise") },
    [
      [0, "velmoraId is required"],
      [1, "folderId is required"],
      [2, "promise is required"],
    ],
  ),
  row(
    "velmoraDuplicated",
    "VELMORA_DUPLICATED",
    ["velmoraId-1", "folderId-1", call("promise")],
    { velmoraId: "velmoraId-1", folderId: "folderId-1", promise: call("promise") },
    [
      [0, "velmoraId is required"],
      [1, "folderId is required"],
      [2, "promise is required"],
    ],
  ),
  row(
    "velmoraAddedToFavorites",
    "VELMORA_ADDED_TO_FAVORITES",
    ["velmoraId-1", call("promise")],
    { velmoraId: "velmoraId-1", promise: call("promise") },
    [
      [0, "velmoraId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "velmoraRemovedFromFavorites",
    "VELMORA_REMOVED_FROM_FAVORITES",
    ["velmoraId-1", call("promise")],
    { velmoraId: "velmoraId-1", promise: call("promise") },
    [
      [0, "velmoraId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "velmoraTagAdded",
    "VELMORA_TAG_ADDED",
    ["velmoraId-1", "tag-1", call("promise")],
    { velmoraId: "velmoraId-1", tag: "tag-1", promise: call("promise") },
    [
      [0, "velmoraId is required"],
      [1, "tag is required"],
      [2, "promise is required"],
    ],
  ),
  row(
    "velmoraTagRemoved",
    "VELMORA_TAG_REMOVED",
    ["velmoraId-1", "tag-1", call("promise")],
    { velmoraId: "velmoraId-1", tag: "tag-1", promise: call("promise") },
    [
      [0, "velmoraId is required"],
      [1, "tag is required"],
      [2, "promise is required"],
    ],
  ),
  row(
    "velmoraAttachmentAdded",
    "ATTACHMENT_ADDED",
    ["velmoraId-1", "attachmentId-1", call("velmoraPromise")],
    { velmoraId: "velmoraId-1", attachmentId: "attachmentId-1", velmoraPromise: call("velmoraPromise") },
    [
      [0, "velmoraId is required"],
      [1, "attachmentId is required"],
      [2, "velmoraPromise is required"],
    ],
  ),
  row(
    "velmoraAttachmentDeleted",
    "ATTACHMENT_DELETED",
    ["velmoraId-1", "attachmentId-1", call("velmoraPromise")],
    { velmoraId: "velmoraId-1", attachmentId: "attachmentId-1", velmoraPromise: call("velmoraPromise") },
    [
      [0, "velmoraId is required"],
      [1, "attachmentId is required"],
      [2, "velmoraPromise is required"],
    ],
  ),
  row(
    "velmoraBookmarkScreenshotDeleted",
    "BOOKMARK_SCREENSHOT_DELETED",
    ["velmoraId-1", call("velmoraPromise")],
    { velmoraId: "velmoraId-1", velmoraPromise: call("velmoraPromise") },
    [
      [0, "velmoraId is required"],
      [1, "velmoraPromise is required"],
    ],
  ),
  row("imagePanoramaViewOpened", "IMAGE_PANORAMA_VIEW_OPENED", ["imageUrl-1"], { imageUrl: "imageUrl-1" }, [
    [0, "imageUrl is required"],
  ]),
  row("imagePanoramaViewClosed", "IMAGE_PANORAMA_VIEW_CLOSED", [], NONE, []),
  row(
    "commentCreated",
    "VELMORA_COMMENT_CREATED",
    ["velmoraId-1", call("promise")],
    { velmoraId: "velmoraId-1", promise: call("promise") },
    [
      [0, "velmoraId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "commentUpdated",
    "VELMORA_COMMENT_UPDATED",
    ["commentId-1", call("promise")],
    { commentId: "commentId-1", promise: call("promise") },
    [
      [0, "commentId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "commentDeleted",
    "VELMORA_COMMENT_DELETED",
    ["commentId-1", call("promise")],
    { commentId: "commentId-1", promise: call("promise") },
    [
      [0, "commentId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "velmoraReminderSet",
    "VELMORA_REMINDER_SET",
    ["velmoraId-1", call("promise"), 0],
    { velmoraId: "velmoraId-1", promise: call("promise"), newDate: 0 },
    [
      [0, "velmoraId is required"],
      [1, "promise is required"],
      [2, "newDate is required"],
    ],
  ),
  row(
    "velmoraReminderRemoved",
    "VELMORA_REMINDER_REMOVED",
    ["velmoraId-1", call("promise")],
    { velmoraId: "velmoraId-1", promise: call("promise") },
    [
      [0, "velmoraId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "velmoraLikeToggled",
    "VELMORA_LIKE_TOGGLED",
    ["velmoraId-1", call("promise")],
    { velmoraId: "velmoraId-1", promise: call("promise") },
    [
      [0, "velmoraId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "velmoraLockToggled",
    "VELMORA_LOCK_TOGGLED",
    ["velmoraId-1", false, call("promise")],
    { velmoraId: "velmoraId-1", lock: false, promise: call("promise") },
    [
      [0, "velmoraId is required"],
      [1, "lock is required"],
      [2, "promise is required"],
    ],
  ),
  row(
    "velmoraPinToggled",
    "VELMORA_PIN_TOGGLED",
    ["velmoraId-1", false, call("promise")],
    { velmoraId: "velmoraId-1", pin: false, promise: call("promise") },
    [
      [0, "velmoraId is required"],
      [1, "pin is required"],
      [2, "promise is required"],
    ],
  ),
  row(
    "suggestionsDisplayed",
    "SUGGESTIONS_DISPLAYED",
    [token("suggestions"), 0, "field-1", "maybeObjectId-1"],
    {
      suggestions: token("suggestions"),
      wordRangeOffset: 0,
      field: "field-1",
      maybeObjectId: "maybeObjectId-1",
    },
    [
      [0, "suggestions is required"],
      [1, "wordRangeOffset is required"],
      [2, "field is required"],
    ],
  ),
  row("suggestionsClosed", "SUGGESTIONS_CLOSED", [], {}, []),
  row("filesToUploadUndefined", "FILES_TO_UPLOAD_UNDEFINED", ["field-1"], { field: "field-1" }, [
    [0, "field is required"],
  ]),
  row("filesToUploadEmpty", "FILES_TO_UPLOAD_EMPTY", ["field-1"], { field: "field-1" }, [
    [0, "field is required"],
  ]),
  row(
    "fileUploadSettingsOpened",
    "FILE_UPLOAD_SETTINGS_OPENED",
    [token("maybeSource"), "maybeTargetId-1"],
    { maybeSource: token("maybeSource"), maybeTargetId: "maybeTargetId-1" },
    [],
  ),
  row(
    "fileUploadSettingsReduced",
    "FILE_UPLOAD_SETTINGS_REDUCED",
    ["targetCategoryId-1", false, token("maybeTitle"), token("maybeSummary"), token("maybeDescription")],
    {
      targetCategoryId: "targetCategoryId-1",
      maybeTitle: token("maybeTitle"),
      maybeSummary: token("maybeSummary"),
      maybeDescription: token("maybeDescription"),
      shouldSaveToOneVelmora: false,
    },
    [[0, "targetCategoryId is required"]],
  ),
  row("fileUploadSettingsMaximised", "FILE_UPLOAD_SETTINGS_MAXIMISED", [], NONE, []),
  row("uploadFiles", "FILES_UPLOADED", ["source-1"], { source: "source-1" }, [[0, "source is required"]]),
  row("fileRemovedFromUpload", "FILE_REMOVED_FROM_UPLOAD", ["fileId-1"], { fileId: "fileId-1" }, [
    [0, "fileId is required"],
  ]),
  row(
    "fileUploadRestarted",
    "FILE_UPLOAD_RESTARTED",
    ["fileId-1", "source-1"],
    { fileId: "fileId-1", source: "source-1" },
    [
      [0, "fileId is required"],
      [1, "source is required"],
    ],
  ),
  row("fileUploadSettingsClosed", "FILE_UPLOAD_SETTINGS_CLOSED", [], NONE, []),
  row(
    "clipperOpened",
    "CLIPPER_OPENED",
    ["url-1", "title-1", token("target")],
    { url: "url-1", title: "title-1", target: token("target") },
    [[0, "url is required"]],
  ),
  row("clipperClosed", "CLIPPER_CLOSED", [], NONE, []),
  row("velmoraCreatedFromIframeClipperDemo", "VELMORA_CREATED_FROM_IFRAME_CLIPPER_DEMO", [], NONE, []),
  row("clipperDemoClosed", "CLIPPER_DEMO_CLOSED", [], NONE, []),
  row(
    "libraryCreated",
    "LIBRARY_CREATED",
    [call("promise"), token("target")],
    { target: token("target"), promise: call("promise") },
    [
      [0, "promise is required"],
      [1, "target is required"],
    ],
  ),
  row(
    "libraryEdited",
    "LIBRARY_EDITED",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryBannerSet",
    "LIBRARY_BANNER_SET",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryBannerDeleted",
    "LIBRARY_BANNER_DELETED",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryPictureUploadIgnored",
    "LIBRARY_PICTURE_UPLOAD_IGNORED",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryPublished",
    "LIBRARY_PUBLISHED",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryPublicationOptionsUpdated",
    "LIBRARY_PUBLICATION_OPTIONS_UPDATED",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryUnpublished",
    "LIBRARY_UNPUBLISHED",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryFollowed",
    "LIBRARY_FOLLOWED",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryUnfollowed",
    "LIBRARY_UNFOLLOWED",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryAddedToFavorites",
    "LIBRARY_ADDED_TO_FAVORITES",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryRemovedFromFavorites",
    "LIBRARY_REMOVED_FROM_FAVORITES",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryAskToContributeRequestSent",
    "LIBRARY_ASK_TO_CONTRIBUTE_REQUEST_SENT",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryContributeRequestAccepted",
    "LIBRARY_CONTRIBUTE_REQUEST_ACCEPTED",
    [token("library")],
    { library: token("library") },
    [[0, "library is required"]],
  ),
  row(
    "libraryContributeRequestDeclined",
    "LIBRARY_CONTRIBUTE_REQUEST_DECLINED",
    [token("library")],
    { library: token("library") },
    [[0, "library is required"]],
  ),
  row("libraryUrlCopied", "LIBRARY_URL_COPIED", [], NONE, []),
  row(
    "libraryDeleted",
    "LIBRARY_DELETED",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryLeft",
    "LIBRARY_LEFT",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "libraryMoved",
    "LIBRARY_MOVED",
    ["libraryId-1", "destinationId-1", call("promise")],
    { libraryId: "libraryId-1", destinationId: "destinationId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "destinationId is required"],
      [2, "promise is required"],
    ],
  ),
  row(
    "libraryMovedToTeam",
    "LIBRARY_MOVED_TO_TEAM",
    ["libraryId-1", "teamId-1", call("promise")],
    { libraryId: "libraryId-1", teamId: "teamId-1", promise: call("promise") },
    [
      [0, "libraryId is required"],
      [1, "teamId is required"],
      [2, "promise is required"],
    ],
  ),
  row("libraryDuplicated", "LIBRARY_DUPLICATED", ["libraryId-1"], { libraryId: "libraryId-1" }, [
    [0, "libraryId is required"],
  ]),
  row(
    "libraryDuplicationStarted",
    "LIBRARY_DUPLICATION_STARTED",
    ["libraryId-1", token("promise")],
    { libraryId: "libraryId-1", promise: token("promise") },
    [
      [0, "libraryId is required"],
      [1, "promise is required"],
    ],
  ),
  row("libraryDuplicationEnded", "LIBRARY_DUPLICATION_ENDED", ["libraryId-1"], { libraryId: "libraryId-1" }, [
    [0, "libraryId is required"],
  ]),
  row(
    "libraryEditionOpened",
    "LIBRARY_EDITION_OPENED",
    [token("apiLibrary"), token("target")],
    { apiLibrary: token("apiLibrary"), target: token("target") },
    [],
  ),
  row("libraryEditionClosed", "LIBRARY_EDITION_CLOSED", [], NONE, []),
  row("libraryMembersOpened", "LIBRARY_MEMBERS_OPENED", ["libraryId-1"], { libraryId: "libraryId-1" }, [
    [0, "libraryId is required"],
  ]),
  row("libraryMembersClosed", "LIBRARY_MEMBERS_CLOSED", [], NONE, []),
  row(
    "libraryMembersUpdated",
    "LIBRARY_MEMBERS_UPDATED",
    ["libraryId-1", call("promise")],
    { libraryId: "libraryId-1", promise: call("promise") },
    [[1, "promise is required"]],
  ),
  row("exportDone", "EXPORT_DONE", ["id-1", call("promise")], { id: "id-1", promise: call("promise") }, [
    [0, "id is required"],
  ]),
  row(
    "folderCreated",
    "FOLDER_CREATED",
    [call("promise"), "inFolderId-1", "name-1", ""],
    { inFolderId: "inFolderId-1", name: "name-1", description: "", promise: call("promise") },
    [
      [1, "inFolderId is required"],
      [2, "name is required"],
      [0, "promise is required"],
    ],
  ),
  row(
    "folderUpdated",
    "FOLDER_UPDATED",
    ["folderId-1", "name-1", ""],
    { folderId: "folderId-1", name: "name-1", description: "" },
    [
      [0, "folderId is required"],
      [1, "name is required"],
      [2, "description is required"],
    ],
  ),
  row(
    "folderDeleted",
    "FOLDER_DELETED",
    ["folderId-1", call("promise")],
    { folderId: "folderId-1", promise: call("promise") },
    [
      [0, "folderId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "folderMoved",
    "FOLDER_MOVED",
    ["folderId-1", "destinationFolderId-1", call("promise")],
    { folderId: "folderId-1", destinationFolderId: "destinationFolderId-1", promise: call("promise") },
    [
      [0, "folderId is required"],
      [1, "destinationFolderId is required"],
      [2, "promise is required"],
    ],
  ),
  row(
    "folderDuplicated",
    "FOLDER_DUPLICATED",
    ["folderId-1", "destinationLibraryId-1"],
    { folderId: "folderId-1", destinationLibraryId: "destinationLibraryId-1" },
    [
      [0, "folderId is required"],
      [1, "destinationLibraryId is required"],
    ],
  ),
  row(
    "folderDuplicationStarted",
    "FOLDER_DUPLICATION_STARTED",
    ["folderId-1", "destinationLibraryId-1"],
    { folderId: "folderId-1", destinationLibraryId: "destinationLibraryId-1" },
    [
      [0, "folderId is required"],
      [1, "destinationLibraryId is required"],
    ],
  ),
  row(
    "folderDuplicationEnded",
    "FOLDER_DUPLICATION_ENDED",
    ["folderId-1", "destinationLibraryId-1"],
    { folderId: "folderId-1", destinationLibraryId: "destinationLibraryId-1" },
    [
      [0, "folderId is required"],
      [1, "destinationLibraryId is required"],
    ],
  ),
  row(
    "folderPictureSet",
    "FOLDER_PICTURE_SET",
    ["folderId-1", call("promise")],
    { folderId: "folderId-1", promise: call("promise") },
    [
      [0, "folderId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "folderPictureDeleted",
    "FOLDER_PICTURE_DELETED",
    ["folderId-1", call("promise")],
    { folderId: "folderId-1", promise: call("promise") },
    [
      [0, "folderId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "folderEditionOpened",
    "FOLDER_EDITION_OPENED",
    ["targetId-1", token("apiFolder")],
    { targetId: "targetId-1", apiFolder: token("apiFolder") },
    [],
  ),
  row("folderEditionClosed", "FOLDER_EDITION_CLOSED", [], NONE, []),
  row(
    "folderSelectionDefaultTargetsUpdated",
    "FOLDER_SELECTION_DEFAULT_TARGETS_UPDATED",
    [defaultTargets],
    { actionToFolderMap: defaultTargets },
    [[0, "actionToFolderMap is required"]],
  ),
  row(
    "categoryCreated",
    "CATEGORY_CREATED",
    ["parentId-1", call("creationPromise")],
    { parentId: "parentId-1", creationPromise: call("creationPromise") },
    [
      [0, "parentId is required"],
      [1, "creationPromise is required"],
    ],
  ),
  row("categoryUpdated", "CATEGORY_EDITION_UPDATED", [token("categoryChanges")], BARE, [
    [0, "categoryChanges is required"],
  ]),
  row("groupCreated", "GROUP_CREATED", [call("promise")], { promise: call("promise") }, [
    [0, "promise is required"],
  ]),
  row("groupUpdated", "GROUP_UPDATED", [token("apiGroup")], { apiGroup: token("apiGroup") }, [
    [0, "apiGroup is required"],
  ]),
  row(
    "groupDeleted",
    "GROUP_DELETED",
    ["groupId-1", call("promise")],
    { groupId: "groupId-1", promise: call("promise") },
    [
      [0, "groupId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "groupLeaved",
    "GROUP_LEAVED",
    ["groupId-1", call("promise")],
    { groupId: "groupId-1", promise: call("promise") },
    [
      [0, "groupId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "groupAddedToFavorites",
    "GROUP_ADDED_TO_FAVORITES",
    ["groupId-1", call("promise")],
    { groupId: "groupId-1", promise: call("promise") },
    [
      [0, "groupId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "groupRemovedFromFavorites",
    "GROUP_REMOVED_FROM_FAVORITES",
    ["groupId-1", call("promise")],
    { groupId: "groupId-1", promise: call("promise") },
    [
      [0, "groupId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "groupEditionOpened",
    "GROUP_EDITION_OPENED",
    [token("apiGroup"), token("target")],
    { apiGroup: token("apiGroup"), target: token("target") },
    [],
  ),
  row("groupEditionClosed", "GROUP_EDITION_CLOSED", [], NONE, []),
  row("groupMembersOpened", "GROUP_MEMBERS_OPENED", ["groupId-1"], { groupId: "groupId-1" }, [
    [0, "groupId is required"],
  ]),
  row("groupMembersClosed", "GROUP_MEMBERS_CLOSED", [], NONE, []),
  row(
    "groupMembersUpdated",
    "GROUP_MEMBERS_UPDATED",
    ["groupId-1", call("promise")],
    { groupId: "groupId-1", promise: call("promise") },
    [[1, "promise is required"]],
  ),
  row(
    "relationshipRequestSent",
    "RELATIONSHIP_REQUEST_SENT",
    [call("promise")],
    { promise: call("promise") },
    [[0, "promise is required"]],
  ),
  row("relationshipAccepted", "RELATIONSHIP_ACCEPTED", [call("promise")], { promise: call("promise") }, [
    [0, "promise is required"],
  ]),
  row("relationshipCancelled", "RELATIONSHIP_CANCELLED", [call("promise")], { promise: call("promise") }, [
    [0, "promise is required"],
  ]),
  row("relationshipRejected", "RELATIONSHIP_REJECTED", [call("promise")], { promise: call("promise") }, [
    [0, "promise is required"],
  ]),
  row("userRelationshipUpdated", "USER_RELATIONSHIP_UPDATED", [token("relationshipChange")], BARE, [
    [0, "relationshipChange is required"],
  ]),
  row("invitationsCancelled", "INVITATIONS_CANCELLED", [call("promise")], { promise: call("promise") }, [
    [0, "promise is required"],
  ]),
  row("inviteByEmailOpened", "INVITE_BY_EMAIL_OPENED", [], NONE, []),
  row("inviteByEmailClosed", "INVITE_BY_EMAIL_CLOSED", [], NONE, []),
  row(
    "emailInvitationsSent",
    "EMAIL_INVITATIONS_SENT",
    [call("invitationsPromise")],
    { invitationsPromise: call("invitationsPromise") },
    [[0, "invitationsPromise is required"]],
  ),
  row(
    "contactsSearchBarInputChange",
    "CONTACTS_SEARCH_BAR_INPUT_CHANGED",
    ["queryText-1", call("maybePromise")],
    { queryText: "queryText-1", maybePromise: call("maybePromise") },
    [[0, "queryText is required"]],
  ),
  row("findSocialFriendsOpened", "FIND_SOCIAL_FRIENDS_OPENED", [], NONE, []),
  row(
    "findSocialFriendsOpenedWithContactsData",
    "FIND_SOCIAL_FRIENDS_OPENED_WITH_CONTACTS_DATA",
    [token("contactsData")],
    { contactsData: token("contactsData") },
    [],
  ),
  row("findSocialFriendsClosed", "FIND_SOCIAL_FRIENDS_CLOSED", [], NONE, []),
  row("minimizedFindSocialFriendsOpened", "MINIMIZED_FIND_SOCIAL_FRIENDS_OPENED", [], NONE, []),
  row("minimizedFindSocialFriendsClosed", "MINIMIZED_FIND_SOCIAL_FRIENDS_CLOSED", [], NONE, []),
  row(
    "socialContactsFetched",
    "SOCIAL_CONTACTS_FETCHED",
    [token("contactsData")],
    { contactsData: token("contactsData") },
    [],
  ),
  row("googleTokenAssociated", "GOOGLE_TOKEN_ASSOCIATED", [call("association")], NONE, []),
  row(
    "userProfileSettingsUpdated",
    "USER_PROFILE_SETTINGS_UPDATED",
    [token("data"), call("promise")],
    { data: token("data"), promise: call("promise") },
    [
      [0, "data is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "mailNotificationsUpdated",
    "MAIL_NOTIFICATIONS_UPDATED",
    [token("data"), call("promise")],
    { data: token("data"), promise: call("promise") },
    [
      [0, "data is required"],
      [1, "promise is required"],
    ],
  ),
  row("mailNotificationUpdatedEvent", "MAIL_NOTIFICATION_UPDATE", [token("mailNotificationChange")], BARE, [
    [0, "mailNotificationChange is required"],
  ]),
  row("myPictureUpdated", "MY_PICTURE_UPDATED", ["url-1"], { url: "url-1" }, [[0, "url is required"]]),
  row("myBannerUpdated", "MY_BANNER_UPDATED", ["url-1"], { url: "url-1" }, [[0, "url is required"]]),
  row(
    "userPreferredLanguageSelected",
    "USER_PREFERRED_LANGUAGE_SELECTED",
    ["language-1"],
    { language: "language-1" },
    [[0, "language is required"]],
  ),
  row(
    "userPreferredWeekStartingDay",
    "USER_PREFERRED_WEEK_START_DAY_CHANGED",
    ["weekStartDay-1"],
    { weekStartDay: "weekStartDay-1" },
    [[0, "weekStartDay is required"]],
  ),
  row("openAccountDelete", "OPEN_ACCOUNT_DELETE", [], NONE, []),
  row("closeAccountDelete", "CLOSE_ACCOUNT_DELETE", [], NONE, []),
  row(
    "deleteUserAccount",
    "DELETE_USER_ACCOUNT",
    [call("deletionPromise")],
    { deletionPromise: call("deletionPromise") },
    [[0, "deletionPromise is required"]],
  ),
  row(
    "notificationReceivedFromServer",
    "NOTIFICATION_RECEIVED_FROM_SERVER",
    [token("notification")],
    { notification: token("notification") },
    [[0, "notification is required"]],
  ),
  row("mobilePushReceived", "MOBILE_PUSH_RECEIVED", [token("pushMessage")], BARE, [
    [0, "pushMessage is required"],
  ]),
  row("unreadNotificationCountUpdated", "UNREAD_NOTIFICATION_COUNT_UPDATED", [0], { count: 0 }, [
    [0, "count is required"],
  ]),
  row("notificationsOpened", "NOTIFICATIONS_OPENED", [], NONE, []),
  row("notificationsClosed", "NOTIFICATIONS_CLOSED", [], NONE, []),
  row("notificationsRefreshed", "NOTIFICATIONS_REFRESHED", [], NONE, []),
  row("notificationsAllRead", "NOTIFICATIONS_ALL_READ", [], NONE, []),
  row("notificationsScrolledNearBottom", "NOTIFICATIONS_SCROLLED_NEAR_BOTTOM", [], NONE, []),
  row("toggleShowUnread", "TOGGLE_SHOW_UNREAD_NOTIFICATION", [], NONE, []),
  row("oneNotificationRead", "ONE_NOTIFICATION_READ", ["notificationId-1"], BARE, [
    [0, "notificationId is required"],
  ]),
  row(
    "readNotificationToggled",
    "READ_NOTIFICATION_TOGGLED",
    ["notificationId-1", call("promise")],
    { notificationId: "notificationId-1", promise: call("promise") },
    [
      [0, "notificationId is required"],
      [1, "promise is required"],
    ],
  ),
  row(
    "showNotificationCommentCreator",
    "SHOW_NOTIFICATION_COMMENT_CREATOR",
    ["notificationId-1"],
    { notificationId: "notificationId-1" },
    [[0, "notificationId is required"]],
  ),
  row(
    "toastDisplayRequested",
    "TOAST_DISPLAY_REQUESTED",
    [toastRequest],
    (data) => expect(data).toEqual({ toastData: { ...toastRequest, id: expect.any(String) } }),
    [[0, "toast is required"]],
  ),
  row("toastDisplayed", "TOAST_DISPLAYED", [shownToast], { toastData: shownToast }, [
    [0, "toastData is required"],
  ]),
  row("toastHidden", "TOAST_HIDDEN", [shownToast], { toastData: shownToast }, [[0, "toastData is required"]]),
  row("onBoardingSlidersOpened", "ON_BOARDING_SLIDERS_OPENED", [], NONE, []),
  row("onBoardingSlidersClosed", "ON_BOARDING_SLIDERS_CLOSED", [], NONE, []),
  row("onboardingHotspotsReset", "ONBOARDING_HOTSPOTS_RESET", [], NONE, []),
  row(
    "onboardingHotspotSeen",
    "ONBOARDING_HOTSPOT_SEEN",
    ["hotspotName-1"],
    { hotspotName: "hotspotName-1" },
    [[0, "hotspotName is required"]],
  ),
  row(
    "onboardingHotspotFocused",
    "ONBOARDING_HOTSPOT_FOCUSED",
    ["hotspotName-1"],
    { hotspotName: "hotspotName-1" },
    [[0, "hotspotName is required"]],
  ),
  row("onboardingSignupResultOpened", "ONBOARDING_SIGNUP_RESULT_OPENED", [], NONE, []),
  row("onboardingSignupResultClosed", "ONBOARDING_SIGNUP_RESULT_CLOSED", [], NONE, []),
  row("onboardingClipperStepCompleted", "ONBOARDING_CLIPPER_STEP_COMPLETED", [], NONE, []),
  row("onboardingVelmoraTourSeenEvent", "ONBOARDING_VELMORA_TOUR_SEEN", [], NONE, []),
  row("redoOnboardingAsked", "REDO_ONBOARDING_ASKED", [], NONE, []),
  row("helpPopupOpened", "HELP_POPUP_OPENED", ["app"], { tab: "app" }, []),
  row("helpPopupTabSelected", "HELP_POPUP_TAB_SELECTED", ["help"], { tab: "help" }, [
    [0, /^unexpected tab=(undefined|null)$/],
  ]),
  row("helpPopupClosed", "HELP_POPUP_CLOSED", [], NONE, []),
  row("feedbackBootstrapOpened", "FEEDBACK_BOOTSTRAP_OPENED", [], NONE, []),
  row("feedbackBootstrapClosed", "FEEDBACK_BOOTSTRAP_CLOSED", [], NONE, []),
  row("intercomMessageOpened", "INTERCOM_MESSAGE_OPENED", [], NONE, []),
];

/**
 * Chooses the comparison by the form of `expected`. The markers have to be tested before the
 * record branch, because `Object.keys` of a symbol is an empty list and would say nothing about
 * the payload. `args` is needed only for the form where the payload is the argument itself.
 */
function expectData(actual: unknown, expected: ExpectedData, args: unknown[]): void {
  // No data is not the same as an empty record: `navbarDisplayed` must give undefined here, while
  // `userSessionExpired` expects `{}` and reaches the last branch, where undefined would make
  // `Object.keys` throw.
  if (expected === NONE) expect(actual).toBeUndefined();
  else if (expected === BARE) expect(actual).toBe(args[0]);
  else if (typeof expected === "function") expected(actual);
  else {
    // Same fields in the same order, each the very value given.
    expect(Object.keys(actual as object)).toEqual(Object.keys(expected));
    // Going through the expected fields is enough, since the key lists were just found equal.
    // `toBe` demands the very value that was passed, so a creator that copied an object or wrapped
    // a promise would fail. For `velmoraPageLoaded` it compares the page token by identity and
    // then `isLastPage` with false.
    for (const [key, value] of Object.entries(expected))
      expect((actual as Record<string, unknown>)[key]).toBe(value);
  }
}

/**
 * Returns the arguments with one of them replaced, not removed, so the others keep their
 * positions. For `["velmoraId-1", promise]`, position 0 and null, the result is `[null, promise]`;
 * removing the entry would have moved the promise into the place of the id.
 */
function without(args: unknown[], position: number, missing: undefined | null): unknown[] {
  // The copy matters because `args` belongs to a row that several tests share; writing into it
  // would leave the argument missing for whatever runs next.
  const copy = [...args];
  copy[position] = missing;
  return copy;
}

// The first two tests check the table itself against `AppEvents` and `Names`; the others run one
// case per row. Without the first two, a new creator with no row would simply go untested.
describe("event creators", () => {
  // A creator added without a row fails here, and so does a row whose creator was renamed or
  // removed.
  it("the table covers every creator exactly once", () => {
    // `map` returns a new array, so sorting it leaves the rows of the table in their written
    // order. Both sides are sorted, which makes the position of a row in the table irrelevant to
    // this test.
    const inTable = table.map((r) => r.creator).sort();
    // `Names` is exported beside the creators but is the table of event names, so it has to be
    // dropped before the comparison.
    const exported = Object.keys(AppEvents)
      .filter((key) => key !== "Names")
      .sort();
    // The exported keys are unique, so a creator entered twice makes the table's list longer than
    // the exported one and fails here as well.
    expect(inTable).toEqual(exported);
    expect(new Set(inTable).size).toBe(inTable.length);
  });

  // Works in both directions: no two rows may build the same event name, and every name without a
  // row must be in the explicit list below. Giving one of the listed events a creator therefore
  // means adding a row and removing the name from this list and from the matching type test at the
  // end.
  it("builds every name once, but for the names that nothing publishes", () => {
    const built = table.map((r) => r.name);
    // Consumers narrow an event's payload on its name, so two creators sharing one name would make
    // the payload ambiguous. A repeated name makes the set smaller than the array.
    expect(new Set(built).size).toBe(built.length);
    // `filter` keeps the order of the keys in `Names`, and `toEqual` compares arrays in order, so
    // the expected list has to follow the declaration order in `Names` and not the alphabet. A new
    // name that no row builds appears here as an extra entry.
    expect(Object.keys(Names).filter((name) => !built.includes(name))).toEqual([
      "MENU_MOBILE_DISPLAYED",
      "SHARING_CREATED_WITH_INVITATIONS",
      "SHARING_INVITATIONS_ADDED",
      "SHARING_INVITATION_REMOVED",
      "SHARING_DELETED_WITH_LAST_INVITATION",
      "NOTIFICATIONS_COMMENT_FOCUSED",
      "NOTIFICATION_SAVED",
    ]);
  });

  // Runs one test per row; `$creator` and `$name` in the title are filled from the row's fields,
  // so a failure names the creator concerned. All the arguments are present here, including the
  // optional ones.
  it.each(table)("$creator builds $name", ({ creator, name, args, data }) => {
    const event = creatorNamed(creator)(...args);
    expect(event.name).toBe(name);
    // The line above fixes the literal text of the name, and this one ties it to the shared table.
    // Changing a value in `Names` alone, or the name used by a creator alone, breaks at least one
    // of the two.
    expect(event.name).toBe(Names[name as keyof typeof Names]);
    expectData(event.data, data, args);
    // An event is handed to consumers as a shared object, so it must be frozen whatever its
    // payload form. `Object.isFrozen` looks at the object itself and not at what its fields refer
    // to.
    expect(Object.isFrozen(event)).toBe(true);
    // Covers every payload that is a record, the empty ones and the toast checked by a function
    // included. The two markers are left out: one has no payload, and with the other the payload
    // is the caller's own value, whose freezing this test does not require.
    if (data !== NONE && data !== BARE) expect(Object.isFrozen(event.data)).toBe(true);
  });

  // Rows with no mandatory argument are filtered out, as they would produce tests that check
  // nothing.
  it.each(table.filter((r) => r.mandatory.length > 0))(
    "$creator refuses each missing mandatory argument",
    ({ creator, args, mandatory }) => {
      // Takes the mandatory arguments one at a time while all the others stay present. That makes
      // the expected error independent of the order in which a creator runs its checks, which is
      // why `folderCreated` may list its positions as 1, 2, 0.
      for (const [position, message] of mandatory) {
        // Both undefined and null count as missing. Falsy values do not: `velmoraReminderSet` has
        // to accept a `newDate` of 0, and `folderUpdated` an empty description, so a plain
        // truthiness check in a creator would fail the building test.
        for (const missing of [undefined, null]) {
          // Given a string, `toThrow` accepts any message that contains it, so "target is
          // required" would also match "CREATE_VELMORA target is required". An Error makes it
          // compare the whole message. A regular expression is passed on as it is, for
          // `helpPopupTabSelected`, whose message quotes the missing value and so differs between
          // undefined and null.
          const expected = typeof message === "string" ? new Error(message) : message;
          // The call sits in an arrow function so that `toThrow` can catch the error; called
          // directly, the creator would throw before the expectation existed.
          expect(() => creatorNamed(creator)(...without(args, position, missing))).toThrow(expected);
        }
      }
    },
  );

  // Selects the rows with at least one unchecked argument, relying on each position being listed
  // once in `mandatory`. `clipperOpened` has three arguments and one mandatory, so it is kept;
  // `screenRangeUpdated` has one of each and is skipped.
  it.each(table.filter((r) => r.args.length > r.mandatory.length))(
    "$creator accepts its unchecked arguments missing",
    ({ creator, args, mandatory }) => {
      // Only the positions matter here, not the messages. For `clipperOpened` the set is {0}, so
      // the loop below tries positions 1 and 2, each with the other arguments still in place.
      const checked = new Set(mandatory.map(([position]) => position));
      args.forEach((_, position) => {
        // The mandatory positions are covered by the test above and would throw here.
        if (checked.has(position)) return;
        // Only undefined is tried, so this test promises nothing about null for an optional
        // argument. It does not look at the resulting payload either; that is left to the next
        // suite.
        expect(() => creatorNamed(creator)(...without(args, position, undefined))).not.toThrow();
      });
    },
  );
});

// Checks that an optional argument not given leaves no trace in the payload, rather than a field
// set to undefined. Here the creators are called through their real signatures, so the cases also
// show which arguments the types allow to be omitted.
describe("optional arguments", () => {
  // A token is not an item of the real type, so the page is cast with `as never` where it is
  // passed; `never` is assignable to any parameter type.
  const page = [token("velmora")];
  // Each case holds a label, a function that builds the event, and the field names that must
  // remain, in payload order. Building inside a function puts the call within its own test, so a
  // creator that throws fails that case alone and not the collection of the whole suite.
  it.each([
    [
      "mainContentSelected without filters",
      () => AppEvents.mainContentSelected(token("m") as never),
      ["mainContentModel"],
    ],
    [
      "velmoraPageLoaded without the last-page flag",
      () => AppEvents.velmoraPageLoaded(page as never),
      ["velmoraPage"],
    ],
    ["velmoraPageError without a message", () => AppEvents.velmoraPageError(), []],
    ["clipperOpened with an address alone", () => AppEvents.clipperOpened("https://a.example"), ["url"]],
    [
      "fileUploadSettingsReduced with the folder alone",
      () => AppEvents.fileUploadSettingsReduced("f1"),
      ["targetCategoryId"],
    ],
    [
      "libraryMembersUpdated with the call alone",
      () => AppEvents.libraryMembersUpdated(undefined, call("p") as never),
      ["promise"],
    ],
    [
      "groupMembersUpdated with the call alone",
      () => AppEvents.groupMembersUpdated(undefined, call("p") as never),
      ["promise"],
    ],
    ["exportDone with the id alone", () => AppEvents.exportDone("l1"), ["id"]],
    [
      "folderCreated without a description",
      () => AppEvents.folderCreated(call("p"), "l1", "Trips"),
      ["inFolderId", "name", "promise"],
    ],
    ["libraryEditionOpened for a new library", () => AppEvents.libraryEditionOpened(), []],
    ["folderEditionOpened for a new folder", () => AppEvents.folderEditionOpened(), []],
    ["groupEditionOpened for a new team", () => AppEvents.groupEditionOpened(), []],
    ["helpPopupOpened without a tab", () => AppEvents.helpPopupOpened(), []],
  ])("%s leaves the missing fields out", (_label, build, fields) => {
    // Comparing the key lists is what detects a field set to undefined: `toEqual` on the payload
    // would treat `{ error: undefined }` and `{}` as equal. An empty list still requires a payload
    // object, because `Object.keys(undefined)` throws.
    expect(Object.keys(build().data)).toEqual(fields);
  });

  // Null is a value that was given, and only undefined counts as left out, so the flag has to
  // survive. Dropping every nullish field when building the payload would lose it.
  it("keeps the null last-page flag of the home timeline", () => {
    expect(AppEvents.timelinePageLoaded([], null).data).toEqual({ timelinePage: [], isLastPage: null });
  });

  // Differs from `folderCreated`, where the description may be omitted. An update must always
  // state it, and an empty description is given as "", which the table row shows to be accepted.
  it("does not let folderUpdated go without a description", () => {
    expect(() => AppEvents.folderUpdated("f1", "Trips", undefined as never)).toThrow(
      "description is required",
    );
  });
});

// The table removes one argument at a time and so cannot show which check runs first. Here several
// are missing at once, and the message reveals the first check. Reordering the checks in a creator
// keeps the table tests passing but fails these.
describe("order of the checks", () => {
  // The order is the reverse of the parameters: the file id comes first in the signature, yet with
  // both missing the error names the source.
  it("fileUploadRestarted tests the source before the file id", () => {
    expect(() => AppEvents.fileUploadRestarted(undefined as never, undefined as never)).toThrow(
      new Error("source is required"),
    );
  });

  // In `idCallEvent` this order follows from the data literal, whose fields are evaluated from top
  // to bottom: the id's check throws before the call's check is reached. Swapping the two lines
  // there would change both the error and the field order of the payload.
  it.each([
    ["velmoraOpened", "velmoraId is required"],
    ["categoryCreated", "parentId is required"],
    ["readNotificationToggled", "notificationId is required"],
  ])("%s tests the id before the call", (creator, message) => {
    // With both arguments undefined either check could fail, so the message tells which one ran
    // first.
    expect(() => creatorNamed(creator)(undefined, undefined)).toThrow(new Error(message));
  });

  // The call is the first parameter but the last to be tested. With everything missing the error
  // names the destination; once that is given, it names the name, although the call is still
  // missing as well.
  it("folderCreated tests the destination, then the name, then the call", () => {
    expect(() => AppEvents.folderCreated(undefined as never, undefined as never, undefined as never)).toThrow(
      new Error("inFolderId is required"),
    );
    // Supplying "l1" gets past the first check and leaves two arguments missing, which settles the
    // order between those two.
    expect(() => AppEvents.folderCreated(undefined as never, "l1", undefined as never)).toThrow(
      new Error("name is required"),
    );
  });
});

// The range is limited to fixed values, so a value can be present and still refused. A missing
// range has its own message, "range is required", tested in the table.
describe("screenRangeUpdated", () => {
  // These are the accepted spellings, passed on unchanged; the table row uses just one of them.
  it.each(["SMALL", "LARGE"])("accepts %s", (range) => {
    expect(AppEvents.screenRangeUpdated(range as never).data).toEqual({ range });
  });

  // "small" shows that the comparison is case-sensitive, and "MEDIUM" that an unknown range is not
  // replaced by a default. The error quotes the refused value, so for "small" it reads "bad screen
  // range: small".
  it.each(["MEDIUM", "small"])("refuses %s", (range) => {
    expect(() => AppEvents.screenRangeUpdated(range as never)).toThrow(
      new Error(`bad screen range: ${range}`),
    );
  });
});

// Opening the popup and selecting a tab in it accept the same tabs but differ when the tab is
// missing: opening permits that and leaves the field out, while selecting refuses it.
describe("help popup tabs", () => {
  it.each(["help", "app"])("accept %s", (tab) => {
    // Both creators get the same tab, so the set of accepted tabs cannot change in one of them
    // without failing here.
    expect(AppEvents.helpPopupOpened(tab as never).data).toEqual({ tab });
    expect(AppEvents.helpPopupTabSelected(tab as never).data).toEqual({ tab });
  });

  // For the opening creator the optional tab is still validated once it is given: omitting it is
  // fine, but "faq" throws.
  it("refuse any other tab", () => {
    expect(() => AppEvents.helpPopupOpened("faq" as never)).toThrow(new Error("unexpected tab=faq"));
    expect(() => AppEvents.helpPopupTabSelected("faq" as never)).toThrow(new Error("unexpected tab=faq"));
    // A missing tab gets the same message as an unknown one, with the value printed in it, not the
    // "is required" wording of most creators. The table row therefore needs a pattern that fits
    // both undefined and null.
    expect(() => AppEvents.helpPopupTabSelected(undefined as never)).toThrow(
      new Error("unexpected tab=undefined"),
    );
  });
});

// This creator validates what is inside its argument. The `CREATE_VELMORA` target is mandatory and
// the `CREATE_FOLDER` target optional, but a target that is present must have both an id and a
// name.
describe("folderSelectionDefaultTargetsUpdated", () => {
  const home = { id: "home", name: "Home" };

  it("accepts a map without a folder target", () => {
    const map = { CREATE_VELMORA: home };
    // `toBe` requires the payload to hold the caller's map itself. A creator that rebuilt the map
    // from the validated targets would fail here even with equal contents.
    expect(AppEvents.folderSelectionDefaultTargetsUpdated(map).data.actionToFolderMap).toBe(map);
  });

  // The optional target must not merely be tolerated: the map is carried with it, again as the
  // same object.
  it("accepts a map with both targets", () => {
    const map = { CREATE_VELMORA: home, CREATE_FOLDER: { id: "f1", name: "Trips" } };
    expect(AppEvents.folderSelectionDefaultTargetsUpdated(map).data.actionToFolderMap).toBe(map);
  });

  // Each case lacks one thing, so the messages do not depend on the order of the checks. They name
  // the target as well as the field: a folder target with only an id gives "CREATE_FOLDER target
  // name is required", even though the item target beside it is complete.
  it.each([
    ["no item target", {}, "CREATE_VELMORA target is required"],
    [
      "an item target without id",
      { CREATE_VELMORA: { name: "Home" } },
      "CREATE_VELMORA target id is required",
    ],
    [
      "an item target without name",
      { CREATE_VELMORA: { id: "home" } },
      "CREATE_VELMORA target name is required",
    ],
    [
      "a folder target without name",
      { CREATE_VELMORA: home, CREATE_FOLDER: { id: "f1" } },
      "CREATE_FOLDER target name is required",
    ],
    [
      "a folder target without id",
      { CREATE_VELMORA: home, CREATE_FOLDER: { name: "Trips" } },
      "CREATE_FOLDER target id is required",
    ],
  ])("refuses %s", (_label, map, message) => {
    // The cast lets incomplete maps past the type checker, which would otherwise reject these
    // calls before the run-time checks could be tested.
    expect(() => AppEvents.folderSelectionDefaultTargetsUpdated(map as never)).toThrow(new Error(message));
  });
});

// The one creator of the table whose payload holds a value it generates: it completes a request
// into a toast with an id of its own. These tests fix which parts come from the caller and which
// from the creator.
describe("toastDisplayRequested", () => {
  // Matches a lowercase version-4 UUID. The third group must start with 4, the version, and the
  // fourth with 8, 9, a or b, the variant; the remaining digits are free.
  const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  // Only `type` and `bundleKey` are given. Missing `bundleValues` become an empty object instead
  // of being left out, so a consumer can read them without a check.
  it("completes the request with empty values and a fresh version-4 id", () => {
    const { toastData } = AppEvents.toastDisplayRequested({
      type: "failure",
      bundleKey: "toast.technicalError",
    }).data;
    // The id is different on every run, so it is matched here only as a string; the expectation
    // after this one checks its form.
    expect(toastData).toEqual({
      type: "failure",
      bundleKey: "toast.technicalError",
      bundleValues: {},
      id: expect.any(String),
    });
    expect(toastData.id).toMatch(uuidV4);
  });

  // The id is always the creator's, so a caller who needs it has to read it from the returned
  // event. Everything else in the request is kept, including `sticky`, which the creator does not
  // require.
  it("replaces the caller's id and keeps further fields", () => {
    const { toastData } = AppEvents.toastDisplayRequested({
      id: "mine",
      type: "info",
      bundleKey: "toast.libraryUrlCopied",
      bundleValues: { libraryName: "Trips" },
      sticky: true,
    }).data;
    // This fails if the request is spread after the generated id, because the caller's "mine"
    // would then overwrite it.
    expect(toastData.id).not.toBe("mine");
    expect(toastData.bundleValues).toEqual({ libraryName: "Trips" });
    expect(toastData.sticky).toBe(true);
  });

  // The same object is passed twice, so an id derived from the contents of the request would come
  // out equal and fail. Two toasts with the same text remain distinguishable.
  it("gives two equal requests two different ids", () => {
    // `as const` keeps `type` as the literal "success"; without it the property would widen to
    // string, which does not fit a type restricted to particular toast types.
    const request = { type: "success", bundleKey: "toast.folderCreated" } as const;
    const first = AppEvents.toastDisplayRequested(request).data.toastData;
    const second = AppEvents.toastDisplayRequested(request).data.toastData;
    expect(first.id).not.toBe(second.id);
  });

  // The messages name a field of the toast, unlike the table's "toast is required" for a missing
  // request. `bundleValues` has no case here, because its absence is filled in and not refused.
  it.each([
    ["type", { bundleKey: "toast.x" }, "toast type is required"],
    ["bundleKey", { type: "success" }, "toast bundleKey is required"],
  ])("refuses a request without %s", (_field, request, message) => {
    expect(() => AppEvents.toastDisplayRequested(request as never)).toThrow(new Error(message));
  });

  // Replaces the global `crypto` with an object that has only `getRandomValues`, so the creator
  // must build the id from random bytes. The result has to meet the same pattern as the usual one,
  // version and variant digits included.
  it("draws its id without randomUUID where the web view lacks it", () => {
    // Kept before the replacement, since afterwards `globalThis.crypto` is the reduced object.
    const webCrypto = globalThis.crypto;
    // The method is bound to the real object because `getRandomValues` throws when its receiver is
    // not a genuine `Crypto` instance, and here it would be called on a plain object.
    vi.stubGlobal("crypto", { getRandomValues: webCrypto.getRandomValues.bind(webCrypto) });
    try {
      const { toastData } = AppEvents.toastDisplayRequested({ type: "info", bundleKey: "toast.x" }).data;
      expect(toastData.id).toMatch(uuidV4);
    } finally {
      // In `finally`, so the real `crypto` comes back even when the creator throws or the
      // expectation fails; otherwise the tests that follow would run with the reduced one.
      vi.unstubAllGlobals();
    }
  });
});

// `expectTypeOf` asserts nothing at run time. A wrong payload type is reported by the type
// checker, so a plain test run passes these cases whatever the types say.
describe("payload types", () => {
  it("narrow on the event name", () => {
    // The annotation also checks that what the creator returns belongs to the `AppEvent` union.
    const event: AppEvent = AppEvents.velmoraUpdated("v1", token("item") as never);
    if (event.name === Names.VELMORA_UPDATED) expectTypeOf(event.data.velmoraId).toEqualTypeOf<string>();
    // This event carries the id itself and no record, the type-level side of its table row. The
    // next line does the same for an event without data, whose payload type must be exactly
    // undefined.
    expectTypeOf<AppEventOf<"ONE_NOTIFICATION_READ">["data"]>().toEqualTypeOf<string>();
    expectTypeOf<AppEventOf<"NAVBAR_DISPLAYED">["data"]>().toEqualTypeOf<undefined>();
    // The union with undefined matches the run-time contract: `libraryMembersUpdated` checks the
    // promise but accepts a missing library id.
    expectTypeOf<AppEventOf<"LIBRARY_MEMBERS_UPDATED">["data"]["libraryId"]>().toEqualTypeOf<
      string | undefined
    >();
  });

  // `toEqualTypeOf` asks for identical types, not just assignable ones, so an additional field or
  // a widened one fails. For `IdCallData` this means that the field names must be inferred as
  // literals; if they widened to string, the named fields would be lost.
  it("keep the exact fields of the events that carry an id and a call", () => {
    expectTypeOf<AppEventOf<"VELMORA_DELETED">["data"]>().toEqualTypeOf<{
      readonly velmoraId: string;
      readonly promise: PendingCall;
    }>();
    // Not a plain id and call pair: there is a third, optional field, and the call has the
    // narrower type `PendingItem`. The table row passes two arguments, so this is where
    // `shownVelmora` is recorded.
    expectTypeOf<AppEventOf<"VELMORA_OPENED">["data"]>().toEqualTypeOf<{
      readonly velmoraId: string;
      readonly velmoraPromise: PendingItem;
      readonly shownVelmora?: ApiVelmora;
    }>();
    // Shows that the name of the call's field belongs to each event: here it is `creationPromise`,
    // not the `promise` used by most of the others.
    expectTypeOf<AppEventOf<"CATEGORY_CREATED">["data"]>().toEqualTypeOf<{
      readonly parentId: string;
      readonly creationPromise: PendingCall;
    }>();
    // Checks the parameters instead of the payload: the second must be a `PendingItem`, so
    // loosening it to any `PendingCall` is caught at the creator's signature.
    expectTypeOf(AppEvents.velmoraLikeToggled).parameters.toEqualTypeOf<[string, PendingItem]>();
    const event: AppEvent = AppEvents.groupLeaved("g1", call("leave"));
    // Comparing with the entry in `Names` must be enough to reach the exact payload without a
    // cast, which requires that entry to have a literal type and not string.
    if (event.name === Names.GROUP_LEAVED) {
      expectTypeOf(event.data).toEqualTypeOf<{ readonly groupId: string; readonly promise: PendingCall }>();
    }
  });

  // The type-level twin of the test on unpublished names: the same names are listed in both, and a
  // change to one list must be made in the other. `Exclude` ignores a name that `EventName` lacks,
  // so a misspelt entry is not reported as such; the name it was meant to remove stays in the
  // union and the comparison fails.
  it("name every event of the vocabulary but those that nothing publishes", () => {
    expectTypeOf<AppEvent["name"]>().toEqualTypeOf<
      Exclude<
        EventName,
        | "MENU_MOBILE_DISPLAYED"
        | "SHARING_CREATED_WITH_INVITATIONS"
        | "SHARING_INVITATIONS_ADDED"
        | "SHARING_INVITATION_REMOVED"
        | "SHARING_DELETED_WITH_LAST_INVITATION"
        | "NOTIFICATIONS_COMMENT_FOCUSED"
        | "NOTIFICATION_SAVED"
      >
    >();
  });
});
