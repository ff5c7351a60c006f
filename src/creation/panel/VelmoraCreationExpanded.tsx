import { useCallback, useRef } from "react";
import { useSelector } from "react-redux";
import type { Cursor } from "../../core/corvella/Cursor";
import type { FolderTarget } from "../../core/events/LibraryEvents";
import { screenRangeSelector } from "../../frame/start/commonStore";
import { BodyLayer } from "../../widgets/modals/BodyLayer";
import { VelmoraCreation } from "./VelmoraCreation";
import type { VelmoraCreationState } from "./velmoraCreationStore";

export interface VelmoraCreationExpandedProps {
  readonly velmoraCreation: Cursor<VelmoraCreationState>;
  /** Where the velmora goes; the manager draws nothing without one. */
  readonly folder: FolderTarget;
}

/** The open panel over the whole window, in a column of its own on large screens. */
export function VelmoraCreationExpanded({ velmoraCreation, folder }: VelmoraCreationExpandedProps) {
  const screenRange = useSelector(screenRangeSelector);
  // The store's path stays the same: one operation for the panel's whole life keeps it from drawing again.
  const store = useRef(velmoraCreation);
  store.current = velmoraCreation;
  const updateFolder = useCallback(
    ({ id, name }: FolderTarget) => store.current.follow("folder").set(Object.freeze({ id, name })),
    [],
  );
  const container =
    screenRange === "LARGE"
      ? "velmora-creation-container"
      : "velmora-creation-container small-velmora-creation-container";
  return (
    <BodyLayer className="velmora-creation-layer">
      <section className="velmora-creation-expanded-portal">
        <div className={container}>
          <VelmoraCreation
            localState={velmoraCreation.follow("localState")}
            folder={folder}
            updateFolder={updateFolder}
          />
        </div>
      </section>
    </BodyLayer>
  );
}
