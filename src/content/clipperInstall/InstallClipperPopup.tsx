/*
 * Draws the popup that tells how to save web pages, with contents that depend on the platform.
 * InstallClipperPopup finds the platform once, keeps it as state and passes it to
 * InstallClipperPlatformPopup, which derives the title, picture, sentence and installation block.
 * Mobile platforms get no block, Chrome gets its button if a store page is set, and the rest get
 * the bookmarklet, after a warning on touch screens. The Chrome button tries the browser's inline
 * dialog first, and all such buttons share one module variable that turns them into plain links
 * after a failure.
 */
import { type MouseEvent, useEffect, useId, useRef, useState } from "react";
import { useIntl } from "react-intl";
import androidPicture from "../../../public/img/browser-icons/android_256x256.png?no-inline";
import chromePicture from "../../../public/img/browser-icons/chrome_256x256.png?no-inline";
import edgePicture from "../../../public/img/browser-icons/edge_256x256.png?no-inline";
import firefoxPicture from "../../../public/img/browser-icons/firefox_256x256.png?no-inline";
import iePicture from "../../../public/img/browser-icons/internet-explorer_256x256.png?no-inline";
import iosPicture from "../../../public/img/browser-icons/ios_256x256.png?no-inline";
import safariPicture from "../../../public/img/browser-icons/safari_256x256.png?no-inline";
import windowsPicture from "../../../public/img/browser-icons/windows_256x256.png?no-inline";
import bookmarkletHelpEnglish from "../../../public/img/onboarding/desktop/bookmarklet_EN.gif?no-inline";
import bookmarkletHelpFrench from "../../../public/img/onboarding/desktop/bookmarklet_FR.gif?no-inline";
import { ChromeExtensionUrl, getBookmarkletUrl } from "../../core/AppConfig";
import { Logger } from "../../core/Logger";
import { type AppPlatform, createAppPlatform } from "../../frame/environment/appPlatform";
import { Translated } from "../../frame/messages/Translated";
import { isModifiedEvent } from "../../frame/utils/ownSiteLinks";
import VelmoraLogo from "../../img/velmora-logo";
import { detectBrowser } from "../../platform/BrowserDetection";
import { createBrowserPhoneShell } from "../../platform/BrowserPhoneShell";
import { CenteredModal } from "../../widgets/modals/CenteredModal";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { inject, type Shape } from "../../widgets/touch/InteractionMode";
import { Touchable } from "../../widgets/touch/Touchable";
import "./installClipper.css";

/**
 * The order is the order of the rotation, and the last place has a meaning: nextPlatform never
 * arrives there. A new platform goes before OTHER_BROWSER, and needs its entries in the messages
 * of both languages.
 */
export const InstallClipperPlatforms = Object.freeze([
  "IOS",
  "ANDROID",
  "WINDOWS",
  "CHROME",
  "SAFARI",
  "FIREFOX",
  "IE",
  "EDGE",
  "OTHER_BROWSER",
] as const);
/**
 * Derived from the list, so a name added there is at once part of the type.
 */
export type InstallClipperPlatform = (typeof InstallClipperPlatforms)[number];

/**
 * For these the popup says "use" rather than "install" in its title and draws no installation
 * block.
 */
const MOBILE_PLATFORMS: readonly InstallClipperPlatform[] = ["IOS", "ANDROID", "WINDOWS"];

/**
 * Partial because OTHER_BROWSER has no picture; the popup then draws an empty span in its place.
 * The imports ask Vite for file addresses rather than inlined data.
 */
const PlatformPictures: Readonly<Partial<Record<InstallClipperPlatform, string>>> = Object.freeze({
  IOS: iosPicture,
  ANDROID: androidPicture,
  WINDOWS: windowsPicture,
  CHROME: chromePicture,
  SAFARI: safariPicture,
  FIREFOX: firefoxPicture,
  EDGE: edgePicture,
  IE: iePicture,
});

/** "OTHER_BROWSER" draws as "other-browser". */
export const platformClass = (platform: InstallClipperPlatform) => platform.toLowerCase().replace("_", "-");

/** The device the shell reports first, then the browser, else another browser. */
export function detectInstallPlatform(platform: AppPlatform): InstallClipperPlatform {
  // The first test that holds wins, so the devices must stay above the browsers: Chrome on Android
  // can answer to both isAndroid and isChrome, and should give ANDROID.
  if (platform.isAndroid()) return "ANDROID";
  if (platform.isIos()) return "IOS";
  if (platform.isWindows()) return "WINDOWS";
  if (platform.isChrome()) return "CHROME";
  if (platform.isFirefox()) return "FIREFOX";
  if (platform.isSafari()) return "SAFARI";
  if (platform.isIE()) return "IE";
  if (platform.isEdge()) return "EDGE";
  return "OTHER_BROWSER";
}

