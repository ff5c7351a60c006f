/**
 * The base of the engine's plug-ins: built on the engine's element, so that its events table hears
 * what the engine publishes there.
 */
import { Delegator } from "./Delegator";

export class Plugin<
  Engine = unknown,
  Options extends object = Record<string, unknown>,
> extends Delegator<Options> {
  /** The engine that registered the plug-in, given before `pluginInit` runs. */
  engine: Engine | null = null;

  /** Runs once the engine has registered the plug-in. */
  pluginInit(): void {}

  destroy(): void {
    this.removeEvents();
  }
}
