/*
 * Runs the upload functions against a fake XMLHttpRequest, so each test plays the server. A test
 * starts an upload, picks its request out of the recorded ones, and then answers, fails or aborts
 * it before awaiting the promise, which would otherwise stay pending. Requests are looked up
 * without awaiting first, so the uploads must send synchronously. The fake, the base address and
 * the log sink are set up again for each test, because they are shared by the whole module.
 */
import { setBaseApiUrl } from "../../AppConfig";
import { setLogSink } from "../../Logger";
import { makeUploadedFile } from "../../testing/builders";
import { type FakeXhrController, type FakeXhrRequest, installFakeXhr } from "../../testing/fakeXhr";
import { at } from "../../testing/present";
import { removeDefaultHeader, setDefaultHeader } from "../httpRequest";
import { abortUpload, uploadDataURI, uploadFile } from "./files";

const ORIGIN = "https://api.example.test";
/**
 * The fixed 4 is the version digit, and the group after it must open with 8, 9, a or b, the
 * variant digits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let xhr: FakeXhrController;
let logged: string[];
let restoreSink: () => void;

beforeEach(() => {
  xhr = installFakeXhr();
  setBaseApiUrl(ORIGIN);
  logged = [];
  // Flattens an entry to one line, the level and message followed by each value as JSON, so a test
  // can compare or search the whole text.
  restoreSink = setLogSink((level, message, values) =>
    logged.push([`${level} ${message}`, ...values.map((value) => JSON.stringify(value))].join(" ")),
  );
});
afterEach(() => {
  restoreSink();
  xhr.restore();
});

const partOf = (request: FakeXhrRequest) => (request.body as FormData).get("file") as File;
/**
 * Turns a rejection into a plain value. The test can then await an upload that fails and inspect
 * its message, without a try block.
 */
const outcomeOf = (upload: Promise<unknown>) =>
  upload.then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );

describe("uploadFile", () => {
  it("posts one part named file to /files/ with the session header and no content type of its own", async () => {
    setDefaultHeader("Authorization", "session-token");
    // Default headers outlive a test, so the finally block removes this one even when an
    // expectation fails.
    try {
      const stored = makeUploadedFile({ fileName: "photo.png" });
      const upload = uploadFile("u1", "photo.png", new Blob(["bytes"], { type: "image/png" }));
      const request = xhr.last();
      expect([request.method, request.url, request.header("Authorization")]).toEqual([
        "POST",
        `${ORIGIN}/files/`,
        "session-token",
      ]);
      // The browser has to write this header itself, since only it knows the multipart boundary
      // that separates the parts.
      expect(request.header("Content-Type")).toBeUndefined();
      // A large file on a slow line is never cut off by the calls' time limit.
      expect(request.xhr.timeout).toBe(0);
      expect([...(request.body as FormData).keys()]).toEqual(["file"]);
      expect([partOf(request).name, partOf(request).type, await partOf(request).text()]).toEqual([
        "photo.png",
        "image/png",
        "bytes",
      ]);
      request.respondEnvelope(stored);
      await expect(upload).resolves.toEqual(stored);
      // The stored file's address reads it: the log names the file only.
      expect(logged).toEqual([
        `debug File uploaded! {"id":"${stored.id}","contentType":"${stored.contentType}"}`,
      ]);
      expect(logged.join()).not.toContain(stored.url);
    } finally {
      removeDefaultHeader("Authorization");
    }
  });

  it("names the part by the blob's own file name before the slug", async () => {
    const blob = Object.assign(new Blob(["x"]), { fileName: "own-name.txt" });
    // Nothing awaits this upload, so the empty catch keeps a late rejection from surfacing as
    // unhandled.
    void uploadFile("u2", "slug.txt", blob).catch(() => {});
    expect(partOf(xhr.last()).name).toBe("own-name.txt");
  });

  it.each([
    ["no file", () => uploadFile("u3", "a.png", undefined as never), "fileOrBlob is required"],
    [
      "a blob without a name or slug",
      () => uploadFile("u3", undefined, new Blob(["x"])),
      "The file does not have any name. For blobs, a slug must be provided",
    ],
  ])("throws at once for %s, before any request", (_case, run, message) => {
    // toThrow sees only a synchronous throw; a rejected promise would not pass here.
    expect(run).toThrow(message);
    expect(xhr.requests).toEqual([]);
  });

  it("reports progress with the upload id, a new UUID when none was given", () => {
    const progress: [number, string][] = [];
    void uploadFile(undefined, "a.bin", new Blob(["x"]), (event, id) => progress.push([event.loaded, id]));
    xhr.last().xhr.reportUploadProgress(1, 2);
    expect(progress).toEqual([[1, expect.stringMatching(UUID_V4)]]);
  });

  // The callbacks concern the sending of the body alone. A refusal with 403 arrives once the body
  // is through, so it rejects the promise but reports no event.
  it.each([
    ["a transport error while sending", (request: FakeXhrRequest) => request.failNetwork(), ["error"]],
    ["an abort while sending", () => abortUpload("u4"), ["abort"]],
    [
      "a refusal after sending",
      (request: FakeXhrRequest) => request.respondEnvelope("refused", { success: false, errorCode: 403 }),
      [],
    ],
  ])("on %s calls back what happened to the body, then rejects", async (_case, end, expected) => {
    const reported: string[] = [];
    const upload = uploadFile(
      "u4",
      "a.bin",
      new Blob(["x"]),
      undefined,
      (event) => reported.push(event.type),
      (event) => reported.push(event.type),
    );
    // The abort case ignores the request passed here and finds it by the id "u4", which must match
    // the upload above.
    end(at(xhr.requests, 0));
    expect(await outcomeOf(upload)).toHaveProperty("error");
    expect(reported).toEqual(expected);
  });
});

