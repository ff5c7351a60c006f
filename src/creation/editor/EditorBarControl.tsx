import type { ReactNode } from "react";
import { useIntl } from "react-intl";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";

export interface EditorBarControlProps {
  /** The message id of the control's tooltip, which also names it. */
  readonly tooltip: string;
  /** The control's classes after "action-item". */
  readonly className: string;
  readonly onPress: () => void;
  /** An icon, named by the tooltip's text, or a text of its own. */
  readonly children: ReactNode;
}

/** One control of an editor bar: a button with its tooltip, whose text also names it. */
export function EditorBarControl({ tooltip, className, onPress, children }: EditorBarControlProps) {
  const intl = useIntl();
  const text = intl.formatMessage({ id: tooltip });
  return (
    <WithTooltip content={text} position="bottom center">
      <Touchable className={`action-item ${className}`} aria-label={text} onClickOrTap={() => onPress()}>
        {children}
      </Touchable>
    </WithTooltip>
  );
}
