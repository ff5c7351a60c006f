/*
 * Pins the conversion tables and the status rules of the sharing module as plain input and output,
 * with no rendering. The first group follows a name through permission, status and back, then
 * checks the lists and the errors thrown for values outside the tables. The second group works out
 * what a person is from his id, his permission or membership, and a context. Those contexts differ
 * only in whether an owner is present, which decides who counts as creator.
 */
import {
  getAllowedStatusesForActionType,
  getPermissionRadioLabel,
  getStatusInCommunity,
  getStatusInSharing,
  MANAGE_STATUSES,
  MEMBERSHIP_RADIO_NAMES_LIST,
  PERMISSION_RADIO_NAMES_LIST,
  permissionRadioNameToActionType,
  READ_STATUSES,
  type SharingContext,
  statusInSharingToLabel,
  statusInSharingToPermissionRadioName,
  toStatusInCommunity,
  userPermissionToStatusInSharing,
  WRITE_STATUSES,
} from "./sharingPermissions";

/**
 * The status functions compare nothing but user.id, so an id is all an entry needs here.
 */
const entry = (id: string) => ({ user: { id } });
const owned: SharingContext = { owner: entry("owner"), currentUser: entry("me") };
/**
 * With no owner, the current user "me" takes the creator's place; the same id in the context above
 * does not.
 */
const ownerless: SharingContext = { currentUser: entry("me") };

describe("the permission conversions", () => {
  // The columns are the radio name, permission, status, name converted back, status label and
  // message id. These four names survive the round trip unchanged, and NONE is the one whose
  // status has no label, hence undefined.
  it.each([
    [
      "MANAGE",
      "MANAGE",
      "MANAGER",
      "MANAGE",
      "Manager",
      "sharingManagementLibrary.permissionRadioLabel.manage",
    ],
    ["WRITE", "WRITE", "EDITOR", "WRITE", "Editor", "sharingManagementLibrary.permissionRadioLabel.write"],
    ["READ", "READ", "READER", "READ", "Reader", "sharingManagementLibrary.permissionRadioLabel.read"],
    [
      "NONE",
      "NONE",
      "NOT_IN_SHARING",
      "NONE",
      undefined,
      "sharingManagementLibrary.permissionRadioLabel.none",
    ],
  ] as const)(
    "%s: permission %s, status %s, back to %s, label %s, control label %s",
    (name, permission, status, back, label, radioLabel) => {
      expect(permissionRadioNameToActionType(name)).toBe(permission);
      expect(userPermissionToStatusInSharing(permission)).toBe(status);
      expect(statusInSharingToPermissionRadioName(status)).toBe(back);
      expect(statusInSharingToLabel(status)).toBe(label);
      expect(getPermissionRadioLabel(name)).toBe(radioLabel);
    },
  );

  it("turns the creator into MANAGE, which comes back as MANAGER", () => {
    expect(statusInSharingToPermissionRadioName("CREATOR")).toBe("MANAGE");
    // The way back is lossy: CREATOR and MANAGER both become MANAGE, and MANAGE leads only to
    // MANAGER. A creator's status therefore can't be rebuilt from his radio name.
    expect(userPermissionToStatusInSharing(statusInSharingToPermissionRadioName("CREATOR"))).toBe("MANAGER");
    expect(statusInSharingToLabel("CREATOR")).toBe("Creator");
  });

  it.each([
    ["READ", READ_STATUSES, ["CREATOR", "MANAGER", "EDITOR", "READER"]],
    ["WRITE", WRITE_STATUSES, ["CREATOR", "MANAGER", "EDITOR"]],
    ["MANAGE", MANAGE_STATUSES, ["CREATOR", "MANAGER"]],
  ] as const)("%s is allowed to its own statuses", (actionType, table, statuses) => {
    // Checks identity, not equal content: the exported array itself is returned, not a copy. The
    // next line then checks what it holds.
    expect(getAllowedStatusesForActionType(actionType)).toBe(table);
    expect(table).toEqual(statuses);
  });

  it("puts the highest choice first in the control lists", () => {
    // toEqual compares positions too, so reordering either list fails here even when its members
    // stay the same.
    expect(PERMISSION_RADIO_NAMES_LIST).toEqual(["MANAGE", "WRITE", "READ", "NONE"]);
    expect(MEMBERSHIP_RADIO_NAMES_LIST).toEqual(["ADMIN", "MEMBER", "NONE"]);
  });

  // The calls are wrapped in functions so that they throw inside the expectation and not while the
  // table is being built. The casts to never let values through that the parameter types exclude;
  // NONE needs none, as it is a valid ActionType that is refused at run time. "toString" would be
  // found by plain indexing, and is rejected because the lookup accepts own keys only.
  it.each([
    [
      "an unknown permission",
      () => userPermissionToStatusInSharing("OWN" as never),
      "Unknown userPermission = OWN",
    ],
    [
      "a missing permission",
      () => userPermissionToStatusInSharing(undefined as never),
      "userPermission is required",
    ],
    [
      "an unknown control name",
      () => permissionRadioNameToActionType("ADMIN" as never),
      "Unknown permissionRadioName = ADMIN",
    ],
    [
      "an inherited member",
      () => permissionRadioNameToActionType("toString" as never),
      "Unknown permissionRadioName = toString",
    ],
    [
      "an unknown control label",
      () => getPermissionRadioLabel("ALL" as never),
      "Unknown permissionRadioName = ALL",
    ],
    [
      "an unknown status",
      () => statusInSharingToPermissionRadioName("OWNER" as never),
      "Unexpected statusInSharing=OWNER",
    ],
    [
      "an unknown status label",
      () => statusInSharingToLabel("OWNER" as never),
      "Unexpected statusInSharing=OWNER",
    ],
    [
      "NONE, which allows nothing",
      () => getAllowedStatusesForActionType("NONE"),
      "Unknown actionType = NONE",
    ],
    [
      "an unknown action type",
      () => getAllowedStatusesForActionType("SHARE" as never),
      "Unknown actionType = SHARE",
    ],
  ])("refuses %s", (_case, call, message) => {
    // A string given to toThrow has to be contained in the message, so the offending value at its
    // end is checked as well.
    expect(call).toThrow(message);
  });
});

