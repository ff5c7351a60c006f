/*
 * Checks the bytes and the type of the blob made from a data URL. For the bytes, the platform's
 * own `fetch` of the same address serves as the reference, so no expected bytes are written out.
 * Types and refusals are compared with fixed values.
 */
import { dataUriToBlob } from "./dataUriToBlob";

const bytesOf = async (blob: Blob) => Array.from(new Uint8Array(await blob.arrayBuffer()));
const TINY_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==";

describe("dataUriToBlob", () => {
  it.each([
    ["a base64 picture", `data:image/png;base64,${TINY_PNG}`],
    ["base64 bytes above 127", "data:application/octet-stream;base64,/+7dzLuqmYh3ZlVEMyIRAA=="],
    ["percent-encoded UTF-8", "data:text/plain;charset=utf-8,caf%C3%A9%20cr%C3%A8me"],
    ["characters outside Latin-1, unencoded", "data:text/plain,日本"],
    ["commas in the payload", "data:text/csv,a,b,%2C,c"],
    ["a lone percent sign and a broken escape", "data:text/plain,100%25 %zz %4"],
    ["an empty payload", "data:text/plain,"],
  ])("gives the bytes the browser reads from %s", async (_case, dataUri) => {
    const expected = await (await fetch(dataUri)).blob();
    expect(await bytesOf(dataUriToBlob(dataUri))).toEqual(await bytesOf(expected));
  });

  it.each([
    ["data:image/jpeg;base64,/9j/4AAQ", "image/jpeg"],
    ["data:text/plain;charset=utf-8,x", "text/plain"],
    ["data:image/svg+xml,<svg/>", "image/svg+xml"],
    ["data:,x", ""],
  ])("types %s as %j", (dataUri, type) => {
    // Parameters such as the charset are dropped, and "data:,x" gives an empty type, not a default
    // one.
    expect(dataUriToBlob(dataUri).type).toBe(type);
  });

  // None of these has a ":" before its first comma, not even the bare base64 text.
  it.each(["hello,world", "no comma at all", "iVBORw0KGgo="])("refuses %j, which is no data URL", (text) => {
    expect(() => dataUriToBlob(text)).toThrow("Not a data URL");
  });
});
