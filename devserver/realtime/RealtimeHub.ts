/** A message of the realtime channel. */
export interface RealtimeMessage {
  uri: string;
  body: unknown;
}

export type RealtimeSink = (message: RealtimeMessage) => void;

/** One open stream: the session that opened it, how to write to it and how to end it. */
export interface RealtimeStream {
  streamKey: string;
  write: RealtimeSink;
  end: () => void;
}

/**
 * The open realtime streams, by user id. A push reaches every stream of that user and nobody else;
 * a session that ends takes its own streams with it.
 */
export class RealtimeHub {
  private readonly streams = new Map<string, Set<RealtimeStream>>();

  subscribe(userId: string, stream: RealtimeStream): () => void {
    let set = this.streams.get(userId);
    if (!set) {
      set = new Set();
      this.streams.set(userId, set);
    }
    set.add(stream);
    return () => {
      const current = this.streams.get(userId);
      current?.delete(stream);
      if (current?.size === 0) this.streams.delete(userId);
    };
  }

  /** Returns the number of streams the message was written to. */
  push(userId: string, message: RealtimeMessage): number {
    const set = this.streams.get(userId);
    if (!set) return 0;
    for (const stream of [...set]) stream.write(message);
    return set.size;
  }

  /** Ends every stream that the session of this stream key opened. */
  endSession(streamKey: string): void {
    for (const set of [...this.streams.values()]) {
      for (const stream of [...set]) if (stream.streamKey === streamKey) stream.end();
    }
  }

  streamCount(userId: string): number {
    return this.streams.get(userId)?.size ?? 0;
  }
}
