/*
 * Shows the item line components in the gallery, with made-up records and a stand-alone
 * application context. The section builds the records once, gives them to a context whose server
 * answers come from those same records, and wraps the demos in providers for that context.
 * Components therefore send their usual commands and get replies without a real server. Small
 * wrappers hold the state that an item or attachment list needs in order to change on screen.
 */
import { useState } from "react";
import { makeActions } from "../../core/actions/Actions";
import { deferredRepositories } from "../../core/actions/deferredRepositories";
import type { Repositories } from "../../core/api/repositories";
import { FallbackAppContext } from "../../core/ComponentContext";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { ApiVelmoraAction } from "../../core/records/AllowedActions";
import type { ApiVelmora } from "../../core/records/ItemRecords";
import { newAppContext, useEventListener } from "../../core/state/appState";
import {
  CURRENT_USER_ID,
  FIXTURE_TIME,
  makeAttachment,
  makeCurrentUser,
  makeFolder,
  makeImageResource,
  makeUser,
  makeVelmora,
  makeVelmoraEvent,
} from "../../core/testing/builders";
import type { AppHistoryApi } from "../../frame/router/AppHistory";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { AppStoreProvider } from "../../frame/start/AppStoreProvider";
import { commonStore } from "../../frame/start/commonStore";
import { makeStoreFacade } from "../../frame/start/StoreFacade";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { VelmoraReminder } from "../reminder/VelmoraReminder";
import { VelmoraMainContentReadOnly } from "../VelmoraMainContentReadOnly";
import { FileAttachments } from "./FileAttachments";
import { VelmoraCreator } from "./VelmoraCreator";
import { VelmoraLastEvent } from "./VelmoraLastEvent";
import { VelmoraLikers } from "./VelmoraLikers";
import { VelmoraUrl } from "./VelmoraUrl";

/**
 * Durations are in milliseconds, the unit of Date.now(); a day comes to 86,400,000.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Records like the demo seed's, made when the section is drawn. */
function galleryRecords() {
  // Pictures of the page's own: the builders' addresses lead nowhere.
  const noPicture = { profilePicture: null, profilePictureResource: null };
  const ada = makeUser({
    fullname: "ADA LOVELACE",
    url: "/link/users/ada",
    firstName: "Ada",
    lastName: "Lovelace",
    ...noPicture,
  });
  const me = makeCurrentUser({
    url: "/link/users/camille",
    profilePicture: "/img/default-avatar.jpg",
    profilePictureResource: null,
  });
  const folder = makeFolder({ name: "Places to eat", url: "/link/folders/places-to-eat" });
  // Read once for all records, so that their ages and the reminder are counted from the same
  // instant.
  const now = Date.now();
  // The defaults come first and the overrides last, which lets the current user's item replace the
  // creator while keeping folder and date.
  const item = (overrides: Parameters<typeof makeVelmora>[0]) =>
    makeVelmora({ creator: ada, creationDate: now - 2 * DAY, folderDetails: { folder }, ...overrides });
  // The dates are relative, so the move reads as three hours old whenever the gallery is opened;
  // the current user's update has a fixed date and its age keeps growing. That item carries both a
  // creator and a last event because two demos draw it.
  return {
    likers: [
      makeUser({ fullname: "Léa Dubois", firstName: "Léa", lastName: "Dubois", ...noPicture }),
      makeUser({ fullname: "Tom Mercier", firstName: "Tom", lastName: "Mercier", ...noPicture }),
      me,
    ],
    // Annotations live on the server: the item view shows them, not this demo.
    fullScreen: item({
      allowedActions: Object.values(ApiVelmoraAction).filter((action) => action !== "VIEW_ANNOTATIONS"),
      content: {
        title: "Fish &amp; chips by the river",
        summary: "Forty stalls&nbsp;under one roof, from grilled sardines to pastéis de nata.",
      },
    }),
    card: item({ content: { title: "Time Out Market", summary: "" } }),
    moved: item({
      lastEvent: makeVelmoraEvent({ type: "TimelineVelmoraMoved", byUser: ada, date: now - 3 * HOUR }),
    }),
    mentioned: item({
      lastEvent: makeVelmoraEvent({
        type: "TimelineVelmoraCommentCreated",
        byUser: ada,
        date: now - 20 * 60_000,
        mentionedUserIdsInComment: [CURRENT_USER_ID],
      }),
    }),
    mine: item({
      creator: me,
      lastEvent: makeVelmoraEvent({ type: "TimelineVelmoraUpdated", byUser: me, date: FIXTURE_TIME }),
    }),
    reminded: item({ id: "velmora-reminded", reminder: { when: now + 3 * DAY } }),
    unreminded: item({ id: "velmora-unreminded", reminder: null }),
    attachments: [
      makeAttachment({
        fileName: "market-map.png",
        preview: makeImageResource({ info: { url: "/img/default-avatar.jpg" }, resized: [] }),
      }),
      makeAttachment({ fileName: "opening-hours-and-prices-of-every-stall.pdf" }),
    ],
  };
}

type Records = ReturnType<typeof galleryRecords>;

/**
 * The commands over a server that answers at once: the likers are the records', and a reminder
 * comes back on the item. Every other call stays pending.
 */
