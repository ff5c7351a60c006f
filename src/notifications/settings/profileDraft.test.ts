/*
 * Checks the draft's whole way: seeded from a profile, checked against the server's limits, turned
 * into the record to save, and matched with the errors of a refused save. The form and the profile
 * name some fields differently, as with firstname and firstName, so the tests also pin the
 * translation in both directions. No form is rendered; plain values go in and come out.
 */
import { ApiError } from "../../core/api/ApiError";
import { makeCurrentUser } from "../../core/testing/builders";
import { draftOf, fieldErrorsOf, type ProfileDraft, settingsOf, validityOf } from "./profileDraft";

/**
 * The limits are small so that short words can cross them. Last name and description have no
 * minimum, so an empty text passes there.
 */
const constraints = {
  user: {
    firstName: { minLength: 2, maxLength: 5 },
    lastName: { maxLength: 5 },
    description: { maxLength: 10 },
  },
};

/**
 * Breaks none of the limits above: "Cam" has 3 characters, between 2 and 5. Each case then changes
 * just what it is about.
 */
const draft = (changes: Partial<ProfileDraft> = {}): ProfileDraft => ({
  ...draftOf(makeCurrentUser({ firstName: "Cam", lastName: "Roy", description: "", website: "" })),
  ...changes,
});

describe("the profile draft", () => {
  it("shows absent profile values as empty texts", () => {
    const seeded = draftOf(makeCurrentUser({ firstName: "Camille", location: null, twitter: undefined }));
    expect(seeded).toMatchObject({ firstname: "Camille", location: "", twitter: "" });
  });

  it("sends only the fields the form edits, trimmed, under the profile's names", () => {
    const sent = settingsOf(
      draft({ firstname: " Ana ", username: "taken", email: "x@y.z", website: "https://a.b" }),
    );
    expect(sent).toEqual({
      firstName: "Ana",
      lastName: "Roy",
      location: "",
      website: "https://a.b",
      description: "",
      twitter: "",
      facebook: "",
      google: "",
    });
  });

  // The flags must equal the expected object exactly, so each case also proves that no other field
  // is flagged. "  Cam  " has 7 characters but counts as 3 once trimmed, while "Camille" really
  // has 7 and exceeds 5.
  it.each<[string, Partial<ProfileDraft>, object]>([
    ["a draft within the limits", {}, {}],
    ["a first name too short", { firstname: "C" }, { firstname: true }],
    ["a first name too long, counted trimmed", { firstname: "Camille" }, { firstname: true }],
    ["blanks around a first name", { firstname: "  Cam  " }, {}],
    ["a last name too long", { lastname: "Martins" }, { lastname: true }],
    ["a bio too long", { description: "a".repeat(11) }, { description: true }],
    ["a web site", { website: "https://camille.example" }, {}],
    ["a web site without its scheme", { website: "camille.example" }, { website: true }],
    ["a script for a web site", { website: "javascript:alert(1)" }, { website: true }],
    ["a mail address for a social profile", { twitter: "mailto:me@x.y" }, { twitter: true }],
    ["social profiles on http", { facebook: "http://fb.example/cam", google: "https://g.example/cam" }, {}],
    ["a data address for a social profile", { google: "data:text/html,hi" }, { google: true }],
  ])("%s", (_case, changes, expected) => {
    expect(validityOf(draft(changes), constraints)).toEqual(expected);
  });

  it("takes no length rule where the server gives none", () => {
    expect(validityOf(draft({ firstname: "", description: "a".repeat(900) }), {})).toEqual({});
  });

  it("reads the server's refusal field by field under the form's names", () => {
    const refusal = new ApiError(
      {
        errorPayload: [
          { field: "firstName", error: "Too short" },
          { field: "website", error: "Only web addresses" },
          { field: "website", error: "Too long" },
          { field: null, error: "Whole form" },
          { field: "unknown", error: "Dropped" },
        ],
      },
      403,
    );
    // The two messages for the web site are joined by a space in the order they came. The entries
    // with a null or unknown field belong to no field of the form and are dropped.
    expect(fieldErrorsOf(refusal)).toEqual({
      firstname: "Too short",
      website: "Only web addresses Too long",
    });
    expect(fieldErrorsOf(new Error("offline"))).toEqual({});
  });
});
