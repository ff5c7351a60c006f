import "./layout.css";
import { useEffect, useRef } from "react";
import { useIntl } from "react-intl";
import { mainContentStore } from "../../content/tasks/pageStores";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import { makeBootstrapData } from "../../core/testing/builders";
import { frameSlots } from "../../entries/assembly/frameSlots";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { notificationStore } from "../../notifications/notificationStore";
import type { Locale } from "../messages/MessageBundle";
import { mountLayout } from "../testing/mountLayout";
import type { PageSlots } from "./FrameSlots";

// The pages read stores of their own that this small application does not register: the
// gallery shows the layout's body and layers around an empty page.
const slotsWithoutPages = {
  ...frameSlots,
  pages: Object.fromEntries(Object.keys(frameSlots.pages).map((kind) => [kind, null])) as PageSlots,
};

/** The layout in an application of its own, started on a history in memory at "/". */
function MountedLayout() {
  const element = useRef<HTMLDivElement>(null);
  const intl = useIntl();
  useEffect(() => {
    // Once per page: an application, once started, stays.
    if (!element.current || element.current.childElementCount > 0) return;
    mountLayout(element.current, AppEvents.applicationStarted(makeBootstrapData({ feedback: null })), {
      messages: { locale: intl.locale as Locale, messages: intl.messages as Record<string, string> },
      slots: slotsWithoutPages,
      stores: [
        mainContentStore(),
        notificationStore({ getNotifications: () => Promise.resolve([]) }),
      ] as Store<unknown, unknown, AppEvent>[],
    });
  }, [intl]);
  return <div className="gallery-layout" data-testid="layout" ref={element} />;
}

export const gallerySection: GallerySection = {
  id: "layout",
  title: "Layout",
  render: () => (
    <GalleryDemo caption="the layout at home, around an empty page">
      <MountedLayout />
    </GalleryDemo>
  ),
};
