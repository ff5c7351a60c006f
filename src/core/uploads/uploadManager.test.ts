/*
 * Plays the server's side of uploads to check what the upload manager's streams send. A fake XHR
 * is installed before each test; a test starts files, reports progress or replies on the captured
 * requests, then compares the records gathered by `watch`. The streams are hot, so `watch` has to
 * subscribe before the first report or that record is lost. Progress reaches a stream at once,
 * while replies pass through promises, so tests await `settle` before they look at an outcome.
 */
import type { Observable } from "rxjs";
import { setBaseApiUrl } from "../AppConfig";
import { setLogSink } from "../Logger";
import type { FileUploadState } from "../records";
import { makeUploadedFile } from "../testing/builders";
import { type FakeXhrController, type FakeXhrRequest, installFakeXhr } from "../testing/fakeXhr";
import { at, the } from "../testing/present";
import { abortUpload, normalizeFilename, restartUpload, startUpload, uploadFile } from "./uploadManager";

/**
 * The 4 opening the third group and the 8, 9, a or b opening the fourth hold the id to a version 4
 * UUID; the anchors refuse any text around it.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let xhr: FakeXhrController;
let restoreSink: () => void;

// A new fake for each test starts with no requests, which is why tests can address them by index
// from 0.
beforeEach(() => {
  xhr = installFakeXhr();
  setBaseApiUrl("https://api.example.test");
  // Failed requests log errors by design; these tests look at the records instead.
  restoreSink = setLogSink(() => {});
});
afterEach(() => {
  restoreSink();
  xhr.restore();
});

/** Lets the replies given so far run through the request function and the streams. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One ASCII letter is one byte, so `size` is also the `file.size` that the records must report.
 */
function fileOf(name: string, size = 4): File {
  return new File(["x".repeat(size)], name, { type: "application/octet-stream" });
}

/** Everything a stream sends, as [status, percent], and whether it ended. */
function watch(stream: Observable<FileUploadState> | undefined) {
  // The returned object is live: `records` grows and `ended` flips after the return, so read them
  // through it. Taking `ended` out by destructuring would keep the early false. No error handler
  // is given, because the manager reports a failure as an ERROR record and not as an error of the
  // stream.
  const records: FileUploadState[] = [];
  const watched = { records, ended: false, steps: () => records.map((r) => [r.status, r.percentUploaded]) };
  the(stream, "a stream").subscribe({
    next: (record) => records.push(record),
    complete: () => (watched.ended = true),
  });
  return watched;
}

/**
 * The share in the record is loaded / total * 100, so (1, 4) gives 25.
 */
const progress = (request: FakeXhrRequest, loaded: number, total: number) =>
  request.xhr.reportUploadProgress(loaded, total);

describe("the stream of one file", () => {
  const stored = makeUploadedFile();

  // Each row holds the case name, the server's part, the expected [status, percent] pairs and
  // whether the stream ends. The file id comes as a function because it can be read from a record
  // only after the first one was sent.
  it.each<
    [string, (request: FakeXhrRequest, firstFileId: () => string) => void, [string, number][], boolean]
  >([
    [
      "success",
      (request) => {
        progress(request, 1, 4);
        progress(request, 4, 4);
        request.respondEnvelope(stored);
      },
      [
        ["PROGRESS", 25],
        ["PROGRESS", 100],
        ["LOAD", 100],
      ],
      true,
    ],
    [
      "a transport error while sending",
      (request) => {
        // A transport failure gives two records: the error callback sends ERROR at 0, then the
        // rejected promise sends ERROR at 100. Neither completes the stream.
        progress(request, 1, 4);
        request.failNetwork();
      },
      [
        ["PROGRESS", 25],
        ["ERROR", 0],
        ["ERROR", 100],
      ],
      false,
    ],
    [
      "a refusal after sending",
      (request) => {
        // Here the transport itself succeeds, so the error callback stays silent and the rejected
        // promise alone sends its ERROR at 100.
        progress(request, 4, 4);
        request.respondEnvelope("refused", { success: false, errorCode: 403 });
      },
      [
        ["PROGRESS", 100],
        ["ERROR", 100],
      ],
      false,
    ],
    [
      "an HTTP error after sending",
      (request) => {
        progress(request, 4, 4);
        request.respond({ status: 500, body: "" });
      },
      [
        ["PROGRESS", 100],
        ["ERROR", 100],
      ],
      false,
    ],
    [
      "an abort while sending, which ends the stream",
      (request, firstFileId) => {
        // ABORT at 0 is sent while the request is being aborted, just before the manager completes
        // the stream. The rejection that follows would send ERROR at 100, but a completed subject
        // drops it.
        progress(request, 2, 4);
        abortUpload(firstFileId());
      },
      [
        ["PROGRESS", 50],
        ["ABORT", 0],
      ],
      true,
    ],
    [
      "progress without a usable total, which keeps the last known share",
      (request) => {
        // With a total of 0 the last share is repeated: first the initial 0, then, after 3 of 4
        // gave 75, that 75 again instead of a division by zero.
        progress(request, 0, 0);
        progress(request, 3, 4);
        progress(request, 4, 0);
        request.respondEnvelope(stored);
      },
      [
        ["PROGRESS", 0],
        ["PROGRESS", 75],
        ["PROGRESS", 75],
        ["LOAD", 100],
      ],
      true,
    ],
  ])("on %s", async (_case, drive, steps, ended) => {
    const file = fileOf("my photo (1).JPG", 4);
    const stream = watch(startUpload([file]));
    // Call the id function only after a progress report: before it there is no record, and `at`
    // throws.
    drive(xhr.last(), () => at(stream.records, 0).fileId);
    await settle();

    expect([stream.steps(), stream.ended]).toEqual([steps, ended]);
    for (const record of stream.records) {
      // Records carry the name as the user's file has it; the normalised one goes to the server
      // only.
      expect([record.fileId, record.fileName, record.fileSize]).toEqual([
        expect.stringMatching(UUID_V4),
        "my photo (1).JPG",
        4,
      ]);
      // One record object goes to all subscribers of the stream, so none of them may alter it.
      expect(Object.isFrozen(record)).toBe(true);
    }
    // The reply travels on the LOAD record alone; the others lack the field, which reads as
    // undefined here.
    const responses = stream.records.map((record) => record.response);
    expect(responses).toEqual(steps.map(([status]) => (status === "LOAD" ? stored : undefined)));
  });

  it("sends the file under its normalised name", () => {
    startUpload([fileOf("my photo (1).JPG")]);
    expect(((xhr.last().body as FormData).get("file") as File).name).toBe("myphoto1.JPG");
  });
});

