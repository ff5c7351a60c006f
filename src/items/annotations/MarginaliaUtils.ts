/**
 * Switches the text annotations of one item on and off over its full-screen description: the
 * engine with the application's viewer and editor, its store under the item, and who may do what
 * with an annotation.
 */
import "./marginalia.css";
import "./annotationWidgets.css";
import { Logger } from "../../core/Logger";
import type { ScreenRange } from "../../core/records/Enumerations";
import type { Annotation } from "./Annotation";
import { AnnotationEditor } from "./AnnotationEditor";
import { AnnotationViewer } from "./AnnotationViewer";
import { Marginalia, type MarginaliaSettings } from "./Marginalia";
import { Permissions } from "./Permissions";
import { Store } from "./Store";

/** The action names the engine asks about. */
export const MARGINALIA_ACTION_TYPE = Object.freeze({
  CREATE: "create",
  READ: "read",
  UPDATE: "update",
  DELETE: "delete",
  ADMIN: "admin",
});

export type ActivationValues = {
  /** The description element. */
  element: HTMLElement;
  readOnly: boolean;
  canManage: boolean;
  currentUser: { id: string | number };
  /** The server origin followed by "/velmoras/" and the item id. */
  storeBaseUrl: string;
  screenRange: ScreenRange;
  language: string;
  /** Tells the user that a highlight, a note, an edit or a deletion was not stored. */
  onChangeFailed?: () => void;
};

const REQUIRED: readonly (keyof ActivationValues)[] = [
  "readOnly",
  "canManage",
  "currentUser",
  "storeBaseUrl",
  "screenRange",
];

function missing(value: unknown): boolean {
  return value === undefined || value === null;
}

function requireValues(values: ActivationValues): void {
  for (const name of REQUIRED) {
    if (missing(values[name]))
      throw new Error(`You can't activate the annotations if this ${name} is undefined`);
    if (name === "currentUser" && missing(values.currentUser.id))
      throw new Error("You can't activate the annotations if this currentUser.id is undefined");
  }
}

function adderTexts(language: string) {
  return language === "FR"
    ? { highlight: "Surligner", addNote: "Ajouter une note" }
    : { highlight: "Highlight", addNote: "Add a note" };
}

/** The engine's options for the values: where its widgets stand by screen range, and its adder's texts. */
export function engineOptions(values: ActivationValues): MarginaliaSettings {
  const small = values.screenRange === "SMALL";
  return {
    readOnly: values.readOnly,
    viewer: { position: small ? "left" : "right" },
    editor: small ? { position: "left" } : {},
    adder: { ...(small ? { position: "left" as const } : {}), text: adderTexts(values.language) },
    activateNotifications: false,
  };
}

export class MarginaliaUtils {
  private readonly values: ActivationValues;
  private engine: Marginalia | null = null;

  constructor(values: ActivationValues) {
    Logger.debug("MarginaliaUtils", { ...values, element: undefined });
    requireValues(values);
    this.values = values;
    this.init();
  }

  private init(): void {
    Marginalia.Editor = AnnotationEditor;
    Marginalia.Viewer = AnnotationViewer;
    Marginalia.Plugin.Store = Store;
    Marginalia.Plugin.Permissions = Permissions;
    const engine = new Marginalia(this.values.element, engineOptions(this.values));
    engine.addPlugin("Store", {
      prefix: this.values.storeBaseUrl,
      onFailure: this.values.onChangeFailed,
      annotationData: {},
      urls: {
        create: "/annotations",
        update: "/annotations/:id",
        destroy: "/annotations/:id",
        read: "/annotations/:id",
      },
    });
    engine.addPlugin("Permissions", { userAuthorize: this.userAuthorize });
    this.engine = engine;
  }

  deactivate(): void {
    this.engine?.destroy();
    this.engine = null;
  }

  checkUserPermissionOnAction(action: string): boolean {
    switch (action) {
      case MARGINALIA_ACTION_TYPE.READ:
        return true;
      case MARGINALIA_ACTION_TYPE.DELETE:
      case MARGINALIA_ACTION_TYPE.ADMIN:
        return this.values.canManage;
      default:
        return false;
    }
  }

  /** Authors may do anything with their own annotations; others read them, and managers delete them. */
  readonly userAuthorize = (action: string, annotation: Annotation): boolean => {
    const author = annotation.user?.userId;
    if (!missing(author) && String(author) === String(this.values.currentUser.id)) return true;
    return annotation.permissions !== undefined && this.checkUserPermissionOnAction(action);
  };
}
