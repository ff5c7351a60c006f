import { useEffect, useRef } from "react";
import { sentByForm } from "../../core/api/ApiRequest";
import { usePendingCall } from "../../core/state/usePendingCall";

export interface SaveCall {
  /** Save waits: pressed again, it would send the call twice. */
  readonly saving: boolean;
  /** The server's refusal, or why the call failed; undefined otherwise. */
  readonly failure: string | undefined;
  /**
   * Starts the dialog's call and follows it: it closes on success and stays as typed on a failure.
   * The dialog shows the refusal's field errors, so no toast repeats them.
   */
  send(start: () => PromiseLike<unknown>): void;
}

/** The Save of an edition dialog: disabled while its call runs, closing on success, open with one message on failure. */
export function useSaveCall(close: () => void): SaveCall {
  const call = usePendingCall();
  const closing = useRef(close);
  closing.current = close;
  const { status, message, track } = call;
  useEffect(() => {
    if (status === "done") closing.current();
  }, [status]);
  return { saving: status === "pending", failure: message, send: (start) => track(sentByForm(start)) };
}
