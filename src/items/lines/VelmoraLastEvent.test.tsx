/*
 * Checks the last-event line as a reader sees it, by rendering the component in the application
 * and reading its text. A table of cases pairs each event and set of mentions with its full
 * English and French sentence, so that the rules choosing the flags and the messages using them
 * are tested together. Separate tests cover the age after the sentence, the events that draw
 * nothing and the press on the folder link.
 */
import { fireEvent, screen } from "@testing-library/react";
import type { Language } from "../../core/records/Enumerations";
import type { ApiVelmoraEvent } from "../../core/records/ItemRecords";
import {
  CURRENT_USER_ID,
  FIXTURE_TIME,
  makeCurrentUser,
  makeFolder,
  makeUser,
  makeVelmora,
  makeVelmoraEvent,
} from "../../core/testing/builders";
import { CardSurface } from "../testing/CardSurface";
import { renderInApplication } from "../testing/renderInApplication";
import { VelmoraLastEvent } from "./VelmoraLastEvent";

const me = [CURRENT_USER_ID];
const folder = makeFolder({ name: "Restaurants", url: "/link/folders/restaurants" });

/**
 * One row's event, told by what differs from the defaults that itemWith fills in.
 */
interface Case {
  readonly type: string;
  readonly byMe?: boolean;
  /**
   * Laid over the built event last, so a field given here wins over type, author and date.
   */
  readonly event?: Partial<ApiVelmoraEvent>;
  /**
   * The users mentioned in the item's own content. Left out it becomes an empty list; null stays
   * null and plays the item whose list is missing, which must read as mentioning nobody.
   */
  readonly inContent?: readonly string[] | null;
}

function itemWith({ type, byMe = false, event = {}, inContent = [] }: Case) {
  // The mixed case is deliberate input: the expected sentences say "ada lovelace", because the
  // name is put in lower case before it is shown.
  const byUser = byMe ? makeCurrentUser() : makeUser({ fullname: "Ada LOVELACE" });
  return makeVelmora({
    content: { mentionedUserIds: inContent },
    folderDetails: { folder },
    lastEvent: makeVelmoraEvent({ type, byUser, date: FIXTURE_TIME, ...event }),
  });
}

/**
 * Gives the sentence without its age by cutting at the first no-break space, which the component
 * puts between the two. A creation that mentions nobody ends in an empty select, so "You posted "
 * keeps a space after the action; trimEnd takes it off. If the line is not drawn, the result is an
 * empty string and the comparison fails.
 */
async function sentence(item: ReturnType<typeof itemWith>, language: Language) {
  const { container } = await renderInApplication(<VelmoraLastEvent velmora={item} />, { language });
  const text = container.querySelector(".velmora-last-event")?.textContent ?? "";
  return text.split("\u00a0")[0]?.trimEnd();
}

