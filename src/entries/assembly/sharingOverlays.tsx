import { useSelector } from "react-redux";
import { AppEvents } from "../../core/events/AppEvents";
import { apiDataSelector as communityData } from "../../sharing/popups/sharingManagementCommunityStore";
import { apiDataSelector as libraryData } from "../../sharing/popups/sharingManagementLibraryStore";
import { onDemandScreen } from "./onDemandScreens";

// Each popup is fetched at its first opening, with the member list and the e-mail editor it holds;
// the stores' data is read here, so that the popups' chunks need nothing of the first bundle's stores.
const SharingManagementLibrary = onDemandScreen(
  "sharingManagementLibrary",
  () =>
    import("../../sharing/popups/SharingManagementLibrary").then((module) => module.SharingManagementLibrary),
  AppEvents.libraryMembersClosed,
);
const SharingManagementCommunity = onDemandScreen(
  "sharingManagementCommunity",
  () =>
    import("../../sharing/popups/SharingManagementCommunity").then(
      (module) => module.SharingManagementCommunity,
    ),
  AppEvents.groupMembersClosed,
);

/** The library sharing popup of the overlay layer, given the members its store holds. */
export function SharingManagementLibraryOverlay() {
  return <SharingManagementLibrary sharingManagementData={useSelector(libraryData)} />;
}

/** The team members popup of the overlay layer, given the members its store holds. */
export function SharingManagementCommunityOverlay() {
  return <SharingManagementCommunity sharingManagementData={useSelector(communityData)} />;
}
