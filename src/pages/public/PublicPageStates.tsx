import { useContext } from "react";
import { isAccessForbidden, isNotFound } from "../../core/api/ApiErrorCodes";
import { Translated } from "../../frame/messages/Translated";
import { Spinner } from "../../widgets/forms/Spinner";
import { PublicHomePageContext } from "./PublicHomePage";

/**
 * Why a page's record did not come: the server refused it (nothing published there for a visitor,
 * which asking again cannot change), or the request itself failed.
 */
export type PublicPageFailure = "notPublic" | "failed";

export function publicPageFailureOf(error: unknown): PublicPageFailure {
  return isNotFound(error) || isAccessForbidden(error) ? "notPublic" : "failed";
}

/**
 * While a page's record is on its way: the spinner, or what went wrong once the request failed.
 * A failed request comes with the button that asks for it again (the page has nothing else to
 * offer meanwhile); a refused one with the way to sign in, since the page may be someone's private one.
 */
export function PublicPageLoading({
  failure,
  retry,
}: {
  readonly failure: PublicPageFailure | undefined;
  readonly retry: () => void;
}) {
  const homePageUrl = useContext(PublicHomePageContext);
  if (!failure) return <Spinner />;
  const notPublic = failure === "notPublic";
  return (
    <div className="public-page-failure" role="alert">
      <p>
        <Translated message={notPublic ? "appPublic.notPublic" : "appPublic.pageFailed"} />
      </p>
      {notPublic ? (
        <a className="public-page-action" href={homePageUrl}>
          <Translated message="appPublic.signIn" />
        </a>
      ) : (
        <button type="button" className="public-page-action" onClick={retry}>
          <Translated message="appPublic.tryAgain" />
        </button>
      )}
    </div>
  );
}
