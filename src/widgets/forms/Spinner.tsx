import { useIntl } from "react-intl";

/** The one loading sign; the styles animate it. A screen reader hears what it stands for. */
export function Spinner() {
  const intl = useIntl();
  return (
    <div
      className="loader loader3"
      role="progressbar"
      aria-label={intl.formatMessage({ id: "spinner.loading" })}
    />
  );
}
