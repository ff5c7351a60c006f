import type { DOMAttributes, ReactElement, SyntheticEvent } from "react";

/** The event properties of the component framework: "onClick", "onTouchEnd" and the like. */
export type EventPropertyName = Exclude<
  keyof DOMAttributes<HTMLElement>,
  "children" | "dangerouslySetInnerHTML"
>;

export interface WithStopPropagationProps {
  readonly children: ReactElement;
  readonly eventNames: readonly EventPropertyName[];
}

const stop = (event: SyntheticEvent) => event.stopPropagation();

/** Keeps the listed events of the child from reaching the handlers around it (a link inside a card). */
export function WithStopPropagation({ children, eventNames }: WithStopPropagationProps) {
  const handlers = Object.fromEntries(eventNames.map((name) => [name, stop]));
  return <span {...handlers}>{children}</span>;
}
