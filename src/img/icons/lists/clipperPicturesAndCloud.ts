import * as clipContentActive from "../clip-content-active";
import * as clipContentInactive from "../clip-content-inactive";
import * as clipScreenshotActive from "../clip-screenshot-active";
import * as clipScreenshotInactive from "../clip-screenshot-inactive";
import * as clipperComment from "../clipper-comment";
import * as clipperCommentBw from "../clipper-comment-bw";
import * as clipperPencil from "../clipper-pencil";
import * as clipperPencilBw from "../clipper-pencil-bw";
import * as clipperTag from "../clipper-tag";
import * as clipperTagBw from "../clipper-tag-bw";
import * as clipperSaved from "../clipperSaved";
import * as cloudUpload from "../cloud-upload";
import type { SourceModule } from "../iconCatalogue";

/** The clipping-mode pictures, the web clipper's tool icons and the upload cloud of the drop feedback. */
export const sources: readonly SourceModule[] = [
  clipContentActive,
  clipContentInactive,
  clipScreenshotActive,
  clipScreenshotInactive,
  clipperComment,
  clipperCommentBw,
  clipperPencil,
  clipperPencilBw,
  clipperTag,
  clipperTagBw,
  clipperSaved,
  cloudUpload,
];
