import type { PhoneShell } from "./PhoneShell";

/** The plug-in, or an error saying whether the shell or the plug-in is what is missing. */
export function requireShellPlugin<T>(shell: PhoneShell, plugin: () => T | undefined, name: string): T {
  if (!shell.device()) throw new Error(`The phone shell is missing: the ${name} plug-in cannot be reached`);
  const found = plugin();
  if (!found) throw new Error(`The ${name} plug-in is missing from the phone shell`);
  return found;
}
