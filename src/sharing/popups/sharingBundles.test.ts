/*
 * Pins the wording of the two sharing popups. Each row of the first table names a bundle, a key
 * and the exact English text, and its check looks the same key up in both languages; the second
 * table pins a French text word for word. Both go through the same lookup, which flattens a
 * language's tree so that a nested message is found under a dotted path. The comparison is with
 * the message as it is stored, before a plural or a select is resolved.
 */
import { flattenMessageTree } from "../../frame/messages/MessageBundle";
import { sharingManagementCommunityMessages } from "./SharingManagementCommunity.messages";
import { sharingManagementLibraryMessages } from "./SharingManagementLibrary.messages";

/**
 * The keys of this object are the bundle names that the rows below may use, as texts takes its
 * first argument from them. Another popup's messages have to be entered here before a row can name
 * them.
 */
const bundles = {
  sharingManagementLibrary: sharingManagementLibraryMessages,
  sharingManagementCommunity: sharingManagementCommunityMessages,
};
/**
 * Gives one language of one bundle as a flat record: with "sharingManagementLibrary" and "EN", the
 * entry under "email.inviteButton" is "Invite". A path the bundle lacks reads as undefined, which
 * both kinds of check below refuse.
 */
const texts = (bundle: keyof typeof bundles, language: "EN" | "FR") =>
  flattenMessageTree(bundles[bundle][language]);

// The texts that each sharing popup's bundle holds, in English as they stand, and in French.
describe("the sharing popups' bundles", () => {
  // The tuple type checks the bundle's name in each row but leaves the key a plain string, so a
  // misspelt key shows up when the test runs and not when it is type-checked. Rows such as
  // email.pendingInvitations keep their braces because the text is compared unformatted: renaming
  // the count argument breaks the row just as rewording a branch does.
  it.each<[keyof typeof bundles, string, string]>([
    ["sharingManagementLibrary", "shareWith", "Library sharing"],
    ["sharingManagementLibrary", "willBeAddedAsMembers", "These new users will be added as group members"],
    ["sharingManagementLibrary", "shareWithAllTeamMembers", "Share with all team"],
    ["sharingManagementLibrary", "inviteNewUser", "Invite by email: paste emails"],
    ["sharingManagementLibrary", "saveChanges", "Save"],
    ["sharingManagementLibrary", "cancelChanges", "Cancel"],
    ["sharingManagementLibrary", "emptySearchResults", "Zero users match search criteria"],
    ["sharingManagementLibrary", "searchPlaceholder", "Search users"],
    ["sharingManagementLibrary", "searchUsers", "Search users"],
    ["sharingManagementLibrary", "searchMembers", "Filter members"],
    [
      "sharingManagementLibrary",
      "warningMessages.noPermissionForInvitation",
      "Need one permission for each invitation",
    ],
    ["sharingManagementLibrary", "warningMessages.attemptToSaveInvalidInvitation", "Delete invalid emails"],
    ["sharingManagementLibrary", "email.inviteButton", "Invite"],
    ["sharingManagementLibrary", "email.pending", "Pending..."],
    ["sharingManagementLibrary", "email.label", "Enter your contacts' emails"],
    [
      "sharingManagementLibrary",
      "email.emailPlaceholder",
      "Use a separator like , ; or space to add multiple emails",
    ],
    ["sharingManagementLibrary", "email.descriptionPlaceholder", "Write a message"],
    ["sharingManagementLibrary", "email.descriptionLabel", "Write a welcome message (optional)"],
    ["sharingManagementLibrary", "email.closeButton", "Close"],
    ["sharingManagementLibrary", "email.inviteByEmail", "Invite by email"],
    ["sharingManagementLibrary", "email.backToUser", "Back to user management"],
    ["sharingManagementLibrary", "email.permissions", "Permissions"],
    [
      "sharingManagementLibrary",
      "email.pendingInvitations",
      "{count, plural, =1 {Pending invitation} other {Pending invitations}}",
    ],
    ["sharingManagementLibrary", "email.invalidEmail", "Invalid Email"],
    ["sharingManagementLibrary", "email.invitationAlreadySent", "Already invited"],
    ["sharingManagementLibrary", "email.addMessage", "Add a message"],
    ["sharingManagementLibrary", "email.editMessage", "Edit message"],
    ["sharingManagementLibrary", "email.cancelMessage", "Cancel"],
    ["sharingManagementLibrary", "email.hideMessage", "Hide message"],
    ["sharingManagementLibrary", "email.saveMessage", "Save"],
    ["sharingManagementLibrary", "email.messagePlaceholder", "Write a message"],
    ["sharingManagementLibrary", "permissionRadioLabel.read", "Read"],
    ["sharingManagementLibrary", "permissionRadioLabel.write", "Write"],
    ["sharingManagementLibrary", "permissionRadioLabel.manage", "Manage"],
    ["sharingManagementLibrary", "permissionRadioLabel.none", "None"],
    [
      "sharingManagementLibrary",
      "ROLE_LABEL",
      "{rights, select, MANAGE {Manage} WRITE {Write} READ {Read} other {None}}",
    ],
    ["sharingManagementCommunity", "member", "Member"],
    ["sharingManagementCommunity", "admin", "Admin"],
    ["sharingManagementCommunity", "addMembers", "Add members"],
    ["sharingManagementCommunity", "viewMembers", "View members"],
    ["sharingManagementCommunity", "searchPlaceholder", "Search users"],
    ["sharingManagementCommunity", "searchUsers", "Search users"],
    ["sharingManagementCommunity", "searchMembers", "Filter members"],
    ["sharingManagementCommunity", "saveChanges", "Save"],
    ["sharingManagementCommunity", "cancelChanges", "Cancel"],
    ["sharingManagementCommunity", "creator", "Creator"],
    ["sharingManagementCommunity", "emptySearchResults", "Zero users match search criteria"],
    ["sharingManagementCommunity", "ROLE_LABEL.MEMBER", "Member"],
    ["sharingManagementCommunity", "ROLE_LABEL.ADMIN", "Admin"],
  ])("%s holds %s, in English and in French", (bundle, key, english) => {
    expect(texts(bundle, "EN")[key]).toBe(english);
    // French only has to be a string here, so it can be reworded without touching the table, while
    // a key left out of the French bundle gives undefined and fails.
    expect(texts(bundle, "FR")[key]).toEqual(expect.any(String));
  });

  // The selectors MANAGE, WRITE and READ stay untranslated, since the value of rights is matched
  // against them; only the words in the inner braces are French. With rights at WRITE the message
  // reads "Ecrire", and a value that matches no selector falls to other, "Aucun". The const
  // assertion keeps the bundle's name a literal, which texts requires.
  it.each([
    [
      "sharingManagementLibrary",
      "ROLE_LABEL",
      "{rights, select, MANAGE {Gérer} WRITE {Ecrire} READ {Lire} other {Aucun}}",
    ],
  ] as const)("%s says %s in French as it stands", (bundle, key, french) => {
    expect(texts(bundle, "FR")[key]).toBe(french);
  });
});
