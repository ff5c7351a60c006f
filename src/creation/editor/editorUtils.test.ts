import { createImgHtml } from "./editorUtils";

describe("createImgHtml", () => {
  it.each([
    ["https://cdn.example.com/a.png", "<img src='https://cdn.example.com/a.png'>"],
    ["/files/file-1", "<img src='/files/file-1'>"],
    ["https://x.test/a.png?w=1&h=2", "<img src='https://x.test/a.png?w=1&amp;h=2'>"],
    ["https://x.test/a'onerror='alert(1)", "<img src='https://x.test/a&#39;onerror=&#39;alert(1)'>"],
    ["javascript:alert(1)", ""],
  ])("%s gives %s", (url, html) => {
    expect(createImgHtml(url)).toBe(html);
  });

  it("keeps a quote from ending the attribute", () => {
    const holder = document.createElement("div");
    holder.innerHTML = createImgHtml("https://x.test/a'onerror='alert(1)");
    const picture = holder.querySelector("img");
    expect([picture?.getAttributeNames(), picture?.getAttribute("src")]).toEqual([
      ["src"],
      "https://x.test/a'onerror='alert(1)",
    ]);
  });
});
