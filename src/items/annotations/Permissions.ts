/**
 * The plug-in that stamps every new annotation with a permissions record and, each time the viewer
 * shows an annotation, asks the application whether the user may edit and delete it. The decision
 * is the application's callback; the plug-in only asks it.
 */
import { cloneDeep } from "lodash-es";
import type { Annotation, AnnotationPermissions } from "./Annotation";
import { Marginalia } from "./Marginalia";
import type { ViewerControls } from "./MarginaliaWidgets";
import { Plugin } from "./Plugin";

export type UserAuthorize = (action: string, annotation: Annotation, user: unknown) => boolean;

export type PermissionsOptions = {
  userAuthorize?: UserAuthorize;
  /** The plug-in's user, stamped into new annotations when there is one. */
  user: unknown;
  /** The record that every new annotation receives. */
  permissions: AnnotationPermissions;
  userId: (user: unknown) => unknown;
  userString: (user: unknown) => unknown;
};

export class Permissions extends Plugin<Marginalia, PermissionsOptions> {
  static override events = { beforeAnnotationCreated: "addFieldsToAnnotation" };
  static override defaultOptions = {
    user: "",
    permissions: { read: [], update: [], delete: [], admin: [] },
    userId: (user: unknown) => user,
    userString: (user: unknown) => user,
  };

  user: unknown = "";

  constructor(element: HTMLElement, options: Partial<PermissionsOptions> = {}) {
    super(element, options);
    if (options.user) {
      this.setUser(options.user);
      delete (this.options as Partial<PermissionsOptions>).user;
    }
  }

  override pluginInit(): void {
    if (!Marginalia.supported) return;
    this.engine?.viewer?.addField({
      load: (field, annotation, controls) => this.updateViewer(field, annotation, controls),
    });
  }

  setUser(user: unknown): void {
    this.user = user;
  }

  addFieldsToAnnotation(annotation: Annotation): void {
    // A copy each: the lists of one annotation must not be those of every other.
    annotation.permissions = cloneDeep(this.options.permissions);
    if (this.user) annotation.user = this.user as Annotation["user"];
  }

  authorize(action: string, annotation: Annotation, user: unknown = this.user): boolean {
    const decide = this.options.userAuthorize;
    return decide ? decide(action, annotation, user) : true;
  }

  /** The author line of one viewer entry, and its edit and delete controls as the callback allows. */
  updateViewer(field: HTMLElement, annotation: Annotation, controls?: ViewerControls): void {
    const author = annotation.user ? this.options.userString(annotation.user) : undefined;
    if (typeof author === "string" && author !== "") {
      field.textContent = author;
      field.classList.add("marginalia-user");
    } else {
      field.remove();
    }
    if (!controls) return;
    if (!this.authorize("update", annotation)) controls.hideEdit();
    if (!this.authorize("delete", annotation)) controls.hideDelete();
  }
}
