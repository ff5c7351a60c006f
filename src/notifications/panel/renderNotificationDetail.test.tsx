/*
 * Checks what renderNotificationDetail makes of a notification record: the row's sentence in
 * English and French, the answer buttons and their server calls, the links, the cleaning of other
 * users' texts, and the errors for records that lack something. The records come from
 * notification(), which lays a case's overrides over shared fixtures. draw() renders one record in
 * a test application and hands back that application's server, history and events with a reader
 * for the sentence. The last group draws nothing: it calls the function directly, because those
 * errors are thrown while the detail is being built.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ApiNotification, ApiUser } from "../../core/records";
import type { Language } from "../../core/records/Enumerations";
import {
  CURRENT_USER_ID,
  makeCurrentUser,
  makeFolder,
  makeLibrary,
  makeNotification,
  makeUser,
  makeVelmora,
} from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { withCleanerLoaded } from "../../items/testing/cleanerLoaded";
import { renderInApplication } from "../../items/testing/renderInApplication";
import { isInAppPath } from "./notificationBlocks";
import { renderNotificationDetail } from "./renderNotificationDetail";

// Missing texts of bundles still to come and jsdom's missing sizes are logged: not checked here.
captureLogs();

const me = makeCurrentUser();
/**
 * The odd capitals matter: the rows are expected to say "Nina Petit", which only comes out if the
 * name is capitalised on the way.
 */
const nina = makeUser({ id: "user-nina", fullname: "nina PETIT", username: "nina", url: "/link/users/nina" });
/**
 * A third person, neither the current user nor the usual author, so a sentence that names him
 * shows which field the name was read from.
 */
const tom = makeUser({ id: "user-tom", fullname: "Tom Roux", username: "tom", url: "/link/users/tom" });
const museums = makeFolder({ id: "folder-museums", name: "Museums" });
const lisbon = makeFolder({ id: "folder-lisbon", name: "Lisbon" });
/**
 * Tom owns it while Nina is the author of the records. The accepted contribution is expected to
 * name Tom, so its name must come from the library's owner and not from apiUser.
 */
const photography = makeLibrary({ id: "library-photos", name: "Photography", owner: tom });
/**
 * The entity in the title must be decoded once, to "Lemon & tart", and the summary brings in the
 * bullet. The folder is what rows name as the item's place, here Museums.
 */
const item = makeVelmora({
  id: "velmora-tart",
  content: { title: "Lemon &amp; tart", summary: "Bake it" },
  folderDetails: { folder: museums },
});
/**
 * With no title the row falls back to the translated "Untitled Velmora"; with no summary the
 * bullet is dropped as well.
 */
const untitled = makeVelmora({
  id: "velmora-blank",
  content: { title: "", summary: "" },
  folderDetails: { folder: museums },
});
/**
 * NotificationGroup puts the name in lower case, so the sentences and the button are expected to
 * read "design team".
 */
const team = { id: "team-design", name: "Design Team" };
/**
 * The reminder case adds a minute to three days, 259,200,000 + 60,000 ms, so that the time left is
 * still above three full days when the row is drawn a little after the table was built.
 */
const DAY = 86_400_000;

/**
 * Omit has to come first: intersecting with the full content type would still ask each case for a
 * complete content.
 */
type Overrides = Omit<Partial<ApiNotification>, "content"> & {
  content?: Partial<ApiNotification["content"]>;
};

/** A notification of the current user, by Nina unless said otherwise. */
function notification(kind: string, overrides: Overrides = {}): ApiNotification {
  // Split off so that a case's content is merged field by field over the defaults below instead of
  // replacing them whole.
  const { content, ...rest } = overrides;
  // Later spreads win, so a case can replace the author, the relationship or the date. The
  // relationship is null unless a case gives one, which the test of a kind without its
  // relationship relies on. A fixed date of 0 will do because the sentences checked here do not
  // contain it.
  return makeNotification({
    typeOfContent: `api.events.${kind}`,
    apiUser: nina,
    apiRelationship: null,
    ...rest,
    content: { eventDate: 0, typeOfEvent: `api.events.${kind}`, ...content },
  } as ApiNotification);
}

