import { memo } from "react";
import { FormattedMessage } from "react-intl";

type MessageValue = string | number | boolean | Date | null | undefined | React.ReactNode;

export interface TranslatedProps {
  /** The message id. */
  readonly message: string;
  /** Every other property fills the placeholder of that name. */
  readonly [value: string]: MessageValue;
}

/** Shows one message of the surrounding message provider. */
export const Translated = memo(function Translated({ message, ...values }: TranslatedProps) {
  return <FormattedMessage id={message} values={values} />;
});
Translated.displayName = "Translated";
