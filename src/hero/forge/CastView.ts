// The forge's cast tab: the equipment in work slot 0 climbs its mould grades one cast at a time, ten stars to
// a rank. Each cast costs gold and two materials; its success rate grows with the bless value the server
// keeps. The tab shows the needs against the bag, the gold, the bless bar, the rate, the cast level now and
// next with two attribute rows, and asks the forge controller to cast.
import { ChannelHost } from "../../core/channel/ChannelHost";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { BagType } from "../../data/goods/BagType";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemStrengthenRspMsg } from "../../proto/generated/store";
import { ComWrap } from "../../ui/core/ComWrap";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { GoodsHelp } from "../bag/GoodsHelp";
import { GoodsUtil } from "../bag/GoodsUtil";
import { AttributeByType } from "./AttributeByType";
import type { ForgeBagCell } from "./ForgeBagCell";
import { ForgeModel } from "./ForgeModel";
import type { ForgeTabView } from "./ForgeWnd";

/** The regular cast's base rate of the star to be cast, 1 to 10. */
export function castBaseRate(star: number): number {
  // Stars 1 to 5 step down by ten from 50, so star 1 gives 50, star 3 gives 50 - 20 = 30 and star
  // 5 gives 10; stars 6 to 10 stay at a flat 5.
  return star <= 5 ? 50 - 10 * (star - 1) : 5;
}

/** The success rate of a regular cast of the goods: its bless plus the base rate of the next star, 100 at most. */
export function calcuRate(goods: Pick<GoodsInfo, "mouldGrade" | "blessValue">): number {
  // The grade counts finished stars, so the remainder plus one is the star the next cast aims at:
  // grade 23 gives star 4, and grade 20 gives star 1 of the next rank, where the base rate is back
  // at 50.
  const star = (goods.mouldGrade % 10) + 1;
  // At grade 23 with a bless value of 85 the sum is 85 + 20 = 105, which is cut to 100.
  return Math.min(100, goods.blessValue + castBaseRate(star));
}

