/*
 * Runs MarginaliaUtils against a real engine on a small description element, with a fake XHR in
 * the server's place. Nearly every test goes through activate, which builds the engine, answers
 * the read request it sends and waits for the reply to settle. The tests then act as a user would,
 * by hovering, selecting, typing or tapping, and look at the visible controls and the recorded
 * requests. The fake must be installed before an engine is built, because construction already
 * sends a request.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { makeAnnotation } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { type FakeXhrController, installFakeXhr } from "../../core/testing/fakeXhr";
import { at, the } from "../../core/testing/present";
import { changeDateLocale } from "../../frame/messages/DateLocale";
import type { Annotation } from "./Annotation";
import { DEFAULT_PROFILE_PICTURE } from "./AnnotationViewer";
import { Marginalia } from "./Marginalia";
import { type ActivationValues, MARGINALIA_ACTION_TYPE, MarginaliaUtils } from "./MarginaliaUtils";
import type { Store } from "./Store";
import { highlights, mouse, selectBetween, tearDownEngines, touch } from "./testing/engineFixture";

const PREFIX = "http://api.test/velmoras/velmora-1";
captureLogs();
let xhr: FakeXhrController;
/**
 * Instances made by activate, kept so that afterEach can take them down even when a test fails
 * halfway.
 */
let active: MarginaliaUtils[] = [];

beforeAll(() => changeDateLocale("EN"));
beforeEach(() => {
  xhr = installFakeXhr();
});
// Calling deactivate again on an instance that a test already deactivated does nothing, because
// the first call sets its engine to null.
afterEach(() => {
  for (const utils of active) utils.deactivate();
  active = [];
  xhr.restore();
  tearDownEngines();
});

/**
 * A timer callback runs after the pending promise callbacks, so the steps chained to an answered
 * request have run once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The deactivation test compares the element's content with this exact markup, so the two strings
 * must change together.
 */
function description(): HTMLElement {
  const element = document.createElement("div");
  element.className = "velmora-description";
  element.innerHTML = "<p>The first paragraph of the note.</p><p>The second paragraph.</p>";
  document.body.append(element);
  return element;
}

/**
 * The overrides are spread last, so a key given as undefined replaces its default. The tests of
 * missing values depend on that.
 */
function values(overrides: Partial<ActivationValues> = {}): ActivationValues {
  return {
    element: description(),
    readOnly: false,
    canManage: false,
    currentUser: { id: "user-me" },
    storeBaseUrl: PREFIX,
    screenRange: "LARGE",
    language: "EN",
    ...overrides,
  };
}

/** Annotations on, the item's stored annotations read. */
async function activate(overrides: Partial<ActivationValues> = {}, stored: Annotation[] = []) {
  // The constructor builds the engine and sends the read synchronously, so the newest instance and
  // the newest request both belong to this call.
  const utils = new MarginaliaUtils(values(overrides));
  active.push(utils);
  const engine = at(Marginalia.instances, -1);
  at(xhr.requests, -1).respond({ body: stored.map(({ highlights: _, ...record }) => record) });
  await flush();
  return { utils, engine };
}

/**
 * The user id equals the default currentUser id, so userAuthorize grants every action on this one,
 * while the next fixture falls through to the permissions check.
 */
const mine = () => makeAnnotation({ id: "mine", user: { userId: "user-me", fullname: "Me" } });
const theirs = () => makeAnnotation({ id: "theirs", user: { userId: "user-other", fullname: "Other" } });

/**
 * Hovers the first highlight in the text, so an annotation must have been stored or created
 * beforehand.
 */
function openViewer(engine: Marginalia): HTMLElement {
  mouse("mouseover", at(highlights(engine.element), 0));
  return the(engine.viewer?.element, "viewer");
}

/**
 * Role queries skip hidden elements, so a control that the permissions plug-in hid is missing from
 * the list. The query variant gives an empty list instead of throwing when no button is left.
 */
function shownControls(viewer: HTMLElement): string[] {
  return within(viewer)
    .queryAllByRole("button")
    .map((button) => button.getAttribute("aria-label") ?? "");
}

