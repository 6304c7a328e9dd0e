// The pet window's attribute panel: the shown pet's attributes, potencies or artifacts by mode, and the
// pet's state actions (join or leave the war, stop farm training, sacrifice). It follows the shown pet's
// record, so a pet update redraws it. Page marks: `data-pet-show-buttons` the buttons shown.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { PetTemplate } from "../../data/templates/records/PetTemplate";
import type { ComposeTemplate } from "../../hero/bag/ComposeInfo";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { FarmManager } from "../../home/farm/FarmManager";
import { FarmOperType } from "../../home/farm/FarmOperType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { ArtifactCell } from "../../ui/cells/ArtifactCell";
import { ComWrap } from "../../ui/core/ComWrap";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { PetData } from "../../login/session/PetData";
import { PetEvent } from "../../login/session/PetEvent";
import { type PetOpAnswer, PetOpResult } from "../PetOpResult";
import { PetOpType } from "../PetOpType";
import { PetSocketOutManager } from "../PetSocketOutManager";

export const PET_SHOW_BUTTONS_MARK = "petShowButtons";

/** The panel's modes, as the pet window's tabs set them. */
export const PetShowMode = { ATTRIBUTE: 0, POTENCY: 1, ARTIFACT: 2 } as const;

/** Below this stage the sacrifice prompt names no stars. */
const STAR_NAME_STAGE = 3;
const ROWS = 5;
const ARTIFACT_VALUES = [
  "txtArtifactPhysicsAttackValue1",
  "txtArtifactMagicAttackValue1",
  "txtArtifactPhysicsDefenseValue1",
  "txtArtifactMagicDefenseValue1",
  "txtArtifactHpValue1",
];
/** Equipment bag positions of the four artifacts, in cell order. */
const ARTIFACT_POSITIONS = [6, 7, 8, 9];
const ARTIFACT_CELL_TYPE = 6;
/** The add-point button's title; no text key names it. */
const ADD_POINT_TEXT = "Puan Ekle";
/** Mode 0's values: text name and the pet member it shows. */
const ATTRIBUTE_VALUES = [
  ["txtStrength", "strength"],
  ["txtIntellect", "intellect"],
  ["txtStamina", "stamina"],
  ["txtArmor", "armor"],
  ["txtLife", "life"],
  ["txtFightPower", "fightPower"],
] as const;
/** Mode 1's values: the attribute value of each potency. */
const POTENCY_VALUES = ["atkpotentialAtr", "matpotentialAtr", "defpotentialAtr", "mdfpotentialAtr", "hppotentialAtr"] as const;

/** The state buttons an operation out on the server holds disabled until its answer. */
const PENDING_BUTTONS: Readonly<Record<number, readonly string[]>> = {
  [PetOpType.ENTER_WAR]: ["btnJoinWar", "btnCancelWar"],
  [PetOpType.SACRIFICE]: ["btnSacrifice"],
};

