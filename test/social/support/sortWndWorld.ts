// The rankings window over the stand-in Sort package: texts as keys, a fresh rankings controller whose file
// loads are recorded (the lists are filled by the tests), the own player 501 "Ben" of server "S1", the
// feature switches on, sounds and the windows the rows open recorded, the page marks on a stand-in body.
import { onTestFinished, vi } from "vitest";
import { ClientSwitches } from "../../../src/core/settings/ClientSwitches";
import { SwitchConfig } from "../../../src/core/settings/SwitchConfig";
import { ResPath } from "../../../src/data/res/ResPath";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { UiList } from "../../../src/platform/ui/UiList";
import { RankPlayerInfo } from "../../../src/social/rank/RankPlayerInfo";
import { registerSortWindow } from "../../../src/social/rank/registerSortWindow";
import { SortController } from "../../../src/social/rank/SortController";
import type { SortRankItemCell } from "../../../src/social/rank/SortRankItemCell";
import type { SortWnd } from "../../../src/social/rank/SortWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { keyTexts, openWnd, pageMarks, recordTips } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

export const OWN_ID = 501;
export const OWN_SERVER = "S1";

/** A ranking row; `userId` goes to the hero as well. */
export function rankRow(orderId: number, nickName: string, fields: Partial<RankPlayerInfo> = {}): RankPlayerInfo {
  const row = Object.assign(new RankPlayerInfo(), { orderId, nickName, userId: 1000 + orderId, ...fields });
  const hero = row.army.baseHero;
  hero.userId = row.userId;
  hero.nickName = row.nickName;
  hero.serviceName = row.serverName;
  return row;
}

/** `wire`: the controller really fetches its files (from a page server the test starts); `settle` awaits them. */
export function sortWndWorld({ warlord = false, crossSort = true, wire = false } = {}) {
  const world = goodsWorld();
  ensureBasePackage("Sort");
  const kept = UiInfo[Ent.Sort!];
  const keptSwitches = SwitchConfig.info;
  const keptWarlord = ResPath.WARLORD;
  onTestFinished(() => {
    WndMgr.Instance.HideWind(Ent.Sort!);
    if (kept) UiInfo[Ent.Sort!] = kept;
    else delete UiInfo[Ent.Sort!];
    SwitchConfig.info = keptSwitches;
    ResPath.WARLORD = keptWarlord;
  });
  registerSortWindow();
  const ctrl = new SortController();
  ModuleMgr.Instance.register(Ent.Sort!, ctrl);
  const loads: string[] = [];
  const pending: Promise<void>[] = [];
  const load = ctrl.loadData.bind(ctrl);
  vi.spyOn(ctrl, "loadData").mockImplementation(async (name: string) => {
    loads.push(name);
    if (wire) pending.push(load(name));
  });
  /** Waits for the fetches under way. */
  const settleLoads = async () => {
    while (pending.length) await pending.shift();
  };
  keyTexts();
  const switches = new ClientSwitches();
  switches.CROSSSORT = crossSort;
  SwitchConfig.info = switches;
  ResPath.WARLORD = warlord;
  const own = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  Object.assign(own, { userId: OWN_ID, nickName: "Ben", serviceName: OWN_SERVER, mainSite: "m1" });
  const sounds = vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => null);
  const marks = pageMarks();
  const tips = recordTips();
  const open = async () => {
    const wnd = await openWnd<SortWnd>(Ent.Sort!);
    const menus = vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async () => null);
    const list = (name: string) => wnd.findChild(name) as UiList;
    const row = (i: number, name = "contentList") => list(name).getChildAt(i) as SortRankItemCell;
    /** Clicks entry `i` of a list as a player does. */
    const tab = (name: string, i: number) => list(name).getChildAt(i)!.displayObject.event("click");
    return { wnd, list, row, tab, menus };
  };
  return { ...world, ctrl, model: ctrl.model, loads, settleLoads, sounds, marks, tips, own, open };
}
