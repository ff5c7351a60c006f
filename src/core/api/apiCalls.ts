/**
 * The three shapes of request the repositories send: a GET without body, a
 * JSON body, and no body at all (which then carries no content type either).
 */
import { ApiRequest, type ApiRequestOptions } from "./ApiRequest";
import type { HttpMethod } from "./httpRequest";

/** A JSON body: a record, or for the few list bodies a list. */
export type JsonBody = object;

export function apiGet<T>(url: string, options: Partial<ApiRequestOptions> = {}): Promise<T> {
  return ApiRequest<T>({ ...options, method: "GET", url });
}

export function apiSendJson<T>(method: Exclude<HttpMethod, "GET">, url: string, body: JsonBody): Promise<T> {
  // A list is no plain record, so the request function would not mark the reply as JSON by itself.
  const dataType = Array.isArray(body) ? { dataType: "json" } : {};
  return ApiRequest<T>({ method, url, data: body, ...dataType });
}

export function apiSendNothing<T>(method: Exclude<HttpMethod, "GET">, url: string): Promise<T> {
  return ApiRequest<T>({ method, url, contentType: false });
}

/** The record without its keys that have no value (absent or null): such keys are not sent. */
export function withoutAbsentKeys<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
