/*
 * Draws the activity timeline as nested components: ranges hold library blocks, and blocks hold a
 * card and event lines. Data only flows down through props and no state is kept here; the current
 * user travels through the levels so that an event line can tell the reader's own actions from
 * those of others. Values the client does not know cost only their own part of the page: a range
 * type without a prefix, or an event type without a message, renders nothing. Titles are worded
 * against the clock at the moment of rendering.
 */
import "./timeline.css";
import dayjs from "dayjs";
import { type IntlShape, useIntl } from "react-intl";
import { VelmoraImgResource } from "../../content/cards/VelmoraImgResource";
import { createPureClass } from "../../core/corvella/PureClass";
import { Logger } from "../../core/Logger";
import type {
  ApiLibrary,
  ApiLibraryTimelineLibraryEventsBlock,
  ApiLibraryTimelineLibraryEventsBlockItem,
  ApiLibraryTimelineRange,
  ApiUser,
} from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import CommentIcon from "../../img/icons/comment-single";
import type { IconComponent } from "../../img/icons/IconFactory";
import InboxIcon from "../../img/icons/inbox";
import PersonIcon from "../../img/icons/me";
import PublicIcon from "../../img/icons/public";
import SharedIcon from "../../img/icons/shared";
import { Spinner } from "../../widgets/forms/Spinner";
import { ContainerLink, DefaultLink, UserLink } from "../../widgets/links/AppLinks";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { CommentContent } from "../comments/CommentContent";

/**
 * The values double as CSS class names and as the keys of KIND_ICONS, so a new kind does not
 * compile until it has an icon there.
 */
export type LibraryKind = "isInbox" | "isPublic" | "isPrivate" | "isShared";

/** The kind that a library's timeline card is marked with: its classes and its icon. */
export function libraryKind(library: Pick<ApiLibrary, "isInbox" | "isPublic" | "isPrivate">): LibraryKind {
  // The first flag set wins: a library marked both public and private counts as public. Shared has
  // no flag of its own here and is what remains when none of the three is set.
  if (library.isInbox) return "isInbox";
  if (library.isPublic) return "isPublic";
  if (library.isPrivate) return "isPrivate";
  return "isShared";
}

const KIND_ICONS: Readonly<Record<LibraryKind, IconComponent>> = {
  isInbox: InboxIcon,
  isPublic: PublicIcon,
  isPrivate: PersonIcon,
  isShared: SharedIcon,
};

/** "ÉTÉ 2026" and "summer 2026" alike read "Été 2026". */
function capitalised(text: string): string {
  // Lowering everything first drops the inner capitals too: "TRIP TO LISBON" becomes "Trip to
  // lisbon". An empty text stays empty, as charAt(0) then gives an empty string.
  const lower = text.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}

/**
 * The words a range's title starts with, by its type and, for a day, how far its start is from
 * today; none for a type this client does not know, whose range is then left out.
 */
export function rangeDatePrefix(
  range: Pick<ApiLibraryTimelineRange, "rangeType" | "begin">,
  intl: Pick<IntlShape, "formatMessage">,
  now: number = Date.now(),
): string | undefined {
  const text = (id: string) => intl.formatMessage({ id });
  const begin = dayjs(range.begin);
  switch (range.rangeType) {
    case "RECENT":
      return capitalised(text("home.sinceChecked"));
    case "DAY":
      // Both checks compare whole calendar dates in local time. With now at 09:30 on 15 January, a
      // start at 00:00 that day is today, and one at 23:00 the evening before is yesterday
      // although only 10.5 hours old.
      if (begin.isSame(now, "day")) return capitalised(text("home.earlierToday"));
      if (begin.isSame(dayjs(now).subtract(1, "day"), "day")) return capitalised(text("home.yesterday"));
      // The date is appended without a separator, so the message must end in its own space. The
      // result is then lowered as a whole, which is why 3 January reads "On jan 03".
      return capitalised(text("home.otherDay") + begin.format("MMM DD"));
    case "MONTH":
      return capitalised(text("home.old") + begin.format("MMMM YYYY"));
    case "YEAR":
      return capitalised(text("home.old") + begin.format("YYYY"));
    default:
      return undefined;
  }
}

/**
 * Doubles as a filter: an event type missing here has its line left out by TimelineEvent. A new
 * kind of comment event must go into COMMENT_EVENTS as well, or its comment will not show.
 */
const ACTION_MESSAGES: Readonly<Record<string, string>> = {
  TimelineVelmoraCreated: "home.actions.created",
  TimelineVelmoraUpdated: "home.actions.updated",
  TimelineVelmoraCommentCreated: "home.actions.commented",
  TimelineVelmoraCommentUpdated: "home.actions.commentUpdated",
};
const COMMENT_EVENTS: ReadonlySet<string> = new Set([
  "TimelineVelmoraCommentCreated",
  "TimelineVelmoraCommentUpdated",
]);

export interface TimelineEventProps {
  readonly item: ApiLibraryTimelineLibraryEventsBlockItem;
  /** The current user. */
  readonly user: ApiUser;
  readonly library: ApiLibrary;
}

