/**
 * The folder picker's panes, their sections and card sets, and the cards' three states. They hold
 * no state: every list, disabled list, selected record and handler comes from the picker's logic.
 */
import { type ComponentType, useId } from "react";
import type { ApiFolder, ApiGroup, ApiLibrary } from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import {
  FoldersSection as FoldersItemsSection,
  headerWithTitleAndCounter,
  LibrariesSection as LibrariesItemsSection,
  TeamsSection as TeamsItemsSection,
} from "../../widgets/cards/ItemsSection";
import type { HotspotProps } from "../../widgets/hotspots/makeOnboardingHotspot";
import { FolderSelectionHotspots } from "../../widgets/hotspots/onboardingHotspotTables";
import {
  type FolderRecord,
  type PickerCardState,
  PickerFolderCard,
  type PickerFolderCardProps,
  PickerLibraryCard,
  type PickerLibraryCardProps,
  PickerTeamCard,
} from "./pickerCards";

/** The card to draw for one record, by its id; the card set's default card for any other. */
export interface CustomCardComponent<P> {
  /**
   * Matched against a record's id in CardList; an entry whose id is not in the drawn list has no
   * effect, so a selection or a disabled list from elsewhere may be passed as it is.
   */
  readonly id: string;
  readonly component: ComponentType<P>;
}

/** A card of the picker in one state: the plain card under an overlay that names the state. */
function stateCard<P extends PickerCardState>(
  cardClass: string,
  message: string,
  PlainCard: ComponentType<P>,
  disabled = false,
  OverlayHotspot?: ComponentType<HotspotProps>,
): ComponentType<P> {
  // Made once for each call of stateCard as the module loads, which keeps one component identity
  // between renders. Calling stateCard during a render would give React a new type each time, and
  // it would remount the card.
  function StateCard(props: P) {
    // Links the overlay's text to the plain card, which gets the id as describedBy. useId gives
    // each mounted card its own, so the cards of one list don't point at each other's text.
    const textId = useId();
    const overlay = (
      <div className={`${cardClass}-overlay card-state-overlay`}>
        <div className={`${cardClass}-overlay-text`} id={textId}>
          <Translated message={message} />
        </div>
      </div>
    );
    // describedBy and disabled follow the spread, so they override the same props from the caller:
    // the card's state is fixed by stateCard and not by propsOf. The overlay is a later sibling of
    // the plain card, either bare or inside the hotspot.
    return (
      <div className={`${cardClass} card`}>
        <PlainCard {...props} describedBy={textId} disabled={disabled} />
        {OverlayHotspot ? <OverlayHotspot>{overlay}</OverlayHotspot> : overlay}
      </div>
    );
  }
  // Without this, the library and folder cards of all three states would share the name StateCard
  // in React's developer tools and warnings.
  StateCard.displayName = cardClass;
  return StateCard;
}

/**
 * Message keys that Translated resolves, shared by the library cards and the folder cards, so a
 * changed text shows on both.
 */
const SELECTABLE = "folderSelectorModal.selectableCard";
const SELECTED = "folderSelectorModal.selectedCard";
const DISABLED = "folderSelectorModal.disabledCard";

export const SelectableLibraryCard = stateCard("selectable-library-card", SELECTABLE, PickerLibraryCard);
/**
 * The hotspot is the fifth parameter, so disabled has to be spelled out as false here. No other
 * state card passes a hotspot.
 */
export const SelectedLibraryCard = stateCard(
  "selected-library-card",
  SELECTED,
  PickerLibraryCard,
  false,
  FolderSelectionHotspots.selectedLibrary,
);
/**
 * The last argument is what disables the plain card; the DISABLED message alone would only change
 * the overlay's text.
 */
export const DisabledLibraryCard = stateCard("disabled-library-card", DISABLED, PickerLibraryCard, true);
export const SelectableFolderCard = stateCard("selectable-folder-card", SELECTABLE, PickerFolderCard);
export const SelectedFolderCard = stateCard("selected-folder-card", SELECTED, PickerFolderCard);
export const DisabledFolderCard = stateCard("disabled-folder-card", DISABLED, PickerFolderCard, true);

/**
 * Builds the lookup list that CardList searches. With a selected record "a" and disabled records
 * "a" and "b", it returns a as Selected, a as Disabled, b as Disabled; the search stops at the
 * first match, so "a" is drawn as selected and "b" as disabled. With neither argument the list is
 * empty and each record gets the default card.
 */
