/*
 * Exercises the routes of the signed-in user: profile, preferences, onboarding marks, pictures and
 * the deletion of the account. Changes are mostly confirmed through a second request, such as the
 * bootstrap record or the profile settings, so that a route which merely echoes its input would
 * not pass. Deletions are also checked in the server's store. The closing table gathers input that
 * must be refused, sent by a signed-in user so that the session is not the cause.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { type BadRequest, clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

const PNG_DATA_URL =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==";

describe("current user routes", () => {
  it("changes the profile and the preferences, as the bootstrap record then shows", async () => {
    const demo = await clientFor(app);
    await demo.put("/me", { location: "Annecy", website: "https://camille.example.org/new" });
    await demo.post("/me/persistentUIState", { preferredLanguage: "FR" });
    // The two preferences are sent in separate requests on purpose: the exact comparison below
    // fails if the second request wipes what the first one stored.
    await demo.post("/me/persistentUIState", { selectedStartingDayOfWeek: "SUN" });
    await demo.put("/me/onboarding/hotspotSeen", { hotspotName: "search" });
    await demo.put("/me/onboarding/velmoraTourSeen/false", {});
    const bootstrap = await demo.get("/me/bootstrapData");
    expect(bootstrap.response.user.userData.location).toBe("Annecy");
    expect(bootstrap.response.user.details.persistentUIState).toEqual({
      preferredLanguage: "FR",
      selectedStartingDayOfWeek: "SUN",
    });
    expect(bootstrap.response.user.details.onboardingDetails).toMatchObject({
      velmoraTourSeen: false,
      hotspotsSeen: expect.arrayContaining(["search"]),
    });
  });

  it("keeps the chosen e-mail notifications", async () => {
    const demo = await clientFor(app);
    // Choices go in as records with an onEvent field and come out as plain names. Plain names as
    // input are refused, as the table at the end shows.
    await demo.put("/me/preferences", { mailNotifications: [{ onEvent: "LikedVelmora" }] });
    const settings = await demo.get("/v3/me/profileSettings");
    expect(settings.response.emailNotificationSettings.onEvents).toEqual(["LikedVelmora"]);
  });

  it("takes a new picture sent inline, and serves it as a file of its own", async () => {
    const demo = await clientFor(app);
    const updated = await demo.post("/v3/me/updateMyPicture", { url: PNG_DATA_URL });
    expect(updated.response.profilePicture).toMatch(/^\/files\/file-/);
    // The request carries no size, so the server has to find the width and height from the picture
    // itself.
    expect(updated.response.profilePictureResource.size).toEqual({ width: 1, height: 1 });
    // The file is fetched without a session, by the address the answer gave.
    const file = await app.inject({ url: updated.response.profilePicture });
    expect(file.headers["content-type"]).toContain("image/png");
  });

  it("refuses a user name or address that another account uses, as form errors", async () => {
    const demo = await clientFor(app);
    const refused = await demo.post("/v3/me/profileSettings/update", {
      username: "lea",
      email: "tom@velmora.test",
    });
    expect(refused).toMatchObject({ success: false, errorCode: 400 });
    // Both fields must be reported in one answer, the user name first, so that a form can mark
    // them together.
    expect(refused.response.errorPayload.map((error: { field: string }) => error.field)).toEqual([
      "username",
      "email",
    ]);
  });

  it("deletes the account, which ends its session", async () => {
    const sam = await clientFor(app, "sam");
    expect((await sam.delete("/me")).success).toBe(true);
    // The same client is used again: its session was good a moment ago and must end with the
    // account.
    expect(await sam.get("/me")).toMatchObject({ status: 401, success: false });
    expect(app.velmora.store.user(SeedIds.sam)).toBeUndefined();
  });

  it("the throw-away seed user deletes his account and leaves every other account as it was", async () => {
    const others = () => app.velmora.store.allUsers().filter((user) => user.id !== SeedIds.departing);
    // The accounts are kept as text, because a list of the same objects would change along with
    // them and hide a difference. The list is read anew after the deletion.
    const before = JSON.stringify(others());
    const departing = await clientFor(app, "kim");
    expect((await departing.delete("/me")).success).toBe(true);
    expect(app.velmora.store.user(SeedIds.departing)).toBeUndefined();
    expect(JSON.stringify(others())).toBe(before);
    expect((await (await clientFor(app)).get("/me")).success).toBe(true);
  });

  it("answers nothing without a session", async () => {
    const nobody = await clientFor(app, null);
    expect(await nobody.get("/me")).toMatchObject({ status: 401, errorCode: 401 });
    expect(await nobody.put("/me", { location: "x" })).toMatchObject({ status: 401 });
  });

  // The values are wrong in different ways: a wrong type, a word outside the allowed set, a
  // forbidden link scheme, a blank name. The banner rows refuse both a picture hosted elsewhere
  // and inline data that is not an image.
  it.each<BadRequest>([
    ["GET", "/users/user-unknown", undefined, 404],
    ["PUT", "/me", { firstName: 3 }, 400],
    ["PUT", "/me", { website: "javascript:alert(1)" }, 400],
    ["PUT", "/me", "not json", 400],
    ["POST", "/me/persistentUIState", { preferredLanguage: "DE" }, 400],
    ["POST", "/me/persistentUIState", { selectedStartingDayOfWeek: "FUNDAY" }, 400],
    ["POST", "/me/persistentUIState", { showVelmorasFromSubSpaces: "yes" }, 400],
    ["PUT", "/me/preferences", { mailNotifications: ["LikedVelmora"] }, 400],
    ["PUT", "/me/onboarding/velmoraTourSeen/perhaps", {}, 400],
    ["PUT", "/me/onboarding/hotspotSeen", { hotspotName: "" }, 400],
    ["POST", "/v3/me/updateMyBanner", { url: "https://elsewhere.example.org/banner.png" }, 400],
    ["POST", "/v3/me/updateMyBanner", { url: "data:text/html;base64,PHNjcmlwdD4=" }, 400],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const demo = await clientFor(app);
    expect(await demo.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
