type Change<Key extends string, Rest extends unknown[]> = (key: Key, ...rest: Rest) => void;

// Bound callbacks by change callback and key, kept only as long as the change callback lives.
const boundByChange = new WeakMap<object, Map<string, unknown>>();

/**
 * A change callback bound to its first argument, a field key or a section key. The bound
 * callback is the same function for as long as the change callback is, so a memoised input
 * draws again only when its own value or message changes.
 */
export function bindField<Key extends string, Rest extends unknown[]>(
  onChange: Change<Key, Rest>,
  key: Key,
): (...rest: Rest) => void {
  let bound = boundByChange.get(onChange);
  if (!bound) {
    bound = new Map();
    boundByChange.set(onChange, bound);
  }
  let change = bound.get(key) as ((...rest: Rest) => void) | undefined;
  if (!change) {
    change = (...rest: Rest) => onChange(key, ...rest);
    bound.set(key, change);
  }
  return change;
}
