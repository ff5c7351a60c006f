import { lazy, Suspense } from "react";
import "./dropZone.css";

// The picture is fetched the first time files are dragged over the page, not with the first load.
const CloudUpload = lazy(() => import("../../img/icons/cloud-upload"));

/** The veil over the window while files are dragged over the application; the drop passes through it. */
export function FilesDropZoneFeedback() {
  return (
    <section id="drop-feedback" aria-hidden="true">
      <div className="drop-icon">
        <Suspense fallback={null}>
          <CloudUpload />
        </Suspense>
      </div>
    </section>
  );
}
