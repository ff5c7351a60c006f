/*
 * Draws the readable part of an item within the application, through an asynchronous helper, and
 * checks its texts, its links and the order of its blocks. The cases set two contexts against each
 * other: on a card the title and summary are links to the item, in full screen they stand bare and
 * an info bar follows them.
 */
import { screen } from "@testing-library/react";
import { makeFolder, makeUser, makeVelmora } from "../core/testing/builders";
import { renderInApplication } from "./testing/renderInApplication";
import { VelmoraMainContentReadOnly } from "./VelmoraMainContentReadOnly";

const folder = makeFolder({ name: "Restaurants", url: "/link/folders/restaurants" });

/**
 * Lists only the direct children, in page order. On a card a title sits inside a link, so the
 * link's class would be listed instead; a missing section gives an empty list and not an error.
 */
const childClasses = (container: HTMLElement) =>
  [...(container.querySelector(".velmora-main-content-read-only")?.children ?? [])].map(
    (child) => child.className,
  );

describe("VelmoraMainContentReadOnly", () => {
  it("shows the title and the summary as text, entities decoded", async () => {
    const item = makeVelmora({
      content: { title: "Fish &amp; chips <b>", summary: "two&nbsp;words &lt;i&gt;" },
    });
    const { container } = await renderInApplication(
      <VelmoraMainContentReadOnly velmora={item} velmoraContext="FULL_SCREEN" />,
    );
    expect(container.querySelector(".title")?.textContent).toBe("Fish & chips <b>");
    expect(container.querySelector(".summary-container")?.textContent).toBe("two words <i>");
    // The decoded angle brackets are characters of the text; had the strings been set as markup, b
    // and i elements would be found here.
    expect(container.querySelector(".title b, .summary i")).toBeNull();
  });

  it("on a card makes the title and the summary links to the item", async () => {
    const item = makeVelmora({ content: { title: "Lisbon", summary: "Seven hills" } });
    await renderInApplication(<VelmoraMainContentReadOnly velmora={item} velmoraContext="CARD_SET" />);
    expect(screen.getByRole("link", { name: "Lisbon" })).toHaveAttribute("href", item.url);
    expect(screen.getByRole("link", { name: "Seven hills" })).toHaveAttribute("href", item.url);
  });

  it("on a card without title and summary draws only the description, and no empty link", async () => {
    const item = makeVelmora({
      content: { title: "", summary: "" },
      parsedContent: { description: "<p>Only the text</p>" },
    });
    const { container } = await renderInApplication(
      <VelmoraMainContentReadOnly velmora={item} velmoraContext="CARD_SET" />,
    );
    // Empty strings are skipped before a link is put around them; otherwise two links without text
    // would stand before the description.
    expect(childClasses(container)).toEqual(["description"]);
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.getByText("Only the text")).toBeInTheDocument();
  });

  it("in full screen puts the creator and the folder between the summary and the description", async () => {
    const item = makeVelmora({
      content: { title: "Lisbon", summary: "Seven hills" },
      creator: makeUser({ fullname: "Ada Lovelace" }),
      folderDetails: { folder },
    });
    const { container } = await renderInApplication(
      <VelmoraMainContentReadOnly velmora={item} velmoraContext="FULL_SCREEN" />,
    );
    expect(childClasses(container)).toEqual(["title", "summary", "main-content-info-bar", "description"]);
    expect(screen.queryByRole("link", { name: "Lisbon" })).toBeNull();
    const bar = container.querySelector(".main-content-info-bar .info-bar-item.creator");
    // The creator's name is expected in lower case although the item has it with capitals; the
    // folder's name keeps its own.
    expect(bar?.textContent).toContain("ada lovelace in Restaurants");
  });
});
