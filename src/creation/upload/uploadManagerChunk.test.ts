/*
 * Checks the function that starts uploads through a manager fetched on demand, with the manager
 * already there, still on its way, or failing to load. Each test gives starter its own loader and
 * reads three mocks: what was started, what stream was handed on, and whether failure was told.
 */
import type { UploadSource } from "../../core/events/VelmoraEvents";
import { captureLogs } from "../../core/testing/captureLogs";
import { chunkOf } from "../../widgets/modals/loadedChunk";
import { uploadStarterOf } from "./uploadManagerChunk";

const logs = captureLogs();

const source = { subscribe: () => ({ unsubscribe() {} }) } as unknown as UploadSource;
const files = ["a.txt", "b.txt"].map((name) => new File(["x"], name));
/** A list as an input or a drop gives it: emptied once its event is over. */
const listOf = (chosen: File[]) => [...chosen] as unknown as FileList & File[];
/**
 * A timer runs after the promise callbacks already queued, so a load that has just settled has
 * been dealt with by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function starter(load: () => Promise<{ startUpload: (chosen: FileList | readonly File[]) => UploadSource }>) {
  const chunk = chunkOf(load);
  return { chunk, start: uploadStarterOf(chunk), use: vi.fn(), failed: vi.fn() };
}

describe("the uploads started on demand", () => {
  it("start within the call once the manager has come", async () => {
    const startUpload = vi.fn(() => source);
    const { chunk, start, use, failed } = starter(async () => ({ startUpload }));
    await chunk.load();
    start(listOf(files), use, failed);
    // Nothing is awaited after the call, so a start put off even by one promise step would fail
    // here.
    expect([startUpload.mock.calls, use.mock.calls, failed.mock.calls]).toEqual([[[files]], [[source]], []]);
  });

  it("start before the manager has come with the files chosen, once it arrives", async () => {
    const startUpload = vi.fn(() => source);
    let arrive: (manager: { startUpload: typeof startUpload }) => void = () => {};
    // The loader's promise is resolved by hand, and arrive is set when the loader runs, so start
    // must come before arrive.
    const { start, use, failed } = starter(() => new Promise((resolve) => (arrive = resolve)));
    const list = listOf(files);
    start(list, use, failed);
    // Empties the list while the manager is still awaited; startUpload must get both files all the
    // same, so they have to be copied during the call.
    list.length = 0;
    expect([startUpload.mock.calls, use.mock.calls]).toEqual([[], []]);
    arrive({ startUpload });
    await settle();
    expect([startUpload.mock.calls, use.mock.calls, failed.mock.calls]).toEqual([[[files]], [[source]], []]);
  });

  it("start nothing and say so when the manager cannot be fetched; the next files fetch it again", async () => {
    const startUpload = vi.fn(() => source);
    // The first load rejects and the second resolves, so the test passes only if a failed load is
    // not kept for the next call.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce({ startUpload });
    const { start, use, failed } = starter(load);
    start(listOf(files), use, failed);
    await settle();
    expect([startUpload.mock.calls, use.mock.calls, failed.mock.calls]).toEqual([[], [], [[]]]);
    expect(logs.map(([level, message]) => [level, message])).toEqual([
      ["error", "The files could not be uploaded: the upload manager could not be loaded"],
    ]);
    // Only b.txt is chosen now, and startUpload is called once with it alone: the files of the
    // failed attempt are not started later.
    start(listOf(files.slice(1)), use, failed);
    await settle();
    expect([load.mock.calls.length, startUpload.mock.calls, use.mock.calls]).toEqual([
      2,
      [[files.slice(1)]],
      [[source]],
    ]);
  });
});
