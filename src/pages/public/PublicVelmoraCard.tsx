/*
 * Draws one item of a public list as a read-only card that is itself a press target. The outer
 * `Touchable` hands a press to `open`, which asks `opensItem` whether it counts and, if so, pushes
 * the item's address on the app history. The comments sit in a nested `Touchable` whose handler
 * stops the event, so that a press there does not reach the card.
 */
import { type MouseEvent, memo, type SyntheticEvent } from "react";
import { PublicApi } from "../../core/api/PublicApi";
import type { ApiVelmora } from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { VelmoraComments } from "../../items/comments/VelmoraComments";
import { FileAttachments } from "../../items/lines/FileAttachments";
import { VelmoraCreator } from "../../items/lines/VelmoraCreator";
import { VelmoraUrl } from "../../items/lines/VelmoraUrl";
import { VelmoraMainContentReadOnly } from "../../items/VelmoraMainContentReadOnly";
import { opensItem } from "../../itemViews/opensItem";
import { PinIcon } from "../../widgets/icons/icons";
import { VelmoraImg } from "../../widgets/pictures/VelmoraImg";
import type { TapEvent } from "../../widgets/touch/Tappable";
import { Touchable } from "../../widgets/touch/Touchable";

/** Touching the comments reads them; it does not open the item. */
function keepPress(event: SyntheticEvent | TapEvent) {
  event.preventDefault();
  event.stopPropagation();
}

/** An item of a public list; a press away from its links and controls opens the item's page. */
export const PublicVelmoraCard = memo(function PublicVelmoraCard({
  velmora,
  className,
}: {
  readonly velmora: ApiVelmora;
  /** The grid's own classes. */
  readonly className?: string;
}) {
  const history = useAppHistory();
  const open = (event: MouseEvent<HTMLElement> | TapEvent) => {
    // A press that `opensItem` turns down is neither prevented nor stopped, so that a link or
    // control inside the card keeps its own behaviour.
    if (!opensItem(event)) return;
    event.preventDefault();
    event.stopPropagation();
    history.push(velmora.url);
  };
  // A null or undefined source becomes an empty string, so that one comparison below hides the
  // address line in each of these cases.
  const source = velmora.content.source ?? "";
  // Undefined when the item has no bookmark attributes; the picture and its container are then
  // left out.
  const screenshot = velmora.bookmarkAttributes?.bookmarkScreenshotUrl;
  return (
    <Touchable
      component="div"
      className={["public-velmora", className ?? "card"].join(" ")}
      onClickOrTap={open}
    >
      {velmora.metadata.isPinned && (
        <div className="public-velmora-pin">
          <PinIcon aria-hidden="true" />
          <Translated message="velmora.pinnedVelmora" />
        </div>
      )}
      <VelmoraCreator velmora={velmora} />
      <VelmoraMainContentReadOnly velmora={velmora} velmoraContext="CARD_SET" />
      {screenshot && (
        <div className="bookmark-outer-container">
          <VelmoraImg src={screenshot} maxWidth={600} alt="" />
        </div>
      )}
      {source !== "" && <VelmoraUrl url={source} />}
      {velmora.attachments.length > 0 && (
        <FileAttachments attachments={velmora.attachments} velmoraContext="CARD_SET" />
      )}
      <Touchable component="div" className="public-velmora-comments" onClickOrTap={keepPress}>
        <VelmoraComments
          velmora={velmora}
          newCommentFormMode="HIDDEN"
          withCommentFolding
          permissionType="NORMAL"
          loadEarlierComments={PublicApi.getPublicEarlierComments}
        />
      </Touchable>
    </Touchable>
  );
});
