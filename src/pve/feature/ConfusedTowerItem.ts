// One floor of the confused tower's list: its background, and with a monster its name, kind, killed page and
// figure (greyed once passed, with the fight mark while it is the next monster).
import { getCurrentLanguage } from "../../core/lang/currentLanguage";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { Trace } from "../../core/log/Trace";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import type { ConfusedTowerMonsterTemplate } from "../../data/templates/records/ConfusedTowerMonsterTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { FilterSet } from "../../ui/FilterSet";
import { ConfusedTower_ConfusedTowerItem } from "../../ui/bindings/ConfusedTower/ConfusedTower_ConfusedTowerItem";
import { ConfusionTowerManager } from "./ConfusionTowerManager";
import { TowerMonsterAvatar } from "./TowerMonsterAvatar";

/**
 * Shows one tower floor from a record. `setInfo` stores the record and `refreshView` rebuilds the
 * item from it, ending in `showMonster`, which creates the avatar and registers the item for frame
 * calls. `clearMonster` undoes both and runs before each rebuild and on disposal. The tower
 * manager's model decides whether the monster counts as killed and which one is next.
 */
const MONSTER_X = 210;
const MONSTER_Y = 330;
const filters = new FilterSet();

/** A floor record's fields as the item reads them. */
export type TowerFloorRecord = Pick<ConfusedTowerMonsterTemplate, "Extra_info" | "Animation"> & {
  UiPlayId?: unknown;
  UiLevelId?: unknown;
  UiLevelSort?: unknown;
  BossId?: unknown;
  Image?: unknown;
};

/**
 * Reads leading digits, so "12a" gives 12; null, empty or unreadable values give 0.
 */
const int = (value: unknown): number => {
  const n = parseInt(String(value ?? "").trim(), 10);
  return Number.isFinite(n) ? n : 0;
};

/** Monster kind (from 1), facing angle and scale in percent; missing or bad numbers fall back to 1, 0 and 100. */
export function monsterExtra(text: unknown): [number, number, number] {
  const parts = String(text ?? "")
    .split(",")
    .map((part) => part.trim());
  const at = (i: number, fallback: number): number => {
    const n = Number(parts[i]);
    // The test for an empty part is needed because `Number("")` is 0: "3,90," would otherwise give
    // scale 0 instead of 100.
    return parts[i] && Number.isFinite(n) ? n : fallback;
  };
  return [at(0, 1), at(1, 0), at(2, 100)];
}

export class ConfusedTowerItem extends ConfusedTower_ConfusedTowerItem {
  index = 0;
  info: TowerFloorRecord | null = null;
  monsterAvatar: TowerMonsterAvatar | null = null;

  get levelId(): number {
    return int(this.info?.UiLevelId);
  }

  get bossIds(): string[] {
    // Splitting an empty text yields one empty entry; the filter drops it, so that `hasMonster` is
    // false for a floor without ids.
    return String(this.info?.BossId ?? "")
      .split(",")
      .map((id) => id.trim())
      .filter((id) => id !== "");
  }

  get hasMonster(): boolean {
    return this.bossIds.length > 0;
  }

  setInfo(index: number, info: TowerFloorRecord | null): void {
    this.index = index;
    this.info = info;
    this.refreshView();
  }

  refreshView(): void {
    const info = this.info;
    // Clearing comes first because the item may already show another floor, whose avatar would
    // otherwise stay under the new one.
    this.clearMonster();
    this.txtName.text = "";
    this.monsterView.visible = false;
    this.monsterBg.visible = false;
    if (!info) return;
    this.bg.url = ResPathHelper.getConfusedTowerPath(String(info.Image ?? ""));
    if (!this.hasMonster) return;
    this.monsterView.visible = true;
    this.monsterBg.visible = true;
    // Only the first boss id picks the name, even when the floor lists several.
    const hero = Templates.Instance.getTemplateByID<Record<string, unknown>>(
      TplType.t_s_herotemplate,
      int(this.bossIds[0]),
    );
    if (!hero) Trace.warn("[ConfusedTowerItem] no hero template for the floor's monster", info.BossId);
    // The hero table has no record class of its own: its name is the field of the language in use.
    this.txtName.text = String(hero?.[`TemplateName_${getCurrentLanguage().key}`] ?? "");
    const [type] = monsterExtra(info.Extra_info);
    // Kinds count from 1 and pages from 0, so kind 3 selects page 2; a kind of 0 or less stays on
    // page 0.
    this.monsterType.selectedIndex = Math.max(0, type - 1);
    const killed = this.isKilled;
    this.killed.selectedIndex = killed ? 1 : 0;
    // Even indexes take page 0 and odd ones page 1, so neighbouring floors alternate.
    this.monsterPos.selectedIndex = this.index % 2 === 0 ? 0 : 1;
    this.showMonster(killed);
  }

  get isKilled(): boolean {
    return ConfusionTowerManager.Instance.model.getMonsterIsPassed(int(this.info?.UiPlayId), this.levelId);
  }

  showMonster(killed: boolean): void {
    const info = this.info;
    // A floor without an animation keeps its name and kind but gets no avatar and no frame
    // registration.
    if (!info || !String(info.Animation ?? "").trim()) return;
    const [, angle, scale] = monsterExtra(info.Extra_info);
    const avatar = new TowerMonsterAvatar();
    avatar.sonType = String(info.Animation).trim();
    avatar.x = MONSTER_X;
    avatar.y = MONSTER_Y;
    if (killed) filters.setGrayFilter(avatar);
    avatar.updateDirection(angle);
    // The configured scale is a percentage: 80 becomes a factor of 0.8.
    avatar.scale(scale / 100, scale / 100);
    this.monsterView.displayObject.addChild(avatar);
    this.monsterAvatar = avatar;
    EnterFrameMgr.Instance.registeEnterFrame(this);
    this.refreshFightMark();
  }

  /** The fight mark shows only on the next monster's floor. */
  refreshFightMark(): void {
    const avatar = this.monsterAvatar;
    if (!avatar) return;
    // Level 0 stands for a missing or unreadable id, so such a floor never gets the mark, whatever
    // the model returns.
    if (this.levelId > 0 && this.levelId === ConfusionTowerManager.Instance.model.findnextMonsterId())
      avatar.showFightMark();
    else avatar.removeFightMark();
  }

  enterFrame(): void {
    this.monsterAvatar?.enterFrame();
  }

  /**
   * Unregisters before disposing, so no later frame call reaches a disposed avatar. It also works
   * when no monster was shown.
   */
  clearMonster(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.monsterAvatar?.dispose();
    this.monsterAvatar = null;
    this.monsterView?.displayObject.removeChildren();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Must run before `super.dispose()`, since it still uses `monsterView`.
    this.clearMonster();
    this.info = null;
    super.dispose();
  }
}
