/**
 * Bad input never crashes a resource route: every route of these groups, with
 * unknown and known ids in its path and a range of wrong bodies, answers with
 * an envelope and a status below 500.
 */
import type { FastifyInstance, InjectOptions } from "fastify";
import { SeedIds } from "../seed/buildDemoSeed";
import { buildTestApp, signIn } from "../testing/testApp";
import { fileRoutes } from "./files/fileRoutes";
import { realtimeRoutes } from "./notifications/realtimeRoutes";
import type { RouteGroup } from "./RouteGroup";
import { routeGroups } from "./routeGroups";
import { authRoutes } from "./session/authRoutes";
import { bootstrapRoutes } from "./session/bootstrapRoutes";
import { pingRoutes } from "./session/pingRoutes";
import { authorizationStandInRoutes } from "./users/addressBookRoutes";

/**
 * The groups that serve no records by id: ping, sign-in, the bootstrap, the open streams, uploads
 * and the authorisation provider's stand-in pages.
 */
const NOT_RESOURCES: readonly RouteGroup[] = [
  pingRoutes,
  authRoutes,
  authorizationStandInRoutes,
  bootstrapRoutes,
  realtimeRoutes,
  fileRoutes,
];
const groups = routeGroups.filter((group) => !NOT_RESOURCES.includes(group));

interface Route {
  method: string;
  url: string;
}

/** The routes a group declares, read by registering it on a recorder instead of a server. */
async function routesOf(group: RouteGroup): Promise<Route[]> {
  const routes: Route[] = [];
  const record = (method: string) => (url: string) => {
    routes.push({ method, url });
  };
  const recorder = {
    get: record("GET"),
    post: record("POST"),
    put: record("PUT"),
    delete: record("DELETE"),
    route: (options: { method: string; url: string }) =>
      routes.push({ method: options.method, url: options.url }),
  };
  // The test server's own context: a group may hook into its store as it registers.
  await group.register(recorder as unknown as FastifyInstance, app.velmora);
  return routes;
}

const ID_CANDIDATES = [
  "unknown-id",
  SeedIds.itemNote,
  SeedIds.recipes,
  SeedIds.folderTarts,
  SeedIds.teamAtelier,
  SeedIds.lea,
  "comment-1",
  "notification-nina-asks",
];
/** Wrong bodies, and one whose members all have the right types, to reach the deeper checks. */
const BODIES: unknown[] = [
  undefined,
  "{oops",
  "[]",
  "42",
  '"text"',
  "null",
  '{"name":{"deep":[1]},"tags":7,"ids":{}}',
  JSON.stringify({
    name: "Checked",
    title: "t",
    summary: "s",
    description: "d",
    source: "https://example.org",
    tags: ["a"],
    ids: [SeedIds.sam],
    text: "li",
    email: "someone@example.org",
    emails: ["someone@example.org"],
    url: "/files/none",
    pictureUrl: "/files/none",
    discoverable: true,
    deviceId: "d",
    deviceType: "X",
    hotspotName: "h",
    mailNotifications: [],
    users: [],
    members: [],
    from: 0,
    step: 1,
    date: 1,
  }),
];

function fill(url: string, id: string): string {
  return url
    .replace(/:(skip|size|index)/g, "0")
    .replace(":flag", "true")
    .replace(":tab", "none")
    .replace(":username", "nobody")
    .replace(/:(id|targetId)/g, encodeURIComponent(id));
}

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = await buildTestApp();
  token = (await signIn(app)).token;
});

afterAll(async () => {
  await app.close();
});

describe("resource routes given bad input", () => {
  it.each(groups.map((group) => [group.name, group] as const))(
    "the %s routes answer every request",
    async (_name, group) => {
      const routes = (await routesOf(group)).filter(
        (route) => !(route.method === "DELETE" && route.url === "/me"),
      );
      expect(routes.length).toBeGreaterThan(0);
      for (const route of routes) {
        for (const id of ID_CANDIDATES) {
          for (const body of route.method === "GET" ? [undefined] : BODIES) {
            const request: InjectOptions = {
              method: route.method as InjectOptions["method"],
              url: fill(route.url, id),
              headers: {
                authorization: token,
                ...(body === undefined ? {} : { "content-type": "application/json" }),
              },
              ...(body === undefined ? {} : { payload: body as string }),
            };
            const reply = await app.inject(request);
            const what = `${route.method} ${request.url} ${String(body)}`;
            expect(reply.statusCode, what).toBeLessThan(500);
            // The downloads and the bookmarklet's script are files, not API replies.
            const file = route.url.startsWith("/export/") || route.url.endsWith(".js");
            if (!file) expect(typeof reply.json().request, what).toBe("object");
          }
        }
      }
    },
  );
});
