import { useEffect, useRef } from "react";
import { useIntl } from "react-intl";
import { getBaseApiUrl } from "../../core/AppConfig";
import { Logger } from "../../core/Logger";
import type { GoogleToken } from "../../core/records";
import { Settings } from "../../core/Settings";
import { GooglePlusIcon } from "../../img/icons/SocialBrandIcons";
import { IconTouchable } from "../../widgets/touch/Touchable";
import {
  type AuthorizationWindows,
  authorizationAddress,
  newAuthorizationState,
  tokenFromRedirect,
  watchAuthorization,
} from "./googleAuthorization";

/**
 * The page's windows. The shell's in-app browser opens windows the page cannot follow, so the
 * provider's page opens in a popup window everywhere.
 */
function pageWindows(): AuthorizationWindows {
  return {
    openWindow: (address, name, features) => window.open(address, name, features),
    setInterval: (run, ms) => setInterval(run, ms),
    clearInterval: (timer) => clearInterval(timer),
  };
}

export interface GooglePlusConnectProps {
  /** Receives the token of a completed authorisation, never that of a refused or forged one. */
  readonly onTokenUpdated: (token: GoogleToken) => void;
  readonly windows?: () => AuthorizationWindows;
}

/** The Google button: the provider's authorisation in a window of its own, its token handed on. */
export function GooglePlusConnect({ onTokenUpdated, windows = pageWindows }: GooglePlusConnectProps) {
  const intl = useIntl();
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  const latest = useRef(onTokenUpdated);
  latest.current = onTokenUpdated;
  useEffect(() => () => stopWatching.current?.(), []);

  const connect = () => {
    stopWatching.current?.();
    const state = newAuthorizationState();
    const redirectUri = `${getBaseApiUrl()}/refreshauth`;
    const { authorizationEndpoint, clientId, scopes } = Settings.googleOAuth;
    const address = authorizationAddress({
      endpoint: authorizationEndpoint(),
      clientId,
      scopes,
      redirectUri,
      state,
    });
    stopWatching.current = watchAuthorization(windows(), address, redirectUri, (redirect) => {
      const token = tokenFromRedirect(redirect, redirectUri, state);
      if (token) latest.current(token);
      else Logger.warn("The address-book authorisation came back without a token of this attempt");
    });
  };

  return (
    <IconTouchable
      className="google-plus-connect button"
      aria-label={intl.formatMessage({ id: "findSocialFriends.googlePlusConnect" })}
      onClickOrTap={connect}
    >
      <div className="social-button google">
        <GooglePlusIcon aria-hidden="true" />
      </div>
    </IconTouchable>
  );
}
