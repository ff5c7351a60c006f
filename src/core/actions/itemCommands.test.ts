/*
 * Runs the item, comment, reminder, upload and screen commands against a harness and checks the
 * calls they start, what they return and the order of their events. Changes to an existing item
 * publish their own event while the call is pending, then VELMORA_UPDATED with the item the server
 * sent back. Creating an item is the other way round: its event waits for the reply, because the
 * follow-up calls need the new id. Tests settle the recorded calls themselves and then await
 * settle before reading later events. Argument checks and uploads go through a fake XHR, installed
 * before the command runs and restored afterwards.
 */
import type { Observable } from "rxjs";
import { repositories } from "../api/repositories";
import type { AppEventOf, PendingCall } from "../events/AppEvents";
import { setLogSink } from "../Logger";
import type { FileUploadState } from "../records";
import { makeUploadedFile, makeVelmora } from "../testing/builders";
import { type FakeXhrController, installFakeXhr } from "../testing/fakeXhr";
import { at, the } from "../testing/present";
import type { Actions } from "./Actions";
import { actionsHarness, settle } from "./actionsHarness";

const content = { title: "A title", summary: "A summary", description: "<p>Body</p>" };

/**
 * Each row turns the pending call into the event data it expects, since the promise does not exist
 * before the command has run.
 */
type EventData = (call: PendingCall) => object;

