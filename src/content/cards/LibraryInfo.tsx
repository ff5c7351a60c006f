/*
 * Draws the text block of a library card. The width range it is given becomes a class of the block
 * and also goes to both text lines, so they follow the same layout. The name line passes through
 * `title`, which lets the card wrap it in a link or a button while the rest stays outside that
 * control. The counters come from libraryCounters, which decides by the library's visibility which
 * numbers appear.
 */
import type { ReactElement } from "react";
import { createPureClass } from "../../core/corvella/PureClass";
import type { ApiLibrary } from "../../core/records";
import { type CardTitle, plainTitle } from "../../widgets/cards/cardTitle";
import { File, PublicIcon, SharedIcon, UserPage } from "../../widgets/icons/icons";
import { WithTextTooltip } from "../../widgets/tether/WithTooltip";
import type { CardWidthRange } from "./CardFrame";
import { CardTextLine } from "./CardTextLine";

export interface LibraryInfoProps {
  readonly library: ApiLibrary;
  readonly containerWidthRange: CardWidthRange;
  readonly withSharedStatusIcon?: boolean;
  /** The control around the name that takes the card's press. */
  readonly title?: CardTitle;
}

/**
 * One number of the metadata row, ready to draw.
 */
interface Counter {
  /**
   * Serves both as the React key and as the start of a class, so "members" gives
   * "members-counter"; it must be unique in the list.
   */
  readonly key: string;
  /**
   * The id of a message in the libraryHeader bundle, not the text itself.
   */
  readonly tooltip: string;
  readonly icon: ReactElement;
  readonly count: number;
}

/** The item count always; the members unless the library is private; the followers once it is public. */
export function libraryCounters(library: Pick<ApiLibrary, "isPrivate" | "isPublic" | "stats">): Counter[] {
  const { stats } = library;
  // The order here is the order on screen. With 48 items, 5 members and 212 followers, a private
  // unpublished library gives 48, a shared one 48 and 5, and a shared published one all three. The
  // two flags are tested separately, so a count of zero is still shown.
  return [
    { key: "count", tooltip: "libraryHeader.count", icon: <File />, count: stats.velmoras },
    ...(library.isPrivate
      ? []
      : [{ key: "members", tooltip: "libraryHeader.members", icon: <SharedIcon />, count: stats.members }]),
    ...(library.isPublic
      ? [
          {
            key: "followers",
            tooltip: "libraryHeader.followers",
            icon: <PublicIcon />,
            count: stats.followers,
          },
        ]
      : []),
  ];
}

/** The name, the description, the counters and the marks under a library's picture. */
export const LibraryInfo = createPureClass<LibraryInfoProps>(
  "LibraryInfo",
  ({ library, containerWidthRange, withSharedStatusIcon = false, title = plainTitle }) => (
    <div className={`${containerWidthRange} library-info`}>
      {title(
        <CardTextLine
          containerWidthRange={containerWidthRange}
          lineClass="library-name"
          text={library.name}
          textLimit={25}
        />,
      )}
      <CardTextLine
        containerWidthRange={containerWidthRange}
        lineClass="library-description"
        text={library.description}
        textLimit={30}
      />
      <div className="library-metadata">
        {libraryCounters(library).map(({ key, tooltip, icon, count }) => (
          <WithTextTooltip key={key} bundleId={tooltip}>
            <div className={`library-counter ${key}-counter`}>
              <div className="icon">{icon}</div>
              <span className="count">{count}</span>
            </div>
          </WithTextTooltip>
        ))}
      </div>
      {library.isPublic && (
        <WithTextTooltip bundleId="libraryHeader.public">
          <div
            className={library.publicationOptions?.discoverable ? "public-icon discoverable" : "public-icon"}
          >
            <PublicIcon />
          </div>
        </WithTextTooltip>
      )}
      {withSharedStatusIcon && (
        <WithTextTooltip bundleId={library.isPrivate ? "libraryHeader.private" : "libraryHeader.shared"}>
          <div className="private-or-shared-icon">{library.isPrivate ? <UserPage /> : <SharedIcon />}</div>
        </WithTextTooltip>
      )}
    </div>
  ),
);