describe("the last-event sentence", () => {
  // Each row holds a label, the case, the English sentence and the French one. Types starting with
  // "Timeline" are turned into their "Api" kind before the lookup, and "ApiVelmoraCreated" passes
  // through unchanged. The creation rows need that second spelling, as "TimelineVelmoraCreated"
  // draws nothing.
  it.each<[string, Case, string, string]>([
    [
      "a move",
      { type: "TimelineVelmoraMoved" },
      "ada lovelace moved this velmora to Restaurants",
      "ada lovelace a déplacé ce velmora vers Restaurants",
    ],
    [
      "my move of an item that mentions me",
      { type: "TimelineVelmoraMoved", byMe: true, inContent: me },
      "You moved this velmora in which you are mentioned to Restaurants",
      "vous avez déplacé ce velmora dans lequel tu es mentionné(e) Restaurants",
    ],
    [
      "a creation that mentions me",
      { type: "ApiVelmoraCreated", inContent: me },
      "ada lovelace posted and mentioned you",
      "ada lovelace a publié et t'a mentionné(e)",
    ],
    ["my creation", { type: "ApiVelmoraCreated", byMe: true }, "You posted", "vous avez publié"],
    [
      "an update that newly mentions me",
      { type: "TimelineVelmoraUpdated", event: { newlyMentionedUserIds: me }, inContent: me },
      "ada lovelace mentioned you",
      "ada lovelace a mentionné vous dans ce velmora dans Restaurants",
    ],
    [
      "an update of an item that mentions me",
      { type: "TimelineVelmoraUpdated", event: { newlyMentionedUserIds: [] }, inContent: me },
      "ada lovelace updated this velmora in which you are mentioned",
      "ada lovelace a mis à jour ce velmora dans Restaurants dans lequel tu es mentionné(e)",
    ],
    [
      "an update without its mention list",
      { type: "TimelineVelmoraUpdated", inContent: null },
      "ada lovelace updated this",
      "ada lovelace a mis à jour ce velmora dans Restaurants",
    ],
    [
      "a comment that mentions me",
      { type: "TimelineVelmoraCommentCreated", event: { mentionedUserIdsInComment: me } },
      "ada lovelace mentioned you in a comment on this velmora",
      "ada lovelace a mentionné vous dans un commentaire sur un velmora dans Restaurants",
    ],
    [
      "a comment on an item that mentions me",
      { type: "TimelineVelmoraCommentCreated", event: { mentionedUserIdsInComment: [] }, inContent: me },
      "ada lovelace commented this velmora in which you are mentioned",
      "ada lovelace a commenté ce velmora dans Restaurants dans lequel tu es mentionné(e)",
    ],
    [
      "my comment",
      { type: "TimelineVelmoraCommentCreated", byMe: true, event: { mentionedUserIdsInComment: [] } },
      "You commented this",
      "vous avez commenté ce velmora dans Restaurants",
    ],
    [
      "a comment edited to mention me",
      {
        type: "TimelineVelmoraCommentUpdated",
        event: { newlyMentionedUserIdsInComment: me, mentionedUserIdsInComment: me },
      },
      "ada lovelace mentioned you in a comment on this velmora",
      "ada lovelace a mentionné vous dans un commentaire sur ce velmora dans Restaurants",
    ],
    [
      "an edited comment that already mentioned me",
      {
        type: "TimelineVelmoraCommentUpdated",
        event: { newlyMentionedUserIdsInComment: [], mentionedUserIdsInComment: me },
      },
      "ada lovelace updated a comment in which you are mentioned on this velmora",
      "ada lovelace a mis à jour un commentaire dans lequel tu es mentionné(e) sur ce velmora dans Restaurants",
    ],
    [
      "an edited comment on an item that mentions me",
      { type: "TimelineVelmoraCommentUpdated", inContent: me },
      "ada lovelace updated a comment on this velmora in which you are mentioned",
      "ada lovelace a mis à jour un commentaire sur ce velmora dans Restaurants dans lequel tu es mentionné(e)",
    ],
    [
      "an edited comment",
      { type: "TimelineVelmoraCommentUpdated" },
      "ada lovelace updated a comment on this",
      "ada lovelace a mis à jour un commentaire sur ce velmora dans Restaurants",
    ],
  ])("of %s reads, in English and in French", async (_case, given, english, french) => {
    // The item is built anew for each language and the text is read from that render's own
    // container, so the two sentences cannot mix.
    expect(await sentence(itemWith(given), "EN")).toBe(english);
    expect(await sentence(itemWith(given), "FR")).toBe(french);
  });

  it("ends with a no-break space and how long ago", async () => {
    // Only Date is replaced. Real timers keep running, so awaiting the render cannot hang on a
    // clock that stands still.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The event is dated FIXTURE_TIME and 3 * 3,600,000 ms is three hours, hence "3 hours ago".
    vi.setSystemTime(FIXTURE_TIME + 3 * 3_600_000);
    try {
      const { container } = await renderInApplication(
        <VelmoraLastEvent velmora={itemWith({ type: "TimelineVelmoraMoved" })} />,
      );
      expect(container.querySelector(".velmora-last-event")?.textContent).toBe(
        "ada lovelace moved this velmora to Restaurants\u00a03 hours ago",
      );
    } finally {
      // In the finally block, so that a failed expectation does not leave later tests with the
      // fixed date.
      vi.useRealTimers();
    }
  });

  // The two rows leave lastEventValues by different ways: the first type is turned away by name,
  // while the second becomes "ApiVelmoraDeleted", which is no key of the rule table.
  it.each([
    ["the server's creation event", "TimelineVelmoraCreated"],
    ["a kind it does not know", "TimelineVelmoraDeleted"],
  ])("shows nothing for %s", async (_case, type) => {
    const { container } = await renderInApplication(<VelmoraLastEvent velmora={itemWith({ type })} />);
    // Even the wrapping div and the no-break space must be absent, so the component has to return
    // null rather than an empty line.
    expect(container.innerHTML).toBe("");
  });

  it("opens the folder from its name, and the press does not reach the card", async () => {
    const onCard = vi.fn();
    const { history } = await renderInApplication(
      <CardSurface onPress={onCard}>
        <VelmoraLastEvent velmora={itemWith({ type: "TimelineVelmoraMoved" })} />
      </CardSurface>,
    );
    fireEvent.click(screen.getByRole("link", { name: "Restaurants" }));
    expect(history.getCurrentLocation().pathname).toBe("/link/folders/restaurants");
    // Means something only together with the location check above: the click did reach the link,
    // and went no further.
    expect(onCard).not.toHaveBeenCalled();
  });
});
