import { type ReactNode, useState } from "react";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { serverGalleryContext } from "../../gallery/galleryContext";
import { UrlCreation } from "./UrlCreation";
import { UrlEdition } from "./UrlEdition";
import { UrlSavePopup } from "./UrlSavePopup";

/** A seeded item of the development server, whose source the edition changes. */
const ITEM = { id: "velmora-time-out-market", source: "https://food.example.org/lisbon/market-hall" };

/** A popup under its opener; what it hands over is written below, and closes it. */
function HandOverDemo({
  caption,
  name,
  shown,
  render,
}: {
  readonly caption: string;
  readonly name: string;
  readonly shown: (url: string) => string;
  readonly render: (url: string | undefined, handOver: (url: string) => void, close: () => void) => ReactNode;
}) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  return (
    <GalleryDemo caption={caption}>
      <GalleryOpener
        name={name}
        render={(close) =>
          render(
            url,
            (given) => {
              setUrl(given);
              close();
            },
            close,
          )
        }
      />
      <p className="gallery-readout" data-testid={`${name.replaceAll(" ", "-")}-saved`}>
        {url === undefined ? "nothing yet" : shown(url)}
      </p>
    </GalleryDemo>
  );
}

/** The edition saves through the development server, with the session this browser signed in with last. */
function EditionDemo() {
  const history = useAppHistory();
  const [context] = useState(() => serverGalleryContext(history));
  const [saves, setSaves] = useState(0);
  return (
    <CorvellaProvider context={context}>
      <GalleryDemo caption="An item's source, changed on the development server">
        <GalleryOpener
          name="source edition"
          render={(close) => (
            <UrlEdition
              url={ITEM.source}
              velmoraId={ITEM.id}
              onSaved={() => {
                setSaves((count) => count + 1);
                close();
              }}
              onCancel={close}
            />
          )}
        />
        <p className="gallery-readout" data-testid="source-edition-saves">{`${saves} saved`}</p>
      </GalleryDemo>
    </CorvellaProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "url-entry",
  title: "Link entry",
  render: () => (
    <>
      <HandOverDemo
        caption="The creation panel's link: the saved address becomes the new item's source"
        name="link entry"
        shown={(url) => `source: "${url}"`}
        render={(url, handOver, close) => <UrlCreation url={url} onSaved={handOver} onCancel={close} />}
      />
      <HandOverDemo
        caption={`The "+" menu's link, handed to the clipper; Save waits for an address`}
        name="link to clip"
        shown={(url) => `clip: ${url}`}
        render={(_url, handOver, close) => <UrlSavePopup onSave={handOver} onCancel={close} />}
      />
      <EditionDemo />
    </>
  ),
};
