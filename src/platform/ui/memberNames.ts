/**
 * The member names a binding gives its parts, in bind order (controllers, then children, then
 * transitions): a blank becomes "_", and a name already taken by an earlier member gets "_2", "_3"…
 */
export function memberNames(names: readonly string[]): string[] {
  const seen = new Map<string, number>();
  const taken = new Set<string>();
  return names.map((name) => {
    const base = name.replace(/ /g, "_");
    let count = seen.get(base) ?? 0;
    let member: string;
    do {
      count++;
      member = count === 1 ? base : `${base}_${count}`;
    } while (taken.has(member));
    seen.set(base, count);
    taken.add(member);
    return member;
  });
}
