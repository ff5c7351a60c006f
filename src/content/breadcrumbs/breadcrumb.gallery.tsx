/*
 * Shows the breadcrumb bar in the gallery in four states: a path of three elements, a name over
 * the tooltip limit, a single element, and the placeholder of a bar without elements. The section
 * builds one context from the gallery's history and provides it to all the bars. The readout under
 * the first bar listens to that same history and prints the path it reports.
 */
import { useEffect, useState } from "react";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { Types } from "../../core/MainContentModel";
import { makeFolder, makeGroup, makeLibrary, makeUser } from "../../core/testing/builders";
import type { AppHistoryApi } from "../../frame/router/AppHistory";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { galleryContext } from "../../gallery/galleryContext";
import { Breadcrumb } from "./Breadcrumb";
import { breadcrumbElement } from "./breadcrumbs";

function galleryElements() {
  const library = makeLibrary({ name: "Lisbon trip", url: "/link/libraries/lisbon-trip" });
  const folder = makeFolder({ name: "Restaurants", url: "/link/folders/restaurants" });
  // This name has 39 characters, over the bar's limit of 30, so it gets the tooltip.
  const long = makeFolder({
    name: "Restaurants by the river with a terrace",
    url: "/link/folders/restaurants-by-the-river",
  });
  const group = makeGroup({ name: "Climbers", url: "/link/teams/climbers" });
  const user = makeUser({ fullname: "Ada Lovelace", url: "/link/users/ada" });
  return {
    item: [
      breadcrumbElement(Types.GROUP_LIBRARIES, group.name, { group }),
      breadcrumbElement(Types.FOLDER_CONTENT, library.name, { folder: library }),
      breadcrumbElement(Types.FOLDER_CONTENT, folder.name, { folder }),
    ],
    long: [
      breadcrumbElement(Types.USER_PROFILE, user.fullname, { user }),
      breadcrumbElement(Types.FOLDER_CONTENT, long.name, { folder: long }),
    ],
    single: [breadcrumbElement(Types.MY_LIBRARIES, "My libraries")],
  };
}

function CurrentLocation({ history }: { readonly history: AppHistoryApi }) {
  const [path, setPath] = useState("");
  // Returns what `listen` returns, so React calls it as the cleanup on unmount or when the history
  // changes. The path stays blank until the listener is first called.
  useEffect(() => history.listen((location) => setPath(location.pathname)), [history]);
  return <p className="gallery-readout" data-testid="breadcrumb-location">{`location ${path}`}</p>;
}

function BreadcrumbSection() {
  const history = useAppHistory();
  // The initializer runs on the first render only, so the context stays the same object and keeps
  // the history it was built from.
  const [context] = useState(() => galleryContext(history));
  // Passed without a call, so that React runs it once. Stable arrays keep the bar's effect, which
  // depends on them, from running again at each render.
  const [elements] = useState(galleryElements);
  return (
    <CorvellaProvider context={context}>
      <GalleryDemo caption="An item in a team's folder">
        <Breadcrumb elements={elements.item} />
        <CurrentLocation history={history} />
      </GalleryDemo>
      <GalleryDemo caption="A name beyond 30 characters shows whole in a tooltip">
        <Breadcrumb elements={elements.long} />
      </GalleryDemo>
      <GalleryDemo caption="One element, no separator">
        <Breadcrumb elements={elements.single} />
      </GalleryDemo>
      <GalleryDemo caption="Still loading">
        <Breadcrumb />
      </GalleryDemo>
    </CorvellaProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "breadcrumb",
  title: "Breadcrumb",
  // Returns an element rather than calling the function, so the section's hooks belong to a
  // component of their own.
  render: () => <BreadcrumbSection />,
};
