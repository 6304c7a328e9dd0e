// The demon altar's notices: its opening, each report of the defence, its end and the skills used in it.
import { EventDict } from "../core/events/EventDict";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import type { AltarCampaignSkillMsg, AltarReportMsg } from "../proto/generated/campaign";
import type { ConsortiaAltarOpenMsg } from "../proto/generated/consortia";
import type { CommonMsg } from "../proto/generated/player";
import { buildLinkTag } from "../social/chat/chatLinkTag";
import { Alert } from "../ui/tips/Alert";
import { Tip } from "../ui/widgets/Tip";
import { WoundInfo } from "../pve/campaign/kinds/WoundInfo";
import { ConsortiaEvent } from "../pve/campaign/kinds/ConsortiaEvent";
import { DemonAltarInfo } from "../pve/campaign/kinds/DemonAltarInfo";
import { RecordUtil } from "../pve/campaign/kinds/RecordUtil";

/** What the notices use of the guild manager; called through it, so its prototype's wrappers apply. */
export interface DemonAltarHost {
  /**
   * May be null: the opening notice is then dropped whole, while the end and skill notices skip
   * only their writes to `demonInfo`.
   */
  readonly model: { demonInfo: DemonAltarInfo } | null;
  addChatData(text: string): void;
  showDemonOpenTip(): void;
  dispatchEvent(type: string): void;
}

/** Guild chat texts of the altar skills by skill template id. */
const DEMON_SKILL_TEXTS: Readonly<Record<number, string>> = {
  1: "zandu.manager.ConsortiaManager.demonSkillContent01",
  2: "zandu.manager.ConsortiaManager.demonSkillContent02",
};

/**
 * Stores the new state first and dispatches DEMON_SWITCH last, so listeners already read the
 * updated `demonInfo`. Without a model nothing happens, not even the chat line or the event.
 */
export function readDemonSwitch(host: DemonAltarHost, msg: ConsortiaAltarOpenMsg): void {
  const demon = host.model?.demonInfo;
  if (!demon) return;
  demon.state = msg.result;
  if (msg.result === DemonAltarInfo.STATE_OPEN) {
    // Only an opening writes the date; any other result leaves the earlier one in place.
    demon.openDate = RecordUtil.copyDateType(msg.altarDate);
    const link = buildLinkTag({ t: 1, id: msg.chairmanId, name: msg.chairmanName, consortiaId: msg.consortiaId });
    // The chat line carries the link tag, the tip just the plain name, both through the same
    // translation key.
    host.addChatData(t("zandu.manager.ConsortiaManager.demonOpenTip", link));
    Tip.Instance.show(t("zandu.manager.ConsortiaManager.demonOpenTip", msg.chairmanName));
  }
  // Tested outside the opening branch, so `pop` raises the tip whatever the result is.
  if (msg.pop) host.showDemonOpenTip();
  host.dispatchEvent(ConsortiaEvent.DEMON_SWITCH);
}

/** One report of the defence; `self` is the player's user id, whose wound is kept apart. */
export function readDemonReport(demon: DemonAltarInfo, msg: AltarReportMsg, self: number): void {
  // Everything down to `commitChanges` belongs to one report; an early return in between would
  // leave the changes begun but not committed.
  demon.beginChanges();
  // Divided by 1000 without rounding: 15000 is stored as 15, 1500 as 1.5.
  demon.readyDownTime = msg.leftStartTime / 1000;
  demon.durability = msg.altarDurability;
  demon.waveNum = msg.waveNum;
  demon.monsterNum = msg.monsterCount;
  demon.curBuffType = msg.buffType;
  demon.gotBuffType = msg.userBuffType;
  // This list is emptied and refilled in place, whereas `woundList` is replaced by a new
  // dictionary. A member missing from the report therefore drops out of both.
  demon.participantList.clear();
  const wounds = new EventDict<WoundInfo>();
  msg.hurtOrder.forEach((row, index) => {
    // Written only when the player has a row; otherwise the earlier value stays.
    if (row.userId === self) demon.selfWound = row.hurt;
    // A known record is updated in place; only a new one is built with the row's position.
    const wound = demon.getWoundInfo(row.userId) ?? new WoundInfo(index);
    wound.userId = row.userId;
    wound.wound = row.hurt;
    wound.isJoining = row.isInAltar;
    wounds.add(row.userId, wound);
    // The same object goes into both lists, so a change made through one shows in the other.
    if (wound.isJoining) demon.participantList.add(row.userId, wound);
  });
  // `skillId` follows the spread so that the template id wins over any field of that name in the
  // message.
  for (const skill of msg.skill) demon.updateSkillInfo({ ...skill, skillId: skill.templateId }, false);
  demon.woundList = wounds;
  demon.commitChanges();
}

export function readDemonEnd(host: DemonAltarHost, msg: CommonMsg): void {
  if (host.model) host.model.demonInfo.state = msg.param3;
  Tip.Instance.show(t("zandu.manager.BaseManager.consortiaDemonEndTip1", msg.param2));
  let text: string;
  // 0 or less takes text 4, 1 to 3 take text 2 and anything above takes text 3: a `param1` of 3
  // still gives text 2, 4 gives text 3.
  if (msg.param1 <= 0) text = t("zandu.manager.BaseManager.consortiaDemonEndTip4");
  else if (msg.param1 > 3) text = t("zandu.manager.BaseManager.consortiaDemonEndTip3", msg.param1);
  else text = t("zandu.manager.BaseManager.consortiaDemonEndTip2", msg.param1);
  const [title, ok, cancel] = [t("public.prompt"), t("public.confirm"), t("public.cancel")];
  // The alert is not awaited; the catch turns a failed opening into a log line instead of an
  // unhandled rejection.
  Alert.Instance.Show(Alert.SIMPLE_ALERT, null, title, text, ok, cancel).catch((error: unknown) =>
    Trace.error("[ConsortiaManager] the altar-end alert did not open:", error),
  );
}

/**
 * The skill record is updated for any template id, but only ids with an entry in DEMON_SKILL_TEXTS
 * go on to the chat line and the tip.
 */
export function readDemonSkillUsed(host: DemonAltarHost, msg: AltarCampaignSkillMsg): void {
  host.model?.demonInfo.updateSkillInfo({ ...msg, skillId: msg.templateId }, true);
  const key = DEMON_SKILL_TEXTS[msg.templateId];
  if (!key) return;
  const link = buildLinkTag({ t: 1, id: msg.userId, name: msg.nickName, consortiaId: msg.consortiaId });
  host.addChatData(t(key, link));
  Tip.Instance.show(t(key, msg.nickName));
}

function t(key: string, ...args: unknown[]): string {
  return Lang.Instance.GetTranslation(key, ...args);
}
