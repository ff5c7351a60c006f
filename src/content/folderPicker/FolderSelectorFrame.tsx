/** The frame of the folder picker: header, content area, footer, back button, tab bar and search field. */
import type { ChangeEvent, ReactNode } from "react";
import { useIntl } from "react-intl";
import { Translated } from "../../frame/Translated";
import { BackIcon, CloseIcon, SearchIcon } from "../../widgets/icons";
import { Touchable } from "../../widgets/Touchable";
import { type ChosenRecord, NO_FOLDER_NAME } from "./folderPickerLogic";

/** A message id, formatted with `folderName`, or a node drawn as it is. */
export type PickerLabel = string | ReactNode;

export function PickerText({
  label,
  folderName,
}: {
  readonly label: PickerLabel;
  readonly folderName: string;
}) {
  return typeof label === "string" ? <Translated message={label} folderName={folderName} /> : label;
}

export function FolderSelectorHeader({
  title,
  backButton,
  searchBar,
}: {
  readonly title: ReactNode;
  readonly backButton?: ReactNode;
  readonly searchBar: ReactNode;
}) {
  return (
    <div className="folder-selector-header">
      <div className="maybe-back-with-title">
        {backButton}
        <h2 className="folder-selector-title">{title}</h2>
      </div>
      <div className="search-bar">{searchBar}</div>
    </div>
  );
}

export function FolderSelectorContent({
  tabMenu,
  pane,
}: {
  readonly tabMenu?: ReactNode;
  readonly pane: ReactNode;
}) {
  return (
    <div className="folder-selector-content">
      {tabMenu}
      <div className="pane-content">{pane}</div>
    </div>
  );
}

export const DEFAULT_CONFIRM_BUTTON = "folderSelectorModal.footer.moveTo";

export function FolderSelectorFooter({
  preSelectedFolder,
  onFolderChosen,
  onCancel,
  confirmButton = DEFAULT_CONFIRM_BUTTON,
}: {
  readonly preSelectedFolder?: ChosenRecord;
  readonly onFolderChosen?: () => void;
  readonly onCancel?: () => void;
  readonly confirmButton?: PickerLabel;
}) {
  return (
    <div className="folder-selector-footer">
      {onCancel && (
        <Touchable component="button" type="button" className="cancel" onClickOrTap={onCancel}>
          <Translated message="folderSelectorModal.footer.cancel" />
        </Touchable>
      )}
      {onFolderChosen && preSelectedFolder && (
        <Touchable component="button" type="button" className="confirm" onClickOrTap={onFolderChosen}>
          <PickerText label={confirmButton} folderName={preSelectedFolder.name ?? NO_FOLDER_NAME} />
        </Touchable>
      )}
    </div>
  );
}

export function BackButton({ goBack }: { readonly goBack: () => void }) {
  return (
    <Touchable component="button" type="button" className="back-button" onClickOrTap={goBack}>
      <span aria-hidden="true">
        <BackIcon />
      </span>
      <span className="visually-hidden">
        <Translated message="folderSelectorModal.back" />
      </span>
    </Touchable>
  );
}

export interface PickerTabEntry {
  readonly value: string;
  readonly node: ReactNode;
}

/** The tab bar, as a row of tabs; the current one is marked for the eye and for assistive tools. */
export function TabMenu({
  tabs,
  currentTab,
  onTabSelected,
}: {
  readonly tabs: readonly PickerTabEntry[];
  readonly currentTab: string;
  readonly onTabSelected: (value: string) => void;
}) {
  const intl = useIntl();
  return (
    <section className="tab-menu" aria-label={intl.formatMessage({ id: "folderSelectorModal.tabs" })}>
      <div className="tab-selection list">
        {tabs.map((tab) => {
          const current = tab.value === currentTab;
          return (
            <Touchable
              key={tab.value}
              component="button"
              type="button"
              className={`tab ${tab.value.toLowerCase()}${current ? " selected" : ""}`}
              aria-pressed={current}
              onClickOrTap={() => onTabSelected(tab.value)}
            >
              {tab.node}
            </Touchable>
          );
        })}
      </div>
    </section>
  );
}

/** The picker's search field: a text input between its search icon and, while searching, its close icon. */
export function PickerSearchInput({
  value,
  searching,
  onChange,
  onSearchIconClick,
  onCloseIconClick,
  onBlur,
}: {
  readonly value: string;
  readonly searching: boolean;
  readonly onChange: (text: string) => void;
  readonly onSearchIconClick: () => void;
  readonly onCloseIconClick: () => void;
  readonly onBlur: () => void;
}) {
  const intl = useIntl();
  const placeholder = intl.formatMessage({ id: "folderSelectorModal.searchPlaceholder" });
  return (
    <div className="velmora-search-input">
      <Touchable component="button" type="button" className="search-icon" onClickOrTap={onSearchIconClick}>
        <span aria-hidden="true">
          <SearchIcon />
        </span>
        <span className="visually-hidden">
          <Translated message="folderSelectorModal.search" />
        </span>
      </Touchable>
      <input
        type="search"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
        onBlur={onBlur}
      />
      {searching && (
        <Touchable component="button" type="button" className="close-icon" onClickOrTap={onCloseIconClick}>
          <span aria-hidden="true">
            <CloseIcon />
          </span>
          <span className="visually-hidden">
            <Translated message="folderSelectorModal.clearSearch" />
          </span>
        </Touchable>
      )}
    </div>
  );
}
