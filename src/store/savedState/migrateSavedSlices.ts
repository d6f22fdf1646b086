/** The saved slices by name, as one version of the app wrote them. */
export type SavedSlices = Record<string, unknown>;

/** Migrations by the version they lead to; each takes the slices saved by the version before. */
export type SavedStateMigrations = Readonly<Record<number, (slices: SavedSlices) => SavedSlices>>;

/**
 * Brings slices saved by an older version up to `toVersion`, running each migration above their
 * version in order. Slices of a newer version (the app was downgraded) are left as they are; the
 * restore's kind check keeps the reducers safe from them. A migration that throws drops them.
 */
export function migrateSavedSlices(
  slices: SavedSlices,
  fromVersion: number,
  toVersion: number,
  migrations: SavedStateMigrations,
): SavedSlices | undefined {
  const steps = Object.keys(migrations)
    .map(Number)
    .filter((version) => version > fromVersion && version <= toVersion)
    .sort((a, b) => a - b);
  try {
    return steps.reduce((current, version) => migrations[version]({ ...current }), slices);
  } catch {
    return undefined;
  }
}