describe("item changes: their event at once, the updated item once the server answers", () => {
  // The call sits under velmoraPromise in the first five rows and under promise in the others, and
  // subscribers depend on that name. Some commands also differ in name from the repository method
  // they use: commentUpdated calls updateComment, and toggleLockVelmora calls updateVelmoraLock.
  it.each<[string, (actions: Actions) => unknown, string, string, unknown[], string, EventData]>([
    [
      "updateVelmoraContent",
      (a) => a.updateVelmoraContent("v1", content),
      "itemsApi",
      "updateVelmoraContent",
      ["v1", content],
      "VELMORA_CONTENT_UPDATED",
      (p) => ({ velmoraId: "v1", content, velmoraPromise: p }),
    ],
    [
      "updateVelmoraSource",
      (a) => a.updateVelmoraSource("v1", "https://example.com/a"),
      "itemsApi",
      "updateVelmoraSource",
      ["v1", "https://example.com/a"],
      "VELMORA_SOURCE_UPDATED",
      (p) => ({ velmoraId: "v1", source: "https://example.com/a", velmoraPromise: p }),
    ],
    [
      "addVelmoraAttachment",
      (a) => a.addVelmoraAttachment("v1", "att-1"),
      "itemsApi",
      "addAttachment",
      ["v1", "att-1"],
      "ATTACHMENT_ADDED",
      (p) => ({ velmoraId: "v1", attachmentId: "att-1", velmoraPromise: p }),
    ],
    [
      "deleteVelmoraAttachment",
      (a) => a.deleteVelmoraAttachment("v1", "att-1"),
      "itemsApi",
      "deleteAttachment",
      ["v1", "att-1"],
      "ATTACHMENT_DELETED",
      (p) => ({ velmoraId: "v1", attachmentId: "att-1", velmoraPromise: p }),
    ],
    [
      "deleteVelmoraBookmarkScreenshot",
      (a) => a.deleteVelmoraBookmarkScreenshot("v1"),
      "itemsApi",
      "deleteVelmoraBookmarkScreenshot",
      ["v1"],
      "BOOKMARK_SCREENSHOT_DELETED",
      (p) => ({ velmoraId: "v1", velmoraPromise: p }),
    ],
    [
      "addVelmoraTag",
      (a) => a.addVelmoraTag("v1", "rome"),
      "itemsApi",
      "addTag",
      ["v1", "rome"],
      "VELMORA_TAG_ADDED",
      (p) => ({ velmoraId: "v1", tag: "rome", promise: p }),
    ],
    [
      "removeVelmoraTag",
      (a) => a.removeVelmoraTag("v1", "rome"),
      "itemsApi",
      "removeTag",
      ["v1", "rome"],
      "VELMORA_TAG_REMOVED",
      (p) => ({ velmoraId: "v1", tag: "rome", promise: p }),
    ],
    [
      "createComment",
      (a) => a.createComment("v1", "<p>Hi</p>"),
      "commentsApi",
      "createComment",
      ["v1", "<p>Hi</p>"],
      "VELMORA_COMMENT_CREATED",
      (p) => ({ velmoraId: "v1", promise: p }),
    ],
    [
      "commentUpdated",
      (a) => a.commentUpdated("c1", "<p>Hi</p>"),
      "commentsApi",
      "updateComment",
      ["c1", "<p>Hi</p>"],
      "VELMORA_COMMENT_UPDATED",
      (p) => ({ commentId: "c1", promise: p }),
    ],
    [
      "deleteComment",
      (a) => a.deleteComment("c1"),
      "commentsApi",
      "deleteComment",
      ["c1"],
      "VELMORA_COMMENT_DELETED",
      (p) => ({ commentId: "c1", promise: p }),
    ],
    [
      "addVelmoraToFavorites",
      (a) => a.addVelmoraToFavorites("v1"),
      "itemsApi",
      "addVelmoraToFavorites",
      ["v1"],
      "VELMORA_ADDED_TO_FAVORITES",
      (p) => ({ velmoraId: "v1", promise: p }),
    ],
    [
      "removeVelmoraFromFavorites",
      (a) => a.removeVelmoraFromFavorites("v1"),
      "itemsApi",
      "removeVelmoraFromFavorites",
      ["v1"],
      "VELMORA_REMOVED_FROM_FAVORITES",
      (p) => ({ velmoraId: "v1", promise: p }),
    ],
    [
      "toggleLikeVelmora",
      (a) => a.toggleLikeVelmora("v1", false),
      "itemsApi",
      "likeVelmora",
      ["v1", false],
      "VELMORA_LIKE_TOGGLED",
      (p) => ({ velmoraId: "v1", promise: p }),
    ],
    [
      "toggleLockVelmora",
      (a) => a.toggleLockVelmora("v1", true),
      "itemsApi",
      "updateVelmoraLock",
      ["v1", true],
      "VELMORA_LOCK_TOGGLED",
      (p) => ({ velmoraId: "v1", lock: true, promise: p }),
    ],
    [
      "togglePinVelmora",
      (a) => a.togglePinVelmora("v1", true),
      "itemsApi",
      "pinVelmora",
      ["v1", true],
      "VELMORA_PIN_TOGGLED",
      (p) => ({ velmoraId: "v1", pin: true, promise: p }),
    ],
    [
      "moveVelmora",
      (a) => a.moveVelmora("v1", "f2"),
      "itemsApi",
      "moveVelmora",
      ["v1", "f2"],
      "VELMORA_MOVED",
      (p) => ({ velmoraId: "v1", folderId: "f2", promise: p }),
    ],
  ])("%s", async (_command, run, repository, callName, args, eventName, eventData) => {
    const { actions, events, server } = actionsHarness();
    const returned = run(actions);
    // The full list is compared, so a second request or one sent to another repository fails the
    // row.
    expect(server.calls.map(({ repository, name, args }) => ({ repository, name, args }))).toEqual([
      { repository, name: callName, args },
    ]);
    const call = server.call(callName);
    expect(returned).toBe(call.promise);
    // Nothing has been resolved yet, so this event cannot have waited for the server.
    expect(events).toEqual([expect.objectContaining({ name: eventName, data: eventData(call.promise) })]);

    // The rows that update or delete a comment pass only c1, so the v1 expected in the second
    // event has to come from the id of this reply.
    const updated = makeVelmora({ id: "v1" });
    call.resolve(updated);
    // Promise callbacks do not run inside resolve, so the second event can be read only after this
    // wait.
    await settle();
    // The first event was checked above; slicing it off shows that the reply adds exactly one
    // more.
    expect(events.slice(1)).toEqual([
      expect.objectContaining({ name: "VELMORA_UPDATED", data: { velmoraId: "v1", apiVelmora: updated } }),
    ]);
  });
});