describe("abortUpload", () => {
  it("aborts the request under the id, once, and ignores ids without a running request", async () => {
    const upload = uploadFile("running", "a.bin", new Blob(["x"]));
    const done = uploadFile("done", "b.bin", new Blob(["y"]));
    // Requests are kept in starting order, so index 1 belongs to "done" and index 0 is still
    // running.
    at(xhr.requests, 1).respondEnvelope(makeUploadedFile());
    await done;

    for (const id of ["unknown", "done", "running", "running"]) abortUpload(id);

    expect(xhr.requests.map((request) => request.xhr.aborted)).toEqual([true, false]);
    expect(await outcomeOf(upload)).toEqual({ error: "The request was aborted" });
  });

  // Completing the older upload must not drop the newer one's entry under the same id. Request 0
  // is answered first, then the abort must hit request 1, giving false, true.
  it("reaches the newer request when an id is used again, even after the older one completes", async () => {
    const older = uploadFile("again", "a.bin", new Blob(["x"]));
    void uploadFile("again", "a.bin", new Blob(["x"])).catch(() => {});
    at(xhr.requests, 0).respondEnvelope(makeUploadedFile());
    await older;

    abortUpload("again");

    expect(xhr.requests.map((request) => request.xhr.aborted)).toEqual([false, true]);
  });
});

describe("uploadDataURI", () => {
  it.each([
    ["without options", undefined, "dataURI"],
    ["with a slug", { slug: "banner.jpg" }, "banner.jpg"],
  ])("sends the picture %s under its name and the type of its header", async (_case, options, name) => {
    const stored = makeUploadedFile();
    const upload = uploadDataURI("data:image/jpeg;base64,/9j/4AAQ", options);
    const part = partOf(xhr.last());
    // Eight base64 characters without padding carry 8 × 3 / 4 = 6 bytes, so the size shows that
    // the payload was decoded rather than sent as text.
    expect([part.name, part.type, part.size]).toEqual([name, "image/jpeg", 6]);
    xhr.last().respondEnvelope(stored);
    await expect(upload).resolves.toEqual(stored);
  });

  // The sample contains a comma but lacks the "data:" prefix, so a comma alone must not be enough.
  it("throws at once for a text that is no data URL", () => {
    expect(() => uploadDataURI("picture.png,data")).toThrow("Not a data URL");
    expect(xhr.requests).toEqual([]);
  });
});
