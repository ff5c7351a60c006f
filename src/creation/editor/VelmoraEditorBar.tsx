import "./editor.css";
import dayjs from "dayjs";
import { useIntl } from "react-intl";
import DiskIcon from "../../img/icons/disk";
import { ReminderSelector } from "../../items/reminder/ReminderSelector";
import { Spinner } from "../../widgets/forms/Spinner";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";
import { EditorBarControl, EditorBarControls, editorBarActions } from "./EditorBarControl";

/** What both editor bars take; each shows the controls whose handlers it is given. */
export interface VelmoraEditorBarProps {
  readonly onClickSaveAndQuit?: () => void;
  readonly onClickCancel?: () => void;
  readonly onClickSave?: () => void;
  readonly isSaving?: boolean;
  readonly onClickUrlUpdateIcon?: () => void;
  readonly onChangePictureInput?: () => void;
  readonly onClickVideoEmbedIcon?: () => void;
  readonly onChangeAttachmentInput?: () => void;
  /** Told the chosen day as "YYYY-MM-DD", or nothing when the reminder is removed. */
  readonly onDateSelected?: (day?: string) => void;
  /** The day chosen so far, as `onDateSelected` was told it. */
  readonly maybeReminderDate?: string;
  readonly onChangeDestination?: () => void;
  /** The small bar's menu entries without their texts. */
  readonly hideText?: boolean;
}

/** The reminder selector, in a control marked by whether a day is chosen; the day is kept as the picker gives it. */
function ReminderControl({
  day,
  onDateSelected,
}: {
  readonly day?: string;
  readonly onDateSelected: (day?: string) => void;
}) {
  const intl = useIntl();
  return (
    <WithTooltip
      content={intl.formatMessage({ id: "velmoraEditor.velmoraEditorBar.addReminder" })}
      position="bottom center"
    >
      <div className={`action-item reminder ${day ? "is-set" : "is-not-set"}`}>
        <ReminderSelector
          date={day ? dayjs(day, "YYYY-MM-DD").valueOf() : undefined}
          onDateSelected={onDateSelected}
        />
      </div>
    </WithTooltip>
  );
}

/** The editor bar of large screens: destination, cancel and save-and-quit, then the icons of the "add" actions and save. */
export function VelmoraEditorBar(props: VelmoraEditorBarProps) {
  const { onClickSave, isSaving = false, onDateSelected, maybeReminderDate, onChangeDestination } = props;
  const intl = useIntl();
  const bar = editorBarActions(props);
  return (
    <section className="velmora-editor-bar">
      <div className="left-buttons">
        <Touchable className="action-item change-destination" onClickOrTap={() => onChangeDestination?.()}>
          Change Library
        </Touchable>
      </div>
      <div className="middle-buttons">
        <EditorBarControls actions={[bar.cancel, bar.saveAndQuit]} inWords />
      </div>
      <div className="right-buttons">
        <EditorBarControls actions={[bar.url, bar.picture, bar.video, bar.attachment]} />
        {onDateSelected && <ReminderControl day={maybeReminderDate} onDateSelected={onDateSelected} />}
        {isSaving ? (
          <div
            className="action-item spinner"
            role="status"
            aria-label={intl.formatMessage({ id: "velmoraEditor.velmoraEditorBar.save" })}
          >
            <Spinner />
          </div>
        ) : (
          onClickSave && (
            <EditorBarControl
              tooltip="velmoraEditor.velmoraEditorBar.save"
              className="save"
              onPress={onClickSave}
            >
              <DiskIcon aria-hidden="true" />
            </EditorBarControl>
          )
        )}
      </div>
    </section>
  );
}