describe("calls with their event at once", () => {
  const contents = [{ title: "One" }, { title: "Two" }];

  // These calls are left pending: the rows cover the arguments, the returned promise and the
  // immediate event, with no VELMORA_UPDATED expected.
  it.each<[string, (actions: Actions) => unknown, string, unknown[], string, EventData]>([
    [
      "deleteVelmora",
      (a) => a.deleteVelmora("v1"),
      "deleteVelmora",
      ["v1"],
      "VELMORA_DELETED",
      (p) => ({ velmoraId: "v1", promise: p }),
    ],
    [
      "createVelmoras",
      (a) => a.createVelmoras("f1", contents),
      "createVelmoras",
      ["f1", contents],
      "VELMORAS_CREATED",
      (p) => ({ folderId: "f1", promise: p }),
    ],
    [
      "duplicateVelmora",
      (a) => a.duplicateVelmora("v1", "f2"),
      "duplicateVelmora",
      ["v1", "f2"],
      "VELMORA_DUPLICATED",
      (p) => ({ velmoraId: "v1", folderId: "f2", promise: p }),
    ],
  ])("%s", (_command, run, callName, args, eventName, eventData) => {
    const { actions, events, server } = actionsHarness();
    const returned = run(actions);
    const call = server.call(callName);
    expect([call.args, returned]).toEqual([args, call.promise]);
    expect(events).toEqual([expect.objectContaining({ name: eventName, data: eventData(call.promise) })]);
  });

  // The event is out before the server refuses, and it is not taken back. A subscriber learns of
  // the refusal only by watching the promise inside the event.
  it("a refused duplication rejects the promise its event carries", async () => {
    const { actions, events, server } = actionsHarness();
    actions.duplicateVelmora("v1", "f2");
    const refusal = new Error("not allowed");
    server.call("duplicateVelmora").reject(refusal);
    await expect((at(events, 0).data as { promise: PendingCall }).promise).rejects.toBe(refusal);
    // The refusal brings neither a second event nor a VELMORA_UPDATED.
    expect(events.map((event) => event.name)).toEqual(["VELMORA_DUPLICATED"]);
  });
});

describe("getLikers", () => {
  // A plain read: unlike the changes above, it announces nothing before or after the reply.
  // Identity is checked with toBe, so a wrapped or chained promise would fail.
  it("hands back the repository's own promise and publishes nothing", async () => {
    const { actions, events, server } = actionsHarness();
    const returned = actions.getLikers("v1");
    const call = server.call("getLikers");
    expect([call.repository, call.args]).toEqual(["itemsApi", ["v1"]]);
    expect(returned).toBe(call.promise);
    call.resolve([]);
    await expect(returned).resolves.toEqual([]);
    expect(events).toEqual([]);
  });
});

describe("setReminder", () => {
  // Months count from 0 in Date.UTC, so this is 15 January 2027, 09:30 UTC, or 1800005400000
  // milliseconds.
  const when = Date.UTC(2027, 0, 15, 9, 30);

  // Both rows denote the same moment and must end in the same call: a Date is turned into its
  // milliseconds, a number goes through as it is.
  it.each([
    ["a date value", new Date(when)],
    ["a number of milliseconds", when],
  ])("with %s sets the reminder in milliseconds", async (_case, date) => {
    const { actions, events, server } = actionsHarness();
    // Unlike the changes in the first table, this command returns nothing; its pending call can be
    // reached only through the event.
    expect(actions.setReminder("v1", date)).toBeUndefined();
    const call = server.call("setReminder");
    expect(call.args).toEqual(["v1", when]);
    // The event carries the converted number as newDate, not the Date the caller passed.
    expect(events).toEqual([
      expect.objectContaining({
        name: "VELMORA_REMINDER_SET",
        data: { velmoraId: "v1", promise: call.promise, newDate: when },
      }),
    ]);
    call.resolve(makeVelmora({ id: "v1" }));
    await settle();
    // Setting a reminder also refreshes the item: the reply adds VELMORA_UPDATED after the
    // command's own event.
    expect(events.map((event) => event.name)).toEqual(["VELMORA_REMINDER_SET", "VELMORA_UPDATED"]);
  });

  // Removal uses the same repository method as setting. It differs in the argument list, which
  // holds the id alone, and in the event, which has another name and no newDate.
  it.each([undefined, null])("without a date (%s) removes the reminder", (date) => {
    const { actions, events, server } = actionsHarness();
    actions.setReminder("v1", date);
    const call = server.call("setReminder");
    expect(call.args).toEqual(["v1"]);
    expect(events).toEqual([
      expect.objectContaining({
        name: "VELMORA_REMINDER_REMOVED",
        data: { velmoraId: "v1", promise: call.promise },
      }),
    ]);
  });

  // Checks the request itself, with the real repository: a missing date must leave the body as an
  // empty object, with no date field.
  it("without a date sends an empty body", () => {
    const xhr = installFakeXhr();
    try {
      actionsHarness({ repositories }).actions.setReminder("v1");
      expect(xhr.last().json()).toEqual({});
    } finally {
      xhr.restore();
    }
  });
});

