// The attribute view beside the property and equipment pages. A guard not owned shows its activation cost and
// the activate button; an owned one its name (with rename), fight power and five values, its eight equipment
// slots and rare weapon, awakening, the enter/leave-battle buttons and the follow switch.
import { Lang } from "../../core/lang/Lang";
import { BagType } from "../../data/goods/BagType";
import { Goods } from "../../data/goods/Goods";
import { Guard_GuardComAttrView } from "../../ui/bindings/Guard/Guard_GuardComAttrView";
import { Bus } from "../../core/events/Bus";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Bag } from "../bag/Bag";
import { RareWeaponModel } from "../rareWeapon/RareWeaponModel";
import type { RareWeaponEquipItem } from "../rareWeapon/RareWeaponEquipItem";
import { GuardEquipItem } from "./GuardEquipItem";
import { GuardEvent } from "./GuardEvents";
import type { GuardInfo } from "./GuardInfo";
import { GuardMgr } from "./GuardMgr";
import { GuardModel } from "./GuardModel";
import { GuardOp } from "./GuardOp";
import { MET_COLOR, qualityColor, SHORT_COLOR } from "./guardPageParts";

/**
 * Draws the chosen guard's attributes, equipment slots and activation cost, and turns the buttons
 * into guard operations or windows. updateView stores the guard and redraws the page from it; the
 * click handlers later read that stored guard and check its state again before they act. The
 * chosen slot lives here as well: a click marks it and announces its index on the Bus, which the
 * equipment page listens to. The handlers do not redraw after an operation, so updateView has to
 * be called again to show the result.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The five values shown: attack, physical defence, magic defence, hit points, critical hit. */
export const SHOWN_TYPES = [6, 7, 9, 10, 12] as const;
/**
 * Slot indexes run from 0 to 7; the same index goes out with GUARD_EQUIP_SELECT and picks the
 * entry in equipInfos.
 */
const SLOTS = 8;

export class GuardComAttrView extends Guard_GuardComAttrView {
  guard: GuardInfo | null = null;
  /** The slot chosen for the equipment page. */
  selectedSlot = 0;

  onConStructor(): void {
    this.equipList.itemRenderer = (index: number, item: UiObject) => {
      if (!(item instanceof GuardEquipItem)) return;
      // The guard goes in before info: the info setter draws at once and uses the guard to decide
      // the red dot.
      item.guardInfo = this.guard;
      item.info = this.guard?.equipInfos[index] ?? null;
    };
    this.equipList.on(UiEvent.CLICK_ITEM, this, this.onEquipClick);
    this.activeBtn.onClick(this, this.onActive);
    this.enterBattleBtn.onClick(this, () => this.setFight(true));
    this.cancelBattleBtn.onClick(this, () => this.setFight(false));
    this.checkFallowBtn.onClick(this, this.onFollow);
    this.awakenBtn.onClick(this, this.onAwaken);
    this.btnChangeName.onClick(this, this.onRename);
  }

  /**
   * Null is stored too, so the click handlers stop acting, while the controls keep what was last
   * drawn.
   */
  updateView(guard: GuardInfo | null): void {
    this.guard = guard;
    if (!guard) return;
    const model = GuardModel.Instance;
    this.guardNameTxt.text = guard.guardName;
    this.guardNameTxt.color = qualityColor(Number(guard.guardTemplate?.Quailty ?? 1));
    // Page 1 of c1 is for an owned guard, page 0 for one not owned; c2 does the same for being in
    // battle.
    this.c1.selectedIndex = guard.hasActive ? 1 : 0;
    this.c2.selectedIndex = guard.isFight ? 1 : 0;
    this.txtCapacity.text = String(guard.hasActive ? model.getGuardFight(guard) : 0);
    const star = model.guardPropertyAdd(guard);
    const equip = model.getGuardEquipTotalAdd(guard);
    SHOWN_TYPES.forEach((type, i) => {
      // Each value is the sum of two sources, and a type missing from one counts as 0: 120 from
      // star and 30 from equipment show 150.
      const value = (star?.get(type)?.addValue ?? 0) + (equip.get(type)?.addValue ?? 0);
      // Fields are numbered from 1 in the order of SHOWN_TYPES, so type 6 fills propertyValueTxt1
      // and type 12 propertyValueTxt5. The cast only satisfies the type checker for the computed
      // name.
      this[`propertyValueTxt${i + 1}` as "propertyValueTxt1"].setVar("value", value).flush();
    });
    // The tip lists both sources one after the other without adding them up, so an attribute found
    // in both gets two lines.
    const all = [...(star?.values() ?? []), ...equip.values()].map((info) => `${info.attributeName}： +${info.addValue}`);
    Fui.setTipData(this.allProBtn, Ent.CommonTips!, all.join("<br>") || t("GuardComAttrView.noProperty"));
    // A guard not owned gets no slots at all. The count is set before markSlot, which walks the
    // list's children.
    this.equipList.numItems = guard.hasActive ? SLOTS : 0;
    this.markSlot();
    const weapon = guard.hasActive ? RareWeaponModel.Instance.findRareWeaponInfoByGuardId(guard.templateId) : null;
    (this.rareweapon as RareWeaponEquipItem).info = weapon;
    this.checkFallowBtn.title = t(guard.guradIsFollowing ? "GuardComAttrView.following" : "GuardComAttrView.follow");
    const dot = this.awakenBtn.getChild("redDot");
    if (dot) dot.visible = model.checkGuardCanAwark(guard);
    // Awakening is open only below the top stage: with a top stage of 5, a guard at stage 4 can
    // open it and one at 5 cannot.
    this.awakenBtn.enabled = guard.hasActive && guard.guardStage < model.getMaxStage(guard.templateId);
    this.drawActivation(guard);
  }

