/*
 * Drives the warlords hub from the top bar's click to its buttons, with a simulated peer supplying
 * the boards. Each test goes through one helper that sets the stage, clicks, checks the request
 * and delivers the board that opens the window. After that the tests push further boards, stages
 * or hero notices and read the window's texts, controller pages and slots, so they cover both the
 * first drawing and later updates. Scene changes are recorded instead of carried out.
 */
import { describe, expect, it, vi } from "vitest";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { Player } from "../../../src/hero/model/Player";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { ProtocolCode as S } from "../../../src/net/protocol/codes";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { WarlordsManager } from "../../../src/pvp/WarlordsManager";
import { WarlordsModel as M } from "../../../src/pvp/WarlordsModel";
import type { WarlordsMainWnd } from "../../../src/pvp/warlords/WarlordsMainWnd";
import type { WarlordsPlayerItem } from "../../../src/pvp/warlords/WarlordsPlayerItem";
import { BaseManager } from "../../../src/scene/BaseManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { WARLORDS_FINALISTS } from "../../../tools/peer/warlordsPeer";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { settle } from "../../support/configFixture";
import { useWarlordsWorld } from "../support/warlordsWorld";

/** The hub as the top bar opens it: the click asks for the main board, whose answer (through the queue) opens it. */
async function useHub(stage: number, rankedInfo = "12") {
  // The base manager is created anew and linked before the bindings and windows are registered, as
  // the helper runs this callback between the two.
  const w = useWarlordsWorld(() => {
    BaseManager._instance = null;
    installBaseManagerLinks();
    BaseManager.Instance.setup();
  });
  const { peer, push } = w;
  const scenes: string[] = [];
  // Entering the room would change the scene. Recording the type lets a test see that the entry
  // checks passed without loading anything.
  vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation((type: string) => void scenes.push(type));
  Player.Instance.thane.grades = 50;
  peer.rankedInfo = rankedInfo;
  // The stage notice has to arrive before the click, and the board is built afterwards from the
  // same peer, so both agree on the stage.
  push(peer.setStage(stage));
  WarlordsManager.Instance.openFromTopBar();
  expect(w.sent.map((s) => s.code)).toEqual([S.C_LORDS_MAIN_INFO]);
  // The opening request has been checked, so it is removed. Cutting the length keeps the same
  // array, the one the world goes on writing to.
  w.sent.length = 0;
  push(peer.mainBoard());
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.WarlordsMainWnd!) as WarlordsMainWnd;
  const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
  const shown = (name: string) => wnd.findChild(name)!.visible;
  return { ...w, wnd, text, shown, scenes };
}

const slots = (wnd: WarlordsMainWnd) => {
  const list = wnd.findChild("playerList") as UiList;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as WarlordsPlayerItem);
};

describe("the warlords hub", () => {
  it("shows the main board's three champions in their slots, the stage, the dates and the own standing", async () => {
    const h = await useHub(M.PROCESS_BET);
    expect(h.wnd.isShowing).toBe(true);
    // Slots count from 1 while the list counts from 0. Page 3 is the look of a filled slot, and
    // the name is the server followed by the nickname.
    expect(slots(h.wnd).map((item) => [item.slot, item.c1.selectedIndex, item.nameTxt.text])).toEqual([
      ...WARLORDS_FINALISTS.slice(0, 3).map(([name, server], i) => [i + 1, 3, `${server} ${name}`]),
    ]);
    // The stage's number is used directly as the page of `c1`, so renumbering the stages would
    // show the wrong page.
    expect([h.wnd.UICtrls["c1"]!.selectedIndex, h.wnd.UICtrls["time"]!.selectedIndex]).toEqual([M.PROCESS_BET, 1]);
    // The peer's tournament began two days before its clock and ends three days after it.
    expect(h.text("openStr3")).toBe("WarlordsMainWnd.openStr3(04-29 09:30,05-04 09:30)");
    expect(h.text("PrelimScoreTxt")).toBe("WarlordsMainWnd.PrelimScoreTxt(860)");
    expect(h.text("FinalRankTxt")).toBe("WarlordsMainWnd.FinalRankTxt(—)");
    // A champion's look changing later is drawn again.
    const board = h.peer.mainBoard();
    // The entry at index 2 of the message belongs to slot 2, which is index 1 in the window's
    // list: the message is not in slot order. Pushing the board again must redraw a slot that is
    // already filled.
    (board.message as { lordsInfo: { nickName: string }[] }).lordsInfo[2]!.nickName = "Cemre";
    h.push(board);
    expect(slots(h.wnd)[1]!.nameTxt.text).toBe("s1 Cemre");
  });

  // The bet and finalist buttons appear from the betting stage on and stay when the tournament is
  // over. The reward and join buttons show in all four of these stages.
  it.each([
    { stage: M.PROCESS_READY, bets: false },
    { stage: M.PROCESS_PRELIM, bets: false },
    { stage: M.PROCESS_BET, bets: true },
    { stage: M.PROCESS_OVER, bets: true },
  ])("in stage $stage the bets and finalists show: $bets", async ({ stage, bets }) => {
    const h = await useHub(stage);
    expect(["BetBtn", "ReportBtn", "RewardBtn", "joinBtn"].map(h.shown)).toEqual([bets, bets, true, true]);
    expect(h.wnd.UICtrls["c1"]!.selectedIndex).toBe(stage);
  });

  it("its buttons open the other warlords windows; the way in runs the room's entry checks", async () => {
    // With an empty ranking the join click in the betting stage gives a tip and no scene change.
    // After the peer moves to the preliminary stage the same click goes through, so the check
    // reads the current stage and not the one the hub opened in.
    const h = await useHub(M.PROCESS_BET, "");
    h.wnd.joinBtnClick();
    expect([h.scenes, h.tips]).toEqual([[], ["zandu.manager.WarlordsManager.str02"]]);
    h.push(h.peer.setStage(M.PROCESS_PRELIM));
    h.wnd.joinBtnClick();
    expect(h.scenes).toEqual([SceneType.WARLORDS_ROOM]);
    for (const [button, id] of [
      ["BetBtn", Ent.WarlordsBetWnd],
      ["RewardBtn", Ent.WarlordsCheckRewardWnd],
    ] as const) {
      // The handler is looked up by the button's name plus "Click" and called directly. Passing
      // the window as `this` is needed because the lookup alone would lose it.
      (h.wnd as unknown as Record<string, () => void>)[`${button}Click`]!.call(h.wnd);
      await settle();
      expect(WndMgr.Instance.FindWind(id!)?.isShowing).toBe(true);
    }
  });
  it("shows the glory the hero notice gives, again on each change", async () => {
    const h = await useHub(M.PROCESS_BET);
    const heard: number[] = [];
    // The listener reads the glory at the moment of the event, so hearing 750 proves that the new
    // value is stored before the change is announced.
    Player.Instance.thane.on(PlayerEvent.GLORY_CHANGE, () => void heard.push(Player.Instance.thane.gloryPoint));
    deliver(packetOf(A.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ gloryPoint: 750 })));
    expect([heard, h.text("GloryTxt")]).toEqual([[750], "WarlordsMainWnd.GloryTxt(750)"]);
    // A hero notice without glory leaves it.
    deliver(packetOf(A.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ grades: 51 })));
    expect([heard, h.text("GloryTxt")]).toEqual([[750], "WarlordsMainWnd.GloryTxt(750)"]);
  });
});
