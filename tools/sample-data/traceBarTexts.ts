// The texts of the trace bar itself: its tab titles, the VIP line under its list and the refusal of a tab not
// open yet.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "ui.tasktracebar.view.tab.task": ["Tasks", "Görev", "任务"],
  "ui.tasktracebar.view.tab.team": ["Team", "Takım", "队伍"],
  "ui.tasktracebar.view.tab.castle": ["Castle", "Kale", "城堡"],
  "ui.tasktracebar.view.tab.outercity": ["Outer city", "Dış şehir", "外城"],
  "ui.tasktracebar.view.tab.daily": ["Daily", "Günlük", "日常"],
  "openVip.Speed.CoolDown": ["VIP speeds up the queues", "VIP kuyrukları hızlandırır", "开通VIP可加速冷却"],
  "VipCoolDownFrameWnd.n7": ["VIP {0}: queues sped up", "VIP {0}: kuyruklar hızlı", "VIP{0}：冷却加速中"],
  // The automatic novice guide's count-down on the dialog and on the novice arrow.
  "newbie.auto.autoExecTip": ["Auto in {0}s", "{0} sn sonra otomatik", "{0}秒后自动执行"],
  "public.unopen2": ["Not open yet.", "Henüz açık değil.", "暂未开放。"],
};

export function traceBarTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
