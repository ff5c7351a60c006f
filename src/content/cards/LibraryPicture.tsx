import type { MouseEvent } from "react";
import type { ApiLibrary } from "../../core/records";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import type { TapEvent } from "../../widgets/touch/Tappable";
import { Touchable } from "../../widgets/touch/Touchable";
import { VelmoraImgResource } from "./VelmoraImgResource";

export interface LibraryPictureProps {
  readonly library: ApiLibrary;
  readonly withOwnerPicture?: boolean;
  readonly onClickOrTap?: (event: MouseEvent<HTMLElement> | TapEvent) => void;
}

/** The library's own picture, else the one the server chose from its items; the owner's avatar on it if asked. */
export function LibraryPicture({ library, withOwnerPicture = false, onClickOrTap }: LibraryPictureProps) {
  const { owner } = library;
  return (
    // Part of the card, which is the control.
    <Touchable component="div" className="library-picture" onClickOrTap={onClickOrTap}>
      <div className="background-image">
        <VelmoraImgResource
          apiImageResource={library.userPicture ?? library.smartPicture}
          maxWidth={600}
          fit="cover"
        />
      </div>
      {withOwnerPicture && owner && (
        <WithTooltip content={owner.fullname} alwaysShow>
          <div className="library-picture-owner">
            <UserPicture userData={owner} />
          </div>
        </WithTooltip>
      )}
    </Touchable>
  );
}
