/** A message of the realtime channel. */
export interface RealtimeMessage {
  uri: string;
  body: unknown;
}

export type RealtimeSink = (message: RealtimeMessage) => void;

/** The open realtime streams, by user id. A push reaches every stream of that user and nobody else. */
export class RealtimeHub {
  private readonly sinks = new Map<string, Set<RealtimeSink>>();

  subscribe(userId: string, sink: RealtimeSink): () => void {
    let set = this.sinks.get(userId);
    if (!set) {
      set = new Set();
      this.sinks.set(userId, set);
    }
    set.add(sink);
    return () => {
      const current = this.sinks.get(userId);
      current?.delete(sink);
      if (current?.size === 0) this.sinks.delete(userId);
    };
  }

  /** Returns the number of streams the message was written to. */
  push(userId: string, message: RealtimeMessage): number {
    const set = this.sinks.get(userId);
    if (!set) return 0;
    for (const sink of [...set]) sink(message);
    return set.size;
  }

  streamCount(userId: string): number {
    return this.sinks.get(userId)?.size ?? 0;
  }
}
