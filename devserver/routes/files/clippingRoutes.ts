/*
 * Saves web pages as items in a folder and sends the script that opens the clipper page over a
 * page being read. Both save routes turn the body into a page with readPage; creating goes
 * straight to the shared save closure, while checking first looks for an earlier item with the
 * same source and adds nothing if it finds one. Either way a successful answer moves the folder to
 * the front of user.lastClippingFolderIds, so that list changes on a check as well as on a save.
 */
import type { ApiContainer } from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { Refusal, success } from "../../http/Envelope";
import { optionalString, requiredBodyRecord, requiredString } from "../../http/Input";
import { containerId, fullnameOf, toApiContainer, toApiVelmora } from "../../store/ApiRecords";
import type { ItemEntity, UserEntity } from "../../store/Entities";
import { LIMITS, withinLength } from "../../store/Limits";
import { newItem } from "../../store/NewRecords";
import type { Container, Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";
import { requireContainerAction, webAddress } from "../RouteSupport";

/** The web clipper's saves of a page, and the script of the bookmarklet that opens it over any page. */

const LAST_CLIPPING_FOLDERS = 5;

type FolderParams = { Params: { folderId: string } };

/** Puts the container first in the user's recent clipping places and gives them, newest first. */
export function rememberClippingFolder(store: Store, user: UserEntity, id: string): ApiContainer[] {
  // A Set keeps the first place of a repeated id, so an id already in the list moves to the front
  // instead of appearing twice. With a, b, c, d, e stored, c gives c, a, b, d, e, and a new f
  // gives f, a, b, c, d, with e dropped.
  user.lastClippingFolderIds = [...new Set([id, ...(user.lastClippingFolderIds ?? [])])].slice(
    0,
    LAST_CLIPPING_FOLDERS,
  );
  // An id the store finds no container for is left out of the answer but keeps its place in the
  // stored list, so fewer than five containers may come back.
  return user.lastClippingFolderIds
    .map((recent) => store.container(recent))
    .filter((container): container is Container => container !== undefined)
    .map((container) => toApiContainer(store, user.id, container));
}

/** The page address and title of a clipping request; the address must be an http or https one. */
function readPage(body: unknown): { url: string; title: string | undefined } {
  const record = requiredBodyRecord(body);
  const url = webAddress(withinLength(requiredString(record, "url"), LIMITS.sourceLength, "url"), "url");
  // An empty address has to stop here, because save passes the address to new URL when there is no
  // title, and that throws on an empty string.
  if (url === "") throw new Refusal(400, "url must not be empty");
  const title = optionalString(record, "title");
  // A missing title stays undefined, which is what lets save fall back to the host name with ??.
  return { url, title: title === undefined ? undefined : withinLength(title, LIMITS.titleLength, "title") };
}

/** The earlier save of the same page among the items the user can read, his own first. */
function earlierClip(store: Store, user: UserEntity, url: string): ItemEntity | undefined {
  // Addresses are compared as exact strings, so two that differ only in a query or fragment count
  // as different pages. The read check keeps an item in a library closed to this user from being
  // reported to him.
  const saved = store
    .allItems()
    .filter(
      (item) => item.content.source === url && store.canRead(user.id, store.requireLibrary(item.libraryId)),
    );
  // Without a save of his own the user gets the first match in the order of store.allItems.
  return saved.find((item) => item.creatorId === user.id) ?? saved[0];
}

/** The text of the bookmarklet's script: it lays the clipper page over the page it runs on. */
export function bookmarkletScript(clipperPagePath: string): string {
  // JSON.stringify turns the path into a quoted script literal. When run, the script takes the
  // server's origin from its own src, since location belongs to the page being clipped, and it
  // does nothing if its frame is already there. The frame stays hidden until it sends ready,
  // changes size on resize, and is removed with its listener on done. Messages from another origin
  // or window are ignored.
  return `(function () {
  var script = document.currentScript;
  if (!script || document.getElementById("velmora-clipper-frame")) return;
  var origin = new URL(script.src).origin;
  var frame = document.createElement("iframe");
  frame.id = "velmora-clipper-frame";
  frame.title = "Velmora";
  frame.src = origin + ${JSON.stringify(clipperPagePath)} + "?url=" + encodeURIComponent(location.href) +
    "&title=" + encodeURIComponent(document.title);
  frame.style.cssText = "position:fixed;top:12px;right:12px;width:360px;height:520px;max-width:calc(100% - 24px);" +
    "border:0;z-index:2147483647;visibility:hidden;background:transparent;box-shadow:0 4px 24px rgba(0,0,0,.25)";
  function onMessage(event) {
    if (event.origin !== origin || event.source !== frame.contentWindow) return;
    var data = event.data;
    if (!data || typeof data !== "object") return;
    if (data.resize && typeof data.resize.width === "number" && typeof data.resize.height === "number") {
      frame.style.width = data.resize.width + "px";
      frame.style.height = data.resize.height + "px";
    }
    if (data.ready === true) frame.style.visibility = "visible";
    if (data.done === true) {
      window.removeEventListener("message", onMessage);
      frame.remove();
    }
  }
  window.addEventListener("message", onMessage);
  document.body.appendChild(frame);
})();
`;
}

/** Where the built clipper page lies, beside the bookmarklet's script. */
export const CLIPPER_PAGE_PATH = "/clipper/clipperExtension.html";

export const clippingRoutes: RouteGroup = {
  name: "clipping",
  register(app, { store, settings, pageFetches }) {
    // The right to create is required before the item is built, so a refusal leaves neither an
    // item nor a changed recent list.
    const save = (user: UserEntity, folderId: string, page: { url: string; title: string | undefined }) => {
      const container = requireContainerAction(store, user.id, folderId, "CREATE_VELMORA");
      const item = newItem(store, {
        containerId: containerId(container),
        libraryId: store.libraryOf(container).id,
        creatorId: user.id,
        content: { title: page.title ?? new URL(page.url).hostname, source: page.url },
      });
      item.bookmark = { url: page.url, screenshot: null };
      store.addItem(item);
      // The fetch is started only once the item is in the store, and it is not awaited here.
      pageFetches.start(item);
      return {
        velmora: toApiVelmora(store, user.id, item),
        lastClippingFolders: rememberClippingFolder(store, user, containerId(container)),
      };
    };

    app.post<FolderParams>("/url/article/check/:folderId", async (request) => {
      const user = currentUser(request);
      const page = readPage(request.body);
      const earlier = earlierClip(store, user, page.url);
      // With no earlier copy the check does the saving itself, so the client needs no second call.
      if (!earlier) return success(save(user, request.params.folderId, page));
      // This branch skips save and its check, so the right is required here too; otherwise any
      // folder id could enter the user's recent list.
      requireContainerAction(store, user.id, request.params.folderId, "CREATE_VELMORA");
      const saver = store.requireUser(earlier.creatorId);
      return success({
        alreadyClipped: {
          user: { id: saver.id, fullname: fullnameOf(saver) },
          velmora: toApiVelmora(store, user.id, earlier),
        },
        lastClippingFolders: rememberClippingFolder(store, user, request.params.folderId),
      });
    });

    // No search for an earlier copy is made here, so saving the same page again adds another item.
    app.post<FolderParams>("/url/article/create/:folderId", async (request) => {
      const user = currentUser(request);
      return success(save(user, request.params.folderId, readPage(request.body)));
    });

    // The text depends only on a constant, so it is built once at registration and shared by the
    // requests.
    const script = bookmarkletScript(CLIPPER_PAGE_PATH);
    // The setting may name the script by its whole address: the route takes its path.
    app.get(
      new URL(settings.bookmarkletUrl, "http://localhost").pathname,
      { config: { access: "open" } },
      async (_request, reply) => reply.type("text/javascript; charset=utf-8").send(script),
    );
  },
};
