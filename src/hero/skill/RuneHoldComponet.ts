// The rune-hole page of the skill window: the hole list, the position strip of the chosen hole, the effect and
// value lock buttons and the option panel. The skill window finds it as its child `runeHoldCom`, calls `init`
// each time the page is shown and `dispose` when the window hides. While it is shown it answers the rune-gem
// tip's take-off, replace and inlay buttons for the hole it shows. Its bag button shows the rune-gem bag panel
// in place of the strip, the lock buttons and the option panel; the panel listens only while it shows, and
// meanwhile the tip's buttons serve it (resolve) and the shown hole (inlay). Page marks: `data-rune-hole-boxes`
// the screen boxes of the hole entries ("hole1".."hole3"), the strip's positions ("pos0".."pos4"), the lock
// buttons, the option panel's buttons, the bag buttons and, while the bag shows, its buttons and gem cells
// ("bagGem<goods id>"); `data-rune-hole-attrs` the overview's attribute lines ("name|value|bonus" joined by
// ";") and the strip's fighting value ("fight:n"); `data-rune-gem-bag` the bag's grid count while it shows.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { BagEvent } from "../../data/goods/BagEvent";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { RuneEvent } from "../../login/session/HeroEvents";
import { Skill_RuneHoldComponet } from "../../ui/bindings/Skill/Skill_RuneHoldComponet";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Tip } from "../../ui/widgets/Tip";
import { WndMgr } from "../../ui/core/WndMgr";
import { WndEvt } from "../../ui/WndEvt";
import { Bag } from "../bag/Bag";
import { BagHelper } from "../bag/BagHelper";
import { RuneBagCell } from "./RuneBagCell";
import { RuneHoleData } from "./RuneHoleData";
import type { RuneHoleInfo } from "./RuneHoleInfo";
import { RuneHoleList } from "./RuneHoleList";
import { RuneHoldEffectLock2 } from "./RuneHoldEffectLock2";
import { installRuneGemOperation } from "./runeGemOperation";
import { RuneHoldRune } from "./RuneHoldRune";
import { RuneHoldValueLock2 } from "./RuneHoldValueLock2";
import { RuneHoldView } from "./RuneHoldView";
import { RuneResolveView } from "./RuneResolveView";
import { RuneHoleOp } from "./SkillCtrl";
import { RUNE_HOLE_POSITIONS, skillCtrl } from "./runeGemRules";
import { isGem, type PositionValue } from "./runeHoldViews";
import { RUNE_HOLD_EQUIP_WND } from "./runeHoldWindowIds";

