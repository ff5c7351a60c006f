import "./editor.css";
import { cloneElement, type ReactElement } from "react";
import { useIntl } from "react-intl";
import AddIcon from "../../img/icons/add-icon";
import PictureIcon from "../../img/icons/picture";
import {
  AttachmentIcon,
  checkmark2 as CheckIcon,
  CloseIcon,
  LinkIcon,
  VideoEmbedIcon,
} from "../../widgets/icons/icons";
import type { MoreButtonActionSpec } from "../../widgets/menus/MoreButtonAction";
import { MoreButtonWithActions } from "../../widgets/menus/MoreButtonWithActions";
import { EditorBarControl } from "./EditorBarControl";
import type { VelmoraEditorBarProps } from "./VelmoraEditorBar";

/**
 * The editor bar of small screens: the "add" actions in one menu, then cancel and save-and-quit.
 * It has no destination, reminder or save control, whatever its host gives.
 */
export function SmallVelmoraEditorBar({
  onClickSaveAndQuit,
  onClickCancel,
  onClickUrlUpdateIcon,
  onChangePictureInput,
  onClickVideoEmbedIcon,
  onChangeAttachmentInput,
  hideText = false,
}: VelmoraEditorBarProps) {
  const intl = useIntl();
  const entry = (
    text: string,
    className: string,
    Icon: typeof AddIcon,
    onSelect: (() => void) | undefined,
  ): MoreButtonActionSpec => ({
    icon: <Icon aria-hidden="true" />,
    text,
    hideText,
    onSelect,
    className,
    // An entry that shows its icon alone is still named by its text.
    wrapper: hideText
      ? (shown: ReactElement) =>
          cloneElement(shown as ReactElement<{ "aria-label"?: string }>, {
            "aria-label": intl.formatMessage({ id: text }),
          })
      : undefined,
  });
  const actions = [
    entry("velmoraEditor.velmoraEditorBar.addUrl", "url-icon", LinkIcon, onClickUrlUpdateIcon),
    entry("velmoraEditor.velmoraEditorBar.addPicture", "upload-picture", PictureIcon, onChangePictureInput),
    entry(
      "velmoraEditor.velmoraEditorBar.addAttachment",
      "upload-attachment",
      AttachmentIcon,
      onChangeAttachmentInput,
    ),
    entry("velmoraEditor.velmoraEditorBar.addVideo", "video-embed", VideoEmbedIcon, onClickVideoEmbedIcon),
  ];
  return (
    <section className="small-velmora-editor-bar">
      <div className="drop-down-buttons">
        <MoreButtonWithActions
          actions={actions}
          label={intl.formatMessage({ id: "velmoraEditor.velmoraEditorBar.add" })}
          button={
            <span className="action-item add">
              <AddIcon aria-hidden="true" />
            </span>
          }
        />
      </div>
      <div className="save-and-cancel-buttons">
        {onClickCancel && (
          <EditorBarControl
            tooltip="velmoraEditor.velmoraEditorBar.cancel"
            className="cancel"
            onPress={onClickCancel}
          >
            <CloseIcon aria-hidden="true" />
          </EditorBarControl>
        )}
        {onClickSaveAndQuit && (
          <EditorBarControl
            tooltip="velmoraEditor.velmoraEditorBar.saveAndQuit"
            className="save-and-quit"
            onPress={onClickSaveAndQuit}
          >
            <CheckIcon aria-hidden="true" />
          </EditorBarControl>
        )}
      </div>
    </section>
  );
}
