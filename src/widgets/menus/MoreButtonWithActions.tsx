import { type KeyboardEvent, type ReactNode, type Ref, useEffect, useRef } from "react";
import { CSSTransition } from "react-transition-group";
import { CloseButton } from "../modals/CloseButton";
import type { CleverTetherContentProps } from "../tether/CleverTetherTarget";
import { mergeRefs } from "../touch/mergeRefs";
import { MoreButton, type MoreButtonHandle } from "./MoreButton";
import { MoreButtonAction, type MoreButtonActionSpec, type MoreButtonActions } from "./MoreButtonAction";

export interface MoreButtonWithActionsProps {
  readonly actions: MoreButtonActions;
  readonly button?: ReactNode;
  /** The button's accessible name. */
  readonly label: string;
}

export interface MoreButtonWithActionsPortalProps
  extends MoreButtonWithActionsProps,
    CleverTetherContentProps {
  readonly onClose: () => void;
  readonly ref?: Ref<HTMLDivElement>;
}

const OPENING_MS = 250;

function isGroup(
  entry: MoreButtonActionSpec | readonly MoreButtonActionSpec[],
): entry is readonly MoreButtonActionSpec[] {
  return Array.isArray(entry);
}

/** The entries of an action menu; choosing one closes the menu, then runs it. */
export function MoreButtonWithActionsPortal({
  actions,
  onClose,
  isCleverTetherFallback,
  ref,
}: MoreButtonWithActionsPortalProps) {
  const closingFirst = (action: MoreButtonActionSpec): MoreButtonActionSpec => {
    const { onSelect } = action;
    return onSelect
      ? {
          ...action,
          onSelect: () => {
            onClose();
            onSelect();
          },
        }
      : action;
  };
  const entry = (action: MoreButtonActionSpec) => (
    <MoreButtonAction key={action.text} action={closingFirst(action)} />
  );
  const entries = actions.map((item) =>
    isGroup(item) ? (
      <div className="more-button-action-group" key={item.map((action) => action.text).join("\n")}>
        {item.map(entry)}
      </div>
    ) : (
      entry(item)
    ),
  );
  const node = useRef<HTMLDivElement | null>(null);
  // The layer stands at the end of the page: the keyboard reaches its entries only if the focus goes
  // there. Not scrolled to: the layer is placed beside its button only after this.
  useEffect(() => {
    if (!isCleverTetherFallback)
      node.current
        ?.querySelector<HTMLElement>(".more-button-action:not([aria-disabled])")
        ?.focus({ preventScroll: true });
  }, [isCleverTetherFallback]);
  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key === "Escape") onClose();
  };
  if (isCleverTetherFallback) {
    return (
      <div className="more-button-with-actions-portal" ref={ref}>
        <CloseButton className="close-button" onPress={onClose} />
        {entries}
      </div>
    );
  }
  return (
    <CSSTransition nodeRef={node} classNames="dropdown-animation" in appear timeout={OPENING_MS}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: it only hears the Escape pressed on its entries */}
      <div className="more-button-with-actions-portal" ref={mergeRefs(node, ref)} onKeyDown={closeOnEscape}>
        {entries}
      </div>
    </CSSTransition>
  );
}

/** A menu of actions opening from a button, three dots by default. */
export function MoreButtonWithActions(props: MoreButtonWithActionsProps) {
  const menu = useRef<MoreButtonHandle | null>(null);
  return (
    <MoreButton ref={menu} button={props.button} label={props.label} className="more-button-with-actions">
      <MoreButtonWithActionsPortal {...props} onClose={() => menu.current?.hideMore()} />
    </MoreButton>
  );
}
