/*
 * Lays out timeline data in three nested levels: date ranges, the library blocks in each range,
 * and the sample items in each block. The component only reads what it is given, keeps no state
 * and preserves the order of the incoming arrays. The number beside a library's name is the
 * block's own count, separate from the length of its sample, so a block may announce 12 items and
 * list 3.
 */
import type { ApiLibraryTimelineRange } from "../core/records";
import { Translated } from "../frame/messages/Translated";
import { DefaultLink, LibraryLink } from "../widgets/links/AppLinks";
import { useDateRangeTitle } from "./DateRangeTitle";
import { dateRangeOf } from "./dateRanges";

export interface TimelineRangesProps {
  /**
   * Each range needs a distinct index, which serves as its key; blocks are keyed by library id, so
   * a library should have one block per range.
   */
  readonly ranges: readonly ApiLibraryTimelineRange[];
}

/**
 * The activity of the user's libraries until the timeline's own blocks are in place: one heading
 * per date range, then per library the items that moved, each a link to the item.
 */
export function TimelineRangesStandIn({ ranges }: TimelineRangesProps) {
  // The hook returns a function, so it is called once here and the result can be used inside the
  // loop, where a hook call would not be allowed.
  const title = useDateRangeTitle();
  // Read once per render so that all the headings are worked out against the same instant. Each
  // heading depends on that instant and on the end of its range.
  const now = Date.now();
  return (
    <div className="timeline-ranges">
      {ranges.map((range) => (
        <section key={range.index} className="timeline-range">
          <h2 className="timeline-range-title">{title(dateRangeOf(range.end, now))}</h2>
          {range.libraryEventsBlocks.map((block) => (
            <article key={block.library.id} className="timeline-block card">
              <h3 className="timeline-block-library">
                <LibraryLink library={block.library}>{block.library.name}</LibraryLink>
                <span className="timeline-block-count">
                  <Translated message="home.numberVelmoras" number={block.count} />
                </span>
              </h3>
              <ul className="timeline-block-items">
                {block.sample.map((item) => (
                  <li key={item.id}>
                    <DefaultLink to={item.url} className="timeline-block-item">
                      <span className="timeline-block-item-title">{item.title}</span>
                      {item.summary && <span className="timeline-block-item-summary">{item.summary}</span>}
                    </DefaultLink>
                    <span className="timeline-block-item-by">{item.lastEvent.byUser.fullname}</span>
                  </li>
                ))}
              </ul>
            </article>
          ))}
        </section>
      ))}
    </div>
  );
}
