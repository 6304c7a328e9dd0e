// What the mail window does from the shown mail without its own state: a system mail's links, a battle
// report's replay and the way to the reported fight's place.
import { GameConst } from "../../core/GameConst";
import { ChannelManager } from "../../core/channel/ChannelManager";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BattleRecordReader } from "../../battle/replay/BattleRecordReader";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CampaignMapCheck } from "../../pve/campaign/CampaignMapCheck";
import { MopupManager } from "../../pve/campaign/MopupManager";
import { SceneCheck } from "../../scene/SceneCheck";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneSwitchData } from "../../scene/SceneSwitchData";
import { SceneType } from "../../scene/SceneType";
import { Tip } from "../../ui/widgets/Tip";
import { SpaceManager } from "../../world/space/SpaceManager";
import { EmailType } from "./EmailType";
import type { MailInfo } from "./MailInfo";
import { safeMailLink } from "./mailLink";
import { isSystemMail, reportTargetPoint } from "./mailWndRules";

/** The link that a battle report's position text holds. */
export const POS_LINK = "pos";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** A system mail's link: "COPY|text" puts the text on the clipboard, "URL|address" opens a web address. */
export function openMailLink(mail: MailInfo | null, link: unknown): void {
  // Links work in system mails only; the same text in a letter written by a player does nothing.
  if (!mail || !isSystemMail(mail)) return;
  const text = String(link ?? "");
  if (!text) return;
  const parts = text.split("|");
  // Text without a bar has no kind: "hello" splits into one part and is ignored, while "COPY|abc"
  // gives the kind "COPY" and the value "abc". Kinds are matched in exact letter case.
  if (parts.length < 2) return;
  const [kind, value] = [parts[0]!, parts[1]!];
  const channel = ChannelManager.Instance.getChannel();
  if (kind === "COPY") {
    channel?.copyStr(value);
    Tip.Instance.show(t("copy.success"));
  } else if (kind === "URL") {
    // What is opened is the address as `safeMailLink` returns it, parsed and normalized, not the
    // raw text of the mail. The log takes at most 200 characters of a refused value.
    const url = safeMailLink(value);
    if (url) channel?.openURL(url);
    else Trace.warn("[EmailFrame] a mail link that is not a web address is not opened", value.slice(0, 200));
  }
}

/** Plays a battle report's replay, in the castle or the sky city only. */
export function playReportReplay(mail: MailInfo | null): void {
  // The player's situation is checked before the mail, so a pending invitation or a wrong scene
  // shows its tip even when there is no report to play.
  if (SpaceManager.PKInvite) {
    Tip.Instance.show(t("battle.record.playLater"));
    return;
  }
  if (!SceneCheck.checkInScene(1) && !SceneCheck.checkInScene(10)) {
    Tip.Instance.show(t("battle.record.cannotPlayInCurrentScene"));
    return;
  }
  if (!mail || mail.MailType !== EmailType.BATTLE_REPORT || !mail.Params) return;
  const path = ResPathHelper.getBattleRecordPath(mail.Params);
  if (!path) {
    Trace.warn("[EmailFrame] the battle report's replay key gives no path", String(mail.Params).slice(0, 100));
    return;
  }
  // Playing is passed as the callback of the load, because the record has to be loaded before it
  // can be played.
  BattleRecordReader.loadData(path, () => BattleRecordReader.play());
}

/** Goes to the place of a reported fight, on the player's own outer-city map. */
export function goToReportPlace(mail: MailInfo | null): void {
  if (!mail || mail.MailType !== EmailType.BATTLE_REPORT) return;
  const report = mail.report;
  const mapId = Number(report.mapId);
  const ownMap = Number(PlayerMgr.Instance.currentPlayerModel.mapNodeInfo.info?.mapId);
  // A map id that is missing on either side becomes NaN, which differs from every number and from
  // itself. An unknown map therefore ends here with the tip, even when both ids are unknown.
  if (mapId >= GameConst.Novice.NewMapID || mapId !== ownMap) {
    Tip.Instance.show(t("emailII.view.ReadBattleReportView.command01"));
    return;
  }
  if (MopupManager.Instance.model.isMopup) {
    Tip.Instance.show(t("mopup.MopupManager.mopupTipData01"));
    return;
  }
  const scene = SceneMgr.Instance.currentType;
  // A campaign map ends the attempt in every case; the tip appears only when `getCampaignTips` has
  // a text to give.
  if (scene === SceneType.CAMPAIGN_MAP_SCENE) {
    const tips = CampaignMapCheck.getCampaignTips();
    if (tips) Tip.Instance.show(tips);
    return;
  }
  if (scene === SceneType.SPACE_SCENE) {
    Tip.Instance.show(t("emailII.view.ReadBattleReportView.command01"));
    return;
  }
  // The position is parsed only after the scene checks. "3,4" gives a point whose x is 50 times
  // the converted width of 3 and y 50 times the converted height of 4; "3" or "3,a" gives null and
  // stops the switch.
  const point = reportTargetPoint(report.pos);
  if (!point) {
    Trace.warn("[EmailFrame] a battle report position that is not two numbers", String(report.pos).slice(0, 100));
    return;
  }
  const data = new SceneSwitchData();
  const mapTempInfo = TemplateHelper.Instance.getMapTemplateById(mapId);
  // A missing map record is only logged; the scene switch still goes ahead with the target point.
  if (!mapTempInfo) Trace.warn("[EmailFrame] no map record for the reported fight's map", mapId);
  // `Object.assign` fills `data` itself and returns it, so `options` is still the
  // `SceneSwitchData` instance, now typed with both fields.
  const options = Object.assign(data, { mapTempInfo, targetPoint: point });
  SceneMgr.Instance.setScene(SceneType.OUTER_CITY_SCENE, options, true);
}
