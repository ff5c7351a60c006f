import "./richHtml/richHtml.css";
import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import { imagePanoramaViewClosed } from "../core/events/AppEvents";
import { usePublish } from "../core/state/appState";
import { CrossIcon } from "../widgets/icons/icons";
import { BodyLayer } from "../widgets/modals/BodyLayer";
import { Touchable } from "../widgets/touch/Touchable";
import { hasAllowedScheme } from "./html/safeAddress";
import { urlSelector } from "./imagePanoramaStore";

export interface ImagePanoramaViewProps {
  readonly url: string | undefined;
  readonly onClose: () => void;
}

/** One picture alone over the whole page, until its cross is pressed. */
export function ImagePanoramaView({ url, onClose }: ImagePanoramaViewProps) {
  const intl = useIntl();
  // The address comes from an item's content: only a web address becomes a picture source.
  if (!url || !hasAllowedScheme(url)) return null;
  return (
    <BodyLayer className="image-panorama-portal">
      <section className="image-panorama">
        <div className="image-container">
          <img src={url} alt="" />
        </div>
        <Touchable
          component="button"
          type="button"
          aria-label={intl.formatMessage({ id: "closeButton.close" })}
          className="image-panorama-close-icon"
          onClickOrTap={onClose}
        >
          <CrossIcon />
        </Touchable>
      </section>
    </BodyLayer>
  );
}

/** The picture panorama of the layout, drawn while its store holds an address. */
export function ImagePanorama() {
  const url = useSelector(urlSelector);
  const publish = usePublish();
  return <ImagePanoramaView url={url} onClose={() => publish(imagePanoramaViewClosed())} />;
}
