/*
 * Renders the profile form over ten links whose change callbacks are mocks, and finds its fields
 * by their labels. The form keeps no text of its own, so an edit shows up as a call on a link's
 * mock while the field goes on showing the value it was given. Errors reach the form in two ways,
 * as validity flags and as the server's messages, and the tests try each way alone.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { vi } from "vitest";
import type { ProfileFormValidity, ValueLink } from "../../core/records/PageRecords";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { UserProfileSettingsForm, type UserProfileSettingsFormProps } from "./UserProfileSettingsForm";

const LinkNames = [
  "firstnameLink",
  "lastnameLink",
  "userNameLink",
  "emailLink",
  "locationLink",
  "websiteLink",
  "descriptionLink",
  "twitterLink",
  "facebookLink",
  "googleLink",
] as const;

/**
 * Builds all ten links afresh at each call, so tests share no mocks. A name left out of the values
 * gets an undefined value, which the form has to show as empty text.
 */
function links(values: Partial<Record<(typeof LinkNames)[number], string>> = {}) {
  return Object.fromEntries(
    LinkNames.map((name) => [name, { value: values[name], requestChange: vi.fn() } satisfies ValueLink]),
  ) as Record<(typeof LinkNames)[number], ValueLink & { requestChange: ReturnType<typeof vi.fn> }>;
}

function renderForm(props: Partial<UserProfileSettingsFormProps> = {}, validity: ProfileFormValidity = {}) {
  // The given props come last, so a test can replace single links or add server errors while the
  // other links stay empty.
  const given = { ...links(), ...props };
  return renderWithMessages(<UserProfileSettingsForm {...given} validity={validity} />);
}

const formError = "Oups! Looks like something went a little wrong";

describe("the profile form", () => {
  it.each([
    ["firstname", "First Name"],
    ["lastname", "Last Name"],
    ["description", "Bio"],
    ["website", "Website"],
    ["twitter", "Twitter"],
    ["facebook", "Facebook"],
    ["google", "Google"],
  ] as const)("a flag on %s shows the form error once and marks that field only", async (flag, label) => {
    await renderForm({}, { [flag]: true });
    expect(screen.getAllByText(formError)).toHaveLength(1);
    // Comparing the whole list with a single element proves both that the flagged field is marked
    // and that no other one is.
    const invalid = [...document.querySelectorAll(".invalid")];
    expect(invalid).toEqual([screen.getByLabelText(label)]);
  });

  it("shows no error while every flag is off or absent", async () => {
    await renderForm({}, { firstname: false });
    expect(screen.queryByText(formError)).toBeNull();
    expect(document.querySelector(".invalid")).toBeNull();
  });

  it("shows a link without a value as an empty field and reports each change with the whole text", async () => {
    const given = links({ firstnameLink: "Ca" });
    await renderForm(given);
    expect(screen.getByLabelText("Location")).toHaveValue("");
    // The link's value stays "Ca", so one typed letter gives exactly one report, "Cam". A second
    // letter would be reported on top of "Ca" again, because React puts the given value back.
    await userEvent.type(screen.getByLabelText("First Name"), "m");
    expect(given.firstnameLink.requestChange).toHaveBeenCalledExactlyOnceWith("Cam");
  });

  it("shows the user name and the address read only, never reporting a change", async () => {
    const given = links({ userNameLink: "camille", emailLink: "cam@example.com" });
    await renderForm(given);
    for (const [label, value] of [
      ["Username", "camille"],
      ["Email", "cam@example.com"],
    ]) {
      const field = screen.getByLabelText(label as string);
      expect(field).toHaveValue(value);
      expect(field).toHaveAttribute("readonly");
      expect(field).toHaveClass("read-only");
      await userEvent.type(field, "x");
      expect(field).toHaveValue(value);
    }
    expect(given.userNameLink.requestChange).not.toHaveBeenCalled();
    expect(given.emailLink.requestChange).not.toHaveBeenCalled();
  });

  it("shows what the server said under the refused field, which it marks", async () => {
    await renderForm({ fieldErrors: { lastname: "At most 50 characters" } });
    const field = screen.getByLabelText("Last Name");
    expect(field).toHaveClass("invalid");
    // The description is found through aria-describedby, so this fails when the field's reference
    // and the message's id no longer agree.
    expect(field).toHaveAccessibleDescription("At most 50 characters");
    expect(screen.getByText(formError)).toBeInTheDocument();
  });

  it("labels its fields in French", async () => {
    await renderWithMessages(<UserProfileSettingsForm {...links()} validity={{}} />, "FR");
    // A string has to match the whole label, so "Nom" does not also find "Prénom".
    for (const label of ["Prénom", "Nom", "Identifiant", "Mail", "Biographie", "Site Web"]) {
      expect(screen.getByLabelText(label)).toBeInTheDocument();
    }
    expect(screen.getByText("Profils sociaux")).toBeInTheDocument();
  });
});
