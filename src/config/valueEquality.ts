/**
 * Value equality: lists element by element, values with `equals` by value (page definitions,
 * colours, statuses), anything else by identity.
 */
interface ValueEquatable {
  equals(other: unknown): boolean;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, index) => valuesEqual(value, b[index]));
  }
  if (a !== null && typeof a === 'object' && typeof (a as Partial<ValueEquatable>).equals === 'function') {
    return (a as ValueEquatable).equals(b);
  }
  return false;
}
