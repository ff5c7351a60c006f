import { useSelector } from "react-redux";
import { Translated } from "../../frame/messages/Translated";
import { connectionDownSelector } from "../../frame/start/commonStore";
import WifiProblemIcon from "../../img/icons/wifiProblem";

/** While the server cannot be reached, a quiet line says so; it goes once the connection is back. */
export function OfflineBanner() {
  const down = useSelector(connectionDownSelector);
  return (
    // The live region stays in the page, so that the line is read out when it appears.
    <div className="offline-banner-region" role="status">
      {down && (
        <p className="offline-banner">
          <WifiProblemIcon aria-hidden="true" />
          <Translated message="navBar.offline" />
        </p>
      )}
    </div>
  );
}
