/*
 * Builds a gallery section that shows the three card sets and the separator with made-up records.
 * The demo component creates one application context, one store over it and one batch of records,
 * and keeps them across redraws. Both providers must wrap the sets, whose cards and menus read
 * commands and state from them. The only state that changes here is the flag that folds and
 * unfolds the second library grid.
 */
import { useState } from "react";
import { makeActions } from "../../core/actions/Actions";
import { deferredRepositories } from "../../core/actions/deferredRepositories";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { newAppContext } from "../../core/state/appState";
import { makeFolder, makeGroup, makeImageResource, makeLibrary, makeUser } from "../../core/testing/builders";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { AppStoreProvider } from "../../frame/start/AppStoreProvider";
import { commonStore } from "../../frame/start/commonStore";
import { makeStoreFacade } from "../../frame/start/StoreFacade";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { xMore as XMore } from "../../widgets/cards/xMore";
import { CardSetsSeparator } from "./CardSetsSeparator";
import { FolderCardSet } from "./FolderCardSet";
import { GroupCardSet } from "./GroupCardSet";
import { LibraryCardSet } from "./LibraryCardSet";

/** A picture of this page's own server, without resized copies. */
const picture = (path: string) =>
  makeImageResource({ info: { url: `${window.location.origin}${path}`, nbBytes: 40_000 }, resized: [] });

/**
 * Makes the records of all three sets together, so that they share the same few pictures and
 * people.
 */
function galleryRecords() {
  const pictures = ["/img/diamond.svg", "/img/inbox.svg", "/img/velmora-logo.svg"].map(picture);
  // Every picture from this page's server: a wide team card shows its members' avatars, a library its owner's.
  const avatar = picture("/img/default-avatar.jpg");
  // The one avatar is given both as a plain address and as a resource, so either way of reading a
  // user's picture leads to this page's server.
  const people = ["Louise Bernard", "Hugo Durand", "Chloé Moreau"].map((fullname) =>
    makeUser({ fullname, profilePicture: avatar.info.url, profilePictureResource: avatar }),
  );
  // Seven names share three pictures and three owners by index modulo 3: "Birds", at index 6, gets
  // picture 0 and Louise Bernard, like "Recipes".
  const libraries = [
    "Recipes",
    "Weekend trips",
    "Reading list",
    "Design notes",
    "Music",
    "Gardening",
    "Birds",
  ].map((name, index) =>
    makeLibrary({
      name,
      description: `About ${name.toLowerCase()}`,
      smartPicture: pictures[index % 3],
      owner: people[index % 3],
    }),
  );
  // The pictures wrap round in the same way: "Museums", at index 3, has the picture of "Desserts".
  const folders = ["Desserts", "Weeknight dinners", "Azulejos", "Museums", "Trains"].map((name, index) =>
    makeFolder({ name, description: `Notes on ${name.toLowerCase()}`, smartPicture: pictures[index % 3] }),
  );
  // The last team has no avatar of its own: it shows the default one.
  const groups = ["Climbers of the Alps", "Book club", "Choir"].map((name, index) =>
    makeGroup({
      name,
      description: `The ${name.toLowerCase()}`,
      memberSample: people,
      pictures: {
        avatarUrl: index < 2 ? `${window.location.origin}/img/diamond.svg` : null,
        defaultPictureResource: pictures[1],
      },
    }),
  );
  return { libraries, folders, groups };
}

/**
 * The state initialisers run for the first draw only, in order: the store is made from the
 * context, so the context has to come first.
 */
function CardSetsDemo() {
  const history = useAppHistory();
  // Commands reach no server: a tap on a creation card publishes its event and nothing more here.
  const [context] = useState(() => {
    const made = newAppContext();
    // `setActions` takes a function that receives the operations, and the commands are built
    // inside it with this page's history.
    made.setActions((operations) =>
      makeActions(operations, { history, repositories: deferredRepositories().repositories }),
    );
    // The team cards' menus read the screen range from the application's state.
    made.addStore(commonStore());
    return made;
  });
  // The facade must wrap the very context given to `CorvellaProvider` below, or the selectors and
  // the commands would work on different states.
  const [store] = useState(() => makeStoreFacade(context));
  // Kept in state so that unfolding a grid redraws the same records and doesn't make new ones.
  const [{ libraries, folders, groups }] = useState(galleryRecords);
  // Drives both `oneLine` and the look of the more button, which therefore change together.
  const [expanded, setExpanded] = useState(false);
  return (
    <AppStoreProvider store={store}>
      <CorvellaProvider context={context}>
        <GalleryDemo caption="Libraries after the card that creates a private library">
          <LibraryCardSet
            libraries={libraries.slice(0, 5)}
            libraryCreationTarget={{ type: "PERSONAL_LIBRARY" }}
          />
        </GalleryDemo>
        <GalleryDemo caption="Libraries on one line, with the more button">
          <LibraryCardSet
            libraries={libraries}
            withSharedStatusIcon
            oneLine={!expanded}
            xmoreButton={<XMore expanded={expanded} onClick={() => setExpanded((value) => !value)} />}
          />
        </GalleryDemo>
        <GalleryDemo caption="Sub-folders, the separator with the folder's counts, and the teams after the card that creates one">
          {/* The folder card's own section shows its menu; here the names keep the grid's whole width. */}
          <FolderCardSet folders={folders} hideTopRightElement />
          <CardSetsSeparator currentFolderVelmoraNumber={128} currentFolderSubfolderNumber={folders.length} />
          <GroupCardSet groups={groups} target={{ type: "PERSONAL_LIBRARY" }} />
        </GalleryDemo>
      </CorvellaProvider>
    </AppStoreProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "card-sets",
  title: "Card sets and creation cards",
  // Returns an element and doesn't call the function directly, so the hooks belong to a component
  // of their own.
  render: () => <CardSetsDemo />,
};
