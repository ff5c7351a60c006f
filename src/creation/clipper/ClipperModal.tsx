/*
 * Draws the clipper dialog from the clipper store's state and turns its callbacks into application
 * events and actions. The store decides whether anything shows: an opening event fills in the
 * page, target and session id, and the published close empties them again, which takes the dialog
 * away. The component holds no state of its own about the opening.
 */
import { useId } from "react";
import { useSelector } from "react-redux";
import { clipperClosed } from "../../core/events/AppEvents";
import type { AppState } from "../../core/state/appState";
import { useAppActions, usePublish } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { screenRangeSelector } from "../../frame/start/commonStore";
import { CenteredModal } from "../../widgets/modals/CenteredModal";
import { ClipperExtension } from "./ClipperExtension";
import {
  clippingSessionIdSelector,
  currentUserIdSelector,
  initialTargetSelector,
  isOpenSelector,
  sourceSelector,
  sourceTitleSelector,
} from "./clipperStore";

/**
 * The clipper inside the application, over everything else. Each opening has its own session id,
 * which keys the clipper: a new opening draws a fresh one that saves again.
 */
export function ClipperModal() {
  const publish = usePublish();
  const actions = useAppActions();
  const isOpen = useSelector(isOpenSelector);
  const clippingSessionId = useSelector(clippingSessionIdSelector);
  const currentUserId = useSelector(currentUserIdSelector);
  // The selector is memoized, so the home library fallback stays the same object between renders
  // instead of looking like a change at every state update.
  const initialTarget = useSelector(initialTargetSelector);
  const source = useSelector(sourceSelector);
  const sourceTitle = useSelector(sourceTitleSelector);
  const screenRange = useSelector((state: AppState) => screenRangeSelector(state));
  // Ties the dialog to its visually hidden heading, which gives it its accessible name.
  const labelId = useId();
  // This return has to stay below all the hooks, whose order React needs unchanged between
  // renders. Only the source is compared with undefined, so an empty string would still draw the
  // clipper, while an empty id would not.
  if (!isOpen || !clippingSessionId || !currentUserId || !initialTarget || source === undefined) return null;
  return (
    <CenteredModal className="clipper-modal" labelledBy={labelId}>
      <section id="clipper">
        <h2 id={labelId} className="visually-hidden">
          <Translated message="clipperExtension.dialogTitle" />
        </h2>
        <ClipperExtension
          key={clippingSessionId}
          source={source}
          sourceTitle={sourceTitle}
          initialTarget={initialTarget}
          currentUserId={currentUserId}
          screenRange={screenRange}
          additionalClasses="clipper"
          onClose={() => publish(clipperClosed())}
          onVelmoraOpened={(velmoraId) => void actions.openVelmora(velmoraId)}
          onVelmoraUpdated={(item) => actions.doUpdateVelmora(item)}
        />
      </section>
    </CenteredModal>
  );
}
ClipperModal.displayName = "ClipperModal";
