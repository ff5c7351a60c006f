import { createPureClass } from "../../core/corvella/PureClass";
import type { ApiGroup } from "../../core/records";
import { type CardTitle, plainTitle } from "../../widgets/cards/cardTitle";
import type { CardWidthRange } from "./CardFrame";
import { CardTextLine } from "./CardTextLine";

export interface GroupInfoProps {
  readonly group: ApiGroup;
  readonly containerWidthRange: CardWidthRange;
  /** The control around the name that takes the card's press. */
  readonly title?: CardTitle;
}

/** The team's name and description; a team card has no counters. */
export const GroupInfo = createPureClass<GroupInfoProps>(
  "GroupInfo",
  ({ group, containerWidthRange, title = plainTitle }) => (
    <div className={`${containerWidthRange} group-info`}>
      {title(
        <CardTextLine
          containerWidthRange={containerWidthRange}
          lineClass="group-name"
          text={group.name}
          textLimit={25}
        />,
      )}
      <CardTextLine
        containerWidthRange={containerWidthRange}
        lineClass="group-description"
        text={group.description}
        textLimit={30}
      />
    </div>
  ),
);
