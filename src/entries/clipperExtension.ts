// The clipper frame page's bundle: it reads the page to save from its own address and exposes
// `configure` and `start` for the host document, which starts it with the signed-in user's record.
import "../widgets/widgets.css";
import "./clipperPage/clipperPage.css";
import { hostClipperPage } from "../clipper/clipperHost";
import { Logger } from "../core/Logger";
import { parseQueryString } from "../frame/router/parseQueryString";
import { createClipperPage } from "./clipperPage/ClipperPage";
import { createParentPageMessenger } from "./clipperPage/ParentPageMessenger";

const CONTAINER_ID = "velmora-clipper";

const { url, title } = parseQueryString(window.location.href);
Logger.debug("ClipUrl", url);
Logger.debug("ClipTitle", title);
const container = document.getElementById(CONTAINER_ID);
if (!container) throw new Error(`The clipper page has no element with the id ${CONTAINER_ID}`);
const messenger = createParentPageMessenger(container, url, window.parent);
const clipperPage = Object.freeze({ ...createClipperPage(container, { url, title }, messenger), messenger });
(window as unknown as { VelmoraClipper: unknown }).VelmoraClipper = clipperPage;
hostClipperPage(clipperPage);