describe("createVelmora", () => {
  // Month 5 is June, so the reminder falls on 1 June 2027 at 00:00 UTC.
  const reminder = Date.UTC(2027, 5, 1);

  it("publishes the creation once the item exists, then its reminder, comment and like in that order", async () => {
    const { actions, events, names, server } = actionsHarness();
    const returned = actions.createVelmora("f1", content, "<p>First!</p>", reminder, true);
    // Still silent while the creation is pending, unlike createVelmoras, which publishes at once.
    // Here the event has to carry the created item, which exists only in the reply.
    expect(names()).toEqual([]);
    expect(server.names()).toEqual(["createVelmora"]);
    expect(returned).toBe(server.call("createVelmora").promise);

    // An id that appears nowhere in the arguments, so the follow-up calls below can only have
    // taken it from the reply.
    const created = makeVelmora({ id: "new-1" });
    server.call("createVelmora").resolve(created);
    await settle();
    // Carries both sides of the creation: velmoraContent is what the caller gave, apiVelmora what
    // the server returned.
    expect(events[0]).toEqual(
      expect.objectContaining({
        name: "VELMORA_CREATED",
        data: { folderId: "f1", velmoraContent: content, apiVelmora: created },
      }),
    );
    // The creation must come first, so that subscribers know the item before they hear of its
    // reminder, comment and like.
    expect(names()).toEqual([
      "VELMORA_CREATED",
      "VELMORA_REMINDER_SET",
      "VELMORA_COMMENT_CREATED",
      "VELMORA_LIKE_TOGGLED",
    ]);
    // All three follow-ups have started although none is answered yet, so they do not wait for one
    // another.
    expect(server.calls.slice(1).map(({ name, args }) => [name, args])).toEqual([
      ["setReminder", ["new-1", reminder]],
      ["createComment", ["new-1", "<p>First!</p>"]],
      ["likeVelmora", ["new-1", true]],
    ]);

    // Skips the creation, which is already resolved, and answers the three follow-ups.
    for (const call of server.calls.slice(1)) call.resolve(makeVelmora({ id: "new-1" }));
    await settle();
    // Four events came before, so slicing at 4 leaves the refreshes, one for each follow-up
    // answered.
    expect(names().slice(4)).toEqual(["VELMORA_UPDATED", "VELMORA_UPDATED", "VELMORA_UPDATED"]);
  });

  // An empty comment counts as no comment, and a like of false sends no call to take a like away.
  // A null reminder also means that nothing is done, whereas setReminder with null sends a
  // removal.
  it.each([
    ["an empty comment, no reminder and no like", "", undefined, false],
    ["nothing at all", null, null, null],
  ])("with %s starts no follow-up", async (_case, comment, noReminder, like) => {
    const { actions, names, server } = actionsHarness();
    actions.createVelmora("f1", content, comment, noReminder, like);
    server.call("createVelmora").resolve(makeVelmora({ id: "new-1" }));
    await settle();
    expect(names()).toEqual(["VELMORA_CREATED"]);
    expect(server.names()).toEqual(["createVelmora"]);
  });

  // The failure arrives in two places: the promise given to the caller rejects with it, and the
  // harness finds the same error once among those raised. Because the event waits for success,
  // there is no creation to take back.
  it("publishes nothing and starts no follow-up when the creation fails, and raises the failure", async () => {
    const { actions, names, server, raised } = actionsHarness();
    const returned = actions.createVelmora("f1", content, "<p>First!</p>", reminder, true);
    const refusal = new Error("refused");
    server.call("createVelmora").reject(refusal);
    await expect(returned).rejects.toBe(refusal);
    // The caller's rejection may be seen before the command's own handling has finished, so the
    // lists are read only after this wait.
    await settle();
    expect([names(), server.names(), raised]).toEqual([[], ["createVelmora"], [refusal]]);
  });
});

