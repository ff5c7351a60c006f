import { Translated } from "../../frame/messages/Translated";
import { Spinner } from "../../widgets/forms/Spinner";

/**
 * While a page's record is on its way: the spinner, or what went wrong once the request failed,
 * with the button that asks for it again (the page has nothing else to offer meanwhile).
 */
export function PublicPageLoading({
  failed,
  retry,
}: {
  readonly failed: boolean;
  readonly retry: () => void;
}) {
  if (!failed) return <Spinner />;
  return (
    <div className="public-page-failure" role="alert">
      <p>
        <Translated message="appPublic.pageFailed" />
      </p>
      <button type="button" className="public-page-retry" onClick={retry}>
        <Translated message="appPublic.tryAgain" />
      </button>
    </div>
  );
}
