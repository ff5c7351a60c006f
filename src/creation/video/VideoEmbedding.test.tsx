import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { VideoEmbedding } from "./VideoEmbedding";

const input = () => screen.getByRole("textbox", { name: "Embed a video" });
const save = () => screen.getByRole("button", { name: "Save" });
const alert = () => screen.getByRole("alert");

async function open() {
  const onValidate = vi.fn();
  const onCancel = vi.fn();
  await renderWithMessages(<VideoEmbedding onValidate={onValidate} onCancel={onCancel} />);
  return { onValidate, onCancel, user: userEvent.setup() };
}

describe("VideoEmbedding", () => {
  it("hands back the player of a pasted address", async () => {
    const { onValidate, user } = await open();
    await waitFor(() => expect(input()).toHaveFocus());
    expect(input()).toHaveAttribute("placeholder", "http://... or <iframe ...");
    expect(screen.getByText("Paste a url or an embed code for a video")).toBeInTheDocument();
    await user.paste("https://youtu.be/dQw4w9WgXcQ?t=42");
    expect(alert()).toHaveTextContent("");
    await user.click(save());
    expect(onValidate).toHaveBeenCalledTimes(1);
    const html = new DOMParser().parseFromString(onValidate.mock.calls[0]?.[0], "text/html");
    expect(html.querySelector("iframe")?.getAttribute("src")).toBe(
      "https://www.youtube.com/embed/dQw4w9WgXcQ",
    );
  });

  it("says an input is invalid at each keystroke, and its Save does nothing", async () => {
    const { onValidate, user } = await open();
    expect(save()).toBeDisabled();
    await user.type(input(), "https://vimeo.com/7");
    expect(alert()).toHaveTextContent("");
    expect(save()).toBeEnabled();
    await user.type(input(), "x");
    expect(alert()).toHaveTextContent("Invalid video URL");
    expect(input()).toHaveAttribute("aria-invalid", "true");
    expect(save()).toBeDisabled();
    await user.type(input(), "{Enter}");
    expect(onValidate).not.toHaveBeenCalled();
    await user.clear(input());
    expect(alert()).toHaveTextContent("");
  });

  it("refuses an embed code of another host", async () => {
    const { onValidate } = await open();
    fireEvent.input(input(), {
      target: { value: '<iframe src="https://www.youtube.com.evil.example/embed/x">' },
    });
    expect(alert()).toHaveTextContent("Invalid video URL");
    fireEvent.click(save());
    expect(onValidate).not.toHaveBeenCalled();
  });

  it.each(["Cancel", "Close"])("is cancelled by %s", async (name) => {
    const { onCancel, onValidate, user } = await open();
    await user.click(screen.getByRole("button", { name }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onValidate).not.toHaveBeenCalled();
  });

  it.each([
    ["Cancel", "danger-button"],
    ["Save", "ok-button"],
  ])("shows %s as its %s", async (name, className) => {
    await open();
    expect(screen.getByRole("button", { name })).toHaveClass(className);
  });
});
