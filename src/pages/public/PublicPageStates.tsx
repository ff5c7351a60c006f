import { Translated } from "../../frame/messages/Translated";
import { Spinner } from "../../widgets/forms/Spinner";

/** While a page's record is on its way: the spinner, or what went wrong once the request failed. */
export function PublicPageLoading({ failed }: { readonly failed: boolean }) {
  return failed ? (
    <p className="public-page-failure" role="alert">
      <Translated message="appPublic.pageFailed" />
    </p>
  ) : (
    <Spinner />
  );
}
