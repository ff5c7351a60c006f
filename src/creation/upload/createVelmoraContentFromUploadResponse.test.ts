/*
 * Checks how an uploaded file's content type decides its place in a new item: a JPEG, PNG or GIF
 * becomes an image in the description, and the other types tried count as attachments. Both
 * content tests compare the whole object, so the fields that stay empty are checked as well.
 */
import { makeUploadedFile } from "../../core/testing/builders";
import { createVelmoraContentFromUploadResponse } from "./createVelmoraContentFromUploadResponse";
import { isSupportedImageType } from "./isSupportedImageType";

describe("isSupportedImageType", () => {
  it.each([
    ["image/jpeg", true],
    ["image/png", true],
    ["image/gif", true],
    ["image/tiff", false],
    ["image/svg+xml", false],
    ["application/pdf", false],
    ["", false],
    [undefined, false],
  ])("%s: %s", (contentType, expected) => {
    expect(isSupportedImageType(contentType)).toBe(expected);
  });
});

describe("createVelmoraContentFromUploadResponse", () => {
  const empty = { summary: "", hashtags: [], mentionedUserIds: [], comments: [] };

  it("puts a picture into the description and attaches nothing", () => {
    const picture = makeUploadedFile({ url: "/files/p1", contentType: "image/png" });
    expect(createVelmoraContentFromUploadResponse(picture, "Holidays")).toEqual({
      ...empty,
      title: "Holidays",
      description: '<img src="/files/p1">',
      attachmentIds: [],
    });
  });

  it("attaches any other file, with an empty title when none is given", () => {
    const document = makeUploadedFile({ id: "d1", contentType: "application/pdf" });
    const content = createVelmoraContentFromUploadResponse(document);
    expect(content).toEqual({ ...empty, title: "", description: "", attachmentIds: ["d1"] });
    // Asked separately because toEqual treats a key holding undefined as absent, while this fails
    // if the key exists at all.
    expect(content).not.toHaveProperty("reminder");
  });
});