describe("the status of a person", () => {
  // The creator test comes before the permission is read, so the owner with READ is still CREATOR.
  // For others, a missing permission gives NOT_IN_SHARING directly, without the conversion that
  // would throw on it, while "NONE" reaches the same status through the table.
  it.each([
    ["the owner, whatever his permission", "owner", "READ", owned, "CREATOR"],
    ["the owner without a permission", "owner", undefined, owned, "CREATOR"],
    ["the current user beside an owner", "me", "WRITE", owned, "EDITOR"],
    ["the current user of an ownerless sharing", "me", "READ", ownerless, "CREATOR"],
    ["someone else by his permission", "lea", "MANAGE", owned, "MANAGER"],
    ["someone else without a permission", "lea", undefined, owned, "NOT_IN_SHARING"],
    ["someone else with NONE", "lea", "NONE", ownerless, "NOT_IN_SHARING"],
  ] as const)("in a library sharing: %s", (_case, userId, permission, context, status) => {
    expect(getStatusInSharing(userId, permission, context)).toBe(status);
  });

  // Order matters here: creator first, then current user, then the member flag. "me" beside an
  // owner is CURRENT_USER with either flag, and in an ownerless team the same id is already caught
  // as CREATOR.
  it.each([
    ["the owner", "owner", false, owned, "CREATOR"],
    ["the current user of an ownerless team", "me", false, ownerless, "CREATOR"],
    ["the current user beside an owner, a member", "me", true, owned, "CURRENT_USER"],
    ["the current user beside an owner, not a member", "me", false, owned, "CURRENT_USER"],
    ["a member", "lea", true, owned, "MEMBER"],
    ["someone else", "lea", false, ownerless, "NOT_MEMBER"],
  ] as const)("in a team: %s", (_case, userId, isMember, context, status) => {
    expect(getStatusInCommunity(userId, isMember, context)).toBe(status);
  });

  it.each([
    [true, "MEMBER"],
    [false, "NOT_MEMBER"],
  ])("a member flag of %s is %s", (isMember, status) => {
    // The flag alone can only give these two statuses; CREATOR and CURRENT_USER need an id and a
    // context.
    expect(toStatusInCommunity(isMember)).toBe(status);
  });
});
