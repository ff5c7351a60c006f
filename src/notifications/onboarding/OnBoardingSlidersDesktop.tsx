/*
 * Draws the desktop first-run slides as a modal dialog over the page. The `DesktopSlides` table is
 * turned into slide elements, which `OnBoardingSlider` lays side by side in an Embla carousel. The
 * selected index from `useCarousel` decides which arrows show, which slides take focus and which
 * dot is marked, and clicks on arrows and dots go back through the carousel's `api`. `onClose` is
 * handed only to the button of the slide marked `last`, so the user has to reach that slide to
 * leave.
 */
import "./onboarding.css";
import type { EmblaOptionsType } from "embla-carousel";
import { type ButtonHTMLAttributes, type ReactElement, type ReactNode, useMemo, useRef } from "react";
import { createPortal } from "react-dom";
import { useIntl } from "react-intl";
import createPicture from "../../../public/img/onboarding/desktop/create.png?no-inline";
import sharePicture from "../../../public/img/onboarding/desktop/share.png?no-inline";
import teamsPicture from "../../../public/img/onboarding/desktop/teams.png?no-inline";
import { Translated } from "../../frame/messages/Translated";
import { ArrowIcon } from "../../widgets/icons/icons";
import { useDialog } from "../../widgets/modals/CenteredModal";
import { Touchable } from "../../widgets/touch/Touchable";
import { CarouselDots, useCarousel } from "./carouselControls";

/**
 * Only `infinite`, `swipe` and `slidesToScroll` reach Embla, as its `loop`, `watchDrag` and
 * `slidesToScroll`. The others shape the markup drawn here.
 */
export interface OnBoardingSliderSettings {
  readonly className: string;
  readonly dots: boolean;
  readonly dotsClass: string;
  readonly infinite: boolean;
  readonly swipe: boolean;
  readonly slidesToShow: number;
  readonly slidesToScroll: number;
  readonly arrows: boolean;
}

/**
 * Shared by every slider and therefore frozen; a slider spreads it into a new object with its own
 * settings on top.
 */
export const OnBoardingSliderDefaults: OnBoardingSliderSettings = Object.freeze({
  className: "on-boarding-slider",
  dots: true,
  dotsClass: "on-boarding-slider-dots",
  infinite: false,
  // Neither swiping nor dragging moves the slides: the arrows and the dots do.
  swipe: false,
  slidesToShow: 1,
  slidesToScroll: 1,
  arrows: true,
});

interface ArrowProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  readonly className?: string;
}

/** An arrow takes what the carousel gives it and joins its own class to the carousel's. */
function SliderArrow({ own, className, ...given }: ArrowProps & { readonly own: string }) {
  // The order of the attributes matters: `type` stands before the spread, so a given one replaces
  // it, while `className` stands after, so the joined value wins, as in "on-boarding-slider-arrow
  // previous".
  return (
    <button type="button" {...given} className={className ? `${own} ${className}` : own}>
      <span className="arrow-icon">
        <ArrowIcon />
      </span>
    </button>
  );
}

export interface OnBoardingSliderProps {
  /** The slide elements, in order, each with a `key`. */
  readonly items: readonly ReactElement[];
  readonly settings?: Partial<OnBoardingSliderSettings>;
  /** The name of each slide, for its dot. */
  readonly names: readonly string[];
}

/** The desktop carousel: arrows that hide at the ends and dots, no wrap-around. */
export function OnBoardingSlider({ items, settings, names }: OnBoardingSliderProps) {
  const intl = useIntl();
  // The merge is shallow and makes a new object at every drawing, which is why the memo below
  // depends on the three values and not on `merged`. A setting passed explicitly as `undefined`
  // replaces its default.
  const merged = { ...OnBoardingSliderDefaults, ...settings };
  const options = useMemo<EmblaOptionsType>(
    () => ({ loop: merged.infinite, watchDrag: merged.swipe, slidesToScroll: merged.slidesToScroll }),
    [merged.infinite, merged.swipe, merged.slidesToScroll],
  );
  // `api` may be undefined, so the handlers below use `?.` and a click does nothing until the
  // carousel is there.
  const { viewport, api, selected } = useCarousel(options);
  // With three slides this is 2: index 0 shows only the next arrow, index 1 both, index 2 only the
  // previous one.
  const last = items.length - 1;
  // `slidesToShow` sets both the width and the focusable range. With 1, each slide takes 100% of
  // the viewport, and at index 1 the slides 0 and 2 are inert. A change to one of these uses has
  // to keep the other in step.
  return (
    <div className={merged.className}>
      {merged.arrows && selected > 0 && (
        <SliderArrow
          own="on-boarding-slider-arrow"
          className="previous"
          aria-label={intl.formatMessage({ id: "onBoardingSliders.previousSlide" })}
          onClick={() => api?.scrollPrev()}
        />
      )}
      <div className="on-boarding-slider-viewport" ref={viewport}>
        <div className="on-boarding-slider-track">
          {items.map((item, index) => (
            <div
              key={item.key}
              className="on-boarding-slider-slide"
              style={{ flexBasis: `${100 / merged.slidesToShow}%` }}
              // The slides out of sight take no focus: the last one's button is reached on it.
              inert={index < selected || index >= selected + merged.slidesToShow}
            >
              {item}
            </div>
          ))}
        </div>
      </div>
      {merged.arrows && selected < last && (
        <SliderArrow
          own="on-boarding-slider-arrow"
          className="next"
          aria-label={intl.formatMessage({ id: "onBoardingSliders.nextSlide" })}
          onClick={() => api?.scrollNext()}
        />
      )}
      {merged.dots && (
        <CarouselDots
          className={merged.dotsClass}
          names={names}
          selected={selected}
          onSelect={(index) => api?.scrollTo(index)}
        />
      )}
    </div>
  );
}

