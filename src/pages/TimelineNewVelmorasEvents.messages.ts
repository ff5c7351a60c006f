import type { MessageBundle } from "../frame/messages/MessageBundle";

/** The bar over a page's list that tells of other users' new events, their number given as `count`. */
export const timelineNewVelmorasEventsMessages: MessageBundle = {
  name: "timelineNewVelmorasEvents",
  EN: {
    message: "{count, plural, =0 {} one {Click to show one new update} other {Click to show # new updates}}",
  },
  FR: {
    message:
      "{count, plural, =0 {} one {Cliquer pour voir un nouvel évènement} other {Cliquer pour voir # nouveaux évènements}}",
  },
};
