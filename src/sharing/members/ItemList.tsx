/*
 * Arranges the people and invitations of a sharing into ordered sections and renders them as rows.
 * itemListSections first decides, as plain data, who appears where; the component then turns each
 * entry into a UserItem or an InvitationItem. Every row from the host's own lists carries that
 * list's name, which is handed back together with a chosen permission so that the host knows what
 * to update. No state is kept here: a change shows once the host passes new props.
 */
import "./memberRows.css";
import { createPureClass } from "../../core/corvella/Corvella";
import type { SharingInvitationEntry, SharingPermission, SharingUserEntry } from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import type { EmailInvitationEntry } from "../email/emailInvitationEntry";
import { InvitationItem } from "./InvitationItem";
import { type ContainerWidthRange, UserItem } from "./UserItem";

/** Which of its lists the popup updates after a row's change; rows from a search report none. */
export type ListName = "members" | "suggestions" | "emails";

export type ListedInvitation = SharingInvitationEntry | EmailInvitationEntry;

export type ItemRow =
  | { readonly kind: "user"; readonly entry: SharingUserEntry; readonly list?: ListName }
  | {
      readonly kind: "invitation";
      readonly entry: ListedInvitation;
      readonly list: ListName;
      /**
       * True for typed addresses alone; the row acts on it when first shown and ignores later
       * changes.
       */
      readonly scrollToView: boolean;
    };

export type SectionName =
  | "searchResults"
  | "owners"
  | "admins"
  | "adminInvitations"
  | "newUsersFromSearch"
  | "members"
  | "memberInvitations"
  | "userSuggestions"
  | "invitationSuggestions"
  | "newEmails";

export interface ItemSection {
  readonly name: SectionName;
  readonly rows: readonly ItemRow[];
}

export interface ItemListProps {
  /**
   * Owners, administrators and members mixed; within a section they keep the order they have here.
   */
  readonly usersDraft: readonly SharingUserEntry[];
  readonly usersSuggestions: readonly SharingUserEntry[];
  readonly invitations: readonly SharingInvitationEntry[];
  readonly invitationsSuggestions: readonly SharingInvitationEntry[];
  /** The addresses typed in this popup. */
  readonly invitationEmails?: readonly EmailInvitationEntry[];
  /** Given, even empty, the list shows the search's results alone. */
  readonly searchResults?: readonly SharingUserEntry[];
  /** Users whose permission changed during a search. */
  readonly newUsersFromSearch?: readonly SharingUserEntry[];
  /** The choices of every row, in display order. */
  readonly radioValues: readonly SharingPermission[];
  readonly currentUserCanManage: boolean;
  readonly onUserPermissionChanged: (
    entry: SharingUserEntry,
    permission: SharingPermission,
    list?: ListName,
  ) => void;
  /**
   * The entry is the object the host passed in, with its old permission; the new one is the second
   * argument.
   */
  readonly onInvitationPermissionChanged: (
    entry: ListedInvitation,
    permission: SharingPermission,
    list?: ListName,
  ) => void;
  readonly resendInvitationAPI: (email: string) => Promise<unknown>;
  /** The library belongs to a team: the users added from a search are told they join it. */
  readonly inGroupLibrary?: boolean;
  /** A team's own member list: no one but the owner carries a label. */
  readonly inGroup?: boolean;
  readonly containerWidthRange?: ContainerWidthRange;
}

/**
 * Without a list the key is left out altogether instead of being set to undefined.
 */
const users = (entries: readonly SharingUserEntry[], list?: ListName): ItemRow[] =>
  entries.map((entry) => (list ? { kind: "user", entry, list } : { kind: "user", entry }));

const invitationRows = (
  entries: readonly ListedInvitation[],
  list: ListName,
  scrollToView = false,
): ItemRow[] => entries.map((entry) => ({ kind: "invitation", entry, list, scrollToView }));

/**
 * Typed addresses have no isTeamAdminInvitation field, hence the "in" test before reading it. The
 * flag counts whatever the permission: a flagged invitation with MANAGE is still an
 * administrator's.
 */
const isAdminInvitation = (entry: ListedInvitation) =>
  entry.permission === "ADMIN" || ("isTeamAdminInvitation" in entry && Boolean(entry.isTeamAdminInvitation));

/**
 * The sections of the list, in their order. An owner who is also an administrator is listed
 * once, among the owners: rows are keyed by user.
 */