/**
 * The empty `alt` marks the picture as decoration, so screen readers skip it and go by the title.
 */
export function PictureSlideHeader({ pictureUrl }: { readonly pictureUrl: string }) {
  return <img className="on-boarding-slide-picture" src={pictureUrl} alt="" />;
}

export interface SlideContentProps {
  readonly title: ReactElement;
  readonly subTitleLines: readonly ReactElement[];
}

export function SlideContent({ title, subTitleLines }: SlideContentProps) {
  // Two or more lines become paragraphs and get the extra class, as for the create slide. A single
  // line goes straight into the block without a paragraph. Either way the elements form an array,
  // so each needs its `key`.
  const multiple = subTitleLines.length > 1;
  return (
    <>
      <h2 className="on-boarding-slide-title">{title}</h2>
      <div className={multiple ? "on-boarding-slide-subtitle multiple-lines" : "on-boarding-slide-subtitle"}>
        {multiple ? subTitleLines.map((line) => <p key={line.key}>{line}</p>) : subTitleLines}
      </div>
    </>
  );
}

export interface FooterButtonProps {
  /**
   * A message id, not the text itself: `Translated` looks it up.
   */
  readonly bundleId: string;
  readonly action: () => void;
}

export function FooterButton({ bundleId, action }: FooterButtonProps) {
  return (
    <Touchable className="footer-button" onClickOrTap={action}>
      <Translated message={bundleId} />
    </Touchable>
  );
}

export interface OnBoardingSlideProps {
  readonly header: ReactElement;
  readonly content: ReactElement;
  /**
   * Without a footer the area is still drawn at its full height, so picture and text keep the same
   * place on every slide.
   */
  readonly maybeFooter?: ReactNode;
  readonly className?: string;
}

/** Picture, text and footer, sized on the window's height when the slide draws. */
export function OnBoardingSlide({ header, content, maybeFooter, className }: OnBoardingSlideProps) {
  // Read while drawing, with no listener for resizing: the heights change only when the slide
  // draws again.
  const height = window.innerHeight;
  // The three shares add up to 1. A window 800 px high gives 480 px for the picture, 200 px for
  // the text and 120 px for the footer.
  const area = (share: number) => ({ height: `${Math.round(height * share)}px` });
  return (
    <div className="on-boarding-slide-container">
      <div className={className ? `${className} on-boarding-slide` : "on-boarding-slide"}>
        <div className="on-boarding-slide-header" style={area(0.6)}>
          {header}
        </div>
        <div className="on-boarding-slide-content" style={area(0.25)}>
          {content}
        </div>
        <div className="on-boarding-slide-footer" style={area(0.15)}>
          {maybeFooter}
        </div>
      </div>
    </div>
  );
}

/**
 * The message id doubles as the key, which the subtitle lines need because `SlideContent` receives
 * them as an array.
 */
const line = (id: string) => <Translated key={id} message={id} />;

/** The slides in their order: picture, extra class, title and subtitle lines; the last one closes. */
export const DesktopSlides = Object.freeze([
  {
    slide: "createSlide",
    picture: createPicture,
    title: "onBoardingSliders.createSlide.title",
    lines: [
      "onBoardingSliders.createSlide.subTitle.firstLine",
      "onBoardingSliders.createSlide.subTitle.secondLine",
    ],
  },
  {
    slide: "shareSlide",
    picture: sharePicture,
    className: "share-slide",
    title: "onBoardingSliders.shareSlide.title",
    lines: ["onBoardingSliders.shareSlide.subTitle"],
  },
  {
    slide: "teamsSlide",
    picture: teamsPicture,
    title: "onBoardingSliders.teamsSlide.title",
    lines: ["onBoardingSliders.teamsSlide.subTitle"],
    last: true,
  },
]);

export interface OnBoardingSlidersDesktopProps {
  /** Called when the user leaves the slides: only the last slide's button does. */
  readonly onClose: () => void;
}

/** Three full-window slides over the application, left only from the last one. */
export function OnBoardingSlidersDesktop({ onClose }: OnBoardingSlidersDesktopProps) {
  const intl = useIntl();
  // The section has `tabIndex` -1 so that script can focus it although it is no tab stop.
  const section = useRef<HTMLElement | null>(null);
  // The focus stays on the slides, which only the last slide's button leaves: Escape does not.
  useDialog(section);
  // The `key` set here is read again by `OnBoardingSlider` as `item.key` for the wrapper of each
  // slide, so it must stay unique.
  const items = DesktopSlides.map(({ slide, picture, className, title, lines, last }) => (
    <OnBoardingSlide
      key={slide}
      className={className}
      header={<PictureSlideHeader pictureUrl={picture} />}
      content={<SlideContent title={line(title)} subTitleLines={lines.map(line)} />}
      maybeFooter={last ? <FooterButton bundleId="onBoardingSliders.nextButton" action={onClose} /> : null}
    />
  ));
  // Built from the same table in the same order as `items`, so that dot and slide share an index.
  // The dots take plain strings, hence `formatMessage` instead of `Translated`.
  const names = DesktopSlides.map(({ title }) => intl.formatMessage({ id: title }));
  // The portal moves the markup to the body, out of the caller's layout, while React context still
  // reaches it, so the translations keep working. The dialog is named after the first slide's
  // title, whichever slide is showing.
  return createPortal(
    <div className="on-boarding-sliders-portal">
      <section
        id="on-boarding-sliders-container"
        ref={section}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        aria-label={intl.formatMessage({ id: "onBoardingSliders.createSlide.title" })}
      >
        <OnBoardingSlider items={items} names={names} settings={{ slidesToShow: 1, slidesToScroll: 1 }} />
      </section>
    </div>,
    document.body,
  );
}