/** The rotation of the demonstrations runs over all but the last platform. */
export function nextPlatform(platform: InstallClipperPlatform): InstallClipperPlatform {
  // One less than the length, so 8 for the nine platforms, which keeps the last index out of
  // reach.
  const turn = InstallClipperPlatforms.length - 1;
  // EDGE at index 7 gives 8 % 8 = 0, so IOS; OTHER_BROWSER at index 8 gives 9 % 8 = 1, so ANDROID.
  // The result stays between 0 and 7, and the fallback is there for the type checker.
  return InstallClipperPlatforms[(InstallClipperPlatforms.indexOf(platform) + 1) % turn] ?? "IOS";
}

/**
 * A function, so that the window and its user agent are read when a popup needs them and not when
 * the module loads.
 */
const pagePlatform = () =>
  createAppPlatform(createBrowserPhoneShell(window), detectBrowser(window.navigator.userAgent));

// Once the browser refused an inline installation, every Chrome button of the page is a plain link.
let chromeInlineInstallFailed = false;

/**
 * Reports its outcome through one of two callbacks, which installChromeExtensionInline turns into
 * a promise.
 */
type InlineInstall = (url: string, onSuccess: () => void, onFailure: (error: string) => void) => void;

/** The browser's own installation dialog; it throws where the browser has none. */
function installChromeExtensionInline(url: string): Promise<void> {
  // Each step is optional because a browser may have window.chrome without a webstore in it.
  const install = (window as unknown as { chrome?: { webstore?: { install?: InlineInstall } } }).chrome
    ?.webstore?.install;
  // Thrown at once and not as a rejection, since the function is not async. The button's catch
  // handles this case, while its rejection handler is left to judge refusals by their timing.
  if (!install) throw new Error("This browser offers no inline installation");
  return new Promise((resolve, reject) => install(url, resolve, reject));
}

function openStorePage(storeUrl: string): void {
  // The result is null when the browser blocks the new window, hence the check before the next
  // step. Clearing opener keeps the opened page from reaching back to this one.
  const opened = window.open(storeUrl, "_blank");
  if (opened) opened.opener = null;
}

/** The extension's page in the store: the setting, unless a caller names another. */
export function InstallClipperChromeButton({
  storeUrl = ChromeExtensionUrl,
}: {
  readonly storeUrl?: string;
}) {
  const onPress = (event: MouseEvent<HTMLAnchorElement>) => {
    // Returning without preventing the default lets the browser follow the href, so Ctrl with a
    // click still opens a tab in the usual way.
    if (isModifiedEvent(event) || chromeInlineInstallFailed) return;
    // Has to happen while the event is being handled. Waiting for the outcome of the installation
    // would be too late, and the link would open as well.
    event.preventDefault();
    const askedAt = Date.now();
    // Reached from a quick rejection and from the catch below. It sets the shared variable, so
    // later clicks follow the link by themselves and this opens the store page at most once per
    // attempt.
    const technicalFailure = () => {
      chromeInlineInstallFailed = true;
      Logger.error("Chrome extension installation technical failure");
      openStorePage(storeUrl);
    };
    try {
      installChromeExtensionInline(storeUrl).then(
        () => Logger.debug("success"),
        () => {
          // The time taken tells a person's answer from a technical failure. A rejection after
          // 2000 milliseconds counts as a refusal and opens nothing; one after 40, or exactly 500,
          // counts as technical and opens the store page.
          if (Date.now() - askedAt > 500) {
            // A refusal also ends the inline attempts: the next click goes to the store page as a
            // plain link.
            chromeInlineInstallFailed = true;
            Logger.error("It looks like user refused to install Chrome extension");
          } else technicalFailure();
        },
      );
    } catch (error) {
      // Takes what is thrown before any promise exists, above all the missing inline installation.
      Logger.debug("Chrome extension inline installation unavailable", error);
      technicalFailure();
    }
  };
  return (
    <div className="install-clipper-chrome">
      <a className="install-button" href={storeUrl} target="_blank" rel="noopener" onClick={onPress}>
        <Translated message="install-clipper.install-chrome-extension-button" />
      </a>
    </div>
  );
}
InstallClipperChromeButton.displayName = "InstallClipperChromeButton";

/**
 * The link the user drags to his bookmarks bar. Its address is a script address of the service's
 * own start-up record, which React would refuse as a link: it is set on the element directly.
 */
