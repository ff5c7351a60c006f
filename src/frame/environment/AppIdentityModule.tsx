import { Children, type ComponentType, createContext, type ReactElement, useContext } from "react";
import { Logger } from "../../core/Logger";

/** The entry points that can draw a component. */
export const AppIdentities = Object.freeze(["app", "public", "clipper"] as const);
export type AppIdentity = (typeof AppIdentities)[number];

export function isAppIdentity(value: unknown): value is AppIdentity {
  return typeof value === "string" && (AppIdentities as readonly string[]).includes(value);
}

const AppIdentityContext = createContext<AppIdentity | undefined>(undefined);
AppIdentityContext.displayName = "appIdentity";

export interface AppIdentityProviderProps {
  readonly appIdentity: AppIdentity;
  readonly children: ReactElement;
}

/** Tells every component below which entry point drew it. */
export function AppIdentityProvider({ appIdentity, children }: AppIdentityProviderProps) {
  return (
    <AppIdentityContext.Provider value={appIdentity}>{Children.only(children)}</AppIdentityContext.Provider>
  );
}

function nameOf(component: { readonly displayName?: string; readonly name?: string }): string {
  return component.displayName || component.name || "Component";
}

/** The identity of the entry point that draws the calling component, if any. */
export function useAppIdentity(): AppIdentity | undefined {
  return useContext(AppIdentityContext);
}

/** Gives a function that wraps a component in the provider of `identity`. */
export function provide(identity: AppIdentity) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithAppIdentity(props: P) {
      return (
        <AppIdentityProvider appIdentity={identity}>
          <Component {...props} />
        </AppIdentityProvider>
      );
    }
    WithAppIdentity.displayName = `AppIdentity(${identity})(${nameOf(Component)})`;
    return WithAppIdentity;
  };
}

export interface AppIdentityProps {
  readonly appIdentity: AppIdentity | undefined;
}

/** The component, given its own properties and the `appIdentity` of its context. */
export function injectAppIdentity<P extends AppIdentityProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, "appIdentity">> {
  function WithInjectedAppIdentity(props: Omit<P, "appIdentity">) {
    const appIdentity = useAppIdentity();
    return <Component {...(props as P)} appIdentity={appIdentity} />;
  }
  WithInjectedAppIdentity.displayName = `InjectAppIdentity(${nameOf(Component)})`;
  return WithInjectedAppIdentity;
}

export type AppIdentityBranches<P> = Partial<Record<AppIdentity, ComponentType<P & AppIdentityProps>>>;

/**
 * One component that draws, per entry point, its own version. The configuration is checked at
 * once, so a misconfigured branch fails when the module loads rather than when it is drawn.
 */
export function branchByAppIdentity<P extends object>(
  config: AppIdentityBranches<P>,
  defaultIdentity?: AppIdentity,
): ComponentType<P> {
  const unknownKeys = Object.keys(config).filter((key) => !isAppIdentity(key));
  if (unknownKeys.length > 0) throw new Error(`bad app identities=${unknownKeys.join(",")}`);
  if (defaultIdentity !== undefined && !isAppIdentity(defaultIdentity)) {
    throw new Error(`bad default branch=${defaultIdentity}`);
  }
  const fallback = defaultIdentity === undefined ? undefined : config[defaultIdentity];
  const table = new Map<AppIdentity, ComponentType<P & AppIdentityProps>>();
  for (const identity of AppIdentities) {
    const component = config[identity] ?? fallback;
    if (component) table.set(identity, component);
  }
  const missing = AppIdentities.filter((identity) => !table.has(identity));
  if (missing.length > 0) throw new Error(`No config found for some branches=${missing.join(",")}`);

  // biome-ignore lint/correctness/noComponentHookFactories: each call makes one component type, once, when a module loads
  function BranchByAppIdentity(props: P) {
    const appIdentity = useAppIdentity();
    const Component = appIdentity === undefined ? undefined : table.get(appIdentity);
    if (!Component) {
      Logger.error(
        "branch config",
        Object.fromEntries([...table].map(([key, value]) => [key, nameOf(value)])),
      );
      throw new Error(`No component could be found for branch=${appIdentity}`);
    }
    return <Component {...props} appIdentity={appIdentity} />;
  }
  const lines = Object.entries(config).map(
    ([identity, component]) => `${identity} => ${nameOf(component ?? {})}`,
  );
  BranchByAppIdentity.displayName = `{\n${lines.join("\n")}\n}`;
  return BranchByAppIdentity;
}

export const AppIdentityModule = Object.freeze({
  AppIdentities,
  AppIdentityProvider,
  provide,
  injectAppIdentity,
  branchByAppIdentity,
  useAppIdentity,
});
