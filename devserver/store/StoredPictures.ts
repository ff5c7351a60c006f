import { Refusal } from "../http/Envelope";
import type { StoredFile, StoredPicture } from "./Entities";
import type { Store } from "./Store";

/**
 * Pictures that a user sets (banners, avatars, folder pictures) from a file
 * he uploaded before, or from a picture sent inline as a data address, which
 * is then kept as a file of its own. Nothing else is accepted: no outside address.
 */

const PICTURE_TYPES = new Set(["image/png", "image/jpeg", "image/gif", "image/webp", "image/svg+xml"]);
const DATA_URL_PATTERN = /^data:(image\/(?:png|jpeg|gif|webp));base64,([A-Za-z0-9+/]+={0,2})$/;
const MAX_INLINE_BYTES = 5 * 1024 * 1024;
/** The size assumed for a picture whose header this server does not read. */
const ASSUMED_SIZE = { width: 800, height: 800 };

/** Width and height from a PNG, GIF or JPEG header. */
export function pictureSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 10 && bytes.toString("latin1", 0, 3) === "GIF") {
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < bytes.length && bytes[offset] === 0xff) {
      const marker = bytes.readUInt8(offset + 1);
      const length = bytes.readUInt16BE(offset + 2);
      // Start-of-frame markers hold the size; 0xC4, 0xC8 and 0xCC are other tables.
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { width: bytes.readUInt16BE(offset + 7), height: bytes.readUInt16BE(offset + 5) };
      }
      offset += 2 + length;
    }
  }
  return ASSUMED_SIZE;
}

export function pictureOfFile(file: StoredFile): StoredPicture {
  const size = pictureSize(file.bytes);
  return {
    url: `/files/${file.id}`,
    contentType: file.contentType,
    nbBytes: file.bytes.length,
    width: size.width || ASSUMED_SIZE.width,
    height: size.height || ASSUMED_SIZE.height,
    resized: [],
  };
}

/** The picture an address names: a stored picture of this server, or an inline picture now stored. */
export function pictureFromAddress(store: Store, address: string, userId: string): StoredPicture {
  const [, contentType, base64] = DATA_URL_PATTERN.exec(address) ?? [];
  if (contentType !== undefined && base64 !== undefined) {
    const bytes = Buffer.from(base64, "base64");
    if (bytes.length === 0 || bytes.length > MAX_INLINE_BYTES) {
      throw new Refusal(400, "the picture is empty or too large");
    }
    const file = store.addFile({
      id: store.newId("file"),
      contentType,
      fileName: "picture",
      bytes,
      uploaderId: userId,
      creationDate: Date.now(),
    });
    return pictureOfFile(file);
  }
  const file = store.fileByUrl(address);
  if (!file) throw new Refusal(400, "the picture must be a file uploaded to this server");
  if (!PICTURE_TYPES.has(file.contentType)) throw new Refusal(400, "the file is not a picture");
  return pictureOfFile(file);
}
