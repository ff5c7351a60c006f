import { success } from "../../http/Envelope";
import type { RouteGroup } from "../RouteGroup";

/** The connectivity check: answers at once, signed in or not (HEAD comes with GET). */
export const pingRoutes: RouteGroup = {
  name: "ping",
  register(app) {
    app.get("/ping", { config: { access: "open" } }, async () => success("pong"));
  },
};
