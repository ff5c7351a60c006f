/*
 * Chooses files through the button's input and checks what comes out: the stream given to the
 * handler and the requests sent, or the event published when a choice holds no files. The upload
 * manager is loaded before the tests, so a choice need not wait for it. The drawn handler merely
 * collects streams; a test that wants records subscribes to them itself before it reports
 * progress.
 */
import { screen } from "@testing-library/react";
import type { Observable } from "rxjs";
import type { FileUploadState } from "../../core/records";
import { ComponentFields } from "./ComponentFields";
import { UploadOnClick } from "./UploadOnClick";
import { uploadManagerChunk } from "./uploadManagerChunk";
import { choose, chooseNothing, drawWithEvents, fakeUploads, fileOf, settle } from "./uploadTesting";

const uploads = fakeUploads();

// The upload manager is in, as it is once the first files chosen have fetched it.
beforeAll(async () => {
  await uploadManagerChunk.load();
});

async function drawButton(props: { accept?: string; disabled?: boolean } = {}) {
  const streams: Observable<FileUploadState>[] = [];
  // Counts the presses that bubble out of the button to the element around it.
  const parentPressed = vi.fn();
  const drawn = await drawWithEvents(
    // biome-ignore lint/a11y/noStaticElementInteractions: stands for whatever surrounds the button
    // biome-ignore lint/a11y/useKeyWithClickEvents: only the press matters here
    <div onClick={parentPressed}>
      <UploadOnClick
        componentField={ComponentFields.FILE_DROPZONE_SECTION}
        uploadHandler={(stream) => streams.push(stream)}
        className="add-more"
        {...props}
      >
        Browse
      </UploadOnClick>
    </div>,
  );
  const input = drawn.container.querySelector("input[type=file]") as HTMLInputElement;
  return { ...drawn, input, streams, parentPressed };
}

describe("the file button", () => {
  it("offers a chooser of several files, named by its label, with the given types", async () => {
    const { input, container } = await drawButton({ accept: "image/*" });
    expect([input.multiple, input.accept, input.disabled]).toEqual([true, "image/*", false]);
    expect(screen.getByLabelText("Browse")).toBe(input);
    expect(container.querySelector(".upload-on-click.add-more")).toContainElement(input);
  });

  it("starts the uploads of the chosen files at once and hands over their stream", async () => {
    const { input, streams } = await drawButton();
    const records: FileUploadState[] = [];
    await choose(input, fileOf("a.txt"), fileOf("b.txt"));
    expect(streams).toHaveLength(1);
    streams[0]?.subscribe((record) => records.push(record));
    expect(uploads.xhr().requests.map((request) => request.url)).toEqual([
      "https://api.example.test/files/",
      "https://api.example.test/files/",
    ]);
    // Only the second request reports, 2 of 4, so the merged stream gives one record, b.txt at 50,
    // and none for a.txt.
    uploads.xhr().requests[1]?.xhr.reportUploadProgress(2, 4);
    await settle();
    expect(records.map((record) => [record.fileName, record.percentUploaded])).toEqual([["b.txt", 50]]);
  });

  it("starts two uploads when the same file is chosen twice, its press going no further", async () => {
    const { input, streams, parentPressed } = await drawButton();
    const same = fileOf("same.txt");
    const fileIds: string[] = [];
    for (const _ of [1, 2]) {
      // The press clears the input's value before the choice, so the second round counts as a
      // change although the file is the same.
      await choose(input, same);
      streams.at(-1)?.subscribe((record) => fileIds.push(record.fileId));
      uploads.xhr().last().xhr.reportUploadProgress(1, 4);
    }
    await settle();
    expect(uploads.xhr().requests).toHaveLength(2);
    // Both streams must have given a record, and under different ids: one shared id, or a silent
    // stream, would leave the set with one entry.
    expect(new Set(fileIds).size).toBe(2);
    // The input's click handler stops propagation; without that, opening the chooser would also
    // press whatever surrounds the button.
    expect(parentPressed).not.toHaveBeenCalled();
  });

  it.each([
    ["no list of files", null, "FILES_TO_UPLOAD_UNDEFINED"],
    ["an empty list", [] as [], "FILES_TO_UPLOAD_EMPTY"],
  ] as const)("reports %s with its place and starts nothing", async (_case, files, name) => {
    const { input, streams, events } = await drawButton();
    chooseNothing(input, files);
    // The array is compared whole, so a second event of any kind would fail the test too.
    expect(events).toEqual([expect.objectContaining({ name, data: { field: "FILE_DROPZONE_SECTION" } })]);
    expect([streams.length, uploads.xhr().requests.length]).toEqual([0, 0]);
  });

  it("can be disabled", async () => {
    const { input } = await drawButton({ disabled: true });
    expect(input).toBeDisabled();
  });
});
