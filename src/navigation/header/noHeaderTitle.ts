/** A header without a title draws none: an empty title would still be an empty heading. */
export const noHeaderTitle = () => null;
