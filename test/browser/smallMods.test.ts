// The number display mod in the page against the test peer: the player's purse holds amounts above the
// top bar's abbreviation limit, and the resource bar shows them as whole numbers with Turkish thousands.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { settled } from "../support/shots";

const PATIENCE = 90_000;

describe("number display in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  beforeAll(async () => {
    peer = await openCastlePage({ purse: { point: 1_234_567, giftToken: 2_345_678 } });
  }, 180_000);
  afterAll(() => endPeerPage(peer, "smallMods"));

  /** The resource bar's texts as the stage holds them, and the mod's state. */
  const bar = () =>
    peer.page.evaluate(() => {
      type Obj = { name?: string; text?: string; numChildren?: number; getChildAt?(i: number): Obj; [k: string]: unknown };
      const qj = (globalThis as unknown as { QJ?: { inst(n: string): unknown; mods: { name: string; status: string }[] } }).QJ;
      const layers = (qj?.inst("Layers") as { managers?: Obj[] } | undefined)?.managers ?? [];
      const found: Record<string, string> = {};
      const visited = new Set<unknown>();
      // The layers hold their views in lists; a view is a component, or a window or wrapper holding one.
      const walk = (node: unknown, depth: number): void => {
        if (!node || typeof node !== "object" || visited.has(node) || depth > 30) return;
        visited.add(node);
        const obj = node as Obj;
        if ((obj.name === "voucherTxt" || obj.name === "giftTxt") && typeof obj.text === "string") found[obj.name] = obj.text;
        if (typeof obj.getChildAt === "function") for (let i = 0; i < (obj.numChildren ?? 0); i++) walk(obj.getChildAt(i), depth + 1);
        for (const key of ["list", "contentPane", "view", "com", "_view"]) {
          const value = obj[key];
          if (Array.isArray(value)) for (const item of value) walk(item, depth + 1);
          else walk(value, depth + 1);
        }
      };
      for (const layer of layers) walk(layer, 0);
      const seen = visited.size;
      return { found, seen, mod: qj?.mods.find((m) => m.name === "qj-sayi")?.status ?? "yok" };
    });
  const logged = failureDump(() => peer, async () => [JSON.stringify(await bar())]);

  it(
    "shows the purse with a dot between thousands",
    logged("smallMods-sayi", async () => {
      await expect.poll(async () => (await bar()).found, { timeout: PATIENCE }).toEqual({ voucherTxt: "1.234.567", giftTxt: "2.345.678" });
      expect((await bar()).mod).toBe("çalışıyor");
      const view = peer.page.viewportSize()!;
      await writeFile(`${ARTIFACTS}/screenshots/smallMods-sayi.png`, await settled(peer.page, { x: 0, y: 0, width: view.width, height: 120 }, PATIENCE));
    }),
    PATIENCE * 2,
  );
});
