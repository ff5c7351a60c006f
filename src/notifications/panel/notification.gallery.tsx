/*
 * Shows the notification panel in four states of its first page: still loading, empty, failed and
 * full. Each state is a key of PAGES whose function stands in for the server call, and the gallery
 * section draws one demo per key. MountedPanel draws an empty div, then its effect starts an
 * application inside it, with a notification store that gets its page from that function. The
 * records and their dates are made once, when the module loads.
 */
import "./notification.gallery.css";
import { useEffect, useRef } from "react";
import { IntlProvider, useIntl } from "react-intl";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import type { ApiNotification } from "../../core/records";
import type { AppRootProps } from "../../core/state/appState";
import {
  CURRENT_USER_ID,
  makeBootstrapData,
  makeLibrary,
  makeNotification,
  makeRelationship,
  makeUser,
  makeVelmora,
} from "../../core/testing/builders";
import type { Locale, MessagesConfig } from "../../frame/messages/MessageBundle";
import { mountLayout } from "../../frame/testing/mountLayout";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { notificationStore } from "../notificationStore";
import { Notification } from "./Notification";

const HOUR = 3_600_000;
const nina = makeUser({ fullname: "Nina Rossi", firstName: "Nina", lastName: "Rossi", profilePicture: null });
const item = makeVelmora({ content: { title: "Lemon tart", summary: "A sharp curd on a shortbread base." } });
/**
 * The kind goes into both type fields, and rest is spread last so that it can replace what stands
 * above it. With hoursAgo at 30 the event is dated 30 × 3,600,000 = 108,000,000 ms back.
 */
const legacy = (kind: string, hoursAgo: number, extra: Partial<ApiNotification["content"]>, rest = {}) =>
  makeNotification({
    typeOfContent: `api.events.${kind}`,
    apiUser: nina,
    apiRelationship: null,
    apiVelmora: item,
    content: { eventDate: Date.now() - hoursAgo * HOUR, typeOfEvent: `api.events.${kind}`, ...extra },
    ...rest,
  });

const FULL: ApiNotification[] = [
  makeNotification({
    apiUser: nina,
    apiRelationship: makeRelationship({ user: nina }),
    content: { eventDate: Date.now() - HOUR, typeOfEvent: "api.events.CreatedRelationship" },
  }),
  legacy("CreatedComment", 3, {
    velmora: { title: "Lemon tart", creatorId: CURRENT_USER_ID },
    withContent: {
      summary: "<p>Blind-bake it first, see https://example.org/tart</p>",
      mentionedUserIds: [],
    },
  }),
  legacy("LikedVelmora", 30, { velmora: { title: "Lemon tart" } }, { isRead: true }),
  makeNotification({
    typeOfContent: "api.events.LibraryFollowed",
    apiUser: nina,
    apiRelationship: null,
    apiLibrary: makeLibrary({ name: "Recipes" }),
    isRead: true,
    content: { eventDate: Date.now() - 80 * HOUR, typeOfEvent: "api.events.LibraryFollowed" },
  }),
];

/**
 * Functions, not ready promises: the rejection comes into being only when the store asks for the
 * page, not unhandled at module load.
 */
const PAGES: Readonly<Record<string, () => Promise<ApiNotification[]>>> = {
  // Never settles, so the panel stays in its loading state.
  loading: () => new Promise(() => {}),
  empty: () => Promise.resolve([]),
  failed: () => Promise.reject(new Error("no reply")),
  full: () => Promise.resolve(FULL),
};

/**
 * Call it once per mount: each call makes a new component type, and React would remount the tree
 * if the type changed between renders.
 */
function panelRoot(messages: MessagesConfig) {
  // biome-ignore lint/correctness/noComponentHookFactories: one root per demo, made once
  return function PanelRoot({ appStateCursor }: AppRootProps) {
    return (
      <IntlProvider locale={messages.locale} messages={messages.messages} onError={() => {}}>
        <Notification notificationStoreCursor={appStateCursor.follow("notification")} />
      </IntlProvider>
    );
  };
}

/** The panel in an application of its own, whose server answers the first page as the state wants. */
function MountedPanel({ state }: { readonly state: string }) {
  const element = useRef<HTMLDivElement>(null);
  const intl = useIntl();
  useEffect(() => {
    // A div that already has children is left alone, so a rerun after a change of intl puts no
    // second application into it.
    if (!element.current || element.current.childElementCount > 0) return;
    const messages = { locale: intl.locale as Locale, messages: intl.messages as Record<string, string> };
    const page = PAGES[state] ?? (() => Promise.resolve([]));
    mountLayout(element.current, AppEvents.applicationStarted(makeBootstrapData({ feedback: null })), {
      messages,
      root: panelRoot(messages),
      stores: [notificationStore({ getNotifications: page })] as Store<unknown, unknown, AppEvent>[],
    });
    element.current.dataset.state = state;
  }, [intl, state]);
  // React is given no children for this div, so its updates leave the mounted panel in place.
  return <div className="notification-gallery" ref={element} />;
}

export const gallerySection: GallerySection = {
  id: "notification-panel",
  title: "Notification panel",
  render: () => (
    <>
      {Object.keys(PAGES).map((state) => (
        <GalleryDemo key={state} caption={`the panel, ${state}`}>
          <MountedPanel state={state} />
        </GalleryDemo>
      ))}
    </>
  ),
};
