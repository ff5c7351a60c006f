/**
 * The latest opening of a popup that loads its data: a reply is kept only while the opening that
 * asked for it is still the current one, so that a late reply never shows in another opening.
 */
export function latestOpening() {
  let current: symbol | null = null;
  return Object.freeze({
    /** Starts an opening with its call; `keep` receives the reply if nothing opened or closed since. */
    load<T>(call: Promise<T>, keep: (reply: T) => void): void {
      const opening = Symbol("opening");
      current = opening;
      call.then(
        (reply) => {
          if (current === opening) keep(reply);
        },
        // The request layer reports a failure, as for every call; the popup stays loading until closed.
        () => {},
      );
    },
    close(): void {
      current = null;
    },
  });
}
