// What a test file's helpers leave running, ended after its last test by the Jest setup. It
// imports nothing: the setup must not load the app's modules before a test file's mocks apply.
const releases = new Set<() => void>();

/** Registers work to end after the file's last test. */
export function releaseAtFileEnd(release: () => void): void {
  releases.add(release);
}

export function runFileEndReleases(): void {
  for (const release of releases) release();
  releases.clear();
}
