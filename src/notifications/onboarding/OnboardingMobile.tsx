/*
 * Draws the mobile first-run panes as a modal dialog, with a carousel above a single bar. The
 * panes come from the `MobilePanes` table, and `useCarousel` reports the selected index that the
 * dots mark. A tap on a dot goes back through `api`, while the bar sits outside the carousel and
 * calls `onClose` whichever pane is showing.
 */
import "./onboarding.css";
import { useRef } from "react";
import { useIntl } from "react-intl";
import collaboratePicture from "../../../public/img/onboarding/mobile/collaborate.png?no-inline";
import collectPicture from "../../../public/img/onboarding/mobile/collect.png?no-inline";
import communityPicture from "../../../public/img/onboarding/mobile/community.png?no-inline";
import enrichPicture from "../../../public/img/onboarding/mobile/enrich.png?no-inline";
import { Translated } from "../../frame/messages/Translated";
import { useDialog } from "../../widgets/modals/CenteredModal";
import { Touchable } from "../../widgets/touch/Touchable";
import { CarouselDots, useCarousel } from "./carouselControls";

/** The panes in their order, each with its picture. */
export const MobilePanes = Object.freeze([
  {
    pane: "collect",
    picture: collectPicture,
    title: "onboardingMobile.collect.title",
    body: "onboardingMobile.collect.body",
  },
  {
    pane: "enrich",
    picture: enrichPicture,
    title: "onboardingMobile.enrich.title",
    body: "onboardingMobile.enrich.body",
  },
  {
    pane: "collaborate",
    picture: collaboratePicture,
    title: "onboardingMobile.collaborate.title",
    body: "onboardingMobile.collaborate.body",
  },
  {
    pane: "community",
    picture: communityPicture,
    title: "onboardingMobile.community.title",
    body: "onboardingMobile.community.body",
  },
]);

export interface OnboardingMobileProps {
  /** Called when the user leaves the panes, from any of them. */
  readonly onClose: () => void;
}

/** Four full-window panes moved by a swipe, above a bar that leaves them. */
export function OnboardingMobile({ onClose }: OnboardingMobileProps) {
  const intl = useIntl();
  // Null until the section is mounted; `useDialog` gets the ref itself, not the element.
  const section = useRef<HTMLElement | null>(null);
  // The focus stays on the panes, which only the bar leaves: Escape does not.
  useDialog(section);
  // Only `loop` is set, so Embla's default dragging stays on and a swipe moves the panes, unlike
  // the desktop slides, which switch it off.
  const { viewport, api, selected } = useCarousel({ loop: false });
  // Translated once and used twice, as each pane's heading and as its dot's name. The headings are
  // looked up by index, so this list must keep the table's order and length.
  const titles = MobilePanes.map(({ title }) => intl.formatMessage({ id: title }));
  // The classes count from zero, from `page-0` to `page-3`. The dialog takes its accessible name
  // from the bar's text, and `?.` makes a tap on a dot do nothing while there is no `api`.
  return (
    <section
      id="onboarding-mobile"
      ref={section}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      aria-label={intl.formatMessage({ id: "onboardingMobile.getStarted" })}
    >
      <div className="onboarding-carousel">
        <div className="onboarding-carousel-viewport" ref={viewport}>
          <div className="onboarding-carousel-panes">
            {MobilePanes.map(({ pane, picture, body }, index) => (
              <div key={pane} className={`onboarding-carousel-pane page-${index}`}>
                <img className="onboarding-pane-picture" src={picture} alt="" />
                <h2 className="onboarding-pane-title">{titles[index]}</h2>
                <p className="onboarding-pane-body">
                  <Translated message={body} />
                </p>
              </div>
            ))}
          </div>
        </div>
        <CarouselDots
          className="onboarding-carousel-dots"
          names={titles}
          selected={selected}
          onSelect={(index) => api?.scrollTo(index)}
        />
      </div>
      <Touchable className="onboarding-get-started" onClickOrTap={onClose}>
        <Translated message="onboardingMobile.getStarted" />
      </Touchable>
    </section>
  );
}
