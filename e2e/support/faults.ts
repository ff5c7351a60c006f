// The development server's fault switches, for tests that need a refusal, a failure or a delay.
import type { APIRequestContext } from "@playwright/test";

export interface Fault {
  path: string;
  method?: string;
  kind: "refuse" | "401" | "500" | "drop" | "delay";
  errorCode?: number;
  response?: unknown;
  ms?: number;
  times?: number;
}

export async function addFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const reply = await request.post("/__test/faults", { data: fault });
  if (!reply.ok()) throw new Error(`fault switch refused: ${reply.status()}`);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete("/__test/faults");
}
