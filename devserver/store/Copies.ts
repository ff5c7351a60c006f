import { Refusal } from "../http/Envelope";
import { originAfterLeaving } from "./AllowedActions";
import type { AttachmentEntity, ItemEntity, StoredFile, StoredPicture } from "./Entities";
import { LIMITS } from "./Limits";
import { duplicateItem } from "./NewRecords";
import type { Store } from "./Store";

/**
 * Copies of items, folders and libraries. A copy makes at most what a batch may create, and its
 * attachments are files of its own: the copy's readers never get the original's file addresses,
 * which stay as private as the original.
 */

/**
 * Refuses, before anything is copied or walked, the copy of a container with more folders and
 * items below it than a batch (400), or whose attached files would take the user past his quota (413).
 */
export function requireCopyable(store: Store, userId: string, containerId: string): void {
  const limit = LIMITS.velmorasPerBatch;
  if (store.recordCountBelow(containerId, limit) > limit) {
    throw new Refusal(400, `A copy holds at most ${limit} folders and items`);
  }
  const containers = [containerId, ...store.descendantFolders(containerId).map((folder) => folder.id)];
  requireRoomForCopies(
    store,
    userId,
    containers.flatMap((id) => store.itemsIn(id)),
  );
}

/** The stored files behind a picture: the full size and each resized copy. */
function filesOfPicture(store: Store, picture: StoredPicture | null): StoredFile[] {
  if (!picture) return [];
  return [picture.url, ...picture.resized.map((copy) => copy.url)]
    .map((url) => store.fileByUrl(url))
    .filter((file): file is StoredFile => file !== undefined);
}

function filesOfAttachment(store: Store, attachment: AttachmentEntity): StoredFile[] {
  const file = store.file(attachment.fileId);
  return [...(file ? [file] : []), ...filesOfPicture(store, attachment.preview)];
}

/** Refuses with 413, before anything is copied, copies of attachments that would pass the user's quota. */
export function requireRoomForCopies(store: Store, userId: string, items: readonly ItemEntity[]): void {
  const files = new Set(
    items.flatMap((item) => item.attachments.flatMap((attachment) => filesOfAttachment(store, attachment))),
  );
  store.requireUploadRoom(
    userId,
    [...files].reduce((bytes, file) => bytes + file.bytes.length, 0),
  );
}

/** Copies stored files for one user, each once however many times it is named. */
class FileCopier {
  private readonly copies = new Map<string, StoredFile>();

  constructor(
    private readonly store: Store,
    private readonly userId: string,
  ) {}

  file(original: StoredFile): StoredFile {
    let copy = this.copies.get(original.id);
    if (!copy) {
      // Stored bytes never change, so the copy shares them: a new address, not a second buffer.
      copy = this.store.addFile({
        ...original,
        id: this.store.newId("file"),
        uploaderId: this.userId,
        creationDate: Date.now(),
      });
      this.copies.set(original.id, copy);
    }
    return copy;
  }

  url(url: string): string {
    const file = this.store.fileByUrl(url);
    return file ? `/files/${this.file(file).id}` : url;
  }

  picture(picture: StoredPicture | null): StoredPicture | null {
    if (!picture) return null;
    return {
      ...picture,
      url: this.url(picture.url),
      resized: picture.resized.map((copy) => ({ ...copy, url: this.url(copy.url) })),
    };
  }

  attachment(attachment: AttachmentEntity): AttachmentEntity {
    const original = this.store.file(attachment.fileId);
    if (!original) return { ...attachment, preview: this.picture(attachment.preview) };
    const file = this.file(original);
    // An upload's attachment is named by its file, so the copy is named by the copied file.
    return { ...attachment, id: file.id, fileId: file.id, preview: this.picture(attachment.preview) };
  }
}

/** A copy of an item as a new item of `fields.creatorId`, with copies of its attached files. */
export function copyItem(
  store: Store,
  original: ItemEntity,
  fields: { containerId: string; libraryId: string; creatorId: string },
): ItemEntity {
  const copy = duplicateItem(store, original, fields);
  copy.originLibraryId = originAfterLeaving(store, fields.creatorId, original, fields.libraryId);
  const copier = new FileCopier(store, fields.creatorId);
  copy.attachments = original.attachments.map((attachment) => copier.attachment(attachment));
  return copy;
}
