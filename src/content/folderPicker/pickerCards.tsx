/**
 * The plain cards of the folder picker: the one place where a library, folder or team is drawn.
 * They stand in for the application's library, folder and team cards until those exist.
 */
import { getLibraryBannerUrlWithFallback } from "../../core/AppConfig";
import type { ApiFolder, ApiFolderSimple, ApiGroup, ApiLibrary } from "../../core/records";
import { Touchable } from "../../widgets/Touchable";

/** What a card set hands to every card it draws. */
export interface PickerCardProps<T> {
  readonly record: T;
  readonly onCardClicked: (record: T) => void;
  /** The id of the text that tells the card's state (selectable, selected, disabled). */
  readonly describedBy?: string;
  readonly disabled?: boolean;
}

export interface PickerLibraryCardProps extends PickerCardProps<ApiLibrary> {
  readonly withSharedStatusIcon?: boolean;
}

export interface PickerFolderCardProps extends PickerCardProps<ApiFolder | ApiFolderSimple> {
  readonly withoutFolderDescription?: boolean;
}

/** Only web addresses and the page's own paths become picture sources. */
function checkedPictureUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { protocol } = new URL(url, document.baseURI);
    return protocol === "http:" || protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

function PlainCard({
  className,
  name,
  pictureUrl,
  detail,
  shared,
  onPress,
  describedBy,
  disabled,
}: {
  readonly className: string;
  readonly name: string;
  readonly pictureUrl?: string;
  readonly detail?: string | null;
  /** Marks a shared library where the card set asks for the sharing status. */
  readonly shared?: boolean;
  readonly onPress: () => void;
  readonly describedBy?: string;
  readonly disabled?: boolean;
}) {
  const source = checkedPictureUrl(pictureUrl);
  return (
    <Touchable
      component="button"
      type="button"
      className={`picker-card ${className}${shared ? " is-shared" : ""}`}
      aria-describedby={describedBy}
      aria-disabled={disabled ? "true" : undefined}
      onClickOrTap={onPress}
    >
      <span className="picker-card-picture">{source && <img src={source} alt="" loading="lazy" />}</span>
      <span className="picker-card-name">{name}</span>
      {detail && <span className="picker-card-detail">{detail}</span>}
    </Touchable>
  );
}

export function PickerLibraryCard({
  record,
  onCardClicked,
  withSharedStatusIcon,
  ...state
}: PickerLibraryCardProps) {
  return (
    <PlainCard
      className="library-card"
      name={record.name}
      pictureUrl={getLibraryBannerUrlWithFallback(record)}
      shared={withSharedStatusIcon === true && !record.isPrivate}
      onPress={() => onCardClicked(record)}
      {...state}
    />
  );
}

export function PickerFolderCard({
  record,
  onCardClicked,
  withoutFolderDescription,
  ...state
}: PickerFolderCardProps) {
  const folder = record as Partial<ApiFolder>;
  return (
    <PlainCard
      className="folder-card"
      name={record.name}
      pictureUrl={folder.userPicture?.info.url ?? folder.smartPicture?.info.url}
      detail={withoutFolderDescription ? undefined : folder.description}
      onPress={() => onCardClicked(record)}
      {...state}
    />
  );
}

export function PickerTeamCard({ record, onCardClicked }: PickerCardProps<ApiGroup>) {
  return (
    <PlainCard
      className="group-card"
      name={record.name}
      pictureUrl={record.pictures.avatarUrl ?? undefined}
      onPress={() => onCardClicked(record)}
    />
  );
}
