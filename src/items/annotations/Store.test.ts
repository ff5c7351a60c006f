/*
 * Runs the annotation store inside a real engine over a fake XMLHttpRequest, so that each test
 * decides when and how the server answers. A test mounts the engine, answers the first read, acts
 * as the user would, then answers the pending request and waits for the promises to settle. It
 * then compares the requests sent, the store's list, the drawn highlights and the logged errors.
 * Changes show on the page before the reply comes, so many cases look at how a refusal is undone.
 * Others check that changes to an annotation still without an id wait for one.
 */
import { removeDefaultHeader, setDefaultHeader } from "../../core/api/httpRequest";
import { isWritingShownError, setLogSink } from "../../core/Logger";
import { makeAnnotation } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { type FakeXhrController, type FakeXhrRequest, installFakeXhr } from "../../core/testing/fakeXhr";
import { at, the } from "../../core/testing/present";
import type { Annotation } from "./Annotation";
import { Marginalia } from "./Marginalia";
import { Store, type StoreOptions, storeUrl } from "./Store";
import { highlights, mountEngine, selectBetween, tearDownEngines } from "./testing/engineFixture";

const PREFIX = "http://api.test/velmoras/velmora-1";
const COLLECTION = `${PREFIX}/annotations`;
/**
 * Captured once for the whole file and read by the errors helper.
 */
const logs = captureLogs();
let xhr: FakeXhrController;

beforeEach(() => {
  xhr = installFakeXhr();
});
afterEach(() => {
  xhr.restore();
  tearDownEngines();
  // The loading test sets this header as a default for later requests, so it has to be removed or
  // it would follow into other tests.
  removeDefaultHeader("Authorization");
});

/**
 * A timer fires only after the promise callbacks already queued, so awaiting it lets the store
 * finish handling a reply.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function requests(): string[] {
  // Lists requests in the order sent, answered or not, so comparing the whole list also proves
  // that nothing else went out.
  return xhr.requests.map((request) => `${request.method} ${request.url}`);
}

function pending(method: string): FakeXhrRequest {
  return the(
    xhr.requests.findLast((request) => request.method === method),
    `a ${method} request`,
  );
}

/** An engine over the fixture's description with the store under the item, its first read answered. */
async function mountWithStore(stored: unknown = [], options: Partial<StoreOptions> = {}) {
  const mounted = mountEngine();
  // The plugin is looked up by name, so the class has to be registered before addPlugin runs.
  Marginalia.Plugin.Store = Store;
  mounted.engine.addPlugin("Store", { prefix: PREFIX, ...options });
  // There is no wait before this line: adding the plugin must already have sent the read. Tests
  // that need an unanswered or failing read mount the engine themselves.
  pending("GET").respond({ body: stored });
  await flush();
  const store = mounted.engine.plugins.Store as Store;
  return { ...mounted, store };
}

/** A highlight of the selected words through the adder, as the user makes one. */
function highlightSelection(engine: Marginalia, element: HTMLElement): Annotation {
  selectBetween(element, "first", "paragraph");
  // The adder works on the ranges kept by the engine, so they are read from the selection before
  // the click.
  engine.selectedRanges = engine.getSelectedRanges();
  engine.onAdderHighlightClick();
  // The store lists the new annotation at once, before the creation is answered, so it is the last
  // entry here.
  return at((engine.plugins.Store as Store).annotations, -1);
}

/**
 * A function, so that it reads the log at the moment of the check.
 */
const errors = () => logs.filter(([level]) => level === "error").map(([, message]) => message);

