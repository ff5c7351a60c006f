/*
 * Checks the rules that turn a batch of upload records into item contents, with plain records and
 * no store. Two small makers build a stored file and one still under way, and the cases mix them
 * to show that only stored files count. The cases go from the file name, through the title of a
 * single item, to the whole content, made either as one item or as one per file.
 */
import type { FileUploadState } from "../../core/records";
import { makeFileUploadState, makeUploadedFile } from "../../core/testing/builders";
import { oneVelmoraContent, perFileContents, removeFileExtension, velmoraTitle } from "./batchContents";

const loaded = (fileName: string, contentType = "image/jpeg"): FileUploadState =>
  makeFileUploadState({
    fileName,
    status: "LOAD",
    percentUploaded: 100,
    response: makeUploadedFile({ contentType }),
  });
/**
 * The status alone keeps this record out: titles and contents are taken only from records whose
 * status is LOAD.
 */
const uploading = (fileName: string) =>
  makeFileUploadState({ fileName, status: "PROGRESS", percentUploaded: 40 });

describe("a file name without its extension", () => {
  // The cut is made only when the last dot stands after position 0. In ".bashrc" it stands at 0,
  // so the name stays whole; in "archive." it stands at 7, which leaves "archive".
  it.each([
    ["report.final.pdf", "report.final"],
    ["photo.jpg", "photo"],
    ["README", "README"],
    [".bashrc", ".bashrc"],
    ["archive.", "archive"],
  ])("%s gives %s", (name, expected) => {
    expect(removeFileExtension(name)).toBe(expected);
  });
});

describe("the title of the one item of a batch", () => {
  // A row holds the case name, the files, whether file names serve as titles, the typed title and
  // the expected title.
  it.each<[string, FileUploadState[], boolean, string | undefined, string | undefined]>([
    ["one stored file named as asked", [loaded("holiday.jpg")], true, "", "holiday"],
    ["one stored file, names not asked", [loaded("holiday.jpg")], false, "", undefined],
    ["a typed title wins over the name", [loaded("holiday.jpg")], true, "Lisbon", "Lisbon"],
    ["a typed title is kept untrimmed", [loaded("holiday.jpg")], false, "  Lisbon ", "  Lisbon "],
    ["a blank title gives way to the name", [loaded("holiday.jpg")], true, "   ", "holiday"],
    ["a blank title and no name: none", [loaded("holiday.jpg")], false, " \t", undefined],
    ["two stored files have no name to take", [loaded("a.jpg"), loaded("b.jpg")], true, "", undefined],
    ["one stored among one uploading takes its name", [loaded("a.jpg"), uploading("b.jpg")], true, "", "a"],
    ["no stored file, no name", [uploading("b.jpg")], true, undefined, undefined],
  ])("%s", (_case, files, useFilenameAsTitle, typed, expected) => {
    expect(velmoraTitle(files, useFilenameAsTitle, typed)).toBe(expected);
  });
});

describe("the items made of a batch", () => {
  it("puts three pictures after the typed description, in table order, and attaches the PDF alone", () => {
    const files = [
      loaded("a.jpg"),
      loaded("doc.pdf", "application/pdf"),
      loaded("b.png", "image/png"),
      loaded("c.gif", "image/gif"),
    ];
    const urls = files.map((file) => file.response?.url);
    const content = oneVelmoraContent(files, { title: "", summary: "Sum", description: "<p>Text</p>" }, "T");
    expect(content).toEqual({
      title: "T",
      summary: "Sum",
      description: `<p>Text</p><img src="${urls[0]}"><img src="${urls[2]}"><img src="${urls[3]}">`,
      hashtags: [],
      mentionedUserIds: [],
      attachmentIds: [files[1]?.response?.id],
    });
    // A separate check, because toEqual treats a title of undefined like a missing one; here the
    // key itself must be absent.
    expect(
      oneVelmoraContent(files, { title: "", summary: "", description: "" }, undefined),
    ).not.toHaveProperty("title");
  });

  it.each([
    [true, ["a", "doc"]],
    [false, ["", ""]],
  ])("one per stored file, titled by their names when asked (%s)", (useFilenameAsTitle, titles) => {
    const files = [loaded("a.jpg"), uploading("late.jpg"), loaded("doc.pdf", "application/pdf")];
    const contents = perFileContents(files, useFilenameAsTitle);
    expect(contents.map((content) => content.title)).toEqual(titles);
    // The file under way yields no item, so the second item belongs to the third file, the PDF.
    expect(contents[1]?.attachmentIds).toEqual([files[2]?.response?.id]);
  });
});