/**
 * Takes plain strings and casts the result, so a case can put in any state, including the "IGNORE"
 * that the last group expects to be refused.
 */
const relationship = (status: string, pendingStatus: string | null, user: ApiUser = nina) =>
  ({ id: "relationship-nina", status, pendingStatus, user }) as ApiNotification["apiRelationship"];
/**
 * The same pair in both directions. Rows must name the other user either way: with the current
 * user as author and Nina as fromUser, the sentence still says "Nina Petit".
 */
const fromNina = { relationship: { fromUser: nina, toUser: me } };
const fromMe = { relationship: { fromUser: me, toUser: nina } };
/**
 * Holds the text but no velmora in its content. The last group uses that gap to make a comment
 * record without the item as it was.
 */
const mention = { withContent: { summary: "<p>Look</p>", mentionedUserIds: [CURRENT_USER_ID] } };
/**
 * The two arguments choose the wording. A mention of the current user wins, even on his own item;
 * without one, his own id as creator gives "commented on", and another creator gives "a velmora
 * you are following".
 */
const comment = (mentioned: string[], creatorId: string) => ({
  velmora: { title: "Lemon &amp; tart", creatorId },
  withContent: { summary: "<p>Nice</p>", mentionedUserIds: mentioned },
});

/**
 * English is the default, and the tests further down that look up buttons by their English names
 * depend on it.
 */
async function draw(record: ApiNotification, language: Language = "EN") {
  // The author is passed separately, as NotificationRow does it. The detail is built before the
  // application is rendered, so an error in it rejects draw() itself. The plain div around it
  // gives a record that yields nothing a known frame to compare with.
  const view = await renderInApplication(<div>{renderNotificationDetail(record.apiUser, record)}</div>, {
    language,
  });
  return {
    ...view,
    // Reads the page when called, not when drawn. Runs of white space become one space, since the
    // translated text and the nested elements bring their own. The pattern also matches a
    // non-breaking space, so the title "&nbsp;" vanishes here: it counts as a title, which picks
    // the wording "your velmora", and the result reads "liked your velmora in N/A". A row without
    // a message gives an empty string, so the comparison fails with a readable difference.
    sentence: () =>
      (view.container.querySelector(".notification-message")?.textContent ?? "").replace(/\s+/g, " ").trim(),
  };
}

/**
 * How VelmoraSummaryLink reads as text: the decoded title, a space, the bullet, then the summary
 * with its leading space.
 */
const ITEM = "Lemon & tart • Bake it";

// Stands at file level because rows with a comment, which go through RichText, are drawn in more
// than one group.
withCleanerLoaded();

