// The guild's small list windows over the stand-in Consortia package, on top of the guild request world (guild
// manager and module, sends, tips and alerts recorded, texts as their keys). Window records are put back when
// the test ends.
import { onTestFinished, vi } from "vitest";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { Player } from "../../../src/hero/model/Player";
import { registerConsortiaListWindows } from "../../../src/guild/windows/registerConsortiaListWindows";
import type { ConsortiaMemberRecord } from "../../../src/guild/ConsortiaModel";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { UiInfo } from "../../../src/ui/UiInfo";
import { openWnd, pageMarks, recordOpened, settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { useGuildRequestWorld } from "./requestWorld";

export const OWN_ID = 501;

const IDS = [
  "ConsortiaPlayerMenu",
  "ConsortiaUpgrade",
  "ConsortiaAuditing",
  "ConsortiaInfoWnd",
  "ConsortiaTreasureWnd",
  "ConsortiaEmail",
  "ConsortiaEmailMember",
] as const;

/** A member record of the own guild. */
export function member(
  userId: number,
  dutyId: number,
  fields: Partial<ConsortiaMemberRecord> = {},
): ConsortiaMemberRecord {
  return { userId, nickName: `m${userId}`, dutyId, isOnline: true, ...fields };
}

export function useListWindowWorld(opts: { real?: string[] } = {}) {
  const goods = goodsWorld();
  ensureBasePackage("Consortia");
  const world = useGuildRequestWorld();
  const kept = IDS.map((id) => [id, UiInfo[id]] as const);
  onTestFinished(() => {
    for (const id of IDS) WndMgr.Instance.HideWind(id);
    for (const [id, record] of kept) {
      if (record) UiInfo[id] = record;
      else delete UiInfo[id];
    }
    FriendMgr.Instance.setup([], []);
  });
  registerConsortiaListWindows();
  world.player.userId = OWN_ID;
  Player.Instance.thane.userId = OWN_ID;
  FriendMgr.Instance.setup([], []);
  vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => null);
  const opened = recordOpened(new Set([...IDS, ...(opts.real ?? [])]));
  return {
    ...world,
    goods,
    opened,
    marks: pageMarks(),
    /** Puts members into the guild model, in this order. */
    members(...records: ConsortiaMemberRecord[]): void {
      for (const record of records) world.model.consortiaMemberList.add(String(record.userId), record);
    },
    open: <T extends BaseWnd>(id: string, data: unknown = null) => openWnd<T>(id, data),
    find: <T extends BaseWnd>(id: string) => WndMgr.Instance.FindWind(id) as T | null,
    settle,
  };
}
