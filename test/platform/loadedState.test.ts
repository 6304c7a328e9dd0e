import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { keepLoadedReset, keepLoadedState, restoreLoadedState } from "../../src/platform/loadedState";

/** Every `src/**` module named `…Links.ts`: the link tables the lower layers reach the features through. */
function linkModules(dir = "src"): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return linkModules(path);
    return /Links\.ts$/.test(entry.name) ? [path] : [];
  });
}

describe("state as loading left it", () => {
  it("gives a table back its members as they were when noted, drops the ones added since, and empties the registries", () => {
    const shared = { list: [1] };
    const table = keepLoadedState<Record<string, unknown>>({ mode: "default", shared });
    const registry = new Map([["a", 1]]);
    keepLoadedReset(() => registry.clear());
    Object.assign(table, { mode: "changed", shared: null, added: true });
    registry.set("b", 2);
    restoreLoadedState();
    expect([table, registry.size]).toEqual([{ mode: "default", shared }, 0]);
    // Members are kept by reference: the same object comes back.
    expect(table.shared).toBe(shared);
  });

  it("puts every link table of the client back, so that a session filling them leaves nothing for the next", async () => {
    const modules = linkModules();
    expect(modules.length).toBeGreaterThan(10);
    const notKept: string[] = [];
    for (const path of modules) {
      const exported = (await import(`../../${path}`)) as Record<string, unknown>;
      for (const [name, table] of Object.entries(exported)) {
        if (!name.endsWith("Links") || typeof table !== "object" || table === null) continue;
        const members = table as Record<string, unknown>;
        const key = Object.keys(members)[0]!;
        const before = members[key];
        members[key] = "filled by a session";
        restoreLoadedState();
        if (members[key] !== before) {
          notKept.push(`${relative("src", path)} ${name}`);
          members[key] = before;
        }
      }
    }
    expect(notKept).toEqual([]);
    // It loads most of the client, the first file of its worker to do so: on a busy machine that takes long.
  }, 120_000);
});
