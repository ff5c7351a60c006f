import "./menus.css";
import { type ComponentType, type ReactNode, type SyntheticEvent, useState } from "react";
import { useIntl } from "react-intl";
import type { Actions } from "../../core/actions/Actions";
import { useAppActions } from "../../core/state/appState";
import type { MoreButtonActionSpec } from "../../widgets/menus/MoreButtonAction";
import { MoreButtonWithActions } from "../../widgets/menus/MoreButtonWithActions";
import type { OnDemandProps } from "../../widgets/modals/OnDemand";

/** What the owner of a record's menu may give and is told. */
export interface RecordMenuProps {
  /** Called right after the delete command has been issued. */
  readonly onDelete?: () => void;
  /** Called right after the leave command has been issued. */
  readonly onLeave?: () => void;
  /** What opens the menu; three dots by default. */
  readonly button?: ReactNode;
}

/** What a menu's entries run: the application's commands, and the opening of one of the record's dialogs. */
export interface MenuRunners<D> {
  readonly actions: Actions;
  open(dialog: D): void;
}

/** What the record's dialogs are given beside the record. */
export interface MenuDialogsProps<D> {
  readonly dialog: D;
  readonly onClose: () => void;
}

export interface MenuFrameProps<D, P extends MenuDialogsProps<D>> {
  /** "library-more-button", "folder-more-button" or "group-more-button". */
  readonly className: string;
  /** The message id of the button's name, given the record's `name`. */
  readonly label: string;
  readonly name: string;
  readonly button?: ReactNode;
  /** The entries offered, given what they run. */
  readonly entries: (runners: MenuRunners<D>) => readonly MoreButtonActionSpec[];
  /** The record's dialogs, loaded on demand, drawn with `dialogProps` while one is open. */
  readonly Dialogs: ComponentType<OnDemandProps<P>>;
  readonly dialogProps: Omit<P, keyof MenuDialogsProps<D>>;
}

// The menu and its dialogs sit inside a card: their presses, even from the layers they open in,
// must not reach the card and open the record. Presses start outside listeners, so they go on.
const keepFromCard = (event: SyntheticEvent) => event.stopPropagation();

/** A record's menu button with its entries, followed by whichever of its dialogs is open; nothing when it would be empty. */
export function MenuFrame<D, P extends MenuDialogsProps<D>>({
  className,
  label,
  name,
  button,
  entries,
  Dialogs,
  dialogProps,
}: MenuFrameProps<D, P>) {
  const intl = useIntl();
  const actions = useAppActions();
  const [dialog, setDialog] = useState<D | undefined>(undefined);
  const close = () => setDialog(undefined);
  const offered = entries({ actions, open: setDialog });
  if (offered.length === 0) return null;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it only keeps the presses of its controls from the card
    // biome-ignore lint/a11y/useKeyWithClickEvents: idem
    <div className={className} onClick={keepFromCard} onMouseUp={keepFromCard} onTouchEnd={keepFromCard}>
      <MoreButtonWithActions
        actions={offered}
        button={button}
        label={intl.formatMessage({ id: label }, { name })}
      />
      {dialog !== undefined && (
        <Dialogs {...({ ...dialogProps, dialog, onClose: close } as P)} onFailureClosed={close} />
      )}
    </div>
  );
}
