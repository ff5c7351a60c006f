/** Turns a picture given as a data URL (a cropped picture, a canvas) into the blob that is uploaded. */

const PERCENT = 0x25;

function hexValue(byte: number | undefined): number {
  if (byte === undefined) return -1;
  if (byte >= 0x30 && byte <= 0x39) return byte - 0x30;
  const lower = byte | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
}

/**
 * The bytes a percent-encoded payload stands for, as a browser reads a data URL: each "%XX" is
 * one byte, every other character its UTF-8 bytes, so "%C3%A9" stays the two bytes of "é".
 */
function percentDecodedBytes(payload: string): Uint8Array {
  const encoded = new TextEncoder().encode(payload);
  const bytes = new Uint8Array(encoded.length);
  let length = 0;
  for (let index = 0; index < encoded.length; index++) {
    const byte = encoded[index] as number;
    const high = hexValue(encoded[index + 1]);
    const low = hexValue(encoded[index + 2]);
    if (byte === PERCENT && high >= 0 && low >= 0) {
      bytes[length++] = high * 16 + low;
      index += 2;
    } else {
      bytes[length++] = byte;
    }
  }
  return bytes.slice(0, length);
}

function base64DecodedBytes(payload: string): Uint8Array {
  return Uint8Array.from(atob(payload), (character) => character.charCodeAt(0));
}

/**
 * The header is the text before the first comma, the payload all the text after it (commas
 * included); the type is the header's text after its ":" up to the first ";". Throws at once
 * for a text whose header holds no ":", which is no data URL.
 */
export function dataUriToBlob(dataUri: string): Blob {
  const comma = dataUri.indexOf(",");
  const header = comma < 0 ? dataUri : dataUri.slice(0, comma);
  const payload = comma < 0 ? "" : dataUri.slice(comma + 1);
  const colon = header.indexOf(":");
  if (colon < 0) throw new Error(`Not a data URL: ${dataUri.slice(0, 40)}`);
  const type = header.slice(colon + 1).split(";")[0] ?? "";
  const bytes = header.includes("base64") ? base64DecodedBytes(payload) : percentDecodedBytes(payload);
  return new Blob([bytes as BlobPart], { type });
}
