/*
 * Builds the gallery's section on sharing from made-up records, with no request sent by the demos'
 * own callbacks. The inline demos feed the member list and e-mail editor directly, either from
 * local state that reacts to each choice or from fixed values with empty callbacks. The popup
 * demos instead convert records with the stores' own functions and mount the popups when an opener
 * is used. A popup that takes no closing callback is wrapped in a listener that closes the demo on
 * an event. Everything renders under one provider, whose context is built once from the app's
 * history.
 */
import { type ReactNode, useState } from "react";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import type { EventName } from "../../core/events/Names";
import type { SharingInvitationEntry, SharingPermission, SharingUserEntry } from "../../core/records";
import { useEventListener } from "../../core/state/appState";
import {
  makeGroup,
  makeGroupInvitation,
  makeGroupMember,
  makeGroupMembers,
  makeLibrary,
  makeLibraryMembers,
  makeSharingInvitationEntry,
  makeSharingUserEntry,
  makeUser,
  makeUserDetails,
} from "../../core/testing/builders";
import { Translated } from "../../frame/messages/Translated";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { galleryContext } from "../../gallery/galleryContext";
import { EmailEditor } from "../email/EmailEditor";
import { EmailInput } from "../email/EmailInput";
import { type EmailInvitationEntry, withReceivedEntries } from "../email/emailInvitationEntry";
import { UsersAlreadyInVelmoraPopup } from "../email/UsersAlreadyInVelmoraPopup";
import { ItemList, type ItemListProps, type ListedInvitation } from "../members/ItemList";
import type { ContainerWidthRange } from "../members/UserItem";
import { SharingManagementCommunity } from "./SharingManagementCommunity";
import { SharingManagementLibrary } from "./SharingManagementLibrary";
import { toCommunitySharingManagementData } from "./sharingManagementCommunityStore";
import { toLibrarySharingManagementData } from "./sharingManagementLibraryStore";

// Initials in place of pictures: the gallery loads nothing from outside.
const person = (
  firstName: string,
  lastName: string,
  entry: Parameters<typeof makeSharingUserEntry>[0] = {},
) => makeSharingUserEntry({ user: makeUser({ firstName, lastName, profilePicture: null }), ...entry });

/**
 * Returns new records at each call, so demos share no entries. They cover different kinds of row:
 * the owner that can't be edited, an administrator, a very long name, a team administrator's
 * invitation, and suggestions still at "NONE".
 */
function librarySharing() {
  return {
    usersDraft: [
      person("Camille", "Martin", {
        permission: "MANAGE",
        isOwner: true,
        isSharingOwner: true,
        isEditable: false,
      }),
      person("Léa", "Dubois", { permission: "MANAGE", isAdmin: true }),
      person("Tom", "Becker", { permission: "WRITE" }),
      person("Maximilian-Alexander", "Vandenberghe-Ostermann", { permission: "READ" }),
    ],
    usersSuggestions: [person("Nina", "Rossi", { permission: "NONE" })],
    invitations: [
      makeSharingInvitationEntry({
        email: "lead@atelier.example",
        isTeamAdminInvitation: true,
        permission: "MANAGE",
      }),
      makeSharingInvitationEntry({ email: "omar.haddad@example.org", permission: "WRITE" }),
    ],
    invitationsSuggestions: [makeSharingInvitationEntry({ email: "sam@example.net", permission: "NONE" })],
  };
}

/**
 * The first address is also among the pending invitations above, while the others are new to the
 * list.
 */
const SUGGESTIONS = ["omar.haddad@example.org", "Sam.ONeill@example.net", "kim.lenz@example.com"];
/**
 * Only the "big" range lacks "NONE"; "small" and "medium" both get four values. In the wide
 * layout, removal has its own button, as that demo's caption says.
 */
const LIBRARY_CHOICES = (range: ContainerWidthRange): SharingPermission[] =>
  range === "big" ? ["READ", "WRITE", "MANAGE"] : ["READ", "WRITE", "MANAGE", "NONE"];

