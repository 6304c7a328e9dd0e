import { describe, expect, it } from "vitest";
import { SAMPLE_CAMPAIGN } from "../../tools/sample-data/campaignData";
import { arrivalPackets, BATTLE_LIVING, battlePackets, scriptedBattle, type ScriptedPacket } from "../../tools/peer/battlePeer";
import type { PeerPacket } from "../../tools/peer/GamePeer";
import { DOUBLE_BOSSES, doubleBossBattle } from "../../tools/peer/battleVariants";
import { startScriptedBattle } from "../support/battleStart";
import { openPeerPage, shotWhen } from "../support/browser";
import { advanceToMark, advanceUntil } from "../support/pageClock";
import type { PngImage } from "../support/png";
import { colourNear } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 150_000;

/** The stand-in bars' fills: the own side's green, the other side's red, a two-strip boss's strips. */
const OWN_BAR = [0x43, 0xa0, 0x47];
const OTHER_BAR = [0xe5, 0x39, 0x35];
const BOSS_LOWER_STRIP = [0x7b, 0x1f, 0xa2];
const BOSS_UPPER_STRIP = [0x15, 0x65, 0xc0];

/** Whether the colour shows anywhere on the battle ground, looking at every other pixel. */
const shows = (png: PngImage, rgb: readonly number[]): boolean => {
  for (let y = 0; y < png.height; y += 2) for (let x = 0; x < png.width; x += 2) if (colourNear(png, [x, y], rgb)) return true;
  return false;
};

/** One fighter's state as the battle view marks it in `data-battle-roles`. */
interface RoleState {
  hp: number;
  living: boolean;
  pose: string;
  buffers: number;
  figure: boolean;
  /** The shown fraction of its blood bar, −1 without a bar. */
  fill: number;
  cells: number;
  numbers: number;
}

const parse = (state: string): RoleState => {
  const [hp, living, pose, buffers, figure, fill, cells, numbers] = state.split(":");
  return {
    hp: Number(hp),
    living: living === "1",
    pose: pose!,
    buffers: Number(buffers),
    figure: figure === "1",
    fill: Number(fill),
    cells: Number(cells),
    numbers: Number(numbers),
  };
};

/** Each fighter's marked states of one battle, in order, a state kept when it differs from the one before. */
type RoleLog = Record<string, string[]>;

