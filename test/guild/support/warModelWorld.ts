// The guild war's team and schedule over the guild request world: a fresh war model on the campaign manager,
// a fresh war module controller, the stand-in Consortia package, the war windows registered, sounds muted,
// and a guild of three members (chairman, vice-chairman, plain member) whose hero records announce state.
import { onTestFinished, vi } from "vitest";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { GvgModel } from "../../../src/pve/campaign/kinds/GvgModel";
import { GvgRankListCtrl } from "../../../src/guild/war/GvgRankListCtrl";
import { gvgRankListCtrl } from "../../../src/guild/war/gvgWarModule";
import { registerGvgWarWindows } from "../../../src/guild/war/registerGvgWarWindows";
import { Thane } from "../../../src/hero/model/Thane";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { useGuildRequestWorld } from "./requestWorld";
import { keepWindowRecords } from "./windowRecords";

export const CHAIRMAN = 101;
export const VICE = 102;
export const MEMBER = 103;

const IDS = [Ent.GvgRankListWnd!, Ent.GvgEnterWarWnd!, Ent.GvgAddMembersWnd!, Ent.GvgOrderDateWnd!];

/**
 * `fields` is spread last and overrides the defaults: `member(101, { grades: 5 })` has grade 5 but
 * keeps the capacity of 900.
 */
export function member(userId: number, fields: Partial<Thane> = {}): Thane {
  return Object.assign(new Thane(), { userId, nickName: `m${userId}`, grades: 30, fightingCapacity: 900, ...fields });
}

/**
 * The order matters: the old controller is set aside first, then the windows are registered, and
 * the model is in place before the controller is asked for.
 */
export function useWarModelWorld() {
  goodsWorld();
  ensureBasePackage("Consortia");
  const world = useGuildRequestWorld();
  const modules = ModuleMgr.Instance;
  const id = Ent.GvgRankListWnd!;
  const oldCtrl = modules.getCtrl(id);
  delete modules.ctrls[id];
  // Called before `registerGvgWarWindows`, so the records kept are the ones from before the war
  // windows were registered.
  keepWindowRecords(IDS);
  onTestFinished(() => {
    const ctrl = modules.getCtrl(id);
    // Looked up again at the end and checked by class, so the handlers are cancelled only if a war
    // controller is there. This has to happen before the old controller takes its place below.
    if (ctrl instanceof GvgRankListCtrl) {
      PacketQueue.cancel(ProtocolCode.U_C_GUILD_WAR_GROUP, ctrl, ctrl.__guildGroupHandler);
      PacketQueue.cancel(ProtocolCode.U_C_GUILD_WAR_TEAM, ctrl, ctrl.__warTeamHandler);
      PacketQueue.cancel(ProtocolCode.U_C_GUILD_WAR_OPEN, ctrl, ctrl.__warOpenHandler);
    }
    if (oldCtrl) modules.ctrls[id] = oldCtrl;
    else delete modules.ctrls[id];
    CampaignMgr.Instance.gvgModel = null;
  });
  registerGvgWarWindows();
  vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => null);
  // The campaign manager and `gvg` hold the same object, so what a test changes on `gvg` is what
  // the war code reads.
  const gvg = (CampaignMgr.Instance.gvgModel = new GvgModel());
  const ctrl = gvgRankListCtrl();
  // The chairman is marked twice, by this id and by `dutyId` 1 on the member below; keep the two
  // in step.
  world.model.consortiaInfo.chairmanID = CHAIRMAN;
  const members = [member(CHAIRMAN, { dutyId: 1 }), member(VICE, { dutyId: 2 }), member(MEMBER, { dutyId: 3 })];
  // Keyed by the user id as text, so the chairman is found under "101", not 101.
  for (const m of members) world.model.consortiaMemberList.add(String(m.userId), m);
  // `ShowWind` is not awaited; `settle` gives the window time to open before it is looked up. `T`
  // is a cast that nothing checks at run time.
  const open = async <T extends BaseWnd>(wndId: string): Promise<T> => {
    void WndMgr.Instance.ShowWind(wndId);
    await settle();
    return WndMgr.Instance.FindWind(wndId) as T;
  };
  // `members` holds the very records in the guild's list, so a change to one shows in both.
  return { ...world, gvg, ctrl, members, open };
}