export function BookmarkletTriangle({ size }: { readonly size: "big" | "small" }) {
  const link = useRef<HTMLAnchorElement>(null);
  // Runs once after mounting. The href is absent from the JSX, so later drawings leave the one set
  // here alone.
  useEffect(() => {
    const element = link.current;
    if (!element) return;
    try {
      // If the address cannot be had, the error is logged and the triangle is drawn without a
      // link. The popup stays usable, and the click listener below is still added.
      element.setAttribute("href", getBookmarkletUrl());
    } catch (error) {
      Logger.error("The bookmarklet has no address", error);
    }
    // It is there to be dragged: a click on it goes nowhere.
    const stay = (event: Event) => event.preventDefault();
    element.addEventListener("click", stay);
    // The same function object must be handed back, or the listener would stay on the element.
    return () => element.removeEventListener("click", stay);
  }, []);
  return (
    // biome-ignore lint/a11y/useValidAnchor: the address is set on the element once it is drawn, out of React's reach
    <a ref={link} className={`bookmarklet-triangle ${size}`}>
      ▲
    </a>
  );
}
BookmarkletTriangle.displayName = "BookmarkletTriangle";

/**
 * Keeps its own open state, so the help dialog lies over the popup and closes without closing it.
 */
export function BookmarkletHelpButton() {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  const labelId = useId();
  // Matches the start of the locale, so "fr" and "fr-CA" give FR. Every other language gets the
  // English picture.
  const language = intl.locale.toLowerCase().startsWith("fr") ? "FR" : "EN";
  const close = () => setOpen(false);
  return (
    <>
      <Touchable
        className="bookmarklet-help-button"
        aria-label={intl.formatMessage({ id: "install-clipper.bookmarkletHelp" })}
        onClickOrTap={() => setOpen(true)}
      >
        ?
      </Touchable>
      {open && (
        <CenteredModal
          className="bookmarklet-help-modal"
          labelledBy={labelId}
          onOutsideClick={close}
          onClose={close}
        >
          <h2 id={labelId} className="visually-hidden">
            <Translated message="install-clipper.bookmarkletHelp" />
          </h2>
          <img
            src={language === "FR" ? bookmarkletHelpFrench : bookmarkletHelpEnglish}
            data-language={language}
            alt={intl.formatMessage({ id: "install-clipper.bookmarkletHelpPicture" })}
          />
          <Touchable className="bookmarklet-help-modal-close-button" onClickOrTap={close}>
            <Translated message="install-clipper.bookmarkletHelpModalCloseButton" />
          </Touchable>
        </CenteredModal>
      )}
    </>
  );
}
BookmarkletHelpButton.displayName = "BookmarkletHelpButton";

/**
 * What the manager shows when there is no warning, or once it is dismissed. The small triangle is
 * handed to the message as a value, so a wording can place it within the sentence.
 */
function InstallClipperBookmarklet() {
  return (
    <div className="install-clipper-bookmarklet">
      <BookmarkletTriangle size="big" />
      <p>
        <Translated
          message="install-clipper.bookmarkletInstructions"
          bookmarkletTriangle={<BookmarkletTriangle size="small" />}
        />
      </p>
      <BookmarkletHelpButton />
    </div>
  );
}

/**
 * Holds no state: dismissing it is left to the manager through onRemove. The alert role lets
 * screen readers announce the warning when it appears.
 */
function InstallClipperBookmarkletFallback({ onRemove }: { readonly onRemove: () => void }) {
  return (
    <div className="install-clipper-bookmarklet-fallback">
      <p role="alert">
        <Translated message="install-clipper.bookmarkletFallbackInstructions" />
      </p>
      <Touchable className="fallback-remove-button" onClickOrTap={onRemove}>
        <Translated message="install-clipper.bookmarkletFallbackRemoveButton" />
      </Touchable>
    </div>
  );
}

/** On a touch screen a warning comes first: a bookmarks bar is hard to reach by finger. */
function BookmarkletManager({ interaction }: { readonly interaction: Shape }) {
  // The mode is read once, at mounting. A later change of mode does not bring the warning back,
  // and neither does a redraw after "Install anyway"; a newly mounted popup asks again.
  const [fallback, setFallback] = useState(() => interaction.mode === "touch");
  return fallback ? (
    <InstallClipperBookmarkletFallback onRemove={() => setFallback(false)} />
  ) : (
    <InstallClipperBookmarklet />
  );
}
/**
 * The wrapper supplies the interaction property, which is why the popup can draw this without
 * passing any.
 */
export const InstallClipperBookmarkletManager = inject(BookmarkletManager);

export interface InstallClipperPlatformPopupProps {
  readonly platform: InstallClipperPlatform;
  readonly onClose: () => void;
}

