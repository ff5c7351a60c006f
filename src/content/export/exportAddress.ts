import dayjs from "dayjs";
import { relativeToAbsoluteUrl } from "../../core/AppConfig";
import { apiPath } from "../../core/api/apiPath";
import type { ExportRequest } from "../../core/api/RequestRecords";

export type ExportType = ExportRequest["type"];
export type ExportFormat = ExportRequest["format"];

/** A day as the export's date filter writes it: "05/03/2016". */
export function exportDay(day: string | number | Date): string {
  return dayjs(day).format("DD/MM/YYYY");
}

/** The export of one format, from the chosen day (a day as the date picker gives it) when there is one. */
export function exportRequest(
  type: ExportType,
  id: string,
  format: ExportFormat,
  fromDate?: string,
): ExportRequest {
  return fromDate ? { type, id, format, lastActionNewerThan: exportDay(fromDate) } : { type, id, format };
}

/**
 * The export's address on the server's origin. The day stays written with its slashes, as the
 * server reads it; the type and the id go through the path encoder.
 */
export function exportAddress({ type, id, format, lastActionNewerThan }: ExportRequest): string {
  const since = lastActionNewerThan ? `&lastActionNewerThan=${lastActionNewerThan}` : "";
  return relativeToAbsoluteUrl(`${apiPath`/export/${type}/${id}`}?format=${format}${since}`);
}
