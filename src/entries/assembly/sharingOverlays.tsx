import { useSelector } from "react-redux";
import { useAppActions } from "../../core/state/appState";
import { apiDataSelector as communityData } from "../../sharing/sharingManagementCommunityStore";
import { apiDataSelector as libraryData } from "../../sharing/sharingManagementLibraryStore";
import { onDemand } from "../../widgets/modals/OnDemand";

// Each popup is loaded at its first opening, with the member list and the e-mail editor it holds.
const SharingManagementLibraryOnDemand = onDemand("sharingManagementLibrary", () =>
  import("../../sharing/SharingManagementLibrary").then((module) => module.SharingManagementLibrary),
);
const SharingManagementCommunityOnDemand = onDemand("sharingManagementCommunity", () =>
  import("../../sharing/SharingManagementCommunity").then((module) => module.SharingManagementCommunity),
);

// The stores' data is read here, so that the popups' chunks need nothing of the first bundle's stores.

/** The library sharing popup of the overlay layer, given the members its store holds. */
export function SharingManagementLibraryOverlay() {
  const actions = useAppActions();
  return (
    <SharingManagementLibraryOnDemand
      sharingManagementData={useSelector(libraryData)}
      onFailureClosed={() => actions.closeSharingLibrary()}
    />
  );
}

/** The team members popup of the overlay layer, given the members its store holds. */
export function SharingManagementCommunityOverlay() {
  const actions = useAppActions();
  return (
    <SharingManagementCommunityOnDemand
      sharingManagementData={useSelector(communityData)}
      onFailureClosed={() => actions.closeGroupMembers()}
    />
  );
}
