/*
 * Checks how the panel's written texts and kept choices become one request, and how a reminder's
 * day becomes a UTC instant or nothing at all.
 */
import { makeUploadedFile } from "../../core/testing/builders";
import { creationRequest, reminderTime } from "./velmoraCreationRequest";

const written = {
  title: "Soup",
  summary: "Warm",
  description: "<p>Leeks</p>",
  url: "https://example.org/soup",
  comment: "<p>Try it</p>",
  liked: true,
};

describe("what the creation panel sends", () => {
  it("sends the texts, the source, the tags and the attachments in order, with no mention", () => {
    // The ids are out of alphabetical order on purpose, so a request that sorted the attachments
    // would fail.
    const files = [makeUploadedFile({ id: "a-2" }), makeUploadedFile({ id: "a-1" })];
    // `Date.UTC` counts months from 0, so 5 stands for June and matches the day "2027-06-01".
    expect(
      creationRequest(written, { tags: ["#soup", "leeks"], attachments: files, reminderDate: "2027-06-01" }),
    ).toEqual({
      content: {
        title: "Soup",
        summary: "Warm",
        description: "<p>Leeks</p>",
        source: "https://example.org/soup",
        hashtags: ["#soup", "leeks"],
        mentionedUserIds: [],
        attachmentIds: ["a-2", "a-1"],
      },
      comment: "<p>Try it</p>",
      reminder: Date.UTC(2027, 5, 1),
      like: true,
    });
  });

  it("sends empty lists and no reminder when nothing was kept", () => {
    const request = creationRequest({ ...written, liked: false }, {});
    // The key itself must be absent: a `reminder` key holding undefined would fail here.
    expect(request).not.toHaveProperty("reminder");
    expect(request.content).toMatchObject({ hashtags: [], attachmentIds: [] });
    expect(request.like).toBe(false);
  });

  it.each([
    ["2027-06-01", "2027-06-01T00:00:00.000Z"],
    ["2026-12-31", "2026-12-31T00:00:00.000Z"],
    ["2028-02-29", "2028-02-29T00:00:00.000Z"],
  ])("sets the reminder of %s at 00:00 UTC of that day", (day, instant) => {
    // An undefined result becomes NaN, on which `toISOString` throws, so a missing reminder fails
    // the case.
    expect(new Date(reminderTime(day) ?? Number.NaN).toISOString()).toBe(instant);
  });

  // "2027-6-1" is refused because month and day need two digits each.
  it.each([undefined, "", "01/06/2027", "2027-6-1"])("sets no reminder for %j", (day) => {
    expect(reminderTime(day)).toBeUndefined();
  });
});
