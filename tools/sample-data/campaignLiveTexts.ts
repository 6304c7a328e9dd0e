// The texts of the campaign map's closing windows: a battle's drop chest and its take refusal, and the
// campaign result's rows, time units and count-down.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "battle.handler.BattleResultHandler.name": ["Spoils chest", "Ganimet sandığı", "战利品宝箱"],
  "map.campaign.view.fall.command01": ["Your bag is full.", "Çantanız dolu.", "背包已满。"],
  "CampaignResult.KillBossTime": ["Boss defeated in {0}", "Boss {0} içinde yenildi", "击杀首领用时 {0}"],
  "CampaignResult.DieCnt": ["Deaths: {0}", "Ölüm sayısı: {0}", "死亡次数：{0}"],
  "CampaignResult.Team": ["Team bonus", "Takım bonusu", "组队加成"],
  "CampaignResult.Prop": ["Item bonus", "Eşya bonusu", "道具加成"],
  "CampaignResult.Other": ["Other bonus", "Diğer bonus", "其他加成"],
  "CampaignResult.AutoCloseTip": ["Closes in {0} s", "{0} sn sonra kapanır", "{0}秒后自动关闭"],
  // The units of a spelled-out time span (the boss time), after its numbers.
  "zandu.utils.DateFormatter.timeStr.min": [" min ", " dk ", "分"],
  "public.time.second": [" s", " sn", "秒"],
};

export function campaignLiveTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
