import "./menus.css";
import type { ReactNode, SyntheticEvent } from "react";
import { useIntl } from "react-intl";
import type { MoreButtonActionSpec } from "../../widgets/menus/MoreButtonAction";
import { MoreButtonWithActions } from "../../widgets/menus/MoreButtonWithActions";

export interface MenuFrameProps {
  /** "library-more-button", "folder-more-button" or "group-more-button". */
  readonly className: string;
  /** The message id of the button's name, given the record's `name`. */
  readonly label: string;
  readonly name: string;
  readonly entries: readonly MoreButtonActionSpec[];
  readonly button?: ReactNode;
  /** The open dialog, if any. */
  readonly children?: ReactNode;
}

// The menu and its dialogs sit inside a card: their presses, even from the layers they open in,
// must not reach the card and open the record. Presses start outside listeners, so they go on.
const keepFromCard = (event: SyntheticEvent) => event.stopPropagation();

/** A record's menu button with its entries, followed by whichever of its dialogs is open. */
export function MenuFrame({ className, label, name, entries, button, children }: MenuFrameProps) {
  const intl = useIntl();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it only keeps the presses of its controls from the card
    // biome-ignore lint/a11y/useKeyWithClickEvents: idem
    <div className={className} onClick={keepFromCard} onMouseUp={keepFromCard} onTouchEnd={keepFromCard}>
      <MoreButtonWithActions
        actions={entries}
        button={button}
        label={intl.formatMessage({ id: label }, { name })}
      />
      {children}
    </div>
  );
}
