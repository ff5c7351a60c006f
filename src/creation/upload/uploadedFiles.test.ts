/*
 * Checks the three helpers that turn the upload popup's files into editor content: picture markup,
 * attachment calls and the split by kind. The inputs are maps built in memory and the one action
 * is a mock, so nothing is uploaded or sent.
 */
import { makeFileUploadState, makeUploadedFile } from "../../core/testing/builders";
import {
  attachUploadedFiles,
  splitPictures,
  type UploadedFiles,
  uploadedPicturesHtml,
} from "./uploadedFiles";

/** The popup's list: stored files by id, in order. */
const listed = (...urls: string[]): UploadedFiles =>
  new Map(
    urls.map((url, at) => {
      // The upload id and the stored id differ on purpose, f0 against stored-0, so a helper that
      // picked the wrong one would fail.
      const file = makeFileUploadState({
        fileId: `f${at}`,
        status: "LOAD",
        percentUploaded: 100,
        response: makeUploadedFile({ id: `stored-${at}`, url }),
      });
      // A Map keeps insertion order, and the order checks below rest on that.
      return [file.fileId, file];
    }),
  );

describe("what the editors take from the upload popup", () => {
  it("makes one picture with a line break per stored file, in order, its address escaped", () => {
    expect(uploadedPicturesHtml(listed("/files/a.png", 'https://cdn.example.com/b"c.jpg'))).toBe(
      '<img src="/files/a.png"><br/><img src="https://cdn.example.com/b&quot;c.jpg"><br/>',
    );
  });

  // The refused address yields an empty fragment, which is filtered out before the line breaks are
  // added, so no stray break is left behind.
  it("makes no picture of an address that is not a web address", () => {
    expect(uploadedPicturesHtml(listed("javascript:alert(1)", "/files/a.png"))).toBe(
      '<img src="/files/a.png"><br/>',
    );
  });

  it("attaches every stored file to the item, in order, and gives the calls' promises", () => {
    const reply = Promise.resolve();
    const actions = { addVelmoraAttachment: vi.fn(() => reply as never) };
    const calls = attachUploadedFiles(actions, "v1", listed("/files/a.pdf", "/files/b.pdf"));
    expect(actions.addVelmoraAttachment.mock.calls).toEqual([
      ["v1", "stored-0"],
      ["v1", "stored-1"],
    ]);
    expect(calls).toEqual([reply, reply]);
  });

  // The null row covers a reply without a content type: it counts as a picture, not as an
  // attachment.
  it.each([
    ["image/png", "picture"],
    ["image/webp", "picture"],
    ["application/pdf", "other"],
    ["text/plain", "other"],
    [null, "picture"],
  ] as const)("puts a file of type %s of a pictures' popup with the %ss", (contentType, kind) => {
    const file = makeFileUploadState({
      fileId: "f0",
      status: "LOAD",
      response: makeUploadedFile({ contentType: contentType as string }),
    });
    // Both maps are compared, so a file that landed in both or in neither would fail too.
    const { pictures, others } = splitPictures(new Map([[file.fileId, file]]));
    expect([[...pictures.keys()], [...others.keys()]]).toEqual(
      kind === "picture" ? [["f0"], []] : [[], ["f0"]],
    );
  });
});