export function itemListSections(props: ItemListProps): ItemSection[] {
  const { usersDraft, invitations, searchResults, newUsersFromSearch, currentUserCanManage } = props;
  // An empty array is truthy, so a search without hits also ends here instead of falling back to
  // the members. Its section is returned even with no rows, unlike the empty ones dropped at the
  // end.
  if (searchResults) {
    return [{ name: "searchResults", rows: users(searchResults.filter((entry) => !entry.isCommunityOwner)) }];
  }
  // The three filters on usersDraft exclude one another, so each user falls into exactly one
  // section: someone with both isOwner and isAdmin goes to the owners, and the members take those
  // with neither flag.
  const sections: ItemSection[] = [
    {
      name: "owners",
      rows: users(
        usersDraft.filter((entry) => entry.isOwner),
        "members",
      ),
    },
    {
      name: "admins",
      rows: users(
        usersDraft.filter((entry) => entry.isAdmin && !entry.isOwner),
        "members",
      ),
    },
    { name: "adminInvitations", rows: invitationRows(invitations.filter(isAdminInvitation), "members") },
    { name: "newUsersFromSearch", rows: users(newUsersFromSearch ?? []) },
    {
      name: "members",
      rows: users(
        usersDraft.filter((entry) => !entry.isOwner && !entry.isAdmin),
        "members",
      ),
    },
    {
      name: "memberInvitations",
      rows: invitationRows(
        invitations.filter((entry) => !isAdminInvitation(entry)),
        "members",
      ),
    },
  ];
  // Suggestions and typed addresses are offers to add someone, so they are listed only for a user
  // who can manage.
  if (currentUserCanManage) {
    sections.push(
      { name: "userSuggestions", rows: users(props.usersSuggestions, "suggestions") },
      { name: "invitationSuggestions", rows: invitationRows(props.invitationsSuggestions, "suggestions") },
      { name: "newEmails", rows: invitationRows(props.invitationEmails ?? [], "emails", true) },
    );
  }
  // Keeps sections without rows from leaving empty blocks on the page.
  return sections.filter((section) => section.rows.length > 0);
}

function userRole(entry: SharingUserEntry, inGroup: boolean | undefined) {
  // Tested before the administrator's label, so an owner with both flags reads as owner, in a team
  // as well.
  if (entry.isOwner) return <Translated message="userItem.owner" />;
  if (!inGroup && entry.isAdmin) return <Translated message="userItem.admin" />;
  return null;
}

/** The people of a sharing or a team, by section, each row with its permission or role. */
export const ItemList = createPureClass("ItemList", (props: ItemListProps) => {
  const {
    radioValues,
    currentUserCanManage,
    onUserPermissionChanged,
    onInvitationPermissionChanged,
    resendInvitationAPI,
    inGroupLibrary,
    inGroup,
    containerWidthRange,
  } = props;
  const sections = itemListSections(props);
  // Keys need to be unique within one section only, as each section has its own ul. A person who
  // moves to another section, say from member to administrator, therefore gets a newly mounted
  // row.
  const row = (item: ItemRow) => {
    // A missing permission is treated as NONE: the row loses its buttons but keeps its chooser, so
    // access can be given again.
    const currentRadioName = item.entry.permission ?? "NONE";
    const shared = { canManage: currentUserCanManage, currentRadioName, radioValues, containerWidthRange };
    if (item.kind === "user") {
      return (
        <UserItem
          key={item.entry.user.id}
          {...shared}
          item={item.entry}
          role={userRole(item.entry, inGroup)}
          onPermissionChange={(entry, permission) => onUserPermissionChanged(entry, permission, item.list)}
        />
      );
    }
    return (
      <InvitationItem
        key={item.entry.email}
        {...shared}
        invitationItem={item.entry}
        resendInvitationAPI={resendInvitationAPI}
        shouldScrollToView={item.scrollToView}
        role={!inGroup && isAdminInvitation(item.entry) ? <Translated message="userItem.admin" /> : null}
        onPermissionChange={(entry, permission) =>
          onInvitationPermissionChanged(entry, permission, item.list)
        }
      />
    );
  };
  // Looks at the rows left after filtering, not at the hits: a search that finds only a team's
  // owner has one hit but no row, and must show the message too.
  const searchEmpty = props.searchResults !== undefined && sections.every(({ rows }) => rows.length === 0);
  return (
    <div className="item-list">
      {searchEmpty && (
        <p className="empty-search-results">
          <Translated message="sharingManagementLibrary.emptySearchResults" />
        </p>
      )}
      {sections.map(({ name, rows }) =>
        rows.length === 0 ? null : (
          <div key={name} className={`item-list-section ${name}`}>
            {name === "newUsersFromSearch" && inGroupLibrary && (
              <p className="item-list-section-title">
                <Translated message="sharingManagementLibrary.willBeAddedAsMembers" />
              </p>
            )}
            <ul>{rows.map(row)}</ul>
          </div>
        ),
      )}
    </div>
  );
});
