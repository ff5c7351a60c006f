/*
 * Takes one screenshot of a few gallery icons, enlarged on a board laid over the page, some of
 * them drawn a second time inside elements with given class names. It compares the picture with
 * nothing, so it fails only when a step cannot be carried out.
 */
import { test } from "@playwright/test";
import { openGallery } from "./support/gallery";

test("look", async ({ page }) => {
  await page.setViewportSize({ width: 1300, height: 1800 });
  await openGallery(page);
  await page.locator("#icons figure").first().waitFor();
  await page.evaluate(() => {
    const wanted = ["ConnectBtn", "EmailFun", "EnvelopeConfirm", "Mountains", "NoShare", "NotFriends"];
    const board = document.createElement("div");
    board.id = "board";
    board.style.cssText = "position:absolute;top:0;left:0;z-index:99;background:#fff;width:1300px;display:flex;flex-wrap:wrap";
    // The first string names the wrappers from the outside in, parted by a bar; the second is the
    // class of the icon itself, empty for none. Mountains thus sits in a pop-up-title inside a
    // pop-up-layout. Icons without an entry get only the plain copy.
    const contexts: Record<string, string[]> = {
      ConnectBtn: ["non-friend-default", "relationship-button-icon plus"],
      Mountains: ["pop-up-layout invite-by-email|pop-up-title", ""],
      EnvelopeConfirm: ["pop-up-layout invite-by-email|pop-up-title", ""],
      EmailFun: ["invite-by-email-bg", ""],
    };
    for (const figure of document.querySelectorAll("#icons figure")) {
      // The first word of the caption is the name, as in "CloudUpload (cloud-upload)".
      const name = figure.querySelector("figcaption")?.textContent?.split(" ")[0] ?? "";
      if (!wanted.includes(name)) continue;
      const svg = figure.querySelector("svg") as SVGSVGElement;
      const plain = svg.cloneNode(true) as SVGSVGElement;
      plain.setAttribute("style", "width:620px;height:400px;border:1px solid #ccc");
      board.append(plain);
      const context = contexts[name];
      if (context) {
        const outer = document.createElement("div");
        outer.style.cssText = "position:relative;width:620px;height:400px;border:1px solid red";
        let inner = outer;
        for (const cls of (context[0] ?? "").split("|")) {
          const d = document.createElement("div");
          d.className = cls;
          if (cls === "invite-by-email-bg") d.style.cssText = "width:100%";
          inner.append(d);
          // The next wrapper goes inside this one, and after the loop the icon goes into the
          // innermost.
          inner = d;
        }
        const styled = svg.cloneNode(true) as SVGSVGElement;
        styled.removeAttribute("style");
        if (context[1]) styled.setAttribute("class", context[1]);
        styled.style.cssText = name === "EmailFun" ? "" : "width:600px;height:380px";
        inner.append(styled);
        board.append(outer);
      }
    }
    document.body.append(board);
  });
  await page.locator("#board").screenshot({ path: "/tmp/set4043-look.png" });
});
