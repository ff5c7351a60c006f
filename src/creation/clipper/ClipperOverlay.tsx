import { clipperClosed } from "../../core/events/AppEvents";
import { usePublish } from "../../core/state/appState";
import { onDemand } from "../../widgets/modals/OnDemand";

// The clipper, its forms and its texts load at its first opening: the first screen does not carry them.
const ClipperModalOnDemand = onDemand("clipper", () =>
  import("./ClipperModal").then((module) => module.ClipperModal),
);

/** The clipper of the overlay layer; a clipper that cannot be loaded closes once the user has read so. */
export function ClipperOverlay() {
  const publish = usePublish();
  return <ClipperModalOnDemand onFailureClosed={() => publish(clipperClosed())} />;
}
ClipperOverlay.displayName = "ClipperOverlay";
