import type { ItemEntity } from "./Entities";
import type { Store } from "./Store";

/**
 * The work the server does on a saved page after it has answered: it fetches the page and fills the
 * item in. This server fetches nothing from the network: the seed's pages stand for the web, and a
 * moment after the save the item takes the title, summary, picture and screenshot of the page at
 * its address, when the seed knows one. Until then the item reports `willUpdate`, so the client
 * reads it again until it is done.
 */
export class PageFetches {
  /** The items still waiting, with the title each was saved with. */
  private readonly waiting = new Map<ItemEntity, string>();
  private readonly timers = new Set<NodeJS.Timeout>();
  private delayMs: number | null;

  constructor(
    private readonly store: Store,
    private readonly defaultDelayMs: number,
  ) {
    this.delayMs = defaultDelayMs;
  }

  /** Marks a just saved page as still being filled in, and fills it in after the delay. */
  start(item: ItemEntity): void {
    item.willUpdate = true;
    this.waiting.set(item, item.content.title);
    if (this.delayMs === null) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.complete(item);
    }, this.delayMs);
    // A fetch still waiting does not keep the server running.
    timer.unref();
    this.timers.add(timer);
  }

  /** The wait of the saves made from now on; none holds them until `completeAll`. */
  setDelay(delayMs: number | null): void {
    this.delayMs = delayMs;
  }

  /** Fills in at once every item still waiting. */
  completeAll(): number {
    const items = [...this.waiting.keys()];
    for (const item of items) this.complete(item);
    return items.length;
  }

  /** Forgets every waiting item and goes back to the settings' delay (the data is seeded again). */
  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.waiting.clear();
    this.delayMs = this.defaultDelayMs;
  }

  /**
   * What the page gives fills what the item does not hold yet: a title or summary that its saver
   * changed meanwhile stays his. A page the seed does not know leaves the item as it was saved.
   */
  private complete(item: ItemEntity): void {
    const savedTitle = this.waiting.get(item);
    this.waiting.delete(item);
    // A deleted item, or one of the data before a reset, is nobody's any more.
    if (savedTitle === undefined || this.store.item(item.id) !== item) return;
    item.willUpdate = false;
    const page = this.store.webPage(item.content.source);
    if (!page) return;
    if (item.content.title === savedTitle) item.content.title = page.title;
    if (item.content.summary === "") item.content.summary = page.summary;
    if (item.images.length === 0) item.images = [page.picture];
    item.mainMedia ??= { mediaType: "image", src: page.picture.url };
    if (item.bookmark && !item.bookmark.screenshot) item.bookmark.screenshot = page.screenshot;
  }
}
