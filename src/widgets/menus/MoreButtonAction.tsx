import type { ReactElement, ReactNode } from "react";
import { Translated } from "../../frame/messages/Translated";
import { Touchable } from "../touch/Touchable";

/** One entry of an action menu. */
export interface MoreButtonActionSpec {
  readonly icon?: ReactNode;
  /** A message id, or the label itself with `noTextTranslation`; distinct within its list. */
  readonly text: string;
  readonly noTextTranslation?: boolean;
  readonly hideText?: boolean;
  readonly onSelect?: () => void;
  /** Puts the rendered entry inside another element. */
  readonly wrapper?: (entry: ReactElement) => ReactElement;
  readonly danger?: boolean;
  readonly className?: string;
  /** Enabled without `onSelect`: its icon is itself a control. */
  readonly isReminder?: boolean;
}

/** A list of entries, or a list of groups of entries. */
export type MoreButtonActions =
  readonly MoreButtonActionSpec[] | readonly (readonly MoreButtonActionSpec[])[];

export function isDisabled(action: MoreButtonActionSpec): boolean {
  return !action.onSelect && !action.isReminder;
}

/** The entry's classes after its base class: a disabled entry is never shown as dangerous. */
export function actionClassName(base: string, action: MoreButtonActionSpec): string {
  const disabled = isDisabled(action);
  return [base, disabled && "disabled", action.danger && !disabled && "danger", action.className]
    .filter(Boolean)
    .join(" ");
}

/** The label as the user reads it. */
export function ActionLabel({ action }: { readonly action: MoreButtonActionSpec }) {
  return action.noTextTranslation ? action.text : <Translated message={action.text} />;
}

export function MoreButtonAction({ action }: { readonly action: MoreButtonActionSpec }) {
  const disabled = isDisabled(action);
  const entry = (
    <Touchable
      className={actionClassName("more-button-action", action)}
      tabIndex={disabled ? -1 : undefined}
      aria-disabled={disabled || undefined}
      onClickOrTap={() => action.onSelect?.()}
    >
      <div className="more-button-action-icon">{action.icon}</div>
      {!action.hideText && (
        <div className="more-button-action-text">
          <ActionLabel action={action} />
        </div>
      )}
    </Touchable>
  );
  return action.wrapper ? action.wrapper(entry) : entry;
}
