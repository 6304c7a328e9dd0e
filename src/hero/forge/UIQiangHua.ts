// The forge's strengthen tab: equipment in work slot 0, an optional strengthen stone in slot 1, the level row
// and two attribute rows with the next step's gain, the gold cost against the gold owned and the success rate.
// The button asks the forge controller to strengthen; the answer comes back through the forge window.
import { ChannelHost } from "../../core/channel/ChannelHost";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { TextColor } from "../../core/text/TextColor";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { CommonUtils } from "../../core/util/CommonUtils";
import { BagEvent } from "../../data/goods/BagEvent";
import { BagType } from "../../data/goods/BagType";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { JobChangeModel } from "../../login/session/JobChangeModel";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { Engine } from "../../platform/Engine";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { StageEvent } from "../../platform/input/StageEvent";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemStrengthenRspMsg } from "../../proto/generated/store";
import type { BtnWrap } from "../../ui/core/BtnWrap";
import { ComWrap } from "../../ui/core/ComWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { CommonTipItem } from "../../ui/tips/CommonTipItem";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { GoodsUtil } from "../bag/GoodsUtil";
import { Player } from "../model/Player";
import { AttributeByType } from "./AttributeByType";
import type { ForgeBagCell } from "./ForgeBagCell";
import { ForgeModel } from "./ForgeModel";

/** What the tab asks of the forge controller. */
interface StrengthenCtrl {
  /**
   * Left untyped here; the `model` getter checks it with instanceof before the tab relies on it.
   */
  data: unknown;
  /**
   * The `ctrl` getter tests for this method at runtime, so a controller without it counts as no
   * controller.
   */
  sendItemIntensify(): void;
}

/** What the tab asks of the forge window. */
export interface StrengthenHost {
  /**
   * Called when the stone slot is clicked while it is empty.
   */
  showBagAndHideEquip(): void;
}

/** The thirteen attribute rows of ordinary equipment: label key and template field, in the shown order. */
export const STRENGTHEN_ATTRIBUTES: readonly (readonly [label: string, field: string])[] = [
  ["armyII.ThaneAttributeView.Tip01", "Power"],
  ["armyII.ThaneAttributeView.Tip02", "Agility"],
  ["armyII.ThaneAttributeView.Tip03", "Intellect"],
  ["armyII.ThaneAttributeView.Tip04", "Physique"],
  ["armyII.ThaneAttributeView.Tip05", "Captain"],
  ["armyII.ThaneAttributeView.Tip13", "Attack"],
  ["armyII.ThaneAttributeView.Tip15", "MagicAttack"],
  ["armyII.ThaneAttributeView.Tip14", "Defence"],
  ["armyII.ThaneAttributeView.Tip16", "MagicDefence"],
  ["armyII.ThaneAttributeView.Tip19", "Parry"],
  ["armyII.ThaneAttributeView.Tip11", "Live"],
  ["armyII.ThaneAttributeView.Tip10", "ForceHit"],
  ["armyII.ThaneAttributeView.Tip17", "Conat"],
];

/** The agility label carries a colon of its own. */
const LABEL_SUFFIX: Readonly<Record<string, string>> = { "armyII.ThaneAttributeView.Tip02": ":" };

/** Page marks: the gear, grade, cost, rate and button of the view; the answers taken; the slots' and button's boxes. */
export const FORGE_STRENGTHEN_MARK = "forgeStrengthen";
/**
 * The text starts with a running count, so two equal outcomes in a row still give different marks,
 * such as "1|failure" and "2|failure".
 */
export const FORGE_STRENGTHEN_RESULT_MARK = "forgeStrengthenResult";
export const FORGE_STRENGTHEN_BOXES_MARK = "forgeStrengthenBoxes";

const VALUE_COLOR = "#FFECC6";
const GAIN_COLOR = "#71FF00";
/** At or below this rate the player is reminded that the strengthen may fail. */
const REMIND_RATE = 50;
/**
 * Caps the sum of the record's rate and the stone's bonus in `costAndRate`; rates from
 * `ForgeModel.getSuccessRate` are used as they come.
 */
