// The out-yard panel of a battle, placed by the battle screen's overlay and fed by the defence notice.
import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleManager } from "../../src/battle/BattleManager";
import { BattleNoticeEvent } from "../../src/battle/BattleNoticeEvent";
import { BattleType } from "../../src/battle/BattleType";
import { OutyardShowHandler } from "../../src/battle/ui/overlay/OutyardShowHandler";
import { SelfBloodView } from "../../src/battle/ui/SelfBloodView";
import { Bus } from "../../src/core/events/Bus";
import { EnterFrameMgr } from "../../src/core/time/EnterFrameMgr";
import { OutyardManager } from "../../src/guild/outyard/model/OutyardManager";
import { OutyardShowView } from "../../src/guild/outyard/OutyardShowView";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PacketQueue } from "../../src/net/PacketQueue";
import { StackHeadDefenceInfoMsg } from "../../src/proto/generated/stackhead";
import { packetOf } from "../login/support/packets";
import { hero } from "../battle/ui/hudWorld";
import { overlayWorld } from "../battle/ui/overlay/overlayWorld";
import { openScreen, screenCore } from "../battle/ui/screen/screenWorld";

// Both managers are singletons that outlive a case, so a battle or an out-yard manager left behind
// would carry over into the next one.
afterEach(() => {
  BattleManager.Instance.battleModel = null;
  OutyardManager._instance = null;
});

/**
 * The user id is derived from the index, so `general(1, true, true)` and a later `general(1,
 * false)` describe the same general, `u1`, in two states.
 */
const general = (index: number, alive: boolean, inBattle = false) => ({ userUid: `u${index}`, index, alive, inBattle });

/**
 * Sends the notice as a packet through the shared queue instead of calling the panel. The cases
 * assert on the very next line, so the queue has to deliver it synchronously.
 */
const defence = (fields: Partial<StackHeadDefenceInfoMsg>) =>
  PacketQueue.Instance.add(
    C.U_C_STACK_HEAD_BATTLE_DEFENCE,
    packetOf(C.U_C_STACK_HEAD_BATTLE_DEFENCE, StackHeadDefenceInfoMsg.create(fields)),
  );

/** An out-yard battle with the own hero at 800 of 1000 HP and one enemy at 500; the panel placed by the overlay. */
async function outyardBattle() {
  const world = await overlayWorld(BattleType.OUTYARD_BATLE);
  // Dropping the old instance first makes `setup()` run on a new manager, with nothing kept from
  // an earlier battle.
  OutyardManager._instance = null;
  OutyardManager.Instance.setup();
  const own = hero(world.model, 1, { bloodA: 800, totalBloodA: 1000 });
  world.model.selfHero = own as never;
  const enemy = hero(world.model, 2, { bloodA: 500, totalBloodA: 500 });
  world.model.armyInfoRight.addHero(enemy as never);
  const updateHeroHp = vi.fn();
  // Replaces only the bottom bar of the world's screen. The panel reaches the blood view through
  // it, so the spy records what the ticks pass on.
  const screen = { ...world.screen, bottomBar: { selfBloodView: { updateHeroHp } } };
  const handler = new OutyardShowHandler(screen);
  const view = handler.view as OutyardShowView;
  return { ...world, own, enemy, handler, view, updateHeroHp };
}

/** How a general's picture looks, by its filters: lit (light and glow), grey (one), normal (none). */
const look = (view: OutyardShowView, i: number): string =>
  ["normal", "grey", "lit"][view[`generalBmp${i}` as "generalBmp1"].displayObject.filters?.length ?? 0]!;