// Several kinds have more than one sentence. A contribution request is open only while the library
// lists its author among the pending requests; otherwise, or when the library is gone, it reads as
// handled. A team joined reads "You are now a member" when the author is the current user, "is now
// a member" when the current user is among the inviters, and "added you" when neither holds. A
// place that cannot be reached becomes "N/A".
describe("the row of every kind", () => {
  // Each entry holds the case's name, the record, and the English and French sentences. The table
  // is evaluated while tests are collected, so its records, and the reminder's Date.now(), are
  // older than the drawing. Sentences are compared whole: a changed text in a message bundle has
  // to be changed here too.
  it.each<[string, ApiNotification, string, string]>([
    [
      "a contact request received",
      notification("CreatedRelationship", { apiRelationship: relationship("PENDING", "SEND_TO_ME") }),
      "Nina Petit wants to add you as a contact",
      "Nina Petit voudrait t'ajouter comme contact",
    ],
    [
      "a contact request sent",
      notification("CreatedRelationship", { apiRelationship: relationship("PENDING", "SEND_BY_ME") }),
      "A contact request has been sent to Nina Petit",
      "Une demande d'ajout a été envoyée à Nina Petit",
    ],
    [
      "a contact request answered",
      notification("CreatedRelationship", { apiRelationship: relationship("ACTIVE", null) }),
      "Nina Petit has been added as contact",
      "Nina Petit a été ajouté à tes contacts",
    ],
    [
      "a contact request withdrawn",
      notification("CreatedRelationship", { apiRelationship: relationship("NONE", null) }),
      "Relationship with Nina Petit has been deleted",
      "La relation avec Nina Petit a été supprimée",
    ],
    [
      "an accepted request, named by its author",
      notification("AcceptedRelationship", { apiUser: tom, apiRelationship: relationship("ACTIVE", null) }),
      "Tom Roux has accepted your contact request",
      "Tom Roux a accepté ta demande d'ajout",
    ],
    [
      "an accepted request still sent",
      notification("AcceptedRelationship", { apiRelationship: relationship("PENDING", "SEND_BY_ME") }),
      "A friend request has been send to Nina Petit",
      "Une demande d'ajout a été envoyée à Nina Petit",
    ],
    [
      "an accepted request ended",
      notification("AcceptedRelationship", { apiRelationship: relationship("NONE", null) }),
      "Relationship with Nina Petit has been deleted",
      "La relation avec Nina Petit a été supprimée",
    ],
    [
      "a team joined",
      notification("AddedToCommunity", { content: { community: team } }),
      "Nina Petit added you to the team design team",
      "Nina Petit t'a ajouté dans l'équipe design team",
    ],
    [
      "a library followed",
      notification("LibraryFollowed", { apiLibrary: photography }),
      "Nina Petit is now following Photography",
      "Nina Petit suit désormais ta bibliothèque Photography",
    ],
    [
      "a library published",
      notification("LibraryPublished", { apiLibrary: photography }),
      "Nina Petit just published Photography",
      "Nina Petit a publié Photography",
    ],
    [
      "a library duplicated, its copy out of reach",
      notification("LibraryDuplicated", { apiLibrary: photography }),
      "Library duplication of Photography has ended. The resulting library is N/A",
      "La duplication de la bibliothèque Photography est terminée. La nouvelle bibliothèque est N/A",
    ],
    [
      "a folder duplicated",
      notification("FolderDuplicated", { apiFolder: museums, otherApiFolder: lisbon }),
      "Duplication of folder Museums has ended. The resulting folder is Lisbon",
      "La duplication du dossier Museums est terminée. Le nouveau dossier est Lisbon",
    ],
    [
      "a contact who signed up",
      notification("SocialContactHasJustSignup"),
      "Your contact Nina Petit just joined Velmora",
      "Votre contact Nina Petit a rejoint Velmora",
    ],
    [
      "a contribution request to answer",
      notification("LibraryContributionRequestIssued", {
        apiLibrary: makeLibrary({
          ...photography,
          contributionRequests: {
            contributionRequestSent: false,
            pendingContributionRequestsToManage: [nina.id],
          },
        }),
      }),
      "Nina Petit wants to be a contributor to your library Photography",
      "Nina Petit souhaite contribuer à ta bibliothèque Photography",
    ],
    [
      "a contribution request answered",
      notification("LibraryContributionRequestIssued", { apiLibrary: photography }),
      "Nina Petit wants to be a contributor to your library Photography. Request has been handled.",
      "Nina Petit souhaite contribuer à ta bibliothèque Photography. La demande a été traitée.",
    ],
    [
      "a contribution request whose library is gone",
      notification("LibraryContributionRequestIssued"),
      "Nina Petit wants to be a contributor to your library N/A. Request has been handled.",
      "Nina Petit souhaite contribuer à ta bibliothèque N/A. La demande a été traitée.",
    ],
    [
      "a contribution accepted, named by the owner",
      notification("LibraryContributionRequestAccepted", { apiLibrary: photography }),
      "Tom Roux gave you permission to contribute to the library Photography",
      "Tom Roux vous a donné la permission de contribuer à la bibliothèque Photography",
    ],
    [
      "a contribution declined",
      notification("LibraryContributionRequestIgnored", { apiLibrary: photography }),
      "Your request to contribute to the library Photography has been declined",
      "La demande de contribution à la bibliothèque Photography a été déclinée",
    ],
    [
      "a relationship cancelled by the current user",
      notification("CancelledRelationship", { content: fromMe }),
      "Relationship with Nina Petit has been deleted",
      "La relation avec Nina Petit a été supprimée",
    ],
    [
      "a relationship rejected by the other user",
      notification("RejectedRelationship", { content: fromNina }),
      "Relationship with Nina Petit has been deleted",
      "La relation avec Nina Petit a été supprimée",
    ],
    [
      "an invitation accepted",
      notification("InviterAndInvitedUsersRelationshipCreated", { content: { ...fromMe, inviter: me } }),
      "Nina Petit accepted your invitation and was added to your contacts",
      "Nina Petit a accepté ton invitation et a été ajouté à tes contacts",
    ],
    [
      "an invitation of the current user's own",
      notification("InviterAndInvitedUsersRelationshipCreated", {
        apiUser: me,
        content: { ...fromNina, inviter: nina },
      }),
      "Nina Petit was added to your contacts",
      "Nina Petit a été ajouté à vos contacts",
    ],
    [
      "a default relationship",
      notification("DefaultRelationshipCreatedEvent", { content: fromNina }),
      "Nina Petit was added to your contacts",
      "Nina Petit a été ajouté à vos contacts",
    ],
    [
      "a mention in an item",
      notification("MentionedOnVelmoraEvent", { apiVelmora: item, content: mention }),
      `Nina Petit mentioned you in ${ITEM}`,
      `Nina Petit vous a mentionné sur ${ITEM}`,
    ],
    [
      "a mention in a comment",
      notification("MentionedOnCommentEvent", { apiVelmora: item, content: mention }),
      `Nina Petit mentioned you in a comment on ${ITEM}`,
      `Nina Petit vous a mentionné dans un commentaire sur ${ITEM}`,
    ],
    [
      "an item sent",
      notification("SentVelmora", { apiVelmora: item, content: mention }),
      `Nina Petit sent you a Velmora ${ITEM}`,
      `Nina Petit vous a envoyé un velmora ${ITEM}`,
    ],
    [
      "a sharing",
      notification("AddedToExistingSharing", { apiLibrary: photography }),
      "Nina Petit shared the library Photography with you",
      "Nina Petit a partagé la bibliothèque Photography avec toi",
    ],
    [
      "a default sharing joined",
      notification("DefaultSharingJoinedEvent", { apiLibrary: photography }),
      "Nina Petit shared the library Photography with you",
      "Nina Petit a partagé la bibliothèque Photography avec toi",
    ],
    [
      "a sharing the current user joined",
      notification("UserInvitedToSharingHasJoinedVelmoraEvent", {
        apiUser: me,
        apiLibrary: photography,
        content: { inviters: [tom] },
      }),
      "You have now access to the library Photography",
      "Tu as maintenant accès à la bibliothèque Photography",
    ],
    [
      "a sharing another user joined",
      notification("UserInvitedToSharingHasJoinedVelmoraEvent", { apiLibrary: photography }),
      "Nina Petit now has access to your library Photography",
      "Nina Petit a maintenant accès à la bibliothèque Photography",
    ],
    [
      "a team joined on the current user's invitation",
      notification("UserInvitedToGroupHasJoinedVelmoraEvent", {
        content: { community: team, inviters: [me] },
      }),
      "Nina Petit is now a member of the team design team",
      "Nina Petit est maintenant membre de l'équipe design team",
    ],
    [
      "a team the current user joined",
      notification("UserInvitedToGroupHasJoinedVelmoraEvent", { apiUser: me, content: { community: team } }),
      "You are now a member of the team design team",
      "Tu es maintenant membre de l'équipe design team",
    ],
    [
      "a team the current user was added to",
      notification("UserInvitedToGroupHasJoinedVelmoraEvent", { content: { community: team, inviters: [] } }),
      "Nina Petit added you to the team design team",
      "Nina Petit t'a ajouté dans l'équipe design team",
    ],
    [
      "an item added",
      notification("CreatedVelmora", { apiVelmora: item }),
      `Nina Petit added a velmora ${ITEM} to Museums`,
      `Nina Petit a ajouté un velmora ${ITEM} à Museums`,
    ],
    [
      "an item added, since deleted",
      notification("CreatedVelmora", {
        content: { velmora: { title: "Old &amp; gone", creatorId: nina.id } },
      }),
      "Nina Petit added a velmora Old & gone to N/A",
      "Nina Petit a ajouté un velmora Old & gone à N/A",
    ],
    [
      "an item in a shared library",
      notification("VelmoraInDefaultSharingEvent", { apiVelmora: item }),
      `Nina Petit added a velmora ${ITEM} to Museums`,
      `Nina Petit a ajouté un velmora ${ITEM} à Museums`,
    ],
    [
      "a like of a titled item",
      notification("LikedVelmora", { apiVelmora: item }),
      `Nina Petit liked your velmora ${ITEM} in Museums`,
      `Nina Petit a aimé ton velmora ${ITEM} dans Museums`,
    ],
    [
      "a like of an untitled item",
      notification("LikedVelmora", { apiVelmora: untitled }),
      "Nina Petit liked your Untitled Velmora in Museums",
      "Nina Petit a aimé ton Velmora Sans Titre dans Museums",
    ],
    [
      "a like of an item titled with a blank entity",
      notification("LikedVelmora", { content: { velmora: { title: "&nbsp;", creatorId: CURRENT_USER_ID } } }),
      "Nina Petit liked your velmora in N/A",
      "Nina Petit a aimé ton velmora dans N/A",
    ],
    [
      "a folder moved",
      notification("MovedCategory", { apiFolder: museums, otherApiFolder: lisbon }),
      "Nina Petit moved the folder Museums to your shared library Lisbon",
      "Nina Petit a déplacé le dossier Museums dans la bibliothèque Lisbon",
    ],
    [
      "an item moved",
      notification("MovedVelmora", { apiVelmora: item }),
      `Nina Petit moved the velmora ${ITEM} to your shared library Museums`,
      `Nina Petit a déplacé le velmora ${ITEM} dans la bibliothèque Museums`,
    ],
    [
      "a reminder set",
      notification("VelmoraReminderEvent", {
        apiVelmora: makeVelmora({ ...item, reminder: { when: Date.now() + 3 * DAY + 60_000 } }),
      }),
      `New reminder in 3 days ${ITEM}`,
      `Nouveau rappel dans 3 jours ${ITEM}`,
    ],
    [
      "a reminder of an item without one",
      notification("VelmoraReminderEvent", { apiVelmora: item }),
      ITEM,
      ITEM,
    ],
    [
      "a comment that mentions the current user, on his own item",
      notification("CreatedComment", {
        apiVelmora: item,
        content: comment([CURRENT_USER_ID], CURRENT_USER_ID),
      }),
      `Nina Petit mentioned you in a comment on ${ITEM}`,
      `Nina Petit t'a mentionné sur ${ITEM}`,
    ],
    [
      "a comment on the current user's item",
      notification("CreatedComment", { apiVelmora: item, content: comment([], CURRENT_USER_ID) }),
      `Nina Petit commented on ${ITEM}`,
      `Nina Petit a commenté sur ${ITEM}`,
    ],
    [
      "a comment on a followed item",
      notification("CreatedComment", { apiVelmora: item, content: comment([], tom.id) }),
      `Nina Petit commented on a velmora you are following ${ITEM}`,
      `Nina Petit a commenté un velmora que tu suis ${ITEM}`,
    ],
  ])("%s", async (_case, record, english, french) => {
    expect((await draw(record, "EN")).sentence()).toBe(english);
    // Both languages are drawn within one test, so the first row is taken out by hand before the
    // second is put into the document.
    document.body.replaceChildren();
    // Draws the same record object again, so the first drawing must not have altered it.
    expect((await draw(record, "FR")).sentence()).toBe(french);
  });
});

