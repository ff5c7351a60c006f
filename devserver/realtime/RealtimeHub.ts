/** A message of the realtime channel. */
export interface RealtimeMessage {
  uri: string;
  body: unknown;
}

/** Streams one session may hold open: a page, a reload, a second tab. */
export const MAX_STREAMS_PER_SESSION = 4;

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

  /** Adds a stream; a session that holds its limit of streams already loses its oldest one. */
  subscribe(userId: string, stream: RealtimeStream): () => void {
    let set = this.streams.get(userId);
    if (!set) {
      set = new Set();
      this.streams.set(userId, set);
    }
    const ofSession = [...set].filter((open) => open.streamKey === stream.streamKey);
    if (ofSession.length >= MAX_STREAMS_PER_SESSION) ofSession[0]?.end();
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
