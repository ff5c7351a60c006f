import { Refusal } from "./Envelope";

/**
 * Checks for what a request sends. Each failed check is a refusal with the
 * code 400, so bad input gets an answer instead of an exception.
 */

export type JsonRecord = Record<string, unknown>;

function badInput(message: string): never {
  throw new Refusal(400, message);
}

export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The body as a record; an absent body counts as an empty record. */
export function bodyRecord(body: unknown): JsonRecord {
  if (body === undefined || body === null || body === "") return {};
  if (!isRecord(body)) badInput("the body must be a JSON object");
  return body;
}

/** A body that must be present and a record. */
export function requiredBodyRecord(body: unknown): JsonRecord {
  if (!isRecord(body)) badInput("the body must be a JSON object");
  return body;
}

export function requiredString(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value !== "string") badInput(`${key} must be a text`);
  return value;
}

export function requiredNonEmptyString(record: JsonRecord, key: string): string {
  const value = requiredString(record, key);
  if (value.trim() === "") badInput(`${key} must not be empty`);
  return value;
}

export function optionalString(record: JsonRecord, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") badInput(`${key} must be a text`);
  return value;
}

export function requiredBoolean(record: JsonRecord, key: string): boolean {
  const value = record[key];
  if (typeof value !== "boolean") badInput(`${key} must be true or false`);
  return value;
}

export function optionalBoolean(record: JsonRecord, key: string): boolean | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") badInput(`${key} must be true or false`);
  return value;
}

export function requiredNumber(record: JsonRecord, key: string): number {
  const value = record[key];
  if (typeof value !== "number" || !Number.isFinite(value)) badInput(`${key} must be a number`);
  return value;
}

export function optionalNumber(record: JsonRecord, key: string): number | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isFinite(value)) badInput(`${key} must be a number`);
  return value;
}

export function requiredStringList(record: JsonRecord, key: string): string[] {
  const value = record[key];
  if (!Array.isArray(value) || !value.every((member) => typeof member === "string")) {
    badInput(`${key} must be a list of texts`);
  }
  return value as string[];
}

export function optionalStringList(record: JsonRecord, key: string): string[] | undefined {
  if (record[key] === undefined || record[key] === null) return undefined;
  return requiredStringList(record, key);
}

export function optionalRecord(record: JsonRecord, key: string): JsonRecord | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) badInput(`${key} must be an object`);
  return value;
}

/** A whole number from a path or query parameter (texts of digits only). */
export function wholeNumberParameter(value: unknown, name: string): number {
  if (typeof value === "number" && Number.isInteger(value) && value >= 0) return value;
  if (typeof value !== "string" || !/^\d{1,9}$/.test(value)) badInput(`${name} must be a whole number`);
  return Number(value);
}

/** A "true"/"false" path parameter. */
export function booleanParameter(value: unknown, name: string): boolean {
  if (value === "true" || value === true) return true;
  if (value === "false" || value === false) return false;
  return badInput(`${name} must be true or false`);
}

/** The form error of a link field that holds anything but a web address. */
export const ONLY_WEB_ADDRESSES = "Only http and https addresses";

/** An absolute http or https address: what a profile's web site and social-network fields may hold. */
export function isWebAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const address = new URL(text);
  return (address.protocol === "http:" || address.protocol === "https:") && address.hostname !== "";
}
