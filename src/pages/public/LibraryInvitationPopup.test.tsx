/*
 * Drives the invitation popup through a rendered public library page, from the follow button to
 * the server's reply. openPopup answers the page's two requests and opens the popup; each test
 * then types an address, presses Validate and answers or fails the invitation request by hand.
 * Because replies come only when a test gives them, the time in between can be checked too. Log
 * lines are captured for the whole file.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { makePublicFolder, makeVelmora } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { renderPublicPage } from "./testing/renderPublicPage";

const INVITATION = "/public/requestPublicLibraryInvitation";
const logs = captureLogs();

async function openPopup() {
  // A simulated DOM without layout reports a width of 0, so elements are given 1100 before the
  // page renders.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(1100);
  const page = await renderPublicPage("/link/libraries/l1/garden");
  // The folder's reply has to allow FOLLOW and carry the name Garden: the tests press the follow
  // button and expect the title "Follow Garden".
  await page.answer(
    "/public/ajax/folders/l1",
    makePublicFolder({ folder: { id: "l1", name: "Garden", allowedActions: ["ACCESS_CONTENT", "FOLLOW"] } }),
  );
  await page.answer("/public/ajax/folderLike/l1/velmoras", [makeVelmora()]);
  await userEvent.click(screen.getByRole("button", { name: "Follow this library" }));
  // Finding the field by its label text also checks that label and input are tied together.
  const email = screen.getByRole("textbox", { name: /Please enter your email address/ });
  return { page, email, validate: () => userEvent.click(screen.getByRole("button", { name: "Validate" })) };
}

describe("the invitation popup", () => {
  it("marks an address it cannot send to, and sends nothing for it", async () => {
    const { page, email, validate } = await openPopup();
    expect(screen.getByRole("dialog", { name: "Follow Garden" })).toBeInTheDocument();
    await userEvent.type(email, "not-an-address");
    // The mark appears while typing, before Validate is pressed.
    expect(email).toHaveClass("invalid");
    await validate();
    expect(page.requestsOf(INVITATION)).toHaveLength(0);
    await userEvent.clear(email);
    // An empty field is not marked, although there is no address in it to send.
    expect(email).not.toHaveClass("invalid");
  });

  it("sends the address and the library, then says it is done", async () => {
    const { page, email, validate } = await openPopup();
    await userEvent.type(email, "ann@example.org");
    await validate();
    // The library goes out by its id, l1, and not by the name shown in the title.
    expect(page.requestsOf(INVITATION)[0]?.json()).toEqual({ email: "ann@example.org", libraryId: "l1" });
    // A second press while the request runs sends nothing more.
    await validate();
    expect(page.requestsOf(INVITATION)).toHaveLength(1);
    await page.answer(INVITATION, { success: true });
    expect(screen.getByRole("status")).toHaveTextContent(
      "Done and done! We've sent an invitation email to: ann@example.org",
    );
    await userEvent.click(screen.getByRole("button", { name: "Ok" }));
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Each row holds the name put in place of %s, the server's reply and the text expected in the
  // alert. A refusal without a user falls back to the general error.
  it.each<[string, unknown, string]>([
    [
      "a refusal naming the user",
      { success: false, alreadyExistingUser: { fullname: "Ann Lee" } },
      "existing Velmora user: Ann Lee",
    ],
    ["a bare refusal", { success: false }, "Technical error"],
  ])("shows %s in the form, the address kept", async (_name, reply, text) => {
    const { page, email, validate } = await openPopup();
    await userEvent.type(email, "ann@example.org");
    await validate();
    await page.answer(INVITATION, reply);
    expect(screen.getByRole("alert")).toHaveTextContent(text);
    expect(email).toHaveValue("ann@example.org");
  });

  it("takes a failed request for a refusal, and can send again", async () => {
    const { page, validate } = await openPopup();
    await userEvent.type(screen.getByRole("textbox"), "ann@example.org");
    await validate();
    await page.fail(INVITATION);
    // The log line never holds the address itself.
    expect(logs.map(([, message]) => message)).toContain(
      "Can't request public library l1 invitation for email=[address]",
    );
    // A failed request ends in the same words as the bare refusal above.
    expect(screen.getByRole("alert")).toHaveTextContent("Technical error");
    await validate();
    // Two requests prove that the failure cleared the running state; otherwise the second press
    // would be ignored and the count would stay at 1.
    expect(page.requestsOf(INVITATION)).toHaveLength(2);
  });

  it("opens empty again after a close", async () => {
    const { email } = await openPopup();
    await userEvent.type(email, "ann@example.org");
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Follow this library" }));
    // Nothing in the popup clears its field, so this holds only as long as the popup is unmounted
    // on closing.
    expect(screen.getByRole("textbox")).toHaveValue("");
  });
});
