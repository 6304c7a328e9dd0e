// The pet island's defence: its configured opening hours, the rewards taken and allowed per monster kind,
// the boss floor's map, time left, boss and rage. One for the whole run, made on the campaign manager's first
// read; the schedule is fixed then, the rest follows the boss switch notices.
import { Trace } from "../../../core/log/Trace";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import type { PlayerModel } from "../../../login/session/PlayerModel";

const DAY_MINUTES = 24 * 60;
/** An opening runs from its hour to half past the next hour. */
const OPEN_MINUTES = 90;
const DEFAULT_MAX_COUNTS = ["20", "10", "1"];
const DEFAULT_MAX_RAGE = 100;

const configText = (name: string): string | null => {
  const value = TemplateHelper.Instance.getConfigInfoByConfigName(name)?.ConfigValue;
  return value === undefined || value === null || String(value).trim() === "" ? null : String(value);
};

export class PetBossModel {
  /** Rewards taken per monster kind: middle, high, boss. */
  countArr: number[] = [0, 0, 0];
  maxCountArr: string[] = DEFAULT_MAX_COUNTS.slice();
  maxRagePoint = DEFAULT_MAX_RAGE;
  /** Opening hours of the day, ascending, as the configuration writes them. */
  openTimeArr: string[] = [];
  mapId = 0;
  isOpen = false;
  /** Milliseconds left of the running defence. */
  leftTime = 0;
  heroId = 0;
  currentRagePoint = 0;

  constructor() {
    const counts = configText("pet_island_defend_reward_count");
    if (counts) this.maxCountArr = counts.split(",").map((s) => s.trim());
    const rage = parseInt(configText("pet_island_defend_boss_rage") ?? "", 10);
    if (!Number.isNaN(rage)) this.maxRagePoint = rage;
    const hours = configText("pet_island_defend_hour");
    if (hours) this.openTimeArr = PetBossModel.readHours(hours);
  }

  /** Hours that are not whole numbers of 0 to 23 are dropped with a note; the rest are put in order. */
  static readHours(text: string): string[] {
    const hours: string[] = [];
    for (const part of text.split(",").map((s) => s.trim())) {
      const hour = Number(part);
      if (part !== "" && Number.isInteger(hour) && hour >= 0 && hour <= 23) hours.push(part);
      else Trace.warn("[PetBossModel] opening hour ignored:", part);
    }
    return hours.sort((a, b) => Number(a) - Number(b));
  }

  get playerModel(): PlayerModel {
    return PlayerMgr.Instance.currentPlayerModel;
  }

  private get hours(): number[] {
    return this.openTimeArr.map(Number);
  }

  /**
   * From an hour to half past the next, taken on the minutes of the day modulo a day, so that an opening
   * at 23 runs on to 00:30.
   */
  checkHasOpen(): boolean {
    const now = this.playerModel.sysCurtime;
    const minute = 60 * now.getHours() + now.getMinutes();
    return this.hours.some((h) => (minute - 60 * h + DAY_MINUTES) % DAY_MINUTES <= OPEN_MINUTES);
  }

  /**
   * After an opening's hour until the next opening, and after the last one. Before the first opening it is
   * false, unless the last opening is at 23: its stretch runs on past midnight, and the button it left must go.
   */
  checkClosePetGuard(): boolean {
    const hours = this.hours;
    if (hours.length === 0) return false;
    const h = this.playerModel.sysCurtime.getHours();
    const last = hours[hours.length - 1]!;
    if (h < hours[0]!) return last + 1 >= 24;
    if (h >= last + 1) return true;
    return hours.some((hi, i) => i < hours.length - 1 && hi + 1 <= h && h < hours[i + 1]!);
  }

  /** Seconds from now to the next opening hour; null without opening hours. */
  getNearlyOpenTimeSecond(): number | null {
    const hours = this.hours;
    if (hours.length === 0) return null;
    const model = this.playerModel;
    const now = model.sysCurtime;
    const h = now.getHours();
    const target = hours.find((hi) => hi > h) ?? hours[0]!;
    const day = now.getDate() + (h >= hours[hours.length - 1]! ? 1 : 0);
    const at = new Date(now.getFullYear(), now.getMonth(), day, target, 0, 0);
    return Math.floor(at.getTime() / 1000) - model.sysCurTimeBySecond;
  }

  /** The next opening hour of today, as written, or null. */
  getNextOpenTime(): string | null {
    const h = this.playerModel.sysCurtime.getHours();
    return this.openTimeArr.find((hour) => Number(hour) > h) ?? null;
  }

  checkHadLeftCount(): boolean {
    return this.countArr.some((count, k) => count < parseInt(this.maxCountArr[k] ?? "", 10));
  }
}