/** The popup for one platform: how to save pages from there. */
export function InstallClipperPlatformPopup({ platform, onClose }: InstallClipperPlatformPopupProps) {
  const mobile = MOBILE_PLATFORMS.includes(platform);
  // Undefined for OTHER_BROWSER, which the drawing below tests for.
  const picture = PlatformPictures[platform];
  // Without the extension's store page in the settings, Chrome is offered the bookmarklet.
  const extension = platform === "CHROME" && ChromeExtensionUrl !== "";
  // Stays null for the mobile platforms, and React draws nothing for null.
  let installBlock = null;
  if (extension) installBlock = <InstallClipperChromeButton />;
  else if (!mobile) installBlock = <InstallClipperBookmarkletManager />;
  // Only the sentence is switched, not the name. Chrome without a store page reads the
  // OTHER_BROWSER sentence with platformName still CHROME, since its own sentence speaks of a link
  // that would not be there.
  const message = platform === "CHROME" && !extension ? "OTHER_BROWSER" : platform;
  return (
    <VelmoraPopup
      className={`install-clipper ${platformClass(platform)}`}
      header={
        <h2 className="install-clipper-header">
          <Translated message={`install-clipper.header.title.${mobile ? "use" : "install"}`} />
        </h2>
      }
      content={
        <div className="install-clipper-content">
          <div className="install-clipper-purpose">
            <p className="purpose-line1">
              <Translated message="install-clipper.purpose.line1" />
            </p>
            <p>
              <Translated message="install-clipper.purpose.line2" />
            </p>
          </div>
          <div className="install-clipper-platform">
            {picture ? <img src={picture} alt="" /> : <span className="install-clipper-no-picture" />}
            <p>
              <Translated
                message={`install-clipper.message.${message}`}
                platformName={
                  <span className={`platform-name ${platformClass(platform)}`}>
                    <Translated message={`install-clipper.platformName.${platform}`} />
                  </span>
                }
                velmoraIcon={
                  <span className="velmora-icon">
                    <VelmoraLogo />
                  </span>
                }
              />
            </p>
          </div>
          {installBlock}
        </div>
      }
      footer={
        <div className="install-clipper-footer">
          <Touchable className="close-button" onClickOrTap={onClose}>
            <Translated message="install-clipper.footer.close" />
          </Touchable>
        </div>
      }
    />
  );
}
InstallClipperPlatformPopup.displayName = "InstallClipperPlatformPopup";

/**
 * Optional, because the functions are on the window only while a popup is mounted, and so that
 * delete passes the type checker.
 */
interface DemoWindow {
  installClipperPopupNextPlatform?: () => void;
  installClipperPopupPlatformRotation?: (milliseconds?: number) => number;
}

export interface InstallClipperPopupProps {
  readonly onClose: () => void;
  /** Where the page runs; the page's own platform by default. */
  readonly appPlatform?: AppPlatform;
}

/**
 * The installation popup, for the platform it finds when created. It lends the page two functions
 * for demonstrations, which go, with their timers, when it closes.
 */
export function InstallClipperPopup({ onClose, appPlatform, ...rest }: InstallClipperPopupProps) {
  // The initial value is computed by a function, so detection runs once per popup. A later change
  // of appPlatform has no effect; from then on only the demonstration functions change the
  // platform.
  const [platform, setPlatform] = useState<InstallClipperPlatform>(() =>
    detectInstallPlatform(appPlatform ?? pagePlatform()),
  );
  // With no dependencies the functions are put on the window once and removed at unmounting. That
  // is sound because they use only the state setter, which React keeps the same.
  useEffect(() => {
    const page = window as unknown as DemoWindow;
    // Holds every interval started through rotate. Calling it twice runs two at once, so with the
    // default time the platform moves on twice every three seconds.
    const timers: number[] = [];
    // Passes nextPlatform itself as the updater, so each step starts from the current state.
    // Reading platform here would hold on to the value of the first drawing, and the rotation
    // would stop after one step.
    const next = () => setPlatform(nextPlatform);
    const rotate = (milliseconds?: number) => {
      // Zero and a missing value both give 3000, so a caller cannot start an interval of zero by
      // accident.
      const timer = window.setInterval(next, milliseconds || 3000);
      timers.push(timer);
      // Returned so that the caller can stop this rotation with clearInterval. Its number stays in
      // the list, and clearing it again at the end does nothing.
      return timer;
    };
    // A second popup replaces the functions of the first, which is why the cleanup compares them
    // before deleting.
    page.installClipperPopupNextPlatform = next;
    page.installClipperPopupPlatformRotation = rotate;
    return () => {
      // Without this the intervals would go on calling the setter of a popup that is gone.
      for (const timer of timers) window.clearInterval(timer);
      // A popup opened since keeps its own.
      if (page.installClipperPopupNextPlatform === next) delete page.installClipperPopupNextPlatform;
      if (page.installClipperPopupPlatformRotation === rotate)
        delete page.installClipperPopupPlatformRotation;
    };
  }, []);
  return <InstallClipperPlatformPopup {...rest} platform={platform} onClose={onClose} />;
}
InstallClipperPopup.displayName = "InstallClipperPopup";
