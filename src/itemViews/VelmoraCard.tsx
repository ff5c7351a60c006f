import { type HTMLAttributes, type MouseEvent, useEffect } from "react";
import { createPureClass } from "../core/corvella/PureClass";
import { useAppHistory } from "../frame/router/AppHistoryContext";
import { prefetchWhenIdle } from "../widgets/modals/loadedChunk";
import type { TapEvent } from "../widgets/touch/Tappable";
import { Touchable } from "../widgets/touch/Touchable";
import { opensItem } from "./opensItem";
import { velmoraFullScreenChunk } from "./VelmoraFullScreenLayer";
import { VelmoraView, type VelmoraViewProps } from "./VelmoraView";

let prefetchAsked = false;

/** Once, when the page is idle: the cards have been drawn, and the tap on one is what comes next. */
function prefetchViewWhenIdle(): void {
  if (prefetchAsked) return;
  prefetchAsked = true;
  prefetchWhenIdle(velmoraFullScreenChunk);
}

export type VelmoraCardProps = VelmoraViewProps &
  Omit<HTMLAttributes<HTMLElement>, "onClick" | "onTouchEnd" | keyof VelmoraViewProps>;

/**
 * The frame around an item view in a list: a press on it, away from any link or control, goes to
 * the item's address. Memoised: a list hands every card its own record, so one change redraws one card.
 */
export const VelmoraCard = createPureClass<VelmoraCardProps>(
  "VelmoraCard",
  function VelmoraCard({
    velmora,
    velmoraContext,
    onEdition,
    onExitEdition,
    pinningEnabled,
    hideVelmoraCreatorFolderName,
    ...rest
  }: VelmoraCardProps) {
    const history = useAppHistory();
    const inList = velmoraContext !== "FULL_SCREEN";
    // A card in a list is what opens the item view: its code is fetched before the first tap.
    useEffect(() => {
      if (inList) prefetchViewWhenIdle();
    }, [inList]);
    const open = (event: MouseEvent<HTMLElement> | TapEvent) => {
      if (!inList || !opensItem(event)) return;
      event.preventDefault();
      event.stopPropagation();
      // The record goes with the address: the item view draws it at once, while it reads the item again.
      history.push({ pathname: velmora.url, state: { velmora } });
    };
    return (
      <Touchable {...rest} component="div" className="velmora-card card" onClickOrTap={open}>
        <VelmoraView
          velmora={velmora}
          velmoraContext={velmoraContext}
          onEdition={onEdition}
          onExitEdition={onExitEdition}
          pinningEnabled={pinningEnabled}
          hideVelmoraCreatorFolderName={hideVelmoraCreatorFolderName}
        />
      </Touchable>
    );
  },
);
