// The texts of the NPC dialogue window and the dialog word box: the pass button, the story "next", the ring
// talk options, the divorce choices, and the generic name of a player who has not chosen one.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "task.SpaceDialogWnd.usePass": ["Use a pass", "Geçiş kullan", "使用通行证"],
  "task.SpaceDialogWnd.next": ["Next", "Devam", "继续"],
  "map.space.view.frame.SpaceDialogFrame.talkTask02": [
    "You found me. Our talk is done.",
    "Beni buldun. Konuşmamız tamam.",
    "你找到我了，我们的谈话结束了。",
  ],
  "map.space.view.frame.SpaceDialogFrame.killMonster": [
    "Defeat the monsters of {0} {2} times.",
    "{0} canavarlarını {2} kez yen.",
    "击败{0}的怪物{2}次。",
  ],
  "map.space.view.frame.SpaceDialogFrame.RingTask.accept": ["Take a ring task", "Halka görevi al", "领取跑环任务"],
  "map.space.view.frame.SpaceDialogFrame.RingTask.completeTask": ["Finish the talk", "Konuşmayı bitir", "完成对话"],
  "map.space.view.frame.SpaceDialogFrame.RingTask.goto": ["Go there", "Oraya git", "前往"],
  "map.space.view.frame.SpaceDialogFrame.divorce": ["About divorce", "Boşanma hakkında", "关于离婚"],
  "map.space.view.frame.SpaceDialogFrame.divorce1": ["Divorce by agreement", "Anlaşmalı boşanma", "协议离婚"],
  "map.space.view.frame.SpaceDialogFrame.divorce2": ["Divorce alone", "Tek taraflı boşanma", "单方离婚"],
  "map.space.view.frame.SpaceDialogFrame.divorce3": ["Think again", "Bir daha düşün", "再想想"],
  "public.nickName": ["Traveller", "Gezgin", "旅人"],
};

export function spaceDialogTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
