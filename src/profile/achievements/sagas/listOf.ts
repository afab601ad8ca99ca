/** The answer's list, or an empty one for an answer that holds none. */
export const listOf = <T>(data: readonly T[] | null | undefined): readonly T[] => (Array.isArray(data) ? data : []);
