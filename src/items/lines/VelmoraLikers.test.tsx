/*
 * Follows the likers popup through its states: loading, listed, failed and closed. Each test opens
 * it against a test server whose getLikers call stays unanswered until the test resolves or
 * rejects it, which makes the loading state observable.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { makeUser } from "../../core/testing/builders";
import { renderInApplication } from "../testing/renderInApplication";
import { VelmoraLikers } from "./VelmoraLikers";

/**
 * An empty async act lets the promise callbacks of a settled reply run and React apply their state
 * updates. Without it the expectations would still see the spinner.
 */
const settle = () => act(async () => {});

/**
 * Mounts the popup and picks up the getLikers call it has made, so a test fails here if opening
 * sends no request.
 */
async function open() {
  const onClose = vi.fn();
  const mounted = await renderInApplication(<VelmoraLikers velmoraId="v1" onClose={onClose} />);
  const dialog = screen.getByRole("dialog", { name: "People who liked this velmora" });
  return { ...mounted, onClose, dialog, reply: mounted.server.call("getLikers") };
}

describe("VelmoraLikers", () => {
  it("asks for the likers once, loads, then lists them in the server's order", async () => {
    const { dialog, reply, server, container } = await open();
    expect(reply.args).toEqual(["v1"]);
    expect(dialog.querySelector(".loader")).not.toBeNull();
    const users = [
      makeUser({ fullname: "Tom Mercier", url: "/link/users/tom" }),
      makeUser({ fullname: "Léa Dubois", url: "/link/users/lea" }),
    ];
    reply.resolve(users);
    await settle();
    expect(dialog.querySelector(".loader")).toBeNull();
    expect(
      within(dialog)
        .getAllByRole("link")
        .map((link) => [link.textContent, link.getAttribute("href")]),
    ).toEqual([
      ["Tom Mercier", "/link/users/tom"],
      ["Léa Dubois", "/link/users/lea"],
    ]);
    expect(container.ownerDocument.querySelectorAll(".user-item-name")).toHaveLength(2);
    // Read after the list is drawn: rendering the answer must not send a second request.
    expect(server.names()).toEqual(["getLikers"]);
  });

  it("closes when a profile is opened from it", async () => {
    const { dialog, reply, onClose, history } = await open();
    reply.resolve([makeUser({ fullname: "Tom Mercier", url: "/link/users/tom" })]);
    await settle();
    fireEvent.click(within(dialog).getByRole("link", { name: /Tom Mercier/ }));
    expect(history.getCurrentLocation().pathname).toBe("/link/users/tom");
    expect(onClose).toHaveBeenCalled();
  });

  it("says so when the list cannot be read, and still closes", async () => {
    const { dialog, reply, onClose } = await open();
    // A refused call must end the loading state as well, and leave the Close button working.
    reply.reject(new Error("refused"));
    await settle();
    expect(dialog.querySelector(".loader")).toBeNull();
    expect(within(dialog).getByText("Technical error")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