/**
 * Matches by the exact address and returns a new array, with the other entries kept as the same
 * objects. An address that is not in the list changes nothing, unlike the popup's draft, which
 * throws.
 */
const withPermission = <E extends { readonly email: string }>(
  list: readonly E[],
  changed: ListedInvitation,
  permission: SharingPermission,
) => list.map((entry) => (entry.email === changed.email ? { ...entry, permission } : entry));

/** A library's sharing as its popup keeps it: the draft changes with every choice, the typed addresses join it. */
function SharingDemo({
  range,
  canManage = true,
}: {
  /**
   * Used twice: as the list's width range, which also decides the choices offered, and as a class
   * name on the demo's outer element.
   */
  readonly range: ContainerWidthRange;
  /**
   * When false, the rows are told that the user can't manage and the e-mail editor is not rendered
   * at all.
   */
  readonly canManage?: boolean;
}) {
  // The function itself is passed, so React calls it for the first render only. The two states
  // below start from this one set of records, and the suggestions go on being read from it.
  const [records] = useState(librarySharing);
  const [users, setUsers] = useState<readonly SharingUserEntry[]>(records.usersDraft);
  const [invitations, setInvitations] = useState<readonly SharingInvitationEntry[]>(records.invitations);
  // Typed addresses have a state of their own, apart from the pending invitations, because their
  // entries also carry whether the address is valid.
  const [emails, setEmails] = useState<readonly EmailInvitationEntry[]>([]);
  const [message, setMessage] = useState("");
  // The order counts: `records` is spread first, then `users` and `invitations` replace its
  // starting lists. With the spread last, every choice would appear to be undone.
  const list: ItemListProps = {
    ...records,
    usersDraft: users,
    invitations,
    invitationEmails: emails,
    radioValues: LIBRARY_CHOICES(range),
    currentUserCanManage: canManage,
    containerWidthRange: range,
    // Stands in for the request: nothing is sent, and the promise resolves after 800 milliseconds
    // and never rejects.
    resendInvitationAPI: () => new Promise((resolve) => setTimeout(resolve, 800)),
    // The update is a function of the latest list, so two changes made before the next render both
    // hold. The row is found by user id, and only its permission is replaced.
    onUserPermissionChanged: (changed, permission) =>
      setUsers((all) =>
        all.map((entry) => (entry.user.id === changed.user.id ? { ...entry, permission } : entry)),
      ),
    // The list's name tells a typed address from a pending one. The same address can be in both
    // lists, so the e-mail alone would not say which entry to change.
    onInvitationPermissionChanged: (changed, permission, name) => {
      if (name === "emails") setEmails((all) => withPermission(all, changed, permission));
      else setInvitations((all) => withPermission(all, changed, permission));
    },
  };
  // Addresses from the editor are merged with the same function as the popup's draft, so one
  // listed already keeps its entry and the permission chosen for it.
  return (
    <div className={`sharing-gallery-demo ${range}`}>
      <div className="sharing-gallery-list">
        <ItemList {...list} />
      </div>
      {canManage && (
        <EmailEditor
          onEmailsUpdated={(received) => setEmails((all) => withReceivedEntries(all, received))}
          onMessageUpdated={setMessage}
          savingInvalidInvitations={false}
          currentMessage={message}
          defaultPermission="READ"
          emailsSuggestions={SUGGESTIONS}
        />
      )}
    </div>
  );
}

/** A popup that closes itself through a command: the demo closes on the command's event. */
function ClosesOn({
  name,
  close,
  children,
}: {
  /**
   * Must be the event of the popup inside: with another name, that popup's own closing would leave
   * the demo open.
   */
  readonly name: EventName;
  readonly close: () => void;
  readonly children: ReactNode;
}) {
  // Hears the app's events and ignores those of other names. It depends on the provider around the
  // section, so this component must stay below it.
  useEventListener((event) => {
    if (event.name === name) close();
  });
  // Returns the children as they are, adding no element around the popup that could affect its
  // layout.
  return children;
}

