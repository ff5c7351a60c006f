/*
 * Checks the permissions plug-in directly, without MarginaliaUtils. A helper mounts an engine and
 * registers the plug-in on it. Some tests then create annotations through the engine to see what
 * gets stamped, while others call updateViewer or authorize themselves, with a bare field and
 * controls that record what was hidden.
 */
import { makeAnnotation } from "../../core/testing/builders";
import type { Annotation } from "./Annotation";
import { Marginalia } from "./Marginalia";
import type { ViewerControls } from "./MarginaliaWidgets";
import { Permissions, type PermissionsOptions } from "./Permissions";
import { mountEngine, tearDownEngines } from "./testing/engineFixture";

afterEach(() => tearDownEngines());

/**
 * The class must be set on Marginalia.Plugin before addPlugin asks for it by name; the built
 * instance is then read back from the engine.
 */
function withPermissions(options: Partial<PermissionsOptions> = {}) {
  const { engine } = mountEngine();
  Marginalia.Plugin.Permissions = Permissions;
  engine.addPlugin("Permissions", options);
  return { engine, permissions: engine.plugins.Permissions as Permissions };
}

/**
 * Only the hide calls are recorded, in call order, since updateViewer never calls the show ones.
 */
function controls() {
  const hidden: string[] = [];
  const record: ViewerControls = {
    showEdit: () => {},
    showDelete: () => {},
    hideEdit: () => hidden.push("edit"),
    hideDelete: () => hidden.push("delete"),
  };
  return { record, hidden };
}

describe("the permissions plug-in", () => {
  // Both annotations exist before the push, so a shared read list would show "someone" in the
  // second one too.
  it("stamps each new annotation with lists of its own, and with its user when it has one", () => {
    const { engine } = withPermissions({ user: "camille" });
    const first = engine.createAnnotation();
    const second = engine.createAnnotation();
    first.permissions?.read.push("someone");

    expect(second.permissions).toEqual({ read: [], update: [], delete: [], admin: [] });
    expect(first.user).toBe("camille");
  });

  it("stamps no user when none is given", () => {
    const { engine } = withPermissions();
    expect(engine.createAnnotation()).not.toHaveProperty("user");
  });

  // The action "update" governs the control called edit. With only update allowed, the callback
  // refuses delete, so just the delete control is hidden.
  it.each([
    ["update only", ["update"], ["delete"]],
    ["delete only", ["delete"], ["edit"]],
    ["neither", [], ["edit", "delete"]],
    ["both", ["update", "delete"], []],
  ])("hides the controls the callback refuses: %s allowed", (_name, allowed, hiddenControls) => {
    const asked: [string, Annotation, unknown][] = [];
    const { permissions } = withPermissions({
      userAuthorize: (action, annotation, user) => {
        asked.push([action, annotation, user]);
        return allowed.includes(action);
      },
    });
    const annotation = makeAnnotation();
    const { record, hidden } = controls();
    permissions.updateViewer(document.createElement("div"), annotation, record);

    expect(hidden).toEqual(hiddenControls);
    // Both questions are asked in this order even when the first is refused.
    expect(asked.map(([action]) => action)).toEqual(["update", "delete"]);
    expect(asked[0]?.[1]).toBe(annotation);
  });

  it("allows everything without a callback, and decides only the author line for a read-only viewer", () => {
    const { permissions } = withPermissions();
    expect(permissions.authorize("delete", makeAnnotation())).toBe(true);
    const field = document.createElement("div");
    // The field is attached first, because a detached one would report isConnected as false
    // whether or not updateViewer removed it.
    document.body.append(field);
    permissions.updateViewer(field, makeAnnotation());
    expect(field.isConnected).toBe(false);
  });

  it("writes a user given as text into the author line as text", () => {
    const { permissions } = withPermissions();
    const field = document.createElement("div");
    // The default userString returns the user unchanged, so a string user becomes the author line
    // as it stands.
    permissions.updateViewer(field, { user: "<i>Bo</i> & Co" as unknown as Annotation["user"] });
    expect(field.textContent).toBe("<i>Bo</i> & Co");
    expect(field.querySelector("i")).toBeNull();
    expect(field).toHaveClass("marginalia-user");
  });

  // Loading the viewer runs the field that pluginInit added, and a callback refusing everything
  // hides edit and delete, hence two hidden elements.
  it("gives the viewer its field when the engine registers it", () => {
    const { engine } = withPermissions({ userAuthorize: () => false });
    engine.viewer?.load([makeAnnotation()]);
    expect(engine.viewer?.element.querySelectorAll("[hidden]")).toHaveLength(2);
  });
});