describe("the addresses", () => {
  const options: StoreOptions = {
    prefix: PREFIX,
    annotationData: {},
    urls: {
      create: "/annotations",
      read: "/annotations/:id",
      update: "/annotations/:id",
      destroy: "/annotations/:id",
    },
  };

  // A read goes to the collection even when an id is given. Without an id the placeholder goes
  // together with its slash, so an update would address the collection itself. An id is encoded as
  // one path segment: "a/../../x?y" keeps its dots, while its slashes and question mark are
  // escaped.
  it.each([
    ["create", undefined, COLLECTION],
    ["read", "a-1", COLLECTION],
    ["update", "a-1", `${COLLECTION}/a-1`],
    ["destroy", 42, `${COLLECTION}/42`],
    ["update", undefined, COLLECTION],
    ["destroy", "a/../../x?y", `${COLLECTION}/a%2F..%2F..%2Fx%3Fy`],
  ] as const)("%s of %s goes to its address", (action, id, address) => {
    expect(storeUrl(options, action, id)).toBe(address);
  });

  it("puts the id where a template has ':id' without a slash before it", () => {
    expect(
      storeUrl({ ...options, urls: { ...options.urls, update: "/annotations?id=:id" } }, "update", 7),
    ).toBe(`${COLLECTION}?id=7`);
  });
});

describe("loading", () => {
  it("reads the item's annotations with the session's header and the JSON content type, and draws them", async () => {
    // The header must be set before mounting, because the read goes out as soon as the plugin is
    // added.
    setDefaultHeader("Authorization", "token-1");
    const { element, store } = await mountWithStore([makeAnnotation({ id: "a-1" })]);

    const read = at(xhr.requests, 0);
    expect(`${read.method} ${read.url}`).toBe(`GET ${COLLECTION}`);
    expect(read.header("Authorization")).toBe("token-1");
    expect(read.header("Content-Type")).toBe("application/json; charset=utf-8");
    expect(store.annotations.map((annotation) => annotation.id)).toEqual(["a-1"]);
    // Only the id is given to the builder, so the highlighted words come from its default range.
    expect(highlights(element).map((highlight) => highlight.textContent)).toEqual(["The f"]);
  });

  it("publishes an empty load for an item without annotations", async () => {
    const mounted = mountEngine();
    const loaded: unknown[] = [];
    // The subscription has to come before the plugin, or the event could be missed.
    mounted.engine.subscribe("annotationsLoaded", (list: unknown) => loaded.push(list));
    Marginalia.Plugin.Store = Store;
    mounted.engine.addPlugin("Store", { prefix: PREFIX });
    pending("GET").respond({ body: "[]", headers: { "Content-Type": "application/json" } });
    await flush();

    // One event carrying an empty list, as opposed to no event at all.
    expect(loaded).toEqual([[]]);
    expect(highlights(mounted.element)).toEqual([]);
  });

  // The last row has a successful status, but its body is not JSON, so it counts as a failure and
  // is logged with status 200.
  it.each([
    [404, "<html>", "API request failed: '404'"],
    [500, {}, "API request failed: '500'"],
    [200, "<html>", "API request failed: '200'"],
  ])("a read answered %s with %j draws nothing and logs the failure", async (status, body, line) => {
    const { engine, element } = mountEngine();
    Marginalia.Plugin.Store = Store;
    engine.addPlugin("Store", { prefix: PREFIX });
    pending("GET").respond({ status, body });
    await flush();

    expect(highlights(element)).toEqual([]);
    expect(errors()).toContain(line);
  });
});

describe("creating", () => {
  it("posts the annotation without its highlights and merges the stored record into it", async () => {
    const { engine, element } = await mountWithStore();
    const annotation = highlightSelection(engine, element);

    const post = pending("POST");
    expect(post.url).toBe(COLLECTION);
    expect(post.header("Content-Type")).toBe("application/json; charset=utf-8");
    // The comparison treats an undefined value like a missing key, which JSON requires, since it
    // cannot carry undefined.
    expect(post.json()).toEqual({
      quote: "first paragraph",
      ranges: annotation.ranges,
      context: annotation.context,
      permissions: undefined,
    });
    expect(post.json()).not.toHaveProperty("highlights");

    // The reply echoes the posted record and adds what only the server knows, the id and the user.
    post.respond({
      body: { ...(post.json() as object), id: "a-9", user: { userId: "u-1", fullname: "Camille" } },
    });
    await flush();
    // This reference was taken before the reply, so the merge must write into the same object and
    // not replace it.
    expect(annotation).toMatchObject({ id: "a-9", user: { fullname: "Camille" } });
    // The reply knows nothing of the highlights, and merging it must not clear them.
    expect(annotation.highlights?.length).toBeGreaterThan(0);
  });

  it("removes the highlight of a creation the server refuses, and logs it", async () => {
    const { engine, element, store } = await mountWithStore();
    highlightSelection(engine, element);
    // Shows that the highlight is drawn before the reply, so that its absence later proves a
    // removal.
    expect(highlights(element)).not.toEqual([]);

    pending("POST").respond({ status: 500, body: {} });
    await flush();

    expect(highlights(element)).toEqual([]);
    expect(store.annotations).toEqual([]);
    // The order matters: the failed request is logged first, then what was done about it.
    expect(errors()).toEqual([
      "API request failed: '500'",
      "The annotation could not be stored: its highlight is removed",
    ]);
  });

  it("a creation that gets no reply at all is undone the same way", async () => {
    const { engine, element, store } = await mountWithStore();
    highlightSelection(engine, element);
    pending("POST").failNetwork();
    await flush();

    expect(highlights(element)).toEqual([]);
    expect(store.annotations).toEqual([]);
    // Without a reply there is no HTTP status, so the logged one is 0.
    expect(errors()).toContain("API request failed: '0'");
  });
});

