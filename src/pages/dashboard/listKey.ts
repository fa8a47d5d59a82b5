const keys = new WeakMap<object, string>();
let last = 0;

/** A React key for a list object: a new list gets a new presenter, the same list keeps it. */
export function listKey(list: object): string {
  let key = keys.get(list);
  if (key === undefined) {
    key = `list-${++last}`;
    keys.set(list, key);
  }
  return key;
}
