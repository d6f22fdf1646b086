/** A list stays as it is, a single record becomes a list of one, nothing becomes []. */
export const objToArray = <T>(value: T | T[] | null | undefined): T[] => {
  if (Array.isArray(value)) return value;
  if (value === null || value === undefined) return [];
  return [value];
};

/** The ids in order; no result at all for an empty list, which callers read as "no filter". */
export const objToFlatIds = <Id>(list?: ReadonlyArray<{ id: Id }> | null): Id[] | undefined =>
  list && list.length > 0 ? list.map((item) => item.id) : undefined;
