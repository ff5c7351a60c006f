/**
 * The folder picker's panes, their sections and card sets, and the cards' three states. They hold
 * no state: every list, disabled list, selected record and handler comes from the picker's logic.
 */
import { type ComponentType, type ReactNode, useId } from "react";
import type { ApiFolder, ApiFolderSimple, ApiGroup, ApiLibrary } from "../../core/records";
import { Translated } from "../../frame/Translated";
import {
  type PickerCardProps,
  PickerFolderCard,
  type PickerFolderCardProps,
  PickerLibraryCard,
  type PickerLibraryCardProps,
  PickerTeamCard,
} from "./pickerCards";

type FolderRecord = ApiFolder | ApiFolderSimple;

/** The card to draw for one record, by its id; the card set's default card for any other. */
export interface CustomCardComponent<P> {
  readonly id: string;
  readonly component: ComponentType<P>;
}

/** A card of the picker in one state: the plain card under an overlay that names the state. */
function stateCard<P extends { readonly describedBy?: string; readonly disabled?: boolean }>(
  cardClass: string,
  message: string,
  PlainCard: ComponentType<P>,
  disabled = false,
): ComponentType<P> {
  function StateCard(props: P) {
    const textId = useId();
    return (
      <div className={`${cardClass} card`}>
        <PlainCard {...props} describedBy={textId} disabled={disabled} />
        <div className={`${cardClass}-overlay`}>
          <div className={`${cardClass}-overlay-text`} id={textId}>
            <Translated message={message} />
          </div>
        </div>
      </div>
    );
  }
  StateCard.displayName = cardClass;
  return StateCard;
}

const SELECTABLE = "folderSelectorModal.selectableCard";
const SELECTED = "folderSelectorModal.selectedCard";
const DISABLED = "folderSelectorModal.disabledCard";

export const SelectableLibraryCard = stateCard("selectable-library-card", SELECTABLE, PickerLibraryCard);
export const SelectedLibraryCard = stateCard("selected-library-card", SELECTED, PickerLibraryCard);
export const DisabledLibraryCard = stateCard("disabled-library-card", DISABLED, PickerLibraryCard, true);
export const SelectableFolderCard = stateCard("selectable-folder-card", SELECTABLE, PickerFolderCard);
export const SelectedFolderCard = stateCard("selected-folder-card", SELECTED, PickerFolderCard);
export const DisabledFolderCard = stateCard("disabled-folder-card", DISABLED, PickerFolderCard, true);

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

export function getCustomFolderCardComponentsFromProps(properties: {
  readonly selectedFolder?: FolderRecord;
  readonly disabledFolders?: readonly FolderRecord[];
}) {
  return getCustomFolderCardComponents(properties.selectedFolder, properties.disabledFolders);
}

function CardList<R extends { id: string }, P extends PickerCardProps<R>>({
  records,
  custom,
  DefaultCard,
  cardProps,
}: {
  readonly records: readonly R[];
  readonly custom: readonly CustomCardComponent<P>[];
  readonly DefaultCard: ComponentType<P>;
  readonly cardProps: Omit<P, "record">;
}) {
  return (
    <ul className="picker-card-list">
      {records.map((record) => {
        const Card = custom.find((entry) => entry.id === record.id)?.component ?? DefaultCard;
        return (
          <li key={record.id}>
            <Card {...({ ...cardProps, record } as P)} />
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
  readonly withSharedStatusIcon?: boolean;
}

export function MoveLibraryCardSet(props: LibrarySetProps) {
  return (
    <CardList<ApiLibrary, PickerLibraryCardProps>
      records={props.libraries}
      custom={getCustomLibraryCardComponentsFromProps(props)}
      DefaultCard={SelectableLibraryCard}
      cardProps={{
        onCardClicked: props.onCardSelected,
        withSharedStatusIcon: props.withSharedStatusIcon ?? false,
      }}
    />
  );
}

interface FolderSetProps {
  readonly folders: readonly FolderRecord[];
  readonly onCardSelected: (folder: FolderRecord) => void;
  readonly disabledFolders?: readonly FolderRecord[];
  readonly selectedFolder?: FolderRecord;
  readonly withoutFolderDescription?: boolean;
}

export function MoveFolderCardSet(props: FolderSetProps) {
  return (
    <CardList<FolderRecord, PickerFolderCardProps>
      records={props.folders}
      custom={getCustomFolderCardComponentsFromProps(props)}
      DefaultCard={SelectableFolderCard}
      cardProps={{
        onCardClicked: props.onCardSelected,
        withoutFolderDescription: props.withoutFolderDescription,
      }}
    />
  );
}

/** A titled section with its counter; drawn only when it has cards. */
function Section({
  className,
  title,
  count,
  children,
}: {
  readonly className: string;
  readonly title: string;
  readonly count: number;
  readonly children: ReactNode;
}) {
  const headingId = useId();
  if (count === 0) return null;
  return (
    <section className={`${className} card-set`} aria-labelledby={headingId}>
      <h3 className="section-header" id={headingId}>
        <span className="section-title">
          <Translated message={title} />
        </span>{" "}
        <span className="section-counter">{count}</span>
      </h3>
      {children}
    </section>
  );
}

function LibrariesSection({ title, ...set }: LibrarySetProps & { readonly title: string }) {
  return (
    <Section className="libraries" title={title} count={set.libraries.length}>
      <MoveLibraryCardSet {...set} />
    </Section>
  );
}

function FoldersSection({ title, ...set }: FolderSetProps & { readonly title: string }) {
  return (
    <Section className="folders" title={title} count={set.folders.length}>
      <MoveFolderCardSet {...set} />
    </Section>
  );
}

interface LibraryPaneProps {
  readonly title: string;
  readonly disabledLibraries?: readonly ApiLibrary[];
  readonly selectedLibrary?: ApiLibrary;
}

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
  return (
    <div className="teams-pane">
      <Section className="teams" title={title} count={teams.length}>
        <ul className="picker-card-list">
          {teams.map((team) => (
            <li key={team.id}>
              <PickerTeamCard record={team} onCardClicked={moveToTeam} />
            </li>
          ))}
        </ul>
      </Section>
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

export const SuggestionsPane = FoldersLikePane;
export const SearchResultsPane = FoldersLikePane;

/** The one pane with a text: a place without subfolders. */
export function EmptyPane({ message }: { readonly message: string }) {
  return (
    <section className="empty-pane">
      <div className="empty-pane-message">{message}</div>
    </section>
  );
}