describe("a change the server refuses", () => {
  /** The store told of its failures, with the error lines written meanwhile and whether each was marked as shown. */
  async function mountTelling(stored: unknown = []) {
    const told: string[] = [];
    const lines: [string, boolean][] = [];
    // The mount finishes before the new sink is set, so the lines hold only what the test itself
    // causes.
    const mounted = await mountWithStore(stored, { onFailure: (change) => void told.push(change) });
    const restore = setLogSink((level, message) => {
      // Whether an error is marked as shown can be asked only while it is being written, so the
      // sink records it together with the message.
      if (level === "error") lines.push([message, isWritingShownError()]);
    });
    // Restores the sink when the test ends, even if an expectation fails first.
    onTestFinished(restore);
    return { ...mounted, told, lines };
  }

  // Each row leaves the selection in a state where restoring the words takes nothing from the
  // reader: either it is empty or it already covers them.
  it.each([
    ["an empty selection", (_element: HTMLElement) => window.getSelection()?.collapseToEnd()],
    ["the same words selected", (element: HTMLElement) => selectBetween(element, "first", "paragraph")],
  ])(
    "tells of a refused highlight once its mark is gone, and with %s selects its words again under the adder",
    async (_case, leave) => {
      const { engine, element, told, lines } = await mountTelling();
      highlightSelection(engine, element);
      // Runs between sending and the reply, as a reader who carries on would act.
      leave(element);
      pending("POST").respond({ status: 500, body: {} });
      await flush();

      expect(told).toEqual(["create"]);
      expect(highlights(element)).toEqual([]);
      expect(window.getSelection()?.toString()).toBe("first paragraph");
      // The adder is visible when it lacks the hiding class, so the reader can try again with one
      // click.
      expect(engine.adder?.classList.contains("marginalia-hide")).toBe(false);
      // Both lines are marked as already shown, since the failure callback has told the user.
      expect(lines).toEqual([
        ["API request failed: '500'", true],
        ["The annotation could not be stored: its highlight is removed", true],
      ]);
    },
  );

  it("opens a refused note's editor again on its words, holding what was typed", async () => {
    const { engine, element, told } = await mountTelling();
    selectBetween(element, "first", "paragraph");
    engine.selectedRanges = engine.getSelectedRanges();
    // This click opens the editor, unlike the highlight click used by the helper, so nothing is
    // sent until the note is saved.
    engine.onAdderClick();
    const note = the(engine.editor?.element.querySelector("textarea") ?? undefined, "the note");
    note.value = "Read again";
    engine.editor?.element.querySelector<HTMLElement>(".marginalia-save")?.click();
    // Dropping the selection means that the passage must come back from the annotation and not
    // from what is selected.
    window.getSelection()?.collapseToEnd();
    pending("POST").failNetwork();
    await flush();

    expect(told).toEqual(["create"]);
    expect(engine.editor?.element.classList.contains("marginalia-hide")).toBe(false);
    // The field is the same element as before, and it has to hold the typed text after the editor
    // opens again.
    expect(note.value).toBe("Read again");
    expect(highlights(element).map((highlight) => highlight.textContent)).toEqual(["first paragraph"]);
  });

  it("leaves other words the reader selected meanwhile as they are", async () => {
    const { engine, element, told } = await mountTelling();
    highlightSelection(engine, element);
    // These words differ from the refused ones, so selecting the old passage again would take away
    // what the reader is doing now.
    selectBetween(element, "second", "bold");
    pending("POST").respond({ status: 403, body: {} });
    await flush();

    expect(told).toEqual(["create"]);
    expect(window.getSelection()?.toString()).toBe("second bold");
  });

  it("shows a refused edit's stored text again", async () => {
    const { engine, store, told } = await mountTelling([makeAnnotation({ id: "a-1", text: "old" })]);
    const annotation = at(store.annotations, 0);
    // Edits are made on the object that the store already holds, so undoing them needs the values
    // last known from the server.
    annotation.text = "new";
    annotation.tags = ["added"];
    engine.updateAnnotation(annotation);
    pending("PUT").respond({ status: 403, body: {} });
    await flush();

    expect(told).toEqual(["update"]);
    expect(annotation).toMatchObject({ id: "a-1", text: "old" });
    // The stored record had no tags, so undoing the edit must remove the key and not only bring
    // old values back.
    expect(annotation).not.toHaveProperty("tags");
    expect(annotation.highlights?.length).toBeGreaterThan(0);
  });

  it("tells of a refused deletion, and of no failed read", async () => {
    const { engine, store, told } = await mountTelling([makeAnnotation({ id: "a-1" })]);
    engine.deleteAnnotation(at(store.annotations, 0));
    pending("DELETE").respond({ status: 500, body: {} });
    await flush();
    // The callback gets the name of the action, the same one that picks the address.
    expect(told).toEqual(["destroy"]);

    const other = mountEngine();
    // The second store reports into the same list, so the list staying at one entry shows that the
    // failed read added nothing.
    const options: Partial<StoreOptions> = { prefix: PREFIX, onFailure: (change) => void told.push(change) };
    other.engine.addPlugin("Store", options);
    // The newest read belongs to the second engine; the first one was answered during mounting.
    pending("GET").respond({ status: 500, body: {} });
    await flush();
    expect(told).toEqual(["destroy"]);
  });
});

