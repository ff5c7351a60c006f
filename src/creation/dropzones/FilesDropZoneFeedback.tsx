import "./dropZone.css";

/** The veil over the window while files are dragged over the application; the drop passes through it. */
export function FilesDropZoneFeedback() {
  return (
    <section id="drop-feedback" aria-hidden="true">
      <div className="drop-icon">
        <svg viewBox="0 0 64 64" focusable="false" aria-hidden="true">
          <path d="M32 6v34m0 0-12-12m12 12 12-12" />
          <path d="M10 40v12a4 4 0 0 0 4 4h36a4 4 0 0 0 4-4V40" />
        </svg>
      </div>
    </section>
  );
}
