import "./export.css";
import { type MouseEvent as ReactMouseEvent, type ReactNode, useState } from "react";
import type { ExportRequest } from "../../core/api/RequestRecords";
import { Logger } from "../../core/Logger";
import { useAppActions } from "../../core/state/appState";
import { usePendingCall } from "../../core/state/usePendingCall";
import { Translated } from "../../frame/messages/Translated";
import { ExportIcon } from "../../widgets/icons/icons";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { Touchable } from "../../widgets/touch/Touchable";
import { ExportDateFilterButton } from "./ExportDateFilterButton";
import { type ExportType, exportAddress, exportRequest } from "./exportAddress";

export interface ExportModalProps {
  /** The library's or the team's id. */
  readonly id: string;
  readonly type: ExportType;
  readonly onClose: () => void;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const MIDDLE_BUTTON = 1;
/** How far back the earliest day of an export may go. */
const OLDEST_DAY_OFFSET_MS = 5000 * DAY_MS;

/** Hands an address to the browser as a download, leaving this page where it is. */
function openDownload(url: string): void {
  const anchor = document.createElement("a");
  anchor.href = url;
  anchor.download = "";
  // Another origin ignores "download": the file then arrives through a new tab.
  anchor.target = "_blank";
  anchor.rel = "noopener";
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
}

/**
 * A link to one export. The browser would open it without the session header, so a press asks
 * for a single-use download address first and opens that; the dialog stays open. A middle click
 * does the same, and the link offers no menu or drag that would open its bare address in a tab.
 */
function ExportLink({
  request,
  className,
  children,
}: {
  readonly request: ExportRequest;
  readonly className: string;
  readonly children: ReactNode;
}) {
  const actions = useAppActions();
  const call = usePendingCall<void>();
  const pending = call.status === "pending";
  const download = (event: { preventDefault(): void }) => {
    event.preventDefault();
    if (pending) return;
    call.track(
      actions.requestExportDownload(request).then(openDownload, (error: unknown) => {
        // The API-error toasts tell the user; the link is free to try again.
        Logger.warn(`The ${request.format} export of ${request.type} ${request.id} could not start`, error);
      }),
    );
  };
  return (
    <Touchable
      component="a"
      className={`export-link standalone-link ${className}`}
      href={exportAddress(request)}
      target="_blank"
      rel="noopener"
      draggable={false}
      aria-busy={pending || undefined}
      onClickOrTap={download}
      onAuxClick={(event: ReactMouseEvent) => {
        if (event.button === MIDDLE_BUTTON) download(event);
      }}
      onContextMenu={(event: ReactMouseEvent) => event.preventDefault()}
    >
      {children}
    </Touchable>
  );
}

/** The dialog that downloads a library's or a team's data as CSV or JSON, from a chosen day if one is. */
export function ExportModal({ id, type, onClose }: ExportModalProps) {
  const [fromDate, setFromDate] = useState<string>();
  const now = Date.now();
  // A press in the calendar's own layer is no press outside the dialog.
  const onOutsideClick = (event: MouseEvent | TouchEvent) => {
    if (event.target instanceof Element && event.target.closest(".date-picker-portal")) return;
    onClose();
  };
  return (
    <VelmoraPopup
      className="export-modal"
      header={<Translated message="exportModal.header" />}
      onCloseClick={onClose}
      onOutsideClick={onOutsideClick}
      content={
        <>
          <section className="icon" aria-hidden="true">
            <ExportIcon />
          </section>
          <section className="message">
            <Translated message="exportModal.message" />
          </section>
          <section className="date-filter">
            <span className="date-filter-label">
              <Translated message="exportModal.minimumExportDate" />
            </span>
            <ExportDateFilterButton
              date={fromDate}
              minDate={new Date(now - OLDEST_DAY_OFFSET_MS)}
              maxDate={new Date(now)}
              onDateSelected={setFromDate}
            />
          </section>
        </>
      }
      footer={
        <>
          <Touchable component="button" type="button" className="cancel" onClickOrTap={onClose}>
            <Translated message="common.cancel" />
          </Touchable>
          <ExportLink request={exportRequest(type, id, "CSV", fromDate)} className="csv">
            CSV
          </ExportLink>
          <ExportLink request={exportRequest(type, id, "JSON", fromDate)} className="json">
            JSON
          </ExportLink>
        </>
      }
    />
  );
}
