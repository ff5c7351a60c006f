import { Translated } from "../../frame/messages/Translated";
import ArrowUpIcon from "../../img/icons/arrow-up";
import { Touchable } from "../../widgets/touch/Touchable";

export interface NewEventsStickerProps {
  /** How many events came since the page was loaded; none shows no sticker. */
  readonly count: number;
  /** What the page does to show them, usually a reload of its list. */
  readonly onPress: () => void;
}

/** The sticker over a list that tells of new events and brings them in when pressed. */
export function NewEventsSticker({ count, onPress }: NewEventsStickerProps) {
  if (count <= 0) return null;
  return (
    <Touchable component="button" type="button" className="new-events-sticker" onClickOrTap={onPress}>
      <ArrowUpIcon aria-hidden="true" />
      <Translated message="newEventsSticker.xNewEvents" count={count} />
    </Touchable>
  );
}
