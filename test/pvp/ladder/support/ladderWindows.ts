// The ladder windows and rows on the sample configuration for one test: real windows through the module
// manager, the LadderRank stand-in package, texts as their keys with their arguments, and the ladder peer
// answering the team requests the client sent.
import { vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { Lang } from "../../../../src/core/lang/Lang";
import { SendProtocolType as S } from "../../../../src/net/protocol/SendProtocolType";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../../src/platform/ui/UiTextField";
import { SeasonPvpTeamOpMsg } from "../../../../src/proto/generated/gamebox";
import { LadderRankModel as L } from "../../../../src/pvp/ladder/LadderRankModel";
import { registerLadderRankBattleWindows } from "../../../../src/pvp/ladder/registerLadderRankBattleWindows";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import type { PeerPacket } from "../../../../tools/peer/GamePeer";
import { LadderPeer } from "../../../../tools/peer/ladderPeer";
import { deliver, packetOf } from "../../../hero/support/heroWorld";
import { settle } from "../../../support/configFixture";
import { windowWorld } from "../../../ui/core/windowWorld";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";
import { SELF, seasonState, useLadderWorld } from "./ladderWorld";

export async function useLadderWindows() {
  windowWorld();
  const w = await useLadderWorld();
  // The windows open for real here.
  for (const name of ["open", "isOpen", "exit"] as const) vi.mocked(ModuleMgr.Instance[name]).mockRestore();
  registerBindings();
  registerLadderRankBattleWindows();
  ensureBasePackage();
  ensureBasePackage("LadderRank");
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...a: unknown[]) =>
    a.length ? `${key}(${a.join(",")})` : key,
  );
  const peer = new LadderPeer({ userId: SELF, nickName: "Kartal", site: "s1", job: 2, grade: 40 });
  const push = (...packets: PeerPacket[]) => {
    for (const packet of packets) deliver(packetOf(packet.code, packet.message!));
  };
  /** Answers the ladder requests the client sent since the last call, as the peer would. */
  const answer = () => {
    for (const { code, body } of w.sent.splice(0))
      if (code === S.C_SEASON_PVP_TEAM_OP) push(...peer.request(SeasonPvpTeamOpMsg.create(body as never)));
  };
  const open = async <T extends BaseWnd>(id: string, data: unknown = null): Promise<T> => {
    ModuleMgr.Instance.open(id, data);
    await settle();
    return WndMgr.Instance.FindWind(id) as T;
  };
  const rows = <T extends UiObject>(wnd: BaseWnd, name: string): T[] => {
    const list = wnd.findChild(name) as UiList;
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
  };
  const text = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
  /** A row of the package as its list would make it. */
  const item = <T>(name: string): T => UiObjectFactory.createObject("LadderRank", name) as T;
  seasonState(L.SING_OPEN_STATE);
  return { ...w, peer, push, answer, open, rows, text, item };
}

