// The members of the kit's class for each root kind, read off a fresh instance and its prototypes, so
// that a binding's member never shadows one the kit relies on.
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import type { RootKind } from "./readTables";

const cache = new Map<RootKind, ReadonlySet<string>>();

export function kitMembers(root: RootKind): ReadonlySet<string> {
  let names = cache.get(root);
  if (!names) {
    const found = new Set<string>();
    for (
      let o: object | null = new (UiObjectFactory.rootClass(root))();
      o && o !== Object.prototype;
      o = Object.getPrototypeOf(o)
    )
      for (const name of Object.getOwnPropertyNames(o)) found.add(name);
    cache.set(root, (names = found));
  }
  return names;
}
