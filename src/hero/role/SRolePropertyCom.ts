// The role window's property panel: the hero's attribute points and combat properties, kept in step with
// the hero and with the equipment and resist gems in the bag; the help text and the details window.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { BagEvent } from "../../data/goods/BagEvent";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { SystemType } from "../../data/SystemType";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { SBag_SRolePropertyCom } from "../../ui/bindings/SBag/SBag_SRolePropertyCom";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Bag } from "../bag/Bag";
import { heroLinks } from "../heroLinks";
import { Player } from "../model/Player";
import type { Thane } from "../model/Thane";
import { SROLE_PROPERTY_DETAILS_WND } from "./SRolePropertyDetailsWnd";

/** The template of the point and property texts: the name, a colon, the value. */
export const PROPERTY_TEMPLATE =
  "[color=#ffc68f]{propertyName=力量}: [/color] [color=#ffecc6]{property=6543218}[/color]";

/**
 * Entry i names the text txt_property_i, so the order must stay that of `properties` in
 * updateView: index 0 is paired with totalPhyAttack, index 6 ("pet.hp") with totalLive.
 */
const PROPERTY_KEYS = [
  "armyII.ThaneAttributeView.Tip06",
  "armyII.ThaneAttributeView.Tip07",
  "armyII.ThaneAttributeView.Tip08",
  "armyII.ThaneAttributeView.Tip09",
  "armyII.ThaneAttributeView.Tip31",
  "armyII.ThaneAttributeView.Tip32",
  "pet.hp",
  "armyII.ThaneAttributeView.Tip12",
];

/**
 * Entry i names txt_point_i and goes with entry i of `points` in updateView; the last two, 5 and
 * 6, belong to totalIntensity and totalTenacity.
 */
const POINT_KEYS = [
  "armyII.ThaneAttributeView.Tip01",
  "armyII.ThaneAttributeView.Tip02",
  "armyII.ThaneAttributeView.Tip03",
  "armyII.ThaneAttributeView.Tip04",
  "armyII.ThaneAttributeView.Tip05",
  "armyII.ThaneAttributeView.Tip23",
  "armyII.ThaneAttributeView.Tip24",
];

/** Points and properties whose value has a text of its own instead of the template's variable. */
const OWN_VALUE_POINTS = [5, 6];
/**
 * Indexes into `properties`: 4 is totalForceHit and 5 is totalParry, which updateView writes to
 * txt_property_value4 and txt_property_value5.
 */
const OWN_VALUE_PROPERTIES = [4, 5];

/**
 * onShow and onHide frame the time the panel listens; between them the bag and hero handlers
 * decide whether a change concerns the shown hero, and updateView then rewrites the texts in one
 * go.
 */
export class SRolePropertyCom extends SBag_SRolePropertyCom {
  /**
   * True from onShow to onHide. It keeps a second onShow from adding the listeners twice and an
   * onHide without a show from removing them.
   */
  isInited = false;
  _data: Thane | null = null;
  _propertyNameList: string[] = [];
  _pointNameList_0: string[] = [];
  /** The base hero whose changes the panel follows while shown. */
  private _listened: Thane | null = null;

  override onConstruct(): void {
    super.onConstruct();
    // Points 0 to 4 and the properties other than 4 and 5 get the template. The ones left out have
    // a value text of their own, and `show` gives them a plain name.
    for (let i = 0; i < 5; i++) this.useTemplate(this.pointText(i));
    for (const i of [0, 1, 2, 3, 6, 7]) this.useTemplate(this.propertyText(i));
    this.updateBattleGuard();
  }

  /** The template stands for the package's text: its defaults show until a hero's values fill it. */
  private useTemplate(field: UiTextField): void {
    field.templateVars = true;
    field.text = PROPERTY_TEMPLATE;
  }

  pointText(index: number): UiTextField {
    // The name is built at run time, so pointText(3) reads txt_point_3. The cast only satisfies
    // the type checker: an index without such a child gives undefined, so callers must stay within
    // 0 to 6.
    return this[`txt_point_${index}` as "txt_point_0"];
  }

  propertyText(index: number): UiTextField {
    // Same lookup as pointText, for indexes 0 to 7.
    return this[`txt_property_${index}` as "txt_property_0"];
  }

  onShow(hero: Thane | null): void {
    if (!this.isInited) {
      this.addEvent();
      this.isInited = true;
    }
    // Runs on a repeated show too, so the panel can be given another hero without being hidden
    // first.
    this.setData(hero);
  }

  onHide(): void {
    if (!this.isInited) return;
    this.isInited = false;
    this.removeEvent();
  }

  setData(hero: Thane | null): void {
    // Null is kept as well: updateView then returns early and leaves the texts as they are, and
    // the bag handler ignores its goods.
    this._data = hero;
    const lang = Lang.Instance;
    // Both name lists must be filled before updateView, which takes the names from them by index.
    this._propertyNameList = PROPERTY_KEYS.map((key) => lang.GetTranslation(key));
    this._pointNameList_0 = POINT_KEYS.map((key) => lang.GetTranslation(key));
    this.updateView();
  }