describe("opening and closing", () => {
  // The screen can open without waiting: the event holds the read that is still in progress, under
  // velmoraPromise.
  it("openVelmora of an id reads the item and publishes its pending read at once", () => {
    const { actions, events, server } = actionsHarness();
    const returned = actions.openVelmora("v1");
    const call = server.call("getVelmora");
    expect([call.args, returned]).toEqual([["v1"], call.promise]);
    expect(events).toEqual([
      expect.objectContaining({
        name: "VELMORA_OPENED",
        data: { velmoraId: "v1", velmoraPromise: call.promise },
      }),
    ]);
  });

  // A record counts as a preview only if its id matches the one being opened. With "v1" asked for,
  // the v1 record is handed on and the v2 record is dropped, so that another item is not drawn in
  // its place.
  it.each([
    ["the record a list showed of it", makeVelmora({ id: "v1" }), true],
    ["a record of another item", makeVelmora({ id: "v2" }), false],
  ])(
    "openVelmora of an id with %s reads the item and hands the record on to draw meanwhile: %s",
    (_case, shown, handed) => {
      const { actions, events, server } = actionsHarness();
      const returned = actions.openVelmora("v1", shown);
      const call = server.call("getVelmora");
      // The read is sent even when the record matches, since the record only fills the time until
      // the reply.
      expect([call.args, returned]).toEqual([["v1"], call.promise]);
      // The spread adds shownVelmora only for the matching row; for the other row the expected
      // data has the id and the promise alone.
      expect(at(events, 0).data).toEqual({
        velmoraId: "v1",
        velmoraPromise: call.promise,
        ...(handed ? { shownVelmora: shown } : {}),
      });
    },
  );

  // Passing a record in place of an id skips the read. Callers still get a promise, so they can
  // treat both forms alike.
  it("openVelmora of a record sends nothing and gives a promise already resolved with it", async () => {
    const { actions, events, server } = actionsHarness();
    const item = makeVelmora();
    const returned = actions.openVelmora(item);
    expect(server.calls).toEqual([]);
    expect(at(events, 0).data).toEqual({ velmoraId: item.id, velmoraPromise: returned });
    // The promise gives back the very object passed in, not a copy of it.
    await expect(returned).resolves.toBe(item);
  });

  // Both forms are reduced to the id, so subscribers receive the same data whichever one the
  // caller had.
  it.each([
    ["an id", "v1"],
    ["a record", makeVelmora({ id: "v1" })],
  ])("closeVelmora of %s publishes its id", (_case, velmoraOrId) => {
    const { actions, events } = actionsHarness();
    expect(actions.closeVelmora(velmoraOrId)).toBeUndefined();
    expect(events).toEqual([expect.objectContaining({ name: "VELMORA_CLOSED", data: { velmoraId: "v1" } })]);
  });

  // The first row hands openVelmoraCreation a promise its signature does not accept, cast to get
  // past the compiler, and expects the event data to stay empty.
  it.each<[string, (actions: Actions) => void, string, unknown]>([
    [
      "openVelmoraCreation, whatever it is given",
      (a) => (a.openVelmoraCreation as (x: unknown) => void)(Promise.resolve({})),
      "VELMORA_CREATION_OPENED",
      {},
    ],
    ["closeVelmoraCreation", (a) => a.closeVelmoraCreation(), "VELMORA_CREATION_CLOSED", undefined],
    [
      "openImagePanorama",
      (a) => a.openImagePanorama("https://cdn.example.com/p.png"),
      "IMAGE_PANORAMA_VIEW_OPENED",
      { imageUrl: "https://cdn.example.com/p.png" },
    ],
    [
      "openClipper",
      (a) => a.openClipper("https://example.com/page", "A page"),
      "CLIPPER_OPENED",
      { url: "https://example.com/page", title: "A page" },
    ],
  ])("%s publishes one event and calls nothing", (_case, run, name, data) => {
    const { actions, events, server } = actionsHarness();
    expect(run(actions)).toBeUndefined();
    expect(events).toEqual([expect.objectContaining({ name, data })]);
    expect(server.calls).toEqual([]);
  });
});

