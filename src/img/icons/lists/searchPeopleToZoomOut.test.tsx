/*
 * Compares rendered icons in two ways: by the fill that ends up on the svg when the caller passes
 * one, and by whole markup where two icons should draw the same picture.
 */
import { render } from "@testing-library/react";
import { the } from "../../../core/testing/present";
import type { IconComponent } from "../IconFactory";
import Share from "../share";
import ShareAlt from "../share-alt";
import ShortcutsIcon, { loaderForm as shortcutsOther } from "../shortcutsIcon";
import TagIcon from "../tag";
import TagAdd from "../tag-add";
import TagIconFilled from "../tag-filled";
import TagsIcon from "../tags";
import TeamIcon from "../team";
import { loaderForm as teamsOther } from "../teams";

/**
 * Returns the full HTML as a string, so a comparison covers every attribute and the order of the
 * elements.
 */
const markup = (Icon: IconComponent, props: object = {}) => render(<Icon {...props} />).container.innerHTML;

describe("the tag icons", () => {
  it.each([
    ["TagAdd", TagAdd],
    ["TagIconFilled", TagIconFilled],
    ["TagIcon", TagIcon],
  ])("%s keeps its own black fill over the caller's", (_, Icon) => {
    const { container } = render(<Icon fill="red" />);
    expect(container.querySelector("svg")).toHaveAttribute("fill", "#000000");
  });

  it("lets the caller's fill colour the tags icon, which sets none", () => {
    const { container } = render(<TagsIcon fill="red" />);
    expect(container.querySelector("svg")).toHaveAttribute("fill", "red");
    // This second render has a container of its own, so the red icon above cannot answer the
    // query.
    expect(render(<TagsIcon />).container.querySelector("svg")).not.toHaveAttribute("fill");
  });
});

describe("icons that draw another icon's picture", () => {
  it.each([
    ["share-alt and share, classes included", ShareAlt, Share],
    ["the other form of teams and team", the(teamsOther, "the other form of teams"), TeamIcon],
  ])("%s draw one picture", (_, Icon, Twin) => {
    // Passing a class to both also catches a pair in which only one puts it on its svg.
    expect(markup(Icon, { className: "probe" })).toBe(markup(Twin, { className: "probe" }));
  });

  it("draws the shortcuts clock alike in both forms, the other naming two groups to no effect", () => {
    const other = markup(the(shortcutsOther, "the other form of shortcutsIcon"));
    expect(other).toContain('id="Artboard-1"');
    expect(other).toContain('id="slice"');
    // Ids are stripped from the other form only, so the module form must carry none for the two
    // strings to match.
    expect(other.replace(/ id="[^"]*"/g, "")).toBe(markup(ShortcutsIcon));
  });
});
