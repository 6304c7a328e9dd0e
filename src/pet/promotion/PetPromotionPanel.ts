// What the divine promotion and divine person panels share: the step's materials with owned and needed counts,
// its conditions, its gold and diamond prices, the model of the resulting pet and its comparison window, and
// the promotion request. The step is read from the next stage's pet template of the pet's type (`NeedItems`
// "templateId,count|…", `NeedGold`, `NeedDiamond`); its conditions are the maximum grade and the maximum
// aptitude. A sent promotion keeps the button disabled until its answer or the promoted pet.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { rows } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";
import { Bag } from "../../hero/bag/Bag";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { ComWrap } from "../../ui/core/ComWrap";
import { Alert } from "../../ui/tips/Alert";
import { PetData } from "../../login/session/PetData";
import { PetEvent } from "../../login/session/PetEvent";
import { PetOpResult, type PetOpAnswer } from "../PetOpResult";
import { PetOpType } from "../PetOpType";
import { selectPage, setPartText } from "../petPanelParts";
import { PetSocketOutManager } from "../PetSocketOutManager";
import { PetModelView } from "../view/PetModelView";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export interface PromotionCondition {
  flag: boolean;
  descStr: string;
}

/** A pet template row as the panels read it. */
type PetRow = Record<string, unknown> & { TemplateId: number };

/** Where a panel puts its parts. */
export interface PromotionLayout {
  button: string;
  model: readonly [number, number];
  /** Controller "isShowBg" of a condition row. */
  conditionBg: number;
  /** The page mark of the panel. */
  mark: string;
}

export class PetPromotionPanel extends ComWrap {
  layout: PromotionLayout;
  _data: PetData | null = null;
  materials: GoodsInfo[] = [];
  conditions: PromotionCondition[] = [];
  promotionRecord: PetRow | null = null;
  currentPetData: PetData | null = null;
  newPetData: PetData | null = null;
  enoughMaterials = true;
  enoughGold = true;
  enoughDiamond = true;
  enoughConditions = true;
  costCount = 0;
  modelView: PetModelView;
  /** The pet whose promotion is out. */
  promoting = 0;

  constructor(comp: UiComponent, layout: PromotionLayout) {
    super(comp);
    this.layout = layout;
    this.modelView = new PetModelView();
    this.modelView.pos(layout.model[0], layout.model[1]);
    comp.displayObject.addChild(this.modelView);
    // The comparison of the two stages has no window in the client: its button stays hidden.
    const look = this.UIObj.lookBtn;
    if (look) look.visible = false;
    const meta = this.listOf("metaList");
    if (meta) meta.itemRenderer = (index, item) => this.renderMaterial(index, item);
    const list = this.listOf("list");
    if (list) list.itemRenderer = (index, item) => this.renderCondition(index, item);
    PetOpResult.Instance.addEventListener(PetEvent.PET_OP_RESULT, this.__opResultHandler, this);
  }

  listOf(name: string): UiList | null {
    const list = this.UIObj[name];
    return list instanceof UiList ? list : null;
  }

  get data(): PetData | null {
    return this._data;
  }

  set data(pet: PetData | null) {
    // The answer comes as the promoted pet (another template) or the result notice; another pet ends the wait.
    if (pet !== this._data || pet?.templateId !== this.currentPetData?.templateId) this.promoting = 0;
    this._data = pet;
    this.update();
  }

  resetView(): void {}

  static get petRows(): PetRow[] {
    return rows<PetRow>(TplType.t_s_pettemplate);
  }

  /** The first template of the pet's type whose stage is `offset` from the pet's, or none. */
  static stageTemplate(pet: PetData, offset: number): PetRow | null {
    const type = Number((pet.template as PetRow | null)?.PetType);
    const stage = pet.refiningStage + offset;
    return (
      PetPromotionPanel.petRows.find((row) => Number(row.PetType) === type && (Number(row.Property2) || 1) === stage) ??
      null
    );
  }

  /** The pet of the stage below, as a record of its template; none at the lowest stage. */
  static previousStagePet(pet: PetData): PetData | null {
    const row = PetPromotionPanel.stageTemplate(pet, -1);
    return row ? Object.assign(new PetData(), { isActive: false, templateId: row.TemplateId }) : null;
  }

  static isMaxGrade(pet: PetData): boolean {
    return !pet.qualityUpgradeTemplateInfo;
  }

  static isMaxAptitude(pet: PetData): boolean {
    const pairs: [number, number][] = [
      [pet.coeStrength, pet.coeStrengthLimit],
      [pet.coeArmor, pet.coeArmorLimit],
      [pet.coeIntellect, pet.coeIntellectLimit],
      [pet.coeStamina, pet.coeStaminaLimit],
    ];
    return pairs.every(([value, limit]) => value >= limit);
  }

  /** The step's materials of a `NeedItems` text; malformed entries are skipped. */
  static materialsOf(text: unknown): GoodsInfo[] {
    return String(text ?? "")
      .split("|")
      .map((entry) => entry.split(",").map(Number))
      .filter(([id, count]) => Number.isInteger(id) && id! > 0 && Number.isInteger(count) && count! > 0)
      .map(([id, count]) => Object.assign(new GoodsInfo(), { templateId: id, count }));
  }

  get needDiamond(): number {
    return Math.max(0, Number(this.promotionRecord?.NeedDiamond) || 0);
  }

  get needGold(): number {
    return Math.max(0, Number(this.promotionRecord?.NeedGold) || 0);
  }

