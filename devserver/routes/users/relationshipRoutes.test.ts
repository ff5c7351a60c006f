/*
 * Follows contact requests between seeded users through sending, accepting, ignoring, cancelling
 * and asking again, looking at them from both sides where the two views differ. The cases rest on
 * the seed: Lea is already a contact of the demo user, Tom has been asked by him, Nina has asked
 * him, and Sam has no tie to him. Changing those seed relationships changes what these tests
 * prove.
 */
import type { FastifyInstance } from "fastify";
import { at } from "../../../src/core/testing/present";
import { SeedIds } from "../../seed/buildDemoSeed";
import { type BadRequest, clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

describe("relationship routes", () => {
  it("carries a request from one user to the other and back", async () => {
    const demo = await clientFor(app);
    const sent = await demo.post(`/v3/users/${SeedIds.sam}/sendRelationshipRequest`, {});
    expect(sent.response).toMatchObject({
      status: "PENDING",
      pendingStatus: "SEND_BY_ME",
      user: { id: SeedIds.sam },
    });
    // The route names the kind without a prefix; the stored type carries "api.events." in front of
    // it. The notification goes to the user who was asked, and after the acceptance to the one who
    // asked.
    expect(at(app.velmora.store.notificationsOf(SeedIds.sam), 0).typeOfContent).toBe(
      "api.events.CreatedRelationship",
    );
    const sam = await clientFor(app, "sam");
    const accepted = await sam.post(`/v3/users/${SeedIds.demo}/acceptRelationshipRequest`, {});
    expect(accepted.response).toMatchObject({ status: "ACTIVE" });
    expect(at(app.velmora.store.notificationsOf(SeedIds.demo), 0).typeOfContent).toBe(
      "api.events.AcceptedRelationship",
    );
    const contacts = await demo.get("/v3/me/relationships");
    expect(contacts.response.map((details: { user: { id: string } }) => details.user.id)).toContain(
      SeedIds.sam,
    );
  });

  it("refuses to accept a request the user sent himself", async () => {
    const demo = await clientFor(app);
    const refused = await demo.post(`/v3/users/${SeedIds.tom}/acceptRelationshipRequest`, {});
    expect(refused).toMatchObject({ success: false, errorCode: 403 });
  });

  it("keeps an ignored request pending in the eyes of its sender", async () => {
    const demo = await clientFor(app);
    const ignored = await demo.post(`/v3/users/${SeedIds.nina}/ignoreRelationshipRequest`, {});
    expect(ignored.response.status).toBe("IGNORE");
    const nina = await clientFor(app, "nina");
    // Both users share one relationship record, now marked as ignored, yet Nina's list must still
    // show her request as waiting, so that she does not learn of it.
    const pending = await nina.get("/v3/me/relationships/pending");
    expect(pending.response.sendByMe.map((details: { user: { id: string } }) => details.user.id)).toEqual([
      SeedIds.demo,
    ]);
  });

  it("ends a relationship or a request, which can then be asked again", async () => {
    const demo = await clientFor(app);
    const ended = await demo.post(`/v3/users/${SeedIds.lea}/cancelRelationship`, {});
    expect(ended.response.status).toBe("NONE");
    await demo.post(`/v3/users/${SeedIds.tom}/cancelRelationship`, {});
    // Lea's tie was an active relationship and Tom's a waiting request. Both are gone after
    // cancelling, so the list route may ask both anew.
    const all = await demo.post("/v3/users/sendRelationshipRequest", { ids: [SeedIds.lea, SeedIds.tom] });
    expect(all.response.map((relationship: { status: string }) => relationship.status)).toEqual([
      "PENDING",
      "PENDING",
    ]);
  });

  // Asking Lea again is a 403 here because the single route insists on the action, whereas the
  // list route passes such users over. Nina's request cannot be resent by its receiver, and Sam
  // has sent nothing that could be rejected.
  it.each<BadRequest>([
    ["POST", "/v3/users/user-unknown/sendRelationshipRequest", {}, 404],
    ["POST", `/v3/users/${SeedIds.lea}/sendRelationshipRequest`, {}, 403],
    ["POST", `/v3/users/${SeedIds.demo}/sendRelationshipRequest`, {}, 403],
    ["POST", "/v3/users/sendRelationshipRequest", { ids: SeedIds.sam }, 400],
    ["POST", "/v3/users/sendRelationshipRequest", { ids: ["user-unknown"] }, 404],
    ["PUT", `/v3/users/${SeedIds.nina}/resendRelationshipRequest`, {}, 403],
    ["POST", `/v3/users/${SeedIds.sam}/rejectRelationshipRequest`, {}, 403],
    ["POST", `/v3/users/${SeedIds.sam}/sendRelationshipRequest`, "[", 400],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const demo = await clientFor(app);
    expect(await demo.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