describe("the answers", () => {
  it("answers a contact request with the other user's id, and waits for the reply", async () => {
    // A pending request sent to the current user is the state that asks for an answer; the same
    // request sent by him only reports that it went out.
    const record = notification("CreatedRelationship", {
      apiRelationship: relationship("PENDING", "SEND_TO_ME"),
    });
    const { server } = await draw(record);
    // Kept from before the click, so the check at the end looks at this very element: the row has
    // to disable the button in place, not swap it for another.
    const accept = screen.getByRole("button", { name: /accept/i });
    expect(screen.getByRole("button", { name: /decline/i })).toHaveClass("button", "decline");
    await userEvent.click(accept);
    // The argument is the other user's id, "user-nina", and not "relationship-nina", the id of the
    // relationship.
    expect(server.call("acceptFriendship").args).toEqual([nina.id]);
    // The test supplies no reply, so the answer is still under way here. Disabling the button
    // meanwhile keeps a second click from sending a second answer.
    expect(accept).toBeDisabled();
  });

  it("answers a contribution request with the author and the library", async () => {
    // Nina's id in the pending list is what makes the request answerable; the plain photography
    // fixture would give the handled wording and no buttons.
    const record = notification("LibraryContributionRequestIssued", {
      apiLibrary: makeLibrary({
        ...photography,
        contributionRequests: {
          contributionRequestSent: false,
          pendingContributionRequestsToManage: [nina.id],
        },
      }),
    });
    const { server } = await draw(record);
    // "Ignore" sits where a contact request has "Decline": both kinds of answer share
    // AnswerButtons and differ in texts and callbacks.
    await userEvent.click(screen.getByRole("button", { name: "Ignore" }));
    // The order counts: first the user who asked, then the library, here "user-nina" and
    // "library-photos".
    expect(server.call("declineLibraryContributeRequest").args).toEqual([nina.id, photography.id]);
  });

  it.each<[string, ApiNotification]>([
    [
      "an answered request",
      notification("CreatedRelationship", { apiRelationship: relationship("ACTIVE", null) }),
    ],
    ["a handled contribution", notification("LibraryContributionRequestIssued", { apiLibrary: photography })],
  ])("offers no buttons on %s", async (_case, record) => {
    await draw(record);
    // The query version returns an empty list where getAllByRole would throw. A team's name is a
    // button too, so this check suits only records without a team.
    expect(screen.queryAllByRole("button")).toEqual([]);
  });

  // A missing apiRelationship is no error for this kind: the row is simply empty. The kinds that
  // read content.relationship differ, and the last group expects them to throw.
  it("shows nothing but the frame for a relationship kind without its relationship", async () => {
    const { container } = await draw(notification("AcceptedRelationship"));
    expect(container.innerHTML).toBe("<div></div>");
  });
});

