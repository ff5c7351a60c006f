import "./sharingPopups.css";
import { useEffect, useId, useRef, useState } from "react";
import { isSuccess } from "../../core/corvella/Corvella";
import type { ApiUserDetails, SharingUserEntry } from "../../core/records";
import { usePendingCall } from "../../core/state/usePendingCall";
import { Translated } from "../../frame/messages/Translated";
import {
  type CancellablePromise,
  cancellablePromise,
  SourceFailure,
} from "../../frame/utils/cancellablePromise";
import { Spinner } from "../../widgets/forms/Spinner";
import { injectContainerWidthRange } from "../../widgets/grids/injectWidthRange";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { Touchable } from "../../widgets/touch/Touchable";

/** The popups' width ranges, measured on the width the popup may take. */
export const withSharingWidthRange = injectContainerWidthRange({
  config: { small: 0, medium: 500, big: 1142 },
  containerClassName: "sharing-management-container",
});

/** Each popup's own texts of the parts they share. */
const POPUP_TEXTS = {
  sharingManagementLibrary: {
    loading: "sharingManagementLibrary.loading",
    cancel: "sharingManagementLibrary.cancelChanges",
    save: "sharingManagementLibrary.saveChanges",
  },
  sharingManagementCommunity: {
    loading: "sharingManagementCommunity.loading",
    cancel: "sharingManagementCommunity.cancelChanges",
    save: "sharingManagementCommunity.saveChanges",
  },
} as const;

type PopupBundle = keyof typeof POPUP_TEXTS;

/** While the members load: a spinner, and a cross, so that a fetch that fails never traps the user. */
export function SharingLoadingPopup({
  bundle,
  onClose,
}: {
  readonly bundle: PopupBundle;
  readonly onClose: () => void;
}) {
  const labelId = useId();
  return (
    <VelmoraPopup
      className="spinner sharing-loading-modal"
      labelledBy={labelId}
      onCloseClick={onClose}
      content={
        <div className="sharing-loading" aria-busy="true">
          <span id={labelId} className="visually-hidden">
            <Translated message={POPUP_TEXTS[bundle].loading} />
          </span>
          <Spinner />
        </div>
      }
    />
  );
}

export interface SharingFooterProps {
  readonly bundle: PopupBundle;
  readonly saving: boolean;
  readonly onCancel: () => void;
  readonly onSave: () => void;
}

/** Cancel, then Save; a spinner stands in Save's place while the save runs. */
export function SharingFooter({ bundle, saving, onCancel, onSave }: SharingFooterProps) {
  return (
    <div className="sharing-footer">
      <Touchable component="button" type="button" className="cancel" onClickOrTap={onCancel}>
        <Translated message={POPUP_TEXTS[bundle].cancel} />
      </Touchable>
      {saving ? (
        <div className="save saving" aria-busy="true">
          <Spinner />
        </div>
      ) : (
        <Touchable component="button" type="button" className="save" onClickOrTap={onSave}>
          <Translated message={POPUP_TEXTS[bundle].save} />
        </Touchable>
      )}
    </div>
  );
}

export interface SaveReply {
  readonly usersAlreadyInVelmora?: readonly ApiUserDetails[] | null;
}

/**
 * The save of a sharing popup: the spinner while it runs, then the users the reply names or the
 * popup's close. A failure brings Save back, the draft as it was, for another try; its toast
 * comes from the save's event. A reply after the popup closed changes nothing.
 */
export function useSharingSave(close: () => void) {
  const call = usePendingCall<SaveReply>();
  const [usersAlreadyInVelmora, setUsersAlreadyInVelmora] = useState<readonly ApiUserDetails[]>();
  const closing = useRef(close);
  closing.current = close;
  const { asyncValue } = call;
  useEffect(() => {
    if (!isSuccess(asyncValue)) return;
    const users = asyncValue.value?.usersAlreadyInVelmora ?? [];
    if (users.length > 0) setUsersAlreadyInVelmora(users);
    else closing.current();
  }, [asyncValue]);
  return { saving: call.status === "pending", usersAlreadyInVelmora, track: call.track };
}

/** Runs one server search at a time: a new one, or the popup's close, drops the reply of the one before. */
export function useLatestSearch() {
  const running = useRef<CancellablePromise<readonly SharingUserEntry[]> | null>(null);
  useEffect(() => () => void running.current?.cancel(), []);
  return (call: Promise<readonly SharingUserEntry[]>, keep: (reply: readonly SharingUserEntry[]) => void) => {
    running.current?.cancel();
    const search = cancellablePromise(call);
    running.current = search;
    search.then((reply) => {
      if (!(reply instanceof SourceFailure)) keep(reply);
    });
  };
}
