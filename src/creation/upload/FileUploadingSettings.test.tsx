/*
 * Drives the editor's upload popup against fake requests. openPopup draws it with some chosen
 * files, the small helpers answer the request found by a file's name, and flush lets the resulting
 * records reach the popup before anything is checked. A row appears with its file's first record,
 * not with the choice, so a test reports progress or a reply and flushes before it looks for that
 * row's buttons.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { makeUploadedFile } from "../../core/testing/builders";
import type { FakeXhrRequest } from "../../core/testing/fakeXhr";
import { the } from "../../core/testing/present";
import { FileUploadingSettings, type FileUploadingSettingsProps } from "./FileUploadingSettings";
import type { UploadedFiles } from "./uploadedFiles";
import { choose, drawWithEvents, fakeUploads, fileOf, settle } from "./uploadTesting";

const uploads = fakeUploads();

/** Lets the replies run through the streams into the popup. */
const flush = () => act(settle);

/**
 * The given props are spread last, so they win over the defaults; a test that passed its own
 * onSave would find the returned mock uncalled.
 */
async function openPopup(names: string[], props: Partial<FileUploadingSettingsProps> = {}) {
  const onSave = vi.fn<(files: UploadedFiles) => void>();
  const onCancel = vi.fn();
  const drawn = await drawWithEvents(
    <FileUploadingSettings
      filesInput={names.map((name) => fileOf(name))}
      onSave={onSave}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { ...drawn, onSave, onCancel };
}

/** The request that sends the named file; a retried file's latest one. */
function requestOf(name: string): FakeXhrRequest {
  // Requests whose form has no file entry are passed over, which makes the cast to File in the
  // search below hold.
  const sent = uploads
    .xhr()
    .requests.filter((request) => (request.body as FormData).get("file") instanceof File);
  // Searches from the end because a retry sends a second request under the same name; the first
  // match would be the one that already failed.
  return the(
    sent.findLast((request) => ((request.body as FormData).get("file") as File).name === name),
    `the request of ${name}`,
  );
}

/**
 * The share is loaded out of total: 1 of 4 reaches the row as 25.
 */
const progress = (name: string, loaded: number, total: number) =>
  requestOf(name).xhr.reportUploadProgress(loaded, total);
const store = (name: string) => requestOf(name).respondEnvelope(makeUploadedFile({ fileName: name }));

const rows = () => Array.from(document.querySelectorAll(".file-upload-name"), (name) => name.textContent);
const saveButton = () => screen.getByRole("button", { name: "Save" });
/** What Save handed over, as file name and status, in order. */
const handedOver = (onSave: ReturnType<typeof vi.fn<(files: UploadedFiles) => void>>) =>
  [...the(onSave.mock.calls[0], "a call of onSave")[0].values()].map((file) => [file.fileName, file.status]);

describe("the editor's upload popup", () => {
  it("uploads every chosen file at once, a row each, and Save waits for every file", async () => {
    const { onSave } = await openPopup(["a.txt", "b.txt"]);
    expect(screen.getByRole("dialog", { name: "Uploading" })).toBeInTheDocument();
    expect(uploads.xhr().requests).toHaveLength(2);
    progress("b.txt", 1, 4);
    progress("a.txt", 1, 4);
    await flush();
    // Rows stand in the order the files first reported.
    expect(rows()).toEqual(["b.txt", "a.txt"]);
    expect(saveButton()).toBeDisabled();

    // The reply for a.txt comes first, yet b.txt stays in front in what Save hands over: setting a
    // key that a Map already holds keeps its place.
    store("a.txt");
    await flush();
    // One record is LOAD and the other still PROGRESS, so the popup must ignore this click.
    fireEvent.click(saveButton());
    expect(onSave).not.toHaveBeenCalled();

    store("b.txt");
    await flush();
    fireEvent.click(saveButton());
    expect(handedOver(onSave)).toEqual([
      ["b.txt", "LOAD"],
      ["a.txt", "LOAD"],
    ]);
    // Each key must be its record's own id and each reply must name the same file, which shows
    // that replies given in another order than the rows were not mixed up.
    const [files] = the(onSave.mock.calls[0], "a call of onSave");
    expect(
      [...files].every(
        ([fileId, file]) => file.fileId === fileId && file.response?.fileName === file.fileName,
      ),
    ).toBe(true);
  });

  it("stops a file being sent when its row is closed, and the late failure of its request lists nothing", async () => {
    await openPopup(["a.txt"]);
    progress("a.txt", 1, 4);
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "Stop uploading a.txt" }));
    expect(requestOf("a.txt").xhr.aborted).toBe(true);
    // A record that came through now would set the id in the map again and bring the removed row
    // back.
    await flush();
    expect(rows()).toEqual([]);
    // The list is empty here, and a check of every record would pass on an empty list; Save stays
    // disabled because it also asks for at least one record.
    expect(saveButton()).toBeDisabled();
  });

  it("leaves out of Save a stored file whose row is removed, and stops nothing for it", async () => {
    const { onSave } = await openPopup(["a.txt", "b.txt"]);
    store("a.txt");
    store("b.txt");
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "Remove a.txt" }));
    // Closing a row calls for an abort whatever its status, so this checks that the finished
    // request of a stored file is left alone.
    expect(requestOf("a.txt").xhr.aborted).toBe(false);
    fireEvent.click(saveButton());
    expect(handedOver(onSave)).toEqual([["b.txt", "LOAD"]]);
  });

  it("adds the files chosen with Browse to the list, and Save waits for them too", async () => {
    const { onSave, container } = await openPopup(["a.txt"]);
    store("a.txt");
    await flush();
    expect(saveButton()).toBeEnabled();

    const browse = screen.getByLabelText("Browse");
    expect(container.ownerDocument.querySelector(".add-more-files-button")).toContainElement(browse);
    await choose(browse, fileOf("c.txt"));
    progress("c.txt", 1, 4);
    await flush();
    expect(rows()).toEqual(["a.txt", "c.txt"]);
    // Save was enabled a moment ago; the added file's PROGRESS record joins the same list and
    // disables it again.
    expect(saveButton()).toBeDisabled();

    store("c.txt");
    await flush();
    fireEvent.click(saveButton());
    expect(handedOver(onSave)).toEqual([
      ["a.txt", "LOAD"],
      ["c.txt", "LOAD"],
    ]);
  });

  it.each(["Cancel", "Close"])(
    "%s closes at once, hands nothing over and lets the uploads go on",
    async (name) => {
      const { onSave, onCancel } = await openPopup(["a.txt"]);
      progress("a.txt", 1, 4);
      await flush();
      fireEvent.click(screen.getByRole("button", { name }));
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onSave).not.toHaveBeenCalled();
      // The popup calls onCancel and aborts nothing itself. The mock does not take the popup away,
      // so it is still drawn at this point.
      expect(requestOf("a.txt").xhr.aborted).toBe(false);
    },
  );

  it("retries a failed file in its own row, under its id, until it is stored", async () => {
    const { onSave } = await openPopup(["a.txt"]);
    // The whole body counts as sent before the failure, since below 100 percent the row shows the
    // figure in place of the retry button.
    progress("a.txt", 4, 4);
    requestOf("a.txt").respondEnvelope({}, { success: false, errorCode: 500 });
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "Upload a.txt again" }));
    expect(uploads.xhr().requests).toHaveLength(2);
    // The row keeps its last record until the new upload reports.
    expect(screen.getByRole("status")).toHaveTextContent("An error occurred. Please re-upload the file.");

    // The helper now finds the second request, so this progress belongs to the retry.
    progress("a.txt", 1, 4);
    await flush();
    // A single row shows that the retry kept the file's id; a new id would have added a second row
    // with the same name.
    expect(rows()).toEqual(["a.txt"]);
    expect(screen.getByRole("progressbar", { name: "a.txt" })).toHaveAttribute("aria-valuenow", "25");
    expect(screen.getByRole("status")).toHaveTextContent("Uploading...");

    store("a.txt");
    await flush();
    fireEvent.click(saveButton());
    expect(handedOver(onSave)).toEqual([["a.txt", "LOAD"]]);
  });

  it.each(["image", "file"] as const)(
    "offers every kind of file to Browse in a popup of type %s",
    async (type) => {
      // The popup hands no accept to its Browse button whatever the type, so the attribute is
      // absent rather than empty.
      await openPopup(["a.png"], { type });
      expect(screen.getByLabelText("Browse")).not.toHaveAttribute("accept");
    },
  );
});
