/*
 * Draws the settings page, one tab at a time, from the settings in the store. Edits to the profile
 * and to the e-mail choices are drafts owned by the page component and handed down to the tabs,
 * which are unmounted when another is shown. The e-mail draft reaches the application through an
 * action when the user saves, and the promise of that action drives both the button and the draft.
 * Language and week start have no save step: each click publishes an event at once.
 */
import "./settings.css";
import { useState } from "react";
import { useSelector } from "react-redux";
import { userProfileSettingsDataSelector, userProfileSettingsTabSelector } from "../content/tasks/pageStores";
import { userProfileSettingsTabNames } from "../core/AppConfig";
import { userPreferredLanguageSelected, userPreferredWeekStartingDay } from "../core/events/AppEvents";
import type { ApiUserProfileSettings } from "../core/records";
import { type EmailNotificationType, type Language, WeekDay } from "../core/records/Enumerations";
import { useAppActions, usePublish } from "../core/state/appState";
import { usePendingCall } from "../core/state/usePendingCall";
import { Translated } from "../frame/messages/Translated";
import { useAppContextRecord } from "../frame/start/injectAppContext";
import { SettingsLink } from "../widgets/links/AppLinks";
import type { Tab } from "../widgets/search/TabSelection";
import { Touchable } from "../widgets/touch/Touchable";
import { ProfileSettingsTab, useProfileDraft } from "./ProfileSettingsTab";
import { PageHeader, PageTabs, WithPageData } from "./pageParts";
import { type KeptDraft, useKeptDraft } from "./useKeptDraft";

/** The e-mail kinds a user may choose here, in the order they are offered. */
const OfferedEmailKinds: readonly EmailNotificationType[] = [
  "CreatedRelationship",
  "AcceptedRelationship",
  "CreatedSharing",
  "CreatedComment",
  "CreatedMention",
  "CreatedVelmora",
  "MovedCategory",
  "VelmoraReminderEvent",
  "LikedVelmora",
  "AddedToCommunity",
  "LibraryFollowed",
  "LibraryPublished",
  "LibraryContributionRequestIssued",
];

/**
 * The order of the radio buttons. Each code needs a branch in the "language" message, since its
 * "other" branch is empty and would leave a button without a label.
 */
const Languages: readonly Language[] = ["EN", "FR"];

/**
 * Built once when the module loads, as nothing in it depends on a user or a render. The message id
 * is composed from the tab's name, so each name in userProfileSettingsTabNames needs a text under
 * "tab" in each language.
 */
const tabs: Tab[] = userProfileSettingsTabNames.map((tab) => ({
  value: tab,
  node: <Translated message={`userProfileSettings.tab.${tab}`} />,
  // The tab is wrapped in a link, which is why PageTabs gets no onSelected on this page.
  link: (drawn) => <SettingsLink tab={tab}>{drawn}</SettingsLink>,
}));

/**
 * The kinds to send: those chosen here, and those the user receives that this page does not
 * offer, which a save here must not turn off.
 */
function emailKindsToSave(
  chosen: ReadonlySet<EmailNotificationType>,
  received: readonly EmailNotificationType[],
): EmailNotificationType[] {
  // The two parts cannot overlap: the first holds offered kinds, the second those not offered. If
  // CreatedComment is chosen and the user receives CreatedMention and a kind missing from the
  // list, the result is CreatedComment and that missing kind. CreatedMention drops out because it
  // is offered but not chosen.
  return [
    ...OfferedEmailKinds.filter((kind) => chosen.has(kind)),
    ...received.filter((kind) => !OfferedEmailKinds.includes(kind)),
  ];
}

/**
 * Read-only, because a draft is replaced by a new set on each edit and not changed in place.
 */
type EmailChoice = ReadonlySet<EmailNotificationType>;

/**
 * Settings without an event list count as an empty set, so each box starts unchecked.
 */
const receivedKinds = (settings: ApiUserProfileSettings): EmailChoice =>
  new Set(settings.emailNotificationSettings.onEvents ?? []);