describe("a closed file", () => {
  // The two rows differ in the closing record. During sending, the abort is reported as ABORT at
  // 0; once the body is sent no abort record comes, and the stream simply ends. In both, the
  // progress report must come first, as it supplies the id to abort.
  it.each<[string, (request: FakeXhrRequest) => void, unknown[]]>([
    [
      "while its body is sent",
      (request) => progress(request, 1, 4),
      [
        ["PROGRESS", 25],
        ["ABORT", 0],
      ],
    ],
    [
      "once its body is sent, while the reply is awaited",
      (request) => progress(request, 4, 4),
      [["PROGRESS", 100]],
    ],
  ])("closed %s gets no late failure record of its aborted request", async (_case, before, steps) => {
    const stream = watch(startUpload([fileOf("a.txt")]));
    before(xhr.last());
    abortUpload(at(stream.records, 0).fileId);
    await settle();
    expect([xhr.last().xhr.aborted, stream.steps(), stream.ended]).toEqual([true, steps, true]);
  });

  // Both uploads have left the manager's running streams by then, so the abort finds no stream to
  // complete.
  it("that had already failed or loaded: an abort sends nothing and changes nothing", async () => {
    const stream = watch(startUpload([fileOf("a.txt"), fileOf("b.txt")]));
    at(xhr.requests, 0).failNetwork();
    at(xhr.requests, 1).respondEnvelope(makeUploadedFile());
    await settle();
    const before = stream.steps();
    // The copy keeps the loop finite should an abort add a record to the live list. The failed
    // file left two records, so its id is aborted twice, which must be harmless too.
    for (const record of [...stream.records]) abortUpload(record.fileId);
    await settle();
    expect(stream.steps()).toEqual(before);
    expect(xhr.requests.map((request) => request.xhr.aborted)).toEqual([false, false]);
  });
});

