/*
 * Renders the help popup for the tab it is given and turns presses into store actions or new
 * browser windows. It keeps no state of its own: choosing a tab or closing goes through the
 * actions to the store, and HelpPopupOverlay then renders it with the new tab or removes it. The
 * help tab leads to the tour, the FAQ and the support, the app tab to the two stores, with the
 * outside addresses taken from HelpAddresses.
 */
import "./help.css";
import type { ReactNode } from "react";
import type { HelpPopupTab } from "../../core/events/AppEvents";
import type { Language } from "../../core/records/Enumerations";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { useAppContextRecord } from "../../frame/start/injectAppContext";
import AppleStoreIcon from "../../img/icons/apple_store";
import GooglePlayIcon from "../../img/icons/google_play";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { TabSelection } from "../../widgets/search/TabSelection";
import { Touchable } from "../../widgets/touch/Touchable";
import { HelpAddresses } from "./helpAddresses";
import { openInNewWindow } from "./openInNewWindow";

/**
 * The values are the tab names kept in the store. Unlike TabContents below, this list is not
 * checked for completeness by the compiler: a new HelpPopupTab missing here would compile and
 * simply have no tab to press.
 */
const Tabs: readonly { readonly value: HelpPopupTab; readonly node: ReactNode }[] = [
  { value: "help", node: <Translated message="helpPopup.tabs.help" /> },
  { value: "app", node: <Translated message="helpPopup.tabs.app" /> },
];

/** The FAQ page of the application's language. */
export function faqAddress(language: Language): string {
  // The type already allows no other language, but the value is only known at run time. Without
  // the check, DE would look up undefined and a window would be opened on no address; with it, the
  // message is "Unhandled language: DE".
  if (language !== "FR" && language !== "EN") throw new Error(`Unhandled language: ${language}`);
  return HelpAddresses.faqUrls[language];
}

/** The tour again, the frequently asked questions, and a word to the support. */
export function NeedHelpTabContent() {
  const actions = useAppActions();
  const { language } = useAppContextRecord();
  const entry = (className: string, message: string, run: () => void) => (
    <li className={className}>
      <Touchable className="need-help-entry" onClickOrTap={run}>
        <Translated message={message} />
      </Touchable>
    </li>
  );
  return (
    <div className="need-help-tab">
      <ul>
        {entry("li-redo-onboarding", "helpPopup.help.introduction", () => {
          // Closed first, so that the slides open over nothing and the hotspots show again after.
          actions.closeHelpPopup();
          actions.openOnboardingSliders();
          actions.resetOnboardingHotspots();
        })}
        {entry("li-faq", "helpPopup.help.faq", () => {
          // The result is ignored and the popup left open, so the user finds it again on coming
          // back from the FAQ.
          openInNewWindow(faqAddress(language));
        })}
        {entry("li-contact", "helpPopup.help.contact", () => {
          // Closed before the support opens, so that the two are not shown over each other; the
          // tests fix this order of events.
          actions.closeHelpPopup();
          actions.openIntercomFeedback();
        })}
      </ul>
    </div>
  );
}

/** The phone app on both stores. */
export function AppTabContent() {
  const actions = useAppActions();
  // Where the browser gives the store's window back the user has gone there; where it gives none
  // (blocked, or the phone's system browser) the popup stays for another try.
  const openStore = (url: string) => {
    if (openInNewWindow(url)) actions.closeHelpPopup();
  };
  // Plain links for the placeholders {google} and {apple} of the translated sentence. The browser
  // follows them itself, without openStore, so pressing one does not close the popup.
  const storeLink = (url: string, name: string) => (
    <a href={url} target="_blank" rel="noopener noreferrer">
      {name}
    </a>
  );
  return (
    <div className="app-tab">
      <p className="app-tab-message">
        <Translated
          message="helpPopup.app.message"
          google={storeLink(HelpAddresses.googlePlayUrl, "Google Play")}
          apple={storeLink(HelpAddresses.appStoreUrl, "IOS App Store")}
        />
      </p>
      <div className="app-tab-buttons">
        <Touchable
          component="a"
          href={HelpAddresses.appStoreUrl}
          rel="noopener noreferrer"
          className="app-store-button"
          onClickOrTap={(event) => {
            // The anchor has an address but no target, so its default action would load the store
            // in place of the application, on top of the window opened by the next line.
            event.preventDefault();
            openStore(HelpAddresses.appStoreUrl);
          }}
        >
          <span className="store-icon" aria-hidden="true">
            <AppleStoreIcon />
          </span>
          App Store
        </Touchable>
        <Touchable className="google-play-button" onClickOrTap={() => openStore(HelpAddresses.googlePlayUrl)}>
          <span className="store-icon" aria-hidden="true">
            <GooglePlayIcon />
          </span>
          Google Play
        </Touchable>
      </div>
    </div>
  );
}

/**
 * The Record type makes the compiler ask for a content for each HelpPopupTab. The entries are
 * functions, so only the chosen tab's elements are created.
 */
const TabContents: Readonly<Record<HelpPopupTab, () => ReactNode>> = {
  help: () => <NeedHelpTabContent />,
  app: () => <AppTabContent />,
};

/** The help popup: its two tabs, and the close of its header and footer. */
export function HelpPopupWindow({ tab }: { readonly tab: HelpPopupTab }) {
  const actions = useAppActions();
  const content = TabContents[tab];
  // Stops a tab name outside the type here, with its value in the message, before content() is
  // called on undefined.
  if (!content) throw new Error(`Unknown user setting tab= ${tab}`);
  // The header's close and the footer's button run the same action, so both publish the same event
  // and leave the store in the same state.
  return (
    <VelmoraPopup
      className="user-setting"
      header={<Translated message="helpPopup.title" />}
      onCloseClick={() => actions.closeHelpPopup()}
      content={
        <div className="user-setting-content">
          <section className="user-setting-tabs">
            <TabSelection
              tabList={Tabs}
              currentTab={tab}
              onTabSelected={(value) => actions.selectHelpPopupTab(value as HelpPopupTab)}
            />
          </section>
          {content()}
        </div>
      }
      footer={
        <div className="user-setting-footer">
          <Touchable className="user-setting-close" onClickOrTap={() => actions.closeHelpPopup()}>
            <Translated message="helpPopup.closeButton" />
          </Touchable>
        </div>
      }
    />
  );
}
