/*
 * Runs DoubleBossPanel against a small battle built by bossBattle and checks which boss lands in
 * which slot, how the bars follow HP, and when the battle is marked over. The helper fills the
 * model's right army before it constructs the panel, so the panel finds its bosses there. After
 * that the tests change hero records directly and step the engine clock, which makes the panel
 * read them again. Dispose ends a test, since the panel is registered for frame ticks while it
 * lives.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleManager } from "../../../src/battle/BattleManager";
import type { BattleModel } from "../../../src/battle/BattleModel";
import { BattleNoticeEvent } from "../../../src/battle/BattleNoticeEvent";
import { HeroRoleType } from "../../../src/battle/HeroRoleType";
import type { HeroRole } from "../../../src/battle/record/HeroRole";
import { DoubleBossPanel } from "../../../src/battle/ui/DoubleBossPanel";
import { Bus } from "../../../src/core/events/Bus";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { buffer, hero, hudWorld } from "./hudWorld";

// BattleManager is a singleton, so a model left in it would still be there for the next test.
afterEach(() => {
  BattleManager.Instance.battleModel = null;
});

/** The right army's heroes in key order, each [name, type, position]; the own hero at 800 of 1000. */
async function bossBattle(heroes: [string, number, number][]) {
  const { engine, model } = await hudWorld({ 1: {} });
  const own = hero(model, 1, { roleName: "me", bloodA: 800, totalBloodA: 1000 });
  model.selfHero = own as never;
  // Keys and HP grow with the index: index 0 is key 10 with 1000 of 2000, index 1 is key 11 with
  // 2000 of 4000. Each hero starts at half HP but with a different total, so a total tells which
  // boss a slot shows.
  const right = heroes.map(([roleName, type, pos], i) =>
    hero(model, 10 + i, { roleName, type, pos, level: 60 + i, bloodA: 1000 * (i + 1), totalBloodA: 2000 * (i + 1) }),
  );
  for (const role of right) model.armyInfoRight.addHero(role as never);
  const updateHeroHp = vi.fn();
  const screen = { contentPane: new UiComponent(), bottomBar: { selfBloodView: { updateHeroHp } } };
  const panel = new DoubleBossPanel(screen);
  return { engine, model, own, right, screen, panel, updateHeroHp, view: panel.infoView! };
}

const BOSS = HeroRoleType.T_NPC_BOSS;

