import { useIntl } from "react-intl";
import { ArrowIcon } from "../widgets/icons/icons";
import { DefaultLink } from "../widgets/links/AppLinks";

export interface VelmoraNavigationArrowProps {
  readonly url: string;
  readonly type: "next" | "previous";
}

/** The link to the item before or after this one in the list it was opened from. */
export function VelmoraNavigationArrow({ url, type }: VelmoraNavigationArrowProps) {
  const intl = useIntl();
  if (type !== "next" && type !== "previous") throw new Error(`unknown arrow type = ${String(type)}`);
  return (
    <DefaultLink
      to={url}
      className={`velmora-arrow ${type}`}
      aria-label={intl.formatMessage({
        id: type === "next" ? "velmora.nextVelmora" : "velmora.previousVelmora",
      })}
    >
      <ArrowIcon aria-hidden="true" />
    </DefaultLink>
  );
}
