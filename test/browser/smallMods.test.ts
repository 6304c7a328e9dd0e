// The small mods in the page against the test peer. The number display: the player's purse holds amounts above
// the top bar's abbreviation limit, and the resource bar shows them whole, with Turkish thousands, uncut. The
// light effects, which the shipped manifest leaves off: switched on in the manifest the page is served, they
// glow on a pressed tool-bar button and sweep a stripe over the window it opens, with the window sound.
import { writeFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { ARTIFACTS, endPeerPage, failureDump, openCastlePage, openPeerPage, type PeerPage } from "../support/browser";
import { editManifest } from "../support/manifestMod";
import { advance, advanceToMark, advanceUntil, holdTime } from "../support/pageClock";
import { boxIn, settled } from "../support/shots";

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
        if ((obj.name === "voucherTxt" || obj.name === "giftTxt") && typeof obj.text === "string") {
          // What the field draws, whether it had to cut it, and what code reading the field back gets.
          const drawn = obj.textObject as { text?: string } | undefined;
          found[obj.name] = `${drawn?.text ?? "?"}|${obj.isCut ? "kesik" : "tam"}|${obj.text}`;
        }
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
      await expect
        .poll(async () => (await bar()).found, { timeout: PATIENCE })
        .toEqual({ voucherTxt: "1.234.567|tam|1234567", giftTxt: "2.345.678|tam|2345678" });
      expect((await bar()).mod).toBe("çalışıyor");
      const view = peer.page.viewportSize()!;
      await writeFile(`${ARTIFACTS}/screenshots/smallMods-sayi.png`, await settled(peer.page, { x: 0, y: 0, width: view.width, height: 120 }, PATIENCE));
    }),
    PATIENCE * 2,
  );

  it(
    "dresses both notice strips the home window builds, and the role panel shows its parts without empty frames",
    logged("smallMods-duyuru", async () => {
      const status = () =>
        peer.page.evaluate(() => (globalThis as unknown as { QJ?: { mods: { name: string; status: string }[] } }).QJ?.mods.find((m) => m.name === "qj-duyuru")?.status);
      await expect.poll(status, { timeout: PATIENCE }).toBe("çalışıyor");
      for (const kind of ["oyuncu", "sistem"])
        await expect.poll(() => peer.logs.some((line) => line.includes(`duyuru şeridi kuruldu: ${kind}`)), { timeout: PATIENCE }).toBe(true);
      await writeFile(`${ARTIFACTS}/screenshots/smallMods-rolePanel.png`, await settled(peer.page, { x: 0, y: 0, width: 420, height: 130 }, PATIENCE));
    }),
    PATIENCE * 3,
  );
});

/** Switches `mod` on in the manifest the page is served, as an operator turns on a mod the shipped one leaves off. */
function switchOn(page: Page, mod: string): Promise<unknown> {
  return editManifest(page, (doc) => {
    const entry = doc.mods.find((m) => m.name === mod);
    if (!entry) throw new Error(`${mod} is not in the manifest`);
    entry.enabled = true;
  });
}

describe("light effects in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  beforeAll(async () => {
    peer = await openPeerPage();
    try {
      await switchOn(peer.page, "qj-efekt");
      // The sweep is the one effect off by default: the mod's own switch in the page address turns it on.
      await peer.open("&qjEfekt=pencere:1");
      await peer.waitForCastle();
      await advanceToMark(peer.page, ':not([data-scene-cover="on"])', { speed: 10 });
    } catch (error) {
      console.log(peer.logs.slice(-60).join("\n"));
      await peer.close();
      throw error;
    }
  }, 240_000);
  afterAll(() => endPeerPage(peer, "smallModsEfekt"));

  /** The mod's state: its status, counts, what its layer holds now, and the sounds the page played. */
  const effects = () =>
    peer.page.evaluate(() => {
      type Fx = { counts: Record<string, number>; animator: { entries: unknown[] } };
      const qj = (globalThis as unknown as { QJ?: { mods: { name: string; status: string }[]; __qjEfekt?: Fx } }).QJ;
      const fx = qj?.__qjEfekt;
      const sounds = ((globalThis as { __playedSounds?: string[] }).__playedSounds ?? []).map((url) => url.slice(url.lastIndexOf("/") + 1));
      return {
        status: qj?.mods.find((m) => m.name === "qj-efekt")?.status ?? "yok",
        counts: fx?.counts ?? null,
        running: fx?.animator.entries.length ?? 0,
        sounds: sounds.filter((name) => name.startsWith("qj-efekt-")),
      };
    });
  const logged = failureDump(() => peer, async () => [JSON.stringify(await effects())]);

  it(
    "glows on the pressed setting button and sweeps a stripe over the personal centre as it opens",
    logged("smallMods-efekt", async () => {
      const page = peer.page;
      // Loaded at the login window, the mod greeted the player's login with its sound.
      expect(await effects()).toMatchObject({ status: "çalışıyor", sounds: [expect.stringMatching(/^qj-efekt-giris-[0-9a-f]{10}\.wav$/)] });
      const marks = await page.evaluate(() => ({ ...document.body.dataset }));
      const box = boxIn(marks.mainToolBarBoxes, `btn${MainToolBtnType.SETTING}`);
      expect(box).not.toBeNull();
      const at: [number, number] = [box!.x + box!.width / 2, box!.y + box!.height / 2];
      // Game time moves only as the test lets it, so each shot shows the effect where the test stopped it.
      await holdTime(page, true);
      try {
        await page.mouse.move(...at);
        await advance(page, 100);
        await page.mouse.down();
        await advance(page, 50);
        expect(await effects()).toMatchObject({ counts: { bas: 1 }, running: 1 });
        await writeFile(
          `${ARTIFACTS}/screenshots/smallMods-efekt-press.png`,
          await page.screenshot({ clip: { x: Math.max(0, at[0] - 120), y: Math.max(0, at[1] - 120), width: 240, height: 240 } }),
        );
        await page.mouse.up();
        await advanceUntil(page, async () => !!(await effects()).counts?.pencere, "the window sweep", { step: 20, patience: PATIENCE });
        await advance(page, 110);
        expect(await effects()).toMatchObject({ counts: { pencere: 1 } });
        expect((await effects()).sounds.some((name) => name.startsWith("qj-efekt-pencere-"))).toBe(true);
        await writeFile(`${ARTIFACTS}/screenshots/smallMods-efekt-sweep.png`, await page.screenshot());
        await advance(page, 1_000);
        expect((await effects()).running).toBe(0);
      } finally {
        await holdTime(page, false);
      }
    }),
    240_000,
  );
});
