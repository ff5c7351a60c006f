/*
 * Renders the gallery page with small made-up sections and checks its order, its anchors and its
 * refusal of repeated ids. Both tests go through one helper, which loads the English texts and
 * makes a history over a fake phone shell before it renders. The sections draw a single paragraph,
 * so what is checked comes from the page itself.
 */
import { render, screen } from "@testing-library/react";
import { MessageCatalogue } from "../frame/messages/MessageCatalogue";
import { createAppHistory } from "../frame/router/AppHistory";
import { createFakePhoneShell } from "../platform/FakePhoneShell";
import { GalleryPage } from "./GalleryPage";
import type { GallerySection } from "./GallerySection";

const section = (id: string, title: string): GallerySection => ({
  id,
  title,
  render: () => <p>{`${title} widgets`}</p>,
});

/**
 * Being async, this turns an error thrown while rendering into a rejected promise, which the
 * repeated id test awaits.
 */
async function renderGallery(sections: GallerySection[]) {
  const messages = await MessageCatalogue.load("EN");
  const history = createAppHistory({ platformName: "GALLERY", shell: createFakePhoneShell() });
  return render(<GalleryPage sections={sections} messages={messages} history={history} />);
}

describe("GalleryPage", () => {
  it("shows each section under its heading and anchor, by title, with a table of contents", async () => {
    // Given in reverse order of title, so the expected order shows that the page sorts.
    await renderGallery([section("modals", "Modals"), section("links", "Links")]);
    // A `section` element has the region role only when it has an accessible name, so this also
    // relies on the `aria-labelledby` link.
    const regions = screen.getAllByRole("region");
    expect(regions.map((region) => [region.id, region.getAttribute("aria-labelledby")])).toEqual([
      ["links", "links-title"],
      ["modals", "modals-title"],
    ]);
    expect(screen.getByRole("heading", { level: 2, name: "Links" })).toBeInTheDocument();
    expect(screen.getByText("Modals widgets")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Modals" })).toHaveAttribute("href", "#modals");
  });

  it("refuses two sections of one id", async () => {
    // React reports the error it rethrows.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(renderGallery([section("links", "Links"), section("links", "More links")])).rejects.toThrow(
      "gallery sections share the ids links",
    );
    quiet.mockRestore();
  });
});