function customCards<R extends { id: string }, P>(
  selected: R | undefined,
  disabled: readonly R[] | undefined,
  Selected: ComponentType<P>,
  Disabled: ComponentType<P>,
): CustomCardComponent<P>[] {
  // The selected entry comes first, so a selected record that is also disabled shows as selected.
  return [
    ...(selected ? [{ id: selected.id, component: Selected }] : []),
    ...(disabled ?? []).map((record) => ({ id: record.id, component: Disabled })),
  ];
}

export function getCustomLibraryCardComponents(
  selected: ApiLibrary | undefined,
  disabled: readonly ApiLibrary[] | undefined,
): CustomCardComponent<PickerLibraryCardProps>[] {
  return customCards(selected, disabled, SelectedLibraryCard, DisabledLibraryCard);
}

/**
 * Takes the two fields by name and ignores the rest, so MoveLibraryCardSet can hand over its whole
 * props object.
 */
export function getCustomLibraryCardComponentsFromProps(properties: {
  readonly selectedLibrary?: ApiLibrary;
  readonly disabledLibraries?: readonly ApiLibrary[];
}) {
  return getCustomLibraryCardComponents(properties.selectedLibrary, properties.disabledLibraries);
}

export function getCustomFolderCardComponents(
  selected: FolderRecord | undefined,
  disabled: readonly FolderRecord[] | undefined,
): CustomCardComponent<PickerFolderCardProps>[] {
  return customCards(selected, disabled, SelectedFolderCard, DisabledFolderCard);
}

/**
 * Both fields are optional; when both are absent the result is empty and MoveFolderCardSet draws
 * each folder as a SelectableFolderCard.
 */
export function getCustomFolderCardComponentsFromProps(properties: {
  readonly selectedFolder?: FolderRecord;
  readonly disabledFolders?: readonly FolderRecord[];
}) {
  return getCustomFolderCardComponents(properties.selectedFolder, properties.disabledFolders);
}

/** Draws each record with the first custom card of its id, else with the default card. */
function CardList<R extends { id: string }, P>({
  className,
  records,
  custom = [],
  DefaultCard,
  propsOf,
}: {
  readonly className: string;
  readonly records: readonly R[];
  /**
   * TeamsPane leaves this out, so its teams are drawn with the default card alone, with no
   * selected or disabled state.
   */
  readonly custom?: readonly CustomCardComponent<P>[];
  readonly DefaultCard: ComponentType<P>;
  /**
   * Called once per record, before it matters which card was chosen: the default and the custom
   * cards take the same P, so one set of props has to suit them all.
   */
  readonly propsOf: (record: R) => P;
}) {
  return (
    <ul className={`picker-card-list ${className}`}>
      {records.map((record) => {
        // The order of custom decides between two entries of one id, so customCards must keep the
        // selected entry in front.
        const Card = custom.find((entry) => entry.id === record.id)?.component ?? DefaultCard;
        // The record's id is the key, so ids must be unique within one list. When a record's state
        // changes, its li stays but Card becomes another component type, so React remounts the
        // card and any local state inside it is lost.
        return (
          <li key={record.id}>
            <Card {...(propsOf(record) as P & object)} />
          </li>
        );
      })}
    </ul>
  );
}

interface LibrarySetProps {
  readonly libraries: readonly ApiLibrary[];
  readonly onCardSelected: (library: ApiLibrary) => void;
  readonly disabledLibraries?: readonly ApiLibrary[];
  readonly selectedLibrary?: ApiLibrary;
  /**
   * Counts as false when absent. FoldersLikePane turns it on; the my, shared and team libraries
   * panes have no such prop and leave it off.
   */
  readonly withSharedStatusIcon?: boolean;
}

/**
 * Doesn't check for an empty list: used directly with no libraries it draws an empty ul.
 * LibrariesSection does that check before it gets here.
 */
export function MoveLibraryCardSet(props: LibrarySetProps) {
  return (
    <CardList<ApiLibrary, PickerLibraryCardProps>
      className="library-card-set"
      records={props.libraries}
      custom={getCustomLibraryCardComponentsFromProps(props)}
      DefaultCard={SelectableLibraryCard}
      propsOf={(library) => ({
        library,
        withOwnerPicture: false,
        hideTopRightElement: true,
        onCardClicked: props.onCardSelected,
        withSharedStatusIcon: props.withSharedStatusIcon ?? false,
      })}
    />
  );
}

