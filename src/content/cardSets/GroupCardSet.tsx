import { useSelector } from "react-redux";
import { createPureClass } from "../../core/corvella/PureClass";
import type { ApiGroup, LibraryCreationTarget } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { screenRangeSelector } from "../../frame/start/commonStore";
import { GroupCard } from "../cards/GroupCard";
import { GroupMoreButton } from "../menus/GroupMoreButton";
import { CardSetClassNames, type CardSetGridProps, cardSetGrid } from "./cardSetGrids";
import { GroupCreationCard } from "./creationCards";

export interface GroupCardSetProps extends CardSetGridProps {
  readonly groups: readonly ApiGroup[];
  /** When given, a card that opens the dialog of a new team comes first. */
  readonly target?: LibraryCreationTarget;
  readonly onCardClicked?: (group: ApiGroup) => void;
  readonly hideTopRightElement?: boolean;
  readonly hideTopLeftElement?: boolean;
}

/** A card's menu, which offers the team's information on a small screen. */
function CardGroupMoreButton({ group }: { readonly group: ApiGroup }) {
  return <GroupMoreButton group={group} screenRange={useSelector(screenRangeSelector)} />;
}

/** One function for every card: a new one on each render would draw the cards again. */
const renderGroupMoreButton = (group: ApiGroup) => <CardGroupMoreButton group={group} />;

/** A grid of team cards, opened by a creation card when the set has a target. */
export const GroupCardSet = createPureClass<GroupCardSetProps>(
  "GroupCardSet",
  ({ groups, target, onCardClicked, hideTopRightElement, hideTopLeftElement, ...grid }) => {
    const actions = useAppActions();
    const Grid = cardSetGrid("groups");
    const cards = groups.map((group) => (
      <GroupCard
        key={group.id}
        group={group}
        onCardClicked={onCardClicked}
        hideTopRightElement={hideTopRightElement}
        renderMoreButton={renderGroupMoreButton}
        hideTopLeftElement={hideTopLeftElement}
      />
    ));
    return (
      <Grid {...grid} className={CardSetClassNames.groups}>
        {target
          ? [
              <GroupCreationCard
                key="group-creation-card"
                onClickOrTap={() => actions.openGroupEdition(undefined, target)}
              />,
              ...cards,
            ]
          : cards}
      </Grid>
    );
  },
);