describe("startUpload", () => {
  it("merges the files' streams in the order their records arrive, and ends when every file has ended", async () => {
    const [a, b, c] = [fileOf("a.txt", 1), fileOf("b.txt", 2), fileOf("c.txt", 3)];
    const merged = watch(startUpload([a, b, c]));
    // Requests are opened during `startUpload`, in list order, so index 0 is a.txt, 1 is b.txt and
    // 2 is c.txt below.
    const requests = xhr.requests.map((request) => ((request.body as FormData).get("file") as File).name);
    expect(requests).toEqual(["a.txt", "b.txt", "c.txt"]);

    // Reports and replies come out of list order on purpose: b before a, then c before a. A merge
    // that queued the files one after another would give a different sequence.
    progress(at(xhr.requests, 1), 1, 2);
    progress(at(xhr.requests, 0), 1, 1);
    at(xhr.requests, 2).respondEnvelope(makeUploadedFile());
    at(xhr.requests, 0).respondEnvelope(makeUploadedFile());
    await settle();
    const seen = () => merged.records.map((record) => [record.fileName, record.status]);
    expect(seen()).toEqual([
      ["b.txt", "PROGRESS"],
      ["a.txt", "PROGRESS"],
      ["c.txt", "LOAD"],
      ["a.txt", "LOAD"],
    ]);
    // Four records but three ids: the two records of a.txt share one.
    expect(new Set(merged.records.map((record) => record.fileId)).size).toBe(3);
    // b.txt has no reply yet, and a merged stream completes only when its last source does.
    expect(merged.ended).toBe(false);

    at(xhr.requests, 1).respondEnvelope(makeUploadedFile());
    await settle();
    expect(merged.ended).toBe(true);
  });

  // A failed file's own stream stays open, which holds the merged one open even after the other
  // file has loaded. Code that waits for completion would wait forever here; it has to look at the
  // statuses.
  it("never ends a merged stream in which a file failed", async () => {
    const merged = watch(startUpload([fileOf("a.txt"), fileOf("b.txt")]));
    at(xhr.requests, 0).respondEnvelope("refused", { success: false, errorCode: 500 });
    at(xhr.requests, 1).respondEnvelope(makeUploadedFile());
    await settle();
    expect([merged.records.map((record) => record.status), merged.ended]).toEqual([["ERROR", "LOAD"], false]);
  });

  it("with an empty list starts nothing and gives no stream", () => {
    expect(startUpload([])).toBeUndefined();
    expect(xhr.requests).toEqual([]);
  });

  // The record at 25 goes out with nobody subscribed and is not replayed; the late subscriber sees
  // just 2 of 4, as 50.
  it("is hot: a subscriber that comes late misses the records sent before it", async () => {
    const stream = the(startUpload([fileOf("a.txt")]), "a stream");
    progress(xhr.last(), 1, 4);
    const late = watch(stream);
    progress(xhr.last(), 2, 4);
    expect(late.steps()).toEqual([["PROGRESS", 50]]);
  });
});

describe("restartUpload", () => {
  it("uploads the kept file again under the same id, in a new stream, leaving the old one as it was", async () => {
    const file = fileOf("report v2.pdf", 7);
    const first = watch(startUpload([file]));
    at(xhr.requests, 0).failNetwork();
    await settle();
    // `startUpload` does not return the ids; a record is where a caller learns one.
    const { fileId } = at(first.records, 0);

    // The restart opens a second request, hence index 1 below, and needs no File from the caller:
    // the manager kept the first one.
    const again = watch(restartUpload(fileId));
    progress(at(xhr.requests, 1), 7, 7);
    at(xhr.requests, 1).respondEnvelope(makeUploadedFile());
    await settle();

    expect(again.records.map((r) => [r.fileId, r.fileName, r.fileSize, r.status])).toEqual([
      [fileId, "report v2.pdf", 7, "PROGRESS"],
      [fileId, "report v2.pdf", 7, "LOAD"],
    ]);
    expect(((at(xhr.requests, 1).body as FormData).get("file") as File).name).toBe("reportv2.pdf");
    // The old stream keeps its two failure records and stays open, while the new one receives the
    // second attempt and ends with it.
    expect([first.steps(), first.ended, again.ended]).toEqual([
      [
        ["ERROR", 0],
        ["ERROR", 100],
      ],
      false,
      true,
    ]);
  });

  // The throw is synchronous, so the call is wrapped in a function for `toThrow` to catch it.
  it("refuses an id that no upload was started under", () => {
    expect(() => restartUpload("never-started")).toThrow(
      "No file was started under the upload id never-started",
    );
  });
});

// Letters outside a-z and A-Z are dropped, not transliterated: "Résumé" loses both accented
// letters and gives "Rsum". A name with nothing left, such as one all in Japanese, falls back to
// "no-name".
describe("normalizeFilename", () => {
  it.each([
    ["my photo (1).JPG", "myphoto1.JPG"],
    ["Résumé_2024-final.docx", "Rsum2024final.docx"],
    ["", "no-name"],
    [undefined, "no-name"],
    ["日本語", "no-name"],
  ])("%j becomes %j", (name, expected) => {
    expect(normalizeFilename(name)).toBe(expected);
  });
});

// The checks throw straight from the call instead of rejecting its promise, so a `catch` on the
// promise would not see them. The casts to `never` let the test pass what the types forbid.
describe("uploadFile", () => {
  it.each([
    ["FileId is required", () => uploadFile(undefined as never, fileOf("a.txt"))],
    ["File is required", () => uploadFile("id", undefined as never)],
  ])("throws %j before any request", (message, run) => {
    expect(run).toThrow(message);
    expect(xhr.requests).toEqual([]);
  });
});
