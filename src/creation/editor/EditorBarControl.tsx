import type { ReactNode } from "react";
import { useIntl } from "react-intl";
import { Translated } from "../../frame/messages/Translated";
import PictureIcon from "../../img/icons/picture";
import {
  AttachmentIcon,
  checkmark2 as CheckIcon,
  CloseIcon,
  LinkIcon,
  VideoEmbedIcon,
} from "../../widgets/icons/icons";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";
import type { VelmoraEditorBarProps } from "./VelmoraEditorBar";

export interface EditorBarControlProps {
  /** The message id of the control's tooltip, which also names it. */
  readonly tooltip: string;
  /** The control's classes after "action-item". */
  readonly className: string;
  readonly onPress: () => void;
  /** An icon, named by the tooltip's text, or a text of its own. */
  readonly children: ReactNode;
}

/** One control of an editor bar: a button with its tooltip, whose text also names it. */
export function EditorBarControl({ tooltip, className, onPress, children }: EditorBarControlProps) {
  const intl = useIntl();
  const text = intl.formatMessage({ id: tooltip });
  return (
    <WithTooltip content={text} position="bottom center">
      <Touchable className={`action-item ${className}`} aria-label={text} onClickOrTap={() => onPress()}>
        {children}
      </Touchable>
    </WithTooltip>
  );
}

/** An action that both bars offer: the message that names it, its control's class and icon, and its handler if the host gives one. */
export interface EditorBarAction {
  readonly message: string;
  readonly className: string;
  readonly Icon: typeof LinkIcon;
  readonly onPress: (() => void) | undefined;
  /** The message of the words that stand for it where a bar shows words; its name by default. */
  readonly words?: string;
}

/** The actions both bars offer, by name; each bar draws them in a layout and an order of its own. */
export function editorBarActions(props: VelmoraEditorBarProps) {
  const action = (
    message: string,
    className: string,
    Icon: typeof LinkIcon,
    onPress?: () => void,
  ): EditorBarAction => ({ message, className, Icon, onPress });
  return {
    cancel: action("velmoraEditor.velmoraEditorBar.cancel", "cancel", CloseIcon, props.onClickCancel),
    saveAndQuit: {
      ...action(
        "velmoraEditor.velmoraEditorBar.saveAndQuit",
        "save-and-quit",
        CheckIcon,
        props.onClickSaveAndQuit,
      ),
      words: "velmoraEditor.velmoraEditorBar.save",
    },
    url: action("velmoraEditor.velmoraEditorBar.addUrl", "url-icon", LinkIcon, props.onClickUrlUpdateIcon),
    picture: action(
      "velmoraEditor.velmoraEditorBar.addPicture",
      "upload-picture",
      PictureIcon,
      props.onChangePictureInput,
    ),
    video: action(
      "velmoraEditor.velmoraEditorBar.addVideo",
      "video-embed",
      VideoEmbedIcon,
      props.onClickVideoEmbedIcon,
    ),
    attachment: action(
      "velmoraEditor.velmoraEditorBar.addAttachment",
      "upload-attachment",
      AttachmentIcon,
      props.onChangeAttachmentInput,
    ),
  };
}

/** The controls of the actions whose handlers the host gives, in their order, drawn as their icons or in words. */
export function EditorBarControls({
  actions,
  inWords = false,
}: {
  readonly actions: readonly EditorBarAction[];
  readonly inWords?: boolean;
}) {
  return actions.map(
    ({ message, className, Icon, onPress, words = message }) =>
      onPress && (
        <EditorBarControl key={className} tooltip={message} className={className} onPress={onPress}>
          {inWords ? <Translated message={words} /> : <Icon aria-hidden="true" />}
        </EditorBarControl>
      ),
  );
}
