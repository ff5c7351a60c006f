/*
 * Tests the list of attached files through what a user meets: the links, the delete buttons and
 * the confirmation dialog. The deletion is a mock whose promise stays pending or is rejected by
 * the test, which fixes the state the dialog is in at each check. Presses on the surrounding card
 * are counted by a handler on CardSurface.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ApiVelmoraAttachment } from "../../core/records/ItemRecords";
import { makeAttachment, makeImageResource } from "../../core/testing/builders";
import { deferred } from "../../core/testing/deferred";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { CardSurface } from "../testing/CardSurface";
import { renderInApplication } from "../testing/renderInApplication";
import { FileAttachments } from "./FileAttachments";

/**
 * Lets queued promise callbacks and the state updates they cause finish before the next check.
 */
const settle = () => act(async () => {});
/**
 * A function, so that each call looks at the page as it is then. The query gives null when there
 * is no dialog, which lets the same helper check for its absence.
 */
const dialog = () => screen.queryByRole("dialog");

describe("FileAttachments", () => {
  it("links each file in a new window, with its preview or the generic file picture", async () => {
    const withPreview = makeAttachment({ fileName: "plan.png", preview: makeImageResource() });
    const without = makeAttachment({ fileName: "notes.pdf" });
    const { container } = await renderWithMessages(
      <FileAttachments attachments={[withPreview, without]} velmoraContext="CARD_SET" />,
    );
    const links = screen.getAllByRole("link");
    // Comparing whole rows also fixes the order of the files and shows that the pictures and icons
    // add no text to the links.
    expect(
      links.map((link) => [link.textContent, link.getAttribute("href"), link.getAttribute("target")]),
    ).toEqual([
      ["plan.png", withPreview.url, "_blank"],
      ["notes.pdf", without.url, "_blank"],
    ]);
    const [first, second] = container.querySelectorAll(".file-attachment");
    expect(first?.querySelector(".velmora-main-attachment-preview img")).toHaveStyle({ maxWidth: "400px" });
    const generic = second?.querySelector(".velmora-main-attachment-preview.generic-file img");
    // The bundler may add a query to the address, so one is accepted after the name. A picture
    // inlined as a data address would not match.
    expect(generic?.getAttribute("src")).toMatch(/\/img\/file\.svg(\?|$)/);
    // Without a delete function, nothing to delete.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows a file whose address is not a web address without a link", async () => {
    await renderWithMessages(
      <FileAttachments attachments={[makeAttachment({ fileName: "x.pdf", url: "javascript:alert(1)" })]} />,
    );
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.getByText("x.pdf")).toBeInTheDocument();
  });

  it("keeps a press on a file from reaching the card", async () => {
    const onCard = vi.fn();
    await renderWithMessages(
      <CardSurface onPress={onCard}>
        <FileAttachments attachments={[makeAttachment()]} deleteAttachment={() => new Promise(() => {})} />
      </CardSurface>,
    );
    fireEvent.click(screen.getByRole("link"));
    fireEvent.click(screen.getByRole("button", { name: /^Delete/ }));
    // React passes events up the component tree, even out of a portal, so a press inside the
    // dialog could reach the card as well as one on the file.
    fireEvent.click(within(dialog() as HTMLElement).getByRole("button", { name: "No, cancel" }));
    expect(onCard).not.toHaveBeenCalled();
  });

  it("asks before deleting; cancelling leaves the file and sends nothing", async () => {
    const deleteAttachment = vi.fn(() => new Promise(() => {}));
    await renderWithMessages(
      <FileAttachments
        attachments={[makeAttachment({ fileName: "notes.pdf" })]}
        deleteAttachment={deleteAttachment}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Delete notes.pdf" }));
    expect(within(dialog() as HTMLElement).getByText("This action can't be undone")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "No, cancel" }));
    expect(dialog()).toBeNull();
    expect(deleteAttachment).not.toHaveBeenCalled();
    expect(screen.getByText("notes.pdf")).toBeInTheDocument();
  });

  it("sends the deletion once, and the file leaves with its confirmation when the item comes back without it", async () => {
    // Never settled in this test: the dialog has to close because of the new list alone, not
    // because the call finished.
    const reply = deferred<unknown>();
    const deleteAttachment = vi.fn((_attachment: ApiVelmoraAttachment) => reply.promise);
    const file = makeAttachment({ fileName: "notes.pdf" });
    const other = makeAttachment({ fileName: "plan.png" });
    const { rerender } = await renderInApplication(
      <FileAttachments attachments={[file, other]} deleteAttachment={deleteAttachment} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Delete notes.pdf" }));
    const confirm = screen.getByRole("button", { name: "Yes" });
    fireEvent.click(confirm);
    // The first press has already been drawn, as fireEvent runs inside act, so this one finds the
    // call pending and sends nothing.
    fireEvent.click(confirm);
    // Checks two things at once: there was one call, and its only argument was the file whose
    // button was pressed.
    expect(deleteAttachment.mock.calls).toEqual([[file]]);
    // Up until the item comes back.
    expect(dialog()).not.toBeNull();
    // Rows are keyed by attachment id, so dropping the file unmounts its row together with the
    // open dialog, while the other row stays.
    rerender(<FileAttachments attachments={[other]} deleteAttachment={deleteAttachment} />);
    expect(dialog()).toBeNull();
    expect(screen.queryByText("notes.pdf")).toBeNull();
  });

  it("after a failed deletion keeps the file and lets the user try again", async () => {
    const replies = [deferred<unknown>(), deferred<unknown>()];
    // The mock records a call before running its body, so the length is 1 during the first call
    // and picks replies[0], then 2 and picks replies[1].
    const deleteAttachment = vi.fn(() => replies[deleteAttachment.mock.calls.length - 1]?.promise);
    await renderWithMessages(
      <FileAttachments
        attachments={[makeAttachment({ fileName: "notes.pdf" })]}
        deleteAttachment={deleteAttachment as () => Promise<unknown>}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Delete notes.pdf" }));
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    replies[0]?.reject(new Error("refused"));
    // Without this wait the call would still count as pending, and the next press on Yes would be
    // ignored.
    await settle();
    expect(dialog()).not.toBeNull();
    // The dialog is still up after the failure, so the second try needs no new press on the delete
    // button.
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(deleteAttachment).toHaveBeenCalledTimes(2);
  });
});
