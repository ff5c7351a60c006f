import "./lines.css";
import { allowsScheme } from "../../core/addressSchemes";
import { LinkIcon } from "../../widgets/icons/icons";
import { WithStopPropagation } from "../../widgets/touch/WithStopPropagation";

/** The host a web address shows as, less a leading "www."; none for any other address. */
export function shownHost(address: string): string | undefined {
  if (!allowsScheme("web", address)) return undefined;
  return new URL(address).hostname.replace(/^www\./, "");
}

export interface VelmoraUrlProps {
  /** The page the item was saved from, as the item gives it. */
  readonly url: string;
}

/** The link to the page an item was saved from, shown as its host; an address that is no web page shows as text. */
export function VelmoraUrl({ url }: VelmoraUrlProps) {
  if (url === "") return null;
  const host = shownHost(url);
  return (
    <WithStopPropagation eventNames={["onClick", "onTouchEnd"]}>
      <div className="link-url">
        {host === undefined ? (
          <span className="url">{url}</span>
        ) : (
          <a href={url} target="_blank" rel="noopener noreferrer">
            <span className="link-icon" aria-hidden="true">
              <LinkIcon />
            </span>
            <span className="url">{host}</span>
          </a>
        )}
      </div>
    </WithStopPropagation>
  );
}