describe("who may do what", () => {
  const author = { user: { userId: "user-me" }, permissions: makeAnnotation().permissions };
  // Without permissions, this one passes only because the author comparison comes first: String(7)
  // equals String(7), and the permissions are never looked at.
  const numericAuthor = { user: { userId: 7 as unknown as string }, permissions: undefined };
  const other = { user: { userId: "user-other" }, permissions: makeAnnotation().permissions };
  // With no permissions record, even reading is refused, and canManage does not change that.
  const unstamped = { user: { userId: "user-other" } };
  const fresh = { permissions: makeAnnotation().permissions };

  it.each([
    // annotation, canManage, create, read, update, delete, admin
    ["the author's own", author, false, [true, true, true, true, true]],
    ["the author's own, ids of another type", numericAuthor, false, [true, true, true, true, true]],
    ["another user's, to a reader", other, false, [false, true, false, false, false]],
    ["another user's, to a manager", other, true, [false, true, false, true, true]],
    ["one without permissions", unstamped, true, [false, false, false, false, false]],
    ["one just created, before its user came", fresh, false, [false, true, false, false, false]],
  ] as const)("%s", async (_name, annotation, canManage, answers) => {
    const currentUser = { id: annotation === numericAuthor ? 7 : "user-me" };
    const { utils } = await activate({ canManage, currentUser });
    // The values come out in declaration order: create, read, update, delete, admin. Each answers
    // row is matched by position, so a manager on another user's annotation gives false, true,
    // false, true, true.
    const actions = Object.values(MARGINALIA_ACTION_TYPE);
    expect(actions.map((action) => utils.userAuthorize(action, annotation as Annotation))).toEqual(answers);
  });

  // Edit follows the answer for "update" and Delete the one for "delete". For a manager on another
  // user's annotation, update reaches the default case and is refused, while delete returns
  // canManage, which leaves Delete alone.
  it.each([
    ["an author", mine(), false, ["Edit", "Delete"]],
    ["a manager, on another user's", theirs(), true, ["Delete"]],
    ["a reader, on another user's", theirs(), false, []],
  ])("the viewer offers %s the allowed controls", async (_name, annotation, canManage, controls) => {
    const { engine } = await activate({ canManage }, [annotation]);
    expect(shownControls(openViewer(engine))).toEqual(controls);
  });

  // The annotation is the user's own and canManage is true, so authorization would grant both
  // controls; their absence comes from readOnly.
  it("read-only, no adder shows on selection and the viewer has no control", async () => {
    const { engine } = await activate({ readOnly: true, canManage: true }, [mine()]);
    selectBetween(engine.element, "second", "paragraph");
    mouse("mouseup", document.body);
    expect(the(engine.adder ?? undefined, "adder")).toHaveClass("marginalia-hide");

    const viewer = openViewer(engine);
    expect(within(viewer).queryAllByRole("button")).toEqual([]);
    expect(within(viewer).getByText("Me")).toBeInTheDocument();
  });
});

describe("the viewer's entries", () => {
  it("shows the author's name as text, even with markup in it, and the default picture without one", async () => {
    const named = makeAnnotation({ id: "a-1", user: { userId: "x", fullname: "<b>Bo</b> & Co" } });
    const { engine } = await activate({}, [named]);
    const viewer = openViewer(engine);
    // The literal tags are found as text and no b element exists, which together show that the
    // name was not parsed as markup.
    expect(within(viewer).getByText("<b>Bo</b> & Co")).toBeInTheDocument();
    expect(viewer.querySelector("b")).toBeNull();
    expect(the(viewer.querySelector("img") ?? undefined, "picture").getAttribute("src")).toBe(
      DEFAULT_PROFILE_PICTURE,
    );
  });

  // MarginaliaUtils gives the permissions plug-in no user, so a new annotation gets four empty
  // lists and no user field. With no author to compare and canManage false, update and delete are
  // both refused until the server's record brings the user.
  it("sends a new highlight stamped with empty permissions and no user, then offers its author no edit until the reply", async () => {
    const { engine } = await activate();
    selectBetween(engine.element, "first", "paragraph");
    mouse("mouseup", document.body);
    fireEvent.click(screen.getByRole("button", { name: "Highlight" }));

    const post = at(xhr.requests, -1);
    expect(post.json()).toMatchObject({ permissions: { read: [], update: [], delete: [], admin: [] } });
    expect(post.json()).not.toHaveProperty("user");
    expect(shownControls(openViewer(engine))).toEqual([]);
    const viewer = the(engine.viewer?.element, "viewer");
    expect(the(viewer.querySelector("img") ?? undefined, "picture").getAttribute("src")).toBe(
      DEFAULT_PROFILE_PICTURE,
    );
    expect(the(viewer.querySelector(".marginalia-user-name") ?? undefined, "name").textContent).toBe("");

    // Authorization is asked when the viewer loads an entry, so the viewer is closed here and
    // opened again after the reply.
    engine.viewer?.hide();
    // The reply echoes the posted record and adds the id and a user matching currentUser, which
    // turns the refused controls into Edit and Delete.
    post.respond({
      body: { ...(post.json() as object), id: "new", user: { userId: "user-me", fullname: "Me" } },
    });
    await flush();
    expect(shownControls(openViewer(engine))).toEqual(["Edit", "Delete"]);
  });

  // Browsers follow an unprevented tap with a simulated click. Cancelling touchend suppresses that
  // click, which would otherwise ask for the deletion a second time.
  it("a delete tapped on a touch screen deletes once", async () => {
    const { engine } = await activate({}, [mine()]);
    const viewer = openViewer(engine);
    const remove = within(viewer).getByRole("button", { name: "Delete" });
    const ended = touch("touchend", remove);
    expect(ended.defaultPrevented).toBe(true);
    expect(xhr.requests.filter((request) => request.method === "DELETE")).toHaveLength(1);
    // The DELETE is still unanswered here, and the store keeps the annotation meanwhile.
    expect((engine.plugins.Store as Store).annotations).toHaveLength(1);
  });
});

