import type { ComponentType, ReactNode } from "react";
import { getGroupAvatarUrl } from "../../core/AppConfig";
import { createPureClass } from "../../core/corvella/PureClass";
import type { ApiGroup } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { type CardTitleState, pressedTitle } from "../../widgets/cards/cardTitle";
import { injectContainerWidthRange } from "../../widgets/grids/injectWidthRange";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { VelmoraImg } from "../../widgets/pictures/VelmoraImg";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import { inject as injectInteraction, type Shape } from "../../widgets/touch/InteractionMode";
import {
  CardFrame,
  type CardShellProps,
  type CardWidthRange,
  CardWidthRanges,
  type SurfaceBackground,
} from "./CardFrame";
import { GroupInfo } from "./GroupInfo";
import { GroupPicture } from "./GroupPicture";

/** A wide card shows this many members beside the team's avatar. */
const SHOWN_MEMBERS = 3;

export interface GroupCardProps extends CardShellProps {
  readonly group: ApiGroup;
  /** When given, a tap calls it instead of opening the team. */
  readonly onCardClicked?: (group: ApiGroup) => void;
  /** What the title button tells of the card\'s state, for a card given a press. */
  readonly titleState?: CardTitleState;
  readonly hideTopRightElement?: boolean;
  readonly hideTopLeftElement?: boolean;
  readonly surfaceBackground?: SurfaceBackground;
  readonly className?: string;
  /** The team's action menu, shown beside the heart with a mouse. */
  readonly renderMoreButton?: (group: ApiGroup) => ReactNode;
}

interface InjectedProps {
  readonly containerWidthRange: CardWidthRange;
  readonly interaction: Shape;
}

function AvatarAndMembers({
  group,
  containerWidthRange,
}: {
  group: ApiGroup;
  containerWidthRange: CardWidthRange;
}) {
  return (
    <div className="group-avatar-and-members">
      <div className="group-avatar">
        <VelmoraImg src={getGroupAvatarUrl(group)} fit="cover" />
      </div>
      <div className="group-members">
        {containerWidthRange === "big" &&
          group.memberSample.slice(0, SHOWN_MEMBERS).map((member) => (
            <WithTooltip key={member.id} content={member.fullname} alwaysShow>
              <div className="group-member">
                <UserPicture userData={member} />
              </div>
            </WithTooltip>
          ))}
      </div>
    </div>
  );
}

const GroupCardTile = createPureClass<GroupCardProps & InjectedProps>(
  "GroupCard",
  ({
    group,
    onCardClicked,
    titleState,
    hideTopRightElement = false,
    hideTopLeftElement = false,
    surfaceBackground = "light",
    renderMoreButton,
    containerWidthRange,
    interaction,
    ...rest
  }) => {
    const actions = useAppActions();
    return (
      <CardFrame
        {...rest}
        kind="group"
        interaction={interaction}
        containerWidthRange={containerWidthRange}
        surfaceBackground={surfaceBackground}
        upperElement={<GroupPicture group={group} />}
        lowerElement={
          <GroupInfo
            group={group}
            containerWidthRange={containerWidthRange}
            // Never a link: the team's page is opened by the command.
            title={pressedTitle(
              () => (onCardClicked ? onCardClicked(group) : actions.openGroupLibraries(group)),
              titleState,
            )}
          />
        }
        favorite={{
          isFavorite: group.isFavorite === true,
          onAddFavorite: () => actions.addGroupToFavorites(group.id),
          onRemoveFavorite: () => actions.removeGroupFromFavorites(group.id),
        }}
        moreButton={renderMoreButton?.(group)}
        hideTopRightElement={hideTopRightElement}
        topLeftElement={<AvatarAndMembers group={group} containerWidthRange={containerWidthRange} />}
        hideTopLeftElement={hideTopLeftElement}
      />
    );
  },
);

/** A team as a tile of a grid, laid out by the width it is given and the pointer in use. */
export const GroupCard = injectInteraction(
  injectContainerWidthRange({ config: CardWidthRanges })(GroupCardTile) as ComponentType<
    GroupCardProps & InjectedProps
  >,
) as ComponentType<GroupCardProps>;
