// The warlords room: the scene asks for the room and shows the room window while current; the window shows the
// stage, the round with its count-down, the own standing and a final ranking from the answers as dispatched.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { LordsInfoMsg } from "../../../src/proto/generated/lucky";
import { WarlordsManager } from "../../../src/pvp/WarlordsManager";
import { WarlordsModel as M } from "../../../src/pvp/WarlordsModel";
import type { WarlordRoomWnd } from "../../../src/pvp/warlords/WarlordRoomWnd";
import { WarlordsRankItem } from "../../../src/pvp/warlords/WarlordsRankItem";
import { WarlordsRoomScene } from "../../../src/pvp/warlords/WarlordsRoomScene";
import { registerWarlordsWindows } from "../../../src/pvp/warlords/registerWarlordsWindows";
import { hudLinks } from "../../../src/scene/hudLinks";
import { sceneFactory } from "../../../src/scene/sceneFactory";
import { SceneEvent } from "../../../src/scene/SceneEvent";
import { SceneType } from "../../../src/scene/SceneType";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { WarlordsPeer } from "../../../tools/peer/warlordsPeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../support/configFixture";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/**
 * Builds the worlds the cases run in and hands back helpers on top of the hero world, whose clock
 * and sent list pass through the spread. The manager's held instance is cleared before setup(), so
 * the model a case reads does not carry a stage or ranking from the case before. Bindings and
 * windows are registered here because open() later finds the window by its id.
 */
function useRoom() {
  windowWorld();
  const w = useHeroWorld();
  WarlordsManager._instance = null;
  WarlordsManager.Instance.setup();
  registerBindings();
  registerWarlordsWindows();
  // Translations come out as the key with its arguments in parentheses, so
  // GetTranslation("WarlordRoomWnd.round", 3, 5) reads "WarlordRoomWnd.round(3,5)". The expected
  // texts thus check both the key and the values passed in, without a language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...a: unknown[]) =>
    a.length ? `${key}(${a.join(",")})` : key,
  );
  const peer = new WarlordsPeer(() => 0);
  // Sets the stage on the peer, lets it build its enter result and delivers that as a packet.
  // Nothing is written to the window or the model directly, so a case covers the whole way from
  // the packet to the shown text.
  const answer = (stage: number) => {
    peer.process = stage;
    const packet = peer.enterResult();
    deliver(packetOf(packet.code, packet.message!));
  };
  // The package has to be there before the window is opened, and opening finishes asynchronously;
  // without settle() the lookup that follows could run before the window exists.
  const open = async () => {
    ensureBasePackage("Warlords");
    ModuleMgr.Instance.open(Ent.WarlordRoomWnd!);
    await settle();
    return WndMgr.Instance.FindWind(Ent.WarlordRoomWnd!) as WarlordRoomWnd;
  };
  const text = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
  const shown = (wnd: BaseWnd, name: string) => wnd.findChild(name)!.visible;
  return { ...w, answer, open, text, shown };
}

describe("the warlords room scene", () => {
  it("is the factory's scene of the room; entering asks for the room without the top bar, leaving stops asking and closes its window", async () => {
    const w = useRoom();
    expect(sceneFactory.classes[SceneType.WARLORDS_ROOM]).toBe(WarlordsRoomScene);
    // With the home reported as showing, entering has something to hide; the case later counts
    // exactly one hideHome call.
    vi.spyOn(hudLinks, "isHomeShowing").mockReturnValue(true);
    const hidden = vi.spyOn(hudLinks, "hideHome").mockResolvedValue();
    const topBar = vi.spyOn(hudLinks, "setTopToolBarVisible").mockImplementation(() => {});
    const hides = vi.spyOn(WndMgr.Instance, "HideWind");
    const opens = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    const exits = vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation(() => {});
    const locks: unknown[] = [];
    Bus.Instance.on(SceneEvent.LOCK_SCENE, (flag: unknown) => void locks.push(flag));
    const scene = new WarlordsRoomScene();
    expect([scene.SceneName, scene.getUIID()]).toEqual([SceneType.WARLORDS_ROOM, SceneType.WARLORDS_ROOM]);
    scene.enter();
    await scene.enterOver();
    expect(hides).toHaveBeenCalledWith(Ent.SpaceTaskInfoWnd);
    expect(opens.mock.calls.map(([id]) => id)).toEqual([Ent.WarlordRoomWnd]);
    // One period and 5 ms pass while the scene is current, which brings the second enter request;
    // the first was sent on entering.
    w.clock.step(M.REQ_AGAIN_PERIOD + 5);
    await scene.leaving();
    // The same step after leaving must add no request. A timer still running would make a third
    // C_LORDS_ENTER in the sent list below.
    w.clock.step(M.REQ_AGAIN_PERIOD + 5);
    expect(w.sent.map((s) => s.code)).toEqual([S.C_LORDS_ENTER, S.C_LORDS_ENTER]);
    expect([locks, exits.mock.calls.map(([id]) => id), hidden.mock.calls.length]).toEqual([[false], [Ent.WarlordRoomWnd], 1]);
    // The order matters as well as the values: the bar goes off on entering and comes back on
    // leaving.
    expect(topBar.mock.calls).toEqual([[false], [true]]);
  });
});