interface FolderSetProps {
  readonly folders: readonly FolderRecord[];
  readonly onCardSelected: (folder: FolderRecord) => void;
  readonly disabledFolders?: readonly FolderRecord[];
  readonly selectedFolder?: FolderRecord;
  /**
   * Counts as false when absent, so FoldersPane shows the descriptions, while FoldersLikePane asks
   * for cards without them.
   */
  readonly withoutFolderDescription?: boolean;
}

export function MoveFolderCardSet(props: FolderSetProps) {
  return (
    <CardList<FolderRecord, PickerFolderCardProps>
      className="folder-card-set"
      records={props.folders}
      custom={getCustomFolderCardComponentsFromProps(props)}
      DefaultCard={SelectableFolderCard}
      propsOf={(folder) => ({
        folder,
        hideTopRightElement: true,
        onCardClicked: props.onCardSelected,
        withoutFolderDescription: props.withoutFolderDescription ?? false,
      })}
    />
  );
}

/** The section's header: its title as a heading of the dialog, and its counter. */
function sectionHeader(title: string, count: number) {
  // The count is the length of the whole list given, so selected and disabled records are counted
  // too.
  return headerWithTitleAndCounter({
    title: (
      <h3 className="section-title">
        <Translated message={title} />
      </h3>
    ),
    counter: count,
  });
}

function LibrariesSection({ title, ...set }: LibrarySetProps & { readonly title: string }) {
  // Leaves out the header as well, so no title with a counter of 0 appears. The hook-free early
  // return is why the panes can render this section unconditionally.
  if (set.libraries.length === 0) return null;
  return (
    <LibrariesItemsSection
      outerClassName="libraries"
      innerClassName="card-set"
      header={sectionHeader(title, set.libraries.length)}
      content={<MoveLibraryCardSet {...set} />}
    />
  );
}

function FoldersSection({ title, ...set }: FolderSetProps & { readonly title: string }) {
  if (set.folders.length === 0) return null;
  return (
    <FoldersItemsSection
      outerClassName="folders"
      innerClassName="card-set"
      header={sectionHeader(title, set.folders.length)}
      content={<MoveFolderCardSet {...set} />}
    />
  );
}

interface LibraryPaneProps {
  readonly title: string;
  readonly disabledLibraries?: readonly ApiLibrary[];
  readonly selectedLibrary?: ApiLibrary;
}

/**
 * The rest holds the title, the disabled libraries and the selected one, passed through untouched.
 * The div with the pane's class is drawn even when the section inside returns null.
 */
function LibrariesPaneBlock({
  className,
  libraries,
  onCardSelected,
  ...rest
}: LibraryPaneProps & {
  readonly className: string;
  readonly libraries: readonly ApiLibrary[];
  readonly onCardSelected: (library: ApiLibrary) => void;
}) {
  return (
    <div className={className}>
      <LibrariesSection libraries={libraries} onCardSelected={onCardSelected} {...rest} />
    </div>
  );
}

/**
 * This pane and the two after it only map their own list and handler names to those of
 * LibrariesPaneBlock; a change to how libraries are drawn belongs in the block or below it.
 */
export function MyLibrariesPane({
  myLibraries,
  moveToLibrary,
  ...rest
}: LibraryPaneProps & {
  readonly myLibraries: readonly ApiLibrary[];
  readonly moveToLibrary: (l: ApiLibrary) => void;
}) {
  return (
    <LibrariesPaneBlock
      className="my-libraries-pane"
      libraries={myLibraries}
      onCardSelected={moveToLibrary}
      {...rest}
    />
  );
}

export function SharedLibrariesPane({
  sharedLibraries,
  moveToLibrary,
  ...rest
}: LibraryPaneProps & {
  readonly sharedLibraries: readonly ApiLibrary[];
  readonly moveToLibrary: (l: ApiLibrary) => void;
}) {
  return (
    <LibrariesPaneBlock
      className="shared-libraries-pane"
      libraries={sharedLibraries}
      onCardSelected={moveToLibrary}
      {...rest}
    />
  );
}

