import { type ReactNode, useId } from "react";
import { CenteredModal } from "../../widgets/modals/CenteredModal";

/** A record's information popup in a centred modal, named by the record's name. */
export function InfoModal({
  className,
  name,
  onClose,
  children,
}: {
  readonly className: string;
  readonly name: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const nameId = useId();
  return (
    <CenteredModal className={className} labelledBy={nameId} onClose={onClose}>
      <span className="visually-hidden" id={nameId}>
        {name}
      </span>
      {children}
    </CenteredModal>
  );
}