/** Who did what to which item, with its picture and, for a comment, the comment. */
export function TimelineEvent({ item, user, library }: TimelineEventProps) {
  const { lastEvent } = item;
  const action = ACTION_MESSAGES[lastEvent.type];
  // An event of a kind the client cannot tell leaves its line out; the others still show.
  if (action === undefined) return null;
  const isComment = COMMENT_EVENTS.has(lastEvent.type);
  // With a null or empty comment the line would announce a comment and show none, so it is left
  // out altogether.
  if (isComment && !item.comment) return null;
  const author = lastEvent.byUser;
  // The result picks both the name and the form of the verb: "tu as mis à jour" for the reader,
  // "Léa Dubois a mis à jour" for someone else.
  const byMe = author.id === user.id;
  // A blank title becomes undefined rather than an empty string, so that the ?? below falls
  // through to the default text. Otherwise the trailing space separates the title from the
  // summary.
  const title = item.title.trim() === "" ? undefined : `${item.title} `;
  // In the thumbnail link, a blank title likewise turns into undefined, so React omits the
  // aria-label instead of writing an empty one.
  return (
    <div className="timeline-event">
      <div className="base-content">
        <UserPicture userData={author} />
        <div className="text-container">
          <UserLink user={author}>
            <span className="user">{byMe ? <Translated message="home.you" /> : `${author.fullname} `}</span>
          </UserLink>
          <span className="action">
            <Translated message={action} me={byMe ? "me" : "not me"} />
          </span>
          <DefaultLink className="velmora-link" to={item.url}>
            <span className="velmora">
              {title ?? <Translated message="home.defaultTitle" />}
              {item.summary && (
                <span className="summary">
                  <span className={libraryKind(library)}>•</span> {item.summary}
                </span>
              )}
            </span>
          </DefaultLink>
        </div>
        {item.image && (
          <DefaultLink
            className="velmora-link thumbnail"
            to={item.url}
            aria-label={item.title.trim() || undefined}
          >
            <VelmoraImgResource apiImageResource={item.image} maxWidth={200} fit="cover" />
          </DefaultLink>
        )}
      </div>
      {isComment && item.comment && (
        <div className="comment">
          <span className="icon" aria-hidden="true">
            <CommentIcon />
          </span>
          <CommentContent content={item.comment} />
        </div>
      )}
    </div>
  );
}

export interface TimelineLibraryCardProps {
  readonly library: ApiLibrary;
  readonly count: number;
}

/** The library a block is about, with its number of updates; it opens on the items of all its folders. */
export function TimelineLibraryCard({ library, count }: TimelineLibraryCardProps) {
  const kind = libraryKind(library);
  // The capital matters: JSX takes a lower-case tag for an HTML element and would not render the
  // icon component.
  const KindIcon = KIND_ICONS[kind];
  return (
    <ContainerLink container={library} fromTimeline className="card">
      <span className="container">
        <span className="background" />
        <span className="metadata">
          <span className="folder-name">
            <span className={`type-icon ${kind}`} aria-hidden="true">
              <KindIcon />
            </span>
            {capitalised(library.name)}
          </span>
        </span>
        <span className="nb-events">
          <Translated message="home.newEvents" number={count} />
        </span>
      </span>
    </ContainerLink>
  );
}

export interface TimelineLibraryBlockProps extends ApiLibraryTimelineLibraryEventsBlock {
  readonly user: ApiUser;
}

/**
 * One library's share of a range: its card, a line per sampled item and, if needed, the link to
 * the rest. The sample is counted as received, including items whose line TimelineEvent leaves
 * out.
 */
export function TimelineLibraryBlock({ library, sample, count, user }: TimelineLibraryBlockProps) {
  return (
    <div className="page-library">
      <TimelineLibraryCard library={library} count={count} />
      <div className="timeline-events">
        {sample.map((item) => (
          <TimelineEvent key={item.id} item={item} user={user} library={library} />
        ))}
      </div>
      {/* Only the updates that the sample leaves out call for the whole list. */}
      {count > sample.length && (
        <ContainerLink container={library} fromTimeline className="standalone-link">
          <span className="show-all">Show all</span>
        </ContainerLink>
      )}
    </div>
  );
}

export interface TimelineRangeProps {
  readonly range: ApiLibraryTimelineRange;
  readonly user: ApiUser;
}

/** One stretch of time: how many libraries changed in it, then a block per library. */
export const TimelineRange = createPureClass<TimelineRangeProps>("TimelineRange", ({ range, user }) => {
  // Called before the early return below, as hooks must run in the same order on each render.
  const intl = useIntl();
  const datePrefix = rangeDatePrefix(range, intl);
  if (datePrefix === undefined) {
    Logger.warn("A timeline range of an unknown type is left out", range.rangeType);
    return null;
  }
  // Counts libraries, not updates. It goes to both messages so that noun and verb agree: 1 gives
  // "1 library was updated", while 0 and 3 take the plural.
  const number = range.libraryEventsBlocks.length;
  return (
    <section className="page-container">
      <h2 className="page-title">
        <Translated
          message="home.date"
          number={number}
          datePrefix={datePrefix}
          content={<Translated message="home.numberLibraries" number={number} />}
        />
      </h2>
      {range.libraryEventsBlocks.map((block) => (
        <TimelineLibraryBlock key={block.library.id} {...block} user={user} />
      ))}
    </section>
  );
});

export interface TimelineRangesProps {
  readonly currentUser: ApiUser;
  /** A further page of ranges is on its way. */
  readonly pageLoading: boolean;
  /**
   * Drawn in the order given, with no sorting here, so the caller has to supply the newest first.
   * Each range's index is its React key and must be unique in the list.
   */
  readonly ranges: readonly ApiLibraryTimelineRange[];
  readonly className?: string;
}

/** What happened lately in the user's libraries, newest range first. */
export const TimelineRanges = createPureClass<TimelineRangesProps>(
  "TimelineRanges",
  ({ currentUser, pageLoading, ranges, className }) => (
    <div className={className ? `all-page ${className}` : "all-page"}>
      {ranges.map((range) => (
        <TimelineRange key={range.index} range={range} user={currentUser} />
      ))}
      {pageLoading && <Spinner />}
    </div>
  ),
);
