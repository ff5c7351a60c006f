/*
 * Builds the records a development store starts with, all in memory and in one pass. Small local
 * factories lay common defaults under each record and let a last argument override them; that
 * override is shallow, so a nested object such as onboarding is replaced whole. The order of the
 * sections matters: inboxes are derived from the users, an item finds its library through the
 * folders, and notifications copy titles from the items and names from the users. Pictures and
 * documents made along the way gather in one shared SeedPictures, web pages in one list, and both
 * are handed over with the records at the end.
 */
import type { DevServerSettings } from "../DevServerSettings";
import type {
  CommentEntity,
  FolderEntity,
  ItemEntity,
  ItemEventEntity,
  LibraryEntity,
  LibraryPermission,
  NotificationEntity,
  RelationshipEntity,
  RelationshipState,
  SeedData,
  TeamEntity,
  TeamRole,
  UserEntity,
  WebPageEntity,
} from "../store/Entities";
import {
  blankFolder,
  blankItem,
  blankLibrary,
  blankTeam,
  blankUser,
  commentEvent,
} from "../store/NewRecords";
import { SeedPictures, tinyPdf } from "./seedPictures";

/**
 * The demo account and its world: the demo user with his inbox, personal,
 * shared and team libraries with nested folders, items of every kind, other
 * users in every state of relationship, two teams, notifications and public
 * libraries. Ids are fixed so tests can name them; dates are relative to now.
 */

const HOUR = 3_600_000;
/**
 * In milliseconds, as Date.now() counts: 24 × 3,600,000 = 86,400,000.
 */
const DAY = 24 * HOUR;

/** The herbs of the balcony's folder, one item each. */
const HERBS = [
  "Basil",
  "Thyme",
  "Rosemary",
  "Mint",
  "Parsley",
  "Chives",
  "Oregano",
  "Sage",
  "Dill",
  "Coriander",
  "Tarragon",
  "Lemon balm",
  "Lovage",
  "Marjoram",
  "Chervil",
  "Sorrel",
  "Savory",
  "Fennel",
  "Bay laurel",
  "Lemon verbena",
];

/** Ids tests may rely on. */
export const SeedIds = Object.freeze({
  demo: "user-demo",
  lea: "user-lea",
  tom: "user-tom",
  nina: "user-nina",
  omar: "user-omar",
  sam: "user-sam",
  /** Nothing but an inbox and no ties: browser tests may delete his account. */
  departing: "user-departing",
  /** Just signed up, invited by Nina into her gardening library: he has seen none of the onboarding. */
  newcomer: "user-newcomer",
  demoInbox: "library-demo-inbox",
  recipes: "library-recipes",
  lisbon: "library-lisbon",
  photography: "library-photography",
  designInspiration: "library-design-inspiration",
  atelierProjects: "library-atelier-projects",
  books: "library-books-2026",
  jazz: "library-jazz-records",
  gardening: "library-urban-gardening",
  folderDesserts: "folder-desserts",
  folderTarts: "folder-tarts",
  folderWeeknight: "folder-weeknight-dinners",
  folderPlacesToEat: "folder-places-to-eat",
  folderMuseums: "folder-museums",
  folderAzulejos: "folder-azulejos",
  folderBrandRefresh: "folder-brand-refresh",
  folderLogos: "folder-logos",
  folderBalcony: "folder-balcony",
  folderHerbs: "folder-balcony-herbs",
  teamAtelier: "team-atelier-nord",
  teamReading: "team-reading-circle",
  itemWebPage: "velmora-time-out-market",
  itemNote: "velmora-packing-list",
  itemFile: "velmora-museum-tickets",
  itemPicture: "velmora-azulejo-photo",
});

/** Every hotspot of the client's first-run tour: the seeded users, long on the service, have seen them all. */
const HOTSPOTS_OF_THE_TOUR = [
  "menu-search",
  "menu-contacts",
  "menu-settings",
  "navbar-home",
  "navbar-shortcuts",
  "navbar-libraries",
  "navbar-groups",
  "navbar-discovery",
  "navbar-favorites",
  "navbar-inbox",
  "home-tab-libraries",
  "home-tab-velmoras",
  "home-tab-discover",
  "velmora-annotate",
  "velmora-reading-time",
  "library-share",
  "library-settings",
  "library-activity",
  "library-follow",
  "library-contribute",
  "creation-card-library",
  "creation-card-team",
  "folder-selection-selected-library",
];

/**
 * Each call builds new records, so two stores seeded from two calls share no user, set or map made
 * here. The settings supply only the demo user's login name and the password; the ids come from
 * SeedIds and stay the same whatever login name is configured.
 */
