import { timingSafeEqual } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import { parseFault } from "../faults/Faults";
import { Refusal, refusal, success } from "../http/Envelope";
import { isRecord, requiredBodyRecord } from "../http/Input";
import type { RouteGroup } from "./RouteGroup";

/** The header that carries the key the server printed when it started with test routes. */
export const TEST_ROUTE_KEY_HEADER = "x-velmora-test-key";

function sameKey(sent: unknown, key: string): boolean {
  if (typeof sent !== "string") return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(key);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Switches for tests; registered only when the server runs with test routes, and only for key holders. */
export const testRoutes = (key: string): RouteGroup => ({
  name: "test switches",
  register(app, { store, faults, switches, settings, pageFetches }) {
    const open = {
      config: { access: "open" as const },
      onRequest: async (request: FastifyRequest, reply: FastifyReply) => {
        if (!sameKey(request.headers[TEST_ROUTE_KEY_HEADER], key)) {
          return reply.code(403).send(refusal(403, "the test routes need the key printed at start"));
        }
      },
    };

    app.post("/__test/faults", open, async (request) => {
      faults.add(parseFault(request.body));
      return success({ faults: faults.list().length });
    });

    app.delete("/__test/faults", open, async () => {
      faults.clear();
      return success({ faults: 0 });
    });

    app.post("/__test/push", open, async (request) => {
      const body = requiredBodyRecord(request.body);
      const { userName, message } = body;
      if (typeof userName !== "string") throw new Refusal(400, "userName must be a text");
      if (!isRecord(message) || typeof message.uri !== "string") {
        throw new Refusal(400, "message must be {uri, body}");
      }
      const user = store.userByUsername(userName) ?? store.requireUser(userName);
      return success({ delivered: store.pushToUser(user.id, { uri: message.uri, body: message.body }) });
    });

    // Reseeds the data only: faults and the upload speed have their own switches. Saved pages still
    // waiting for their fetch belong to the data, and so does the wait of the next ones.
    app.post("/__test/reset", open, async () => {
      store.reset();
      pageFetches.reset();
      return success("reset");
    });

    // How long saved pages wait before they are filled in, up to an hour; null holds them until they
    // are completed.
    app.post("/__test/clippings", open, async (request) => {
      const { completionMs } = requiredBodyRecord(request.body);
      if (completionMs === null) pageFetches.setDelay(null);
      else if (typeof completionMs === "number" && completionMs >= 0 && completionMs <= 3_600_000) {
        pageFetches.setDelay(completionMs);
      } else {
        throw new Refusal(400, "completionMs must be 0 to 3,600,000 milliseconds, or null to hold saves");
      }
      return success({ completionMs });
    });

    app.post("/__test/clippings/complete", open, async () =>
      success({ completed: pageFetches.completeAll() }),
    );

    // The oldest phone app the server still serves; the start page turns older ones away.
    app.post("/__test/minimum-mobile-version", open, async (request) => {
      const { version } = requiredBodyRecord(request.body);
      if (typeof version !== "string") throw new Refusal(400, "version must be a text");
      settings.minimumMobileVersion = version;
      return success({ minimumMobileVersion: version });
    });

    app.post("/__test/slow-uploads", open, async (request) => {
      const { bytesPerSecond } = requiredBodyRecord(request.body);
      if (bytesPerSecond === null || bytesPerSecond === 0) {
        switches.uploadBytesPerSecond = null;
      } else if (
        typeof bytesPerSecond === "number" &&
        Number.isFinite(bytesPerSecond) &&
        bytesPerSecond > 0
      ) {
        switches.uploadBytesPerSecond = bytesPerSecond;
      } else {
        throw new Refusal(400, "bytesPerSecond must be a positive number, or 0 or null to stop slowing");
      }
      return success({ bytesPerSecond: switches.uploadBytesPerSecond });
    });
  },
});
