/*
 * Shows the in-app links at work in the component gallery, on made-up records. The links and
 * `CurrentLocation` share the history from the context, so following a link changes the path
 * printed under the list. `UserText` covers anchors that are not link components: it finds them in
 * the rendered text and attaches native listeners that pass their events to the same history.
 * `LinksSection` puts these into three demos, and `gallerySection` is the entry the gallery takes.
 */
import { useEffect, useRef, useState } from "react";
import { makeFolder, makeGroup, makeLibrary, makeUser } from "../../core/testing/builders";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { isVelmoraAppLink, maybeHandleVelmoraAppLinkClick } from "../../frame/utils/ownSiteLinks";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import {
  DefaultLink,
  FolderLink,
  GroupLink,
  HomeLink,
  InboxLink,
  LibraryLink,
  SettingsLink,
  UserLink,
} from "./AppLinks";

/** Records like the demo seed's, made when the section is drawn. */
function galleryRecords() {
  return {
    library: makeLibrary({ name: "Lisbon trip", url: "/link/libraries/lisbon-trip" }),
    folder: makeFolder({ name: "Restaurants", url: "/link/folders/restaurants" }),
    group: makeGroup({ name: "Climbers", url: "/link/teams/climbers" }),
    user: makeUser({ fullname: "Ada Lovelace", url: "/link/users/ada" }),
  };
}

/** The path the links have moved the gallery's history to. */
function CurrentLocation() {
  const history = useAppHistory();
  const [path, setPath] = useState("");
  // `listen` reports the current location at once, which fills the line before any link is used.
  // What it returns ends the listening, so the effect hands it back as its cleanup.
  useEffect(() => history.listen((location) => setPath(location.pathname + location.search)), [history]);
  return <p className="gallery-readout" data-testid="current-location">{`location ${path}`}</p>;
}

/** Text written by a user, whose own-site links stay in the application. */
function UserText() {
  const history = useAppHistory();
  const text = useRef<HTMLParagraphElement>(null);
  useEffect(() => {
    // The anchors are looked up after mounting, when the paragraph exists. The `href` property
    // gives the full resolved address, unlike the raw attribute, and anchors that fail the test
    // keep the browser's behaviour because they get no listener.
    const anchors = [...(text.current?.querySelectorAll("a") ?? [])].filter((anchor) =>
      isVelmoraAppLink(anchor.href),
    );
    // One function serves both events and both phases: the cleanup can only remove the listeners
    // if it passes the same reference that was added.
    const handler = (event: MouseEvent | TouchEvent) => maybeHandleVelmoraAppLinkClick(event, history);
    for (const anchor of anchors) {
      anchor.addEventListener("click", handler);
      anchor.addEventListener("touchstart", handler);
    }
    // The cleanup works from the array captured above and not from the ref, so it reaches the same
    // anchors even when the paragraph is already detached.
    return () => {
      for (const anchor of anchors) {
        anchor.removeEventListener("click", handler);
        anchor.removeEventListener("touchstart", handler);
      }
    };
  }, [history]);
  return (
    <p ref={text}>
      {"See "}
      <a href="https://velmora.app/link/folders/restaurants">our restaurants folder</a>
      {" before the trip."}
    </p>
  );
}

function LinksSection() {
  // The function itself is passed, not its result, so the records are made on the first render and
  // kept; a redraw does not replace them with new ones.
  const [{ library, folder, group, user }] = useState(galleryRecords);
  return (
    <>
      <GalleryDemo caption="Named links (a plain click moves the history; a modified click is the browser's)">
        <ul>
          <li>
            <HomeLink>Home</HomeLink>
          </li>
          <li>
            <InboxLink>Inbox</InboxLink>
          </li>
          <li>
            <SettingsLink tab="profile">Profile settings</SettingsLink>
          </li>
          <li>
            <LibraryLink library={library} fromTimeline />
          </li>
          <li>
            <FolderLink folder={folder} />
          </li>
          <li>
            <GroupLink group={group} />
          </li>
          <li>
            <UserLink user={user} />
          </li>
        </ul>
        <CurrentLocation />
      </GalleryDemo>
      <GalleryDemo caption="A link with a target and a query">
        <DefaultLink to="/search" query={{ q: "lisbon trip" }} target="_blank">
          Search “lisbon trip” in a new tab
        </DefaultLink>
      </GalleryDemo>
      <GalleryDemo caption="An own-site address in a user's text">
        <UserText />
      </GalleryDemo>
    </>
  );
}

export const gallerySection: GallerySection = {
  id: "links",
  title: "In-app links",
  // Returns an element of the component and does not call it as a function, so the state in
  // `LinksSection` belongs to that component and not to whoever calls `render`.
  render: () => <LinksSection />,
};
