import "./editor.css";
import { cloneElement, type ReactElement } from "react";
import { useIntl } from "react-intl";
import AddIcon from "../../img/icons/add-icon";
import type { MoreButtonActionSpec } from "../../widgets/menus/MoreButtonAction";
import { MoreButtonWithActions } from "../../widgets/menus/MoreButtonWithActions";
import { type EditorBarAction, EditorBarControls, editorBarActions } from "./EditorBarControl";
import type { VelmoraEditorBarProps } from "./VelmoraEditorBar";

/**
 * The editor bar of small screens: the "add" actions in one menu, then cancel and save-and-quit.
 * It has no destination, reminder or save control, whatever its host gives.
 */
export function SmallVelmoraEditorBar(props: VelmoraEditorBarProps) {
  const { hideText = false } = props;
  const intl = useIntl();
  const bar = editorBarActions(props);
  const entry = ({ message, className, Icon, onPress }: EditorBarAction): MoreButtonActionSpec => ({
    icon: <Icon aria-hidden="true" />,
    text: message,
    hideText,
    onSelect: onPress,
    className,
    // An entry that shows its icon alone is still named by its text.
    wrapper: hideText
      ? (shown: ReactElement) =>
          cloneElement(shown as ReactElement<{ "aria-label"?: string }>, {
            "aria-label": intl.formatMessage({ id: message }),
          })
      : undefined,
  });
  return (
    <section className="small-velmora-editor-bar">
      <div className="drop-down-buttons">
        <MoreButtonWithActions
          actions={[bar.url, bar.picture, bar.attachment, bar.video].map(entry)}
          label={intl.formatMessage({ id: "velmoraEditor.velmoraEditorBar.add" })}
          button={
            <span className="action-item add">
              <AddIcon aria-hidden="true" />
            </span>
          }
        />
      </div>
      <div className="save-and-cancel-buttons">
        <EditorBarControls actions={[bar.cancel, bar.saveAndQuit]} />
      </div>
    </section>
  );
}
