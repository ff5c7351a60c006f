/**
 * Commands that create, change, move, duplicate and delete items, their tags, comments,
 * attachments, screenshot, reminder and flags, that open an item, and that start and restart
 * file uploads. Closing the item views and opening the creation panel, the picture view and the
 * clipper call no server: they are the item screen commands of screenCommands.ts.
 */

import type { VelmoraContentUpdate } from "../api/RequestRecords";
import { checkCondition, hasValue } from "../corvella/Preconditions";
import { AppEvents, type PendingCall, type PendingItem } from "../events/AppEvents";
import type { ApiUser, ApiVelmora, ApiVelmoraList, VelmoraCreationContent } from "../records";
import { restartUpload, startUpload } from "../uploads/uploadManager";
import type { CommandSupport } from "./CommandSupport";
import { type VelmoraOrId, velmoraIdOf } from "./screenCommands";

/** A reminder date: a date value or a number of milliseconds since the epoch. */
export type ReminderDate = Date | number;

export interface ItemServerCommands {
  updateVelmoraContent(velmoraId: string, content: VelmoraContentUpdate): PendingItem;
  updateVelmoraSource(velmoraId: string, source: string): PendingItem;
  addVelmoraAttachment(velmoraId: string, attachmentId: string): PendingItem;
  deleteVelmoraAttachment(velmoraId: string, attachmentId: string): PendingItem;
  deleteVelmoraBookmarkScreenshot(velmoraId: string): PendingItem;
  addVelmoraTag(velmoraId: string, tag: string): PendingItem;
  removeVelmoraTag(velmoraId: string, tag: string): PendingItem;
  createComment(velmoraId: string, text: string): PendingItem;
  commentUpdated(commentId: string, text: string): PendingItem;
  deleteComment(commentId: string): PendingItem;
  addVelmoraToFavorites(velmoraId: string): PendingItem;
  removeVelmoraFromFavorites(velmoraId: string): PendingItem;
  toggleLikeVelmora(velmoraId: string, like: boolean): PendingItem;
  toggleLockVelmora(velmoraId: string, lock: boolean): PendingItem;
  togglePinVelmora(velmoraId: string, pin: boolean): PendingItem;
  moveVelmora(velmoraId: string, folderId: string): PendingItem;
  /** The users who like the item, in the server's order; publishes nothing. */
  getLikers(velmoraId: string): PendingCall<ApiUser[]>;
  /** Without a date the reminder is removed. */
  setReminder(velmoraId: string, date?: ReminderDate | null): void;
  deleteVelmora(velmoraId: string): PendingCall<void>;
  createVelmoras(folderId: string, contents: readonly VelmoraCreationContent[]): PendingCall<ApiVelmoraList>;
  duplicateVelmora(velmoraId: string, folderId: string): PendingCall<ApiVelmora>;
  /** The reminder, the comment and the like follow once the item exists, each when given. */
  createVelmora(
    folderId: string,
    content: VelmoraCreationContent,
    comment?: string | null,
    reminder?: ReminderDate | null,
    like?: boolean | null,
  ): Promise<ApiVelmora>;
  /** Given an id, the item is read; `shown`, what a list showed of that item, is drawn meanwhile. */
  openVelmora(velmoraOrId: VelmoraOrId, shown?: ApiVelmora): PendingItem;
  /** Starts the files' uploads and opens the upload settings on their merged stream. */
  openUploadSettings(files: readonly File[], targetId?: string): void;
  /** Uploads the file kept under the id again and hands its new stream on. */
  restartFileUpload(fileId: string): void;
}

