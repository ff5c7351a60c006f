import type { FastifyInstance, InjectOptions } from "fastify";
import { signIn } from "./testApp";

/** What a test reads of an answer: the HTTP status and the envelope. */
export interface Answer {
  status: number;
  success: boolean;
  errorCode?: number;
  // biome-ignore lint/suspicious/noExplicitAny: tests read the records they expect
  response: any;
}

export interface TestClient {
  get(url: string): Promise<Answer>;
  post(url: string, body?: unknown): Promise<Answer>;
  put(url: string, body?: unknown): Promise<Answer>;
  delete(url: string): Promise<Answer>;
  send(method: InjectOptions["method"], url: string, body?: unknown): Promise<Answer>;
}

/** Requests as one user (or as nobody, when `username` is null), answered as their envelope. */
export async function clientFor(app: FastifyInstance, username: string | null = "demo"): Promise<TestClient> {
  const token = username === null ? undefined : (await signIn(app, username)).token;
  const send = async (method: InjectOptions["method"], url: string, body?: unknown): Promise<Answer> => {
    const headers: Record<string, string> = token ? { authorization: token } : {};
    // A text body goes out as it is, so a table can send malformed JSON.
    if (typeof body === "string") headers["content-type"] = "application/json";
    const reply = await app.inject({
      method,
      url,
      headers,
      ...(body === undefined ? {} : { payload: body as string | object }),
    });
    const envelope = reply.json();
    return {
      status: reply.statusCode,
      success: envelope.request?.success === true,
      errorCode: envelope.request?.errorCode,
      response: envelope.response,
    };
  };
  return {
    get: (url) => send("GET", url),
    post: (url, body) => send("POST", url, body),
    put: (url, body) => send("PUT", url, body),
    delete: (url) => send("DELETE", url),
    send,
  };
}

/** A bad request of a table: what is sent, and the refusal code expected in the envelope. */
export type BadRequest = [method: InjectOptions["method"], url: string, body: unknown, errorCode: number];