  addEvent(): void {
    this.btn_help.onClick(this, this.onHelp);
    this.detailsBtn.onClick(this, this.onOpenPropertyDetailsWnd);
    // The hero is remembered so that removeEvent takes the listener off this same object, even if
    // the army has another base hero by then.
    this._listened = Player.Instance.army.baseHero;
    this._listened?.addEventListener(PlayerEvent.THANE_INFO_UPDATE, this.__thaneInfoChangeHandler, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.__bagItemUpdateHandler, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.__bagItemUpdateHandler, this);
  }

  removeEvent(): void {
    this.btn_help.offClick(this, this.onHelp);
    this.detailsBtn.offClick(this, this.onOpenPropertyDetailsWnd);
    this._listened?.removeEventListener(PlayerEvent.THANE_INFO_UPDATE, this.__thaneInfoChangeHandler, this);
    this._listened = null;
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.__bagItemUpdateHandler, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.__bagItemUpdateHandler, this);
  }

  onHelp(): void {
    const lang = Lang.Instance;
    void WndMgr.Instance.ShowWind(Ent.Help, {
      title: lang.GetTranslation("public.help"),
      content: lang.GetTranslation("role.roleProperty.helpContent"),
    });
  }

  onOpenPropertyDetailsWnd(): void {
    // Hands over the hero last given to setData; the details window reads it as its `params` and
    // lists no rows when it is null.
    void WndMgr.Instance.ShowWind(SROLE_PROPERTY_DETAILS_WND, this._data);
  }

  /** The shown hero's equipment, or a resist gem of its user, changed: once per such goods. */
  __bagItemUpdateHandler(list: readonly GoodsInfo[] | null): void {
    const hero = this._data;
    // The event's payload is checked at run time, since the loop below needs an array; entries
    // without a template are skipped.
    if (!hero || !Array.isArray(list)) return;
    for (const goods of list) {
      const template = goods?.templateInfo;
      if (!template) continue;
      // Equipment belongs to a hero through objectId, while a resist gem in the next line is
      // matched by the user who owns it.
      const ownEquip = goods.objectId === hero.id && template.MasterType === GoodsMasterType.EQUIP;
      const ownGem = goods.userId === hero.userId && template.SonType === GoodsSonType.RESIST_GEM;
      if (ownEquip || ownGem) this.updateView();
    }
  }

  __thaneInfoChangeHandler(changed: Thane | null): void {
    // The panel can show another hero than the one it listens to, so the ids are compared; the
    // battle-guard state is refreshed for either.
    if (this._data && changed?.id === this._data.id) this.updateView();
    this.updateBattleGuard();
  }

  updateBattleGuard(): void {
    this.hasActiveBattle.selectedIndex = heroLinks.isSystemOpen(SystemType.BAG_BATTLE_GUARD) ? 1 : 0;
  }

  updateView(): void {
    const hero = this._data;
    if (!hero) return;
    const base = hero.baseProperty;
    const attack = hero.attackProrerty;
    const points = [
      base.totalPower,
      base.totalAgility,
      base.totalIntellect,
      base.totalPhysique,
      base.totalCaptain,
      attack.totalIntensity,
      attack.totalTenacity,
    ];
    // The order is fixed by the text indexes: moving an entry here means moving its key in
    // PROPERTY_KEYS and checking OWN_VALUE_PROPERTIES.
    const properties = [
      attack.totalPhyAttack,
      attack.totalPhyDefence,
      attack.totalMagicAttack,
      attack.totalMagicDefence,
      attack.totalForceHit,
      attack.totalParry,
      attack.totalLive,
      attack.totalConatArmy,
    ];
    points.forEach((value, i) =>
      this.show(this.pointText(i), this._pointNameList_0[i], value, OWN_VALUE_POINTS.includes(i)),
    );
    properties.forEach((value, i) =>
      this.show(this.propertyText(i), this._propertyNameList[i], value, OWN_VALUE_PROPERTIES.includes(i)),
    );
    // Points 5 and 6 show the total and its effect: a total of 120 with an effect of 8 reads "120
    // (8%)".
    this.txt_point_value5.text = `${attack.totalIntensity} (${attack.totalIntensityEffect}%)`;
    this.txt_point_value6.text = `${attack.totalTenacity} (${attack.totalTenacityEffect}%)`;
    this.txt_property_value4.text = String(attack.totalForceHit);
    this.txt_property_value5.text = String(attack.totalParry);
  }

  /** A template text gets its name and value; a text with a value text of its own shows just the name. */
  show(field: UiTextField, name: string, value: number, ownValue: boolean): void {
    if (ownValue) {
      field.text = name;
      return;
    }
    // Both variables are set before the single flush. They fill the placeholders of
    // PROPERTY_TEMPLATE, so the field must have gone through useTemplate first.
    field.setVar("propertyName", name).setVar("property", value).flush();
  }
}
