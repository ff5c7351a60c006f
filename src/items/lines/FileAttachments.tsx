import "./lines.css";
import { type ReactNode, useEffect, useState } from "react";
import { useIntl } from "react-intl";
import genericFilePicture from "../../../public/img/file.svg?no-inline";
import { allowsScheme } from "../../core/addressSchemes";
import type { VelmoraContext } from "../../core/records/Enumerations";
import type { ApiVelmoraAttachment } from "../../core/records/ItemRecords";
import { usePendingCall } from "../../core/state/usePendingCall";
import { Translated } from "../../frame/messages/Translated";
import { AttachmentIcon, CloseIcon } from "../../widgets/icons/icons";
import { ConfirmationModal } from "../../widgets/modals/ConfirmationModal";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";
import { WithStopPropagation } from "../../widgets/touch/WithStopPropagation";
import { VelmoraMainAttachmentPreview } from "../VelmoraDescription";

/** Deletes the attachment; the item that comes back without it takes it off the list. */
export type DeleteAttachment = (attachment: ApiVelmoraAttachment) => PromiseLike<unknown>;

export interface FileAttachmentsProps {
  readonly attachments: readonly ApiVelmoraAttachment[];
  /** When given, every attachment has a delete button. */
  readonly deleteAttachment?: DeleteAttachment;
  /** The size of the previews. */
  readonly velmoraContext?: VelmoraContext;
}

interface AttachmentProps {
  readonly attachment: ApiVelmoraAttachment;
  readonly deleteAttachment?: DeleteAttachment;
  readonly velmoraContext?: VelmoraContext;
}

/** The file's address opens in a new window when it is a web address; any other shows no link. */
function FileLink({ url, children }: { readonly url: string; readonly children: ReactNode }) {
  return allowsScheme("web", url) ? (
    <a className="url" href={url} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  ) : (
    <div className="url">{children}</div>
  );
}

function DeleteButton({ attachment, deleteAttachment }: Required<Omit<AttachmentProps, "velmoraContext">>) {
  const intl = useIntl();
  const [confirming, setConfirming] = useState(false);
  const deletion = usePendingCall();
  const { status, reset } = deletion;
  // Done: the item without the file is on its way. Failed: the toast said so, and the user may try again.
  useEffect(() => {
    if (status === "done") {
      setConfirming(false);
      reset();
    }
  }, [status, reset]);
  const confirm = () => {
    // Sent once: a second press while the call runs does nothing.
    if (status !== "pending") deletion.track(deleteAttachment(attachment));
  };
  return (
    <>
      <Touchable
        className="delete-attachment"
        aria-label={intl.formatMessage(
          { id: "fileAttachments.deleteFile" },
          { fileName: attachment.fileName },
        )}
        onClickOrTap={() => setConfirming(true)}
      >
        <div className="closeIcon" aria-hidden="true">
          <CloseIcon />
        </div>
      </Touchable>
      {confirming && (
        <ConfirmationModal
          body={<Translated message="fileAttachments.deleteAction" />}
          onCancel={() => {
            setConfirming(false);
            reset();
          }}
          onConfirm={confirm}
        />
      )}
    </>
  );
}

function Attachment({ attachment, deleteAttachment, velmoraContext }: AttachmentProps) {
  // A press on a file, or on its dialog, never reaches the card around it.
  return (
    <WithStopPropagation eventNames={["onClick", "onTouchEnd"]}>
      <div className="file-attachment">
        <FileLink url={attachment.url}>
          <div className="preview">
            {attachment.preview ? (
              <VelmoraMainAttachmentPreview preview={attachment.preview} velmoraContext={velmoraContext} />
            ) : (
              // Bundled rather than relative, so that it loads whatever the page's path.
              <section className="velmora-main-attachment-preview generic-file">
                <img src={genericFilePicture} alt="" />
              </section>
            )}
          </div>
          <div className="infos">
            <span className="attachment-icon" aria-hidden="true">
              <AttachmentIcon />
            </span>
            <WithTooltip content={attachment.fileName} alwaysShow>
              <span className="name">{attachment.fileName}</span>
            </WithTooltip>
          </div>
        </FileLink>
        {deleteAttachment && <DeleteButton attachment={attachment} deleteAttachment={deleteAttachment} />}
      </div>
    </WithStopPropagation>
  );
}

/** The files attached to an item, each opening in a new window and, where allowed, deletable. */
export function FileAttachments({ attachments, deleteAttachment, velmoraContext }: FileAttachmentsProps) {
  return (
    <section className="file-attachments" id="file-attachments">
      <div className="wrapper">
        {attachments.map((attachment) => (
          <Attachment
            key={attachment.id}
            attachment={attachment}
            deleteAttachment={deleteAttachment}
            velmoraContext={velmoraContext}
          />
        ))}
      </div>
    </section>
  );
}
