// The tip of an artifact, opened by every artifact cell with [artifact, from-type]: its name, level and
// identified values (or, unidentified, their ranges), and the buttons of the place the artifact is shown in
// (`isInbag`): identify, reforge, choose for and drop from the reforge, put on and take off the shown pet, into
// and out of the guild storage. Each button's action ends the tip, but a take-off into a full bag.
// Page marks: `data-artifact-tip` the artifact's goods id and place ("id:place"), `data-artifact-tip-boxes` the
// boxes of the buttons that show, once the show effect has played.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagType } from "../../data/goods/BagType";
import { Goods } from "../../data/goods/Goods";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import type { ArtifactTemplate } from "../../data/templates/records/ArtifactTemplate";
import { CommonConst } from "../../data/CommonConst";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiController } from "../../platform/ui/UiController";
import { UiGroup } from "../../platform/ui/UiGroup";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { AlertBtnType } from "../../ui/tips/AlertBtnType";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { BagHelper } from "../bag/BagHelper";
import { BOXES_AGAIN_MS, boxesText } from "../bag/pageBoxes";
import { artifactLinks } from "./artifactLinks";
import { ArtifactFromType as F } from "./ArtifactFromType";
import { artifactTemplate } from "./artifactReforge";

/** The pet equipment positions that hold artifacts. */
export const ARTIFACT_POSITIONS = [6, 7, 8, 9];
/** The identified values, in the order of the text lines: attack, magic attack, defence, magic defence, hit points. */
const VALUES = ["randomSkill1", "randomSkill2", "randomSkill3", "randomSkill4", "randomSkill5"] as const;
/** The ranges, in the same order. */
const RANGES = [
  ["MinAtk", "MaxAtk"],
  ["MinMat", "MaxMat"],
  ["MinDef", "MaxDef"],
  ["MinMdf", "MaxMdf"],
  ["MinHp", "MaxHp"],
] as const;
const BREAK = "<br/>";
const BUTTONS = [
  "btn_identify",
  "btn_reset",
  "btn_select",
  "btn_cancel",
  "btn_equip",
  "btn_moveOut",
  "btn_putIn",
  "btn_getOut",
] as const;
const ARTIFACT_TIP_MARK = "artifactTip";
const ARTIFACT_TIP_BOXES_MARK = "artifactTipBoxes";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Lines joined with a break after each but the hit-point line. */
function joinLines(lines: readonly (string | null)[]): string {
  return lines.map((line, i) => (line === null ? "" : i < lines.length - 1 ? line + BREAK : line)).join("");
}

/** The identified values' text: one line for each value above 0. */
export function identifiedText(goods: GoodsInfo): string {
  return joinLines(
    VALUES.map((field, i) => (goods[field] > 0 ? t(`ArtifactTips.itemTitle${i + 1}`, goods[field]) : null)),
  );
}

/** The ranges' text: one line for each value whose minimum is above 0. */
export function rangeText(template: ArtifactTemplate): string {
  return joinLines(
    RANGES.map(([min, max], i) => {
      const low = Number(template[min]) || 0;
      return low > 0 ? t(`ArtifactTips.itemTitle${i + 6}`, low, Number(template[max]) || 0) : null;
    }),
  );
}

/** The pet the pet window shows, whose artifacts the tip puts on; null without the pet window. */
function selectedPetId(): number | null {
  const ctrl = ModuleMgr.Instance.getCtrl(Ent.Pet!) as { selectedPet?: { petId: number } | null } | null;
  return ctrl?.selectedPet?.petId ?? null;
}

export class ArtifactTips extends BaseTipsWnd {
  /** The from-type of a cell that leaves the choice of page to the tip. */
  static OTHER_TYPE = 100;

  goods: GoodsInfo | null = null;
  fromType: number = F.OTHER_BAG;
  template: ArtifactTemplate | null = null;

  /** The place of an artifact whose cell left it to the tip. */
  static placeOf(goods: GoodsInfo): number {
    if (goods.bagType === BagType.Player) {
      if (PlayerMgr.Instance.currentPlayerModel.bagWndIsOpen) return F.BAG_WINDOW;
      return GoodsCheck.hasIdentify(goods) ? F.BAG_IDENTIFIED : F.BAG_UNIDENTIFIED;
    }
    return goods.bagType === BagType.Storage ? F.STORAGE : F.OTHER_BAG;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.tipData;
    const [goods, from] = Array.isArray(data) ? data : [];
    if (!(goods instanceof GoodsInfo)) {
      Trace.error("[ArtifactTips] opened without an artifact", data);
      this.hide();
      return;
    }
    this.goods = goods;
    this.template = artifactTemplate(goods);
    // The bag's goods cells hand [goods, can-operate flag]: they leave the place to the tip, as OTHER_TYPE does.
    const leftToTip = from === ArtifactTips.OTHER_TYPE || typeof from === "boolean";
    this.fromType = leftToTip ? ArtifactTips.placeOf(goods) : this.knownPlace(from);
    this.updateView();
    markPage(ARTIFACT_TIP_MARK, `${goods.id}:${this.fromType}`);
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    markPage(ARTIFACT_TIP_BOXES_MARK, boxesText(BUTTONS.map((name) => [name, this.findChild(name)] as const)));
  }

  /** A place the tip has no page for shows no buttons. */
  knownPlace(from: unknown): number {
    if (typeof from === "number" && Number.isInteger(from) && from >= F.RESET_LIST && from <= F.OTHER_BAG) return from;
    Trace.warn("[ArtifactTips] unknown from-type, no buttons shown", from);
    return F.OTHER_BAG;
  }

