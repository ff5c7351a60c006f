import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";

/** The start page of the phone app, relative to the build folder. */
export const START_PAGE = "shell/index.html";
/** The component gallery, a development page, served at /dev/gallery. */
export const GALLERY_PAGE = "gallery/index.html";
/** The development page that signs in and starts the application, served at /dev/app. */
export const DEV_APP_PAGE = "dev/index.html";
/** The public pages, served at the addresses of published items, libraries, folders, teams and users. */
export const PUBLIC_PAGE = "entries/appPublic.html";
export const PUBLIC_PAGE_PREFIXES = ["velmoras", "users", "libraries", "folders", "teams"].map(
  (kind) => `/link/${kind}/`,
);

/**
 * Serves the built pages: "/" is the start page, "/dev/gallery" the component gallery, "/dev/app" the
 * application started by a sign-in to this server, "/link/…" the public pages, any other path a file of the
 * build folder. The static plug-in resolves every path under its root and
 * refuses what would leave it, so no request names a file outside the build.
 */
export async function installStaticPages(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, { root: distDir, serve: false, dotfiles: "deny", index: false });
  app.get("/", { config: { access: "open" } }, (_request, reply) => reply.sendFile(START_PAGE));
  app.get("/dev/gallery", { config: { access: "open" } }, (_request, reply) => reply.sendFile(GALLERY_PAGE));
  app.get("/dev/app", { config: { access: "open" } }, (_request, reply) => reply.sendFile(DEV_APP_PAGE));
  for (const prefix of PUBLIC_PAGE_PREFIXES) {
    app.get(`${prefix}*`, { config: { access: "open" } }, (_request, reply) => reply.sendFile(PUBLIC_PAGE));
  }
  app.get<{ Params: { "*": string } }>("/*", { config: { access: "open" } }, (request, reply) =>
    reply.sendFile(request.params["*"]),
  );
}
