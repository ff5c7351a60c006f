/*
 * Draws the whole gallery from a list of sections: a table of contents, then the sections
 * themselves. One sorted list feeds both, so links and sections keep the same order. A section's
 * id ties the parts together as React key, link target and stem of the heading's id, so repeated
 * ids are refused before anything is drawn. The providers wrap all of it, which lets widgets find
 * texts and history through context, as `render` takes no arguments.
 */
import { sortBy } from "lodash-es";
import { IntlProvider } from "react-intl";
import { HotKeys } from "../frame/layout/HotKeys";
import type { MessagesConfig } from "../frame/messages/MessageBundle";
import { MessageCatalogue } from "../frame/messages/MessageCatalogue";
import type { AppHistoryApi } from "../frame/router/AppHistory";
import { AppHistoryProvider } from "../frame/router/AppHistoryContext";
import type { GallerySection } from "./GallerySection";

export interface GalleryPageProps {
  /**
   * May come in any order, but their ids must differ.
   */
  readonly sections: readonly GallerySection[];
  readonly messages: MessagesConfig;
  readonly history: AppHistoryApi;
}

/** Every section of the gallery, by title, each under its own heading and anchor. */
export function GalleryPage({ sections, messages, history }: GalleryPageProps) {
  // `sortBy` returns a new array and leaves the caller's list as it was; sections of equal title
  // keep their given order.
  const ordered = sortBy(sections, (section) => section.title);
  const ids = ordered.map((section) => section.id);
  // Keeps each occurrence after the first, so an id used three times is named twice in the error.
  const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
  if (repeated.length > 0) throw new Error(`gallery sections share the ids ${repeated.join(", ")}`);
  return (
    <IntlProvider
      locale={messages.locale}
      messages={messages.messages}
      onError={MessageCatalogue.onIntlError}
    >
      <AppHistoryProvider history={history}>
        <HotKeys>
          <header className="gallery-header">
            <h1>Component gallery</h1>
            <nav aria-label="Sections">
              <ul>
                {ordered.map((section) => (
                  <li key={section.id}>
                    <a href={`#${section.id}`}>{section.title}</a>
                  </li>
                ))}
              </ul>
            </nav>
          </header>
          <main>
            {ordered.map((section) => (
              <section
                key={section.id}
                id={section.id}
                className="gallery-section"
                aria-labelledby={`${section.id}-title`}
              >
                <h2 id={`${section.id}-title`}>{section.title}</h2>
                {section.render()}
              </section>
            ))}
          </main>
        </HotKeys>
      </AppHistoryProvider>
    </IntlProvider>
  );
}
