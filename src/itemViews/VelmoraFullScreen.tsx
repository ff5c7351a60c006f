import { useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useSwipeable } from "react-swipeable";
import { type AsyncValue, isFailure, isPending, isSuccess } from "../core/corvella/AsyncValue";
import type { Cursor } from "../core/corvella/Cursor";
import { Names } from "../core/events/Names";
import type { ApiVelmora } from "../core/records/ItemRecords";
import { useHotKeys } from "../frame/layout/HotKeys";
import { Translated } from "../frame/messages/Translated";
import { useAppHistory } from "../frame/router/AppHistoryContext";
import { removeHtmlEntities } from "../items/html/removeHtmlEntities";
import { richTextCleanerChunk } from "../items/html/richTextCleanerChunk";
import { errorOverlayMessage } from "../notifications/ErrorOverlay";
import { Spinner } from "../widgets/forms/Spinner";
import { CrossIcon, VelmoraLogo } from "../widgets/icons/icons";
import { FullscreenPortal } from "../widgets/modals/FullscreenPortal";
import { IconTouchable } from "../widgets/touch/Touchable";
import { usePendingMove } from "./usePendingMove";
import { VelmoraCard } from "./VelmoraCard";
import { VelmoraNavigationArrow } from "./VelmoraNavigationArrow";
import type { VelmoraFullScreenState } from "./velmoraFullScreenStore";

/** How long a key or a swipe waits before the next item opens, and before the previous one does. */
export const NEXT_MOVE_DELAY_MS = 3000;
export const PREVIOUS_MOVE_DELAY_MS = 600;

/** A swipe is a finger's move of at least this much across. */
const SWIPE_DELTA_PX = 60;

type Direction = "next" | "previous";

function Loading({ velmora }: { readonly velmora: AsyncValue<ApiVelmora> | undefined }) {
  if (!isFailure(velmora)) return <Spinner />;
  // The load has failed for good: say why rather than wait for ever; the close control still works.
  return (
    <p className="velmora-full-screen-failure" role="alert">
      <Translated message={errorOverlayMessage({ eventName: Names.VELMORA_OPENED, error: velmora.error })} />
    </p>
  );
}

interface OpenVelmoraProps {
  readonly velmora: AsyncValue<ApiVelmora> | undefined;
  /** The item as drawn: read, or shown by its list while it is read. */
  readonly loaded: ApiVelmora | undefined;
}

/** One open item, from its opening until another item replaces it or it closes. */
function OpenVelmora({ velmora, loaded }: OpenVelmoraProps) {
  const intl = useIntl();
  const history = useAppHistory();
  const [isEdition, setEdition] = useState(false);
  const [moving, setMoving] = useState<Direction | undefined>(undefined);
  const pendingMove = usePendingMove();
  const previousUrl = loaded?.metadata.previousVelmoraUrl ?? undefined;
  const nextUrl = loaded?.metadata.nextVelmoraUrl ?? undefined;

  const close = () => {
    pendingMove.cancel();
    history.goToReturnTo();
  };
  const next = () => {
    if (isEdition || !nextUrl) return;
    setMoving("next");
    pendingMove.schedule(() => history.push(nextUrl), NEXT_MOVE_DELAY_MS);
  };
  const previous = () => {
    if (isEdition) return;
    setMoving("previous");
    pendingMove.schedule(
      () => (previousUrl ? history.push(previousUrl) : history.goToReturnTo()),
      PREVIOUS_MOVE_DELAY_MS,
    );
  };
  useHotKeys({ close: () => !isEdition && close(), previous, next });
  const swipes = useSwipeable({ onSwipedLeft: next, onSwipedRight: previous, delta: SWIPE_DELTA_PX });

  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // On the next turn: the portal's element joins the page after this effect.
    const turn = setTimeout(() => content.current?.focus({ preventScroll: true }));
    return () => clearTimeout(turn);
  }, []);

  const title = loaded ? removeHtmlEntities(loaded.content.title ?? "") : "";
  return (
    <FullscreenPortal className="velmora-fullscreen-portal">
      <section
        className={`velmora-fullscreen${moving ? ` moving-${moving}` : ""}`}
        aria-label={title || undefined}
        aria-busy={!loaded && !isFailure(velmora)}
      >
        <div className="logo">
          <VelmoraLogo aria-hidden="true" />
        </div>
        {!isEdition && (
          <IconTouchable
            className="close-velmora-button"
            aria-label={intl.formatMessage({ id: "closeButton.close" })}
            onClickOrTap={close}
          >
            <CrossIcon aria-hidden="true" />
          </IconTouchable>
        )}
        {!isEdition && previousUrl && <VelmoraNavigationArrow type="previous" url={previousUrl} />}
        {!isEdition && nextUrl && <VelmoraNavigationArrow type="next" url={nextUrl} />}
        <div className="velmora-full-screen-inner">
          <div className="velmora-full-screen-responsive-outer-container">
            <div className="velmora-full-screen-responsive-inner-container" tabIndex={-1} ref={content}>
              {loaded ? (
                <div className="velmora-full-screen-swipes" {...swipes}>
                  <VelmoraCard
                    velmora={loaded}
                    velmoraContext="FULL_SCREEN"
                    onEdition={() => setEdition(true)}
                    onExitEdition={() => setEdition(false)}
                  />
                </div>
              ) : (
                <Loading velmora={velmora} />
              )}
            </div>
          </div>
        </div>
      </section>
    </FullscreenPortal>
  );
}

/** The item to draw: the one read, or, while it is read, what its list showed of it. */
function drawnVelmora({ velmora, shownVelmora }: VelmoraFullScreenState): ApiVelmora | undefined {
  if (isSuccess(velmora)) return velmora.value;
  return isPending(velmora) ? shownVelmora : undefined;
}

export interface VelmoraFullScreenProps {
  readonly velmoraFullScreen: Cursor<VelmoraFullScreenState>;
}

/**
 * The view once the cleaning rules have come too: the description is drawn cleaned from the start,
 * so that its annotations are laid over the text they were made on.
 */
export async function loadVelmoraFullScreen(): Promise<typeof VelmoraFullScreen> {
  await richTextCleanerChunk.load();
  return VelmoraFullScreen;
}

/**
 * The open item over the page, with its neighbours a key, a swipe or an arrow away. Each item
 * gets a view of its own, so that a move still waiting dies with the item it was made from.
 */
export function VelmoraFullScreen({ velmoraFullScreen }: VelmoraFullScreenProps) {
  const state = velmoraFullScreen.get();
  if (!state.opened) return null;
  return <OpenVelmora key={state.velmoraId} velmora={state.velmora} loaded={drawnVelmora(state)} />;
}