  onEquipClick(item: UiObject): void {
    const index = this.equipList.getChildIndex(item);
    // A negative index means the item is not a child of the list, so the selection stays as it
    // was.
    if (index < 0) return;
    // The choice belongs to the view and not to the guard: it stays when another guard is shown,
    // and updateView marks the same slot again.
    this.selectedSlot = index;
    this.markSlot();
    Bus.Instance.dispatchEvent(GuardEvent.GUARD_EQUIP_SELECT, index);
  }

  markSlot(): void {
    for (let i = 0; i < this.equipList.numChildren; i++) {
      const item = this.equipList.getChildAt(i);
      if (item instanceof GuardEquipItem) item.cSelected.selectedIndex = i === this.selectedSlot ? 1 : 0;
    }
  }

  /** The activation cost of a guard not owned: its item, held / needed, and the button while enough is held. */
  drawActivation(guard: GuardInfo): void {
    // Only the first cost entry is displayed, while canActivate checks the whole list. With no
    // entry the icon and the count stay blank.
    const [cost] = GuardModel.Instance.getUpdateSartCostArr(guard.activateItem);
    const held = cost ? Bag.Instance.getBagCountByTempId(BagType.Player, cost.templateId) : 0;
    this.activeBtn.enabled = this.canActivate(guard);
    this.activeCostIcon.url = cost ? Goods.getGoodsIcon(cost.templateId) : "";
    this.countTxt.text = cost ? `${held}/${cost.count}` : "";
    // Holding 3 of 5 shows "3/5" in the short colour; 5 of 5 already counts as met.
    this.countTxt.color = cost && held < cost.count ? SHORT_COLOR : MET_COLOR;
    this.descTx.text = t("GuardComAttrView.activeDesc");
  }

  /** A guard not owned whose activation item is held in the count it needs. */
  canActivate(guard: GuardInfo): boolean {
    const cost = GuardModel.Instance.getUpdateSartCostArr(guard.activateItem);
    // An empty cost list refuses activation instead of making it free.
    return !guard.hasActive && cost.length > 0 && GuardModel.Instance.checkMaterialIsEnough(cost);
  }

  onActive(): void {
    const guard = this.guard;
    // The condition is tested again because the bag may have changed since the button was drawn.
    if (guard && this.canActivate(guard)) GuardMgr.Instance.operationGuard(GuardOp.ACTIVATE, guard.templateId);
  }

  setFight(isFight: boolean): void {
    const guard = this.guard;
    // The guard must be owned; both battle buttons end here and differ only in the flag they pass.
    if (guard?.hasActive) GuardMgr.Instance.operationGuard(GuardOp.SET_FIGHT, guard.templateId, { isFight });
  }

  onFollow(): void {
    const guard = this.guard;
    if (guard?.hasActive)
      GuardMgr.Instance.operationGuard(GuardOp.FOLLOW, guard.templateId, { isFight: !guard.guradIsFollowing });
  }

  onAwaken(): void {
    if (this.guard?.hasActive) ModuleMgr.Instance.open(Ent.GuardAwakenWnd!, this.guard);
  }

  onRename(): void {
    if (this.guard?.hasActive) ModuleMgr.Instance.open(Ent.GuardRenameWnd!, this.guard);
  }
}
