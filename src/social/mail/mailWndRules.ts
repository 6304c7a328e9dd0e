// The mail window's rules that need no window: the once-a-day prompts, a report position's map point, what
// counts as a system mail, and a mail's untaken attachments as records.
import { GameSettings } from "../../core/settings/GameSettings";
import { EngineTime } from "../../platform/EngineTime";
import type { SettingName } from "../../core/settings/settingDefaults";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { StarInfo } from "../../data/goods/StarInfo";
import { GridConverter } from "../../world/outercity/GridConverter";
import { EmailType } from "./EmailType";
import type { MailInfo } from "./MailInfo";

/** A one-key command's once-a-day prompt: its flag and date in the settings. */
export interface OneKeyPrompt {
  flag: SettingName;
  date: SettingName;
}

export const DELETE_PROMPT: OneKeyPrompt = { flag: "emailDelete", date: "emailDeleteTipCheckDate" };
export const RECEIVE_PROMPT: OneKeyPrompt = { flag: "emailReceive", date: "emailReceiveTipCheckDate" };
export const READ_PROMPT: OneKeyPrompt = { flag: "emailBattleRead", date: "emailBattleReadTipCheckDate" };

/** Whether the prompt is due: its flag is off, or it was ticked on another date (not only another day number). */
export function promptDue(prompt: OneKeyPrompt): boolean {
  const settings = GameSettings.Instance as unknown as Record<string, unknown>;
  return !settings[prompt.flag] || GameSettings.Instance.checkIsExpired(settings[prompt.date] as Date | null);
}

/** Ticked "not again today": the prompt stays off until another date. */
export function silencePrompt(prompt: OneKeyPrompt): void {
  const settings = GameSettings.Instance as unknown as Record<string, unknown>;
  settings[prompt.flag] = true;
  settings[prompt.date] = new Date(EngineTime.now());
  GameSettings.Instance.saveSettings(prompt.flag, prompt.date);
}

/** The map point of a report position "x,y" in pixels: 50 per grid step; null when it is not two numbers. */
export function reportTargetPoint(pos: unknown): { x: number; y: number } | null {
  const parts = String(pos ?? "").split(",");
  if (parts.length !== 2 || parts.some((part) => part.trim() === "")) return null;
  const [x, y] = parts.map((part) => Number(part.trim())) as [number, number];
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  return { x: 50 * GridConverter.getConvertWidth(x), y: 50 * GridConverter.getConvertHeight(y) };
}

/** A mail that no player wrote: kind `SYStem_MAIL`, or no sender id. */
export function isSystemMail(mail: MailInfo): boolean {
  return mail.MailType === EmailType.SYStem_MAIL || !mail.SendId;
}

/** The untaken attachments: stars for a star mail, items for any other. */
export function attachmentsOf(mail: MailInfo): (StarInfo | GoodsInfo)[] {
  const stars = mail.MailType === EmailType.STAR_MAIL;
  return mail.untakenSlots().map((slot) => (stars ? mail.starAt(slot) : mail.goodsAt(slot)));
}
