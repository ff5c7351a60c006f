import { type ReactNode, useState } from "react";
import { WithTooltip } from "../tether/WithTooltip";
import { Touchable } from "../touch/Touchable";
import { WithOutsideClickListener } from "../touch/WithOutsideClickListener";
import { ActionLabel, actionClassName, type MoreButtonActionSpec } from "./MoreButtonAction";

type PressEvent = { stopPropagation(): void; preventDefault(): void };

/** An entry of the ring: its icon alone, its name as a tooltip. */
export function NewMoreButtonAction({ action }: { readonly action: MoreButtonActionSpec }) {
  const shown = (
    <WithTooltip content={<ActionLabel action={action} />}>
      <Touchable
        // The ring and its entries get their own names and buttons with the card set's plus.
        component="div"
        className={actionClassName("more-button-action", action)}
        onClickOrTap={() => action.onSelect?.()}
      >
        <div className="more-button-action-icon">{action.icon}</div>
      </Touchable>
    </WithTooltip>
  );
  return action.wrapper ? action.wrapper(shown) : shown;
}

/**
 * A button whose actions always stay mounted inside it: the styles show them while "show-more".
 * A choice reaches the button too, which then closes the list.
 */
export function NewButton({
  button,
  children,
}: {
  readonly button: ReactNode;
  readonly children?: ReactNode;
}) {
  const [showMore, setShowMore] = useState(false);
  const toggleMore = (event: PressEvent) => {
    event.stopPropagation();
    event.preventDefault();
    setShowMore((open) => !open);
  };
  return (
    <WithOutsideClickListener onOutsideClick={() => setShowMore(false)}>
      <Touchable
        component="div"
        className={showMore ? "more-button show-more" : "more-button"}
        style={{ cursor: "pointer" }}
        onClickOrTap={toggleMore}
      >
        {button}
        {children}
      </Touchable>
    </WithOutsideClickListener>
  );
}

export interface MainPlusButtonWithActionsProps {
  /** Entries, not groups. */
  readonly actions: readonly MoreButtonActionSpec[];
  readonly button?: ReactNode;
}

export function MainPlusButtonWithActions({ actions, button }: MainPlusButtonWithActionsProps) {
  return (
    <NewButton button={button}>
      <div className="more-button-with-actions-container">
        {actions.map((action) => (
          <NewMoreButtonAction key={action.text} action={action} />
        ))}
      </div>
    </NewButton>
  );
}

/** The round plus button whose actions open in a ring around it. */
export function PlusMoreButtonWithActions({
  actions,
}: {
  readonly actions: readonly MoreButtonActionSpec[];
}) {
  return (
    <MainPlusButtonWithActions
      actions={actions}
      button={
        <div className="plus-more-button">
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z" />
          </svg>
        </div>
      }
    />
  );
}
