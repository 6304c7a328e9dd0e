/*
 * Checks which skills the battle's guard slot offers for the guard marked as fighting, and that a
 * click on the slot sends an order for the guard hero. The tests feed a guard list through the
 * packet queue into the guard manager, then read the outcome through the two fightGuard functions
 * or a real skill list. Guard manager, packet queue and battle manager are shared singletons, so
 * the listener is cancelled and the battle model cleared after a test.
 */
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { HeroRole } from "../../../../src/battle/record/HeroRole";
import { BattleSkillList } from "../../../../src/battle/ui/skill/BattleSkillList";
import { fightGuardSkills, hasFightGuard } from "../../../../src/battle/ui/skill/fightGuard";
import { GuardMgr } from "../../../../src/hero/guard/GuardMgr";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../../src/net/protocol/codes";
import { GuardInfoListMsg } from "../../../../src/proto/generated/carnival";
import { packetOf } from "../../../login/support/packets";
import { guardWithKeys, guardWorld } from "../guard/guardWorld";
import { skillScreen } from "./skillBarWorld";

afterEach(() => {
  BattleManager.Instance.battleModel = null;
});

/** The server's guard list, through the guard manager's own listener. */
async function guardList(guards: { guardId: number; firstKey: string; isFight?: boolean }[]) {
  const world = await guardWorld({ battleType: 0 });
  const mgr = GuardMgr.Instance;
  mgr.setup();
  // Registered before the packet is queued, so the listener goes even when a later assertion
  // fails. onTestFinished needs a running test, so call this helper from inside one.
  onTestFinished(() => PacketQueue.cancel(ProtocolCode.U_C_ALL_GUARD_INFO, mgr, mgr.__allGuardInfoResHandler));
  const msg = GuardInfoListMsg.create({ guard: guards.map(guardWithKeys) });
  PacketQueue.Instance.add(ProtocolCode.U_C_ALL_GUARD_INFO, packetOf(ProtocolCode.U_C_ALL_GUARD_INFO, msg));
  return world;
}

const templateIds = () => fightGuardSkills().map((t) => t.TemplateId);

describe("the fight guard of the battle's guard slot", () => {
  it.each([
    [
      "the list's fight guard; empty slots and unknown ids left out",
      [
        { guardId: 41, firstKey: "2101" },
        { guardId: 42, firstKey: "2111,-1,,9999,2103", isFight: true },
      ],
      true,
      [2111, 2103],
    ],
    ["no guard fights", [{ guardId: 41, firstKey: "2101" }], false, []],
    ["a fight guard without fast keys", [{ guardId: 43, firstKey: "", isFight: true }], true, []],
  ])("%s", async (_name, guards, has, skills) => {
    await guardList(guards);
    expect(hasFightGuard()).toBe(has);
    // In the first row -1 and the blank entry give nothing and 9999 has no template, so five
    // entries shrink to 2111 and 2103, still in key order.
    expect(templateIds()).toEqual(skills);
  });

  it("a bare record set by the home panel finds its skills in the active guards", async () => {
    await guardList([
      { guardId: 41, firstKey: "2102,2101" },
      { guardId: 42, firstKey: "2111", isFight: true },
    ]);
    // This record carries no keys, so 2102 and 2101 must come from guard 41 in the list, although
    // the list itself marks 42 as fighting.
    GuardMgr.Instance.model.setFightGuard({ templateId: 41, fighting: 10 });
    expect(templateIds()).toEqual([2102, 2101]);
    // Guard 77 is not in the list: a fight guard exists, yet it has no skills to offer.
    GuardMgr.Instance.model.setFightGuard({ templateId: 77 });
    expect([hasFightGuard(), templateIds()]).toEqual([true, []]);
  });

  it("the skill list shows the guard slot with the first fast skill and sends it for the guard", async () => {
    const { model, guards, sent } = await guardList([{ guardId: 42, firstKey: "2111,2103", isFight: true }]);
    model.selfHero = Object.assign(new HeroRole(), {
      livingId: 1,
      side: model.selfSide,
      bloodA: 100,
      totalBloodA: 100,
      isLiving: true,
    });
    model.guardHero = guards[1]!;
    const list = new BattleSkillList(skillScreen());
    onTestFinished(() => list.dispose());
    list.switchSkills(false);
    const slot = list.guardSkillItem!;
    expect([slot.view.visible, slot.skills.map((t) => t.TemplateId), slot.enabled]).toEqual([true, [2111, 2103], true]);
    slot.__iconClick();
    expect(sent).toEqual([["gameCommand", "g1", 12, 2111]]);
    // A guard's order leaves the own hero's ready skill alone.
    expect(model.currentReadySkillId).toBe(-1);
  });
});
