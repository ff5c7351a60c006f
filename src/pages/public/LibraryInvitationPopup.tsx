/*
 * Asks for a visitor's address and requests an invitation to a library for it. Three pieces of
 * state drive the popup: the typed address, whether a request is running, and the last result.
 * From these it shows the form, a spinner or the confirmation, with a footer to match. A refusal
 * and a failed request both lead back to the form with an error, and the address survives because
 * it is kept outside the form.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import clippedPicture from "../../../public/img/clipper/clipped.svg?no-inline";
import { PublicApi } from "../../core/api/PublicApi";
import { Logger } from "../../core/Logger";
import type { ApiLibrary, ApiPublicInvitationResult } from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import { validateEmail } from "../../frame/utils/emailUtils";
import { Spinner } from "../../widgets/forms/Spinner";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { Touchable } from "../../widgets/touch/Touchable";

export interface LibraryInvitationPopupProps {
  /**
   * The id goes into the request, the name into the title; nothing else of a library is needed.
   */
  readonly library: Pick<ApiLibrary, "id" | "name">;
  readonly onClose: () => void;
}

/**
 * Stands in for a reply when the request fails, so later code handles one kind of result. It is
 * shared between calls, hence frozen.
 */
const FAILED: ApiPublicInvitationResult = Object.freeze({ success: false });

function FormError({ result }: { readonly result: ApiPublicInvitationResult }) {
  // Without a name, be it missing or empty, the general technical error is shown.
  const fullname = result.alreadyExistingUser?.fullname;
  return (
    <p className="form-error" role="alert">
      {fullname ? (
        <Translated message="libraryInvitationPopup.errors.alreadyExistingUser" fullname={fullname} />
      ) : (
        <Translated message="common.technicalError" />
      )}
    </p>
  );
}

/** Asks the server to mail a visitor a link through which he can follow the library. */
export function LibraryInvitationPopup({ library, onClose }: LibraryInvitationPopupProps) {
  const intl = useIntl();
  const [emailInput, setEmailInput] = useState("");
  const [isRequestingInvitation, setRequesting] = useState(false);
  const [invitationResult, setResult] = useState<ApiPublicInvitationResult | undefined>(undefined);
  // Only for display: "" is not marked, "not-an-address" is. Sending has its own check in
  // validate.
  const invalid = emailInput !== "" && !validateEmail(emailInput);
  const done = invitationResult?.success === true && !isRequestingInvitation;

  const validate = () => {
    // Both the form's submit and the Validate button end up here, so this one check covers a
    // second press during a request as well as a bad address.
    if (isRequestingInvitation || !validateEmail(emailInput)) return;
    setRequesting(true);
    // The catch must come before the then: it turns a failure into FAILED, and the then still runs
    // and ends the request. The other way round, a failure would skip the then and leave the
    // spinner up.
    PublicApi.requestPublicLibraryInvitation(emailInput, library.id)
      .catch((error: unknown) => {
        Logger.error(`Can't request public library ${library.id} invitation for email=${emailInput}`, error);
        return FAILED;
      })
      .then((result) => {
        setResult(result);
        setRequesting(false);
      });
  };

  const form = (
    <form
      className="library-invitation-form"
      noValidate
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself and loading a page. The form has no
        // submit button, but Enter still submits it because it has a single text field; noValidate
        // leaves the checking to validate.
        event.preventDefault();
        validate();
      }}
    >
      {invitationResult && !invitationResult.success && <FormError result={invitationResult} />}
      <label htmlFor="library-invitation-email">
        <Translated message="libraryInvitationPopup.addYourEmail" />
      </label>
      <input
        id="library-invitation-email"
        type="email"
        required
        autoComplete="email"
        className={invalid ? "invalid" : undefined}
        aria-invalid={invalid}
        placeholder={intl.formatMessage({ id: "libraryInvitationPopup.emailInputPlaceholder" })}
        value={emailInput}
        onChange={(event) => setEmailInput(event.target.value)}
      />
    </form>
  );

  // The spinner replaces the form, so the address cannot be edited while it is being sent, and the
  // confirmation names the very address that was used.
  const content = done ? (
    <div className="library-invitation-done">
      <img src={clippedPicture} alt="" width={96} height={96} />
      <p role="status">
        <Translated message="libraryInvitationPopup.congratulation" email={emailInput} />
      </p>
    </div>
  ) : isRequestingInvitation ? (
    <Spinner />
  ) : (
    form
  );

  // Cancel stays usable during a request. Validate is only marked aria-disabled, which does not
  // block clicks by itself, so it relies on the check in validate.
  const footer = done ? (
    <Touchable className="ok" onClickOrTap={onClose}>
      <Translated message="libraryInvitationPopup.buttons.ok" />
    </Touchable>
  ) : (
    <>
      <Touchable className="cancel" onClickOrTap={onClose}>
        <Translated message="libraryInvitationPopup.buttons.cancel" />
      </Touchable>
      <Touchable
        className="validate"
        aria-disabled={isRequestingInvitation || undefined}
        onClickOrTap={validate}
      >
        <Translated message="libraryInvitationPopup.buttons.validate" />
      </Touchable>
    </>
  );

  // The close button, a click outside, Cancel and Ok all call the same onClose; the popup does not
  // hide itself.
  return (
    <VelmoraPopup
      className="library-invitation-popup"
      header={<Translated message="libraryInvitationPopup.title" libraryName={library.name} />}
      content={content}
      footer={footer}
      onCloseClick={onClose}
      onOutsideClick={onClose}
    />
  );
}
