import { Translated } from "../../frame/messages/Translated";
import { CallToActionCard, type CallToActionCardProps } from "../../widgets/cards/CallToActionCard";
import { CreationCardHotspots } from "../../widgets/hotspots/onboardingHotspotTables";

export type LibraryCreationCardProps = CallToActionCardProps;

/** The stitched card that invites to create a library; the grid's class and ref reach the card. */
export function LibraryCreationCard(props: LibraryCreationCardProps) {
  return (
    <CreationCardHotspots.library>
      <CallToActionCard {...props} />
    </CreationCardHotspots.library>
  );
}

export type GroupCreationCardProps = Omit<CallToActionCardProps, "label">;

/** The stitched card that invites to create a team. */
export function GroupCreationCard(props: GroupCreationCardProps) {
  return (
    <CreationCardHotspots.team>
      <CallToActionCard {...props} label={<Translated message="groupCreationCard.createGroup" />} />
    </CreationCardHotspots.team>
  );
}
