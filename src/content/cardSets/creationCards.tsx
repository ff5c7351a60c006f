import { Translated } from "../../frame/messages/Translated";
import { CallToActionCard, type CallToActionCardProps } from "../../widgets/cards/CallToActionCard";

export type LibraryCreationCardProps = CallToActionCardProps;

/** The stitched card that invites to create a library; the grid's class and ref reach the card. */
export function LibraryCreationCard(props: LibraryCreationCardProps) {
  return <CallToActionCard {...props} />;
}

export type GroupCreationCardProps = Omit<CallToActionCardProps, "label">;

/** The stitched card that invites to create a team. */
export function GroupCreationCard(props: GroupCreationCardProps) {
  return <CallToActionCard {...props} label={<Translated message="groupCreationCard.createGroup" />} />;
}
