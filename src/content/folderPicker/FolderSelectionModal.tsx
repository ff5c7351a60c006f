/*
 * Shows the folder picker dialog and connects its state to the server. Input and replies become
 * actions for pickerReducer, and the title, tabs, pane and footer target are all derived from the
 * resulting state. Searches and folder trees are requested indirectly: the state carries a
 * numbered request, an effect sends it, and the reply is dispatched with the same number. The
 * chosen place reaches the caller only when confirm is pressed, and closing is left to the caller
 * as well.
 */
import { type ReactNode, useEffect, useReducer } from "react";
import { useIntl } from "react-intl";
import type { ApiFolder, ApiLibrary } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { cancellablePromise, SourceFailure } from "../../frame/utils/cancellablePromise";
import { Spinner } from "../../widgets/forms/Spinner";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { VelmoraSearchInput } from "../../widgets/search/VelmoraSearchInput";
import {
  BackButton,
  DEFAULT_CONFIRM_BUTTON,
  FolderSelectorContent,
  FolderSelectorFooter,
  FolderSelectorHeader,
  type PickerLabel,
  PickerText,
  TabMenu,
} from "./FolderSelectorFrame";
import {
  type ChosenRecord,
  disabledAmong,
  footerTarget,
  initialPickerState,
  type PaneContent,
  type PickerRecord,
  type PickerTab,
  PickerTabs,
  paneContent,
  pickerReducer,
  type RequiredAction,
  showsBackButton,
  showsTabBar,
  titleFolderName,
} from "./folderPickerLogic";
import {
  EmptyPane,
  FoldersPane,
  MyLibrariesPane,
  SearchResultsPane,
  SharedLibrariesPane,
  SuggestionsPane,
  TeamLibrariesPane,
  TeamsPane,
} from "./pickerPanes";

export interface FolderSelectionModalProps {
  readonly requiredAction: RequiredAction;
  /**
   * Called on each press of confirm; the dialog stays open until the caller unmounts it.
   */
  readonly onFolderChosen: (record: ChosenRecord) => void;
  readonly closeFolderSelector: () => void;
  readonly title?: PickerLabel;
  /**
   * A message id or a ready node. When it is left out or null, the standard "Move to" label is
   * used.
   */
  readonly confirmButton?: PickerLabel;
  readonly className?: string;
  /** The caller is checking the chosen place: the confirm button shows a spinner and waits. */
  readonly confirming?: boolean;
}

/** The same text in every language. */
export const NO_SUBFOLDERS = "This magic place has no subfolders...";

/** Follows a reply until the effect ends; a failure leaves the state as it is (the request layer reports it). */
function follow<T>(call: PromiseLike<T>, onReply: (reply: T) => void): () => void {
  const followed = cancellablePromise(call);
  // A failed call arrives here as a SourceFailure value rather than as a rejection, so it has to
  // be filtered out before onReply. After a failed first load the spinner therefore stays, while
  // search and Cancel keep working.
  void followed.then((reply) => {
    if (!(reply instanceof SourceFailure)) onReply(reply);
  });
  // Serves as the effect's cleanup, which React runs when the request number changes or the dialog
  // unmounts.
  return () => followed.cancel();
}

/**
 * The dialog in which the user picks the library or folder that something goes into. The caller
 * mounts it to show it and unmounts it to close it; it keeps its state to itself.
 */
