/*
 * Runs the creation panel as a user meets it: a small application is mounted with the real store
 * and commands, and the test decides when and how each server call answers. Most tests start from
 * openAndWrite, which fills in a title, a tag, a like and a comment, then save or close and look
 * at both the panel and the recorded calls. Calls stay pending until a test resolves or rejects
 * them, which lets the state during a save be examined. The panel opens only after a default
 * target was published, which startApplication does.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { IntlProvider } from "react-intl";
import { AppEvents } from "../../core/events/AppEvents";
import type { AppRootProps } from "../../core/state/appState";
import { CURRENT_USER_ID, makeBootstrapData, makeVelmora } from "../../core/testing/builders";
import { HotKeys } from "../../frame/layout/HotKeys";
import { MessageCatalogue } from "../../frame/messages/MessageCatalogue";
import { mountLayout } from "../../frame/testing/mountLayout";
import { SuggestionsProvider } from "../../items/mentions/SuggestionsProvider";
import { VelmoraCreationManager } from "./VelmoraCreationManager";
import { velmoraCreationStore } from "./velmoraCreationStore";

const RECIPES = { id: "f-1", name: "Recipes" };

/** A small running application with the panel's store, the real commands over repositories that answer when told. */
async function startApplication() {
  const config = await MessageCatalogue.load("EN");
  // biome-ignore lint/correctness/noComponentHookFactories: one root per application, made once
  function Root({ appStateCursor }: AppRootProps) {
    // Follows the same cursor path as the store's name, so opening and closing through the
    // commands redraws the manager.
    return (
      <IntlProvider locale={config.locale} messages={config.messages} onError={MessageCatalogue.onIntlError}>
        <HotKeys>
          <VelmoraCreationManager velmoraCreation={appStateCursor.follow("velmoraCreation")} />
        </HotKeys>
      </IntlProvider>
    );
  }
  // Attached to the body because the screen queries search the document; the cleanup after each
  // test empties the body again.
  const element = document.body.appendChild(document.createElement("div"));
  const { context, server } = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData()), {
    messages: config,
    appContext: { userId: CURRENT_USER_ID },
    stores: [velmoraCreationStore()],
    root: Root,
  });
  // Publishes the default destination before any test opens the panel. It is the folder whose id
  // the creation call is expected to carry.
  act(() =>
    context.publishEvents(AppEvents.folderSelectionDefaultTargetsUpdated({ CREATE_VELMORA: RECIPES })),
  );
  return { server, actions: context.getActions() };
}

// The panel's chunk is fetched at its first opening.
const panel = () => screen.findByRole("dialog", { name: "Create a velmora" }, { timeout: 10_000 });
const title = (within: ReturnType<typeof screen.getByRole>) =>
  within.querySelector<HTMLTextAreaElement>("textarea[aria-label='Enter a title']");
/**
 * Lets one round of timers and the promises waiting before it finish. It is used ahead of checks
 * that something did not happen, which waitFor cannot prove.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Fills one field of each kind: the title is held by the component, the tag by the store, and the
 * like and comment are sent only after the creation. The tests on refusal and closing rely on this
 * mix.
 */
async function openAndWrite() {
  const user = userEvent.setup();
  const app = await startApplication();
  act(() => app.actions.openVelmoraCreation());
  const dialog = await panel();
  const inDialog = within(dialog);
  await user.type(inDialog.getByRole("textbox", { name: "Enter a title" }), "Leek soup");
  await user.click(inDialog.getByRole("button", { name: "Add a tag" }));
  // The tag field appears only after the button is pressed, so it is awaited; Enter turns the
  // typed text into a tag.
  await user.type(await inDialog.findByRole("textbox", { name: "Add a tag" }), "soup{Enter}");
  await user.click(inDialog.getByRole("button", { name: "Like" }));
  await user.click(inDialog.getByRole("button", { name: "Add a comment" }));
  await user.type(await inDialog.findByRole("textbox", { name: "Add a comment" }), "Try it");
  return { ...app, user, dialog, inDialog };
}

