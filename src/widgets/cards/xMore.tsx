import "./cards.css";
import { Translated } from "../../frame/messages/Translated";
import { Touchable } from "../touch/Touchable";

export interface XMoreProps {
  readonly expanded: boolean;
  readonly onClick: () => void;
}

/** The more button of a card grid: "Show all" while the set is folded to one row, "Fold" while it is not. */
export function xMore({ expanded, onClick }: XMoreProps) {
  return (
    <Touchable component="button" type="button" className="x-more" onClickOrTap={onClick}>
      <Translated message={expanded ? "xMore.hide" : "xMore.more"} />
    </Touchable>
  );
}