function answeringContext(history: AppHistoryApi, records: Records) {
  const deferred = deferredRepositories().repositories;
  // Keyed by id, which is why the two reminder items are given ids of their own: with a shared
  // one, the second would replace the first.
  const items = new Map([records.reminded, records.unreminded].map((item) => [item.id, item]));
  // Parameters typed as never[] let functions with different parameter lists share one table.
  const answers: Record<string, (...args: never[]) => Promise<unknown>> = {
    getLikers: async () => records.likers,
    setReminder: async (velmoraId: string, when?: number) => {
      // The cast relies on the id being one of the two items in the map, the ones the reminder
      // demo draws.
      const item = items.get(velmoraId) as ApiVelmora;
      // Builds a new object from the original record and leaves the map as it was. No time given
      // means the reminder is removed; any number, 0 included, sets one.
      return { ...item, reminder: when === undefined ? null : { when } };
    },
  };
  // Looks a method up in the answers first and otherwise reads it from the deferred repository.
  // Getting "getLikers" thus returns the function above, while a method without an answer keeps
  // its pending behaviour. Symbol keys go straight to the repository.
  const itemsApi = new Proxy(deferred.itemsApi, {
    get: (target, name) => (typeof name === "string" && answers[name]) || Reflect.get(target, name),
  });
  const repositories = { ...deferred, itemsApi } as Repositories;
  const context = newAppContext();
  context.addStore(commonStore());
  context.setActions((operations) => makeActions(operations, { history, repositories }));
  // The user id has to be the one the records use, or the mention and the current user's own lines
  // would not say "you". The spread comes first so that these two values override the fallback's.
  context.setComponentContext({
    appContext: { ...FallbackAppContext, userId: CURRENT_USER_ID, weekdayStart: "MON" },
  });
  return context;
}

/** An item kept up to date by the updates the commands publish, as the item stores do. */
function Reminded({ initial }: { readonly initial: ApiVelmora }) {
  // The initial item is read on the first render only; later changes come through the listener.
  const [item, setItem] = useState(initial);
  useEventListener((event) => {
    // Both reminder demos listen in the same context and hear each other's updates. Without the id
    // check, setting one reminder would put that item in both places.
    if (event.name === "VELMORA_UPDATED" && event.data.velmoraId === item.id) setItem(event.data.apiVelmora);
  });
  return <VelmoraReminder velmora={item} />;
}

/**
 * Deleting removes the file from local state alone, comparing by object identity, so the records
 * keep their full list. The updater form starts from the latest list, so two quick deletions both
 * take effect.
 */
function Attachments({ initial }: { readonly initial: Records["attachments"] }) {
  const [files, setFiles] = useState(initial);
  return (
    <FileAttachments
      attachments={files}
      velmoraContext="CARD_SET"
      deleteAttachment={async (deleted) => setFiles((shown) => shown.filter((file) => file !== deleted))}
    />
  );
}

function ItemLinesSection() {
  const history = useAppHistory();
  // The function itself is passed, so React calls it once, on mount. The same record objects then
  // serve the demos and the server's answers, and their ids agree.
  const [records] = useState(galleryRecords);
  // Kept in state because a context built on each render would lose its stores and hand new
  // actions to the components below.
  const [context] = useState(() => answeringContext(history, records));
  // Made from the same context that the second provider receives, so both providers lead to one
  // set of stores and actions.
  const [store] = useState(() => makeStoreFacade(context));
  return (
    <AppStoreProvider store={store}>
      <CorvellaProvider context={context}>
        <GalleryDemo caption="Read-only content in full screen: title and summary with entities, the creator's bar">
          <VelmoraMainContentReadOnly velmora={records.fullScreen} velmoraContext="FULL_SCREEN" />
        </GalleryDemo>
        <GalleryDemo caption="Read-only content on a card: the title opens the item">
          <VelmoraMainContentReadOnly velmora={records.card} velmoraContext="CARD_SET" />
        </GalleryDemo>
        <GalleryDemo caption="Creator lines: with the folder, the name alone, the current user's">
          <VelmoraCreator velmora={records.card} />
          <VelmoraCreator velmora={records.card} hideFolderName />
          <VelmoraCreator velmora={records.mine} />
        </GalleryDemo>
        <GalleryDemo caption="Last events: a move, a comment that mentions you, your own update">
          <VelmoraLastEvent velmora={records.moved} />
          <VelmoraLastEvent velmora={records.mentioned} />
          <VelmoraLastEvent velmora={records.mine} />
        </GalleryDemo>
        <GalleryDemo caption="Source links: a web page shown by its host, another address as text">
          <VelmoraUrl url="https://www.timeout-market.test/lisbon" />
          <VelmoraUrl url="ftp://files.timeout-market.test/menu.txt" />
        </GalleryDemo>
        <GalleryDemo caption="Attachments: a preview, the generic file picture, each deletable">
          <Attachments initial={records.attachments} />
        </GalleryDemo>
        <GalleryDemo caption="Reminders: none set, and one in three days">
          <div className="gallery-reminders">
            <Reminded initial={records.unreminded} />
            <Reminded initial={records.reminded} />
          </div>
        </GalleryDemo>
        <GalleryDemo caption="The likers of an item">
          <GalleryOpener
            name="likers"
            render={(close) => <VelmoraLikers velmoraId={records.card.id} onClose={close} />}
          />
        </GalleryDemo>
      </CorvellaProvider>
    </AppStoreProvider>
  );
}

/**
 * Listing the section creates no records or context; that happens when the element returned by
 * render is mounted.
 */
export const gallerySection: GallerySection = {
  id: "item-lines",
  title: "Item lines: content, creator, last event, source, attachments, reminder, likers",
  render: () => <ItemLinesSection />,
};