export function FolderSelectionModal({
  requiredAction,
  onFolderChosen,
  closeFolderSelector,
  title = "folderSelectorModal.title",
  confirmButton = DEFAULT_CONFIRM_BUTTON,
  className,
  confirming,
}: FolderSelectionModalProps) {
  const actions = useAppActions();
  const intl = useIntl();
  const [state, dispatch] = useReducer(pickerReducer, initialPickerState);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the data is read once per opening
  useEffect(
    () =>
      follow(actions.getAllLibrariesForFolderSelection(), (data) => dispatch({ type: "dataLoaded", data })),
    [],
  );

  const { searchRequest, treeRequest } = state;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new request number is a new request
  useEffect(() => {
    if (!searchRequest) return undefined;
    // The number goes back with the results so that the reducer can tell which request they
    // answer. Typing "ab" and then "abc" makes two requests, and the cleanup of the first runs
    // before the second is sent.
    const { number, argument } = searchRequest;
    return follow(actions.getFoldersSearchResults(argument), (results) =>
      dispatch({ type: "searchReplied", number, results }),
    );
  }, [searchRequest?.number]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new request number is a new request
  useEffect(() => {
    // This effect watches its own number, so a change of the search number alone neither cancels
    // nor resends a tree request.
    if (!treeRequest) return undefined;
    const { number, argument } = treeRequest;
    return follow(actions.getLibraryTreeByFolderIdForFolderSelection(argument), (tree) =>
      dispatch({ type: "treeLoaded", number, tree }),
    );
  }, [treeRequest?.number]);

  // A first click on a permitted card selects it, and a click on the selected card opens it. The
  // required action travels with the click because the reducer cannot see the props.
  const select = (record: PickerRecord) => dispatch({ type: "cardClicked", record, requiredAction });
  // Undefined as long as there is nothing to confirm; the footer then gets no handler and draws no
  // confirm button.
  const target = footerTarget(state);
  // Typing, the search icon and the clear icon all end up here. The reducer decides whether the
  // text leads to a request: "r" does not, "re" does.
  const runSearch = (text: string) => dispatch({ type: "searchRun", text });

  // The close handler is passed only during a search, which is what makes the clear icon come and
  // go; pressing it runs a search with empty text.
  const header = (
    <FolderSelectorHeader
      title={<PickerText label={title} folderName={titleFolderName(state)} />}
      backButton={
        showsBackButton(state) ? <BackButton goBack={() => dispatch({ type: "backPressed" })} /> : undefined
      }
      searchBar={
        <VelmoraSearchInput
          value={state.searchInputText}
          forceVisibility
          placeholder={intl.formatMessage({ id: "folderSelectorModal.searchPlaceholder" })}
          onChange={(event) => runSearch(event.target.value)}
          onSearchIconClick={() => runSearch(state.searchInputText)}
          onCloseIconClick={state.search ? () => runSearch("") : undefined}
          onBlur={() => dispatch({ type: "searchInputLeft" })}
        />
      }
    />
  );
  // Each tab's value is also the last part of its message id, so a new tab needs a message to
  // match. The tab bar reports plain strings, and the cast back holds because the values come from
  // PickerTabs.
  const tabMenu = showsTabBar(state) ? (
    <TabMenu
      tabs={PickerTabs.map(({ tab }) => ({
        value: tab,
        node: <Translated message={`folderSelectorModal.tab.${tab}`} />,
      }))}
      currentTab={state.selectedTab}
      onTabSelected={(tab) => dispatch({ type: "tabSelected", tab: tab as PickerTab })}
    />
  ) : undefined;

  return (
    <VelmoraPopup
      className={className ? `folder-selector-modal ${className}` : "folder-selector-modal"}
      onCloseClick={closeFolderSelector}
      header={header}
      content={
        <FolderSelectorContent
          tabMenu={tabMenu}
          pane={
            <Pane
              content={paneContent(state)}
              requiredAction={requiredAction}
              selected={state.preSelectedFolder}
              select={select}
              openTeam={(team) => dispatch({ type: "teamOpened", team })}
            />
          }
        />
      }
      footer={
        <FolderSelectorFooter
          preSelectedFolder={target}
          onFolderChosen={target ? () => onFolderChosen(target) : undefined}
          onCancel={closeFolderSelector}
          confirmButton={confirmButton ?? DEFAULT_CONFIRM_BUTTON}
          confirming={confirming}
        />
      }
    />
  );
}

/**
 * Draws the one view that paneContent chose. Library and folder cards share the select callback,
 * while a team goes to openTeam, since it is entered to reach its libraries and is not itself a
 * place to choose.
 */
function Pane({
  content,
  requiredAction,
  selected,
  select,
  openTeam,
}: {
  readonly content: PaneContent;
  readonly requiredAction: RequiredAction;
  readonly selected?: PickerRecord;
  readonly select: (record: PickerRecord) => void;
  readonly openTeam: Parameters<typeof TeamsPane>[0]["moveToTeam"];
}): ReactNode {
  // The props that the library panes have in common: the cards barred for want of the required
  // action, and the selected one. The selection may also be a folder, so the cast only satisfies
  // the type and checks nothing.
  const libraryChoice = (libraries: readonly ApiLibrary[]) => ({
    disabledLibraries: disabledAmong(libraries, requiredAction),
    selectedLibrary: selected as ApiLibrary | undefined,
  });
  switch (content.kind) {
    case "spinner":
      return (
        <div className="folder-selector-loading" role="status">
          <Spinner />
          <span className="visually-hidden">
            <Translated message="folderSelectorModal.loading" />
          </span>
        </div>
      );
    case "MY_LIBRARIES":
      return (
        <MyLibrariesPane
          myLibraries={content.libraries}
          title="folderSelectorModal.myLibraries"
          moveToLibrary={select}
          {...libraryChoice(content.libraries)}
        />
      );
    case "SHARED":
      return (
        <SharedLibrariesPane
          sharedLibraries={content.libraries}
          title="folderSelectorModal.sharedLibraries"
          moveToLibrary={select}
          {...libraryChoice(content.libraries)}
        />
      );
    case "TEAM_LIBRARIES":
      return (
        <TeamLibrariesPane
          teamLibraries={content.libraries}
          title="folderSelectorModal.libraries"
          moveToTeamLibrary={select}
          {...libraryChoice(content.libraries)}
        />
      );
    case "TEAMS":
      return <TeamsPane teams={content.teams} title="folderSelectorModal.teams" moveToTeam={openTeam} />;
    case "FOLDERS":
      // Absent folders mean that the tree has not arrived, so Pane draws itself again as the
      // spinner. An empty list is a different case: the tree is there and has no subfolders, which
      // gets the message below.
      if (!content.folders)
        return <Pane {...{ content: { kind: "spinner" }, requiredAction, select, openTeam }} />;
      if (content.folders.length === 0) return <EmptyPane message={NO_SUBFOLDERS} />;
      return (
        <FoldersPane
          folders={content.folders}
          title="folderSelectorModal.folders"
          moveToFolder={select}
          disabledFolders={disabledAmong(content.folders, requiredAction)}
          selectedFolder={selected}
        />
      );
    case "SUGGESTIONS":
    case "SEARCH_RESULTS": {
      // Both kinds carry libraries and folders and take the same props, so only the component
      // differs. Disabled folders are worked out separately, because libraryChoice covers the
      // libraries alone.
      const FoldersLike = content.kind === "SUGGESTIONS" ? SuggestionsPane : SearchResultsPane;
      return (
        <FoldersLike
          libraries={content.libraries}
          folders={content.folders}
          titleLibraries="folderSelectorModal.libraries"
          titleFolders="folderSelectorModal.folders"
          {...libraryChoice(content.libraries)}
          disabledFolders={disabledAmong(content.folders, requiredAction)}
          selectedFolder={selected as ApiFolder | undefined}
          onLibrarySelected={select}
          onFolderSelected={select}
        />
      );
    }
  }
}
