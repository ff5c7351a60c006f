import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { Refusal, refusal } from "../http/Envelope";
import { isRecord } from "../http/Input";
import { pathOf } from "../http/pathOf";

/**
 * Failures a test can force on any path: a refusal in the envelope, an HTTP
 * 401 or 500, a dropped connection, or a delay before the normal answer.
 */

export const FAULT_KINDS = ["refuse", "401", "500", "drop", "delay"] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

const METHODS = ["GET", "HEAD", "POST", "PUT", "DELETE", "OPTIONS", "PATCH"] as const;
const MAX_DELAY_MS = 120_000;

/** The test routes themselves are never faulted, or a test could not take a fault back. */
export const TEST_ROUTES_PREFIX = "/__test/";

export interface Fault {
  path: string;
  method?: string;
  kind: FaultKind;
  errorCode: number;
  response: unknown;
  ms: number;
  /** Requests still to fault; null for no limit. */
  remaining: number | null;
}

function invalid(message: string): never {
  throw new Refusal(400, message);
}

/** Reads a fault description as a test sends it. */
export function parseFault(body: unknown): Fault {
  if (!isRecord(body)) invalid("a fault is a JSON object");
  const { path, method, kind, errorCode, response, ms, times } = body;
  if (typeof path !== "string" || !path.startsWith("/")) invalid("path must be a text starting with /");
  if (typeof kind !== "string" || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    invalid(`kind must be one of ${FAULT_KINDS.join(", ")}`);
  }
  if (
    method !== undefined &&
    (typeof method !== "string" || !(METHODS as readonly string[]).includes(method))
  ) {
    invalid(`method must be one of ${METHODS.join(", ")}`);
  }
  if (errorCode !== undefined && !Number.isInteger(errorCode)) invalid("errorCode must be a whole number");
  if (ms !== undefined && (!Number.isInteger(ms) || (ms as number) < 0 || (ms as number) > MAX_DELAY_MS)) {
    invalid(`ms must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  if (kind === "delay" && ms === undefined) invalid("a delay needs ms");
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    invalid("times must be a whole number above 0");
  }
  return {
    path,
    method: method as string | undefined,
    kind: kind as FaultKind,
    errorCode: (errorCode as number | undefined) ?? 403,
    // Sent as given, even empty: tests use that to stand for a broken refusal.
    response: "response" in body ? response : "refused",
    ms: (ms as number | undefined) ?? 0,
    remaining: (times as number | undefined) ?? null,
  };
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith("*") ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

export class FaultRegistry {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The first fault for this request, counted as used; preflights only by an explicit OPTIONS fault. */
  take(method: string, path: string): Fault | undefined {
    if (path.startsWith(TEST_ROUTES_PREFIX)) return undefined;
    const fault = this.faults.find(
      (candidate) =>
        pathMatches(candidate.path, path) &&
        (candidate.method === undefined ? method !== "OPTIONS" : candidate.method === method),
    );
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }
}

async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  switch (fault.kind) {
    case "delay":
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return undefined;
    case "refuse":
      return reply
        .code(200)
        .send({ request: { success: false, errorCode: fault.errorCode }, response: fault.response });
    case "401":
      return reply.code(401).send(refusal(401, "not authenticated"));
    case "500":
      return reply.code(500).type("text/plain").send("Internal Server Error");
    case "drop":
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
  }
}

/** Checks every request against the registry before anything else answers it. */
export function installFaults(app: FastifyInstance, registry: FaultRegistry): void {
  app.addHook("onRequest", async (request, reply) => {
    const fault = registry.take(request.method, pathOf(request.url));
    if (!fault) return;
    const answered = await applyFault(fault, request, reply);
    if (answered) return answered;
  });
}