// The folder's suggestions come from the server, which these tests do not run.
beforeEach(() => {
  vi.spyOn(SuggestionsProvider, "getTagSuggestions").mockResolvedValue([]);
  vi.spyOn(SuggestionsProvider, "getUserSuggestionsMemoized").mockResolvedValue([]);
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

describe("the creation panel", () => {
  it("draws nothing until it opens, then opens on the default destination with empty fields", async () => {
    const { actions } = await startApplication();
    // Gives a wrongly opened panel the time to appear before its absence is checked.
    await settle();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    act(() => actions.openVelmoraCreation());
    const dialog = await panel();
    expect(within(dialog).getByRole("textbox", { name: "Enter a title" })).toHaveValue("");
  });

  it("creates the velmora in its folder, waits with Save disabled, closes once created, then sends the comment and the like", async () => {
    const { server, user, inDialog } = await openAndWrite();
    await user.click(inDialog.getByRole("button", { name: "Save and close" }));

    const creation = server.call("createVelmora");
    // The content carries neither the comment nor the like: those are separate calls that need the
    // id of the created velmora. Fields left alone are sent as empty strings and lists.
    expect(creation.args).toEqual([
      RECIPES.id,
      {
        title: "Leek soup",
        summary: "",
        description: "",
        source: "",
        hashtags: ["soup"],
        mentionedUserIds: [],
        attachmentIds: [],
      },
    ]);
    expect(inDialog.getByRole("button", { name: "Save and close" })).toBeDisabled();
    expect(inDialog.getByRole("button", { name: "Cancel" })).toBeDisabled();
    // Enter in the title field also saves, and that field is not disabled with the bar. The single
    // recorded call shows that the second save was ignored.
    await user.type(inDialog.getByRole("textbox", { name: "Enter a title" }), "{Enter}");
    expect(server.names()).toEqual(["createVelmora"]);

    // The id given here is what the follow-up calls must carry as their first argument.
    creation.resolve(makeVelmora({ id: "new-1" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Leaves out the creation itself and checks the order of the rest: the comment first, then the
    // like.
    expect(server.calls.slice(1).map(({ name, args }) => [name, args[0]])).toEqual([
      ["createComment", "new-1"],
      ["likeVelmora", "new-1"],
    ]);
    // Looks for the text within the argument, as the comment is sent as HTML and may have markup
    // around it.
    expect(server.call("createComment").args[1]).toContain("Try it");
  });

  it.each([
    ["a phone, whose bar has no spinner, says the save is under way", 390, ["Saving the velmora…"]],
    ["a computer, whose bar shows its own spinner, adds no line", 1280, []],
  ])("on %s", async (_case, width, lines) => {
    // The width is faked before the application is mounted, so the first drawing already uses it.
    // The cleanup after each test restores the real one.
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
    const user = userEvent.setup();
    const { server, actions } = await startApplication();
    act(() => actions.openVelmoraCreation());
    const inDialog = within(await panel());
    await user.type(inDialog.getByRole("textbox", { name: "Enter a title" }), "Leek soup");
    expect(inDialog.queryByText("Saving the velmora…")).not.toBeInTheDocument();
    await user.click(inDialog.getByRole("button", { name: "Save and close" }));
    // Regions with the status role but no text are dropped, so only a message that can be read
    // counts.
    const saving = () =>
      inDialog
        .queryAllByRole("status")
        .map((status) => status.textContent)
        .filter((text) => text !== "");
    expect(saving()).toEqual(lines);

    // Ends the save by a refusal, which keeps the panel open, so the disappearance of the line can
    // be seen in the same dialog.
    server.call("createVelmora").reject(new Error("refused"));
    await waitFor(() => expect(inDialog.getByRole("button", { name: "Save and close" })).toBeEnabled());
    expect(inDialog.queryByText("Saving the velmora…")).not.toBeInTheDocument();
  });

  it("keeps everything written after a refused creation, sends no follow-up, and offers Save again", async () => {
    const { server, dialog, inDialog } = await openAndWrite();
    await userEvent.click(inDialog.getByRole("button", { name: "Save and close" }));
    server.call("createVelmora").reject(new Error("refused"));
    await waitFor(() => expect(inDialog.getByRole("button", { name: "Save and close" })).toBeEnabled());
    // Follow-up calls would start only after the refusal has been handled, so a further round is
    // awaited before checking that there are none.
    await settle();

    expect(server.names()).toEqual(["createVelmora"]);
    // Compares the element itself: a panel closed and opened again would be another node, even
    // with the same texts.
    expect(screen.getByRole("dialog", { name: "Create a velmora" })).toBe(dialog);
    expect(title(dialog)).toHaveValue("Leek soup");
    expect(inDialog.getByText("soup")).toBeInTheDocument();
    expect(inDialog.getByRole("textbox", { name: "Add a comment" })).toHaveTextContent("Try it");
    expect(inDialog.getByRole("button", { name: "Like" })).toHaveClass("active");
    // The API-error toast reports the refusal: the panel adds no message of its own.
    expect(inDialog.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("says so when the server never answers, and lets the user save again", async () => {
    // The fake clock also moves along with real time, so the waits inside the typing and the
    // queries still end. It is installed before the panel is used, so that the time limit of the
    // save runs on it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { server, inDialog, user } = await openAndWrite();
      await user.click(inDialog.getByRole("button", { name: "Save and close" }));
      expect(server.names()).toEqual(["createVelmora"]);
      // Moves the clock thirty seconds on while the creation stays unanswered; by then the pending
      // call has to have failed by its time limit.
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(inDialog.getByRole("alert")).toHaveTextContent("The server did not answer");
      expect(inDialog.getByRole("button", { name: "Save and close" })).toBeEnabled();
    } finally {
      // Restored even when an expectation fails, as fake timers would otherwise stay on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it.each([
    [
      "Cancel",
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole("button", { name: "Cancel" })),
    ],
    ["Escape", (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
  ])("drops everything on %s: it opens again empty", async (_case, close) => {
    const { actions, server, user } = await openAndWrite();
    await close(user);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // No call at all was made: closing neither saves the text nor sends the comment or the like.
    expect(server.calls).toEqual([]);

    act(() => actions.openVelmoraCreation());
    const inDialog = within(await panel());
    // Covers both places where the panel keeps things: title, comment and like in the component,
    // and the tag in the store. Each must start afresh.
    expect(inDialog.getByRole("textbox", { name: "Enter a title" })).toHaveValue("");
    expect(inDialog.queryByText("soup")).not.toBeInTheDocument();
    expect(inDialog.queryByRole("textbox", { name: "Add a comment" })).not.toBeInTheDocument();
    expect(inDialog.getByRole("button", { name: "Like" })).not.toHaveClass("active");
  });

  it("sends no like when the like was pressed twice, and sends an empty velmora as it is", async () => {
    const user = userEvent.setup();
    const { actions, server } = await startApplication();
    act(() => actions.openVelmoraCreation());
    const inDialog = within(await panel());
    await user.click(inDialog.getByRole("button", { name: "Like" }));
    await user.click(inDialog.getByRole("button", { name: "Like" }));
    // Nothing is typed before Enter, so this also shows that an empty title does not hold back the
    // save.
    await user.type(inDialog.getByRole("textbox", { name: "Enter a title" }), "{Enter}");
    server.call("createVelmora").resolve(makeVelmora({ id: "new-2" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(server.names()).toEqual(["createVelmora"]);
    expect(server.call("createVelmora").args[1]).toMatchObject({ title: "", summary: "", description: "" });
  });
});