// placeholder
describe("argument checks, against the real repositories", () => {
  let xhr: FakeXhrController;
  beforeEach(() => {
    xhr = installFakeXhr();
  });
  afterEach(() => xhr.restore());

  // Typed as never, the value fits every parameter, so the rows can leave out an argument without
  // a cast of their own.
  const missing = undefined as never;
  // The id comes after the spread and so replaces the one from the builder; the other fields stay
  // filled.
  const withoutId = { ...makeVelmora(), id: missing };

  // openVelmora and closeVelmora tell two mistakes apart: no argument at all, and a record whose
  // id is missing. Each has its own message.
  it.each<[string, (actions: Actions) => unknown, string]>([
    [
      "updateVelmoraContent without an id",
      (a) => a.updateVelmoraContent(missing, content),
      "Velmora id is mandatory",
    ],
    [
      "updateVelmoraContent without a content",
      (a) => a.updateVelmoraContent("v1", missing),
      "Content is mandatory",
    ],
    [
      "updateVelmoraSource without a source",
      (a) => a.updateVelmoraSource("v1", missing),
      "Source is mandatory",
    ],
    [
      "addVelmoraAttachment without an attachment",
      (a) => a.addVelmoraAttachment("v1", missing),
      "Attachment id is mandatory",
    ],
    ["addVelmoraTag without a tag", (a) => a.addVelmoraTag("v1", missing), "Tag is mandatory"],
    [
      "createComment without an item",
      (a) => a.createComment(missing, "<p>Hi</p>"),
      "A path value is missing",
    ],
    ["deleteComment without a comment", (a) => a.deleteComment(missing), "A path value is missing"],
    ["toggleLikeVelmora without a flag", (a) => a.toggleLikeVelmora("v1", missing), "Like is mandatory"],
    ["togglePinVelmora without a flag", (a) => a.togglePinVelmora("v1", missing), "Pin is mandatory"],
    ["moveVelmora without a folder", (a) => a.moveVelmora("v1", missing), "Folder id is mandatory"],
    ["setReminder without an item", (a) => a.setReminder(missing, 5), "Velmora id is mandatory"],
    ["deleteVelmora without an item", (a) => a.deleteVelmora(missing), "A path value is missing"],
    ["createVelmoras without contents", (a) => a.createVelmoras("f1", missing), "Contents is mandatory"],
    ["duplicateVelmora without a folder", (a) => a.duplicateVelmora("v1", missing), "Folder id is mandatory"],
    ["createVelmora without a content", (a) => a.createVelmora("f1", missing), "No velmora content provided"],
    ["createVelmora without a folder", (a) => a.createVelmora(missing, content), "A path value is missing"],
    [
      "openVelmora without anything",
      (a) => a.openVelmora(missing),
      "Velmora or velmora id parameter is required!",
    ],
    ["openVelmora of a record without an id", (a) => a.openVelmora(withoutId), "Velmora id is required!"],
    [
      "closeVelmora without anything",
      (a) => a.closeVelmora(missing),
      "Velmora or velmora id parameter is required!",
    ],
    ["closeVelmora of a record without an id", (a) => a.closeVelmora(withoutId), "Velmora id is required!"],
    [
      "openImagePanorama without an address",
      (a) => a.openImagePanorama(missing),
      "Image url parameter is required!",
    ],
    ["openClipper without an address", (a) => a.openClipper(missing), "url is required"],
  ])("%s throws, publishes nothing and sends nothing", (_case, run, message) => {
    const { actions, events } = actionsHarness({ repositories });
    // The error must be thrown by the command itself, before it returns; a rejected promise would
    // fail here.
    expect(() => run(actions)).toThrow(message);
    // An event published before the check would announce a change whose call never started.
    expect(events).toEqual([]);
    expect(xhr.requests).toEqual([]);
  });
});

