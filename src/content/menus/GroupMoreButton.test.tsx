/*
 * Tries a team's action menu, first as a plain list of entries and then through the rendered
 * button and its dialogs. The list depends on the allowed actions, the screen range and whether
 * the platform is the website. The dialog tests go through `openMenu`, whose fake actions record
 * each command for comparison.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import type { ApiGroupAction } from "../../core/records";
import type { ScreenRange } from "../../core/records/Enumerations";
import { makeGroup } from "../../core/testing/builders";
import { GroupMoreButton } from "./GroupMoreButton";
import { groupMenuEntries } from "./groupMenuEntries";
import { fakeActions, renderMenu, settle } from "./menuTesting";

beforeAll(() => import("./GroupMenuDialogs"));

const runners = { actions: fakeActions().actions, open: () => {} };
const withActions = (allowedActions: ApiGroupAction[], overrides = {}) =>
  makeGroup({ name: "Atelier Nord", allowedActions, ...overrides });
/**
 * `bannerUrl` alone is enough for the team to count as having a banner, which turns `addImage`
 * into `editImage`.
 */
const banner = {
  avatarUrl: null,
  bannerUrl: "https://pictures.test/banner.jpg",
  bannerUrlResource: null,
  defaultPictureUrl: null,
};

describe("the team menu's entries", () => {
  // After the title come the team, the screen range, whether this is the website, and the expected
  // names. In the last row SMALL puts `info` first, while `false` for the website drops `export`
  // although EXPORT is allowed.
  it.each<[string, ReturnType<typeof makeGroup>, ScreenRange | undefined, boolean, string[]]>([
    [
      "every action on a large screen, in order",
      withActions(["VIEW_MEMBERS", "EDIT", "EXPORT", "LEAVE", "DELETE"]),
      "LARGE",
      true,
      ["members", "edit", "addImage", "export", "leave", "delete"],
    ],
    [
      "a small screen puts the information first, with no action needed",
      withActions([]),
      "SMALL",
      true,
      ["info"],
    ],
    ["no screen range: no information", withActions(["LEAVE"]), undefined, true, ["leave"]],
    [
      "a team with its banner, in the phone app",
      withActions(["EDIT", "EXPORT"], { pictures: banner }),
      "SMALL",
      false,
      ["info", "edit", "editImage"],
    ],
  ])("%s", (_case, group, range, isWebsite, expected) => {
    expect(
      groupMenuEntries(group, range, isWebsite, runners).map((entry) =>
        entry.text.replace("groupMoreButton.", ""),
      ),
    ).toEqual(expected);
  });
});

/**
 * The button is looked up as "Actions of Atelier Nord", so the team has to come from `withActions`
 * with its name unchanged.
 */
async function openMenu(group: ReturnType<typeof makeGroup>, props = {}) {
  const fake = fakeActions();
  await renderMenu(<GroupMoreButton group={group} {...props} />, fake.actions);
  fireEvent.click(screen.getByRole("button", { name: "Actions of Atelier Nord" }));
  await settle();
  return fake;
}

describe("the team menu", () => {
  // LARGE matters here: on a small screen the information entry needs no allowed action, so the
  // button would be drawn.
  it("draws nothing for a team that allows nothing on a large screen", async () => {
    await renderMenu(<GroupMoreButton group={withActions([])} screenRange="LARGE" />, fakeActions().actions);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("opens the team's information on a small screen, closed by its cross", async () => {
    await openMenu(withActions([], { description: "Makers of the north" }), { screenRange: "SMALL" });
    fireEvent.click(screen.getByRole("button", { name: "Informations" }));
    const info = await screen.findByRole("dialog", { name: "Atelier Nord" });
    expect(info).toHaveTextContent("Makers of the north");
    fireEvent.click(within(info).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("leaves after Yes, then tells the owner", async () => {
    const onLeave = vi.fn();
    const group = withActions(["LEAVE"]);
    const { calls } = await openMenu(group, { onLeave });
    fireEvent.click(screen.getByRole("button", { name: "Leave" }));
    const dialog = await screen.findByRole("dialog", { name: "Are you sure?" });
    fireEvent.click(within(dialog).getByRole("button", { name: "Yes" }));
    // The whole list is compared, so opening the dialog must not have run any command of its own.
    expect(calls).toEqual([["leaveGroup", group.id]]);
    expect(onLeave).toHaveBeenCalledOnce();
  });

  // This team has no banner of its own, hence "Add a banner", yet the cropper does not start
  // empty: it shows the default `team-banner.jpg`.
  it("starts the banner cropper from the team's default picture, without a delete", async () => {
    await openMenu(withActions(["EDIT"]));
    fireEvent.click(screen.getByRole("button", { name: "Add a banner" }));
    const cropper = await screen.findByRole("dialog", { name: "Upload and crop your picture" });
    expect(cropper.closest(".banner-cropper")).not.toBeNull();
    expect(cropper.querySelector(".velmora-img")?.outerHTML).toContain("team-banner.jpg");
    expect(within(cropper).queryByRole("button", { name: "Delete picture" })).toBeNull();
  });
});
