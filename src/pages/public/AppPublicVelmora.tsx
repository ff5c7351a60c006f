/*
 * Shows one published item in full, from a record that also carries its folder. The default export
 * fetches the record by item id and shows the loading or failure page until it is there.
 * AppPublicVelmoraLoaded then lays out the controls, the content and the optional parts, each of
 * which depends on what the item holds or allows. Comments can be read, with earlier ones fetched
 * through PublicApi, but the form for new ones is hidden.
 */
import { useIntl } from "react-intl";
import { VelmoraImgResource } from "../../content/cards/VelmoraImgResource";
import { PublicApi } from "../../core/api/PublicApi";
import type { ApiPublicVelmora } from "../../core/records";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { VelmoraComments } from "../../items/comments/VelmoraComments";
import { removeHtmlEntities } from "../../items/html/removeHtmlEntities";
import { FileAttachments } from "../../items/lines/FileAttachments";
import { VelmoraUrl } from "../../items/lines/VelmoraUrl";
import { VelmoraShareBar } from "../../items/share/VelmoraShareBar";
import { VelmoraMainContentReadOnly } from "../../items/VelmoraMainContentReadOnly";
import { VelmoraNavigationArrow } from "../../itemViews/VelmoraNavigationArrow";
import { CrossIcon } from "../../widgets/icons/icons";
import { IconTouchable } from "../../widgets/touch/Touchable";
import type { PublicPageProps } from "./AppPublic";
import { PublicPageLoading } from "./PublicPageStates";
import { usePublicRecord } from "./usePublicRecord";

/** One published item in full, with the way back to its folder and to its neighbours. */
export function AppPublicVelmoraLoaded({ publicVelmora }: { readonly publicVelmora: ApiPublicVelmora }) {
  const intl = useIntl();
  const history = useAppHistory();
  const { velmora, folder } = publicVelmora;
  // Either address may be missing, and its arrow is then left out.
  const { previousVelmoraUrl, nextVelmoraUrl } = velmora.metadata;
  // A missing source and an empty one are treated alike: no address line is drawn.
  const source = velmora.content.source ?? "";
  // Can be undefined even for a bookmark. The container below depends on bookmarkAttributes alone,
  // so the image component must cope with a missing resource.
  const screenshot = velmora.bookmarkAttributes?.imageResource;
  // A title that is missing, or empty once its entities are removed, gives undefined, so the
  // article has no aria-label instead of an empty one. Close pushes the folder's address and does
  // not step back in the history, so it also works for a visitor who came straight to the item.
  // The share bar appears only if the item's own allowedActions include SOCIAL_SHARE.
  return (
    <article
      className="app-public-velmora"
      aria-label={removeHtmlEntities(velmora.content.title ?? "") || undefined}
    >
      <div className="public-velmora-controls">
        <IconTouchable
          className="close-velmora-button"
          aria-label={intl.formatMessage({ id: "closeButton.close" })}
          onClickOrTap={() => history.push(folder.url)}
        >
          <CrossIcon aria-hidden="true" />
        </IconTouchable>
        {previousVelmoraUrl && <VelmoraNavigationArrow type="previous" url={previousVelmoraUrl} />}
        {nextVelmoraUrl && <VelmoraNavigationArrow type="next" url={nextVelmoraUrl} />}
      </div>
      {source !== "" && <VelmoraUrl url={source} />}
      <VelmoraMainContentReadOnly velmora={velmora} velmoraContext="FULL_SCREEN" />
      {velmora.bookmarkAttributes && (
        <div className="bookmark-outer-container">
          <VelmoraImgResource apiImageResource={screenshot} maxWidth={2000} alt="" />
        </div>
      )}
      {velmora.attachments.length > 0 && (
        <FileAttachments attachments={velmora.attachments} velmoraContext="FULL_SCREEN" />
      )}
      {velmora.allowedActions.includes("SOCIAL_SHARE") && <VelmoraShareBar velmora={velmora} />}
      <VelmoraComments
        velmora={velmora}
        newCommentFormMode="HIDDEN"
        withCommentFolding={false}
        permissionType="NORMAL"
        loadEarlierComments={PublicApi.getPublicEarlierComments}
      />
    </article>
  );
}

/** The page of an item; another item's address asks for that one, dropping the earlier reply. */
export default function AppPublicVelmora({ velmoraId = "" }: PublicPageProps) {
  // The id is passed a second time, as the last argument, so the hook can notice a change of item.
  // The arrows lead from one item to the next, and the request function cannot serve as that sign
  // because it is a new one at each render.
  const { record, failure, retry } = usePublicRecord(
    () => PublicApi.getPublicVelmora(velmoraId),
    `Can't get or render velmora with id=${velmoraId}`,
    velmoraId,
  );
  return record ? (
    <AppPublicVelmoraLoaded publicVelmora={record} />
  ) : (
    <PublicPageLoading failure={failure} retry={retry} />
  );
}
