// The seven goals' top-bar entry as the game feeds it: the welfare switch from its notice shows the button and asks
// for the goals, the goals notice and the claim replies move its dot, and a click opens the goals window.
import { describe, expect, it, vi } from "vitest";
import { registerSevenGoalsWnd } from "../../../src/event/sevenGoals/registerSevenGoalsWnd";
import { SevenGoalsManager } from "../../../src/event/sevenGoals/SevenGoalsManager";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { SevenTaskTemplate } from "../../../src/data/templates/records/SevenTaskTemplate";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { Player } from "../../../src/hero/model/Player";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { SevenTargetGiftRspMsg, SevenTargetTaskRspMsg, SevenTaskMsg } from "../../../src/proto/generated/active";
import { WelfareOpenMsg } from "../../../src/proto/generated/player";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { SevenGoalsPeer } from "../../../tools/peer/sevenGoalsPeer";
import { SEVEN_GOALS_CONFIG, sevenTargetBoxRows, sevenTaskRows } from "../../../tools/sample-data/sevenGoalsData";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";

function world(isTargetOpen: boolean, grade = 12) {
  const w = useHeroWorld({
    t_s_seventask: Object.values(sevenTaskRows()).map((row) => new SevenTaskTemplate(row)),
    t_s_seventargetbox: Object.values(sevenTargetBoxRows()),
    t_s_config: Object.entries(SEVEN_GOALS_CONFIG).map(([TemplateId, ConfigValue]) => ({ TemplateId, ConfigValue })),
  });
  for (const single of [SevenGoalsManager, WelfareManager]) single._instance = null;
  WelfareManager.Instance.setup();
  SevenGoalsManager.Instance.setup();
  Player.Instance.thane.grades = grade;
  deliver(packetOf(C.U_C_WELFARE_OPEN, WelfareOpenMsg.create({ isTargetOpen })));
  addHomePackages(["Home"]);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  bar.refreshBtnViews();
  const dot = () => (bar.getBtn(T.SEVEN_GOALS)?.view as UiComponent | undefined)?.getChild("redDot")?.visible ?? false;
  return { ...w, bar, dot };
}

const deliverPeer = (packet: ReturnType<SevenGoalsPeer["info"]>) => deliver(packetOf(packet.code, packet.message!));
const claimed = (taskId: number, starNum: number) =>
  deliver(packetOf(C.U_C_SEVEN_TARGET_TASK_RECEIVE, SevenTargetTaskRspMsg.create({ starNum, status: SevenTaskMsg.create({ taskId, status: 3 }) })));

describe("the seven goals on the top bar", () => {
  // [case, welfare switch, hero grade, button shown]
  it.each([
    ["switched on at the grade", true, 12, true],
    ["switched on below the grade", true, 9, false],
    ["switched off", false, 60, false],
  ] as const)("%s", (_case, open, grade, shown) => {
    const { bar, sent } = world(open, grade);
    expect(bar.checkIsInListByType(T.SEVEN_GOALS)).toBe(shown);
    expect(sent.some((r) => r.code === C.C_SEVEN_TARGET_INFO && r.body?.day === 0)).toBe(shown);
  });

  it("lights the dot from the goals notice and puts it out once the last reward is claimed", () => {
    const { dot } = world(true);
    expect(dot()).toBe(false);
    const peer = new SevenGoalsPeer();
    deliverPeer(peer.info());
    expect(dot()).toBe(true);
    // The peer's claimable goals: the third of days 1 and 2, the first and fourth of day 3.
    const claimable = peer.goals.filter((g) => g.status === 1).map((g) => g.taskId);
    claimable.forEach((taskId) => claimed(taskId, 20));
    expect(dot()).toBe(false);
    // Enough points for the second box: the dot comes back though no goal waits.
    claimed(claimable[0]!, 30);
    expect(dot()).toBe(true);
    // The box's claim reply alone puts it out again.
    deliver(packetOf(C.U_C_SEVEN_TARGET_GIFT_RECEIVE, SevenTargetGiftRspMsg.create({ rewardSite: 0b11, giftSite: 0b1 })));
    expect(dot()).toBe(false);
  });

  it("opens the seven goals window on a click", () => {
    const { bar } = world(true);
    registerSevenGoalsWnd();
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    bar.onBtnListHClickItem(bar.getBtn(T.SEVEN_GOALS)!.view);
    expect(opened.mock.calls.map((call) => call[0])).toEqual(["SevenGoalsWnd"]);
  });
});
