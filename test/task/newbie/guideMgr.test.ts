// The guide manager over the real packet queue: notices fill the model and go out on the Bus, requests go
// through the socket, and the main tool bar's guide button shows the entrance dot.
import { describe, expect, it } from "vitest";
import { MainToolBar } from "../../../src/hud/MainToolBar";
import { MainToolBtnType as T } from "../../../src/data/MainToolBtnType";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { NewbieGuideEvent } from "../../../src/task/newbie/NewbieGuideEvent";
import { NewbieGuideMgr } from "../../../src/task/newbie/NewbieGuideMgr";
import { NewbieGuideModel } from "../../../src/task/newbie/NewbieGuideModel";
import { NewbieGuideOp } from "../../../src/task/newbie/NewbieGuideOp";
import { NewbieGuideTab } from "../../../src/task/newbie/NewbieGuideTab";
import { BtnWrap } from "../../../src/ui/core/BtnWrap";
import { received } from "../../net/PacketQueue.fixtures";
import { addKeyedPackages } from "../../support/windowPackages";
import { guideWorld } from "./guideWorld";

describe("the guide notices", () => {
  it("replace one system's status and tasks, in order, and announce the system", () => {
    const { mgr, notices, info } = guideWorld();
    // Each tuple is task id, progress value, status. Task 41 is sent before 40 so that the key
    // order checked below can come from the notice alone; a table sorted by id would give 40
    // first.
    info(24, 0, [
      [41, 25, 0],
      [40, 3, 1],
    ]);
    info(5, 1, [[1, 2, 0]]);
    const model = mgr.model;
    expect([...model.getGuideInfoBySystemType(24)!.guideTasks.keys()]).toEqual([41, 40]);
    expect(model.getTaskInfoBySystemTypeAndTaskId(24, 41)).toMatchObject({ id: 41, progress: 25, status: 0 });

    // A notice without tasks empties that system's table and leaves the others.
    info(24, 2);
    expect(model.getGuideInfoBySystemType(24)).toMatchObject({ systemType: 24, status: 2 });
    expect(model.getGuideInfoBySystemType(24)!.guideTasks.size).toBe(0);
    expect(model.getTaskInfoBySystemTypeAndTaskId(24, 41)).toBeNull();
    expect(model.getTaskInfoBySystemTypeAndTaskId(5, 1)?.progress).toBe(2);
    // System 7 was not announced at all, so the lookup must cope with a missing system as well as
    // with a missing task in a known one, as for 24 above.
    expect(model.getTaskInfoBySystemTypeAndTaskId(7, 1)).toBeNull();
    expect(notices).toEqual([
      [NewbieGuideEvent.NEWBIE_GUIDE_INFO_UPDATE, 24],
      [NewbieGuideEvent.NEWBIE_GUIDE_INFO_UPDATE, 5],
      [NewbieGuideEvent.NEWBIE_GUIDE_INFO_UPDATE, 24],
    ]);
  });

  it("accumulate red dots per system; the entrance and every first tab show any of them", () => {
    const { mgr, notices, dots } = guideWorld();
    const model = mgr.model;
    // A function rather than a fixed array, so that every call reads the model afresh. The order
    // is entrance, first tab without an argument, first tab by name, then the second tabs of
    // systems 24 and 5.
    const look = () => [
      model.checkEntranceRedDot(),
      model.checkFirstTabRedDot(),
      model.checkFirstTabRedDot(NewbieGuideTab.Tab_BecomeStronger),
      model.checkSecondTabRedDot(24),
      model.checkSecondTabRedDot(5),
    ];
    expect(look()).toEqual([false, false, false, false, false]);
    dots([[24, 1]]);
    // This packet names system 5 alone, so 24's dot must survive it: red dots are merged by
    // system, not replaced as a whole.
    dots([[5, 0]]);
    expect(look()).toEqual([true, true, true, true, false]);
    // One packet moves the dot from 24 to 5. The entrance and first tabs stay lit because one
    // system still has a dot, and a count of 3 lights it just as 1 does.
    dots([
      [24, 0],
      [5, 3],
    ]);
    expect(look()).toEqual([true, true, true, false, true]);
    dots([[5, 0]]);
    expect(look()).toEqual([false, false, false, false, false]);
    // Four packets give four notices, sent even where the picture stays the same. They carry no
    // system id, unlike the info notice, so a listener has to redraw from the model.
    expect(notices).toHaveLength(4);
    expect(
      notices.every(([name, ...rest]) => name === NewbieGuideEvent.NEWBIE_GUIDE_REDDOT_UPDATE && !rest.length),
    ).toBe(true);
  });

  it("skip an unreadable body with an error and keep the model; ids beyond the bound are refused", () => {
    const { mgr, notices, lines, info } = guideWorld();
    info(24, 1, [[41, 5, 0]]);
    // Neither body can be read as its message. Each must cost one log line and no notice, which is
    // why the notice count below stays at the 1 from the good info above.
    PacketQueue.Instance.add(
      C.U_C_NEWBIE_GUIDE_INFO,
      received(C.U_C_NEWBIE_GUIDE_INFO, 0, new Uint8Array([0x1a, 0xff])),
    );
    PacketQueue.Instance.add(C.U_C_NEWBIE_GUIDE_REDDOT, received(C.U_C_NEWBIE_GUIDE_REDDOT, 0, new Uint8Array([0x0a])));
    expect(mgr.model.getTaskInfoBySystemTypeAndTaskId(24, 41)?.progress).toBe(5);
    expect(notices).toHaveLength(1);
    expect(lines.filter((l) => l.includes("unreadable guide"))).toHaveLength(2);

    const model = new NewbieGuideModel();
    // The loop runs to the bound itself, which makes MAX_SYSTEMS + 1 ids because 0 counts as one.
    // A size equal to the bound then shows that the last id was refused.
    for (let id = 0; id <= NewbieGuideModel.MAX_SYSTEMS; id++) {
      model.updateGuideInfo(id, 0);
      model.updateRedDot(id, 1);
    }
    for (let id = 0; id <= NewbieGuideModel.MAX_TASKS; id++) model.updateGuideTaskInfo(0, id, 1, 0);
    expect([model.guideInfos.size, model.redDots.size, model.getGuideInfoBySystemType(0)!.guideTasks.size]).toEqual([
      NewbieGuideModel.MAX_SYSTEMS,
      NewbieGuideModel.MAX_SYSTEMS,
      NewbieGuideModel.MAX_TASKS,
    ]);
  });
});

