import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { captureLogs } from "../../core/testing/captureLogs";
import { HotKeys } from "../../frame/layout/HotKeys";
import { renderInApplication } from "../../items/testing/renderInApplication";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { UrlCreation } from "./UrlCreation";
import { UrlEdition } from "./UrlEdition";
import { UrlSavePopup } from "./UrlSavePopup";

const INVALID = "Oops, please add a valid Url";
const SAVING_ERROR = "Servers unavailable. Try again later.";

const input = () => screen.getByRole("textbox", { name: "Add a link" });
const button = (name: string) => screen.getByRole("button", { name });
const logs = captureLogs();

describe("UrlCreation", () => {
  it("puts the scheme in front of what is typed and hands over a valid address", async () => {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    await renderWithMessages(<UrlCreation onSaved={onSaved} onCancel={() => {}} />);
    await waitFor(() => expect(input()).toHaveFocus());
    expect(input()).toHaveAttribute("placeholder", "http://...");
    await user.type(input(), "example.com/a");
    expect(input()).toHaveValue("http://example.com/a");
    await user.click(button("Save"));
    expect(onSaved).toHaveBeenCalledWith("http://example.com/a");
    expect(screen.queryByText(INVALID)).not.toBeInTheDocument();
  });

  it("refuses an invalid address and keeps saying so until the field is emptied", async () => {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    await renderWithMessages(<UrlCreation url="http://localhost" onSaved={onSaved} onCancel={() => {}} />);
    await user.click(button("Save"));
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByRole("alert")).toHaveTextContent(INVALID);
    await user.type(input(), "/more");
    expect(screen.getByRole("alert")).toHaveTextContent(INVALID);
    await user.clear(input());
    expect(screen.getByRole("alert")).toHaveTextContent("");
  });

  it.each([
    ["the empty text", "", ""],
    ["an ftp address the item has already", "ftp://files.example.org/a", "ftp://files.example.org/a"],
  ])("saves %s as it is", async (_case, url, saved) => {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    await renderWithMessages(<UrlCreation url={url} onSaved={onSaved} onCancel={() => {}} />);
    await user.click(button("Save"));
    expect(onSaved).toHaveBeenCalledWith(saved);
  });

  it.each([
    ["Cancel", (user: ReturnType<typeof userEvent.setup>) => user.click(button("Cancel"))],
    ["the cross", (user: ReturnType<typeof userEvent.setup>) => user.click(button("Close"))],
    ["Escape", (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
  ])("is cancelled by %s", async (_case, press) => {
    const user = userEvent.setup();
    const onCancel = vi.fn();
    await renderWithMessages(
      <HotKeys>
        <UrlCreation onSaved={() => {}} onCancel={onCancel} />
      </HotKeys>,
    );
    await waitFor(() => expect(input()).toHaveFocus());
    await press(user);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("saves on Enter", async () => {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    await renderWithMessages(<UrlCreation onSaved={onSaved} onCancel={() => {}} />);
    await user.type(input(), "example.org{Enter}");
    expect(onSaved).toHaveBeenCalledWith("http://example.org");
  });
});

describe("UrlSavePopup", () => {
  it("keeps Save disabled while the text is empty or invalid", async () => {
    const user = userEvent.setup();
    const onSave = vi.fn();
    await renderWithMessages(<UrlSavePopup onSave={onSave} onCancel={() => {}} />);
    expect(screen.getByRole("dialog", { name: "Add a link" })).toBeInTheDocument();
    expect(button("Save")).toBeDisabled();
    await user.type(input(), "{Enter}");
    await user.type(input(), "localhost");
    expect(input()).toHaveValue("http://localhost");
    expect(button("Save")).toBeDisabled();
    await user.type(input(), ".fr{Enter}");
    expect(button("Save")).toBeEnabled();
    expect(onSave.mock.calls).toEqual([["http://localhost.fr"]]);
    await user.click(button("Save"));
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("alert")).toHaveTextContent("");
  });

  it("is cancelled by Cancel", async () => {
    const user = userEvent.setup();
    const onCancel = vi.fn();
    await renderWithMessages(<UrlSavePopup onSave={() => {}} onCancel={onCancel} />);
    await user.click(button("Cancel"));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe("UrlEdition", () => {
  async function edit(url = "https://example.com/old") {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    const onCancel = vi.fn();
    const app = await renderInApplication(
      <HotKeys>
        <UrlEdition url={url} velmoraId="v1" onSaved={onSaved} onCancel={onCancel} />
      </HotKeys>,
    );
    return { user, onSaved, onCancel, ...app };
  }

  it("sends the new source once, busy until the server has stored it, then says it is saved", async () => {
    const { user, onSaved, server } = await edit();
    await user.clear(input());
    await user.type(input(), "example.com/new");
    await user.click(button("Save"));
    expect(server.call("updateVelmoraSource").args).toEqual(["v1", "http://example.com/new"]);
    expect(button("Save")).toBeDisabled();
    expect(button("Save")).toHaveAttribute("aria-busy", "true");
    await user.type(input(), "{Enter}");
    expect(server.names()).toEqual(["updateVelmoraSource"]);
    expect(onSaved).not.toHaveBeenCalled();
    await act(async () => server.call("updateVelmoraSource").resolve({ id: "v1" }));
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it("says a failed save failed, keeps the address for another try, and logs it", async () => {
    const { user, onSaved, server } = await edit();
    await user.click(button("Save"));
    await act(async () => server.call("updateVelmoraSource").reject(new Error("down")));
    expect(screen.getByRole("alert")).toHaveTextContent(SAVING_ERROR);
    expect(input()).toHaveValue("https://example.com/old");
    expect(button("Save")).toBeEnabled();
    expect(onSaved).not.toHaveBeenCalled();
    expect(logs.filter(([level]) => level === "error").map(([, message]) => message)).toEqual([
      "The item's source was not updated",
    ]);
    await user.clear(input());
    expect(screen.getByRole("alert")).toHaveTextContent("");
  });

  it("refuses an invalid address without sending it", async () => {
    const { user, server } = await edit("http://localhost");
    await user.click(button("Save"));
    expect(screen.getByRole("alert")).toHaveTextContent(INVALID);
    expect(server.calls).toEqual([]);
  });

  it("saves an empty source", async () => {
    const { user, server } = await edit();
    await user.clear(input());
    await user.click(button("Save"));
    expect(server.call("updateVelmoraSource").args).toEqual(["v1", ""]);
  });

  it("is cancelled by Escape while a save runs", async () => {
    const { user, onCancel } = await edit();
    await user.click(button("Save"));
    await user.keyboard("{Escape}");
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