export function buildDemoSeed(settings: DevServerSettings): SeedData {
  // The clock is read once, so equal ages give equal timestamps. Nina's relationship request, one
  // day old, and the notification about it, 24 hours old, carry exactly the same date.
  const now = Date.now();
  // Turns an age into a timestamp: a larger argument means an older record, and ago(HOUR) is
  // 3,600,000 milliseconds before now. Dates in the future, such as reminders, are written as now
  // plus an offset instead.
  const ago = (milliseconds: number) => now - milliseconds;
  // The one collector for this build. Whatever is drawn or stored must go through this instance,
  // because the seed's files are taken from it at the end; a picture made by another instance
  // would leave its record pointing at a file the seed lacks.
  const pictures = new SeedPictures(ago(90 * DAY));
  // The automatic cover of libraries and folders, in the same format as the default library
  // picture below.
  const smart = (label: string, hue: number) => pictures.picture(label, hue, 1200, 600, [900, 400, 200]);
  // Shared by users, who pass their initials, and teams, who pass the first two letters of their
  // name.
  const avatar = (initials: string, hue: number) => pictures.picture(initials, hue, 400, 400, [200, 80]);

  // Fallback pictures, returned under their own key. No seeded record refers to them directly: a
  // team seeded without a banner holds null, not the team banner from here.
  const defaultPictures = {
    userBanner: pictures.picture("Velmora", 210, 1200, 400, [900, 400]),
    teamBanner: pictures.picture("Team", 160, 1200, 400, [900, 400]),
    librarySmartPicture: pictures.picture("Library", 30, 1200, 600, [900, 400, 200]),
  };

  // Builds a user from the blank record, then the seed's defaults, then extra, each layer winning
  // over the one before. The type of extra leaves out the password, so all seeded accounts get the
  // one from the settings. The inbox id comes from the user name, not from the user id: kim, whose
  // id is user-departing, gets library-kim-inbox. The avatar's hue comes from the length of the
  // id: user-demo has 9 characters, 9 × 47 = 423, and 423 % 360 = 63. Each user also gets his own
  // copy of the hotspot list, because the hotspot route pushes into that array.
  const user = (
    id: string,
    username: string,
    firstName: string,
    lastName: string,
    extra: Partial<Omit<UserEntity, "password">> = {},
  ): SeedData["users"][number] => ({
    ...blankUser({
      id,
      username,
      email: `${username}@velmora.test`,
      firstName,
      lastName,
      password: settings.demoPassword,
      creationDate: ago(400 * DAY),
      homeLibraryId: `library-${username}-inbox`,
    }),
    profilePicture: avatar(`${firstName[0]}${lastName[0]}`, (id.length * 47) % 360),
    onboarding: {
      seenOnBoardingSlidesOnDesktop: true,
      seenOnBoardingSlidesOnMobile: true,
      velmoraTourSeen: true,
      velmoraStepsTutorialSeen: true,
      findSocialFriendsSeen: true,
      hotspotsSeen: [...HOTSPOTS_OF_THE_TOUR],
    },
    mailNotifications: ["CreatedRelationship", "CreatedSharing", "CreatedComment", "CreatedMention"],
    ...extra,
  });

  // The demo user's inbox id is set by hand because his user name is configurable and would
  // otherwise change it. Where a user differs in onboarding, all six entries are written out,
  // since the override replaces the object whole. The demo user ends up with 25 hotspots, the 23
  // of the tour and two more; the newcomer starts with none. Nina's pending invitation and the
  // newcomer's address must stay equal: the address is built from the user name newbie.
  const users = [
    user(SeedIds.demo, settings.demoUsername, "Camille", "Martin", {
      homeLibraryId: SeedIds.demoInbox,
      description: "Collects recipes, travel plans and good design.",
      location: "Lyon",
      website: "https://camille.example.org",
      banner: pictures.picture("Camille", 280, 1200, 400, [900, 400]),
      creationDate: ago(700 * DAY),
      hasUsedClipper: true,
      onboarding: {
        seenOnBoardingSlidesOnDesktop: true,
        seenOnBoardingSlidesOnMobile: true,
        velmoraTourSeen: true,
        velmoraStepsTutorialSeen: true,
        findSocialFriendsSeen: true,
        hotspotsSeen: ["creationPanel", "notifications", ...HOTSPOTS_OF_THE_TOUR],
      },
    }),
    // Léa reads the application in French.
    user(SeedIds.lea, "lea", "Léa", "Dubois", {
      location: "Paris",
      description: "Designer, tea lover.",
      persistentUIState: { preferredLanguage: "FR" },
    }),
    user(SeedIds.tom, "tom", "Tom", "Becker", { location: "Berlin", description: "Vinyl and long reads." }),
    user(SeedIds.nina, "nina", "Nina", "Rossi", {
      location: "Torino",
      emailInvitations: new Set(["newbie@velmora.test"]),
    }),
    user(SeedIds.omar, "omar", "Omar", "Haddad", { location: "Marseille" }),
    user(SeedIds.sam, "sam", "Sam", "O'Neill", { location: "Dublin", profilePicture: null }),
    user(SeedIds.departing, "kim", "Kim", "Lenz"),
    user(SeedIds.newcomer, "newbie", "Alex", "Lambert", {
      creationDate: ago(HOUR),
      profilePicture: null,
      onboarding: {
        seenOnBoardingSlidesOnDesktop: false,
        seenOnBoardingSlidesOnMobile: false,
        velmoraTourSeen: false,
        velmoraStepsTutorialSeen: false,
        findSocialFriendsSeen: false,
        hotspotsSeen: [],
      },
    }),
  ];

  // Builds a library from a blank one; extra can override any field, including the creation date
  // of 200 days ago and the generated cover. Members are given as pairs of user id and permission
  // under memberList, so that calls can stay short lists.
  const library = (
    id: string,
    name: string,
    ownerId: string,
    hue: number,
    extra: Partial<LibraryEntity> & { memberList?: [string, LibraryPermission][] } = {},
  ): LibraryEntity => {
    // memberList is no field of a library, so it is split off here; spread with the rest it would
    // end up as a stray property on the record.
    const { memberList, ...rest } = extra;
    // memberList is undefined when a call names no members, and blankLibrary is then left to its
    // own default. The rest comes last so that a single library, such as Recipes, can turn the
    // call to upload a picture back on.
    return {
      ...blankLibrary({
        id,
        name,
        ownerId,
        members: memberList,
        creationDate: ago(200 * DAY),
        smartPicture: smart(name, hue),
      }),
      uploadPictureCallToAction: false,
      ...rest,
    };
  };

  // Every user needs the inbox his homeLibraryId names, so the inboxes are mapped from the users:
  // a user added above gets his without further work, dated like his account. The named libraries
  // then cover the kinds of access: private, shared with WRITE and READ members, public and
  // discoverable, public but not discoverable, and owned by a team. The team libraries name no
  // members of their own; groupId ties them to a team, which must be one of those built below.
  const libraries: LibraryEntity[] = [
    ...users.map((owner) =>
      library(owner.homeLibraryId, "Inbox", owner.id, 200, {
        isInbox: true,
        creationDate: owner.creationDate,
      }),
    ),
    library(SeedIds.recipes, "Recipes", SeedIds.demo, 20, {
      description: "Things worth cooking twice.",
      favoriteOfIds: new Set([SeedIds.demo]),
      uploadPictureCallToAction: true,
      creationDate: ago(300 * DAY),
    }),
    library(SeedIds.lisbon, "Trip to Lisbon", SeedIds.demo, 45, {
      description: "Where to eat, what to see, what to pack.",
      memberList: [
        [SeedIds.lea, "WRITE"],
        [SeedIds.tom, "READ"],
      ],
      userPicture: pictures.picture("Lisboa", 50, 1600, 800, [1200, 900, 400]),
      creationDate: ago(60 * DAY),
    }),
    library(SeedIds.photography, "Photography tips", SeedIds.demo, 260, {
      description: "Light, composition and the gear that matters less than you think.",
      isPublic: true,
      discoverable: true,
      followerIds: new Set([SeedIds.tom, SeedIds.nina]),
      contributionRequestIds: new Set([SeedIds.sam]),
      creationDate: ago(150 * DAY),
    }),
    library(SeedIds.designInspiration, "Design inspiration", SeedIds.lea, 320, {
      description: "Posters, type and colour.",
      memberList: [[SeedIds.demo, "READ"]],
      isPublic: true,
      discoverable: true,
      favoriteOfIds: new Set([SeedIds.demo]),
      followerIds: new Set([SeedIds.demo]),
    }),
    library(SeedIds.atelierProjects, "Projects", SeedIds.lea, 140, {
      description: "Everything the studio is working on.",
      groupId: SeedIds.teamAtelier,
    }),
    library(SeedIds.books, "Books 2026", SeedIds.tom, 90, {
      description: "What the circle reads this year.",
      groupId: SeedIds.teamReading,
    }),
    library(SeedIds.jazz, "Jazz records", SeedIds.tom, 230, {
      description: "Records to hear at least once.",
      isPublic: true,
      discoverable: true,
    }),
    library(SeedIds.gardening, "Urban gardening", SeedIds.nina, 110, {
      description: "Balconies, windowsills and rooftops.",
      memberList: [[SeedIds.newcomer, "WRITE"]],
      isPublic: true,
      discoverable: false,
    }),
  ];

  // A folder directly under its library has the library's id as parentId; a nested one has its
  // parent folder's id. libraryId names the library in both cases, and nothing here checks that
  // the two agree, so a new folder must be given the same library as its parent.
  const folder = (
    id: string,
    name: string,
    libraryId: string,
    parentId: string,
    creatorId: string,
    extra: Partial<FolderEntity> = {},
  ): FolderEntity => ({
    ...blankFolder({ id, name, libraryId, parentId, creatorId, creationDate: ago(100 * DAY) }),
    ...extra,
  });

  // Three libraries hold a folder inside a folder, for instance Recipes, then Desserts, then
  // Tarts: Desserts has library-recipes as its parent, Tarts has folder-desserts, and both have
  // library-recipes as their library.
  const folders: FolderEntity[] = [
    folder(SeedIds.folderDesserts, "Desserts", SeedIds.recipes, SeedIds.recipes, SeedIds.demo, {
      smartPicture: smart("Desserts", 340),
    }),
    folder(SeedIds.folderTarts, "Tarts", SeedIds.recipes, SeedIds.folderDesserts, SeedIds.demo),
    folder(SeedIds.folderWeeknight, "Weeknight dinners", SeedIds.recipes, SeedIds.recipes, SeedIds.demo, {
      description: "Thirty minutes, one pan.",
    }),
    folder(SeedIds.folderPlacesToEat, "Places to eat", SeedIds.lisbon, SeedIds.lisbon, SeedIds.demo, {
      smartPicture: smart("Places to eat", 15),
    }),
    folder(SeedIds.folderMuseums, "Museums", SeedIds.lisbon, SeedIds.lisbon, SeedIds.lea),
    folder(SeedIds.folderAzulejos, "Azulejos", SeedIds.lisbon, SeedIds.folderMuseums, SeedIds.lea, {
      userPicture: pictures.picture("Azulejos", 210, 800, 800, [400, 200]),
    }),
    folder(
      SeedIds.folderBrandRefresh,
      "Brand refresh",
      SeedIds.atelierProjects,
      SeedIds.atelierProjects,
      SeedIds.lea,
    ),
    folder(SeedIds.folderLogos, "Logos", SeedIds.atelierProjects, SeedIds.folderBrandRefresh, SeedIds.demo),
    folder(SeedIds.folderBalcony, "Balcony", SeedIds.gardening, SeedIds.gardening, SeedIds.nina, {
      description: "What grows between the railings.",
    }),
    folder(SeedIds.folderHerbs, "Herbs", SeedIds.gardening, SeedIds.folderBalcony, SeedIds.nina, {
      description: "One pot each, in the sun.",
    }),
  ];

  // Lets the item factories take just a container. A folder's id leads to that folder's library:
  // folder-balcony-herbs gives library-urban-gardening. Any other id is taken to be a library and
  // returned as it is, so a mistyped folder id raises no error here but becomes the item's
  // libraryId.
  const libraryOfContainer = (containerId: string): string =>
    folders.find((candidate) => candidate.id === containerId)?.libraryId ?? containerId;

  // Numbers the comments across all items, in the order in which the code creates them.
  let commentCounter = 0;
  // Comments get their ids by order of creation, unlike the other records, whose ids are written
  // out or built from a name. The market's three are comment-1 to comment-3, the logo's is
  // comment-4, and the two written inside the items list follow as 5 and 6. Inserting a comment
  // earlier therefore shifts the ids of all later ones.
  const comment = (
    authorId: string,
    text: string,
    hoursAgo: number,
    mentionedUserIds: string[] = [],
  ): CommentEntity => {
    // Raised before use, so the first comment is number 1.
    commentCounter += 1;
    return {
      id: `comment-${commentCounter}`,
      authorId,
      creationDate: ago(hoursAgo * HOUR),
      text,
      mentionedUserIds,
    };
  };

  // Fills the three lists of mentions with empty arrays, so a call names only those that apply.
  // The date is a finished timestamp, not an age as in the comment and item factories.
  const event = (
    type: ItemEventEntity["type"],
    byUserId: string,
    date: number,
    extra: Partial<ItemEventEntity> = {},
  ) => ({
    type,
    byUserId,
    date,
    newlyMentionedUserIds: [],
    mentionedUserIdsInComment: [],
    newlyMentionedUserIdsInComment: [],
    ...extra,
  });

  /** The event the last of an item's comments left, as the comment route records it. */
  const commented = (comments: CommentEntity[]): ItemEventEntity => {
    // Relies on the list running from oldest to newest; the last entry counts as the latest
    // whatever its date says.
    const last = comments[comments.length - 1];
    // An empty list stops the build with an error instead of giving an event without an author or
    // date.
    if (!last) throw new Error("a commented item needs a comment");
    // The event takes its mentions and date from the comment itself, so the two cannot drift
    // apart. For the market item this is the demo user's reply of 20 hours ago, which mentions
    // Léa.
    return commentEvent("TimelineVelmoraCommentCreated", last, last.mentionedUserIds, last.creationDate);
  };

  // Builds an item in a folder or directly in a library. Its library is worked out from
  // containerId, so the folders must exist by the time this is called. The age is in days here,
  // while comments and notifications count in hours. Content goes through blankItem, which accepts
  // a partial one; extra replaces whole fields afterwards, so a content given there would discard
  // the one passed before it.
  const item = (
    id: string,
    containerId: string,
    creatorId: string,
    daysAgo: number,
    content: Partial<ItemEntity["content"]>,
    extra: Partial<ItemEntity> = {},
  ): ItemEntity => ({
    ...blankItem({
      id,
      containerId,
      libraryId: libraryOfContainer(containerId),
      creatorId,
      creationDate: ago(daysAgo * DAY),
      content,
    }),
    ...extra,
  });

  /** The pages of the web that the server knows, saved or not: a save of one is filled in from it. */
  const webPages: WebPageEntity[] = [];
  // Draws the picture and the screenshot of a page, records it in webPages and returns it, so that
  // a saved item can reuse the same pictures. Each call adds an entry, and nothing looks for a
  // source that is already listed, so each address should be passed once.
  const knownPage = (page: { title: string; summary: string; source: string; hue: number }) => {
    const known: WebPageEntity = {
      url: page.source,
      title: page.title,
      summary: page.summary,
      picture: pictures.picture(page.title, page.hue, 1200, 800, [900, 600, 300]),
      screenshot: pictures.picture(`${page.title} (screenshot)`, page.hue, 1280, 800, [640]),
    };
    // Pages saved by seeded items land in the same list as the pages registered directly, which is
    // how it comes to hold both.
    webPages.push(known);
    return known;
  };
  // Pages nobody has saved yet: the museum's, and the timetable the packing list links to.
  knownPage({
    title: "The National Tile Museum",
    summary: "Five centuries of azulejos in a convent by the river.",
    source: "https://museum.example.org/azulejo",
    hue: 215,
  });
  // The source must stay the same as the link in the packing list's description; otherwise that
  // link would lead to a page missing from this list.
  knownPage({
    title: "Tram 28 timetable",
    summary: "From Martim Moniz to Campo de Ourique, every twelve minutes.",
    source: "https://transit.example.org/lisbon",
    hue: 55,
  });

  /** A clipped web page: its picture, screenshot and source address. */
  const webPage = (
    id: string,
    containerId: string,
    creatorId: string,
    daysAgo: number,
    page: { title: string; summary: string; source: string; hashtags: string[]; hue: number },
    extra: Partial<ItemEntity> = {},
  ): ItemEntity => {
    // Registering comes first because the item's description, main media and bookmark all refer to
    // the pictures made here. Creating a web page item thus always adds its page to webPages as
    // well.
    const { picture, screenshot } = knownPage(page);
    // The description repeats the summary as a paragraph and embeds the page's picture, so the
    // item has a body to show without each call writing one.
    const content = {
      title: page.title,
      summary: page.summary,
      description: `<p>${page.summary}</p><p><img src="${picture.url}" alt=""></p>`,
      source: page.source,
      hashtags: page.hashtags,
    };
    // The same picture serves as main media and as the only entry of images, and the bookmark
    // keeps the source with the screenshot. Extra comes last, so a call can add likes, pins or
    // comments, or replace one of these.
    return item(id, containerId, creatorId, daysAgo, content, {
      mainMedia: { mediaType: "image", src: picture.url },
      images: [picture],
      bookmark: { url: page.source, screenshot },
      ...extra,
    });
  };

  // A small generated PDF. The attachment that uses it takes both its id and its fileId from the
  // stored document, so neither can be written down in advance.
  const ticketsPdf = pictures.document(
    "Museum tickets.pdf",
    "application/pdf",
    tinyPdf("Museu Nacional do Azulejo"),
  );
  // Preview image of the PDF attachment, drawn separately from the document itself.
  const ticketsPreview = pictures.picture("Tickets", 0, 600, 800, [300]);
  // Used three times by the photo item: as main media, as its image and as the preview of its
  // attachment.
  const azulejoPhoto = pictures.picture("Azulejo", 205, 1600, 1200, [1200, 600, 300]);
  // A real file for the photo item to offer as an attachment: an 8 by 8 square of a single blue.
  const azulejoFile = pictures.document(
    "azulejo-blue.svg",
    "image/svg+xml",
    Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#1d4e89"/></svg>',
    ),
  );

  // The markup of a mention inside a text. It only displays the name: whoever uses it must also
  // list the user's id in mentionedUserIds, as the packing list, the logo sketches and the demo
  // user's comment do, because nothing reads the ids back out of the text.
  const mention = (id: string, name: string) =>
    `<span class="editor-suggestion suggestion-user" data-suggestion-user-id="${id}">@${name}</span>`;

  // Kept outside the item because the list is needed twice, as the item's comments and as the
  // source of its last event. The ages fall from 50 to 30 to 20 hours, so the newest stands last,
  // as commented() expects.
  const marketComments = [
    comment(SeedIds.lea, "Go early, it gets packed at lunch!", 50),
    comment(SeedIds.tom, "The croquettes stall at the back is the best one.", 30),
    comment(SeedIds.demo, `Noted, thanks ${mention(SeedIds.lea, "Léa Dubois")}`, 20, [SeedIds.lea]),
  ];
  // Also used twice, like the market's comments. Its age of 60 hours and its text are repeated in
  // the notification about Tom's mention, so the two should be changed together.
  const logoComments = [comment(SeedIds.tom, "B for sure, but thicker strokes.", 60)];

  // The fullest item of the seed: pinned, liked by two users, with three comments and a reminder
  // for the demo user three days ahead. Reminders are a map from user id to due time, so each user
  // can have one of his own.
  const lisbonMarket = webPage(
    SeedIds.itemWebPage,
    SeedIds.folderPlacesToEat,
    SeedIds.demo,
    12,
    {
      title: "Time Out Market: the food hall by the river",
      summary: "Forty stalls under one roof, from grilled sardines to pastéis de nata.",
      source: "https://food.example.org/lisbon/market-hall",
      hashtags: ["food", "lisbon"],
      hue: 25,
    },
    {
      likerIds: new Set([SeedIds.lea, SeedIds.tom]),
      isPinned: true,
      reminders: new Map([[SeedIds.demo, now + 3 * DAY]]),
      comments: marketComments,
      lastEvent: commented(marketComments),
    },
  );

  // Positions in this list do not follow the dates: the weeknight dinners stand at 22, 24 and 20
  // days old, so order by date comes from daysAgo. The herbs at the end are generated, 20 of them;
  // the first is 40 days old and each next one a day older, up to 59, which gives them distinct
  // dates. Their ids are the names in lower case with every space turned into a hyphen: Lemon balm
  // becomes velmora-herb-lemon-balm.
  const items: ItemEntity[] = [
    lisbonMarket,
    item(
      SeedIds.itemNote,
      SeedIds.lisbon,
      SeedIds.demo,
      9,
      {
        title: "Packing list",
        summary: "Light clothes, good shoes and a rain jacket, just in case.",
        description: [
          "<h2>Before leaving</h2>",
          "<ul><li><strong>Passports</strong> and the museum tickets</li><li>Walking shoes: Lisbon is <em>hilly</em></li><li>A light rain jacket</li></ul>",
          `<p>${mention(SeedIds.lea, "Léa Dubois")} brings the guidebook; I book the tram tour.</p>`,
          "<blockquote>Pack half the clothes and twice the money.</blockquote>",
          '<p>Check the <a href="https://transit.example.org/lisbon">tram timetable</a> before the trip.</p>',
        ].join(""),
        hashtags: ["travel", "checklist"],
        mentionedUserIds: [SeedIds.lea],
      },
      {
        favoriteOfIds: new Set([SeedIds.demo]),
        likerIds: new Set([SeedIds.lea]),
        comments: [comment(SeedIds.lea, "I'll add sunscreen.", 100)],
        lastEvent: event("TimelineVelmoraUpdated", SeedIds.demo, ago(5 * DAY), {
          newlyMentionedUserIds: [SeedIds.lea],
        }),
      },
    ),
    item(
      SeedIds.itemFile,
      SeedIds.folderMuseums,
      SeedIds.lea,
      7,
      { title: "Museum tickets", summary: "Tickets for Saturday morning, 10:00." },
      {
        attachments: [
          {
            // Named by its file, as an uploaded attachment is: an address nobody can guess.
            id: ticketsPdf.id,
            fileId: ticketsPdf.id,
            fileName: ticketsPdf.fileName,
            preview: ticketsPreview,
          },
        ],
        isLocked: true,
        reminders: new Map([[SeedIds.demo, now + 5 * DAY]]),
      },
    ),
    item(
      SeedIds.itemPicture,
      SeedIds.folderAzulejos,
      SeedIds.demo,
      6,
      {
        title: "Blue tiles of Alfama",
        summary: "Seen on the way up to the castle.",
        hashtags: ["azulejos", "lisbon"],
      },
      {
        mainMedia: { mediaType: "image", src: azulejoPhoto.url },
        images: [azulejoPhoto],
        attachments: [
          {
            id: azulejoFile.id,
            fileId: azulejoFile.id,
            fileName: "azulejo-blue.svg",
            preview: azulejoPhoto,
          },
        ],
        likerIds: new Set([SeedIds.lea, SeedIds.tom, SeedIds.nina]),
      },
    ),
    webPage(
      "velmora-lemon-tart",
      SeedIds.folderTarts,
      SeedIds.demo,
      40,
      {
        title: "Lemon tart with a crisp crust",
        summary: "A sharp curd on a shortbread base; blind-bake the crust twice.",
        source: "https://recipes.example.org/lemon-tart",
        hashtags: ["dessert", "baking"],
        hue: 55,
      },
      { isPinned: true, favoriteOfIds: new Set([SeedIds.demo]) },
    ),
    webPage("velmora-chocolate-mousse", SeedIds.folderDesserts, SeedIds.demo, 45, {
      title: "Two-ingredient chocolate mousse",
      summary: "Chocolate and water, whisked over ice.",
      source: "https://recipes.example.org/chocolate-mousse",
      hashtags: ["dessert", "chocolate"],
      hue: 15,
    }),
    // Two folders of several items in a row, for walking from one item to the next in the full-screen view.
    webPage("velmora-pasteis-de-belem", SeedIds.folderPlacesToEat, SeedIds.demo, 14, {
      title: "Pastéis de Belém, still warm",
      summary: "The custard tarts of the old bakery by the monastery, with cinnamon and sugar.",
      source: "https://food.example.org/lisbon/pasteis-de-belem",
      hashtags: ["food", "lisbon"],
      hue: 35,
    }),
    webPage("velmora-tasca-alfama", SeedIds.folderPlacesToEat, SeedIds.lea, 16, {
      title: "A tasca in Alfama",
      summary: "Six tables, grilled fish and fado on Thursday nights.",
      source: "https://food.example.org/lisbon/tasca-alfama",
      hashtags: ["food", "fado"],
      hue: 200,
    }),
    item("velmora-ginjinha", SeedIds.folderPlacesToEat, SeedIds.demo, 18, {
      title: "Ginjinha by the glass",
      summary: "The cherry liqueur served from a hole in the wall at Rossio.",
      hashtags: ["lisbon"],
    }),
    item("velmora-lemon-pasta", SeedIds.folderWeeknight, SeedIds.demo, 22, {
      title: "Lemon and garlic pasta",
      summary: "Spaghetti, butter, lemon zest and a lot of parmesan.",
      description:
        "<p>Boil the pasta; melt butter with garlic and zest; toss with pasta water and cheese.</p>",
      hashtags: ["dinner", "vegetarian"],
    }),
    item("velmora-sheet-pan-gnocchi", SeedIds.folderWeeknight, SeedIds.demo, 24, {
      title: "Sheet-pan gnocchi",
      summary: "Gnocchi, cherry tomatoes and peppers roasted on one tray.",
      hashtags: ["dinner"],
    }),
    item("velmora-shakshuka", SeedIds.folderWeeknight, SeedIds.demo, 20, {
      title: "Shakshuka",
      summary: "Eggs poached in a spiced tomato sauce.",
      description:
        "<p>Onion, pepper, garlic, cumin, paprika, tomatoes; make wells, crack the eggs, cover for 6 minutes.</p>",
      hashtags: ["dinner", "vegetarian"],
    }),
    webPage(
      "velmora-golden-hour",
      SeedIds.photography,
      SeedIds.demo,
      30,
      {
        title: "Shooting in the golden hour",
        summary: "Why the hour after sunrise makes everything look better.",
        source: "https://photo.example.org/golden-hour",
        hashtags: ["light", "photography"],
        hue: 40,
      },
      {
        isPublic: true,
        likerIds: new Set([SeedIds.tom, SeedIds.nina, SeedIds.sam]),
        comments: [comment(SeedIds.nina, "Great tips, thank you!", 200)],
      },
    ),
    item(
      "velmora-rule-of-thirds",
      SeedIds.photography,
      SeedIds.demo,
      25,
      {
        title: "Beyond the rule of thirds",
        summary: "Composition rules are where you start, not where you stop.",
        description: "<p>Leading lines, frames within the frame, and negative space.</p>",
        hashtags: ["composition", "photography"],
      },
      { isPublic: true },
    ),
    webPage("velmora-swiss-posters", SeedIds.designInspiration, SeedIds.lea, 15, {
      title: "Swiss posters of the sixties",
      summary: "Grids, sans-serifs and bold colour.",
      source: "https://design.example.org/swiss-posters",
      hashtags: ["typography", "posters"],
      hue: 0,
    }),
    item(
      "velmora-logo-sketches",
      SeedIds.folderLogos,
      SeedIds.demo,
      4,
      {
        title: "Logo sketches, round 2",
        summary: "Three directions for the studio's new mark.",
        description: `<p>Direction B is the favourite so far. ${mention(SeedIds.tom, "Tom Becker")}, what do you think?</p>`,
        mentionedUserIds: [SeedIds.tom],
        hashtags: ["branding"],
      },
      {
        comments: logoComments,
        lastEvent: commented(logoComments),
      },
    ),
    item(
      "velmora-brand-brief",
      SeedIds.folderBrandRefresh,
      SeedIds.lea,
      10,
      {
        title: "Brand refresh brief",
        summary: "Goals, audience and the timeline for the new identity.",
        description:
          "<ol><li>Audit the current assets</li><li>Three logo directions</li><li>Colour and type system</li></ol>",
      },
      { isPinned: true },
    ),
    item(
      "velmora-kind-of-blue",
      SeedIds.jazz,
      SeedIds.tom,
      50,
      {
        title: "Kind of Blue",
        summary: "Modal jazz at its most relaxed.",
        hashtags: ["jazz", "records"],
      },
      { isPublic: true, likerIds: new Set([SeedIds.demo]) },
    ),
    item("velmora-book-list", SeedIds.books, SeedIds.tom, 3, {
      title: "March pick: a novel in three cities",
      summary: "We meet on the last Thursday of the month.",
    }),
    item(
      "velmora-tomatoes-balcony",
      SeedIds.gardening,
      SeedIds.nina,
      35,
      {
        title: "Tomatoes on a north-facing balcony",
        summary: "Cherry varieties and a lot of patience.",
        description:
          "<p>Four hours of sun are enough for cherry tomatoes: pick small varieties, a deep pot and water at dawn.</p>",
      },
      { isPublic: true },
    ),
    item("velmora-inbox-article", SeedIds.demoInbox, SeedIds.demo, 1, {
      title: "Read later: the slow web",
      summary: "An essay on building pages that load in a blink.",
      source: "https://essays.example.org/slow-web",
    }),
    // A published folder of two full pages, for the public pages' paging.
    ...HERBS.map((herb, index) =>
      item(
        `velmora-herb-${herb.toLowerCase().replace(/ /g, "-")}`,
        SeedIds.folderHerbs,
        SeedIds.nina,
        40 + index,
        {
          title: herb,
          summary: `Growing ${herb.toLowerCase()} in a pot on the balcony.`,
          hashtags: ["herbs"],
        },
        { isPublic: true },
      ),
    ),
  ];

  // Builds a team with pictures drawn from its name; the avatar shows the first two letters, At
  // for Atelier Nord. Because extra is spread last, a banner of null there really removes the
  // generated one. The owner is not added to the members by this factory, so calls list him
  // themselves.
  const team = (
    id: string,
    name: string,
    ownerId: string,
    memberList: [string, TeamRole][],
    hue: number,
    extra: Partial<TeamEntity> = {},
  ): TeamEntity => ({
    ...blankTeam({ id, name, ownerId, members: memberList, creationDate: ago(250 * DAY) }),
    avatar: avatar(name.slice(0, 2), hue),
    banner: pictures.picture(name, hue, 1200, 400, [900, 400]),
    ...extra,
  });

  // The demo user owns neither team but is ADMIN in one and MEMBER in the other, so both roles can
  // be tried from one account. The owners, Léa and Tom, appear in their own member lists as ADMIN.
  // The ids must match the groupId of the two team libraries.
  const teams: TeamEntity[] = [
    team(
      SeedIds.teamAtelier,
      "Atelier Nord",
      SeedIds.lea,
      [
        [SeedIds.lea, "ADMIN"],
        [SeedIds.demo, "ADMIN"],
        [SeedIds.tom, "MEMBER"],
        [SeedIds.nina, "MEMBER"],
      ],
      140,
      {
        description: "A small design studio.",
        location: "Paris",
        website: "https://atelier-nord.example.org",
        twitter: "https://social.example.org/ateliernord",
      },
    ),
    team(
      SeedIds.teamReading,
      "Reading Circle",
      SeedIds.tom,
      [
        [SeedIds.tom, "ADMIN"],
        [SeedIds.demo, "MEMBER"],
      ],
      90,
      { description: "One book a month.", banner: null },
    ),
  ];

  // The direction matters: fromUserId is the one who asked, toUserId the one who was asked.
  const relationship = (
    id: string,
    fromUserId: string,
    toUserId: string,
    status: RelationshipState,
    daysAgo: number,
  ): RelationshipEntity => ({ id, fromUserId, toUserId, status, creationDate: ago(daysAgo * DAY) });

  // The ids do not tell the direction: relationship-demo-lea runs from Léa to the demo user. For
  // him the list holds one active contact, one request he sent, one he received and one with the
  // state IGNORE. Sam and the departing user appear in none. Two of these ids are repeated as
  // relationshipId in the notifications and must be changed there too.
  const relationships: RelationshipEntity[] = [
    relationship("relationship-demo-lea", SeedIds.lea, SeedIds.demo, "ACTIVE", 300),
    relationship("relationship-demo-tom", SeedIds.demo, SeedIds.tom, "PENDING", 2),
    relationship("relationship-nina-demo", SeedIds.nina, SeedIds.demo, "PENDING", 1),
    relationship("relationship-omar-demo", SeedIds.omar, SeedIds.demo, "IGNORE", 20),
    relationship("relationship-lea-tom", SeedIds.lea, SeedIds.tom, "ACTIVE", 500),
  ];

  // Notifications carry their own copy of an item's title; reading it from the items keeps the
  // seeded copy right when a title above is edited. An unknown id gives an empty title, not an
  // error, so a mistyped id shows up only as a blank.
  const itemTitle = (id: string) => items.find((candidate) => candidate.id === id)?.content.title ?? "";
  // Builds a notification for the demo user, unread unless extra says otherwise. Extra serves two
  // levels: links such as itemId or libraryId go on the record itself, while contentExtra is
  // merged into its content.
  const notification = (
    id: string,
    kind: string,
    authorId: string,
    hoursAgo: number,
    extra: Partial<NotificationEntity> & { contentExtra?: Record<string, unknown> } = {},
  ): NotificationEntity => {
    // Split off for the same reason as a library's memberList: contentExtra is a help for the
    // caller and no field of the stored record.
    const { contentExtra, ...rest } = extra;
    // The kind is written twice, on the record and inside its content, and both come from one
    // argument so they stay equal: LikedVelmora gives api.events.LikedVelmora in both places.
    // contentExtra follows the date and type, so a key of the same name there would win.
    return {
      id,
      userId: SeedIds.demo,
      isRead: false,
      typeOfContent: `api.events.${kind}`,
      authorId,
      content: { eventDate: ago(hoursAgo * HOUR), typeOfEvent: `api.events.${kind}`, ...contentExtra },
      ...rest,
    };
  };
  // The short form of a user that notifications embed. It is a copy taken at build time, so a
  // later change of name does not reach it.
  const userSummary = (id: string) => {
    const found = users.find((candidate) => candidate.id === id);
    // An unknown id gives null in place of a summary. The link is built from the user name, not
    // from the id.
    return found
      ? {
          id,
          username: found.username,
          fullname: `${found.firstName} ${found.lastName}`,
          url: `/link/users/${found.username}`,
        }
      : null;
  };

  // One notification for each kind of event, so that each can be seen in a single inbox. Those
  // that tell of something seeded above repeat its age by hand: Léa's first market comment is 50
  // hours old in both places, and her museum tickets are 7 days old here and there. A changed age
  // must be changed in both. Ages of a day or more are mostly written as 24 times the number of
  // days, because the factory counts in hours.
  const notifications: NotificationEntity[] = [
    notification("notification-nina-asks", "CreatedRelationship", SeedIds.nina, 24, {
      relationshipId: "relationship-nina-demo",
      contentExtra: {
        relationship: { fromUser: userSummary(SeedIds.nina), toUser: userSummary(SeedIds.demo) },
      },
    }),
    notification("notification-lea-comment", "CreatedComment", SeedIds.lea, 50, {
      itemId: SeedIds.itemWebPage,
      contentExtra: {
        velmora: { title: itemTitle(SeedIds.itemWebPage), creatorId: SeedIds.demo },
        withContent: { summary: "Go early, it gets packed at lunch!", mentionedUserIds: [] },
      },
    }),
    notification("notification-tom-mention", "MentionedOnCommentEvent", SeedIds.tom, 60, {
      itemId: "velmora-logo-sketches",
      contentExtra: {
        velmora: { title: itemTitle("velmora-logo-sketches"), creatorId: SeedIds.demo },
        withContent: { summary: "B for sure, but thicker strokes.", mentionedUserIds: [SeedIds.demo] },
      },
    }),
    notification("notification-tom-follows", "LibraryFollowed", SeedIds.tom, 72, {
      libraryId: SeedIds.photography,
    }),
    notification("notification-sam-contribution", "LibraryContributionRequestIssued", SeedIds.sam, 80, {
      libraryId: SeedIds.photography,
    }),
    notification("notification-nina-likes", "LikedVelmora", SeedIds.nina, 90, {
      itemId: SeedIds.itemPicture,
      isRead: true,
      contentExtra: { velmora: { title: itemTitle(SeedIds.itemPicture), creatorId: SeedIds.demo } },
    }),
    notification("notification-added-to-atelier", "AddedToCommunity", SeedIds.lea, 24 * 30, {
      isRead: true,
      contentExtra: {
        community: { id: SeedIds.teamAtelier, name: "Atelier Nord" },
        inviters: [userSummary(SeedIds.lea)],
      },
    }),
    notification("notification-lea-accepted", "AcceptedRelationship", SeedIds.lea, 24 * 300, {
      isRead: true,
      relationshipId: "relationship-demo-lea",
      contentExtra: {
        relationship: { fromUser: userSummary(SeedIds.lea), toUser: userSummary(SeedIds.demo) },
      },
    }),
    notification("notification-lea-created", "CreatedVelmora", SeedIds.lea, 24 * 7, {
      itemId: SeedIds.itemFile,
      folderId: SeedIds.folderMuseums,
      libraryId: SeedIds.lisbon,
      contentExtra: { velmora: { title: itemTitle(SeedIds.itemFile), creatorId: SeedIds.lea } },
    }),
    notification("notification-reminder", "VelmoraReminderEvent", SeedIds.demo, 2, {
      itemId: "velmora-lemon-tart",
      contentExtra: { velmora: { title: itemTitle("velmora-lemon-tart"), creatorId: SeedIds.demo } },
    }),
    notification("notification-lea-shared", "AddedToExistingSharing", SeedIds.lea, 24 * 15, {
      libraryId: SeedIds.designInspiration,
      isRead: true,
    }),
    notification("notification-lea-published", "LibraryPublished", SeedIds.lea, 30, {
      libraryId: SeedIds.designInspiration,
    }),
    notification("notification-recipes-duplicated", "LibraryDuplicated", SeedIds.demo, 24 * 20, {
      isRead: true,
      libraryId: SeedIds.recipes,
      otherLibraryId: SeedIds.lisbon,
    }),
    notification("notification-desserts-duplicated", "FolderDuplicated", SeedIds.demo, 24 * 21, {
      isRead: true,
      folderId: SeedIds.folderDesserts,
      otherFolderId: SeedIds.folderTarts,
    }),
    notification("notification-sam-joined", "SocialContactHasJustSignup", SeedIds.sam, 24 * 40, {
      isRead: true,
    }),
    notification(
      "notification-lea-contribution-accepted",
      "LibraryContributionRequestAccepted",
      SeedIds.lea,
      24 * 9,
      {
        libraryId: SeedIds.atelierProjects,
      },
    ),
    notification(
      "notification-tom-contribution-ignored",
      "LibraryContributionRequestIgnored",
      SeedIds.tom,
      24 * 10,
      {
        isRead: true,
        libraryId: SeedIds.jazz,
      },
    ),
    notification("notification-omar-cancelled", "CancelledRelationship", SeedIds.demo, 24 * 19, {
      isRead: true,
      contentExtra: {
        relationship: { fromUser: userSummary(SeedIds.demo), toUser: userSummary(SeedIds.omar) },
      },
    }),
    notification("notification-tom-rejected", "RejectedRelationship", SeedIds.tom, 24 * 25, {
      isRead: true,
      contentExtra: {
        relationship: { fromUser: userSummary(SeedIds.demo), toUser: userSummary(SeedIds.tom) },
      },
    }),
    notification(
      "notification-sam-invited",
      "InviterAndInvitedUsersRelationshipCreated",
      SeedIds.sam,
      24 * 45,
      {
        isRead: true,
        contentExtra: {
          inviter: userSummary(SeedIds.demo),
          relationship: { fromUser: userSummary(SeedIds.demo), toUser: userSummary(SeedIds.sam) },
        },
      },
    ),
    notification(
      "notification-lea-default-contact",
      "DefaultRelationshipCreatedEvent",
      SeedIds.lea,
      24 * 310,
      {
        isRead: true,
        contentExtra: {
          relationship: { fromUser: userSummary(SeedIds.lea), toUser: userSummary(SeedIds.demo) },
        },
      },
    ),
    notification("notification-lea-mention", "MentionedOnVelmoraEvent", SeedIds.lea, 40, {
      itemId: SeedIds.itemWebPage,
      contentExtra: {
        velmora: { title: itemTitle(SeedIds.itemWebPage), creatorId: SeedIds.demo },
        withContent: {
          summary: "<p>@demo the stalls are listed on https://www.timeoutmarket.com</p>",
          mentionedUserIds: [SeedIds.demo],
        },
      },
    }),
    notification("notification-tom-sent", "SentVelmora", SeedIds.tom, 20, {
      itemId: "velmora-book-list",
      contentExtra: {
        velmora: { title: itemTitle("velmora-book-list"), creatorId: SeedIds.tom },
        withContent: { summary: "<p>For the next meeting.</p>", mentionedUserIds: [] },
      },
    }),
    notification(
      "notification-sam-recipes",
      "UserInvitedToSharingHasJoinedVelmoraEvent",
      SeedIds.sam,
      24 * 44,
      {
        isRead: true,
        libraryId: SeedIds.recipes,
        contentExtra: { inviters: [userSummary(SeedIds.demo)] },
      },
    ),
    notification(
      "notification-nina-atelier",
      "UserInvitedToGroupHasJoinedVelmoraEvent",
      SeedIds.nina,
      24 * 28,
      {
        isRead: true,
        contentExtra: {
          community: { id: SeedIds.teamAtelier, name: "Atelier Nord" },
          inviters: [userSummary(SeedIds.demo)],
        },
      },
    ),
    notification("notification-tom-jazz", "DefaultSharingJoinedEvent", SeedIds.tom, 24 * 60, {
      isRead: true,
      libraryId: SeedIds.jazz,
    }),
    notification("notification-lea-in-sharing", "VelmoraInDefaultSharingEvent", SeedIds.lea, 24 * 5, {
      itemId: SeedIds.itemPicture,
      contentExtra: { velmora: { title: itemTitle(SeedIds.itemPicture), creatorId: SeedIds.lea } },
    }),
    notification("notification-lea-moved-folder", "MovedCategory", SeedIds.lea, 24 * 12, {
      isRead: true,
      folderId: SeedIds.folderAzulejos,
      otherFolderId: SeedIds.folderMuseums,
    }),
    notification("notification-lea-moved-item", "MovedVelmora", SeedIds.lea, 24 * 13, {
      isRead: true,
      itemId: SeedIds.itemFile,
      contentExtra: { velmora: { title: itemTitle(SeedIds.itemFile), creatorId: SeedIds.lea } },
    }),
  ];

  // The files are read only here, after the last picture has been drawn; the team avatars and
  // banners are made long after the items, so a list copied earlier could miss them. The web pages
  // are likewise complete only once all items exist.
  return {
    users,
    libraries,
    folders,
    items,
    teams,
    relationships,
    notifications,
    files: pictures.files,
    defaultPictures,
    webPages,
  };
}
