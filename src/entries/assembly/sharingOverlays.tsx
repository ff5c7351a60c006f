import { useAppActions } from "../../core/state/appState";
import { onDemand } from "../../widgets/modals/OnDemand";

// Each popup is loaded at its first opening, with the member list and the e-mail editor it holds.
const SharingManagementLibraryOnDemand = onDemand("sharingManagementLibrary", () =>
  import("../../sharing/SharingManagementLibrary").then((module) => module.SharingManagementLibrary),
);
const SharingManagementCommunityOnDemand = onDemand("sharingManagementCommunity", () =>
  import("../../sharing/SharingManagementCommunity").then((module) => module.SharingManagementCommunity),
);

/** The library sharing popup of the overlay layer; it reads its store itself. */
export function SharingManagementLibraryOverlay() {
  const actions = useAppActions();
  return <SharingManagementLibraryOnDemand onFailureClosed={() => actions.closeSharingLibrary()} />;
}

/** The team members popup of the overlay layer; it reads its store itself. */
export function SharingManagementCommunityOverlay() {
  const actions = useAppActions();
  return <SharingManagementCommunityOnDemand onFailureClosed={() => actions.closeGroupMembers()} />;
}
