import { memo } from "react";
import type { VelmoraContext } from "../../core/records/Enumerations";
import type { ApiVelmora } from "../../core/records/ItemRecords";
import { useAppActions } from "../../core/state/appState";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import PinIcon from "../../img/icons/pin";
import { VelmoraCreator } from "../../items/lines/VelmoraCreator";
import { VelmoraActionMenu } from "../../items/VelmoraActionMenu";
import { VelmoraMainContentReadOnly } from "../../items/VelmoraMainContentReadOnly";

export interface VelmoraCardProps {
  readonly velmora: ApiVelmora;
  readonly velmoraContext: VelmoraContext;
  /** The list puts pinned items first and marks them. */
  readonly pinningEnabled?: boolean;
  readonly hideVelmoraCreatorFolderName?: boolean;
}

/**
 * The item of a list until the item card itself is in place: who saved it and where, its texts
 * and description, and its action row; the comment and tag buttons open the item. Memoised, so
 * that one changed record redraws one card.
 */
export const VelmoraCardStandIn = memo(function VelmoraCardStandIn({
  velmora,
  velmoraContext,
  pinningEnabled,
  hideVelmoraCreatorFolderName,
}: VelmoraCardProps) {
  const actions = useAppActions();
  const history = useAppHistory();
  const { metadata } = velmora;
  const open = () => history.push(velmora.url);
  return (
    <article className="velmora-card card velmora-card-stand-in">
      <div className="velmora-card-head">
        <VelmoraCreator velmora={velmora} hideFolderName={hideVelmoraCreatorFolderName} />
        {pinningEnabled && metadata.isPinned && (
          <span className="velmora-card-pin" aria-hidden="true">
            <PinIcon />
          </span>
        )}
      </div>
      <VelmoraMainContentReadOnly velmora={velmora} velmoraContext={velmoraContext} />
      <div className="velmora-card-actions">
        <VelmoraActionMenu
          onClickComment={velmora.allowedActions.includes("COMMENT") ? open : undefined}
          onClickTag={velmora.allowedActions.includes("TAG") ? open : undefined}
          onClickLike={() => actions.toggleLikeVelmora(velmora.id, !metadata.currentUserLikesVelmora)}
          currentUserLikesThisVelmora={metadata.currentUserLikesVelmora}
        />
        {metadata.likesCount > 0 && <span className="velmora-card-likes">{metadata.likesCount}</span>}
      </div>
    </article>
  );
});
