/*
 * Drives the notification endpoints through a test client and checks both the answers and, where
 * an answer is not enough, the entities in the app's store. The tests share the variable app,
 * which is replaced before use by each test, so marking notifications read in one test does not
 * disturb the counts of another. They rest on the demo seed: its users, its items and a few
 * notifications with fixed ids. The repeat tests go further and perform gestures on other routes,
 * then look at the notifications these leave behind.
 */
import type { FastifyInstance } from "fastify";
import { NotificationContentKind, NotificationEventKind } from "../../../src/core/records/NotificationKinds";
import { SeedIds } from "../../seed/buildDemoSeed";
import { type BadRequest, clientFor, type TestClient } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

const ids = (records: { id: string }[]) => records.map((record) => record.id);

describe("notification routes", () => {
  // The seed has to hold an example of each member of both enums, so adding a member without
  // seeding it fails here, and the failure lists the missing kinds by value.
  it("give the demo user a notification of every kind the panel shows", async () => {
    const demo = await clientFor(app);
    const all = (await demo.post("/notifications/search/0/100", {})).response as {
      typeOfContent: string;
      content: { typeOfEvent: string };
    }[];
    // Content kinds and event kinds sit in different fields, so both go into one set and the two
    // enums can be checked against it together.
    const kinds = new Set(
      all.flatMap((notification) => [notification.typeOfContent, notification.content.typeOfEvent]),
    );
    const missing = [
      ...Object.values(NotificationContentKind),
      ...Object.values(NotificationEventKind),
    ].filter((kind) => !kinds.has(kind));
    expect(missing).toEqual([]);
  });

  it("pages the notifications newest first, leaving out those the client holds", async () => {
    const demo = await clientFor(app);
    const first = await demo.post("/notifications/search/0/3", {});
    expect(first.response).toHaveLength(3);
    const dates = first.response.map(
      (notification: { content: { eventDate: number } }) => notification.content.eventDate,
    );
    // The copy matters: sort works in place, so sorting dates itself would compare the array with
    // itself and pass in whatever order it came.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    const oldest = dates.at(-1);
    // The second page is asked for by date, with skip still 0. The before filter keeps a
    // notification whose date equals the bound, so the oldest one already held would come back if
    // its id were not among the ignored ones.
    const next = await demo.post("/notifications/search/0/3", {
      before: oldest,
      ignoredNotifications: ids(first.response),
    });
    expect(ids(next.response).some((id) => ids(first.response).includes(id))).toBe(false);
    // Equal dates are allowed, since two notifications may share a moment and fall on either side
    // of the page break.
    expect(next.response[0].content.eventDate).toBeLessThanOrEqual(oldest);
  });

  it("counts the unread ones, and marks them read and unread", async () => {
    const demo = await clientFor(app);
    const unread = (await demo.post("/notifications/search/count/", { isRead: false })).response;
    // The seed must leave something unread, or the steps below would prove nothing. The count then
    // runs n, n - 1, n and finally 0.
    expect(unread).toBeGreaterThan(0);
    await demo.post("/notifications/notification-nina-asks/read");
    expect((await demo.post("/notifications/search/count/", { isRead: false })).response).toBe(unread - 1);
    await demo.put("/notifications/notification-nina-asks/unread");
    expect((await demo.post("/notifications/search/count/", { isRead: false })).response).toBe(unread);
    await demo.post("/notifications/markAllAsRead");
    expect((await demo.post("/notifications/search/count/", { isRead: false })).response).toBe(0);
  });

  it("filters by type, with or without the prefix", async () => {
    const demo = await clientFor(app);
    // The name is given without its prefix here; the repeat tests below show the stored form,
    // "api.events.LikedVelmora".
    const found = await demo.post("/notifications/search/0/15", { types: ["LikedVelmora"] });
    expect(ids(found.response)).toEqual(["notification-nina-likes"]);
  });

  it("keeps each user's notifications to himself", async () => {
    const lea = await clientFor(app, "lea");
    // Someone else's notification answers 404 just as an unknown id does, so the answer does not
    // tell that it exists.
    expect(await lea.post("/notifications/notification-nina-asks/read")).toMatchObject({
      success: false,
      errorCode: 404,
    });
    // The store is read directly, because a refusal alone would not show that the flag was left
    // untouched.
    expect(app.velmora.store.notification("notification-nina-asks")?.isRead).toBe(false);
    expect(
      (await lea.post("/notifications/search/0/15", {})).response.every(
        (n: { userId: string }) => n.userId === SeedIds.lea,
      ),
    ).toBe(true);
  });

  /** A repeated gesture of `actor`, and the kind of notification `receiver` gets of it. */
  type Repeat = [
    gesture: string,
    actor: string,
    receiver: string,
    kind: string,
    once: (client: TestClient) => Promise<unknown>,
  ];

  // Each row's gesture must be repeatable, as it runs six times on one app. The answers of the
  // calls are not looked at; only the resulting notifications count.
  it.each<Repeat>([
    [
      "an unlike and a like again",
      "lea",
      "demo",
      "LikedVelmora",
      async (lea) => {
        // The unlike comes first so that each round ends in a liked state and the like that
        // follows is a new one.
        await lea.put(`/velmoras/like/${SeedIds.itemNote}/false`);
        await lea.put(`/velmoras/like/${SeedIds.itemNote}/true`);
      },
    ],
    [
      "a contact request cancelled and sent again",
      "sam",
      "lea",
      "CreatedRelationship",
      async (sam) => {
        await sam.post(`/v3/users/${SeedIds.lea}/cancelRelationship`, {});
        await sam.post(`/v3/users/${SeedIds.lea}/sendRelationshipRequest`, {});
      },
    ],
    [
      "a contact request sent again",
      "sam",
      "lea",
      "CreatedRelationship",
      async (sam) => {
        await sam.post(`/v3/users/${SeedIds.lea}/sendRelationshipRequest`, {});
        await sam.put(`/v3/users/${SeedIds.lea}/resendRelationshipRequest`, {});
      },
    ],
    [
      "a request to contribute asked again",
      "sam",
      "demo",
      "LibraryContributionRequestIssued",
      (sam) => sam.post(`/v3/library/${SeedIds.photography}/askToContribute`),
    ],
  ])(
    "gives one notification of %s, however often, until it is read",
    async (_gesture, actor, receiver, kind, once) => {
      const client = await clientFor(app, actor);
      const { store } = app.velmora;
      // Notifications carry user ids while the rows name users, so both names are looked up first.
      const [actorId, receiverId] = [actor, receiver].map((username) => store.userByUsername(username)?.id);
      // A function and not a value, so that each call reads the store afresh after further
      // gestures.
      const unread = () =>
        store
          .notificationsOf(receiverId ?? "")
          .filter((n) => n.typeOfContent === `api.events.${kind}` && n.authorId === actorId && !n.isRead);
      // The rounds are awaited one after another; five of them must still leave a single unread
      // notification.
      for (let round = 0; round < 5; round += 1) await once(client);
      expect(unread()).toHaveLength(1);
      const [first] = unread();
      // Sets the flag on the store's own entity, which stands for the receiver having read it.
      if (first) first.isRead = true;
      await once(client);
      expect(unread()).toHaveLength(1);
      // After reading, the next gesture has to bring a new notification. A different id shows that
      // the read one was not simply turned back to unread.
      expect(unread()[0]?.id).not.toBe(first?.id);
    },
  );

  // The 400 rows cover unknown filter keys, a date that is no number, a skip that is no number and
  // a types value that is not a list. The %# in the title adds the row's index, which tells apart
  // rows with the same method and address.
  it.each<BadRequest>([
    ["POST", "/notifications/search/0/15", { isRead: false, foo: 1, bar: 2 }, 400],
    ["POST", "/notifications/search/0/15", { before: "yesterday" }, 400],
    ["POST", "/notifications/search/zero/15", {}, 400],
    ["POST", "/notifications/search/count/", { types: "LikedVelmora" }, 400],
    ["POST", "/notifications/notification-unknown/read", undefined, 404],
    ["PUT", "/notifications/notification-unknown/unread", undefined, 404],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const demo = await clientFor(app);
    expect(await demo.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
