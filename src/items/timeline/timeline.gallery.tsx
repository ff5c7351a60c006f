/*
 * Provides a gallery section with the timeline in two states: three filled ranges with a further
 * page loading, and no ranges at all while the first page loads. galleryRanges builds the sample
 * people, events and ranges, and TimelineSection keeps that one result in state for both demos.
 * Most dates are taken from the current time, so the recent and day ranges stay recent whenever
 * the gallery is opened.
 */
import { useState } from "react";
import {
  makeCurrentUser,
  makeHomeLibrary,
  makeImageResource,
  makeLibrary,
  makeTimelineBlock,
  makeTimelineBlockItem,
  makeTimelineRange,
  makeUser,
  makeVelmoraEvent,
} from "../../core/testing/builders";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { TimelineRanges } from "./TimelineRanges";

/**
 * In milliseconds, like the timestamps it is subtracted from: 86,400,000.
 */
const DAY = 24 * 3600 * 1000;

function galleryRanges() {
  // Initials and this site's pictures only: the gallery loads nothing from outside.
  const me = makeCurrentUser({ profilePicture: null, profilePictureResource: null });
  const lea = makeUser({ fullname: "Léa Dubois", profilePicture: null, profilePictureResource: null });
  const tom = makeUser({ fullname: "Tom Girard", profilePicture: null, profilePictureResource: null });
  const picture = makeImageResource({
    info: { url: "/img/diamond.svg", contentType: "image/svg+xml", nbBytes: 2_000 },
    resized: [],
  });
  // Without a second argument the author is Léa, so passing me is what shows the "you" wording.
  // The calls below all leave the date at the current time.
  const event = (type: string, byUser = lea, date = Date.now()) => makeVelmoraEvent({ type, byUser, date });
  const now = Date.now();
  // The samples cover cases that look different. The first block counts 5 updates over 3 items and
  // so gets the "Show all" link, its name in capitals is recased, and a title of two spaces falls
  // back to the default text. The month range starts at a fixed 1 November 2025, so its title does
  // not move with the clock.
  const ranges = [
    makeTimelineRange({
      index: 0,
      rangeType: "RECENT",
      begin: now - DAY,
      libraryEventsBlocks: [
        makeTimelineBlock({
          library: makeLibrary({ name: "TRIP TO LISBON", isPrivate: false }),
          count: 5,
          sample: [
            makeTimelineBlockItem({
              title: "Time Out Market",
              summary: "Thirty kitchens under one roof, by the river.",
              image: picture,
              lastEvent: event("TimelineVelmoraCreated", me),
            }),
            makeTimelineBlockItem({
              title: "Packing list",
              comment: "<p>Add the charger, and see https://www.visitlisboa.com for the museum passes.</p>",
              lastEvent: event("TimelineVelmoraCommentCreated"),
            }),
            makeTimelineBlockItem({ title: "  ", lastEvent: event("TimelineVelmoraUpdated", tom) }),
          ],
        }),
      ],
    }),
    makeTimelineRange({
      index: 1,
      rangeType: "DAY",
      begin: now - DAY,
      libraryEventsBlocks: [
        makeTimelineBlock({
          library: makeLibrary({ name: "Jazz records", isPublic: true, isPrivate: false }),
          sample: [
            makeTimelineBlockItem({ title: "Kind of Blue", lastEvent: event("TimelineVelmoraUpdated") }),
          ],
        }),
        makeTimelineBlock({
          library: makeHomeLibrary(),
          sample: [
            makeTimelineBlockItem({
              title: "Museum tickets",
              lastEvent: event("TimelineVelmoraCreated", me),
            }),
          ],
        }),
        makeTimelineBlock({
          library: makeLibrary({ name: "Recipes" }),
          sample: [
            makeTimelineBlockItem({
              title: "Lemon tart",
              comment: "Less sugar next time.",
              lastEvent: event("TimelineVelmoraCommentUpdated", me),
            }),
          ],
        }),
      ],
    }),
    makeTimelineRange({
      index: 2,
      rangeType: "MONTH",
      begin: new Date(2025, 10, 1).getTime(),
      libraryEventsBlocks: [
        makeTimelineBlock({
          library: makeLibrary({ name: "Photography tips", isPublic: true }),
          sample: [
            makeTimelineBlockItem({ title: "Golden hour", lastEvent: event("TimelineVelmoraCreated", tom) }),
          ],
        }),
      ],
    }),
  ];
  // The user is returned with the ranges because event lines compare author ids with the current
  // user's; the demos must pass this same one.
  return { me, ranges };
}

function TimelineSection() {
  // The function is passed uncalled, so React runs it for the initial state only and later renders
  // keep the same users and ranges.
  const [{ me, ranges }] = useState(galleryRanges);
  return (
    <>
      <GalleryDemo caption="Recent activity, yesterday's three libraries and a month, with the next page loading">
        <TimelineRanges currentUser={me} pageLoading ranges={ranges} />
      </GalleryDemo>
      <GalleryDemo caption="The first page loading">
        <TimelineRanges currentUser={me} pageLoading ranges={[]} />
      </GalleryDemo>
    </>
  );
}

export const gallerySection: GallerySection = {
  id: "home-timeline",
  title: "Home activity timeline",
  // Returns an element instead of calling TimelineSection directly, so that its useState belongs
  // to a component of its own.
  render: () => <TimelineSection />,
};