describe("the editor", () => {
  // The adder's button is looked up by its translated name, so the language passed here must agree
  // with the one the engine was activated with.
  async function noteEditor(language = "EN") {
    const { engine } = await activate({ language });
    selectBetween(engine.element, "first", "paragraph");
    mouse("mouseup", document.body);
    fireEvent.click(
      screen.getByRole("button", { name: language === "FR" ? "Ajouter une note" : "Add a note" }),
    );
    const editor = the(engine.editor?.element, "editor");
    return { engine, editor, note: within(editor).getByRole("textbox") };
  }

  // The language reaches only the adder's texts in engineOptions; the editor's buttons do not
  // change with it.
  it("in French the adder reads Surligner and Ajouter une note, and the editor still Cancel and Save", async () => {
    const { editor } = await noteEditor("FR");
    expect(screen.getByRole("button", { name: "Surligner" })).toBeInTheDocument();
    expect(
      within(editor)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Cancel", "Save"]);
  });

  // The last two columns say whether a POST is sent and whether the editor hides. A fired keydown
  // inserts no text, so the Shift row shows only that nothing is saved and the editor stays open.
  it.each([
    ["Enter saves the note", { key: "Enter", keyCode: 13, shiftKey: false }, true, true],
    ["Shift and Enter adds a line", { key: "Enter", keyCode: 13, shiftKey: true }, false, false],
    ["Escape closes without saving", { key: "Escape", keyCode: 27, shiftKey: false }, false, true],
  ])("%s", async (_name, key, saved, closed) => {
    const { editor, note } = await noteEditor();
    fireEvent.change(note, { target: { value: "Try the tart" } });
    // Filtered by method because the read sent on activation is among the recorded requests too.
    const posts = () => xhr.requests.filter((request) => request.method === "POST");
    fireEvent.keyDown(note, key);

    expect(posts().map((request) => request.json())).toEqual(
      saved ? [expect.objectContaining({ text: "Try the tart" })] : [],
    );
    expect(editor.classList.contains("marginalia-hide")).toBe(closed);
  });

  // The check between the two touches shows that touchstart alone sends nothing.
  it("save tapped on a touch screen acts once the finger lifts, and only once", async () => {
    const { editor, note } = await noteEditor();
    fireEvent.change(note, { target: { value: "Tapped" } });
    const save = within(editor).getByRole("button", { name: "Save" });
    touch("touchstart", save);
    expect(xhr.requests.filter((request) => request.method === "POST")).toHaveLength(0);
    const ended = touch("touchend", save);
    expect(ended.defaultPrevented).toBe(true);
    expect(xhr.requests.filter((request) => request.method === "POST")).toHaveLength(1);
  });

  it("numbers its fields from the engine's counter", async () => {
    const { note } = await noteEditor();
    expect(note.id).toMatch(/^marginalia-field-\d+$/);
    expect(note).toHaveAttribute("placeholder", "Comments\u2026");
  });
});

describe("activation", () => {
  // For LARGE, engineOptions sets a position for the viewer only and leaves out those of the
  // editor and adder, hence the two undefined values.
  it.each([
    ["SMALL", { viewer: "left", editor: "left", adder: "left" }],
    ["LARGE", { viewer: "right", editor: undefined, adder: undefined }],
  ] as const)("on a %s screen the widgets stand where the range wants them", async (screenRange, sides) => {
    const { engine } = await activate({ screenRange });
    expect({
      viewer: engine.options.viewer?.position,
      editor: engine.options.editor?.position,
      adder: engine.options.adder.position,
    }).toEqual(sides);
    expect(engine.options.activateNotifications).toBe(false);
  });

  // One value is missing per row, so the name in the message is certain. The id is checked
  // separately, once currentUser itself is known to be present.
  it.each([
    ["readOnly", { readOnly: undefined }],
    ["canManage", { canManage: undefined }],
    ["currentUser", { currentUser: undefined }],
    ["currentUser.id", { currentUser: { id: undefined } }],
    ["storeBaseUrl", { storeBaseUrl: undefined }],
    ["screenRange", { screenRange: undefined }],
  ])("refuses to start without %s", (name, overrides) => {
    // The check runs before init, so a refused construction builds no engine.
    expect(() => new MarginaliaUtils(values(overrides as unknown as Partial<ActivationValues>))).toThrow(
      `You can't activate the annotations if this ${name} is undefined`,
    );
  });

  it("reads the item's annotations under its address, and deactivating removes every trace, once", async () => {
    const { utils, engine } = await activate({}, [mine()]);
    expect(at(xhr.requests, 0).url).toBe(`${PREFIX}/annotations`);
    const element = engine.element;
    utils.deactivate();
    utils.deactivate();

    expect(Marginalia.instances).toEqual([]);
    expect(element.innerHTML).toBe("<p>The first paragraph of the note.</p><p>The second paragraph.</p>");
    // Searches the whole document, so widgets left outside the description would be found as well.
    expect(document.querySelector("[class^='marginalia-']")).toBeNull();
  });
});
