// The member names of a binding, in bind order (controllers, then children, then transitions): a
// blank or a "-" becomes "_" (the editor name stays as it is for the lookup), and a name already taken
// by an earlier member gets "_2", "_3"… in order of occurrence. `reserved` names are taken from the
// start: members of the base class that a member must not shadow.

export function memberNames(names: readonly string[], reserved: ReadonlySet<string> = new Set()): string[] {
  const next = new Map<string, number>();
  const taken = new Set<string>(reserved);
  return names.map((name) => {
    const base = name.replace(/[ -]/g, "_");
    let count = next.get(base) ?? 1;
    let member = count === 1 ? base : `${base}_${count}`;
    // A later editor name may itself look like a suffixed one ("tab" then "tab_2"); skip past it.
    while (taken.has(member)) member = `${base}_${++count}`;
    next.set(base, count + 1);
    taken.add(member);
    return member;
  });
}