  ctrlOf(name: string): UiController | null {
    return this.UICtrls[name] ?? null;
  }

  text(name: string, value: string, color?: string): void {
    const field = this.findChild(name) as (UiObject & { text?: string; color?: string }) | null;
    if (!field || !("text" in field)) return;
    field.text = value;
    if (color) field.color = color;
  }

  loader(name: string, url: string): void {
    const child = this.findChild(name);
    if (child instanceof UiLoader) child.url = url;
  }

  updateView(): void {
    const goods = this.goods;
    const item = goods?.templateInfo;
    if (!goods || !item) return;
    const profile = Number(item.Profile) || 0;
    this.text("desctxt1", t("ArtifactCell.descTxt"));
    this.text("txt_name", String(item.TemplateNameLang ?? ""), GoodsProfile.getGoodsProfileColor(profile));
    this.text("levelTxt", this.template ? t("public.level3", this.template.Level) : "");
    this.loader("goodsIcon", Goods.getGoodsIcon(goods.templateId));
    this.loader("profile", profile > 0 ? baseItemURL(CommonConst.QUALITY_RES[profile - 1]) : "");
    const identified = GoodsCheck.hasIdentify(goods);
    const equip = this.ctrlOf("isEquip");
    if (equip) equip.selectedIndex = GoodsCheck.hasEquipArtifact(goods) ? 1 : 0;
    const identify = this.ctrlOf("isIdentify");
    if (identify) identify.selectedIndex = identified ? 1 : 0;
    const place = this.ctrlOf("isInbag");
    if (place) place.selectedIndex = this.fromType;
    const buttons = this.findChild("btnGroup");
    if (buttons) buttons.visible = this.fromType !== F.OTHER_BAG;
    this.text("txt_addition", identified ? identifiedText(goods) : this.template ? rangeText(this.template) : "");
    const box = this.findChild("totalBox");
    if (box instanceof UiGroup) box.ensureBoundsCorrect();
  }

  /** A confirmation the player answers: no close button, closed by the caller on confirm. */
  confirm(text: string, autoClose: boolean, onConfirm: () => void): void {
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      text,
      t("public.confirm"),
      t("public.cancel"),
      (ok) => {
        if (!ok) return;
        if (!autoClose) Alert.Instance.Hide();
        onConfirm();
      },
      AlertBtnType.OC,
      autoClose,
      true,
    );
  }

  btn_identifyClick(): void {
    const goods = this.goods;
    const gold = Number(this.template?.ActiveGold) || 0;
    this.hide();
    if (!goods) return;
    this.confirm(t("ArtifactTips.alertTxt", gold), false, () => {
      if (CastleResourceMgr.Instance.gold.count < gold) return Tip.Instance.show(t("public.gold"));
      artifactLinks.identify(goods.pos);
    });
  }

  btn_resetClick(): void {
    if (this.goods) ModuleMgr.Instance.open(Ent.ArtifactResetWnd!, this.goods);
    this.hide();
  }

  btn_selectClick(): void {
    const goods = this.goods;
    this.hide();
    if (!goods) return;
    const choose = (): void => Bus.Instance.dispatchEvent(GameNotify.ARTIFACT_SELECT_GOODS_UPDATE, goods);
    if (GoodsCheck.hasEquipArtifact(goods)) this.confirm(t("ArtifactTips.selectTips"), true, choose);
    else choose();
  }

  btn_cancelClick(): void {
    if (this.goods) Bus.Instance.dispatchEvent(GameNotify.ARTIFACT_CANCEL_GOODS_UPDATE, this.goods);
    this.hide();
  }

  btn_equipClick(): void {
    const goods = this.goods;
    this.hide();
    if (!goods) return;
    const petId = selectedPetId();
    if (petId === null) {
      Trace.warn("[ArtifactTips] no pet shown to put the artifact on", goods.id);
      return;
    }
    const taken = new Set(
      Bag.Instance.getGoodsByBagType(BagType.PET_EQUIP_BAG)
        .filter((worn) => worn.objectId === petId)
        .map((worn) => worn.pos),
    );
    const free = ARTIFACT_POSITIONS.find((pos) => !taken.has(pos));
    if (free === undefined) return Tip.Instance.show(t("ArtifactTips.equipTips"));
    PlayerMgr.Instance.moveBagToBag(goods.bagType, petId, goods.pos, BagType.PET_EQUIP_BAG, 0, free, 1);
  }

  /** Takes the artifact off the pet that wears it into the first free bag cell; a full bag keeps the tip. */
  btn_moveOutClick(): void {
    const goods = this.goods;
    if (!goods) return this.hide();
    const pos = Bag.Instance.findEmputyPos();
    if (pos < 0) return Tip.Instance.show(t("Artifact.moveTips"));
    PlayerMgr.Instance.moveBagToBag(BagType.PET_EQUIP_BAG, goods.objectId, goods.pos, BagType.Player, 0, pos, 1);
    this.hide();
  }

  btn_putInClick(): void {
    if (this.goods) BagHelper.moveRoleBagToConsortiaBag(this.goods);
    this.hide();
  }

  btn_getOutClick(): void {
    if (this.goods) BagHelper.moveConsortiaToRoleBag(this.goods);
    this.hide();
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    markPage(ARTIFACT_TIP_MARK, "");
    markPage(ARTIFACT_TIP_BOXES_MARK, "");
    this.goods = null;
    this.template = null;
    super.OnHideWind();
  }
}