const MAX_RATE = 100;

/** The gain of ordinary equipment's attribute at a strengthen grade: floor(base × grade × 0.1 + 5 × grade), in whole tenths. */
export function strengthenGain(base: number, grade: number): number {
  // Base 7 at grade 3 gives (57 × 3) / 10 = 17.1, so 17. Dividing last keeps whole-number inputs
  // exact until the single rounding.
  return Math.floor(((base + 50) * grade) / 10);
}

/** The gain of the next step: the difference of the two unrounded gains, rounded down. */
export function strengthenNextGain(base: number, grade: number): number {
  // The grade cancels out for whole numbers, leaving floor((base + 50) / 10): base 7 gives 5 at
  // every grade. Rounding happens after the subtraction, so the result can differ by one from
  // subtracting two rounded gains: 11 at grade 2 less 5 at grade 1 is 6.
  return Math.floor(((base + 50) * (grade + 1) - (base + 50) * grade) / 10);
}

/**
 * Whether the low-rate reminder is due: never silenced, or silenced on a date whose month is not later than
 * this month and whose day of the month is earlier than today's.
 */
export function strengthenReminderDue(silenced: unknown, savedDate: unknown, now: Date): boolean {
  if (!silenced) return true;
  // `strengthenAndSaveSO` stores the date as the number from `EngineTime.now()`, so a plain number
  // has to be accepted as well as a Date.
  const saved = savedDate instanceof Date ? savedDate : new Date(savedDate as string | number);
  // A date that cannot be read, undefined included, counts as due, so a damaged setting leads to
  // the reminder and does not suppress it.
  if (Number.isNaN(saved.getTime())) return true;
  return saved.getMonth() <= now.getMonth() && saved.getDate() < now.getDate();
}

/** One attribute row as it is shown. */
interface AttributeRow {
  name: string;
  base: number;
  /**
   * The whole bonus collected up to the current grade, not the bonus of the last step.
   */
  gain: number;
  /**
   * What one more grade adds on top of `gain`.
   */
  next: number;
}

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * The two slots are the source of everything shown: bag events change a slot's goods and
 * `updateView` then rebuilds the labels from them. A request disables the button and sets the
 * model's `isIntensifing` flag; the answer in `onIntensifyResult` undoes both. `resetView` also
 * clears the flag, so a redraw does too.
 */
export class UIQiangHua extends ComWrap {
  /**
   * `declare` emits no field initialiser, so the values present after `super(panel)` are not
   * overwritten with undefined; the constructor uses `equip1` right after that call.
   */
  declare equip1: ForgeBagCell;
  declare equip2: ForgeBagCell;
  declare btnComp: BtnWrap;
  declare tipItem: UiObject;
  declare txtName: UiTextField;
  declare txtIntensifyMaxLevel: UiTextField;
  declare txtCost: UiTextField;
  declare totalCost: UiTextField;
  declare txtSuccessRate: UiTextField;
  declare imgArrow: UiObject;
  declare gUpGrade: UiObject;
  declare gMaxGrade: UiObject;
  declare item01: UiComponent;
  declare item02: UiComponent;
  declare item03: UiComponent;

  /**
   * May be null, in which case a click on the empty stone slot does nothing.
   */
  wnd: StrengthenHost | null;
  /** The slot cells by the key of the work-bag position they show. */
  slotDic = new Map<string, ForgeBagCell>();
  /**
   * The grade `updateView` last saw in slot 0, kept while the slot is empty, so the next equipment
   * is compared with the previous one.
   */
  lastEquipStrengthenGrade = 0;
  /** The strengthen answers taken while the view lives. */
  results = 0;

