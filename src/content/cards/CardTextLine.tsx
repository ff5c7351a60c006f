import { TruncatedTextTooltip } from "../../widgets/tether/WithTooltip";

export interface CardTextLineProps {
  readonly containerWidthRange: string;
  /** The line's own class, such as "library-name". */
  readonly lineClass: string;
  readonly text: string | null | undefined;
  /** Texts longer than this show whole in a tooltip. */
  readonly textLimit: number;
}

/** A name or description line of a card; a single space keeps an empty line its height. */
export function CardTextLine({ containerWidthRange, lineClass, text, textLimit }: CardTextLineProps) {
  return (
    <TruncatedTextTooltip content={text ?? ""} textLimit={textLimit}>
      <div className={`${containerWidthRange} ${lineClass}`}>{text || " "}</div>
    </TruncatedTextTooltip>
  );
}
