/*
 * Moves a contact request between two users through its states: sent, resent, accepted, ignored,
 * or ended by deleting the record. A handler finds the current user, checks that the relationship
 * as this user sees it allows the action, changes the shared record and then builds the answer
 * from the store, so the answer shows the new state. The check has to come before the change,
 * since the change alters which actions are allowed. Sending, resending and accepting also notify
 * the other user; ignoring and ending do so for nobody.
 */
import type { FastifyRequest } from "fastify";
import type { ApiUserAction } from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { Refusal, success } from "../../http/Envelope";
import { bodyRecord, requiredBodyRecord, requiredStringList } from "../../http/Input";
import { relationshipView, requireAction } from "../../store/AllowedActions";
import { toApiRelationship, toApiUser } from "../../store/ApiRecords";
import type { UserEntity } from "../../store/Entities";
import { distinctWithin, LIMITS } from "../../store/Limits";
import { newNotification } from "../../store/NewRecords";
import type { Store } from "../../store/Store";
import { allRelationships } from "../content/mainContentRoutes";
import type { RouteGroup } from "../RouteGroup";

/** Contact requests between users, answered with the relationship as the current user now sees it. */

type IdParams = { Params: { id: string } };

/** The other user of a request, refused with 403 unless the relationship allows the action. */
function otherFor(store: Store, viewerId: string, otherId: string, action: ApiUserAction): UserEntity {
  // An unknown id is refused here first, so it gives a 404 rather than the 403 of a forbidden
  // action.
  const other = store.requireUser(otherId);
  requireAction(relationshipView(store, viewerId, other.id).allowedActions, action, "this relationship");
  return other;
}

function notifyRelationship(
  store: Store,
  kind: string,
  receiver: UserEntity,
  author: UserEntity,
  relationshipId: string,
) {
  // In the content, fromUser is the author of the notification, not the one who first asked. When
  // demo asks Sam and Sam accepts, the acceptance has Sam as fromUser, while the relationship
  // record keeps demo as fromUserId.
  store.addNotificationOnce(
    newNotification(store, {
      kind,
      receiverId: receiver.id,
      authorId: author.id,
      relationshipId,
      content: { relationship: { fromUser: toApiUser(store, author), toUser: toApiUser(store, receiver) } },
    }),
  );
}

function sendRequest(store: Store, user: UserEntity, other: UserEntity): void {
  const relationship = store.setRelationship({
    id: store.newId("relationship"),
    fromUserId: user.id,
    toUserId: other.id,
    status: "PENDING",
    creationDate: Date.now(),
  });
  // The id is taken from the record the store returned, not from the one generated above.
  notifyRelationship(store, "CreatedRelationship", other, user, relationship.id);
}

export const relationshipRoutes: RouteGroup = {
  name: "relationships",
  register(app, { store }) {
    const view = (user: UserEntity, other: UserEntity) => success(toApiRelationship(store, user.id, other));

    app.post<IdParams>("/v3/users/:id/sendRelationshipRequest", async (request) => {
      const user = currentUser(request);
      bodyRecord(request.body);
      const other = otherFor(store, user.id, request.params.id, "CONNECT");
      sendRequest(store, user, other);
      return view(user, other);
    });

    app.post("/v3/users/sendRelationshipRequest", async (request) => {
      const user = currentUser(request);
      const ids = requiredStringList(requiredBodyRecord(request.body), "ids");
      // All ids are resolved before anything is written, so one unknown id refuses the whole list
      // and leaves nobody asked.
      const others = distinctWithin(ids, LIMITS.entriesPerList, "ids").map((id) => store.requireUser(id));
      // Users already connected or asked are passed over: the list comes from a whole address book.
      const asked = others.filter((other) =>
        relationshipView(store, user.id, other.id).allowedActions.includes("CONNECT"),
      );
      for (const other of asked) sendRequest(store, user, other);
      // The answer covers the users passed over as well. With Lea already connected and Tom not,
      // only Tom is asked, but both relationships come back, in the order of the ids.
      return success(others.map((other) => toApiRelationship(store, user.id, other)));
    });

    app.put<IdParams>("/v3/users/:id/resendRelationshipRequest", async (request) => {
      const user = currentUser(request);
      const other = otherFor(store, user.id, request.params.id, "RESEND");
      const relationship = store.relationshipBetween(user.id, other.id);
      if (!relationship) throw new Refusal(404, "relationship not found");
      // A resent request waits again, even one the other user ignored.
      relationship.status = "PENDING";
      // Resending keeps the record and its id and restarts its date, instead of creating a second
      // relationship.
      relationship.creationDate = Date.now();
      notifyRelationship(store, "CreatedRelationship", other, user, relationship.id);
      return view(user, other);
    });

    app.post<IdParams>("/v3/users/:id/acceptRelationshipRequest", async (request) => {
      const user = currentUser(request);
      const other = otherFor(store, user.id, request.params.id, "ACCEPT");
      const relationship = store.relationshipBetween(user.id, other.id);
      if (!relationship) throw new Refusal(404, "relationship not found");
      relationship.status = "ACTIVE";
      // The accepting user is the author here, so the notification goes to the one who asked.
      notifyRelationship(store, "AcceptedRelationship", other, user, relationship.id);
      return view(user, other);
    });

    // Builds the handler for both cancelling and rejecting. Cancelling passes when either
    // CANCEL_REQUEST or CANCEL_RELATIONSHIP is allowed, so a sender can withdraw a waiting request
    // by the same address. Rejecting has no such alternative and needs REJECT itself.
    const end = (action: ApiUserAction) => async (request: FastifyRequest<IdParams>) => {
      const user = currentUser(request);
      const other = store.requireUser(request.params.id);
      const actions = relationshipView(store, user.id, other.id).allowedActions;
      // Cancelling covers both a relationship and a request still waiting.
      if (!(action === "CANCEL_RELATIONSHIP" && actions.includes("CANCEL_REQUEST"))) {
        requireAction(actions, action, "this relationship");
      }
      const relationship = store.relationshipBetween(user.id, other.id);
      // The record is deleted rather than marked, so the view below reports the status NONE and
      // either user can ask again.
      if (relationship) store.deleteRelationship(relationship.id);
      return view(user, other);
    };
    app.post<IdParams>("/v3/users/:id/cancelRelationship", end("CANCEL_RELATIONSHIP"));
    app.post<IdParams>("/v3/users/:id/rejectRelationshipRequest", end("REJECT"));

    app.post<IdParams>("/v3/users/:id/ignoreRelationshipRequest", async (request) => {
      const user = currentUser(request);
      const other = otherFor(store, user.id, request.params.id, "IGNORE");
      const relationship = store.relationshipBetween(user.id, other.id);
      // No notification is sent: the sender keeps seeing the request as pending and can still
      // resend it, which sets the status back to PENDING.
      if (relationship) relationship.status = "IGNORE";
      return view(user, other);
    });

    app.get("/v3/me/relationships", async (request) => {
      const user = currentUser(request);
      return success(allRelationships(store, user).active);
    });

    app.get("/v3/me/relationships/pending", async (request) => {
      const user = currentUser(request);
      return success(allRelationships(store, user).pending);
    });
  },
};
