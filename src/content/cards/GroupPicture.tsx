/*
 * Draws the picture area of a team card: getGroupBannerResource chooses the image record, and
 * VelmoraImgResource draws it to cover the box within a 600 px limit, or leaves the box empty
 * without a record.
 */
import { getGroupBannerResource } from "../../core/AppConfig";
import { createPureClass } from "../../core/corvella/PureClass";
import type { ApiGroup } from "../../core/records";
import { VelmoraImgResource } from "./VelmoraImgResource";

export interface GroupPictureProps {
  readonly group: ApiGroup;
}

/** The team's banner, else its default picture. */
export const GroupPicture = createPureClass<GroupPictureProps>("GroupPicture", ({ group }) => (
  <div className="group-picture">
    <div className="background-image">
      <VelmoraImgResource apiImageResource={getGroupBannerResource(group)} maxWidth={600} fit="cover" />
    </div>
  </div>
));
