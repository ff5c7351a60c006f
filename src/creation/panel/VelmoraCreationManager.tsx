import type { Cursor } from "../../core/corvella/Cursor";
import { createPureClass } from "../../core/corvella/PureClass";
import { useAppActions } from "../../core/state/appState";
import { onDemand } from "../../widgets/modals/OnDemand";
import type { VelmoraCreationState } from "./velmoraCreationStore";

// The panel is fetched the first time it opens, so that the first load does not carry it; one
// that cannot be fetched says so, and closing that message closes the creation.
const VelmoraCreationExpanded = onDemand("velmoraCreation", () =>
  import("./VelmoraCreationExpanded").then((module) => module.VelmoraCreationExpanded),
);

export interface VelmoraCreationManagerProps {
  readonly velmoraCreation: Cursor<VelmoraCreationState>;
}

/** Draws the creation panel while its store is open; closing it drops everything written there. */
export const VelmoraCreationManager = createPureClass(
  "VelmoraCreationManager",
  ({ velmoraCreation }: VelmoraCreationManagerProps) => {
    const actions = useAppActions();
    const state = velmoraCreation.get();
    if (!state?.opened || !state.folder) return null;
    return (
      <VelmoraCreationExpanded
        velmoraCreation={velmoraCreation}
        folder={state.folder}
        onFailureClosed={actions.closeVelmoraCreation}
      />
    );
  },
);