/** The attribute rows of regular equipment: the label key (a colon after some) and the template field. */
const ROW_ATTRIBUTES: readonly (readonly [string, string])[] = [
  ["armyII.ThaneAttributeView.Tip01", "Power"],
  ["armyII.ThaneAttributeView.Tip02:", "Agility"],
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

/**
 * WHITE and SHORT colour the material counts, enough or too few; COST and COST_SHORT do the same
 * for the gold text.
 */
const WHITE = "#ffffff";
const SHORT = "#ff2e2e";
const COST = "#FFECC6";
const COST_SHORT = "#FF0000";
const STARS = 10;
/** Page marks: the cast levels, rate and bless shown, and the cast button's box. */
export const FORGE_CAST_MARK = "forgeCast";
/**
 * Written later than the mark above, by a timer that `mark` starts after each draw.
 */
export const FORGE_CAST_BOXES_MARK = "forgeCastBoxes";

type SlotCell = ForgeBagCell & UiObject;

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

/** A label followed by its colon; a text that brings its own colon keeps it alone. */
const label = (text: string): string => (/[:：]$/.test(text) ? text : `${text}:`);

/** "id,count|id,count" pairs of a cast record's `Item`. */
function itemPairs(text: unknown): [number, number][] {
  // "101,5|102,3" becomes [[101, 5], [102, 3]]. Null or empty text gives an empty list, and blank
  // entries, such as the one after a trailing bar, are dropped, so callers must expect fewer than
  // two pairs.
  return String(text ?? "")
    .split("|")
    .filter((entry) => entry.trim() !== "")
    .map((entry) => {
      const [id, count] = entry.split(",");
      // A missing or non-numeric part counts as 0, so "101" alone reads as item 101 with a need of
      // 0.
      return [Number(id) || 0, Number(count) || 0];
    });
}

/**
 * The goods in the `equip1` cell are the tab's real state: events change a cell or the goods in
 * it, then call `updateView`, which works everything else out again from that cell. A new event
 * handler should follow the same order, since the draw reads the cell and not the event.
 */
export class CastView extends ComWrap implements ForgeTabView {
  /** Slot keys (position, object id, bag type) to the cells that show them. */
  slots = new Map<string, string>([
    [Bag.key(0, 0, BagType.Hide), "equip1"],
    [Bag.key(1, 0, BagType.Hide), "material1"],
    [Bag.key(2, 0, BagType.Hide), "material2"],
  ]);
  /** The two cast materials shown in `material1` and `material2` (template ids only). */
  material1 = new GoodsInfo();
  material2 = new GoodsInfo();
  /**
   * The current and the next grade as last passed to `setData`. `isActive` follows from the
   * current one and decides whether the attribute rows add the cast bonus to the base value.
   */
  _mouldGrade1 = 0;
  _mouldGrade2 = 0;
  isActive = false;
  /** The cost of the cast the view shows, which the button checks against the gold. */
  private cost = 0;

  /**
   * The fixed labels are written once here, as no redraw touches them, apart from the visibility
   * of `txt_max80`. Field initialisers run once `super` returns, so `resetTarget` at the end
   * already finds the slot map and the two material records.
   */
  constructor(panel: UiComponent) {
    super(panel);
    const text = (name: string, value: string) => this.text(name, value);
    text("txt3", label(t("store.cast.CastView.BlessTxt")));
    text("txt4", label(t("fashion.view.compose.composeRate")));
    text("txt_max80", t("faterotary.LevelMax"));
    const tip = this.UIObj.tipItem as (UiObject & { tipType?: string | null; info?: unknown }) | undefined;
    if (tip) {
      tip.tipType = Ent.PropTips ?? null;
      tip.info = Object.assign(new GoodsInfo(), { templateId: CurrencyTempId.TEMP_ID_GOLD });
    }
    this.resetTarget();
  }

  // --- parts ---

  cell(name: string): SlotCell | null {
    // The part is recognised by having an `info` property, because `ForgeBagCell` is imported as a
    // type and cannot be tested with instanceof. A missing or different part gives null, which
    // callers have to handle.
    const view = this.UIObj[name] as Partial<SlotCell> | undefined;
    return view && "info" in view ? (view as SlotCell) : null;
  }

  get equip(): GoodsInfo | null {
    return this.cell("equip1")?.info ?? null;
  }

  private text(name: string, value: string, color?: string): void {
    const view = this.UIObj[name];
    // A panel without this text field is passed over silently. When no colour is given the field
    // keeps its earlier one, so a text that can change colour needs it on each write.
    if (!(view instanceof UiTextField)) return;
    view.text = value;
    if (color) view.color = color;
  }

  private show(name: string, on: boolean): void {
    const view = this.UIObj[name];
    if (view) view.visible = on;
  }

  private row(name: string): UiComponent | null {
    const view = this.UIObj[name];
    return view instanceof UiComponent ? view : null;
  }

  /**
   * The count belongs to the goods cell inside the slot, not to the slot itself. Without a colour
   * the previous one stays.
   */
  private setCount(name: string, text: string, color?: string): void {
    const item = this.cell(name)?.goodsItem;
    if (!item) return;
    item.countText = text;
    if (color) item.titleColor = color;
  }

  get castButton(): UiObject | null {
    return this.UIObj.castBtn ?? null;
  }

  get gold(): number {
    return Number(CastleResourceMgr.Instance.gold.count) || 0;
  }

  // --- what the forge window asks ---

  refresh(eventName: string, payload: unknown): void {
    // The payload casts rest on the event name alone: "MouldResult" carries the server packet,
    // while the two bag events carry one goods record each.
    switch (eventName) {
      case "MouldResult":
        this.onMouldResult(payload as PacketIn);
        break;
      case "BagItemUpdate":
        this.onSlotUpdate(payload as GoodsInfo, false);
        break;
      case "BagItemDelete":
        this.onSlotUpdate(payload as GoodsInfo, true);
        break;
      default:
        break;
    }
  }

  /** A change of gold does not redraw the cast tab. */
  refreshResources(): void {}

  resetView(): void {}

  resetTarget(): void {
    // The cells are emptied before the redraw because `drawView` takes the equipment from
    // `equip1`. The two counts are written here since, without equipment, the draw returns before
    // it reaches its own count lines.
    for (const name of ["equip1", "material1", "material2"]) {
      const cell = this.cell(name);
      if (cell) cell.info = null;
    }
    this.setCount("material1", " --/--");
    this.setCount("material2", " --/--");
    this.updateView();
  }

  override dispose(flag = true): void {
    const wrap = (this as unknown as { castBtn?: { removeEvent?(): void } }).castBtn;
    wrap?.removeEvent?.();
    super.dispose(flag);
  }

  // --- drawing ---

  updateView(): void {
    // `drawView` has several early returns; keeping the mark outside it means the page mark is
    // written whichever way the draw ended.
    this.drawView();
    this.mark();
  }

  private drawView(): void {
    const button = this.castButton;
    // Disabled first, so that each early return below leaves a button that cannot be pressed; the
    // end of the draw decides whether to enable it.
    if (button) button.enabled = false;
    for (const name of ["item01", "item02"]) {
      const row = this.row(name);
      if (!row) continue;
      // `fillRows` treats a hidden first row as free and compares names to avoid showing an
      // attribute twice. Without this reset, both rows would still count as taken by the equipment
      // drawn before.
      row.visible = false;
      const label = row.getChild("rTxtName");
      if (label instanceof UiTextField) label.text = "";
    }
    this.show("gMaxGrade", false);
    this.text("txt_rate", "--");
    this.text("txtCost", "--/--", COST);
    this.text("txt_bar", "--/--");
    for (const name of ["txt1", "txt2", "img_textbg0", "img_textbg1", "imgArrow"]) this.show(name, false);
    // Set back with the texts, so the cost of earlier equipment does not linger when the draw
    // stops early.
    this.cost = 0;
    const equip = this.equip;
    if (!equip) return;

    const template = equip.templateInfo;
    const son = Number(template?.SonType) || 0;
    let need1 = 0;
    let need2 = 0;
    let rate = 0;
    const atMax = equip.mouldGrade >= equip.MOULD_MAX_GRADE;
    // Job-change equipment that has reached the regular top grade goes on with godforge records,
    // which supply materials, gold and rate. Below that grade it follows the regular branch like
    // other equipment.
    if (equip.isJobChange && equip.mouldGrade >= ForgeModel.MOULD_MAX_GRADE) {
      // Records are looked up by the grade to be reached: equipment at grade 85 reads the record
      // of 86.
      const record = TemplateHelper.Instance.getEquipGodforgeTemplete(son, equip.mouldGrade + 1) as Record<
        string,
        unknown
      > | null;
      if (!record) return;
      const [first, second] = itemPairs(record.Item);
      // The ids are set even at the top grade so the cells still show which materials belong here;
      // just the needs, the rate and the cost stay at 0.
      this.material1.templateId = first?.[0] ?? 0;
      this.material2.templateId = second?.[0] ?? 0;
      if (!atMax) {
        need1 = first?.[1] ?? 0;
        need2 = second?.[1] ?? 0;
        rate = equip.blessValue + (Number(record.Rate) || 0);
        this.cost = Number(record.Gold) || 0;
      }
    } else {
      this.material1.templateId = ForgeModel.MOULD_NEED_MATERIAL1;
      this.material2.templateId = ForgeModel.MOULD_NEED_MATERIAL2;
      if (!atMax) {
        this.setController(0);
        // Relics and heraldry need a fixed 10 and 30 of the two materials, whatever their grade;
        // other equipment asks the goods record for its counts.
        const relic = son === GoodsSonType.SONTYPE_RELIC || son === GoodsSonType.SONTYPE_HERALDRY;
        need1 = relic ? 10 : equip.getMouldNeedCount(1);
        need2 = relic ? 30 : equip.getMouldNeedCount(2);
        rate = calcuRate(equip);
        this.cost = GoodsUtil.getMouldGold(equip);
      }
    }
    const mate1 = this.cell("material1");
    const mate2 = this.cell("material2");
    // The same two records are reused with a new template id on each draw, so they must be
    // assigned again: the setter is what hands the goods on to the inner goods cell.
    if (mate1) mate1.info = this.material1;
    if (mate2) mate2.info = this.material2;

    let own1 = 0;
    let own2 = 0;
    if (atMax) {
      this.setCount("material1", "--/--");
      this.setCount("material2", "--/--");
      this.setController(1);
      this.show("gMaxGrade", true);
      if (button) button.enabled = false;
      this.show("txt_max80", false);
      this.text(
        "txt_max",
        t("zandu.view.tips.goods.EquipTipsContent.castSelected.text2", equip.mouldRankShow, equip.mouldStar),
      );
    } else {
      own1 = Bag.Instance.getGoodsNumByTempId(this.material1.templateId);
      own2 = Bag.Instance.getGoodsNumByTempId(this.material2.templateId);
      this.setCount("material1", `${own1} / ${need1}`, own1 >= need1 ? WHITE : SHORT);
      this.setCount("material2", `${own2}/${need2}`, own2 >= need2 ? WHITE : SHORT);
      this.setController(0);
      this.show("txt_max80", true);
      const gold = this.gold;
      this.text("txtCost", `${gold}/${this.cost}`, gold > this.cost ? COST : COST_SHORT);
      this.text("txt_bar", `${equip.blessValue} / ${ForgeModel.MOULD_MAX_BLESS}`);
      const bar = this.UIObj.bar;
      if (bar instanceof UiProgressBar) {
        bar.max = ForgeModel.MOULD_MAX_BLESS;
        bar.value = equip.blessValue;
      }
      this.text("txt_rate", `${rate}%`);
      for (const name of ["txt1", "txt2", "img_textbg0", "img_textbg1", "imgArrow"]) this.show(name, true);
    }
    // The checks above 0 matter at the top grade, where owned and needed counts all stay 0 and 0
    // >= 0 would enable the button. With needs of 10 and 30, owning 12 and 30 enables it, 12 and
    // 29 does not. Gold is left to `castBtnClick`, which can then explain the refusal.
    if (button) button.enabled = own1 >= need1 && own2 >= need2 && own1 > 0 && own2 > 0;
    // The current grade goes first, because it sets `isActive` and the grade the rows are computed
    // from; the second call adds the text of the next level.
    this.setData(equip, equip.mouldGrade, false);
    this.setData(equip, equip.mouldGrade + 1, true);
    this.setStar(this.UIObj.stars, equip.mouldStar);
  }

  /** What the page's checks read: the equipment, the cast level now and next, the rate and the bless. */
  mark(): void {
    const read = (name: string) => {
      const view = this.UIObj[name];
      return view instanceof UiTextField ? view.text : "";
    };
    markPage(
      FORGE_CAST_MARK,
      [this.equip?.templateId ?? 0, ...["txt1", "txt2", "txt_rate", "txt_bar"].map(read)].join("|"),
    );
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    // The timer may fire after the tab has been closed, when the parts can no longer be measured.
    if (this.comPart.isDisposed) return;
    markPage(FORGE_CAST_BOXES_MARK, boxesText([["castBtn", this.UIObj.castBtn]]));
  }

  /**
   * Page 0 is the layout for casting, page 1 the one for equipment at its top grade.
   */
  private setController(page: number): void {
    const controller = this.getController("c1");
    if (controller) controller.selectedIndex = page;
  }

  /** One side's cast level, and the attribute rows from the current side's grade. */
  setData(equip: GoodsInfo, grade: number, next: boolean): void {
    if (next) this._mouldGrade2 = grade;
    else this._mouldGrade1 = grade;
    // Taken from the current grade even when the next side is being set, so uncast equipment,
    // whose next grade is 1, does not show a bonus it has not earned.
    this.isActive = this._mouldGrade1 > 0;
    // At the top grade the next one lies beyond the limit, so `txt2` is not written; `drawView`
    // has already hidden it.
    if (grade > equip.MOULD_MAX_GRADE) return;
    if (grade > 0) {
      // A throwaway record that carries just the grade, so that `GoodsInfo` itself turns the grade
      // into rank and star and the rule is not repeated here.
      const shown = Object.assign(new GoodsInfo(), { mouldGrade: grade });
      this.text(
        next ? "txt2" : "txt1",
        t("zandu.view.tips.goods.MouldItem.Tips03", shown.mouldRankShow, shown.mouldStar),
      );
    } else {
      this.isActive = false;
      this.text("txt1", t("zandu.view.tips.goods.MouldItem.Tips02"));
    }
    this.fillRows(equip);
  }

  /** The attributes with a value, each offered to the two rows; a row keeps the first attribute it took. */
  fillRows(equip: GoodsInfo): void {
    // Grade 0 counts as 1 to keep the bonus computable; it is not added to the value then, because
    // `isActive` is false.
    const rowGrade = Math.min(Math.max(this._mouldGrade1, 1), Math.max(1, equip.MOULD_MAX_GRADE));
    // Each entry holds the attribute's name, its base value, the bonus at the row grade and the
    // gain shown for one more cast.
    const entries: [string, number, number, number][] = [];
    if (equip.isJobChange) {
      const record = Templates.Instance.getTemplateByID<Record<string, unknown>>(
        TplType.t_s_equip_attr,
        equip.templateId,
      );
      // The value lists attribute type and gain per grade: "6,3|7,2" at row grade 12 gives type 6,
      // Attack, a bonus of 12 * 3 = 36 and a step of 3. Blank entries are skipped, and a missing
      // record yields no rows.
      for (const entry of String(record?.GodforgeValue ?? "").split("|")) {
        if (!entry.trim()) continue;
        const [type, value] = entry.split(",").map(Number) as [number, number];
        const name = TemplateHelper.Instance.getPetEquipAttri(type)?.AttributeNameLang ?? "";
        const base = AttributeByType.getAttributeByType(type, equip);
        entries.push([name, base, rowGrade * (value || 0), value || 0]);
      }
    } else {
      const template = equip.templateInfo as unknown as Record<string, unknown> | null;
      for (const [key, field] of ROW_ATTRIBUTES) {
        const base = Number(template?.[field]) || 0;
        // The closing colon in the table is a marker and not part of the translation key, so it is
        // cut off before the lookup and put back behind the translated text.
        const label = key.endsWith(":") ? `${t(key.slice(0, -1))}:` : t(key);
        // The step is three tenths of the base, rounded down: a base of 55 gives 16.5, shown as
        // 16.
        entries.push([label, base, GoodsHelp.getMouldAddition(base, rowGrade), Math.floor(0.3 * base)]);
      }
    }
    const first = this.row("item01");
    const second = this.row("item02");
    const nameOf = (row: UiComponent | null) => {
      const label = row?.getChild("rTxtName");
      return label instanceof UiTextField ? label.text : "";
    };
    for (const [name, base, bonus, step] of entries) {
      if (base === 0) continue;
      // With a base of 100 and a bonus of 36, cast equipment shows 136 and uncast equipment 100.
      const value = this.isActive ? base + bonus : base;
      if (first && !first.visible) {
        this.fillRow(first, name, value, step);
      } else if (second && name !== nameOf(first) && name !== nameOf(second)) {
        this.fillRow(second, name, value, step);
      }
    }
  }

  private fillRow(row: UiComponent, name: string, value: number, step: number): void {
    row.visible = true;
    const set = (child: string, text: string) => {
      const view = row.getChild(child);
      if (view instanceof UiTextField) view.text = text;
    };
    set("rTxtName", name);
    set("rTxtCur", String(value));
    // The second text repeats the current value and puts the gain in brackets in its own colour,
    // such as 136（+3）; the sum is not worked out for the player.
    set("rTxtNext", `[color=#FFECC6]${value}[/color][color=#71FF00]（+${step}）[/color]`);
  }

  /** Shows the first `count` of the ten star images of a component and hides the rest. */
  setStar(view: UiObject | undefined, count: number): void {
    if (!(view instanceof UiComponent)) return;
    // A count of 3 shows star1 to star3 and hides the other seven; 0 hides them all.
    for (let n = 1; n <= STARS; n++) {
      const star = view.getChild(`star${n}`);
      if (star) star.visible = n <= count;
    }
  }

  // --- the button and the answer ---

  castBtnClick(): void {
    const equip = this.equip;
    if (!equip) return;
    // The cost comes from the last draw but the gold is read at the click, because a change of
    // gold does not redraw this tab. Materials need no check here, as the draw enables the button
    // just when both suffice.
    if (this.gold < this.cost) {
      Tip.Instance.show(t("public.gold"));
      return;
    }
    const vocation = Number(PlayerMgr.Instance.currentPlayerModel.playerInfo.vocationLevel) || 0;
    const max = PlayerInfo.VOCATION_LEVEL_MAX;
    // Below the top vocation level, equipment may not pass the rank equal to that level: at level
    // 3, rank 3 with 9 stars can still be cast, with 10 stars it cannot. At the top level the
    // equipment's own highest rank is the limit.
    const capped =
      (vocation < max && equip.mouldRank === vocation && equip.mouldStar === 10) ||
      (vocation === max && equip.mouldRank === equip.MOULD_MAX_RANK && equip.mouldStar === 10);
    if (capped) {
      Tip.Instance.show(t("store.cast.CastView.MouldTips03"));
      return;
    }
    // This only sends the request; nothing changes on the tab until the answer reaches
    // `onMouldResult`. Without a forge controller the click has no effect.
    (ModuleMgr.Instance.getCtrl(Ent.Forge!) as { sendItemMould?(kind: number): void } | null)?.sendItemMould?.(0);
  }

  onMouldResult(packet: PacketIn): void {
    let msg: ItemStrengthenRspMsg;
    try {
      msg = packet.readBody(ItemStrengthenRspMsg);
    } catch (error) {
      Trace.error("[CastView] unreadable cast answer", error);
      return;
    }
    // A failed cast skips this block and leaves the goods' grade alone, but still reaches the
    // redraw at the end, so the bless bar and the rate follow the goods' present bless value.
    if (msg.strengResult) {
      const goods = Bag.Instance.getHideBagItemByPos(msg.pos);
      if (goods) {
        // The goods record is changed in place, and its object id and bag type must be set before
        // the slot lookup below, since both are part of the slot key.
        goods.objectId = msg.objectId;
        goods.bagType = msg.bagType;
        goods.mouldGrade = msg.strengthenGrade;
        const name = this.slots.get(Bag.key(goods.pos, goods.objectId, goods.bagType));
        const cell = name ? this.cell(name) : null;
        if (cell) {
          cell.info = goods;
          if (goods.objectId === 0 && goods.bagType === 0) this.cell("equip1")!.resetTip = Ent.ForgeEquipTip ?? null;
        }
        ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_equipment_godcast, {
          item_id: goods.templateId,
          level_after: goods.mouldGrade,
          up_times: 1,
        });
      }
    }
    this.updateView();
  }

  onSlotUpdate(goods: GoodsInfo, deleted: boolean): void {
    // Goods outside the three slots have no entry in the map; that is how a change in the player's
    // bag is told apart from a change in a work slot.
    const name = this.slots.get(Bag.key(goods.pos, goods.objectId, goods.bagType));
    if (!name) {
      // Materials bought or used elsewhere change what the cast needs.
      if (this.equip) this.updateView();
      return;
    }
    const cell = this.cell(name);
    if (!cell) return;
    cell.info = deleted ? null : goods;
    // The tip window follows the slot: equipment and materials have different ones. An emptied
    // slot is left alone, as the cell applies no tip style while it holds no goods.
    if (!deleted) cell.resetTip = (name === "equip1" ? Ent.ForgeEquipTip : Ent.ForgePropTip) ?? null;
    this.updateView();
  }
}