/** A team library's sharing for its manager: members, an invitation, a suggestion and the team's permission. */
function teamLibrarySharing(canShare: boolean) {
  // The records are the same for both values of `canShare`; only the library's allowed actions
  // differ, so any difference between the two popups comes from "SHARE". The default of "READ"
  // makes a draft start with the team's switch on.
  const records = librarySharing();
  return toLibrarySharingManagementData(
    makeLibraryMembers({
      library: makeLibrary({ allowedActions: canShare ? ["SHARE", "VIEW_MEMBERS"] : ["VIEW_MEMBERS"] }),
      group: makeGroup({ name: "Atelier Nord" }),
      members: records.usersDraft,
      invitations: records.invitations,
      suggestions: { users: records.usersSuggestions, invitations: records.invitationsSuggestions },
      defaultTeamMembersPermission: "READ",
    }),
  );
}

function teamMembers() {
  // The team's counterpart of `person`: it builds a group member, which has membership flags such
  // as `isMember` where a library entry has a permission.
  const member = (firstName: string, lastName: string, entry: Parameters<typeof makeGroupMember>[0] = {}) =>
    makeGroupMember({ user: makeUser({ firstName, lastName, profilePicture: null }), ...entry });
  // The suggestion has `isMember: false`, which sets it apart from the three members, and the
  // invitation is a group's, not a library's.
  return toCommunitySharingManagementData(
    makeGroupMembers({
      group: makeGroup({ allowedActions: ["MANAGE_MEMBERS", "VIEW_MEMBERS"] }),
      members: [
        member("Léa", "Dubois", { isOwner: true, isAdmin: true, isEditable: false }),
        member("Omar", "Haddad", { isAdmin: true }),
        member("Tom", "Becker"),
      ],
      suggestions: [member("Nina", "Rossi", { isMember: false })],
      invitations: [makeGroupInvitation({ email: "new.hire@example.com" })],
    }),
  );
}

function SharingPopups() {
  // Wrapped in a function because it takes an argument, and so that the records are built once.
  // Every opening then receives the same object, even after this component renders again.
  const [library] = useState(() => teamLibrarySharing(true));
  const [readOnly] = useState(() => teamLibrarySharing(false));
  const [team] = useState(teamMembers);
  // A list of one, whose length is also the `total` given to the popup's title.
  const [already] = useState(() => [
    makeUserDetails({
      user: makeUser({
        firstName: "Sam",
        lastName: "O'Neill",
        fullname: "Sam O'Neill",
        profilePicture: null,
        email: "sam@example.net",
      }),
    }),
  ]);
  // A plain function that returns an element, not a component, so it may use no hooks. Leaving out
  // `data` is what gives the loading popup; it stays that way, as nothing here supplies the data
  // later.
  const libraryPopup = (name: string, data?: typeof library) => (
    <GalleryOpener
      name={name}
      render={(close) => (
        <ClosesOn name="LIBRARY_MEMBERS_CLOSED" close={close}>
          <SharingManagementLibrary sharingManagementData={data} />
        </ClosesOn>
      )}
    />
  );
  // The first two groups close through an event, each with its own name. The last popup takes
  // callbacks, so `close` is passed to it directly, and clicking a user closes it as well.
  return (
    <>
      <GalleryDemo caption="The library sharing popup: loading, for a manager of a team library, for a reader">
        {libraryPopup("library sharing loading")}
        {libraryPopup("library sharing", library)}
        {libraryPopup("library sharing read-only", readOnly)}
      </GalleryDemo>
      <GalleryDemo caption="The team members popup for an administrator">
        <GalleryOpener
          name="team members"
          render={(close) => (
            <ClosesOn name="GROUP_MEMBERS_CLOSED" close={close}>
              <SharingManagementCommunity sharingManagementData={team} />
            </ClosesOn>
          )}
        />
      </GalleryDemo>
      <GalleryDemo caption="After a save: an invited address belongs to a user of the service">
        <GalleryOpener
          name="users already on velmora"
          render={(close) => (
            <UsersAlreadyInVelmoraPopup
              users={already}
              title={
                <Translated
                  message="usersAlreadyInVelmoraPopup.titleInviteInLibrary"
                  total={already.length}
                />
              }
              onUserClicked={close}
              onClose={close}
            />
          )}
        />
      </GalleryDemo>
    </>
  );
}

