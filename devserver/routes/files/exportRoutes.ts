import type { FastifyReply, FastifyRequest } from "fastify";
import { currentSignedIn, currentUser } from "../../auth/Authentication";
import { DownloadTickets } from "../../export/DownloadTickets";
import { notFound, Refusal, refuse, success } from "../../http/Envelope";
import { bodyRecord, type JsonRecord } from "../../http/Input";
import { groupActions, requireAction } from "../../store/AllowedActions";
import { toApiVelmora } from "../../store/ApiRecords";
import type { LibraryEntity, UserEntity } from "../../store/Entities";
import type { Store } from "../../store/Store";
import { libraryFor } from "../libraries/libraryRoutes";
import type { RouteGroup } from "../RouteGroup";

/**
 * Exports of a library or a team, as CSV or JSON. A call of the API may fetch one in the envelope;
 * a browser download carries no Authorization header, so it opens a single-use address that a
 * signed-in call asked for first.
 */

type ExportParams = { Params: { type: string; id: string } };

interface ExportRequest {
  readonly type: "library" | "team";
  readonly id: string;
  readonly format: "CSV" | "JSON";
  /** The earliest day, "DD/MM/YYYY"; none for everything. */
  readonly since?: string;
}

const DAY_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function exportRequest(params: { type: string; id: string }, values: JsonRecord): ExportRequest {
  const { type, id } = params;
  if (type !== "library" && type !== "team") return notFound("unknown export type");
  const format = values.format ?? "JSON";
  if (format !== "JSON" && format !== "CSV") refuse(400, "format must be JSON or CSV");
  const since = values.lastActionNewerThan;
  if (since === undefined || since === "") return { type, id, format };
  if (typeof since !== "string" || sinceTime(since) === undefined) {
    refuse(400, "lastActionNewerThan must be a day written DD/MM/YYYY");
  }
  return { type, id, format, since };
}

function sinceTime(day: string): number | undefined {
  const match = DAY_PATTERN.exec(day);
  if (!match) return undefined;
  const [, dd, mm, yyyy] = match.map(Number) as [number, number, number, number];
  const time = Date.UTC(yyyy, mm - 1, dd);
  // 31/02 would roll over into March: only a real day is taken.
  return new Date(time).getUTCDate() === dd && new Date(time).getUTCMonth() === mm - 1 ? time : undefined;
}

/** The one written form of an export's address, which a ticket is tied to. */
function downloadPath({ type, id, format, since }: ExportRequest): string {
  const query = new URLSearchParams({ format, ...(since ? { lastActionNewerThan: since } : {}) });
  return `/export/${encodeURIComponent(type)}/${encodeURIComponent(id)}?${query}`;
}

/** The libraries whose items the export holds, once the user's right to export is checked. */
function exportedLibraries(store: Store, userId: string, { type, id }: ExportRequest): LibraryEntity[] {
  if (type === "library") return [libraryFor(store, userId, id, "EXPORT")];
  const team = store.requireTeam(id);
  requireAction(groupActions(store, userId, team), "EXPORT", "this team");
  return store.allLibraries().filter((library) => library.groupId === team.id);
}

function csvCell(value: string): string {
  // A leading formula character would run as a formula in a spreadsheet.
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return `"${safe.replace(/"/g, '""')}"`;
}

function exportFile(store: Store, user: UserEntity, asked: ExportRequest) {
  const since = asked.since ? (sinceTime(asked.since) ?? 0) : 0;
  const items = exportedLibraries(store, user.id, asked)
    .flatMap((library) => store.itemsInLibrary(library.id))
    .filter((item) => item.creationDate >= since);
  const csv = asked.format === "CSV";
  const content = csv
    ? [
        ["library", "title", "summary", "source", "tags", "created"].map(csvCell).join(","),
        ...items.map((item) =>
          [
            store.requireLibrary(item.libraryId).name,
            item.content.title,
            item.content.summary,
            item.content.source,
            item.content.hashtags.join(" "),
            new Date(item.creationDate).toISOString(),
          ]
            .map(csvCell)
            .join(","),
        ),
      ].join("\n")
    : JSON.stringify(items.map((item) => toApiVelmora(store, user.id, item)));
  return {
    fileName: `export-${asked.type}.${csv ? "csv" : "json"}`,
    contentType: csv ? "text/csv" : "application/json",
    content,
  };
}

export const exportRoutes: RouteGroup = {
  name: "exports",
  register(app, { store }) {
    const tickets = new DownloadTickets();
    store.sessions.onClose((session) => tickets.endSession(session.token));

    /** The user a download is made for: the ticket's, or the signed-in caller's when there is none. */
    function downloader(request: FastifyRequest, asked: ExportRequest, ticket: unknown): UserEntity {
      if (ticket === undefined) return currentUser(request);
      const grant = tickets.redeem(typeof ticket === "string" ? ticket : undefined);
      if (!grant || grant.download !== downloadPath(asked)) {
        throw new Refusal(401, "this download address is unknown, used or expired", 401);
      }
      if (request.signedIn && request.signedIn.user.id !== grant.userId) {
        throw new Refusal(403, "this download address belongs to another user", 403);
      }
      const user = store.user(grant.userId);
      if (!user) throw new Refusal(401, "this download address is unknown, used or expired", 401);
      return user;
    }

    app.post<ExportParams>("/v3/export/:type/:id/downloadAddress", async (request) => {
      const { user, session } = currentSignedIn(request);
      const asked = exportRequest(request.params, bodyRecord(request.body));
      // Refused now rather than when the browser opens the address, where nobody reads the answer.
      exportedLibraries(store, user.id, asked);
      const download = downloadPath(asked);
      const ticket = tickets.issue({ userId: user.id, sessionToken: session.token, download });
      return success({ url: `${download}&ticket=${encodeURIComponent(ticket)}` });
    });

    app.get<ExportParams>(
      "/export/:type/:id",
      { config: { access: "open" } },
      async (request, reply: FastifyReply) => {
        const { ticket, ...values } = bodyRecord(request.query);
        const asked = exportRequest(request.params, values);
        const user = downloader(request, asked, ticket);
        const file = exportFile(store, user, asked);
        // A call of the API gets the export in the envelope; any other request downloads the file.
        if (ticket === undefined && /json/i.test(request.headers["content-type"] ?? "")) {
          return success(file);
        }
        return reply
          .header("Content-Type", `${file.contentType}; charset=utf-8`)
          .header("Content-Disposition", `attachment; filename="${file.fileName}"`)
          .header("Cache-Control", "no-store")
          .send(file.content);
      },
    );
  },
};
