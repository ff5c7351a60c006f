/**
 * Roots that a test mounts outside Testing Library's `render` (a whole application on its context):
 * the test setup takes them off the page after each test, as Testing Library does with its own, so
 * that nothing they still wait for (a chunk, a timer) draws once the page is gone.
 */
const unmounts = new Set<() => void>();

export function unmountAfterTest(unmount: () => void): void {
  unmounts.add(unmount);
}

export function unmountMountedRoots(): void {
  for (const unmount of unmounts) unmount();
  unmounts.clear();
}
