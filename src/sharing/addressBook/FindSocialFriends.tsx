/*
 * Shows the address-book import in one of two forms, chosen by flags in the store. The bar fetches
 * the contacts and hands them over with the opening of the popup, which then takes the bar's
 * place. The popup holds the contacts, the filter text and one selection per section in local
 * state, so all of that is gone once it unmounts. Saving sends friend requests for the selected
 * users and invitations to the other selected addresses, then closes the popup. A newly connected
 * Google account leads back to the bar, and so to a fresh fetch.
 */
import "./findSocialFriends.css";
import { debounce } from "lodash-es";
import { useEffect, useMemo, useState } from "react";
import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import type { ApiSocialContactDashboard, ApiSocialContactElement, GoogleToken } from "../../core/records";
import type { ScreenRange } from "../../core/records/Enumerations";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { screenRangeSelector } from "../../frame/start/commonStore";
import FullscreenIcon from "../../img/icons/fullscreen";
import { Spinner } from "../../widgets/forms/Spinner";
import { CloseButton } from "../../widgets/modals/CloseButton";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { InstantSearchBar } from "../../widgets/search/InstantSearchBar";
import { TabSelection } from "../../widgets/search/TabSelection";
import { IconTouchable, Touchable } from "../../widgets/touch/Touchable";
import {
  contactsData,
  findSocialFriendsSeenOnboarding,
  openedMaximized,
  openedMinimized,
} from "./findSocialFriendsStore";
import { GooglePlusConnect } from "./GooglePlusConnect";
import { SocialContactsList } from "./SocialContactsList";
import { selectAll, toggled } from "./socialContactSelection";

/** How long the filter waits after the last change of its text. */
export const FILTER_DELAY_MS = 300;

/**
 * These values key the titles, name the tabs and choose which contacts and selection a section
 * works on.
 */
type Section = "NOT_IN_VELMORA" | "IN_VELMORA";
/**
 * The order here is the order of the tabs on a small screen and of the sections shown together on
 * larger ones.
 */
const SECTIONS: readonly Section[] = ["NOT_IN_VELMORA", "IN_VELMORA"];
/**
 * Message ids, not texts. The Record type makes the compiler ask for a title as soon as a value is
 * added to Section.
 */
const SECTION_TITLES: Readonly<Record<Section, string>> = {
  NOT_IN_VELMORA: "findSocialFriends.titleSections.not_in_velmora",
  IN_VELMORA: "findSocialFriends.titleSections.in_velmora",
};

/** The import: the bar while the contacts are fetched, then the popup. */
export function FindSocialFriends() {
  const maximized = useSelector(openedMaximized);
  const minimized = useSelector(openedMinimized);
  const data = useSelector(contactsData);
  const seen = useSelector(findSocialFriendsSeenOnboarding);
  const screenRange = useSelector(screenRangeSelector);
  // The popup is tested first, so it would win if both flags were set. Changing form unmounts the
  // other component together with its local state.
  if (maximized)
    return (
      <FindSocialFriendsInner
        contactsData={data}
        screenRange={screenRange}
        findSocialFriendsSeenOnboarding={seen}
      />
    );
  if (minimized)
    return (
      <section className="find-social-friends-wrapper minimized">
        <MinimizedFindSocialFriends />
      </section>
    );
  return null;
}

/**
 * The bar: it fetches the contacts once and hands them to the popup, which takes its place. It
 * can be closed at any time, and stops its spinner when the fetch fails.
 */