function EmailNotificationsTab({
  settings,
  kept,
}: {
  readonly settings: ApiUserProfileSettings;
  readonly kept: KeptDraft<EmailChoice>;
}) {
  const actions = useAppActions();
  // The list as the settings give it, kept beside the draft because it is the source of the kinds
  // that have no checkbox here.
  const received = settings.emailNotificationSettings.onEvents ?? [];
  // Until the user edits something there is no draft, and the boxes follow the settings.
  const chosen = kept.draft ?? receivedKinds(settings);
  const save = usePendingCall();
  const toggle = (kind: EmailNotificationType) =>
    kept.change((current) => {
      // The edit works on a copy, so the set that the current render or a running save holds stays
      // as it was.
      const next = new Set(current);
      // Set.delete returns true when the kind was present, so one call both tests and removes. A
      // kind that was absent gives false and is added instead.
      if (!next.delete(kind)) next.add(kind);
      return next;
    });
  const send = () => {
    const call = actions.updateEmailNotifications(emailKindsToSave(chosen, received));
    save.track(call);
    // On success the draft is told which set was sent: the one of the render in which the button
    // was pressed, even if boxes were toggled during the call. The empty second handler keeps a
    // failed call from becoming an unhandled rejection, and leaves the draft unsaved.
    call.then(
      () => kept.saved(chosen),
      () => {},
    );
  };
  // The button is disabled during a call, so a second save cannot overlap the first, and also
  // while there is no edit to send. When idle, aria-busy becomes undefined, which omits the
  // attribute.
  return (
    <fieldset className="settings-email-notifications">
      <legend>
        <Translated message="userProfileSettings.emailNotifications.title" />
      </legend>
      {OfferedEmailKinds.map((kind) => (
        <label key={kind} className="settings-choice">
          <input type="checkbox" checked={chosen.has(kind)} onChange={() => toggle(kind)} />
          <Translated message="userProfileSettings.emailNotifications.type" type={kind} />
        </label>
      ))}
      <div className="settings-actions">
        <Touchable
          className="page-button settings-save"
          disabled={save.status === "pending" || !kept.edited}
          aria-busy={save.status === "pending" || undefined}
          onClickOrTap={send}
        >
          <Translated message="userProfileSettings.updateSettings" />
        </Touchable>
      </div>
    </fieldset>
  );
}

function LanguageTab({
  weekStart,
  onWeekStart,
}: {
  readonly weekStart: WeekDay;
  readonly onWeekStart: (day: WeekDay) => void;
}) {
  const publish = usePublish();
  // The checked language comes from the application's context and not from local state, so a click
  // moves the mark only once that record has changed.
  const { language } = useAppContextRecord();
  return (
    <div className="settings-language">
      <fieldset>
        <legend>
          <Translated message="userProfileSettings.chooseLanguage" />
        </legend>
        {Languages.map((lang) => (
          <label key={lang} className="settings-choice">
            <input
              type="radio"
              name="settings-language"
              checked={language === lang}
              onChange={() => publish(userPreferredLanguageSelected(lang))}
            />
            <Translated message="userProfileSettings.language" lang={lang} />
          </label>
        ))}
      </fieldset>
      <fieldset>
        <legend>
          <Translated message="userProfileSettings.chooseFirstWeekDay" />
        </legend>
        {Object.values(WeekDay).map((day) => (
          <label key={day} className="settings-choice">
            <input
              type="radio"
              name="settings-week-start"
              checked={weekStart === day}
              onChange={() => {
                // The page's own state moves the mark, since the context keeps the old week start;
                // the event then passes the choice to the application. Both calls are needed.
                onWeekStart(day);
                publish(userPreferredWeekStartingDay(day));
              }}
            />
            <Translated message="userProfileSettings.day" day={day} />
          </label>
        ))}
      </fieldset>
    </div>
  );
}

/** The user's settings: his profile and pictures, the e-mails he wants, his language and week. */
export default function UserProfileSettingsPage() {
  const settings = useSelector(userProfileSettingsDataSelector);
  const tab = useSelector(userProfileSettingsTabSelector);
  // The drafts live as long as the page, so that a look at another tab loses no edit.
  const profileDraft = useProfileDraft(settings?.profile);
  // Both draft hooks run on each render, also before the settings have arrived, because React
  // needs the same hooks in the same order.
  const emailDraft = useKeptDraft(settings, receivedKinds);
  // The running application keeps its week start until the next start: the choice shows here.
  const { weekdayStart } = useAppContextRecord();
  // The context's value is read at the first render only. The state sits here and not in
  // LanguageTab, so the choice survives a visit to another tab.
  const [weekStart, setWeekStart] = useState(weekdayStart);
  // Called by WithPageData with the loaded settings, so the tabs need no check for missing data. A
  // new tab name needs a case here.
  const tabContent = (loaded: ApiUserProfileSettings) => {
    switch (tab) {
      case "profile":
        return <ProfileSettingsTab profile={loaded.profile} kept={profileDraft} />;
      case "emailnotifications":
        return <EmailNotificationsTab settings={loaded} kept={emailDraft} />;
      case "language":
        return <LanguageTab weekStart={weekStart} onWeekStart={setWeekStart} />;
    }
  };
  return (
    <div className="main-content-page settings-page">
      <PageHeader title={<Translated message="appTitle.mySettings" />}>
        <PageTabs tabs={tabs} current={tab} />
      </PageHeader>
      <WithPageData data={settings}>{tabContent}</WithPageData>
    </div>
  );
}