describe("the warlords room window", () => {
  it("in the preliminary shows the round, the own score and a count-down to the next fight", async () => {
    const w = useRoom();
    const wnd = await w.open();
    w.answer(M.PROCESS_PRELIM);
    expect(w.text(wnd, "txtStage")).toBe("WarlordRoomWnd.stage1");
    expect(w.text(wnd, "txtRound")).toBe("WarlordRoomWnd.round(3,5)");
    expect(w.text(wnd, "txtSelf")).toBe("WarlordRoomWnd.prelimSelf(860,0)");
    expect(w.text(wnd, "txtWait")).toBe("WarlordRoomWnd.wait(00:00:45)");
    // Five steps of 1000 ms take the count-down from 00:00:45 to 00:00:40. Stepping second by
    // second lets a repeating timer fire at each tick instead of jumping over the whole span.
    for (let i = 0; i < 5; i++) w.clock.step(1000);
    expect(w.text(wnd, "txtWait")).toBe("WarlordRoomWnd.wait(00:00:40)");
    // Another answer that changes the model (the bets' list) leaves the count-down running from its own answer.
    deliver(packetOf(A.U_C_LORDS_FINAL_ORDERLIST, LordsInfoMsg.create({ param1: 0 })));
    expect(w.text(wnd, "txtWait")).toBe("WarlordRoomWnd.wait(00:00:40)");
    // Betting and the report belong to later stages, so both buttons stay hidden in the
    // preliminary.
    expect([w.shown(wnd, "btnBet"), w.shown(wnd, "btnReport")]).toEqual([false, false]);
  });

  it("lists the previous final before the final and the running one in it, with the bets and the report", async () => {
    const w = useRoom();
    const wnd = await w.open();
    // The record arrives with the second place first, while the rows are expected as 1, 2: the
    // order comes from finalOrder, not from the place in the JSON. The window is already open, so
    // it must also pick the list up on arrival.
    WarlordsManager.Instance.__loadRankListCompleteHandler(
      JSON.stringify({ LordsInfo: [{ finalOrder: 2, nickName: "Eski2", finalWinCount: 5 }, { finalOrder: 1, nickName: "Eski1", finalWinCount: 6 }] }),
    );
    const list = wnd.findChild("rankList") as UiList;
    // Reads the rows afresh at each call, as the list is refilled between the two checks. Children
    // that are not rank items are filtered out before their three texts are read.
    const rows = () =>
      Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i))
        .filter((row): row is WarlordsRankItem => row instanceof WarlordsRankItem)
        .map((row) => [row.rankTxt.text, row.userNameTxt.text, row.scoreTxt.text]);
    expect([w.text(wnd, "txtRankTitle"), rows()]).toEqual(["WarlordRoomWnd.lastRankTitle", [["1", "Eski1", "6"], ["2", "Eski2", "5"]]]);
    // The running final replaces the two rows of the previous one with the eight fighters in the
    // peer's answer, and the title changes with them.
    w.answer(M.PROCESS_FINAL);
    expect(w.text(wnd, "txtRankTitle")).toBe("WarlordRoomWnd.rankTitle");
    expect(rows()).toHaveLength(8);
    expect(rows()[0]).toEqual(["1", "Arslan", "7"]);
    expect([w.shown(wnd, "txtRound"), w.shown(wnd, "btnBet"), w.shown(wnd, "btnReport")]).toEqual([true, true, true]);
  });

  it("says the tournament has not started before its stages, with no round nor count-down", async () => {
    const w = useRoom();
    const wnd = await w.open();
    // This answer is made by hand rather than by the peer, so it carries just the stage and
    // param4. The own standing must then be an empty text, while the round and the count-down are
    // hidden altogether.
    deliver(packetOf(A.U_C_LORDS_ENTER_RESULT, LordsInfoMsg.create({ param1: M.PROCESS_READY, param4: "1" })));
    expect([w.text(wnd, "txtStage"), w.shown(wnd, "txtRound"), w.shown(wnd, "txtWait"), w.text(wnd, "txtSelf")]).toEqual([
      "WarlordRoomWnd.stage0",
      false,
      false,
      "",
    ]);
  });
});