export function MinimizedFindSocialFriends() {
  const actions = useAppActions();
  const intl = useIntl();
  const [fetched, setFetched] = useState<"fetching" | "done" | "failed">("fetching");
  // biome-ignore lint/correctness/useExhaustiveDependencies: one fetch, when the bar mounts
  useEffect(() => {
    // Cleared by the cleanup below, so that a late answer does not set state on a bar that is
    // gone.
    let mounted = true;
    actions.getSocialFriends().then(
      (data) => {
        if (mounted) setFetched("done");
        actions.openFindSocialFriendsWithContactsData(data);
      },
      () => {
        if (mounted) setFetched("failed");
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <div className="find-social-friends-bar" role="status">
      <div className="text-label">
        <Translated
          message={
            fetched === "done" ? "findSocialFriends.contactsFetched" : "findSocialFriends.findingContacts"
          }
        />
      </div>
      {fetched === "fetching" && <Spinner />}
      {fetched === "done" && (
        <IconTouchable
          className="upload-maximised-button"
          aria-label={intl.formatMessage({ id: "findSocialFriends.showContacts" })}
          onClickOrTap={() => actions.openFindSocialFriends()}
        >
          <FullscreenIcon aria-hidden="true" />
        </IconTouchable>
      )}
      <CloseButton
        className="find-social-friends-bar-close"
        onPress={() => actions.closeMinimizedFindSocialFriends()}
      />
    </div>
  );
}

export interface FindSocialFriendsInnerProps {
  readonly contactsData?: ApiSocialContactDashboard;
  readonly screenRange: ScreenRange;
  readonly findSocialFriendsSeenOnboarding?: boolean;
}

/** The popup: the contacts in two sections to select from, the filter and the Google button. */
export function FindSocialFriendsInner({ contactsData: given, screenRange }: FindSocialFriendsInnerProps) {
  const actions = useAppActions();
  const intl = useIntl();
  // The prop is only the initial value: a later change of it does not reach a popup that is
  // already mounted. New contacts arrive through a new mount.
  const [data, setData] = useState(given);
  const [isFetchingData, setIsFetchingData] = useState(false);
  const [fetchFailed, setFetchFailed] = useState(false);
  // Two separate selections, because saving treats them differently: users of the service are sent
  // on by id, everyone else by email address.
  const [selectedIn, setSelectedIn] = useState<readonly ApiSocialContactElement[]>([]);
  const [selectedNotIn, setSelectedNotIn] = useState<readonly ApiSocialContactElement[]>([]);
  const [isSaving, setIsSaving] = useState(false);
  const [filteringText, setFilteringText] = useState<string>();
  const [currentTab, setCurrentTab] = useState<Section>("NOT_IN_VELMORA");
  // One debounced function has to last for the whole life of the popup, since its timer lives
  // inside it. Rebuilt at each render, it could no longer drop the waits started earlier. With
  // changes at 0, 100 and 200 ms, the filter is set once, at about 500 ms.
  const filterLater = useMemo(() => debounce((text: string) => setFilteringText(text), FILTER_DELAY_MS), []);
  // Drops a wait still running when the popup unmounts, so the filter is not set afterwards.
  useEffect(() => () => filterLater.cancel(), [filterLater]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one fetch at the mount, when no data came with the opening
  useEffect(() => {
    // Contacts handed over by the bar, or kept in the store from an earlier opening, are shown as
    // they are, without another fetch.
    if (given) return;
    let mounted = true;
    setIsFetchingData(true);
    actions.getSocialFriends().then(
      (fetched) => {
        // An answer that arrives after the popup has closed is dropped.
        if (!mounted) return;
        setIsFetchingData(false);
        setData(fetched);
      },
      () => {
        if (!mounted) return;
        setIsFetchingData(false);
        // Needed to end the spinner: data stays undefined after a failure, and the body below
        // takes missing data without this flag as a fetch still to come.
        setFetchFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const close = () => actions.closeFindSocialFriends();
  // Missing data, a missing socialContacts or a missing group all become an empty list, so the
  // code below needs no further checks.
  const inVelmora = data?.socialContacts?.inVelmora ?? [];
  const notInVelmora = data?.socialContacts?.notInVelmora ?? [];
  const hasContacts = inVelmora.length > 0 || notInVelmora.length > 0;

  const save = () => {
    // Contacts without a user id are left out instead of sending a gap: ids "a", none and "c" give
    // ["a", "c"].
    const ids = selectedIn.flatMap((contact) => {
      const id = contact.existingUser?.user?.id;
      return id ? [id] : [];
    });
    // The same rule for addresses: a selected contact without an email is skipped.
    const emails = selectedNotIn.flatMap((contact) => (contact.infos?.email ? [contact.infos.email] : []));
    // Replaces the save button by a spinner, so a second press cannot send the requests twice. It
    // is not set back, because success and failure both close the popup.
    setIsSaving(true);
    // Closes once both calls succeeded, or at the first failure; the other call goes on.
    Promise.all([actions.sendFriendshipToAll(ids), actions.sendInvitations(emails)]).then(close, close);
  };

  // The bar opens only after the token has been associated, since the fetch it starts should
  // already cover the new account. The popup gives way to it, and its selections go with it. If
  // the association fails, the popup stays as it is.
  const tokenUpdated = (token: GoogleToken) =>
    actions.associateGoogleToken(token).then(
      () => actions.openMinimizedFindSocialFriends(),
      () => undefined,
    );

  // Builds one section from its name, pairing its contacts with the matching selection and setter.
  // A single row updates through a function of the latest selection, whereas the select-all button
  // computes from the selection of this render.
  const section = (name: Section) => {
    const inside = name === "IN_VELMORA";
    const contacts = inside ? inVelmora : notInVelmora;
    const selection = inside ? selectedIn : selectedNotIn;
    const select = inside ? setSelectedIn : setSelectedNotIn;
    return (
      <div key={name} className={inside ? "in-velmora" : "not-in-velmora"}>
        <SocialContactsList
          contacts={contacts}
          title={intl.formatMessage({ id: SECTION_TITLES[name] })}
          contactsSelected={selection}
          selectAllButtonClicked={() => select(selectAll(selection, contacts))}
          socialContactSelected={(contact, selected) => select((all) => toggled(all, contact, selected))}
          filteringText={filteringText}
          screenRange={screenRange}
        />
      </div>
    );
  };

  const body = (() => {
    // The second condition covers the first render, before the effect has set isFetchingData;
    // without it the empty message would flash up.
    if (isFetchingData || (!data && !fetchFailed))
      return (
        <div className="fetching-contacts spinner" role="status">
          <Spinner />
          <Translated message="findSocialFriends.findingContacts" />
        </div>
      );
    // Reached with an empty address book and also after a failed fetch; both end in the invitation
    // to connect to Google.
    if (!hasContacts)
      return (
        <div className="empty-container">
          <Translated message="findSocialFriends.connectToGoogle" />
        </div>
      );
    // A small screen shows only the current tab's section. The selection of the hidden one is kept
    // in this component, so saving includes both.
    return (
      <div className="contacts-container">
        {screenRange === "SMALL" ? section(currentTab) : SECTIONS.map(section)}
      </div>
    );
  })();

  return (
    <VelmoraPopup
      className="find-social-contacts-modal"
      onCloseClick={close}
      header={
        <div className="find-social-contacts-header">
          <Translated message="findSocialFriends.title" />
        </div>
      }
      content={
        <div className="find-social-contacts-content">
          <div className="find-social-friends-search">
            <InstantSearchBar
              placeholder={intl.formatMessage({ id: "findSocialFriends.filterContacts" })}
              onSearchTriggered={filterLater}
              onSearchCancelled={() => {
                // A wait still running would bring back the text just cleared.
                filterLater.cancel();
                // Set directly, so clearing the search shows all contacts again without the
                // filter's delay.
                setFilteringText("");
              }}
            />
            <div className="google-plus-container">
              <GooglePlusConnect onTokenUpdated={tokenUpdated} />
            </div>
          </div>
          {screenRange === "SMALL" && (
            <TabSelection
              tabList={SECTIONS.map((value) => ({
                value,
                node: <Translated message={SECTION_TITLES[value]} />,
              }))}
              currentTab={currentTab}
              onTabSelected={(value) => setCurrentTab(value as Section)}
            />
          )}
          {body}
        </div>
      }
      footer={
        data && hasContacts ? (
          <div className="find-social-contacts-footer">
            <Touchable className="cancel" onClickOrTap={close}>
              <Translated message="findSocialFriends.cancelChanges" />
            </Touchable>
            {isSaving ? (
              <div className="save">
                <Spinner />
              </div>
            ) : (
              <Touchable className="save" onClickOrTap={save}>
                <Translated message="findSocialFriends.saveChanges" />
              </Touchable>
            )}
          </div>
        ) : undefined
      }
    />
  );
}
