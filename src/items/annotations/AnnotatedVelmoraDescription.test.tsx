/*
 * Checks when the description switches its text annotations on, with a faked XHR in place of the
 * server. Each test renders `VelmoraMainContentReadOnly` with a chosen set of rights and a
 * context, then looks at the recorded requests and at `Marginalia.instances`, the list of live
 * engines. That list outlives a render, so each test unmounts what it rendered.
 */
import { waitFor } from "@testing-library/react";
import { setBaseApiUrl } from "../../core/AppConfig";
import type { ApiVelmoraAction } from "../../core/records/AllowedActions";
import { makeVelmora } from "../../core/testing/builders";
import { type FakeXhrController, installFakeXhr } from "../../core/testing/fakeXhr";
import { at, the } from "../../core/testing/present";
import { withCleanerLoaded } from "../testing/cleanerLoaded";
import { renderInApplication } from "../testing/renderInApplication";
import { VelmoraMainContentReadOnly } from "../VelmoraMainContentReadOnly";
import { Marginalia } from "./Marginalia";
import { selectBetween } from "./testing/engineFixture";

let xhr: FakeXhrController;
withCleanerLoaded();

beforeEach(() => {
  // The address must be set before a render, because the component reads it once, when it mounts.
  setBaseApiUrl("http://api.test");
  xhr = installFakeXhr();
});
afterEach(() => xhr.restore());

function item(allowedActions: ApiVelmoraAction[], description = "<p>Seven hills and a river.</p>") {
  return makeVelmora({ id: "velmora-7", allowedActions, content: { description } });
}

const VIEW_AND_ANNOTATE: ApiVelmoraAction[] = ["READ", "VIEW_ANNOTATIONS", "ANNOTATE"];

describe("the application's description", () => {
  it("switches the annotations on in full screen, under the item's address, and off when it leaves", async () => {
    const { container, unmount } = await renderInApplication(
      <VelmoraMainContentReadOnly velmora={item(VIEW_AND_ANNOTATE)} velmoraContext="FULL_SCREEN" />,
    );
    // The engine arrives through a dynamic import, so its first request comes some time after the
    // render.
    await waitFor(() => expect(xhr.requests).toHaveLength(1));
    expect(`${at(xhr.requests, 0).method} ${at(xhr.requests, 0).url}`).toBe(
      "GET http://api.test/velmoras/velmora-7/annotations",
    );
    const engine = at(Marginalia.instances, -1);
    expect(engine.element).toBe(container.querySelector(".velmora-description"));
    expect(engine.options.readOnly).toBe(false);

    // Unmounting runs the effect's cleanup, which deactivates the engine; both its entry in the
    // list and its elements in the page must be gone.
    unmount();
    expect(Marginalia.instances).toEqual([]);
    expect(document.querySelector(".marginalia-adder, .marginalia-outer")).toBeNull();
  });

  it("asks for the failure toast when the server refuses a highlight", async () => {
    const { container, events, unmount } = await renderInApplication(
      <VelmoraMainContentReadOnly velmora={item(VIEW_AND_ANNOTATE)} velmoraContext="FULL_SCREEN" />,
    );
    await waitFor(() => expect(xhr.requests).toHaveLength(1));
    // An empty list answers the loading request at index 0, so the highlight's request is the one
    // at index 1.
    at(xhr.requests, 0).respond({ body: [] });
    const engine = at(Marginalia.instances, -1);
    selectBetween(
      the(container.querySelector(".velmora-description") ?? undefined, "description"),
      "Seven",
      "hills",
    );
    engine.selectedRanges = engine.getSelectedRanges();
    engine.onAdderHighlightClick();
    at(xhr.requests, 1).respond({ status: 500, body: {} });

    await waitFor(() =>
      expect(events.map((event) => event.data)).toContainEqual({
        toastData: expect.objectContaining({ type: "failure", bundleKey: "toast.actionFailed" }),
      }),
    );
    unmount();
  });

  // Read-only means that neither ANNOTATE nor MANAGE_ANNOTATIONS is allowed: the second row lacks
  // ANNOTATE and still gets a writable engine.
  it.each([
    ["VIEW_ANNOTATIONS alone", ["READ", "VIEW_ANNOTATIONS"], true],
    ["MANAGE_ANNOTATIONS", ["READ", "VIEW_ANNOTATIONS", "MANAGE_ANNOTATIONS"], false],
  ] as const)("with %s the annotations are read-only: %s", async (_name, actions, readOnly) => {
    const { unmount } = await renderInApplication(
      <VelmoraMainContentReadOnly velmora={item([...actions])} velmoraContext="FULL_SCREEN" />,
    );
    await waitFor(() => expect(Marginalia.instances).toHaveLength(1));
    expect(at(Marginalia.instances, 0).options.readOnly).toBe(readOnly);
    unmount();
  });

  // Each row breaks a single condition of the activation: the context, the viewing right, or the
  // element to annotate, which is missing when the description is empty.
  it.each([
    ["on a card", item(VIEW_AND_ANNOTATE), "CARD_SET"],
    ["without the right to view them", item(["READ", "ANNOTATE"]), "FULL_SCREEN"],
    ["for an item without description", item(VIEW_AND_ANNOTATE, ""), "FULL_SCREEN"],
  ] as const)("never switches them on %s", async (_name, velmora, velmoraContext) => {
    const { unmount } = await renderInApplication(
      <VelmoraMainContentReadOnly velmora={velmora} velmoraContext={velmoraContext} />,
    );
    // Nothing signals that an import did not start, so the test waits 20 ms, in which a wrongly
    // started engine could show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Marginalia.instances).toEqual([]);
    expect(xhr.requests).toEqual([]);
    unmount();
  });
});
