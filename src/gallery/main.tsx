// The component gallery's page: every `*.gallery.tsx` section, in the application's texts.
import "../widgets/widgets.css";
import "./gallery.css";
import { createRoot } from "react-dom/client";
import { Logger } from "../core/Logger";
import { MessageCatalogue } from "../frame/messages/MessageCatalogue";
import { createAppHistory } from "../frame/router/AppHistory";
import { createBrowserPhoneShell } from "../platform/BrowserPhoneShell";
import { GalleryPage } from "./GalleryPage";
import type { GallerySection } from "./GallerySection";

const modules = import.meta.glob<{ gallerySection: GallerySection }>("../**/*.gallery.tsx", { eager: true });

async function showGallery(): Promise<void> {
  const language = new URLSearchParams(window.location.search).get("lang") === "FR" ? "FR" : "EN";
  // Every widget at once: the whole table, not the first screen's part.
  const messages = await MessageCatalogue.loadWhole(language);
  // Links on this page move a history in memory: the page's own address stays the gallery's.
  const history = createAppHistory({
    platformName: "GALLERY",
    shell: createBrowserPhoneShell(window),
    window,
  });
  const sections = Object.values(modules).map((module) => module.gallerySection);
  const container = document.getElementById("gallery");
  if (!container) throw new Error("the gallery page has no #gallery element");
  document.documentElement.lang = messages.locale;
  createRoot(container).render(<GalleryPage sections={sections} messages={messages} history={history} />);
}

showGallery().catch((error: unknown) => Logger.error("the gallery could not be shown", error));
