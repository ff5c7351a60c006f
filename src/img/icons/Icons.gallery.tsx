/*
 * Renders the icon catalogue as a wrapping list of captioned 48-pixel pictures. Each entry gives
 * one figure for its main component and a second where it has another form.
 */
import type { GallerySection } from "../../gallery/GallerySection";
import type { IconComponent } from "./IconFactory";
import { iconCatalogue } from "./iconCatalogue";

// As on the screens: the icon gets no properties, and a rule under its container sizes it.
const sizing =
  ".icon-gallery{display:flex;flex-wrap:wrap;gap:12px;margin:0;padding:0;list-style:none}" +
  ".icon-gallery figure{margin:0;width:96px;text-align:center;font:11px/1.3 sans-serif;overflow-wrap:anywhere}" +
  ".icon-gallery-box{display:inline-block;width:48px;height:48px}" +
  ".icon-gallery-box svg{width:48px;height:48px}";

function IconFigure({ Icon, caption }: { Icon: IconComponent; caption: string }) {
  return (
    <li>
      <figure>
        <span className="icon-gallery-box">
          <Icon />
        </span>
        <figcaption>{caption}</figcaption>
      </figure>
    </li>
  );
}

export const gallerySection: GallerySection = {
  id: "icons",
  title: "Icons",
  // The catalogue is read when the section is rendered, not when this module loads.
  render: () => (
    <>
      <style>{sizing}</style>
      <ul className="icon-gallery">
        {iconCatalogue().flatMap(({ facts, component, otherForm }) => {
          const caption = `${facts.component} (${facts.source})`;
          // The caption doubles as the React key, so the pair of component and source names must
          // be unique across the whole flattened list.
          const figures = [<IconFigure key={caption} Icon={component} caption={caption} />];
          if (otherForm !== undefined) {
            // The suffix keeps the second key apart from the first, as "AlarmIcon (alarm), other
            // form" is from "AlarmIcon (alarm)".
            const other = `${caption}, other form`;
            figures.push(<IconFigure key={other} Icon={otherForm} caption={other} />);
          }
          return figures;
        })}
      </ul>
    </>
  ),
};
