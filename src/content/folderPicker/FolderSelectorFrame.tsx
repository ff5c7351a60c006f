/** The frame of the folder picker: header, content area, footer, back button and tab bar. */
import "./folderPicker.css";
import type { ReactNode } from "react";
import { useIntl } from "react-intl";
import { Translated } from "../../frame/messages/Translated";
import { Spinner } from "../../widgets/forms/Spinner";
import { BackIcon } from "../../widgets/icons/icons";
import { type Tab, TabSelection } from "../../widgets/search/TabSelection";
import { Touchable } from "../../widgets/touch/Touchable";
import { type ChosenRecord, NO_FOLDER_NAME } from "./folderPickerLogic";

/** A message id, formatted with `folderName`, or a node drawn as it is. */
export type PickerLabel = string | ReactNode;

/**
 * A string is taken as a message id, so literal text has to be wrapped in an element to appear as
 * it is; folderName has no effect on such a node.
 */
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

/**
 * Leaving out tabMenu, as the dialog does while the libraries load, leaves just the pane.
 */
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

/**
 * A message id formatted with the target's name: for the library Recipes the button reads "Move to
 * Recipes".
 */
export const DEFAULT_CONFIRM_BUTTON = "folderSelectorModal.footer.moveTo";

/**
 * Confirm needs both a target and a handler, so there is nothing to press before a choice is made;
 * Cancel needs only its handler. While confirming, the button is disabled against a second press,
 * and its label is hidden from view but not removed, so that it still has an accessible name
 * beside the spinner.
 */
export function FolderSelectorFooter({
  preSelectedFolder,
  onFolderChosen,
  onCancel,
  confirmButton = DEFAULT_CONFIRM_BUTTON,
  confirming = false,
}: {
  /**
   * Its name fills the confirm label, and a null or absent name is replaced by NO_FOLDER_NAME.
   */
  readonly preSelectedFolder?: ChosenRecord;
  readonly onFolderChosen?: () => void;
  readonly onCancel?: () => void;
  readonly confirmButton?: PickerLabel;
  /** The caller is checking the chosen place: the confirm button waits, with a spinner for its label. */
  readonly confirming?: boolean;
}) {
  return (
    <div className="folder-selector-footer">
      {onCancel && (
        <Touchable component="button" type="button" className="cancel" onClickOrTap={onCancel}>
          <Translated message="folderSelectorModal.footer.cancel" />
        </Touchable>
      )}
      {onFolderChosen && preSelectedFolder && (
        <Touchable
          component="button"
          type="button"
          className="confirm"
          disabled={confirming}
          aria-busy={confirming || undefined}
          onClickOrTap={onFolderChosen}
        >
          {confirming && <Spinner />}
          <span className={confirming ? "visually-hidden" : undefined}>
            <PickerText label={confirmButton} folderName={preSelectedFolder.name ?? NO_FOLDER_NAME} />
          </span>
        </Touchable>
      )}
    </div>
  );
}

/**
 * The icon is hidden from assistive technology, so the visually hidden text is what gives the
 * button its name.
 */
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

/** The tab bar, as a row of tabs with the current one marked. */
export function TabMenu({
  tabs,
  currentTab,
  onTabSelected,
}: {
  readonly tabs: readonly Tab[];
  /**
   * The value of one of the tabs, not the text it shows.
   */
  readonly currentTab: string;
  readonly onTabSelected: (value: string) => void;
}) {
  // An aria-label takes a plain string, so the text comes from intl instead of a Translated
  // element. The label also makes the section a named region, which is how the tests find the tab
  // bar.
  const intl = useIntl();
  return (
    <section className="tab-menu" aria-label={intl.formatMessage({ id: "folderSelectorModal.tabs" })}>
      <TabSelection mode="list" tabList={tabs} currentTab={currentTab} onTabSelected={onTabSelected} />
    </section>
  );
}
