/*
 * Checks how a source address is reduced to a host, and how the component then draws it as a link,
 * as plain text or not at all. The last test covers the presses that must stay inside the link.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { CardSurface } from "../testing/CardSurface";
import { shownHost, VelmoraUrl } from "./VelmoraUrl";

describe("shownHost", () => {
  it.each([
    ["https://www.example.com/articles/1", "example.com"],
    ["http://WWW.Example.COM:8080/a?b#c", "example.com"],
    ["https://news.www.example.com/", "news.www.example.com"],
    ["https://wwwexample.com/", "wwwexample.com"],
    ["  https://www.example.com/padded  ", "example.com"],
  ])("shows %j as %j", (address, host) => {
    expect(shownHost(address)).toBe(host);
  });

  it.each([
    "javascript:alert(1)",
    "mailto:ada@example.com",
    "ftp://files.example.com/a",
    "/link/velmoras/1",
    "www.example.com",
    "https://",
    "http://[::1",
  ])("shows no host for %j, and does not throw", (address) => {
    expect(shownHost(address)).toBeUndefined();
  });
});

describe("VelmoraUrl", () => {
  it("links a web address in a new window, shown as its host", () => {
    render(<VelmoraUrl url="https://www.example.com/articles/1" />);
    // The icon is hidden from assistive technology, so the link's name is the host alone.
    const link = screen.getByRole("link", { name: "example.com" });
    expect(link).toHaveAttribute("href", "https://www.example.com/articles/1");
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
  });

  it("shows any other address as text", () => {
    const { container } = render(<VelmoraUrl url="javascript:alert(1)" />);
    expect(screen.queryByRole("link")).toBeNull();
    expect(container.querySelector(".link-url")?.textContent).toBe("javascript:alert(1)");
  });

  it("draws nothing for an empty address", () => {
    const { container } = render(<VelmoraUrl url="" />);
    expect(container.innerHTML).toBe("");
  });

  it("keeps a press on the link from reaching the card", () => {
    const onCard = vi.fn();
    render(
      <CardSurface onPress={onCard}>
        <VelmoraUrl url="https://example.com/" />
      </CardSurface>,
    );
    const link = screen.getByRole("link");
    // A tap can reach the card as a touch end or as a click, so both are fired and both must be
    // stopped.
    fireEvent.touchEnd(link);
    fireEvent.click(link);
    expect(onCard).not.toHaveBeenCalled();
  });
});
