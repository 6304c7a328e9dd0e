// The chat player menu and the player card over the stand-in Chat and OuterCity packages: texts as their keys,
// tips, sends, alerts and module openings recorded, the own player 501 of grade 30 on server "S1".
import { onTestFinished, vi } from "vitest";
import { GameSettings } from "../../../../src/core/settings/GameSettings";
import { Player } from "../../../../src/hero/model/Player";
import { PlayerMgr } from "../../../../src/login/session/PlayerMgr";
import { SceneMgr } from "../../../../src/scene/SceneMgr";
import { ChatItemMenu } from "../../../../src/social/chat/ChatItemMenu";
import { registerChatItemMenuWindow } from "../../../../src/social/chat/registerChatItemMenuWindow";
import type { FriendItemCellInfo } from "../../../../src/hero/others/FriendItemCellInfo";
import { FriendMgr } from "../../../../src/social/friends/FriendMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import { UiInfo } from "../../../../src/ui/UiInfo";
import { SpaceManager } from "../../../../src/world/space/SpaceManager";
import { registerOuterCityArmyTipsWindow } from "../../../../src/world/outercity/registerOuterCityArmyTipsWindow";
import {
  keyTexts,
  pageMarks,
  recordAlerts,
  recordOpened,
  recordSends,
  recordTips,
  settle,
} from "../../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import { installGuildSessionLinks } from "../../../../src/guild/installGuildSessionLinks";
import { installSocialSessionLinks } from "../../../../src/social/installSocialSessionLinks";

/**
 * Both the player info and the hero get this id below; the menu's default target is 77, so an
 * unconfigured call is about somebody else.
 */
export const OWN_ID = 501;
export const OWN_SERVER = "S1";

/** With `wire`, requests really go out (to a test peer) instead of being recorded. */
export function chatMenuWorld(
  opts: { friends?: FriendItemCellInfo[]; grade?: number; scene?: string; wire?: boolean } = {},
) {
  const w = goodsWorld({}, opts.grade ?? 30);
  installGuildSessionLinks();
  installSocialSessionLinks();
  for (const name of ["Chat", "OuterCity"]) ensureBasePackage(name);
  const ids = [Ent.ChatItemMenu!, Ent.OuterCityArmyTips!];
  // The window records are read before the register calls further down, so the cleanup has the
  // entries that stood before this world.
  const records = ids.map((id) => [id, UiInfo[id]] as const);
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  // The two fields are copied out because the player info object is changed in place later;
  // keeping a reference to it would keep the changed values.
  const own = { userId: info.userId, serviceName: info.serviceName };
  const scene = SceneMgr.Instance.currentType;
  const settings = GameSettings.Instance;
  const remind = { tip: settings.deleteFriendTip, date: settings.deleteFriendCheckDate };
  // The windows are hidden first, while their records are still registered. After that the
  // records, player info, scene, invite flag, settings and friend list go back, since these
  // singletons outlive the test.
  onTestFinished(() => {
    for (const id of ids) WndMgr.Instance.HideWind(id);
    // An id that had no record is deleted instead of being set to undefined, so the table does not
    // gain a key.
    for (const [id, record] of records) {
      if (record) UiInfo[id] = record;
      else delete UiInfo[id];
    }
    Object.assign(info, own);
    SceneMgr.Instance.currentType = scene;
    SpaceManager.PKInvite = false;
    SpaceManager.Instance.model = null;
    settings.deleteFriendTip = remind.tip;
    settings.deleteFriendCheckDate = remind.date;
    FriendMgr.Instance.setup([], []);
  });
  registerChatItemMenuWindow();
  registerOuterCityArmyTipsWindow();
  Object.assign(info, { userId: OWN_ID, serviceName: OWN_SERVER });
  Player.Instance.thane.userId = OWN_ID;
  // Without a scene option the current type is an empty string, so a scene left by an earlier test
  // has no influence.
  SceneMgr.Instance.currentType = opts.scene ?? "";
  FriendMgr.Instance.setup(opts.friends ?? [], []);
  // Tests may change the delete reminder settings; with saving replaced, such a change stays in
  // memory, where the cleanup can reverse it.
  vi.spyOn(settings, "saveSettings").mockImplementation(() => {});
  keyTexts();
  // This object is passed to recordAlerts and also returned, not copied, so both sides refer to
  // the same ok and ticked fields.
  const answer = { ok: true, ticked: false };
  return {
    ...w,
    marks: pageMarks(),
    tips: recordTips(),
    sent: opts.wire ? [] : recordSends(),
    alerts: recordAlerts(answer),
    answer,
    opened: recordOpened(new Set()),
    /** Opens the menu as a caller does and answers with it once shown. */
    async menu(args: Partial<Parameters<typeof ChatItemMenu.Show>> = []): Promise<ChatItemMenu | null> {
      // Arguments are positional and an undefined slot takes its default, so [undefined, 88] is
      // "Rival" with id 88. With no arguments the target is in a guild, can be attacked and
      // invited, and is not a robot.
      const [name = "Rival", id = 77, guild = true, server = "", attack = true, robot = false, invite = true] = args;
      // The position falls back to 300, 400 when it is missing or null; the ninth argument has no
      // default and is passed on as given.
      ChatItemMenu.Show(name, id, guild, server, attack, robot, invite, args[7] ?? { x: 300, y: 400 }, args[8]);
      // Opening finishes asynchronously, so the lookup has to wait. The result is typed to allow
      // null for a menu that did not open.
      await settle();
      return WndMgr.Instance.FindWind(Ent.ChatItemMenu!) as ChatItemMenu | null;
    },
  };
}
