import { parseFault } from "../faults/Faults";
import { Refusal, success } from "../http/Envelope";
import { isRecord, requiredBodyRecord } from "../http/Input";
import type { RouteGroup } from "./RouteGroup";

const open = { config: { access: "open" as const } };

/** Switches for tests; registered only when the server runs with test routes. */
export const testRoutes: RouteGroup = {
  name: "test switches",
  register(app, { store, faults, switches }) {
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

    // Reseeds the data only: faults and the upload speed have their own switches.
    app.post("/__test/reset", open, async () => {
      store.reset();
      return success("reset");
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
};
