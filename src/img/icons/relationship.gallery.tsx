/*
 * Builds a gallery section that shows relationship icons in a wrapping row, each above the name of
 * its state. The table of pairs sets the order, and render walks it afresh on each call. The style
 * text travels with the markup, so the section brings its own layout.
 */
import type { GallerySection } from "../../gallery/GallerySection";
import ConnectCheckIcon from "./connect-check";
import ConnectPendingIcon from "./connect-pending";
import ConnectPlusIcon from "./connect-plus";
import ConnectUnIcon from "./connect-un";
import type { IconComponent } from "./IconFactory";

/** Each relationship state with the icon that fits it, as the relationship controls mark it. */
const relationshipStates: readonly (readonly [state: string, Icon: IconComponent])[] = [
  ["connected", ConnectCheckIcon],
  ["unconnect", ConnectUnIcon],
  ["pending", ConnectPendingIcon],
  ["plus", ConnectPlusIcon],
];

/**
 * A style element applies to the whole page, hence the class at the head of each selector. The svg
 * rule outranks width and height attributes on an icon.
 */
const sizing =
  ".relationship-gallery{display:flex;flex-wrap:wrap;gap:12px;margin:0;padding:0;list-style:none}" +
  ".relationship-gallery figure{margin:0;width:96px;text-align:center;font:11px/1.3 sans-serif}" +
  ".relationship-gallery svg{width:48px;height:48px}";

export const gallerySection: GallerySection = {
  id: "relationship-icons",
  title: "Relationship state icons",
  // States must stay distinct, since each is its item's key.
  render: () => (
    <>
      <style>{sizing}</style>
      <ul className="relationship-gallery">
        {relationshipStates.map(([state, Icon]) => (
          <li key={state}>
            <figure data-state={state}>
              <Icon className={`relationship-button-icon ${state}`} />
              <figcaption>{state}</figcaption>
            </figure>
          </li>
        ))}
      </ul>
    </>
  ),
};
