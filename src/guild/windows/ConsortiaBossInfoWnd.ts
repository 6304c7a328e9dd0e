// The guild boss's information, opened from its activity entry: its level and the level it was called at,
// its state, when it ends, its hit points and spirit, as the guild boss notice last wrote them, and the three
// boss tasks' progress. It redraws on every guild boss notice and boss state notice while it is open; the
// reward button leads to the rewards of the boss's level.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import type { ConsortiaBossInfo } from "../../pve/campaign/kinds/ConsortiaBossInfo";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ConsortiaManager } from "../ConsortiaManager";
import { ConsortiaBossTaskItem } from "./ConsortiaBossTaskItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

const KEY = "ConsortiaBossInfoWnd.";
const TASKS = 3;
/** The guild boss notice (level, state, time, hit points) and the campaign's task progress. */
const REDRAWN_ON = [GameNotify.CONSORTIA_BOSS_SWITCH, GameNotify.CONSORTIA_BOSS_STATE_UPDATE];

export class ConsortiaBossInfoWnd extends BaseWnd {
  items: ConsortiaBossTaskItem[] = [];

  override OnInitWind(): void {
    super.OnInitWind();
    const frame = this.findChild("frame");
    const title = frame instanceof UiComponent ? frame.getChild("title") : null;
    if (title instanceof UiTextField) title.text = t(`${KEY}title`);
    this.items = [];
    for (let type = 0; type < TASKS; type++) {
      const item = this.findChild(`taskItem${type}`);
      if (item instanceof ConsortiaBossTaskItem) this.items.push(item);
    }
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    for (const event of REDRAWN_ON) Bus.Instance.addEventListener(event, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    for (const event of REDRAWN_ON) Bus.Instance.removeEventListener(event, this.refresh, this);
    super.OnHideWind();
  }

  get bossInfo(): ConsortiaBossInfo | null {
    return ConsortiaManager.Instance.model?.bossInfo ?? null;
  }

  refresh(): void {
    const boss = this.bossInfo;
    this.setChildText("gradeTxt", t(`${KEY}grade`, boss?.grade ?? 0));
    this.setChildText("callGradeTxt", t(`${KEY}callGrade`, boss?.callGrade ?? 0));
    this.setChildText("stateTxt", t(`${KEY}state`, boss?.state ?? 0));
    // The server sends the end as a text of its own; none yet reads as a dash.
    this.setChildText("endTimeTxt", t(`${KEY}endTime`, boss?.endTime || "-"));
    this.setChildText("hpTxt", t(`${KEY}hp`, boss?.totalHp ?? 0));
    this.setChildText("spiritTxt", t(`${KEY}spirit`, boss?.spirit ?? 0));
    this.items.forEach((item, type) => (item.type = type));
  }

  rewardBtnClick(): void {
    ModuleMgr.Instance.open(Ent.ConsortiaBossWnd!);
  }
}