export class RuneHoldComponet extends Skill_RuneHoldComponet {
  /** The hole the page shows; the gem equipment window opens on it without frame data. */
  runeHoleInfo: RuneHoleInfo | null = null;
  runeData: RuneHoleData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.runeData = skillCtrl()?.data ?? null;
    this.list?.onSelect(this, this.selectHole);
    this.strip?.setItemClick((_value: PositionValue, index: number) => this.onPositionClick(index));
    this.setHoleParts(true);
  }

  get list(): RuneHoleList | null {
    return this.holdListComp instanceof RuneHoleList ? this.holdListComp : null;
  }

  get strip(): RuneHoldRune | null {
    return this.holdRuneComp instanceof RuneHoldRune ? this.holdRuneComp : null;
  }

  get option(): RuneHoldView | null {
    return this.optionComp instanceof RuneHoldView ? this.optionComp : null;
  }

  get bag(): RuneResolveView | null {
    return this.bagCom instanceof RuneResolveView ? this.bagCom : null;
  }

  /** The rune-gem bag panel is shown in place of the hole's parts. */
  get bagShown(): boolean {
    return !!this.bagCom?.visible;
  }

  /** Fills the page from the rune-hole data and wires its listeners; the holes are asked for again. */
  init(): void {
    this.runeData ??= skillCtrl()?.data ?? null;
    const holes = this.runeData?.runeHoles ?? [];
    this.list?.setListData(holes);
    this.refreshAll();
    this.hideBag();
    this.selectHole(holes[0] ?? null);
    this.addEvents();
    this.updateRedDots();
    installRuneGemOperation();
    skillCtrl()?.reqRuneHoldInfo();
  }

  addEvents(): void {
    this.runeData?.addEventListener(RuneHoleData.UPDATE_RUNEHOLE_INFO, this.onHolesUpdate, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.refreshAll, this);
    // `init` runs on every visit of the page; a click wired twice would run twice.
    for (const [button, handler] of this.clicks) {
      button?.offClick(this, handler);
      button?.onClick(this, handler);
    }
    PlayerMgr.Instance.currentPlayerModel?.playerInfo?.addEventListener(PlayerEvent.RUNE_GEM_ENERGY, this.updateRedDots, this);
    const bus = Bus.Instance;
    bus.addEventListener(RuneEvent.PUTOFF_RUNE_GEM, this.onPutOffGem, this);
    bus.addEventListener(RuneEvent.SHOW_REPLACE_RUNE_GEM, this.onShowReplaceGem, this);
    bus.addEventListener(RuneEvent.REPLACE_RUNE_GEM, this.onInlayGem, this);
    bus.addEventListener(RuneEvent.INLAY_RUNE_GEM, this.onInlayGem, this);
  }

  /** The page's own buttons and what they show. */
  get clicks(): [UiObject | undefined, () => void][] {
    return [
      [this.hel, this.onEffectClick],
      [this.hvl, this.onValueClick],
      [this.option?.backBtn, this.onBack],
      [this.bagBtn, this.showBag],
      [this.bagBackBtn, this.hideBag],
    ];
  }

  /** The first answer may bring holes the list did not have. */
  onHolesUpdate(): void {
    const holes = this.runeData?.runeHoles ?? [];
    if (this.list && this.list.holes.length !== holes.length) {
      this.list.setListData(holes);
      if (!this.runeHoleInfo || !holes.includes(this.runeHoleInfo)) this.selectHole(holes[0] ?? null);
    }
    this.refreshAll();
  }

  refreshAll(): void {
    this.list?.refresh();
    this.strip?.refresh();
    this.option?.refresh();
    this.showLocks(this.runeHoleInfo);
    this.scheduleMarks();
  }

  /** The marks are written once the layout has settled (and a showing window has popped up). */
  scheduleMarks(): void {
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markPage);
  }

  markPage(): void {
    if (this.isDisposed) return;
    const boxes: [string, UiObject | null | undefined][] = [["hel", this.hel], ["hvl", this.hvl]];
    const list = this.list?.list;
    for (let i = 0; list && i < list.numChildren; i++) {
      const entry = list.getChildAt(i) as { info?: RuneHoleInfo | null } & UiObject;
      if (entry?.info) boxes.push([`hole${entry.info.holeId}`, entry]);
    }
    this.strip?.items.forEach((item, i) => boxes.push([`pos${i}`, item]));
    const option = this.option;
    if (option) {
      boxes.push(["back", option.backBtn], ["equip", option.roc.equipBtn], ["replace", option.roc.replaceBtn]);
      boxes.push(["unlock", option.roc.openLockBtn], ["getGem", option.roc.btn_getGem], ["more", option.hoc.moreBg]);
    }
    boxes.push(["bag", this.bagBtn], ["bagBack", this.bagBackBtn]);
    const bag = this.bag;
    if (bag && this.bagShown) {
      boxes.push(["bagBuy", bag.btn_buy], ["bagSort", bag.sortBtn], ["bagResolve", bag.btn_resolve], ["bagFast", bag.btn_fast]);
      boxes.push(["bagSure", bag.btn_sure], ["bagCancel", bag.btn_cancel]);
      for (let i = 0; i < bag.list.numChildren; i++) {
        const cell = bag.list.getChildAt(i);
        if (cell instanceof RuneBagCell && cell.info) boxes.push([`bagGem${cell.info.id}`, cell]);
      }
    }
    markPage("runeHoleBoxes", boxesText(boxes));
    markPage("runeGemBag", bag && this.bagShown ? bag.txt_count.text : "");
    const lines = [1, 2, 3, 4, 5, 6, 7]
      .map((k) => option?.hoc[`s${k}` as "s1"])
      .filter((line) => line?.visible && option?.hoc.visible)
      .map((line) => `${line!.s1.text}|${line!.v1.text}|${line!.a1.text}`);
    markPage("runeHoleAttrs", [...lines, `fight:${this.strip?.fightValueTxt.text ?? ""}`].join(";"));
  }

  showLocks(hole: RuneHoleInfo | null): void {
    if (this.hel instanceof RuneHoldEffectLock2) this.hel.info = hole;
    if (this.hvl instanceof RuneHoldValueLock2) this.hvl.info = hole;
  }

  selectHole(hole: RuneHoleInfo | null): void {
    this.scheduleMarks();
    this.hideBag();
    this.runeHoleInfo = hole;
    if (this.strip) this.strip.info = hole;
    if (this.option) this.option.info = hole;
    this.showLocks(hole);
    this.RadioGroup.selectedIndex = -1;
    if (this.strip) this.strip.RadioGroup.selectedIndex = -1;
  }

  onPositionClick(index: number): void {
    this.scheduleMarks();
    this.option?.showRune(index);
    this.RadioGroup.selectedIndex = -1;
  }

  onEffectClick(): void {
    this.option?.showEffect();
    if (this.strip) this.strip.RadioGroup.selectedIndex = -1;
  }

  onValueClick(): void {
    this.option?.showValue();
    if (this.strip) this.strip.RadioGroup.selectedIndex = -1;
  }

  onBack(): void {
    this.selectHole(this.runeHoleInfo);
  }

  updateRedDots(): void {
    this.option?.updateRedDots();
  }

  /**
   * The gem bag in place of the strip, the lock buttons and the option panel, listening while it shows. The tip's
   * buttons serve it meanwhile (the rune-bag mode 1); an equipment window opened over it takes the mode and
   * gives it back on closing, so the panel takes it again.
   */
  showBag(): void {
    const bag = this.bag;
    if (!bag) return;
    this.setHoleParts(false);
    bag.addEvent();
    BagHelper.OPEN_RUNE_BAG_TYPE = 1;
    installRuneGemOperation();
    Bus.Instance.addEventListener(WndEvt.HIDE, this.onWindowHidden, this);
    this.scheduleMarks();
  }

  /** Back to the hole's parts; the bag stops listening and the tip's buttons act as usual again. */
  hideBag(): void {
    const shown = this.bagShown;
    this.bag?.removeEvent();
    this.setHoleParts(true);
    Bus.Instance.removeEventListener(WndEvt.HIDE, this.onWindowHidden, this);
    if (shown && !WndMgr.Instance.FindWind(RUNE_HOLD_EQUIP_WND)) BagHelper.OPEN_RUNE_BAG_TYPE = -1;
    this.scheduleMarks();
  }

  setHoleParts(shown: boolean): void {
    for (const part of [this.holdRuneComp, this.hel, this.hvl, this.optionComp, this.bagBtn]) if (part) part.visible = shown;
    if (this.bagCom) this.bagCom.visible = !shown;
    if (this.bagBackBtn) this.bagBackBtn.visible = !shown;
  }

  onWindowHidden(id?: unknown): void {
    if (id === RUNE_HOLD_EQUIP_WND && this.bagShown) BagHelper.OPEN_RUNE_BAG_TYPE = 1;
  }

  /** The hole and position that hold a worn gem, among the holes. */
  findGem(goods: GoodsInfo | null | undefined): { hole: RuneHoleInfo; pos: number } | null {
    if (!goods) return null;
    for (const hole of this.runeData?.runeHoles ?? []) {
      const pos = hole.runes.indexOf(goods.id);
      if (pos >= 0) return { hole, pos };
    }
    return null;
  }

  /** The tip answers only while the page is what the player sees. */
  get answersTips(): boolean {
    return !this.isDisposed && this.visible && !!this.parent?.visible;
  }

  onPutOffGem(goods?: GoodsInfo): void {
    const place = this.answersTips ? this.findGem(goods) : null;
    if (place) skillCtrl()?.reqRuneHoldOpton(place.hole.holeId, RuneHoleOp.PUTOFF, place.pos + 1);
  }

  onShowReplaceGem(goods?: GoodsInfo): void {
    const place = this.answersTips ? this.findGem(goods) : null;
    if (place) ModuleMgr.Instance.open(RUNE_HOLD_EQUIP_WND, [place.hole, place.pos]);
  }

  /**
   * A gem of the rune-gem bag goes into the shown hole: in place of a gem of the same attribute, else into the
   * first open empty position; with neither the equipment window opens on the hole.
   */
  onInlayGem(goods?: GoodsInfo): void {
    const hole = this.runeHoleInfo;
    if (!this.answersTips || !hole || !goods) return;
    if (!hole.opened) {
      Tip.Instance.show(Lang.Instance.GetTranslation("runeHole.notOpened"));
      return;
    }
    const attribute = Number(goods.templateInfo?.Property1 ?? 0);
    let pos = -1;
    for (let p = 0; p < RUNE_HOLE_POSITIONS && pos < 0; p++) {
      const value = hole.getRuneByPos(p);
      if (isGem(value) && Number(value.templateInfo?.Property1 ?? 0) === attribute) pos = p;
    }
    if (pos < 0) pos = hole.runes.indexOf(-1);
    if (pos < 0) {
      ModuleMgr.Instance.open(RUNE_HOLD_EQUIP_WND, [hole, 0]);
      return;
    }
    skillCtrl()?.reqRuneGemEquip(hole.holeId, pos + 1, goods.templateId, goods.pos);
  }

  /** Drops the page's data, bag, player-info and tip listeners. */
  override dispose(): void {
    if (this.isDisposed) return;
    this.hideBag();
    this.removeEvents();
    Engine.timer.clear(this, this.markPage);
    super.dispose();
  }

  removeEvents(): void {
    this.runeData?.removeEventListener(RuneHoleData.UPDATE_RUNEHOLE_INFO, this.onHolesUpdate, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.refreshAll, this);
    PlayerMgr.Instance.currentPlayerModel?.playerInfo?.removeEventListener(PlayerEvent.RUNE_GEM_ENERGY, this.updateRedDots, this);
    const bus = Bus.Instance;
    bus.removeEventListener(RuneEvent.PUTOFF_RUNE_GEM, this.onPutOffGem, this);
    bus.removeEventListener(RuneEvent.SHOW_REPLACE_RUNE_GEM, this.onShowReplaceGem, this);
    bus.removeEventListener(RuneEvent.REPLACE_RUNE_GEM, this.onInlayGem, this);
    bus.removeEventListener(RuneEvent.INLAY_RUNE_GEM, this.onInlayGem, this);
  }
}
