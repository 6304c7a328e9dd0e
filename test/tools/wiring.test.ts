import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { applyAllowList, loadAllowList, type AllowEntry } from "../../tools/wiring/allowList";
import { analyseWiring, type Finding } from "../../tools/wiring/check";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const FIXTURE = fileURLToPath(new URL("./fixtures/wiring", import.meta.url));

const line = (f: Finding): string => `${f.kind} ${f.name} at ${f.where.join(", ")}`;

let dir = "";
afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
  dir = "";
});

describe("the wiring check", () => {
  it("reports each unwired window id, event and log-only click handler of a small tree, and nothing that is wired", () => {
    // Wired in the tree, through the paths the client uses: windows registered by a loop over a table and by
    // a helper; an event sent from a commit table and heard under another table's constant of the same text;
    // an event sent through a wrapper; a protocol code heard on the bus; a click handler that opens a window.
    expect(analyseWiring(FIXTURE).findings.map(line)).toEqual([
      "log-only-click ShopWnd.btnGiftClick at src/shop/ShopWnd.ts:41",
      "undispatched-event ShopEvent.RESTOCKED at src/shop/ShopWnd.ts:20",
      "unheard-event ShopEvent.SOLD at src/shop/ShopMgr.ts:15",
      // A module controller without a window record.
      "unregistered-window Ghost at src/shop/ShopWnd.ts:34",
      // Opened through a wrapper: reported where the wrapper is called with the id.
      "unregistered-window ShopHelp at src/shop/ShopWnd.ts:38",
    ]);
  });

  // It reads the whole source tree: on a loaded machine that takes far longer than a unit test's default.
  it(
    "finds nothing in src/ beyond the allow-list, and no allow-list entry that nothing needs",
    { timeout: 120_000 },
    () => {
      const { open, stale } = applyAllowList(analyseWiring(ROOT).findings, loadAllowList());
      expect({ open: open.map(line), stale: stale.map((e) => `${e.kind} ${e.name}`) }).toEqual({ open: [], stale: [] });
    },
  );

  it("names an allow-list entry that matches no finding as stale, and refuses one without a later subsystem", async () => {
    const findings = analyseWiring(FIXTURE).findings;
    const entry = (
      name: string,
      subsystem: AllowEntry["subsystem"] = 17,
      kind: AllowEntry["kind"] = "unheard-event",
    ): AllowEntry => ({
      kind,
      name,
      subsystem,
      reason: "its listener comes with that subsystem",
    });
    const { open, allowed, stale } = applyAllowList(findings, [entry("ShopEvent.SOLD"), entry("ShopEvent.GONE")]);
    expect([allowed.map((f) => f.name), stale.map((e) => e.name), open.length]).toEqual([
      ["ShopEvent.SOLD"],
      ["ShopEvent.GONE"],
      findings.length - 1,
    ]);

    dir = await mkdtemp(join(tmpdir(), "allow-list-"));
    const file = join(dir, "allowlist.json");
    // "none" stands for an event that no feature of the game supplies; a window opened to nothing never passes.
    const bad = [
      entry("X", 15),
      entry("X", 28),
      { ...entry("X"), reason: " " },
      entry("X", "none", "unregistered-window"),
    ];
    for (const one of bad) {
      await writeFile(file, JSON.stringify([one]));
      expect(() => loadAllowList(file)).toThrow(/subsystem from 16 to 27/);
    }
    const byDesign = [entry("X", "none"), entry("Y", "none", "undispatched-event")];
    await writeFile(file, JSON.stringify(byDesign));
    expect(loadAllowList(file)).toEqual(byDesign);
  });
});