describe("the battle display in the page against the test peer", () => {
  it("draws the bandit battle's fighters with their bars, buff cells and numbers, then the double-boss battle's two bosses", async () => {
    const { page, errors, logs, server, open, close } = await openPeerPage();
    const roleLog = (): Promise<RoleLog> => page.evaluate(() => (window as unknown as { __roles: RoleLog }).__roles);
    const clearLog = (): Promise<void> => page.evaluate(() => void ((window as unknown as { __roles: RoleLog }).__roles = {}));
    const states = async (id: number): Promise<RoleState[]> => ((await roleLog())[id] ?? []).map(parse);
    const mark = (name: string): Promise<string | null> => page.evaluate((n) => document.body.getAttribute(`data-${n}`), name);
    try {
      await page.addInitScript(() => {
        (window as unknown as { __roles: RoleLog }).__roles = {};
        new MutationObserver(() => {
          const roles = (window as unknown as { __roles: RoleLog }).__roles;
          for (const entry of (document.body.dataset.battleRoles ?? "").split(";")) {
            const [id, ...state] = entry.split(":");
            if (!id) continue;
            const seen = (roles[id] ??= []);
            if (seen.at(-1) !== state.join(":")) seen.push(state.join(":"));
          }
        }).observe(document, { attributes: true, subtree: true, attributeFilter: ["data-battle-roles"] });
      });
      await open(`&campaign=${SAMPLE_CAMPAIGN.campaignId}`);
      await page.waitForSelector('body[data-scene="CAMPAIGN_MAP_SCENE"]', { state: "attached", timeout: PATIENCE });

      // The peer starts the bandit battle on the campaign map, as an accepted bandit does; the packets read
      // on arrival go once the page's battle clock has reached them. The battle starts once its scene is
      // entered, so every hit comes after the fighters' first state is shown.
      const played = { patience: PATIENCE };
      const send = (...packets: PeerPacket[]) => server.game.send(...packets);
      const fight = async (build: (start: number) => ScriptedPacket[]): Promise<() => Promise<void>> => {
        const script = await startScriptedBattle(page, send, build, played);
        return async () => {
          for (const packet of arrivalPackets(script)) {
            const frame = async () => Number(await mark("battle-frame")) >= packet.frame;
            await advanceUntil(page, frame, `the battle clock at frame ${packet.frame}`, played);
            server.game.send(...battlePackets([packet]));
          }
        };
      };
      const arrive = await fight((start) => scriptedBattle("page-display", start, server.campaign!.userId));

      // A hit frame: the bandit hero has taken the own hero's beam and its numbers are up.
      const { selfHero, selfSoldiers, banditHero, banditSoldiers } = BATTLE_LIVING;
      const banditHit = async () => (await states(banditHero)).some((s) => s.numbers > 0 && s.fill < 1);
      await advanceUntil(page, banditHit, "the bandit hero's first hit", played);
      // A skill's darkening of the ground may still stand at the hit: the bars are looked at until it has passed.
      const bothBars = (png: PngImage) => shows(png, OWN_BAR) && shows(png, OTHER_BAR);
      const hit = await shotWhen(page, "battle-display-hit", bothBars, 30_000);
      expect([shows(hit, OWN_BAR), shows(hit, OTHER_BAR)]).toEqual([true, true]);
      await arrive();
      await advanceToMark(page, '[data-battle-result="BattleVictorySimple"]', played);

      const fighters = [selfHero, ...selfSoldiers, banditHero, ...banditSoldiers];
      const log = Object.fromEntries(await Promise.all(fighters.map(async (id) => [id, await states(id)] as const)));
      // Every fighter's figure loads, and it shows a bar from the start, full before it is hit.
      for (const id of fighters) {
        expect(log[id]!.some((s) => s.figure), `figure of ${id}`).toBe(true);
        expect(log[id]!.every((s) => s.fill >= 0 && s.fill <= 1), `bar of ${id}`).toBe(true);
        expect(log[id]![0]!.fill, `first fill of ${id}`).toBe(1);
      }
      // The bar follows the HP down, hit by hit, to empty for the fallen.
      const fills = (id: number) => [...new Set(log[id]!.map((s) => s.fill))];
      expect(fills(banditSoldiers[0])).toEqual([1, 0.8, 0.6, 0.3, 0]);
      expect(fills(selfSoldiers[1]).at(-1)).toBe(0);
      const banditFills = fills(banditHero);
      expect(banditFills).toEqual([...banditFills].sort((a, b) => b - a));
      expect(banditFills.at(-1)).toBe(0);
      // The own hero falls to an empty bar, and the revived hero's bar shows its HP again.
      const hero = log[selfHero]!;
      const fell = hero.findIndex((s) => !s.living);
      expect(hero[fell]!.fill).toBe(0);
      expect(hero.slice(fell).some((s) => s.living && s.fill > 0)).toBe(true);
      // The burn shows one buff cell over the bandit hero while it lasts, none before or after.
      const burning = log[banditHero]!.filter((s) => s.buffers > 0);
      expect(burning.length).toBeGreaterThan(0);
      expect(burning.every((s) => s.cells === s.buffers)).toBe(true);
      expect(log[banditHero]!.filter((s) => s.buffers === 0).every((s) => s.cells === 0)).toBe(true);
      // Each change of HP shows one number: every hit, the burn's tick and the revival.
      for (const id of fighters) {
        const changes = log[id]!.filter((s, i, all) => i > 0 && s.hp !== all[i - 1]!.hp).length;
        expect(changes, `hits on ${id}`).toBeGreaterThan(0);
        expect(log[id]!.at(-1)!.numbers, `numbers of ${id}`).toBe(changes);
      }

      // Back on the map, the peer starts the double-boss battle: both bosses stand with their stacked bars.
      await advanceToMark(page, '[data-scene="CAMPAIGN_MAP_SCENE"]', played);
      await clearLog();
      const arriveBosses = await fight((start) => doubleBossBattle("page-double-boss", start, server.campaign!.userId));
      const bosses = DOUBLE_BOSSES.map((boss) => boss.livingId);
      const hitBoth = async () => (await Promise.all(bosses.map(states))).every((boss) => boss.some((s) => s.figure && s.numbers > 0 && s.fill < 1));
      await advanceUntil(page, hitBoth, "both bosses hit", played);
      // Each boss's bar stacks its two strips: the upper one cut to its HP over the full lower one.
      const bothStrips = (png: PngImage) => shows(png, BOSS_LOWER_STRIP) && shows(png, BOSS_UPPER_STRIP);
      const twins = await shotWhen(page, "battle-display-double-boss", bothStrips, 30_000);
      expect([shows(twins, BOSS_LOWER_STRIP), shows(twins, BOSS_UPPER_STRIP)]).toEqual([true, true]);
      for (const id of bosses) expect((await states(id))[0]!.fill, `first fill of boss ${id}`).toBe(1);
      await arriveBosses();
      await advanceUntil(page, async () => ((await mark("battle-result")) ?? "") !== "", "the double-boss battle's result", played);
      for (const id of bosses) expect((await states(id)).at(-1)!.fill, `last fill of boss ${id}`).toBe(0);
      expect(errors).toEqual([]);
    } catch (error) {
      console.log(logs.slice(-60).join("\n"));
      throw error;
    } finally {
      await close();
    }
  }, 900_000);
});