describe("the guide requests", () => {
  it("send the op with id 0 by default", () => {
    const { mgr, sent } = guideWorld();
    mgr.sendReq(NewbieGuideOp.INFO);
    mgr.sendReq(NewbieGuideOp.INFO, 24);
    expect(sent).toEqual([
      { code: C.C_NEWBIE_GUIDE_OP, body: { op: NewbieGuideOp.INFO, id: 0 } },
      { code: C.C_NEWBIE_GUIDE_OP, body: { op: NewbieGuideOp.INFO, id: 24 } },
    ]);
  });

  it("claim a reward once until the system's info answers, or again once the wait is over", () => {
    const { mgr, sent, clock, info } = guideWorld();
    // The wait is kept per system: the second claim for 24 is refused while the first is open, yet
    // the claim for 5 goes out.
    expect([mgr.receiveReward(24), mgr.receiveReward(24), mgr.receiveReward(5)]).toEqual([true, false, true]);
    // Info for 24 frees 24 alone. The claim for 5 stays open until the clock has moved by
    // CLAIM_WAIT, which frees both.
    info(24, 2);
    expect(mgr.receiveReward(24)).toBe(true);
    clock.advance(NewbieGuideMgr.CLAIM_WAIT);
    expect([mgr.receiveReward(24), mgr.receiveReward(5)]).toEqual([true, true]);
    // Six calls leave five requests, since the refused one sends nothing.
    expect(sent.map((s) => s.body?.id)).toEqual([24, 5, 24, 24, 5]);
    expect(sent.every((s) => s.body?.op === NewbieGuideOp.RECEIVE_REWARD)).toBe(true);
  });
});

describe("the main tool bar's guide button", () => {
  it("shows the entrance dot on each red-dot notice", () => {
    const { dots } = guideWorld();
    addKeyedPackages({ Base: { RedPoint: { width: 20, height: 20, children: [{ name: "title", kind: "text" }] } } });
    const bar = new MainToolBar(new UiComponent());
    const view = new UiComponent();
    view.setSize(80, 80);
    bar._allUIBtns = new Map([[T.NEWBIE_GUIDE, new BtnWrap(view)]]);
    // A view without the child counts as no dot, so the check works before the first dot has been
    // added.
    const dotOn = () => view.getChild("redPoint")?.visible ?? false;
    const seen: boolean[] = [];
    // System 24 lights the dot, a zero for 5 leaves it lit, and only the zero for 24 puts it out.
    for (const entries of [[[24, 1]], [[5, 0]], [[24, 0]]] as [number, number][][]) {
      dots(entries);
      seen.push(dotOn());
    }
    expect(seen).toEqual([true, true, false]);
    // The handler hears notices through the shared Bus, so it is detached here instead of being
    // left to outlive the test.
    bar.redDotHandler.removeEvent();
  });
});