function SharingSection() {
  const history = useAppHistory();
  // Built at the first render and kept, so the demos below share one context for as long as the
  // section is mounted. Building it at each render would hand the provider a new context every
  // time.
  const [context] = useState(() => galleryContext(history));
  // Team roles, "ADMIN" and "MEMBER", in place of a library's permissions; they go with `inGroup`
  // and with the radio values of the list that shows them.
  const [team] = useState(() => [
    person("Léa", "Dubois", { permission: "ADMIN", isOwner: true, isAdmin: true, isEditable: false }),
    person("Omar", "Haddad", { permission: "ADMIN", isAdmin: true }),
    person("Tom", "Becker", { permission: "MEMBER" }),
  ]);
  // For the demos that show one fixed state: a choice made there is dropped, and the list stays as
  // it was given.
  const noop = () => {};
  // Resolves at once, unlike the delayed one of the interactive demo.
  const resolved = () => Promise.resolve();
  // The provider surrounds the popups as well as the inline demos, so the commands and events of
  // both go through the same context.
  return (
    <CorvellaProvider context={context}>
      <GalleryDemo caption="A library's sharing for its manager, with drop-downs, and the e-mail editor at its foot">
        <SharingDemo range="small" />
      </GalleryDemo>
      <GalleryDemo caption="The same in a wide popup: radios and remove buttons">
        <SharingDemo range="big" />
      </GalleryDemo>
      <GalleryDemo caption="A library's sharing seen by a reader">
        <SharingDemo range="medium" canManage={false} />
      </GalleryDemo>
      <GalleryDemo caption="A team's members seen by a member: only the owner is labelled">
        <ItemList
          usersDraft={team}
          usersSuggestions={[]}
          invitations={[makeSharingInvitationEntry({ email: "new.hire@example.com", permission: "MEMBER" })]}
          invitationsSuggestions={[]}
          radioValues={["MEMBER", "ADMIN", "NONE"]}
          currentUserCanManage={false}
          inGroup
          containerWidthRange="small"
          onUserPermissionChanged={noop}
          onInvitationPermissionChanged={noop}
          resendInvitationAPI={resolved}
        />
      </GalleryDemo>
      <GalleryDemo caption="A search without result">
        <ItemList
          {...librarySharing()}
          searchResults={[]}
          radioValues={LIBRARY_CHOICES("small")}
          currentUserCanManage
          onUserPermissionChanged={noop}
          onInvitationPermissionChanged={noop}
          resendInvitationAPI={resolved}
        />
      </GalleryDemo>
      <GalleryDemo caption="The address field of the invitations to the service: its error shows at once">
        <EmailInput placeholder="Enter your contacts' emails" onValidate={noop} onChange={noop} />
      </GalleryDemo>
      <GalleryDemo caption="The e-mail editor when a save met an invalid address">
        <EmailEditor onEmailsUpdated={noop} onMessageUpdated={noop} savingInvalidInvitations />
      </GalleryDemo>
      <SharingPopups />
    </CorvellaProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "sharing",
  title: "Sharing: member list, e-mail entry and the sharing popups",
  // Returns an element and does not call `SharingSection()` directly: the section uses hooks,
  // which need a component of their own to belong to.
  render: () => <SharingSection />,
};