  update(): void {
    const pet = this._data;
    this.enoughMaterials = this.enoughGold = this.enoughDiamond = this.enoughConditions = true;
    this.promotionRecord = pet ? PetPromotionPanel.stageTemplate(pet, 1) : null;
    const next = this.promotionRecord;
    this.currentPetData = pet && next ? pet : null;
    this.newPetData = pet && next ? Object.assign(new PetData(), { isActive: false, templateId: next.TemplateId }) : null;
    this.materials = next ? PetPromotionPanel.materialsOf(next.NeedItems) : [];
    this.conditions =
      pet && next
        ? [
            { flag: PetPromotionPanel.isMaxGrade(pet), descStr: t("UIPromotion.condition.maxGrade") },
            { flag: PetPromotionPanel.isMaxAptitude(pet), descStr: t("UIPromotion.condition.maxAptitude") },
          ]
        : [];
    this.enoughConditions = this.conditions.every((c) => c.flag);
    this.costCount = this.needGold;
    this.enoughGold = CastleResourceMgr.Instance.gold.count >= this.needGold;
    const meta = this.listOf("metaList");
    if (meta) meta.numItems = this.materials.length;
    // Rendering may not reach every row (a list outside the package): the flag is worked out here as well.
    if (this.materials.some((m) => Bag.Instance.getGoodsNumByTempId(m.templateId) < m.count)) this.enoughMaterials = false;
    const list = this.listOf("list");
    if (list) list.numItems = this.conditions.length;
    const diamonds = this.UIObj.diamondGroup;
    if (diamonds) diamonds.visible = this.needDiamond > 0;
    setPartText(this.UIObj.tipItem1, String(this.needGold));
    this.modelView.data = this.newPetData?.template ?? null;
    this.updateOwn(pet, !!next);
    this.refreshButton();
  }

  /** The panel's own parts, after the shared ones. */
  updateOwn(_pet: PetData | null, _hasNext: boolean): void {}

  get canPromote(): boolean {
    return (
      !!this.promotionRecord &&
      this.promoting === 0 &&
      this.enoughMaterials &&
      this.enoughGold &&
      this.enoughConditions
    );
  }

  refreshButton(): void {
    const btn = this.UIObj[this.layout.button];
    if (btn) btn.enabled = this.canPromote;
    markPage(this.layout.mark, this._data ? `${this.canPromote ? 1 : 0}|${this.needDiamond}|${this.promoting ? 1 : 0}` : "");
  }

  renderMaterial(index: number, item: UiObject): void {
    const goods = this.materials[index];
    if (!goods) return;
    const owned = Bag.Instance.getGoodsNumByTempId(goods.templateId);
    const lack = owned < goods.count;
    if (lack) this.enoughMaterials = false;
    this.showMaterial(item, goods, `${owned}/${goods.count}`, lack);
  }

  /** A material row: the row is the goods cell, its title the counts (the unlock panel nests the cell). */
  showMaterial(item: UiObject, goods: GoodsInfo, text: string, lack: boolean): void {
    if ("info" in item) (item as { info: GoodsInfo | null }).info = goods;
    setPartText(item, text);
    selectPage(item, "isLack", lack ? 1 : 0);
  }

  renderCondition(index: number, item: UiObject): void {
    const row = this.conditions[index];
    if (!row) return;
    selectPage(item, "isArrive", row.flag ? 1 : 0);
    selectPage(item, "isShowBg", this.layout.conditionBg);
    setPartText(item instanceof UiComponent ? item.getChild("descTxt") : null, row.descStr);
  }

  onPromote(): void {
    const pet = this._data;
    if (!pet || !this.canPromote) return;
    const diamonds = this.UIObj.diamondGroup;
    if (!diamonds?.visible || this.needDiamond === 0) {
      this.send(pet);
      return;
    }
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      null,
      t("zandu.manager.BaseManager.tip.title"),
      t("UIPromotion.btnPromotionClick.tips", this.needDiamond),
      t("public.confirm"),
      t("public.cancel"),
      (ok, useBind) => {
        if (ok) this.payAndSend(pet, useBind);
      },
    );
  }

  /** Diamonds, with the bound ones when ticked, must cover the price; else the recharge prompt. */
  payAndSend(pet: PetData, useBind: boolean): void {
    if (pet !== this._data || this.promoting) return;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const funds = info.point + (useBind ? info.giftToken : 0);
    if (funds < this.needDiamond) {
      RechargeAlertMannager.Instance.show();
      return;
    }
    this.send(pet, useBind ? 2 : 1);
  }

  send(pet: PetData, pay?: number): void {
    PetSocketOutManager.promotion(pet.petId, pay);
    this.promoting = pet.petId;
    this.refreshButton();
  }

  __opResultHandler(answer?: unknown): void {
    const a = answer as PetOpAnswer | undefined;
    if (!a || a.opType !== PetOpType.PROMOTION || !this.promoting) return;
    this.promoting = 0;
    this.refreshButton();
  }

  override dispose(flag = true): void {
    PetOpResult.Instance.removeEventListener(PetEvent.PET_OP_RESULT, this.__opResultHandler, this);
    for (const name of ["metaList", "list"]) {
      const list = this.listOf(name);
      if (list) list.itemRenderer = null;
    }
    this.modelView.dispose();
    this._data = null;
    this.currentPetData = null;
    this.newPetData = null;
    super.dispose(flag);
  }
}