/** The pet template fields the panel reads beyond the typed ones. */
interface PetTemplateFields {
  NeedGrade?: number;
  Property2?: number;
  Quality?: number;
}

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class PetShowView extends ComWrap {
  _pet: PetData | null = null;
  /** The war or sacrifice request out on the server, so that a second click sends no second one. */
  _pending: { petId: number; opType: number } | null = null;

  constructor(comp: UiComponent) {
    super(comp);
    this.initTitleTxt();
    this.setButtonTitle("btnAddPoint", ADD_POINT_TEXT);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.__bagChangeHandler, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.__bagChangeHandler, this);
    PetOpResult.Instance.addEventListener(PetEvent.PET_OP_RESULT, this.__opResultHandler, this);
  }

  get data(): PetData | null {
    return this._pet;
  }

  /** Shows a pet (or none) and follows its record's updates. */
  set data(pet: PetData | null) {
    if (this._pet !== pet) {
      this._pet?.removeEventListener(PetData.COMMIT, this.__petCommitHandler, this);
      this._pet = pet;
      pet?.addEventListener(PetData.COMMIT, this.__petCommitHandler, this);
    }
    this.refresh();
  }

  get mode(): number {
    return this.getController("c1")?.selectedIndex ?? PetShowMode.ATTRIBUTE;
  }

  set mode(value: number) {
    const c1 = this.getController("c1");
    if (c1) c1.selectedIndex = value;
    this.refresh();
  }

  setText(name: string, text: string): void {
    const field = this.UIObj[name] as { text?: string } | undefined;
    if (field) field.text = text;
  }

  setButtonTitle(name: string, title: string): void {
    const button = this.UIObj[name] as { title?: string } | undefined;
    if (button) button.title = title;
  }

  /** Back to the attribute mode, as a new tab of the pet window starts; with no pet shown it only empties. */
  reset(): void {
    this.mode = PetShowMode.ATTRIBUTE;
  }

  initTitleTxt(): void {
    this.setText("potencyTxt", t("UIAttrCommon.potencyTxt"));
    this.setText("artifactTxt", t("UIArtifact.titleTxt"));
    for (let i = 1; i <= ROWS; i++) {
      const title = t("petWnd.potency.itemTitle" + i);
      this.setText("titleTxt" + i, title);
      this.setText("titleArtifactTxt" + i, title);
    }
  }

  __petCommitHandler(): void {
    this.refresh();
  }

  /** Putting on or taking off the shown pet's equipment redraws its artifacts and buttons. */
  __bagChangeHandler(changed: readonly GoodsInfo[]): void {
    const pet = this._pet;
    if (!pet) return;
    if (changed.some((goods) => goods.bagType === BagType.PET_EQUIP_BAG && goods.objectId === pet.petId)) this.refresh();
  }

  /** The answer to the request out frees its buttons again, refused or not. */
  __opResultHandler(answer: PetOpAnswer): void {
    const pending = this._pending;
    if (!pending || answer?.petId !== pending.petId || answer.opType !== pending.opType) return;
    this._pending = null;
    this.refreshBtnView();
  }

  isPending(pet: PetData, opType: number): boolean {
    return this._pending?.petId === pet.petId && this._pending.opType === opType;
  }

  /** Sends an operation and holds its buttons until the answer. */
  sendHeld(pet: PetData, opType: number, request: () => void): void {
    this._pending = { petId: pet.petId, opType };
    request();
    this.refreshBtnView();
  }

  refresh(): void {
    this.refreshBtnView();
    this.refreshValues();
    this.onPutonEquip();
  }

  refreshValues(): void {
    const pet = this._pet;
    for (const [name, member] of ATTRIBUTE_VALUES) this.setText(name, pet ? String(pet[member]) : "");
    POTENCY_VALUES.forEach((member, i) => this.setText("txtPotencyValue" + (i + 1), pet ? String(pet[member]) : ""));
  }

  /** In potency and artifact mode: the five artifact values and the four artifact cells. */
  onPutonEquip(): void {
    const mode = this.mode;
    if (mode !== PetShowMode.POTENCY && mode !== PetShowMode.ARTIFACT) return;
    const values = this._pet?.artifactAtrArr ?? [];
    ARTIFACT_VALUES.forEach((name, i) => this.setText(name, this._pet ? String(values[i] ?? 0) : ""));
    this.updateArtifactInfo();
  }

  artifactCell(index: number): UiObject | null {
    return this.UIObj["artifact" + (index + 1)] ?? null;
  }

  updateArtifactInfo(): void {
    for (let i = 0; i < ARTIFACT_POSITIONS.length; i++) this.setArtifactCell(i, null);
    const pet = this._pet;
    if (!pet) return;
    for (const goods of Bag.Instance.getGoodsByBagType(BagType.PET_EQUIP_BAG)) {
      if (goods.objectId !== pet.petId) continue;
      const index = ARTIFACT_POSITIONS.indexOf(goods.pos);
      if (index >= 0) this.setArtifactCell(index, goods);
    }
  }

  setArtifactCell(index: number, goods: GoodsInfo | null): void {
    const cell = this.artifactCell(index);
    if (!(cell instanceof ArtifactCell)) return;
    if (goods) {
      cell.type = ARTIFACT_CELL_TYPE;
      cell.info = goods;
      return;
    }
    cell.info = null;
    cell.c1.selectedIndex = 0;
  }

  setButtonVisible(name: string, flag: boolean): void {
    const button = this.UIObj[name];
    if (button) button.visible = flag;
  }

  setButtonEnabled(name: string, flag: boolean): void {
    const button = this.UIObj[name] as { enabled?: boolean } | undefined;
    if (button) button.enabled = flag;
  }

  refreshBtnView(): void {
    const pet = this._pet;
    const shown = { btnJoinWar: false, btnCancelWar: false, btnCancelPractice: false, btnAddPoint: this.canAddPoint };
    if (pet?.isPractice) shown.btnCancelPractice = true;
    else if (pet?.isActive) {
      shown.btnJoinWar = !pet.isEnterWar;
      shown.btnCancelWar = pet.isEnterWar;
    }
    for (const [name, flag] of Object.entries(shown)) this.setButtonVisible(name, flag);
    for (const [opType, names] of Object.entries(PENDING_BUTTONS)) {
      const held = !!pet && this.isPending(pet, Number(opType));
      for (const name of names) this.setButtonEnabled(name, !held);
    }
    markPage(
      PET_SHOW_BUTTONS_MARK,
      Object.keys(shown)
        .filter((name) => shown[name as keyof typeof shown])
        .join("|"),
    );
  }

  /** The first failing check's tip, or none when the pet may join the war. */
  static joinWarRefusal(pet: PetData, heroGrade: number): string | null {
    if (pet.isPractice) return t("PetShowView.isPractice");
    const needGrade = Number((pet.template as PetTemplateFields | null)?.NeedGrade ?? 0);
    if (heroGrade < needGrade) return t("PetShowView.needPlayerGrade", needGrade);
    if (pet.grade > heroGrade) return t("PetShowView.bigPlayerGrade");
    return null;
  }

  /** The pet the state actions act on: an owned one; a placeholder has no server id to send. */
  get ownedPet(): PetData | null {
    return this._pet?.isActive ? this._pet : null;
  }

  /** Points are allotted in the attribute mode, and only to the player's own pets. */
  get canAddPoint(): boolean {
    const pet = this.ownedPet;
    return this.mode === PetShowMode.ATTRIBUTE && !!pet && pet.userId === Player.Instance.thane.userId;
  }

  btnAddPointClick(): void {
    if (this.canAddPoint) void WndMgr.Instance.ShowWind(Ent.PetGrowthInfoWnd, { frameData: this._pet });
  }

  btnJoinWarClick(): void {
    const pet = this.ownedPet;
    if (!pet || this.isPending(pet, PetOpType.ENTER_WAR)) return;
    const refusal = PetShowView.joinWarRefusal(pet, Player.Instance.thane.grades);
    if (refusal) return Tip.Instance.show(refusal);
    this.sendHeld(pet, PetOpType.ENTER_WAR, () => PetSocketOutManager.enterWar(pet.petId));
  }

  btnCancelWarClick(): void {
    const pet = this._pet;
    if (!pet?.isEnterWar || this.isPending(pet, PetOpType.ENTER_WAR)) return;
    this.sendHeld(pet, PetOpType.ENTER_WAR, () => PetSocketOutManager.leaveWar(pet.petId));
  }

  btnCancelPracticeClick(): void {
    const pet = this._pet;
    if (!pet) return;
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, t("FarmPetLandView.cancelPet"), null, null, (ok) => {
      if (ok && this._pet === pet) this.cancelPractice(pet);
    });
  }

  /** Stops the training on the own farm's pet land that holds the pet; without such a land nothing is sent. */
  cancelPractice(pet: PetData): void {
    const manager = FarmManager.Instance;
    const land = manager.model.myFarm?.getPetLandList().find((l) => !!l && l.petId === pet.petId);
    if (!land) return Trace.warn("[PetShowView] no pet land trains the pet", pet.petId);
    manager.sendFarmOper(pet.userId, FarmOperType.PET_PRACTICE_CANCEL, land.pos, pet.petId, 0);
  }

  /** The first failing check's tip, or none when the pet may be sacrificed. */
  static sacrificeRefusal(pet: PetData, formation: readonly string[]): string | null {
    if (PetShowView.wearsEquipment(pet)) return t("petEquip.xianji");
    if (pet.isPractice) return t("pet.inPractice");
    if (pet.isEnterWar) return t("PetShowView.checkEnterWarForSacrifice");
    if (formation.includes(String(pet.petId))) return t("pet.inPetChanglle");
    if (pet.isRemote) return t("pet.inRemotePet");
    return null;
  }

  /** An own pet's worn items are in the pet equipment bag under its id; a queried pet carries its own. */
  static wearsEquipment(pet: PetData): boolean {
    return (
      pet.isEquiped() ||
      Bag.Instance.getGoodsByBagType(BagType.PET_EQUIP_BAG).some((goods) => goods.objectId === pet.petId)
    );
  }

  /** The confirmation text; the pet's name is the player's own text, so it never becomes markup. */
  static sacrificeText(pet: PetData): string {
    const text = t("PetShowView.sacrificeTxt");
    if (pet.quality >= STAR_NAME_STAGE) return PetShowView.starName(pet) + "<br/>" + text;
    if (pet.isDefenser) return t("PetShowView.inGuard", t("PetShowView.state1")) + "<br/>" + text;
    return text;
  }

  static starName(pet: PetData): string {
    const color = PetData.getQualityColor(pet.quality - 1);
    return `[color=${color}]${escapeMarkup(pet.name)}[/color] ${t("PetShowView.starName", pet.quality, pet.stars)}`;
  }

  static challengeFormation(): readonly string[] {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.petChallengeFormationOfArray ?? [];
  }

  btnSacrificeClick(): void {
    const pet = this.ownedPet;
    if (!pet || this.isPending(pet, PetOpType.SACRIFICE)) return;
    const refusal = PetShowView.sacrificeRefusal(pet, PetShowView.challengeFormation());
    if (refusal) return Tip.Instance.show(refusal);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, null, PetShowView.sacrificeText(pet), null, null, (ok) => {
      if (ok) this.confirmSacrifice(pet);
    });
  }

  /** The pet may have joined the war or a formation while the prompt was open: check again before sending. */
  confirmSacrifice(pet: PetData): void {
    if (this.isPending(pet, PetOpType.SACRIFICE)) return;
    const refusal = PetShowView.sacrificeRefusal(pet, PetShowView.challengeFormation());
    if (refusal) return Tip.Instance.show(refusal);
    this.sendHeld(pet, PetOpType.SACRIFICE, () => PetSocketOutManager.sacrifice(pet.petId));
  }

  /** The pet as a fusion would make it: the product template of its stage, all points unallotted. */
  static getComposedPetData(pet: PetData, compose: ComposeTemplate): PetData {
    const clone = pet.clone();
    const template = TemplateHelper.Instance.getPetTemplatesByType(compose.Material1).find((tpl) => {
      const fields = tpl as PetTemplate & PetTemplateFields;
      return Number(fields.Property2) === compose.NewMaterial && Number(fields.Quality) === clone.quality;
    });
    if (template) clone.templateId = template.TemplateId;
    // The clone carries the attributes with the allotted points but not the points themselves, so the base
    // values are the source pet's.
    clone.intellect = pet.intellectBase;
    clone.strength = pet.strengthBase;
    clone.stamina = pet.staminaBase;
    clone.armor = pet.armorBase;
    clone.remainPoint = (clone.grade - 1) * PetData.EACH_LEVEL_POINT;
    clone.fightPower = PetData.calculatefightPower(clone);
    if (template) clone.name = template.TemplateNameLang;
    return clone;
  }

  override dispose(flag = true): void {
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.__bagChangeHandler, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.__bagChangeHandler, this);
    PetOpResult.Instance.removeEventListener(PetEvent.PET_OP_RESULT, this.__opResultHandler, this);
    this._pending = null;
    this._pet?.removeEventListener(PetData.COMMIT, this.__petCommitHandler, this);
    this._pet = null;
    markPage(PET_SHOW_BUTTONS_MARK, "");
    super.dispose(flag);
  }
}