export function itemCommands(support: CommandSupport): ItemServerCommands {
  const { publish, doUpdateVelmora } = support;
  const { commentsApi, itemsApi } = support.repositories;

  /** Publishes the change's event with the call inside, then the updated item once it is back. */
  function changeItem(call: PendingItem, event: (call: PendingItem) => Parameters<typeof publish>[0]) {
    publish(event(call));
    doUpdateVelmora(call);
    return call;
  }

  function setReminder(velmoraId: string, date?: ReminderDate | null): void {
    if (hasValue(date)) {
      const newDate = new Date(date).getTime();
      const call = itemsApi.setReminder(velmoraId, newDate);
      doUpdateVelmora(call);
      publish(AppEvents.velmoraReminderSet(velmoraId, call, newDate));
    } else {
      const call = itemsApi.setReminder(velmoraId);
      doUpdateVelmora(call);
      publish(AppEvents.velmoraReminderRemoved(velmoraId, call));
    }
  }

  const createComment = (velmoraId: string, text: string) =>
    changeItem(commentsApi.createComment(velmoraId, text), (call) =>
      AppEvents.commentCreated(velmoraId, call),
    );

  const toggleLikeVelmora = (velmoraId: string, like: boolean) =>
    changeItem(itemsApi.likeVelmora(velmoraId, like), (call) =>
      AppEvents.velmoraLikeToggled(velmoraId, call),
    );

  return {
    updateVelmoraContent: (velmoraId, content) =>
      changeItem(itemsApi.updateVelmoraContent(velmoraId, content), (call) =>
        AppEvents.velmoraContentUpdated(velmoraId, content, call),
      ),
    updateVelmoraSource: (velmoraId, source) =>
      changeItem(itemsApi.updateVelmoraSource(velmoraId, source), (call) =>
        AppEvents.velmoraSourceUpdated(velmoraId, source, call),
      ),
    addVelmoraAttachment: (velmoraId, attachmentId) =>
      changeItem(itemsApi.addAttachment(velmoraId, attachmentId), (call) =>
        AppEvents.velmoraAttachmentAdded(velmoraId, attachmentId, call),
      ),
    deleteVelmoraAttachment: (velmoraId, attachmentId) =>
      changeItem(itemsApi.deleteAttachment(velmoraId, attachmentId), (call) =>
        AppEvents.velmoraAttachmentDeleted(velmoraId, attachmentId, call),
      ),
    deleteVelmoraBookmarkScreenshot: (velmoraId) =>
      changeItem(itemsApi.deleteVelmoraBookmarkScreenshot(velmoraId), (call) =>
        AppEvents.velmoraBookmarkScreenshotDeleted(velmoraId, call),
      ),
    addVelmoraTag: (velmoraId, tag) =>
      changeItem(itemsApi.addTag(velmoraId, tag), (call) => AppEvents.velmoraTagAdded(velmoraId, tag, call)),
    removeVelmoraTag: (velmoraId, tag) =>
      changeItem(itemsApi.removeTag(velmoraId, tag), (call) =>
        AppEvents.velmoraTagRemoved(velmoraId, tag, call),
      ),
    createComment,
    commentUpdated: (commentId, text) =>
      changeItem(commentsApi.updateComment(commentId, text), (call) =>
        AppEvents.commentUpdated(commentId, call),
      ),
    deleteComment: (commentId) =>
      changeItem(commentsApi.deleteComment(commentId), (call) => AppEvents.commentDeleted(commentId, call)),
    addVelmoraToFavorites: (velmoraId) =>
      changeItem(itemsApi.addVelmoraToFavorites(velmoraId), (call) =>
        AppEvents.velmoraAddedToFavorites(velmoraId, call),
      ),
    removeVelmoraFromFavorites: (velmoraId) =>
      changeItem(itemsApi.removeVelmoraFromFavorites(velmoraId), (call) =>
        AppEvents.velmoraRemovedFromFavorites(velmoraId, call),
      ),
    toggleLikeVelmora,
    toggleLockVelmora: (velmoraId, lock) =>
      changeItem(itemsApi.updateVelmoraLock(velmoraId, lock), (call) =>
        AppEvents.velmoraLockToggled(velmoraId, lock, call),
      ),
    togglePinVelmora: (velmoraId, pin) =>
      changeItem(itemsApi.pinVelmora(velmoraId, pin), (call) =>
        AppEvents.velmoraPinToggled(velmoraId, pin, call),
      ),
    moveVelmora: (velmoraId, folderId) =>
      changeItem(itemsApi.moveVelmora(velmoraId, folderId), (call) =>
        AppEvents.velmoraMoved(velmoraId, folderId, call),
      ),
    getLikers: (velmoraId) => itemsApi.getLikers(velmoraId),
    setReminder,

    deleteVelmora(velmoraId) {
      const call = itemsApi.deleteVelmora(velmoraId);
      publish(AppEvents.velmoraDeleted(velmoraId, call));
      return call;
    },
    createVelmoras(folderId, contents) {
      const call = itemsApi.createVelmoras(folderId, contents);
      publish(AppEvents.velmorasCreated(folderId, call));
      return call;
    },
    duplicateVelmora(velmoraId, folderId) {
      const call = itemsApi.duplicateVelmora(velmoraId, folderId);
      publish(AppEvents.velmoraDuplicated(velmoraId, folderId, call));
      return call;
    },

    createVelmora(folderId, content, comment, reminder, like) {
      const call = itemsApi.createVelmora(folderId, content);
      // The item must exist before anything can be attached to it.
      support.endChain(
        call.then((apiVelmora) => {
          publish(AppEvents.velmoraCreated(folderId, content, apiVelmora));
          if (hasValue(reminder)) setReminder(apiVelmora.id, reminder);
          if (typeof comment === "string" && comment.length > 0) createComment(apiVelmora.id, comment);
          if (like === true) toggleLikeVelmora(apiVelmora.id, like);
        }),
      );
      return call;
    },

    openVelmora(velmoraOrId, shown) {
      const velmoraId = velmoraIdOf(velmoraOrId);
      // A record in hand is shown as it is: reading it again would only delay the view.
      const velmoraPromise =
        typeof velmoraOrId === "string" ? itemsApi.getVelmora(velmoraId) : Promise.resolve(velmoraOrId);
      const drawnMeanwhile = typeof velmoraOrId === "string" && shown?.id === velmoraId ? shown : undefined;
      publish(AppEvents.velmoraOpened(velmoraId, velmoraPromise, drawnMeanwhile));
      return velmoraPromise;
    },
    openUploadSettings(files, targetId) {
      checkCondition(
        Array.isArray(files),
        `You should provide files array (can be empty) to upload!: ${String(files)}`,
      );
      publish(AppEvents.fileUploadSettingsOpened(startUpload(files), targetId));
    },
    restartFileUpload(fileId) {
      publish(AppEvents.fileUploadRestarted(fileId, restartUpload(fileId)));
    },
  };
}
