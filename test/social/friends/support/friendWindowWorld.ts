// The friend windows over the stand-in Friend and Mail packages: texts as keys, the own player 501 at grade 30,
// a fresh friend manager, sends, tips, alerts and sounds recorded, the page marks on a stand-in body.
import { onTestFinished, vi } from "vitest";
import { GameSettings } from "../../../../src/core/settings/GameSettings";
import { SoundMgr } from "../../../../src/data/res/SoundMgr";
import { Player } from "../../../../src/hero/model/Player";
import { FriendItemCellInfo } from "../../../../src/hero/others/FriendItemCellInfo";
import { FriendMgr, RECOMMEND_REFRESH_SECONDS } from "../../../../src/social/friends/FriendMgr";
import { RelationType } from "../../../../src/hero/others/RelationType";
import { registerFriendWindows } from "../../../../src/social/friends/view/registerFriendWindows";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import { UiInfo } from "../../../../src/ui/UiInfo";
import {
  keyTexts,
  openWnd,
  pageMarks,
  recordAlerts,
  recordSends,
  recordTips,
} from "../../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import { installGuildSessionLinks } from "../../../../src/guild/installGuildSessionLinks";

export const OWN_ID = 501;

/**
 * The windows whose registrations are kept, restored and hidden around a test.
 */
const IDS = [Ent.FriendWnd!, Ent.AddFriendsWnd!, Ent.InviteFriendListWnd!, Ent.FriendSelectWnd!, Ent.Help!];

/** `wire`: sends go out on the real socket (to a peer) instead of being recorded. */
export function friendWindowWorld(alertAnswer = true, wire = false) {
  // Order matters in this setup: registrations are kept before registerFriendWindows writes them,
  // and the old manager is dropped before `mgr` is read, so each test gets a new one.
  const world = goodsWorld();
  installGuildSessionLinks();
  ensureBasePackage("Friend");
  ensureBasePackage("Mail");
  const kept = IDS.map((id) => [id, UiInfo[id]] as const);
  const keptRecent = GameSettings.Instance.recentContacts;
  FriendMgr._instance = null;
  // The windows are hidden first, while the manager they listen to still exists; only then is it
  // disposed and dropped.
  onTestFinished(() => {
    for (const id of IDS) WndMgr.Instance.HideWind(id);
    for (const [id, record] of kept) {
      if (record) UiInfo[id] = record;
      else delete UiInfo[id];
    }
    FriendMgr.Instance.dispose();
    FriendMgr._instance = null;
    // The countdown is static, so dropping the instance does not reset it.
    FriendMgr.COUNT_DOWN = RECOMMEND_REFRESH_SECONDS;
    GameSettings.Instance.recentContacts = keptRecent;
  });
  registerFriendWindows();
  keyTexts();
  // Saving is switched off so that changes to the recent contacts stay in memory.
  vi.spyOn(GameSettings.Instance, "saveSettings").mockImplementation(() => {});
  GameSettings.Instance.recentContacts = [];
  Player.Instance.thane.userId = OWN_ID;
  Player.Instance.thane.nickName = "Ben";
  const sounds = vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => null);
  const answer = { ok: alertAnswer, ticked: false };
  // With `wire` the sends are a plain array that stays empty, because the packets leave by the
  // socket. `answer` is the object given to the alert recorder, returned along with the rest.
  return {
    ...world,
    mgr: FriendMgr.Instance,
    marks: pageMarks(),
    tips: recordTips(),
    sends: wire ? [] : recordSends(),
    alerts: recordAlerts(answer),
    answer,
    sounds,
    open: <T extends BaseWnd>(id: string, data: unknown = null) => openWnd<T>(id, data),
  };
}

/** A related player stored in the manager. */
export function relate(userId: number, fields: Partial<FriendItemCellInfo> = {}): FriendItemCellInfo {
  // The given fields are spread last and win over the defaults, so relate(21) alone makes a friend
  // called n21. The returned record is the one handed to the manager.
  const record = Object.assign(new FriendItemCellInfo(), {
    userId,
    nickName: `n${userId}`,
    relation: RelationType.FRIEND,
    ...fields,
  });
  FriendMgr.Instance.storeRecord(record);
  return record;
}
