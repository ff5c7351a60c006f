/*
 * Draws the plus button of a folder page and its entries, filtered by the actions that the
 * folder's library allows. Each entry calls an application command, except the one for saving an
 * address, which first opens a popup kept in local state and calls its command when the popup is
 * saved. Uploads go through the browser's file chooser before their command runs.
 */
import "./breadcrumbPlusButton.css";
import { useState } from "react";
import { useIntl } from "react-intl";
import type { ApiFolderContent } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { selectFiles } from "../../widgets/forms/selectFiles";
import { camera as CameraIcon, ExportIcon, LinkIcon, NewLibrary, PenIcon } from "../../widgets/icons/icons";
import type { MoreButtonActionSpec } from "../../widgets/menus/MoreButtonAction";
import { PlusMoreButtonWithActions } from "../../widgets/menus/PlusMoreButtonWithActions";
import { UrlSavePopup } from "../url/UrlSavePopup";

export interface BreadcrumbPlusButtonProps {
  /** The record of the folder page on display. */
  readonly folderContent: ApiFolderContent;
}

/** The "+" of a folder page: what the user may create in the folder shown, by what its library allows. */
export function BreadcrumbPlusButton({ folderContent }: BreadcrumbPlusButtonProps) {
  const intl = useIntl();
  const actions = useAppActions();
  const [urlSavePopupOpened, setUrlSavePopupOpened] = useState(false);
  const { folder, context } = folderContent;
  // Typed as a set of plain strings so that the action names in the table below can be looked up
  // without a cast.
  const allowed = new Set<string>(context.library.allowedActions);
  // The chooser never settles when closed without a choice: nothing opens then.
  const upload = (accept?: string, capture?: string) => () =>
    void selectFiles({ multiple: true, accept, capture }).then((files) => {
      // An empty choice opens nothing either. Otherwise the files go to the upload settings with
      // this folder as their place.
      if (files.length > 0) actions.openUploadSettings(files, folder.id);
    });

  // Pairs each entry with the action it requires, in the order of the menu. An action may stand in
  // several rows: with CREATE_FOLDER alone the filter keeps one entry, with CREATE_VELMORA alone
  // it keeps four.
  const offered: readonly (readonly [string, MoreButtonActionSpec])[] = [
    [
      "CREATE_VELMORA",
      {
        icon: <PenIcon />,
        text: "breadcrumbPlusButton.velmora",
        className: "more-button-new-velmora",
        // Passes no folder, unlike the other entries, so the page's folder is not named as the
        // destination here.
        onSelect: () => actions.openVelmoraCreation(),
      },
    ],
    [
      "CREATE_FOLDER",
      {
        icon: <NewLibrary />,
        text: "breadcrumbPlusButton.folder",
        className: "more-button-new-folder",
        onSelect: () => actions.openFolderEdition(folder.id),
      },
    ],
    [
      "CREATE_VELMORA",
      {
        icon: <ExportIcon />,
        text: "breadcrumbPlusButton.upload",
        className: "more-button-upload",
        onSelect: upload(),
      },
    ],
    [
      "CREATE_VELMORA",
      {
        icon: <CameraIcon />,
        text: "breadcrumbPlusButton.picture",
        className: "more-button-camera",
        onSelect: upload("image/*", "camera"),
      },
    ],
    [
      "CREATE_VELMORA",
      {
        icon: <LinkIcon />,
        text: "breadcrumbPlusButton.saveUrl",
        className: "more-button-save-url",
        // Only opens the popup; the clipper command waits for the address that the popup's onSave
        // brings.
        onSelect: () => setUrlSavePopupOpened(true),
      },
    ],
  ];
  const entries = offered.filter(([action]) => allowed.has(action)).map(([, entry]) => entry);

  // This return must stay below the hooks: the allowed actions can change between two drawings,
  // and React needs the same hooks to run each time.
  if (entries.length === 0) return null;
  return (
    <div className="breadcrumb-plus-button">
      <PlusMoreButtonWithActions
        actions={entries}
        label={intl.formatMessage({ id: "breadcrumbPlusButton.create" })}
      />
      {urlSavePopupOpened && (
        <UrlSavePopup
          onSave={(url) => {
            // The clipper gets the folder reduced to its id and name, not the whole record of the
            // page.
            actions.openClipper(url, undefined, { id: folder.id, name: folder.name });
            setUrlSavePopupOpened(false);
          }}
          onCancel={() => setUrlSavePopupOpened(false)}
        />
      )}
    </div>
  );
}