describe("links and other users' texts", () => {
  it("links the names to their pages and closes the panel when one is used", async () => {
    const { history, events } = await draw(notification("LibraryFollowed", { apiLibrary: photography }));
    expect(screen.getByRole("link", { name: "Nina Petit" })).toHaveAttribute("href", "/link/users/nina");
    await userEvent.click(screen.getByRole("link", { name: "Photography" }));
    // The click goes through the application's own history, so the new location can be read there
    // without a page load.
    expect(history.getCurrentLocation().pathname).toBe(photography.url);
    // Looks for the one event among the others, since following a link may bring further events
    // with it.
    expect(events.map(({ name }) => name)).toContain("NOTIFICATIONS_CLOSED");
  });

  it("opens a team's libraries from its name", async () => {
    const { events } = await draw(notification("AddedToCommunity", { content: { community: team } }));
    await userEvent.click(screen.getByRole("button", { name: "design team" }));
    // The whole list is compared, so the order is checked as well: the panel closes first, then
    // the team's libraries are selected, and no third event follows. Fields of the selection
    // beyond mainContentModel are left open.
    expect(events.map(({ name, data }) => [name, data])).toEqual([
      ["NOTIFICATIONS_CLOSED", undefined],
      [
        "MAIN_CONTENT_SELECTED",
        expect.objectContaining({ mainContentModel: { type: "GROUP_LIBRARIES", groupId: team.id } }),
      ],
    ]);
  });

  // The first two start with a slash and fail on the character after it, a second slash or a
  // backslash; the last two do not start with a slash at all. The doubled backslash in the source
  // is a single one in the address.
  it.each([
    ["another site", "//elsewhere.example/x"],
    ["another site by a backslash", "/\\elsewhere.example/x"],
    ["a script", "javascript:alert(1)"],
    ["an address", "https://elsewhere.example/"],
  ])("shows a record whose address leads to %s as text, not as a link", async (_case, url) => {
    // The same address goes to the author and to the library, so one drawing covers
    // NotificationUser and NotificationContainer. The spreads make copies and leave the shared
    // fixtures as they are.
    await draw(
      notification("LibraryFollowed", { apiUser: { ...nina, url }, apiLibrary: { ...photography, url } }),
    );
    expect(screen.queryAllByRole("link")).toEqual([]);
    // Dropping the link must not drop the name: it stays as a plain span with the same class.
    expect(screen.getByText("Photography")).toHaveClass("space-name");
  });

  // "/" alone passes because the pattern only forbids a slash or backslash in second place, and
  // here nothing follows. undefined is turned down by the type check before the pattern is tried.
  it.each([
    ["/link/users/nina", true],
    ["/", true],
    ["//elsewhere", false],
    ["/\\elsewhere", false],
    ["link/users", false],
    [undefined, false],
  ])("takes %j for an in-app path: %s", (url, expected) => {
    expect(isInAppPath(url)).toBe(expected);
  });

  it("cleans another user's comment and links its written addresses", async () => {
    // Mixes what has to stay, the sentence and its written address, with what has to go: an event
    // attribute on a permitted element, an image with a handler, and a script.
    const summary =
      '<p onclick="steal()">See https://example.org <img src="x" onerror="steal()"><script>steal()</script></p>';
    const { container } = await draw(
      notification("SentVelmora", { apiVelmora: item, content: { withContent: { summary } } }),
    );
    // Only the comment is looked at, as the rest of the row has markup of its own, such as the
    // author's picture.
    const block = container.querySelector(".comment-content");
    // The address was plain text in the summary, so a link here shows that it was made after the
    // cleaning. It ends at the space before the image.
    expect(block?.querySelector("a")?.getAttribute("href")).toBe("https://example.org");
    expect(block?.innerHTML).not.toMatch(/onclick|onerror|<script|<img/);
  });

  it("shows titles and summaries as text", async () => {
    // The title carries its tags as entities and the summary carries them raw. Decoding turns the
    // title into "<b>bold</b>", which must then reach the page as text and not as markup.
    const tricky = makeVelmora({
      ...item,
      content: { title: "&lt;b&gt;bold&lt;/b&gt;", summary: "<i>raw</i>" },
    });
    const { container } = await draw(notification("CreatedVelmora", { apiVelmora: tricky }));
    expect(container.querySelector(".notification-velmora")?.textContent).toBe("<b>bold</b> • <i>raw</i>");
    // The text check alone would not notice an extra element elsewhere in the row, so the whole
    // container is searched for both tags.
    expect(container.querySelector("b, i")).toBeNull();
  });
});

