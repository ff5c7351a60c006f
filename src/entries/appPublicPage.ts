// The hosting page of the public pages on the development server: its own origin is the server's.
import "./appPublicPage.css";
import { createPublicEntry } from "./appPublic";

const entry = createPublicEntry(window, import.meta.env.VELMORA_WEB_ORIGIN || window.location.origin);
entry.configure({ baseApiUrl: window.location.origin });
entry.start({});
