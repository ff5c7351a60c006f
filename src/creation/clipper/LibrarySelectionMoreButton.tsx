import { type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { folderPicture as FolderPicture } from "../../content/cards/FolderCard";
import { LibraryPicture } from "../../content/cards/LibraryPicture";
import { moveVelmoraFromClipper } from "../../core/api/resources/items";
import { getFoldersSearchResults } from "../../core/api/resources/pages";
import type { ApiContainer, ApiFolderSearchResult } from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import { cancellablePromise, SourceFailure } from "../../frame/utils/cancellablePromise";
import { Spinner } from "../../widgets/forms/Spinner";
import { MoreButton, type MoreButtonHandle } from "../../widgets/menus/MoreButton";
import { VelmoraSearchInput } from "../../widgets/search/VelmoraSearchInput";
import type { CleverTetherContentProps } from "../../widgets/tether/CleverTetherTarget";
import { Touchable } from "../../widgets/touch/Touchable";

/** A container the move list may show: a full record, or the bare target of the clipper. */
type ListedContainer = Pick<ApiContainer, "id" | "name"> & Partial<ApiContainer>;

export interface LibrarySelectionMoreButtonProps {
  readonly velmoraId: string;
  /** Listed while no search result is held. */
  readonly sampleLibraries?: readonly ListedContainer[];
  /** Called once a move succeeded, with the place moved into. */
  readonly onLibrarySelected?: (container: ListedContainer) => void;
  readonly onViewAllSelected?: () => void;
  /** What the user presses to open the list. */
  readonly button?: ReactNode;
  /** The accessible name of that button. */
  readonly label: string;
}

const MIN_SEARCH_LENGTH = 2;

/** Places an item cannot be added to: the record lists what the user may do, without adding items. */
const refusesItems = (container: ListedContainer) =>
  Array.isArray(container.allowedActions) &&
  !(container.allowedActions as readonly string[]).includes("CREATE_VELMORA");

function ContainerPicture({ container }: { readonly container: ListedContainer }) {
  if (container.isLibrary === true)
    return <LibraryPicture library={container as ApiContainer & { isLibrary: true }} />;
  if (container.isLibrary === false)
    return <FolderPicture folder={container as ApiContainer & { isLibrary: false }} />;
  return null;
}

interface RecentListProps extends CleverTetherContentProps {
  readonly entries: readonly ListedContainer[];
  readonly movingId: string | undefined;
  readonly searchText: string;
  readonly searching: boolean;
  readonly onSearch: (text: string) => void;
  readonly onBlur: () => void;
  readonly onPick: (container: ListedContainer) => void;
  readonly onCancel: () => void;
  readonly onViewAll: () => void;
  readonly ref?: Ref<HTMLDivElement>;
}

function RecentList({
  entries,
  movingId,
  searchText,
  searching,
  onSearch,
  onBlur,
  onPick,
  onCancel,
  onViewAll,
  ref,
}: RecentListProps) {
  const intl = useIntl();
  return (
    <div className="recent-list" ref={ref}>
      <div className="recent-list-header">
        <VelmoraSearchInput
          forceVisibility
          value={searchText}
          placeholder={intl.formatMessage({ id: "folderSelectorModal.searchPlaceholder" })}
          onChange={(event) => onSearch(event.target.value)}
          onSearchIconClick={() => onSearch(searchText)}
          onCloseIconClick={searching ? () => onSearch("") : undefined}
          onBlur={onBlur}
        />
      </div>
      <ul className="recent-list-elements">
        {entries.map((container) => (
          <li key={container.id}>
            <Touchable className="more-button-element" onClickOrTap={() => onPick(container)}>
              <ContainerPicture container={container} />
              <span className="more-button-element-name">{container.name}</span>
              {movingId === container.id && (
                <span role="status" className="more-button-element-spinner">
                  <Spinner />
                </span>
              )}
            </Touchable>
          </li>
        ))}
      </ul>
      <div className="recent-list-footer">
        <Touchable className="button cancel" onClickOrTap={onCancel}>
          <Translated message="clipperExtension.folderSelection.cancel" />
        </Touchable>
        <Touchable className="button view-all" onClickOrTap={onViewAll}>
          <Translated message="clipperExtension.folderSelection.viewAll" />
        </Touchable>
      </div>
    </div>
  );
}

/**
 * The drop-down behind the clipper's Move button: the places clipped into lately, a search of the
 * libraries and folders by name, a move into the one picked, and "View all" for the full picker.
 */
export function LibrarySelectionMoreButton({
  velmoraId,
  sampleLibraries = [],
  onLibrarySelected,
  onViewAllSelected,
  button,
  label,
}: LibrarySelectionMoreButtonProps) {
  const more = useRef<MoreButtonHandle>(null);
  // The place being moved into, whose row turns while the move runs.
  const [selectedLibrary, setSelectedLibrary] = useState<ListedContainer>();
  const [search, setSearch] = useState(false);
  const [searchInputText, setSearchInputText] = useState("");
  const [searchResults, setSearchResults] = useState<readonly ApiFolderSearchResult[]>();
  const pending = useRef<{ cancel(): void } | null>(null);
  useEffect(() => () => pending.current?.cancel(), []);

  // Every change searches at once; a newer search drops the reply of the older one.
  const runSearch = (text: string) => {
    pending.current?.cancel();
    pending.current = null;
    setSearchResults(undefined);
    setSearchInputText(text);
    const searching = text.length >= MIN_SEARCH_LENGTH;
    setSearch(searching);
    if (!searching) return;
    const call = cancellablePromise(getFoldersSearchResults(text));
    pending.current = call;
    // A failed search leaves the list on the recent places.
    void call.then((results) => {
      if (!(results instanceof SourceFailure)) setSearchResults(results);
    });
  };

  const pick = (container: ListedContainer) => {
    setSelectedLibrary(container);
    moveVelmoraFromClipper(velmoraId, container.id).then(
      () => {
        setSelectedLibrary(undefined);
        onLibrarySelected?.(container);
        more.current?.hideMore();
      },
      // The request layer tells of the failure; the row only stops turning, so another can be picked.
      () => setSelectedLibrary((current) => (current === container ? undefined : current)),
    );
  };

  const listed = searchResults ? searchResults.map((result) => result.folder) : sampleLibraries;
  return (
    <div className="library-selection-more-button">
      <MoreButton ref={more} className="clipper-move-button" button={button} label={label}>
        <RecentList
          entries={listed.filter((container) => !refusesItems(container))}
          movingId={selectedLibrary?.id}
          searchText={searchInputText}
          searching={search}
          onSearch={runSearch}
          onBlur={() => {
            if (!search) setSearchInputText("");
          }}
          onPick={pick}
          onCancel={() => more.current?.hideMore()}
          onViewAll={() => onViewAllSelected?.()}
        />
      </MoreButton>
    </div>
  );
}
LibrarySelectionMoreButton.displayName = "LibrarySelectionMoreButton";