describe("a row that cannot be built", () => {
  // The third entry is only a part of the error's message: "item" matches "The notification has no
  // item as it was". That comment case does have a reachable item, yet still fails, since the
  // wording needs the item as it was. The missing author is set by a spread with a cast, because
  // the type does not allow null there.
  it.each<[string, ApiNotification, string]>([
    [
      "a relationship in an unknown state",
      notification("CreatedRelationship", { apiRelationship: relationship("IGNORE", null) }),
      "This relationship state is invalid: ",
    ],
    ["an unknown older kind", notification("Nope"), "Unknown notification event type: api.events.Nope"],
    ["no author", { ...notification("SocialContactHasJustSignup"), apiUser: null as never }, "author"],
    ["a relationship kind without users", notification("CancelledRelationship"), "relationship"],
    [
      "an invitation without its inviter",
      notification("InviterAndInvitedUsersRelationshipCreated", { content: fromMe }),
      "inviter",
    ],
    ["a team kind without its team", notification("AddedToCommunity"), "team"],
    [
      "a comment without the item as it was",
      notification("CreatedComment", { apiVelmora: item, content: mention }),
      "item",
    ],
    ["an item kind with no item at all", notification("LikedVelmora"), "item"],
    [
      "a mention without its text",
      notification("MentionedOnVelmoraEvent", { apiVelmora: item }),
      "comment text",
    ],
    [
      "an accepted contribution without its library",
      notification("LibraryContributionRequestAccepted"),
      "library",
    ],
  ])("fails on %s", (_case, record, message) => {
    // The arrow lets expect catch the error. It has to be thrown during this call: one raised
    // later, inside a component that is only drawn afterwards, would not be seen here. In the
    // panel the call runs while NotificationRow renders, so RowBoundary catches the same error and
    // leaves that row out.
    expect(() => renderNotificationDetail(record.apiUser, record)).toThrow(message);
  });
});
