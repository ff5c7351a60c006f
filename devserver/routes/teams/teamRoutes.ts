/*
 * Creates, edits, deletes, leaves and marks teams, and settles what happens to teams and their
 * libraries when an owner goes. Requests for an existing team pass through teamFor, which the
 * member routes use too, so finding a team and checking the caller's right stay one step. Form
 * input goes through readTeamForm before anything is written, and applyForm then copies it onto
 * the team. The two exported functions on deletion and handover change libraries as well as teams,
 * and the order of their steps matters.
 */
import type { FastifyRequest } from "fastify";
import type { ApiGroupAction } from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { type FormError, refuseForm, success } from "../../http/Envelope";
import {
  isWebAddress,
  type JsonRecord,
  ONLY_WEB_ADDRESSES,
  optionalString,
  requiredBodyRecord,
} from "../../http/Input";
import { groupActions, requireAction } from "../../store/AllowedActions";
import { toApiGroup } from "../../store/ApiRecords";
import type { TeamEntity } from "../../store/Entities";
import { newTeam } from "../../store/NewRecords";
import type { Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";
import { DONE, pictureRoute } from "../RouteSupport";

/** Teams: creation, edition, pictures, deletion, leaving and favorites. */

const MIN_NAME_LENGTH = 3;
const MAX_TEXT_LENGTH = 1000;
/**
 * A name added here extends the TeamForm type, the parsing, the length check and what applyForm
 * writes to the team.
 */
const FORM_FIELDS = ["name", "description", "location", "website", "facebook", "twitter"] as const;

type TeamForm = Record<(typeof FORM_FIELDS)[number], string>;
type IdParams = { Params: { id: string } };

/**
 * The team is looked up before the right is checked, so an unknown id is answered as not found and
 * a known one without the right as refused.
 */
export function teamFor(store: Store, userId: string, id: string, action: ApiGroupAction): TeamEntity {
  const team = store.requireTeam(id);
  requireAction(groupActions(store, userId, team), action, "this team");
  return team;
}

/** The form fields that become links on the team's page. */
const LINK_FIELDS = ["website", "facebook", "twitter"] as const;

function readTeamForm(body: JsonRecord): TeamForm {
  // An absent field becomes an empty text, and trimming comes before the length checks: " ab "
  // counts as two characters and is too short for a name.
  const form = Object.fromEntries(
    FORM_FIELDS.map((field) => [field, (optionalString(body, field) ?? "").trim()]),
  ) as TeamForm;
  // Errors are gathered over all fields, so one answer can report a short name and a bad link
  // together.
  const errors: FormError[] = [];
  if (form.name.length < MIN_NAME_LENGTH) {
    errors.push({ field: "name", error: `At least ${MIN_NAME_LENGTH} characters` });
  }
  for (const field of FORM_FIELDS) {
    if (form[field].length > MAX_TEXT_LENGTH)
      errors.push({ field, error: `At most ${MAX_TEXT_LENGTH} characters` });
  }
  // An empty link is allowed, which is how one is removed.
  for (const field of LINK_FIELDS) {
    if (form[field] !== "" && !isWebAddress(form[field])) errors.push({ field, error: ONLY_WEB_ADDRESSES });
  }
  if (errors.length > 0) refuseForm(errors);
  return form;
}

/**
 * Deletes a team. Its owner's libraries go with it; a library another member owns stays his,
 * as a library of his own outside any team, since nobody loses a library through another's act.
 */
export function deleteTeamKeepingOthersLibraries(store: Store, team: TeamEntity): void {
  // Libraries are detached before the team is deleted, so by then only those of the team's owner
  // still point to it. Their direct members are kept; access through the team ends.
  for (const library of store.allLibraries()) {
    if (library.groupId === team.id && library.ownerId !== team.ownerId) {
      library.groupId = null;
      library.groupMembersPermission = null;
    }
  }
  store.deleteTeam(team.id);
}

/**
 * What becomes of the teams of a user who deletes his account: a team he owns passes to one of
 * its administrators, or else to a member, and is deleted only when nobody is left in it; his
 * libraries in a team pass to the team's owner, for the members who work in them.
 */
export function handOverTeamsOf(store: Store, userId: string): void {
  // The filter builds a new list, so teams can be deleted or change owner during the loop.
  for (const team of store.allTeams().filter((candidate) => candidate.ownerId === userId)) {
    // Leaves out the departing user and ids without a user in the store, so a team holding only
    // such ids counts as empty.
    const others = [...team.members].filter(([memberId]) => memberId !== userId && store.user(memberId));
    // Takes the first administrator in member order, or else the first member. With A as MEMBER
    // followed by B as ADMIN, B succeeds.
    const successor = others.find(([, role]) => role === "ADMIN") ?? others[0];
    if (successor) {
      team.ownerId = successor[0];
      // A successor who was a plain member is raised, since the owner is also an administrator.
      team.members.set(successor[0], "ADMIN");
    } else {
      deleteTeamKeepingOthersLibraries(store, team);
    }
  }
  // Must follow the loop above: team.ownerId already names the successor there, so the library
  // goes to him and not back to the departing user. Libraries outside a team are left alone.
  for (const library of store.allLibraries()) {
    const team = library.groupId === null ? undefined : store.team(library.groupId);
    if (library.ownerId === userId && team) {
      library.ownerId = team.ownerId;
      // The new owner now has access by ownership, so his direct entry is removed.
      library.members.delete(team.ownerId);
    }
  }
}

/**
 * Overwrites all form fields, so one left out of the request is cleared, not kept.
 */
function applyForm(team: TeamEntity, form: TeamForm): void {
  Object.assign(team, form);
}

export const teamRoutes: RouteGroup = {
  name: "teams",
  register(app, { store }) {
    const view = (userId: string, team: TeamEntity) => success(toApiGroup(store, userId, team));

    app.post("/v3/group/createGroup", async (request) => {
      const user = currentUser(request);
      const form = readTeamForm(requiredBodyRecord(request.body));
      // The team enters the store only after the form is applied, so it is never listed half
      // filled.
      const team = newTeam(store, { name: form.name, ownerId: user.id });
      applyForm(team, form);
      store.addTeam(team);
      return view(user.id, team);
    });

    app.post<IdParams>("/v3/group/updateGroup/:id", async (request) => {
      const user = currentUser(request);
      const form = readTeamForm(requiredBodyRecord(request.body));
      const team = teamFor(store, user.id, request.params.id, "EDIT");
      applyForm(team, form);
      return view(user.id, team);
    });

    // Handed to both picture routes, so banner and avatar need the same EDIT right as the form.
    const editable = (request: FastifyRequest<IdParams>, userId: string) =>
      teamFor(store, userId, request.params.id, "EDIT");
    app.post<IdParams>(
      "/v3/group/updateGroupBanner/:id",
      pictureRoute(store, "url", editable, "banner", view),
    );
    app.post<IdParams>(
      "/v3/group/updateGroupAvatar/:id",
      pictureRoute(store, "url", editable, "avatar", view),
    );

    app.delete<IdParams>("/v3/group/:id", async (request) => {
      const user = currentUser(request);
      const team = teamFor(store, user.id, request.params.id, "DELETE");
      deleteTeamKeepingOthersLibraries(store, team);
      return success({ id: team.id });
    });

    app.delete<IdParams>("/v3/group/:id/membership", async (request) => {
      const user = currentUser(request);
      const team = teamFor(store, user.id, request.params.id, "LEAVE");
      team.members.delete(user.id);
      // The favorite goes with the membership, or the team would remain marked for someone who
      // left it.
      team.favoriteOfIds?.delete(user.id);
      return success(DONE);
    });

    // Adding to or deleting from a set twice changes nothing, so both favorite routes can be
    // repeated.
    const setFavorite = (userId: string, id: string, favorite: boolean) => {
      const team = teamFor(store, userId, id, "ACCESS_CONTENT");
      team.favoriteOfIds ??= new Set();
      if (favorite) team.favoriteOfIds.add(userId);
      else team.favoriteOfIds.delete(userId);
      return team;
    };
    app.post<IdParams>("/v3/group/:id/favorite", async (request) => {
      const user = currentUser(request);
      return view(user.id, setFavorite(user.id, request.params.id, true));
    });
    app.delete<IdParams>("/v3/group/:id/favorite", async (request) => {
      const user = currentUser(request);
      return view(user.id, setFavorite(user.id, request.params.id, false));
    });
  },
};
