// The house window's foot bar: the house's level, experience, likes and next level's award, and the
// buttons to edit, save, cancel, go home, admire and open the shop.
import { Lang } from "../../core/lang/Lang";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiProgressBar } from "../../platform/ui/UiProgressBar";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ComWrap } from "../../ui/core/ComWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { HouseManager } from "./HouseManager";
import { HouseSocketOutManager } from "./HouseSocketOutManager";

/** The award of a house level: the goods template id and count before the first "|" of its `TemplateName`. */
export function levelAward(templateName: unknown): GoodsInfo | null {
  // "1201,5|1300,2" gives id "1201" and count "5"; a null or undefined name becomes "" and so an
  // empty id.
  const [id, count] = String(templateName ?? "")
    .split("|")[0]!
    .split(",");
  const templateId = Number(id);
  // An empty, non-numeric or zero id means no award; an unreadable count still gives an award,
  // with count 0.
  if (!id || !Number.isFinite(templateId) || templateId === 0) return null;
  return Object.assign(new GoodsInfo(), { templateId, count: Number(count) || 0 });
}

export class HouseFootBar extends ComWrap {
  constructor(comp: UiComponent) {
    super(comp);
  }

  get model() {
    return HouseManager.Instance.model;
  }

  refreshData(): void {
    const info = this.model.info;
    this.getController("inSelfHouseCtrl")?.setSelectedIndex(info.isSelf ? 0 : 1);
    this.text("admireLab", String(info.totalLike));
    const next = info.getUpgradeInfo();
    // Without a row for the next level the need is 0, which also keeps the division below from
    // running.
    const need = Number(next?.Data ?? 0);
    const exp = this.UIObj["houseExpLab"] as UiTextField | undefined;
    exp?.setVar("hv", info.houseLv).setVar("ce", info.houseExp).setVar("me", need).flush();
    const progress = this.UIObj["houseProgress"] as UiProgressBar | undefined;
    // 50 of 200 experience gives 25; with no need known the bar stands full.
    if (progress) progress.value = need > 0 ? (info.houseExp / need) * 100 : 100;
    // The player's own house shows the button as already admired, matching `admireBtnClick`, which
    // sends nothing for it.
    const admired = info.isSelf || this.model.getLikeState(info.houseUserId);
    (this.UIObj["admireBtn"] as UiComponent | undefined)
      ?.getController("selectCtrl")
      ?.setSelectedIndex(admired ? 1 : 0);
    const award = this.UIObj["houseAward"] as unknown as { info: GoodsInfo | null } | undefined;
    // Set even when null, so the award of a house shown before does not linger.
    if (award && "info" in award) award.info = levelAward(next?.TemplateName);
    this.text("ownerNameLab", Lang.Instance.GetTranslation("house.owner.name", info.ownerName));
    const owner = this.UIObj["ownerNameLab"];
    if (owner) owner.visible = !info.isSelf;
  }

  shopBtnClick(): void {
    ModuleMgr.Instance.open(Ent.HouseShopWnd);
  }

  /** Edits the own house only: a friend's layout is never sent as the player's. */
  editBtnClick(): void {
    if (!this.model.info.isSelf) return;
    this.model.inFixUp = true;
    this.getController("settingCtrl")?.setSelectedIndex(1);
  }

  saveBtnClick(): void {
    const model = this.model;
    if (!model.inFixUp) return;
    // A layout that fails the test is not sent, and edit mode stays on with the edits kept.
    if (!model.testAllFurniture()) {
      Tip.Instance.show(Lang.Instance.GetTranslation("house.save.error"));
      return;
    }
    // Must come before leaving edit mode: that replaces the working lists, which hold the edits,
    // with copies of the saved ones.
    model.doChangeFurniture();
    this.leaveEditMode();
  }

  cancelBtnClick(): void {
    // Sends nothing; leaving edit mode is what drops the edits.
    this.leaveEditMode();
  }

  homeBtnClick(): void {
    // Passes no user id, where a click on a friend's row passes that friend's.
    HouseSocketOutManager.enterHouse();
    this.model.masterId = 0;
  }

  admireBtnClick(): void {
    const info = this.model.info;
    if (!info.isSelf) HouseSocketOutManager.sendAdmire(info.houseUserId);
  }

  private leaveEditMode(): void {
    // Cleared before `updateFurnitureInfo`, which copies the saved lists over the working ones
    // only when this flag is off.
    this.model.inFixUp = false;
    this.getController("settingCtrl")?.setSelectedIndex(0);
    HouseManager.Instance.updateFurnitureInfo();
  }

  private text(name: string, value: string): void {
    const field = this.UIObj[name] as UiTextField | undefined;
    // A child the component lacks is skipped, so a missing label does not stop the refresh.
    if (field) field.text = value;
  }
}
