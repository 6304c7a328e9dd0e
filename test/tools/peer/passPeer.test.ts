// The peer's battle pass through the client's own handlers and rows, on the sample pass: the login state's claim
// bytes, a base claim of a reached level that comes back claimed, a claim of a level not reached or of an
// unbought track that changes nothing, and a task claim that marks the task done.
import { describe, expect, it, vi } from "vitest";
import { installPassLinks } from "../../../src/app/installPassLinks";
import { registerBindings } from "../../../src/app/registerBindings";
import { ConfigRegistry } from "../../../src/data/templates/ConfigRegistry";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { TplType } from "../../../src/data/templates/TplType";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { Message } from "../../../src/proto/fieldKinds";
import type { PassTaskReqMsg } from "../../../src/proto/generated/active";
import type { CommonMsg } from "../../../src/proto/generated/player";
import type { PassRewardItem } from "../../../src/shop/pass/PassRewardItem";
import type { PassRewardNode } from "../../../src/shop/pass/PassRewardNode";
import type { PassTaskItem } from "../../../src/shop/pass/PassTaskItem";
import { PassTrackState } from "../../../src/shop/pass/passTrackState";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { PassPeer } from "../../../tools/peer/passPeer";
import { passCheckRows, passTaskRows } from "../../../tools/sample-data/passData";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/** A sample table's rows as the configuration loads them: each a record of the table's class. */
const tableOf = (table: string, rows: Record<string, Record<string, unknown>>) => {
  const RecordClass = ConfigRegistry.get(table)!.class as new (raw: Record<string, unknown>) => Record<string, unknown>;
  return Object.entries(rows).map(([id, row]) => new RecordClass({ TemplateId: Number(id), ...row }));
};

function world() {
  windowWorld();
  useHeroWorld({
    t_s_passcheck: tableOf(TplType.t_s_passcheck, passCheckRows()),
    t_s_passtask: tableOf(TplType.t_s_passtask, passTaskRows()),
  });
  registerBindings();
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  WelfareCtrl._instance = null;
  WelfareManager._instance = null;
  WelfareManager.Instance.setup();
  installPassLinks();
  const peer = new PassPeer();
  const hand = (...packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message as Message)));
  // The client's request goes to the peer, whose answer comes back through the client's handlers.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    if (code === C.C_PASS_REWARD_INFO) hand(...peer.reward(message as CommonMsg));
    if (code === C.C_PASS_TASK) hand(...peer.task(message as PassTaskReqMsg));
  });
  hand(...peer.loginPackets());
  return peer;
}

const data = () => WelfareCtrl.Instance.data;

/** The pass page's row of a level: its record, then its track states from the pass state. */
function row(level: number): PassRewardItem {
  const item = UiObjectFactory.createObject("Welfare", "PassRewardItem") as PassRewardItem;
  item.setData(TemplateHelper.Instance.getPassCheckCfeByJob(data().passRewardInfo.passIndex)[level - 1]!, null, true);
  item.showStates(data().passRewardInfo, data().passGrade);
  return item;
}
const baseState = (level: number) => (row(level).item as PassRewardNode).statusCtrl.selectedIndex;

describe("the peer's battle pass", () => {
  it("logs in with levels 1 and 3 claimed on the base track, and takes a base claim of level 2", () => {
    world();
    const pass = data().passRewardInfo;
    // Grade 2 is the first reached grade with a reward to take.
    expect([pass.passIndex, pass.isPay, pass.isPayLuxury, data().passGrade, data().canReceivePassCheckReward]).toEqual([
      1, true, false, 5, 2,
    ]);
    expect([1, 2, 3, 6].map(baseState)).toEqual([
      PassTrackState.CLOSE,
      PassTrackState.OPEN,
      PassTrackState.CLOSE,
      PassTrackState.DEFAULT,
    ]);
    row(2).item.displayObject.event(StageEvent.CLICK, {});
    // Level 2's base and advanced claims both came back.
    expect([pass.isReceivedBase(2), pass.isReceivedAdvance(2), baseState(2)]).toEqual([true, true, PassTrackState.CLOSE]);
  });

  it.each([
    ["a level not reached", 2, 6],
    ["the luxury track, not bought", 3, 2],
  ])("claims nothing for %s", (_, track, level) => {
    world();
    WelfareManager.Instance.reqPassRewardInfo(2, track, level);
    const pass = data().passRewardInfo;
    expect([pass.isReceivedBase(level), pass.isReceivedLuxury(level)]).toEqual([false, false]);
  });

  it("shows the daily task's name and progress, and marks it done once its claim is tapped", () => {
    world();
    expect(data().canReceivePassCheckTaskReward).toBe(true);
    const task = UiObjectFactory.createObject("Welfare", "PassTaskItem") as PassTaskItem;
    task.setData(data().passTaskModel.getTaskItemData(101)!);
    expect([task.txt_desc.text, task.txt_exp.text, task.c1.selectedIndex]).toEqual(["Win 3 battles (3/3)", "100", 1]);
    task.btn_claim.displayObject.event(StageEvent.CLICK, {});
    expect([data().passTaskModel.getTaskItemData(101)?.status, data().passExp, data().canReceivePassCheckTaskReward]).toEqual([
      3, 140, false,
    ]);
  });
});
