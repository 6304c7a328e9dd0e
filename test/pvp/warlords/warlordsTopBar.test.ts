// The top bar's warlords entry follows the stage notice as the base manager hands it over: shown in the stages
// and within the match dates, its red dot while the bets are open and unplaced or a reward waits, and its
// click asks the main board and opens the warlords hub on the answer.
import { expect, it, vi } from "vitest";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { ResPath } from "../../../src/data/res/ResPath";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { WarlordsManager } from "../../../src/pvp/WarlordsManager";
import { WarlordsModel as M } from "../../../src/pvp/WarlordsModel";
import { BaseManager } from "../../../src/scene/BaseManager";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { WarlordsPeer } from "../../../tools/peer/warlordsPeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";

const NOW = Date.UTC(2026, 4, 1, 9, 30);

it("the stage notice shows the warlords entry with its dot; a click asks the main board and opens the hub", () => {
  const w = useHeroWorld();
  for (const single of [WarlordsManager, BaseManager] as { _instance: unknown }[]) single._instance = null;
  installBaseManagerLinks();
  BaseManager.Instance.setup();
  WarlordsManager.Instance.setup();
  const kept = ResPath.WARLORD;
  ResPath.WARLORD = true;
  Player.Instance.thane.grades = 45;
  PlayerMgr.Instance.currentPlayerModel.sysCurtime = DateFormatter.parse(
    DateFormatter.format(new Date(NOW), DateFormatter.DEFAULT_PATTERN),
  );
  const scenes: string[] = [];
  vi.spyOn(SceneMgr.Instance, "setScene").mockImplementation((type: string) => void scenes.push(type));
  addHomePackages(["Home"]);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
  const peer = new WarlordsPeer(() => NOW);
  const push = (packet: PeerPacket) => deliver(packetOf(packet.code, packet.message!));
  const state = () => {
    const btn = bar.getBtn(T.WARLORD);
    return btn ? ["shown", (btn.view as UiComponent).getChild("redDot")!.visible] : ["hidden"];
  };
  const seen = [state()];
  // Before the tournament its start is ten days away: more than the three days the entry shows before it.
  push(peer.stage());
  seen.push(state());
  push(peer.setStage(M.PROCESS_BET));
  seen.push(state());
  push(peer.rewardStatePacket(0));
  peer.bet = { keys: [], count: 100 };
  push(peer.stage());
  seen.push(state());
  push(peer.rewardStatePacket(1));
  seen.push(state());
  expect(seen).toEqual([["hidden"], ["hidden"], ["shown", true], ["shown", false], ["shown", true]]);
  push(peer.rewardStatePacket(2));
  w.sent.length = 0;
  bar.onBtnListHClickItem(bar.getBtn(T.WARLORD)!.view);
  expect(w.sent.map((s) => s.code)).toEqual([S.C_LORDS_MAIN_INFO]);
  const opened: string[] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void opened.push(id));
  push(peer.mainBoard());
  expect([opened, scenes]).toEqual([[Ent.WarlordsMainWnd], []]);
  bar.dispose();
  ResPath.WARLORD = kept;
});