describe("uploads", () => {
  let xhr: FakeXhrController;
  let restoreSink: () => void;
  beforeEach(() => {
    xhr = installFakeXhr();
    // The failed uploads are logged by design; the tests read their records.
    restoreSink = setLogSink(() => {});
  });
  // Undoes both replacements after each test, so neither the silent log sink nor the fake XHR
  // reaches other tests.
  afterEach(() => {
    restoreSink();
    xhr.restore();
  });

  const fileOf = (name: string) => new File(["bytes"], name);
  // Subscribes at once and returns a list that goes on filling as records arrive, in the form
  // "a.txt ERROR". Tests call it before they answer a request and read the list after settle.
  const statusesOf = (stream: Observable<FileUploadState>) => {
    const seen: string[] = [];
    stream.subscribe((record) => seen.push(`${record.fileName} ${record.status}`));
    return seen;
  };

  it("openUploadSettings starts every file at once and opens the settings on their merged stream", async () => {
    const { actions, events } = actionsHarness();
    actions.openUploadSettings([fileOf("a.txt"), fileOf("b.txt")], "folder-1");
    // Both requests are out before anything subscribes to the stream, so the uploads do not depend
    // on the settings screen listening.
    expect(xhr.requests).toHaveLength(2);
    const opened = at(events, 0) as AppEventOf<"FILE_UPLOAD_SETTINGS_OPENED">;
    expect([opened.name, opened.data.maybeTargetId]).toEqual(["FILE_UPLOAD_SETTINGS_OPENED", "folder-1"]);

    const seen = statusesOf(the(opened.data.maybeSource, "the stream"));
    // Answered in reverse order on purpose: the merged stream reports b.txt first, following the
    // replies and not the order of the files.
    at(xhr.requests, 1).respondEnvelope(makeUploadedFile());
    // A refusal arrives as an ordinary record with status ERROR, so the subscriber needs no error
    // handler to see it.
    at(xhr.requests, 0).respondEnvelope("refused", { success: false, errorCode: 403 });
    await settle();
    expect(seen).toEqual(["b.txt LOAD", "a.txt ERROR"]);
  });

  // An empty list is valid input: the settings still open, but the event has neither a stream nor
  // a target.
  it("openUploadSettings with an empty list starts nothing and opens the settings without a stream", () => {
    const { actions, events } = actionsHarness();
    actions.openUploadSettings([], undefined);
    expect([xhr.requests, events]).toEqual([
      [],
      [expect.objectContaining({ name: "FILE_UPLOAD_SETTINGS_OPENED", data: {} })],
    ]);
  });

  // Having a length is not enough: a string and an object with length 0 are both refused. The
  // message ends with the value as text, so the object appears as "[object Object]".
  it.each([
    [undefined, "undefined"],
    ["a.txt", "a.txt"],
    [{ length: 0 }, "[object Object]"],
  ])("openUploadSettings refuses %j, which is no list, before any upload", (files, shown) => {
    const { actions, events } = actionsHarness();
    expect(() => actions.openUploadSettings(files as never)).toThrow(
      `You should provide files array (can be empty) to upload!: ${shown}`,
    );
    expect([xhr.requests, events]).toEqual([[], []]);
  });

  // Restarting takes only a file id, so the file itself must have been kept from the first
  // attempt.
  it("restartFileUpload uploads the kept file again and hands on its new stream", async () => {
    const { actions, events } = actionsHarness();
    actions.openUploadSettings([fileOf("a.txt")]);
    const first = the(
      (at(events, 0) as AppEventOf<"FILE_UPLOAD_SETTINGS_OPENED">).data.maybeSource,
      "the stream",
    );
    // The id is not returned by the command; the test learns it from the records of the first
    // stream, and so subscribes before making the upload fail.
    const ids: string[] = [];
    first.subscribe((record) => ids.push(record.fileId));
    at(xhr.requests, 0).failNetwork();
    await settle();

    actions.restartFileUpload(at(ids, 0));
    const restarted = at(events, 1) as AppEventOf<"FILE_UPLOAD_RESTARTED">;
    // The restart keeps the file's id, and the second request shows that the upload was really
    // sent again.
    expect([restarted.name, restarted.data.fileId, xhr.requests.length]).toEqual([
      "FILE_UPLOAD_RESTARTED",
      at(ids, 0),
      2,
    ]);
    // The result of the new attempt is read from the stream in the restart event, not from the
    // first one.
    const seen = statusesOf(restarted.data.source);
    at(xhr.requests, 1).respondEnvelope(makeUploadedFile());
    await settle();
    expect(seen).toEqual(["a.txt LOAD"]);
  });
});