describe("never a PUT or DELETE without an id", () => {
  it("holds an edit made before the creation's reply, then sends it to the annotation's own address", async () => {
    const { engine, element } = await mountWithStore();
    const annotation = highlightSelection(engine, element);
    annotation.text = "A note";
    engine.updateAnnotation(annotation);
    // The edit is already made, yet only the read and the creation have gone out: without an id
    // there is no address of its own to send it to.
    expect(requests()).toEqual([`GET ${COLLECTION}`, `POST ${COLLECTION}`]);

    pending("POST").respond({ body: { id: "a-3" } });
    await flush();

    expect(requests().at(-1)).toBe(`PUT ${COLLECTION}/a-3`);
    // The reply brought only an id, so the text sent is the one typed while waiting.
    expect(pending("PUT").json()).toMatchObject({ id: "a-3", text: "A note" });
  });

  it("holds a deletion made before the creation's reply, then deletes the stored annotation", async () => {
    const { engine, element, store } = await mountWithStore();
    const annotation = highlightSelection(engine, element);
    engine.deleteAnnotation(annotation);
    // The highlight goes at once, although the deletion itself still has to wait for the id.
    expect(highlights(element)).toEqual([]);

    pending("POST").respond({ body: { id: "a-4" } });
    await flush();
    // The creation cannot be called back, so the record now stored on the server has to be deleted
    // by its new id.
    expect(requests().at(-1)).toBe(`DELETE ${COLLECTION}/a-4`);

    pending("DELETE").respond({ body: { id: "a-4" } });
    await flush();
    expect(store.annotations).toEqual([]);
  });

  it("sends nothing to the collection for an annotation the server gave no id", async () => {
    const { engine, element, store } = await mountWithStore();
    const annotation = highlightSelection(engine, element);
    // A successful reply without an id leaves the annotation with no address of its own.
    pending("POST").respond({ body: { quote: "first paragraph" } });
    await flush();
    expect(logs).toContainEqual([
      "warn",
      "Warning: No ID returned from server for annotation ",
      [expect.anything()],
    ]);

    engine.updateAnnotation(annotation);
    engine.deleteAnnotation(annotation);
    await flush();

    // Sending either change would reach the collection, as the address table shows for a missing
    // id.
    expect(requests()).toEqual([`GET ${COLLECTION}`, `POST ${COLLECTION}`]);
    // The deletion still takes effect locally, so the annotation leaves the list without a
    // request.
    expect(store.annotations).toEqual([]);
  });

  it("drops what was held when the creation fails", async () => {
    const { engine, element } = await mountWithStore();
    const annotation = highlightSelection(engine, element);
    // This edit waits for an id that will never come, so it must be dropped and not sent later.
    engine.updateAnnotation(annotation);
    pending("POST").respond({ status: 403, body: {} });
    await flush();

    expect(requests()).toEqual([`GET ${COLLECTION}`, `POST ${COLLECTION}`]);
  });
});