describe("DoubleBossPanel", () => {
  // The boss with the lower position gets slot 1. Without an exchange the second boss found takes
  // slot 1, which is why a tie at 4 and 4 shows "second" there. Positions 3 and 5 need the
  // exchange and put "first" there.
  it.each([
    // positions of the first and second boss found, name shown in slot 1
    [5, 3, "second"],
    [3, 5, "first"],
    [4, 4, "second"],
  ])("bosses at %s and %s show %s in slot 1", async (firstPos, secondPos, slot1) => {
    // The guard is not a boss and is passed over. The third boss has the lowest position, 0, yet
    // takes no slot, because the first two bosses found fill both.
    const { panel, view, screen } = await bossBattle([
      ["guard", 0, 1],
      ["first", BOSS, firstPos],
      ["second", BOSS, secondPos],
      ["third", BOSS, 0],
    ]);
    const slot2 = slot1 === "first" ? "second" : "first";
    expect([view.txtRBossName1.text, view.txtRBossName2.text]).toEqual([slot1, slot2]);
    expect(panel.needExchange).toBe(firstPos < secondPos);
    expect(view.parent).toBe(screen.contentPane);
    // HP of 1000/2000 and 2000/4000 per boss in key order: both bars at half, each of its own boss.
    expect([view.progBossHp1.fillAmount, view.progBossHp2.fillAmount]).toEqual([0.5, 0.5]);
    // The guard holds index 0, so "first" has index 1 and a total of 4000, and "second" has index
    // 2 and a total of 6000. The totals must swap together with the names.
    expect(view.totalHp).toEqual(slot1 === "first" ? [4000, 6000] : [6000, 4000]);
    panel.dispose();
  });

  // A lone boss counts as the first found, and with no exchange the first found belongs to slot 2.
  // Slot 1 then keeps an empty name and a bar at 0.
  it("with one boss, leaves the slot of the missing second-found boss empty", async () => {
    const { panel, view } = await bossBattle([["only", BOSS, 2]]);
    expect([panel.needExchange, view.txtRBossName1.text, view.txtRBossName2.text, view.progBossHp1.fillAmount]).toEqual(
      [false, "", "only", 0],
    );
    panel.dispose();
  });

  it("follows both bosses and the own blood every tick, and marks the battle over once a side has no HP", async () => {
    const { engine, model, own, right, panel, view, updateHeroHp } = await bossBattle([
      ["a", BOSS, 5],
      ["b", BOSS, 3],
    ]);
    const forced: unknown[] = [];
    const onForce = (flag: unknown) => forced.push(flag);
    Bus.Instance.on(BattleNoticeEvent.FORCE_SKILL_ENABLE, onForce);
    right[1]!.bloodA = 500;
    engine.clock.step(40);
    expect(updateHeroHp).toHaveBeenLastCalledWith(0.8, 800, 1000);
    // Slot 1 is "b" (position 3): 500 of 4000.
    expect(view.progBossHp1.fillAmount).toBe(500 / 4000);
    expect(model.isOver).toBe(false);
    own.bloodA = 0;
    // Three ticks pass with the own hero at 0 HP, but the notice arrives once, with false. The
    // panel must not repeat it on later ticks of a finished battle.
    engine.clock.steps(3, 40);
    expect([model.isOver, forced]).toEqual([true, [false]]);
    panel.dispose();
    // The bus is shared between tests, so the listener has to come off by the same function
    // reference that was added.
    Bus.Instance.off(BattleNoticeEvent.FORCE_SKILL_ENABLE, onForce);
    expect([EnterFrameMgr.Instance.isRegistered(panel), view.isDisposed]).toEqual([false, true]);
  });

  it.each([
    ["the own hero", (m: BattleModel, _r: HeroRole[]) => void ((m.selfHero as unknown as HeroRole).bloodA = 0)],
    ["the bosses' side", (_m: BattleModel, r: HeroRole[]) => r.forEach((role) => (role.bloodA = 0))],
  ])("ends the battle when %s has no HP left", async (_, drain) => {
    const { engine, model, right, panel } = await bossBattle([
      ["a", BOSS, 1],
      ["b", BOSS, 2],
    ]);
    drain(model, right);
    engine.clock.step(40);
    expect(model.isOver).toBe(true);
    panel.dispose();
  });

  it("shows each boss's buffs in its slot until disposed", async () => {
    const { right, panel, view } = await bossBattle([
      ["a", BOSS, 5],
      ["b", BOSS, 3],
    ]);
    const [a, b] = right as [HeroRole, HeroRole];
    // Hero "b" stands at position 3 and so owns slot 1, where its two buffs are expected. The
    // cells come out in the reverse of the list order: buffs 1 and 2 are shown as 2, 1.
    b.buffers = [buffer(1, { id: 1 }), buffer(1, { id: 2 })];
    b.refreshBuffer(b.buffers[0]!);
    a.buffers = [buffer(1, { id: 3 })];
    a.refreshBuffer(a.buffers[0]!);
    expect([view.bossBufferCom1.numChildren, view.bossBufferCom2.numChildren]).toEqual([2, 1]);
    expect(panel.bossBufferContainer1!.cells.map((c) => c.cellData!.id)).toEqual([2, 1]);
    // The cells are fetched before dispose so that they can still be inspected afterwards. The
    // refresh after dispose must neither throw nor bring them back.
    const cells = panel.bossBufferContainer1!.cells;
    panel.dispose();
    b.refreshBuffer(b.buffers[0]!);
    expect(cells.every((c) => c.isDisposed)).toBe(true);
  });
});
