// A mine slot of the crystal window: the mine's kind and name, free or its holder's grade, name, power, guild and
// the time his holding has left, with marks for the own mine and a fight under way. The slot keeps its mine.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { dragonCryStal_DragonCryStalPersonItem } from "../../ui/bindings/dragonCryStal/dragonCryStal_DragonCryStalPersonItem";
import type { DragonCrystalMine } from "./DragonCrystalMine";
import { DragonCrystalProtectHelper } from "./DragonCrystalProtectHelper";

/** `statusCtr` pages. */
export const SlotStatus = { FREE: 0, HELD: 1, OWN: 2 } as const;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The player's own mine: its holder has his account name and site. */
export function isOwnMine(mine: DragonCrystalMine): boolean {
  const holder = mine.occupiedInfo;
  const user = PlayerMgr.Instance.currentPlayerModel.userInfo;
  return !!holder && holder.username !== "" && holder.username === user.user && holder.site === user.site;
}

export class DragonCryStalPersonItem extends dragonCryStal_DragonCryStalPersonItem {
  _info: DragonCrystalMine | null = null;

  get info(): DragonCrystalMine | null {
    return this._info;
  }

  set info(mine: DragonCrystalMine | null) {
    this._info = mine;
    this.visible = !!mine;
    if (!mine) return;
    const config = TemplateHelper.Instance.getDragonCryStalCfg(mine.configId);
    this.mineNameTxt.text = config?.MineNameLang ?? "";
    this.typeCtr.selectedIndex = Math.min(2, Math.max(0, (Number(config?.Type) || 1) - 1));
    this.battleCtr.selectedIndex = DragonCrystalProtectHelper.isMineInBattle(mine) ? 1 : 0;
    const holder = mine.occupiedInfo;
    this.hasOccupyCtr.selectedIndex = holder ? 1 : 0;
    this.statusCtr.selectedIndex = !holder ? SlotStatus.FREE : isOwnMine(mine) ? SlotStatus.OWN : SlotStatus.HELD;
    this.levelAndNameTxt.text = holder ? t("DragonCryStalPersonItem.levelAndName", holder.grades, holder.nickName) : "";
    this.fightValueTxt.text = holder ? t("DragonCryStalPersonItem.fightValue", holder.fightPower) : "";
    this.consortiaNameTxt.text = holder?.guildName ? t("map.avatar.view.consortiaName", holder.guildName) : "";
    this.refreshTime();
  }

  /** The holding's time left, renewed by the window each second. */
  refreshTime(): void {
    const mine = this._info;
    const left = mine?.occupiedInfo
      ? DragonCrystalProtectHelper.getRemainMineSec(mine, PlayerMgr.Instance.currentPlayerModel.sysSecond)
      : 0;
    this.timeTxt.text = left > 0 ? DateFormatter.getFormatTimeString(left) : "";
  }
}