describe("editing and deleting a stored annotation", () => {
  it("puts the whole record and merges the reply", async () => {
    const { engine, store } = await mountWithStore([makeAnnotation({ id: "a-1", text: "old" })]);
    const annotation = at(store.annotations, 0);
    annotation.text = "new";
    engine.updateAnnotation(annotation);

    const put = pending("PUT");
    expect(put.url).toBe(`${COLLECTION}/a-1`);
    // The whole record travels, including the permissions, which the edit did not touch.
    expect(put.json()).toMatchObject({ id: "a-1", text: "new", permissions: annotation.permissions });
    put.respond({ body: { id: "a-1", text: "new", updated: "2026-12-28T10:00:00.000Z" } });
    await flush();
    // This field comes only from the reply, so finding it on the same object proves the merge.
    expect(annotation.updated).toBe("2026-12-28T10:00:00.000Z");
  });

  it("deletes it and forgets it once the server agrees", async () => {
    const { engine, element, store } = await mountWithStore([makeAnnotation({ id: "a-1" })]);
    engine.deleteAnnotation(at(store.annotations, 0));

    expect(requests().at(-1)).toBe(`DELETE ${COLLECTION}/a-1`);
    // The highlight disappears before the server has answered.
    expect(highlights(element)).toEqual([]);
    pending("DELETE").respond({ body: {} });
    await flush();
    expect(store.annotations).toEqual([]);
  });

  it("draws the highlight again when the server refuses the deletion, and logs the status", async () => {
    const { engine, element, store } = await mountWithStore([makeAnnotation({ id: "a-1" })]);
    const annotation = at(store.annotations, 0);
    engine.deleteAnnotation(annotation);
    pending("DELETE").respond({ status: 403, body: { error: "forbidden" } });
    await flush();

    // The annotation stays in the list after a refusal, so that it can be edited or deleted again.
    expect(store.annotations).toEqual([annotation]);
    // The highlight is drawn over the same words as before the deletion.
    expect(highlights(element).map((highlight) => highlight.textContent)).toEqual(["The f"]);
    expect(errors()).toEqual([
      "API request failed: '403'",
      "The annotation could not be deleted: its highlight is drawn again",
    ]);
  });

  it("ignores the edit or deletion of an annotation it never registered", async () => {
    const { engine } = await mountWithStore();
    // It has an id, so what stops the requests is that the store does not know the object.
    const stranger = makeAnnotation({ id: "a-7" });
    engine.updateAnnotation(stranger);
    engine.deleteAnnotation(stranger);
    expect(requests()).toEqual([`GET ${COLLECTION}`]);
  });

  it("a merge into an unregistered annotation logs and copies nothing", async () => {
    const { store } = await mountWithStore();
    const stranger = makeAnnotation({ id: "a-7", text: "kept" });
    // Calls the store's own merge directly, which the engine otherwise reaches only through a
    // reply.
    store.updateAnnotation(stranger, { text: "replaced" });
    expect(stranger.text).toBe("kept");
    expect(errors()).toEqual(["Trying to update unregistered annotation!"]);
  });
});
