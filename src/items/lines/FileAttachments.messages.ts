/*
 * Holds the English and French deletion texts, looked up by bundle name and key, as in
 * "fileAttachments.deleteFile".
 */
import type { MessageBundle } from "../../frame/messages/MessageBundle";

export const fileAttachmentsMessages: MessageBundle = {
  name: "fileAttachments",
  EN: {
    deleteAction: "This action can't be undone",
    deleteFile: "Delete {fileName}",
  },
  FR: {
    deleteAction: "Cette action ne peut pas être annulée",
    deleteFile: "Supprimer {fileName}",
  },
};