export function TeamLibrariesPane({
  teamLibraries,
  moveToTeamLibrary,
  ...rest
}: LibraryPaneProps & {
  readonly teamLibraries: readonly ApiLibrary[];
  readonly moveToTeamLibrary: (l: ApiLibrary) => void;
}) {
  return (
    <LibrariesPaneBlock
      className="team-libraries-pane"
      libraries={teamLibraries}
      onCardSelected={moveToTeamLibrary}
      {...rest}
    />
  );
}

export function TeamsPane({
  teams,
  title,
  moveToTeam,
}: {
  readonly teams: readonly ApiGroup[];
  readonly title: string;
  readonly moveToTeam: (team: ApiGroup) => void;
}) {
  // The section is left out for an empty list but the pane's div stays, as in the library and
  // folder panes.
  return (
    <div className="teams-pane">
      {teams.length > 0 && (
        <TeamsItemsSection
          outerClassName="teams"
          innerClassName="card-set"
          header={sectionHeader(title, teams.length)}
          content={
            <CardList<ApiGroup, Parameters<typeof PickerTeamCard>[0]>
              className="group-card-set"
              records={teams}
              DefaultCard={PickerTeamCard}
              propsOf={(group) => ({
                group,
                onCardClicked: moveToTeam,
                hideTopRightElement: true,
                hideTopLeftElement: true,
              })}
            />
          }
        />
      )}
    </div>
  );
}

export function FoldersPane({
  folders,
  title,
  moveToFolder,
  disabledFolders,
  selectedFolder,
}: {
  readonly folders: readonly FolderRecord[];
  readonly title: string;
  readonly moveToFolder: (folder: FolderRecord) => void;
  readonly disabledFolders?: readonly FolderRecord[];
  readonly selectedFolder?: FolderRecord;
}) {
  return (
    <div className="folders-pane">
      <FoldersSection
        title={title}
        folders={folders}
        onCardSelected={moveToFolder}
        disabledFolders={disabledFolders}
        selectedFolder={selectedFolder}
      />
    </div>
  );
}

export interface FoldersLikePaneProps {
  readonly libraries: readonly ApiLibrary[];
  /**
   * Narrower than the FolderRecord that the folder section takes, so ApiFolder must stay
   * assignable to it. The handler below receives a FolderRecord, because that is the type the card
   * hands back.
   */
  readonly folders: readonly ApiFolder[];
  readonly titleLibraries: string;
  readonly titleFolders: string;
  readonly disabledLibraries?: readonly ApiLibrary[];
  readonly disabledFolders?: readonly ApiFolder[];
  readonly selectedLibrary?: ApiLibrary;
  readonly selectedFolder?: ApiFolder;
  readonly onLibrarySelected: (library: ApiLibrary) => void;
  readonly onFolderSelected: (folder: FolderRecord) => void;
}

/** Libraries, then folders: the suggestions and the search results. */
export function FoldersLikePane(props: FoldersLikePaneProps) {
  // Each section disappears on its own when its list is empty. With both empty, only the bare div
  // is left; EmptyPane is not a fallback here, so the caller has to choose it.
  return (
    <div className="folders-like-pane">
      <LibrariesSection
        title={props.titleLibraries}
        libraries={props.libraries}
        onCardSelected={props.onLibrarySelected}
        disabledLibraries={props.disabledLibraries}
        selectedLibrary={props.selectedLibrary}
        withSharedStatusIcon
      />
      <FoldersSection
        title={props.titleFolders}
        folders={props.folders}
        onCardSelected={props.onFolderSelected}
        disabledFolders={props.disabledFolders}
        selectedFolder={props.selectedFolder}
        withoutFolderDescription
      />
    </div>
  );
}

/**
 * Both names are the same component, so swapping one for the other at the same place in the tree
 * makes React update the pane with the new props instead of remounting it.
 */
export const SuggestionsPane = FoldersLikePane;
export const SearchResultsPane = FoldersLikePane;

/** The one pane with a text: a place without subfolders. */
export function EmptyPane({ message }: { readonly message: string }) {
  // The message is shown as it comes, unlike the titles of the other panes, which are keys for
  // Translated; the caller must pass finished text.
  return (
    <section className="empty-pane">
      <div className="empty-pane-message">{message}</div>
    </section>
  );
}
