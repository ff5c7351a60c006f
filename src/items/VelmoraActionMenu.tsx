import "./richHtml/richHtml.css";
import type { SyntheticEvent } from "react";
import { useIntl } from "react-intl";
import { eventUtils } from "../frame/utils/eventUtils";
import CommentIcon from "../img/icons/comment-single";
import LikeIcon from "../img/icons/like";
import TagIcon from "../img/icons/tag";
import { WithTextTooltip } from "../widgets/tether/WithTooltip";
import { Touchable } from "../widgets/touch/Touchable";

export interface VelmoraActionMenuProps {
  /** Absent: the comment button is disabled. */
  readonly onClickComment?: () => void;
  /** Absent: the tag button is disabled. */
  readonly onClickTag?: () => void;
  readonly onClickLike: () => void;
  readonly currentUserLikesThisVelmora: boolean;
}

export interface ActionButtonProps {
  readonly name: "comment" | "tag" | "like";
  readonly className: string;
  readonly onClick?: () => void;
  readonly Icon: typeof CommentIcon;
  /** A button that stays on (the like), and whether it is. */
  readonly pressed?: boolean;
}

function ActionButton({ name, className, onClick, Icon, pressed }: ActionButtonProps) {
  const tooltip = `velmoraActionMenu.${name}${onClick ? "" : ".disabled"}`;
  const intl = useIntl();
  return (
    <WithTextTooltip bundleId={tooltip} position="bottom center">
      <Touchable
        component="button"
        className={className}
        type="button"
        aria-label={intl.formatMessage({ id: tooltip })}
        aria-disabled={onClick ? undefined : true}
        aria-pressed={pressed}
        onClickOrTap={eventUtils.cancelAndDo<SyntheticEvent | Event>(() => onClick?.())}
      >
        <Icon />
      </Touchable>
    </WithTextTooltip>
  );
}

const stopClick = (event: SyntheticEvent) => event.stopPropagation();

/** The comment, tag and like buttons under an item; a press on them never opens the item around. */
export function VelmoraActionMenu({
  onClickComment,
  onClickTag,
  onClickLike,
  currentUserLikesThisVelmora,
}: VelmoraActionMenuProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it only keeps the presses of its buttons from the card
    // biome-ignore lint/a11y/useKeyWithClickEvents: idem
    <div className="action-menu" onClick={stopClick}>
      <ActionButton
        name="comment"
        className={`velmora-comment-button${onClickComment ? "" : " disabled"}`}
        onClick={onClickComment}
        Icon={CommentIcon}
      />
      <ActionButton
        name="tag"
        className={`velmora-tag-button${onClickTag ? "" : " disabled"}`}
        onClick={onClickTag}
        Icon={TagIcon}
      />
      <ActionButton
        name="like"
        className={`velmora-like-button${currentUserLikesThisVelmora ? " active" : ""}`}
        onClick={onClickLike}
        Icon={LikeIcon}
        pressed={currentUserLikesThisVelmora}
      />
    </div>
  );
}