  constructor(panel: UiComponent, wnd: StrengthenHost | null) {
    super(panel);
    this.wnd = wnd;
    this.equip1.goodsItem.pos = 0;
    this.equip2.goodsItem.pos = 1;
    // The bag handlers look slots up with `Bag.key` over position, object id and bag type, so
    // these keys must be built by the same function with the arguments in the same order.
    this.slotDic.set(Bag.key(0, 0, BagType.Hide), this.equip1);
    this.slotDic.set(Bag.key(1, 0, BagType.Hide), this.equip2);
    // An arrow function keeps `this` bound to the tab when the button calls back.
    this.btnComp.callBack = () => this.btnCompClick();
    // Puts the view in its empty state with the button off; the constructor does not draw any
    // goods, which waits for `updateView`.
    this.resetView();
    if (this.tipItem instanceof CommonTipItem) {
      const gold = new GoodsInfo();
      gold.templateId = CurrencyTempId.TEMP_ID_GOLD;
      this.tipItem.tipType = Ent.PropTips;
      this.tipItem.info = gold;
    }
    // `dispose` removes this listener with the same event, caller and method, so the three must
    // stay in step.
    this.equip2.on(StageEvent.CLICK, this, this.onStoneSlotClick);
  }

  /**
   * Looked up anew on each access and null when the forge controller is absent or lacks the send
   * method, hence the optional calls at the places of use.
   */
  get ctrl(): StrengthenCtrl | null {
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.Forge!) as Partial<StrengthenCtrl> | null;
    return ctrl?.sendItemIntensify ? (ctrl as StrengthenCtrl) : null;
  }

  get model(): ForgeModel | null {
    const data = this.ctrl?.data;
    return data instanceof ForgeModel ? data : null;
  }

  /** The goods in slot 0, or null. */
  get curEquipGoodsInfo(): GoodsInfo | null {
    return this.equip1.info;
  }

  /** Slot 0 holds equipment at its highest strengthen grade. */
  get equipMaxGrade(): boolean {
    // Reads the visibility that `updateView` last set, so the answer is current only after a
    // redraw has followed a change of slot 0.
    return !!this.equip1.info && this.gMaxGrade.visible;
  }

  get goldOwned(): number {
    // A count that is not a number becomes 0, which keeps the cost comparison meaningful.
    return Number(CastleResourceMgr.Instance.gold.count) || 0;
  }

  onStoneSlotClick(): void {
    if (!this.equip2.info) this.wnd?.showBagAndHideEquip();
  }

  /**
   * The event name decides how the payload is cast, so the sender must pair them correctly; other
   * names are ignored.
   */
  refresh(eventName: string, payload: unknown): void {
    switch (eventName) {
      case "IntensifyResult":
        this.onIntensifyResult(payload as PacketIn);
        break;
      case "BagItemUpdate":
        this.__bagItemUpdateHandler(payload as GoodsInfo);
        break;
      case "BagItemDelete":
        this.__bagItemDeleteHandler(payload as GoodsInfo);
        break;
    }
  }

  refreshResources(): void {
    // The owned gold and both cost colours depend on resources, so the view is redrawn from the
    // slots.
    this.updateView();
  }

  resetView(): void {
    const model = this.model;
    if (model) model.isIntensifing = false;
    // Hiding the rows is more than cosmetic: `fillAttributeRows` takes a hidden `item02` as the
    // sign that no attribute has been placed yet.
    for (const row of [this.item01, this.item02, this.item03]) row.visible = false;
    this.txtName.text = "";
    this.txtIntensifyMaxLevel.text = "";
    this.txtSuccessRate.text = "--";
    this.txtCost.text = "--";
    this.totalCost.text = "--/";
    this.imgArrow.visible = false;
    this.gUpGrade.visible = true;
    this.gMaxGrade.visible = false;
    this.txtCost.color = TextColor.LIGHT_TEXT_COLOR;
    this.totalCost.color = TextColor.LIGHT_TEXT_COLOR;
    // The button stays off unless `updateView` gets as far as finding a template and a grade below
    // the maximum.
    this.btnComp.enabled = false;
  }

  /**
   * Empties both slots without redrawing; the labels keep their old text until `updateView` or
   * `resetView` runs.
   */
  resetTarget(): void {
    this.equip1.info = null;
    this.equip2.info = null;
  }

  /**
   * Starts from the reset state and turns parts back on, so each early return leaves a consistent
   * view with the button disabled.
   */
  updateView(): void {
    this.resetView();
    const equip = this.equip1.info;
    const stone = this.equip2.info;
    if (!equip) {
      // A stone has no use without equipment, so it goes back to the player's bag.
      if (stone) this.returnStone();
      this.markView();
      return;
    }
    const grade = equip.strengthenGrade;
    const line = JobChangeModel.JOB_CHANGE_GRADES;
    // Sends the stone back when the grade crosses the job-change line in either direction, whether
    // by a strengthen step or by swapping equipment. With a line of 10, going from 9 to 10 returns
    // it, while 10 to 11 does not. The comparisons bind tighter than `!==`, so two booleans are
    // compared.
    if (grade >= line !== this.lastEquipStrengthenGrade >= line) this.returnStone();
    this.lastEquipStrengthenGrade = grade;
    const template = equip.templateInfo;
    // Without a template there is no maximum, name or attribute to show, so the reset state stands
    // and is marked.
    if (!template) return this.markView();
    const max = Number(template.StrengthenMax) || 0;
    // A missing maximum is read as 0, so such equipment counts as being at its maximum from grade
    // 0 on.
    const atMax = max <= grade;
    this.gMaxGrade.visible = atMax;
    this.gUpGrade.visible = !atMax;
    if (atMax) this.returnStone();
    else {
      const { cost, rate } = this.costAndRate(equip, stone);
      const owned = this.goldOwned;
      // One colour serves both labels, so the cost and the gold owned change together.
      const colour = CommonUtils.changeColor(cost, owned);
      this.txtCost.text = String(cost);
      this.totalCost.text = `${owned} / `;
      this.txtSuccessRate.text = `${rate}%`;
      this.txtCost.color = colour;
      this.totalCost.color = colour;
    }
    this.btnComp.enabled = !atMax;
    this.imgArrow.visible = !atMax;
    this.item01.visible = true;
    const model = this.model;
    this.txtName.text = template.TemplateNameLang + (model?.getStrengthenGrade(equip) ?? "");
    // `Profile` counts from 1 and the colour list from 0. A missing or out-of-range profile finds
    // no entry and falls back to the ordinary value colour.
    this.txtName.color = ForgeModel.Colors[Number(template.Profile) - 1] ?? VALUE_COLOR;
    this.txtIntensifyMaxLevel.text = max === 0 ? "" : t("zandu.view.tips.goods.EquipTipsContent.intensify", max);
    // At grade 4 below the maximum the row reads "4" and "5"; at a maximum of 10 the left cell is
    // empty and the right one reads "10".
    this.setRow(
      this.item01,
      t("gemMaze.GemMazeSort.Level"),
      atMax ? "" : String(grade),
      String(atMax ? grade : grade + 1),
    );
    if (!model?.isIntensifing) this.fillAttributeRows(equip);
    this.markView();
  }

  /**
   * With equipment the mark reads template id, grade, cost, rate and button state joined by "|";
   * with slot 0 empty only the button state remains. It reads the labels, so it must run after
   * they are filled.
   */
  markView(): void {
    const equip = this.equip1.info;
    const shown = equip ? [equip.templateId, equip.strengthenGrade, this.txtCost.text, this.txtSuccessRate.text] : [];
    markPage(FORGE_STRENGTHEN_MARK, [...shown, this.btnComp.enabled ? 1 : 0].join("|"));
    // The boxes are measured after a delay, on a timer that `dispose` clears.
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const parts = [
      ["equip1", this.equip1],
      ["equip2", this.equip2],
      ["btnComp", this.btnComp.view],
    ] as const;
    markPage(FORGE_STRENGTHEN_BOXES_MARK, boxesText(parts));
  }

  /** The gold cost and success rate of the next step; job-change gear past the job change reads its record. */
  costAndRate(equip: GoodsInfo, stone: GoodsInfo | null): { cost: number; rate: number } {
    const grade = equip.strengthenGrade;
    if (equip.isJobChange && grade >= JobChangeModel.JOB_CHANGE_GRADES) {
      // Records are looked up by the grade being attempted, so equipment at grade 12 reads the
      // record of 13.
      const record = TemplateHelper.Instance.getEquipStrengthenTempleteByLevel(grade + 1) as {
        Gold?: number;
        Rate?: number;
      } | null;
      // With no record for the next grade the step shows as cost 0 and rate 0%.
      if (!record) return { cost: 0, rate: 0 };
      // The stone adds percentage points: a rate of 30 with a `Property1` of 15 gives 45, while 90
      // with 15 is cut to 100. No stone adds 0.
      const rate = (Number(record.Rate) || 0) + (Number(stone?.templateInfo?.Property1) || 0);
      return { cost: Number(record.Gold) || 0, rate: Math.min(MAX_RATE, rate) };
    }
    return { cost: GoodsUtil.getIntensifuGold(equip), rate: ForgeModel.getSuccessRate(equip, stone) };
  }

  /** The attribute rows of the equipment at its grade: the job-change table's entries, or the template's own. */
  attributeRows(equip: GoodsInfo): AttributeRow[] {
    const grade = equip.strengthenGrade;
    const template = equip.templateInfo;
    if (!template) return [];
    // Job-change equipment takes its rows from its own table at every grade, whereas `costAndRate`
    // switches to a record only from the job-change line on.
    if (equip.isJobChange) return this.jobChangeRows(equip, grade);
    const fields = template as unknown as Record<string, unknown>;
    return STRENGTHEN_ATTRIBUTES.map(([label, field]) => {
      // A field the template lacks becomes 0, and `fillAttributeRows` later skips rows with a base
      // of 0.
      const base = Number(fields[field]) || 0;
      return {
        name: t(label) + (LABEL_SUFFIX[label] ?? ""),
        base,
        gain: strengthenGain(base, grade),
        next: strengthenNextGain(base, grade),
      };
    });
  }

  private jobChangeRows(equip: GoodsInfo, grade: number): AttributeRow[] {
    const record = Templates.Instance.getTemplateByID<{ StrengthenValue?: string }>(
      TplType.t_s_equip_attr,
      equip.templateId,
    );
    if (!record) return [];
    const rows: AttributeRow[] = [];
    // Entries are "type,value" pairs split by "|". At grade 6, "1,5|4,3" gives gains of 30 and 18
    // and next steps of 5 and 3; growth is linear, with no rounding.
    for (const entry of String(record.StrengthenValue ?? "").split("|")) {
      const [type, value] = entry.split(",").map(Number);
      // An empty string splits into one entry whose type is 0, so it is dropped here, as are
      // entries with a missing or non-numeric value.
      if (!type || value === undefined || !Number.isFinite(value)) continue;
      rows.push({
        name: TemplateHelper.Instance.getPetEquipAttri(type)?.AttributeNameLang ?? "",
        base: AttributeByType.getAttributeByType(type, equip),
        gain: grade * value,
        next: value,
      });
    }
    return rows;
  }

  /**
   * The first row with a non-zero base takes `item02`, and a row with a different name goes to
   * `item03`. A full redraw therefore needs `resetView` to have hidden `item02` beforehand.
   */
  fillAttributeRows(equip: GoodsInfo): void {
    const template = equip.templateInfo;
    if (!template) return;
    const atMax = equip.strengthenGrade === (Number(template.StrengthenMax) || 0);
    for (const row of this.attributeRows(equip)) {
      if (row.base === 0) continue;
      let target: UiComponent;
      if (!this.item02.visible) target = this.item02;
      else if (row.name !== this.rowText(this.item02, "rTxtName")) target = this.item03;
      else continue;
      target.visible = true;
      // With base 100 at grade 3 the gain is 45: below the maximum the left cell shows 145 and the
      // right one 145（15）. At the maximum the left cell is empty and the right one splits the
      // total into base and gain, 100（45）.
      const now = row.base + row.gain;
      const next = atMax
        ? `[color=${VALUE_COLOR}]${row.base}[/color][color=${GAIN_COLOR}]（${row.gain}）[/color]`
        : `[color=${VALUE_COLOR}]${now}[/color][color=${GAIN_COLOR}]（${row.next}）[/color]`;
      this.setRow(target, row.name, atMax ? "" : String(now), next);
    }
  }

  private setRow(row: UiComponent, name: string, cur: string, next: string): void {
    for (const [child, text] of [
      ["rTxtName", name],
      ["rTxtCur", cur],
      ["rTxtNext", next],
    ] as const) {
      // A child that is missing or is not a text field is passed over, leaving the other cells of
      // the row to be filled.
      const field = row.getChild(child);
      if (field instanceof UiTextField) field.text = text;
    }
  }

  /**
   * Gives an empty string when the child is not a text field, so the name comparison in
   * `fillAttributeRows` works without a null check.
   */
  private rowText(row: UiComponent, child: string): string {
    const field = row.getChild(child);
    return field instanceof UiTextField ? field.text : "";
  }

  /** Sends the stone in slot 1 back to the player's bag. */
  private returnStone(): void {
    // The slot is not cleared here; its goods go when `__bagItemDeleteHandler` runs for that
    // position or `resetTarget` empties it.
    const stone = this.equip2.info;
    if (!stone) return;
    PlayerMgr.Instance.moveBagToBag(stone.bagType, stone.objectId, stone.pos, BagType.Player, 0, 0, 1);
  }

  btnCompClick(): void {
    const equip = this.equip1.info;
    if (!equip) {
      Trace.log("[UIQiangHua]先选择一样装备");
      return;
    }
    if (ForgeModel.getSuccessRate(equip, this.equip2.info) <= REMIND_RATE && this.reminderDue()) {
      // The rest of the step continues in the callback, so the method returns below without
      // sending; otherwise the request would go out before the player answers.
      void Alert.Instance.Show(
        Alert.USEBINDPOINT_ALERT,
        { checkRickText: t("zandu.view.base.ThewAlertFrame.text") },
        null,
        t("store.Intensify.IntensifyView.isStrengthen"),
        null,
        null,
        (confirmed, checked) => this.strengthenAndSaveSO(confirmed, checked),
      );
      return;
    }
    this.strengthen();
  }

  /**
   * Uses the engine's clock, the same one that `strengthenAndSaveSO` saves from, so the two dates
   * are comparable.
   */
  reminderDue(): boolean {
    const settings = GameSettings.Instance;
    return strengthenReminderDue(
      settings.getProperty(GameSettings.IS_STRENGTHEN),
      settings.getProperty(GameSettings.STRENGTHEN_CHECK_DATE),
      new Date(EngineTime.now()),
    );
  }

  strengthenAndSaveSO(confirmed: boolean, remember: boolean): void {
    // Declining leaves the stored reminder choice as it was and sends nothing.
    if (!confirmed) return;
    // The choice is written even when the box is unticked: a stored false makes the reminder due
    // again next time.
    GameSettings.Instance.setProperty(
      GameSettings.IS_STRENGTHEN,
      remember,
      GameSettings.STRENGTHEN_CHECK_DATE,
      EngineTime.now(),
    );
    this.strengthen();
  }

  strengthen(): void {
    // The cost is read back from the label `updateView` filled, so that text must stay a bare
    // number without unit or separators. Gold equal to the cost is enough.
    if (this.goldOwned < Number(this.txtCost.text.trim())) {
      Tip.Instance.show(t("public.gold"));
      return;
    }
    this.__intensifyConfirm(true);
  }

  /** The strengthen step as the answer to a confirmation: sent when confirmed, else the button is back. */
  __intensifyConfirm(confirmed: boolean): void {
    const model = this.model;
    // Disabled before the request goes out, so a second click does not send another while the
    // first is being answered.
    this.btnComp.enabled = !confirmed;
    if (model) model.isIntensifing = confirmed;
    if (confirmed) this.ctrl?.sendItemIntensify();
  }

  onIntensifyResult(packet: PacketIn): void {
    const msg = packet.readBody(ItemStrengthenRspMsg);
    // Counted before the mark is written, so the first answer is marked as 1.
    this.results++;
    markPage(FORGE_STRENGTHEN_RESULT_MARK, `${this.results}|${msg.strengResult ? "success" : "failure"}`);
    if (msg.strengResult) {
      Tip.Instance.show(t("store.Intensify.IntensifyView.successWord.text"));
      SoundMgr.Instance.playSound(SoundRes.INTENSIFY_SUCCEED_SOUND);
      this.applySuccess(msg);
    } else {
      // A failure at a strengthen grade equal to the hero's own grade gets its own message. With
      // slot 0 empty the comparison is false and the general failure text is shown.
      const atHeroGrade = this.equip1.info?.strengthenGrade === Player.Instance.thane.grades;
      Tip.Instance.show(t(atHeroGrade ? "forge.UIQiangHua.tips" : "store.Intensify.IntensifyView.failWord.text"));
      SoundMgr.Instance.playSound(SoundRes.INTENSIFY_FAIL_SOUND);
    }
    // Both outcomes release the button and the flag, as `__intensifyConfirm` set them before
    // sending.
    this.btnComp.enabled = true;
    const model = this.model;
    if (model) model.isIntensifing = false;
    const equip = this.equip1.info;
    if (equip) this.fillAttributeRows(equip);
  }

  private applySuccess(msg: ItemStrengthenRspMsg): void {
    const bag = Bag.Instance;
    // The answer names the goods by work-bag position; with nothing there, the method stops before
    // any slot, event or tracking call.
    const goods = bag.getHideBagItemByPos(msg.pos);
    if (!goods) {
      Trace.warn("[UIQiangHua] strengthened goods not in the work bag", msg.pos);
      return;
    }
    // The new ids must be written before the slot lookup below, because its key is built from
    // them.
    goods.objectId = msg.objectId;
    goods.bagType = msg.bagType;
    goods.strengthenGrade = msg.strengthenGrade;
    const slot = this.slotDic.get(Bag.key(goods.pos, goods.objectId, goods.bagType));
    if (slot) {
      slot.info = goods;
      this.setSlotTip(goods.pos);
    }
    // Dispatched after the fields are updated, so listeners receive the goods with the new grade.
    bag.dispatchEvent(BagEvent.INTENSIFY_GOODS, goods);
    ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_equipment_levelup, {
      item_id: goods.templateId,
      level_after: goods.strengthenGrade,
      up_times: 1,
    });
  }

  /**
   * Treats every position other than 0 as the stone slot; both callers reach it only after
   * `slotDic` has matched the goods to a slot.
   */
  private setSlotTip(pos: number): void {
    if (pos === 0) this.equip1.resetTip = Ent.ForgeEquipTip!;
    else this.equip2.resetTip = Ent.ForgePropTip!;
  }

  __bagItemUpdateHandler(goods: GoodsInfo): void {
    const key = Bag.key(goods.pos, goods.objectId, goods.bagType);
    Trace.log("[UIQiangHua]__bagItemUpdateHandler", key);
    const slot = this.slotDic.get(key);
    // Goods that match neither slot's key do not concern this tab and cause no redraw.
    if (!slot) return;
    slot.info = goods;
    this.setSlotTip(goods.pos);
    this.updateView();
  }

  __bagItemDeleteHandler(goods: GoodsInfo): void {
    const key = Bag.key(goods.pos, goods.objectId, goods.bagType);
    Trace.log("[UIQiangHua]__bagItemDeleteHandler", key);
    const slot = this.slotDic.get(key);
    if (!slot) return;
    slot.info = null;
    // Once slot 0 is emptied, this redraw also sends a remaining stone back to the player's bag.
    this.updateView();
  }

  override dispose(flag = true): void {
    // `markView` may have left this timer pending; uncleared, it would read the slots and button
    // of a disposed view.
    Engine.timer.clear(this, this.markBoxes);
    this.btnComp.removeEvent();
    this.equip2.off(StageEvent.CLICK, this, this.onStoneSlotClick);
    super.dispose(flag);
  }
}