describe("the out-yard panel", () => {
  it("is the guild's view, and shows nothing before a defence notice", async () => {
    const { view, handler } = await outyardBattle();
    expect([view instanceof OutyardShowView, view.leftArmyTxt.text, view.guildArmyTxt.text]).toEqual([true, "", ""]);
    handler.dispose();
  });

  // The bar shows the share of armies that has fallen, not the share alive: 30 of 40 alive means
  // 10 lost, and 10 / 40 is 25 %.
  it.each([
    // alive, total, bar, left-army text
    [30, 40, 25, "outyard.OutyardShowView.leftArmyTxt.text:30"],
    [0, 40, 100, "outyard.OutyardShowView.leftArmyTxt.text:0"],
    // No defence armies: the ratio has no value, the bar stays at 0.
    [0, 0, 0, "outyard.OutyardShowView.leftArmyTxt.text:0"],
  ])("%i of %i alive: bar %i", async (alive, total, bar, left) => {
    const { view, handler } = await outyardBattle();
    defence({ defenceArmyAlive: alive, defenceArmyTotal: total, defenceProperty: 30 });
    // The guild-army text is 100 minus `defenceProperty`, so 30 gives 70 in each row, whatever the
    // army counts are.
    expect([view.progress.value, view.leftArmyTxt.text, view.guildArmyTxt.text]).toEqual([
      bar,
      left,
      "outyard.OutyardShowView.guildArmyTxt.text:70",
    ]);
    handler.dispose();
  });

  it("lights the generals in battle, greys the fallen and leaves the waiting ones normal", async () => {
    const { view, handler } = await outyardBattle();
    defence({
      defenceArmyAlive: 3,
      defenceArmyTotal: 4,
      defenceSeniorGeneral: [
        general(1, true, true),
        general(2, true),
        general(3, false),
        // A slot the panel has no picture for is left out.
        general(5, true, true),
      ],
    });
    // Picture 4 got no entry in the notice and must come out without filters.
    expect([1, 2, 3, 4].map((i) => look(view, i))).toEqual(["lit", "normal", "grey", "normal"]);
    // The same general falls after being lit. The grey filter must replace the two lit ones; added
    // to them it would make three, for which `look` has no word.
    defence({ defenceArmyAlive: 2, defenceArmyTotal: 4, defenceSeniorGeneral: [general(1, false)] });
    expect(look(view, 1)).toBe("grey");
    handler.dispose();
  });

  it.each([
    ["the own hero", "own"],
    ["the enemy", "enemy"],
  ] as const)("carries the own blood every tick and ends the battle once %s has no HP", async (_case, side) => {
    const w = await outyardBattle();
    const forced: unknown[] = [];
    const onForce = (flag: unknown) => forced.push(flag);
    Bus.Instance.on(BattleNoticeEvent.FORCE_SKILL_ENABLE, onForce);
    w.wait(40);
    // 800 of 1000 HP gives the ratio 0.8, followed by the two raw values.
    expect([w.updateHeroHp.mock.lastCall, w.model.isOver]).toEqual([[0.8, 800, 1000], false]);
    w[side].bloodA = 0;
    w.wait(40);
    // A second wait after the end: `forced` must still hold a single `false`, so later ticks may
    // not end the battle again.
    w.wait(40);
    expect([w.model.isOver, forced]).toEqual([true, [false]]);
    Bus.Instance.off(BattleNoticeEvent.FORCE_SKILL_ENABLE, onForce);
    w.handler.dispose();
  });

  it("on the battle screen of an out-yard battle takes the bottom bar's own blood view and follows the notice", async () => {
    screenCore();
    OutyardManager._instance = null;
    OutyardManager.Instance.setup();
    const { screen } = await openScreen({ battleType: BattleType.OUTYARD_BATLE });
    const view = screen.outyardShowHandler!.view as OutyardShowView;
    defence({ defenceArmyAlive: 3, defenceArmyTotal: 4, defenceProperty: 30 });
    // Identity matters here: the panel must hold the very view the bottom bar holds, not another
    // `SelfBloodView`. With 3 of 4 armies alive the bar is at 25.
    expect([
      view instanceof OutyardShowView,
      view.ownBlood instanceof SelfBloodView && view.ownBlood === screen.bottomBar!.selfBloodView,
      view.progress.value,
    ]).toEqual([true, true, 25]);
  });

  it("stops its loop and stops hearing the notice when the battle screen drops it", async () => {
    const { view, handler } = await outyardBattle();
    handler.dispose();
    // Were the panel still listening, the left-army text would now end in 1; if it stays empty,
    // dispose has detached it.
    defence({ defenceArmyAlive: 1, defenceArmyTotal: 4 });
    expect([EnterFrameMgr.Instance.isRegistered(view), view.leftArmyTxt.text]).toEqual([false, ""]);
  });
});
