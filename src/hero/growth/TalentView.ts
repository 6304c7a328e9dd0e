// The talent page of the skill window: three talent branches on a circle of four places, the branch in
// front selected with its tree beside it, the talent grade with its upgrade arrow, and the fast-key bar of
// the branch talents in seal order. A turn of the wheel locks the page until the circle's tween ends.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Handler } from "../../platform/Handler";
import { markPage } from "../../platform/page/pageMark";
import { Ease } from "../../platform/tween/Ease";
import { Tween } from "../../platform/tween/Tween";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { Bus } from "../../core/events/Bus";
import { Player } from "../model/Player";
import { TalentEvent } from "../model/SkillEvent";
import { skillTemplate } from "../model/heroTables";
import { SkillInfo } from "../model/SkillInfo";

/** One place of the wheel. */
export interface TalentPlace {
  name: string;
  rotation: number;
  Itemdata: SkillInfo | null;
  setData(talent: SkillInfo | null): void;
  /** The front place shows grade and maximum; the others the points used in their branch. */
  setSelected(selected: boolean, points: number): void;
  /** Adds `n` to the points shown. */
  updatePoint(n: number): void;
  /** The talent points the place counts as used for what it shows now. */
  readonly usedPoint: number;
  /** How far the place is darkened: 1 behind, 0 in front; the wheel fades it. */
  mask: number;
}

/** One seal-order slot of the fast-key bar. */
export interface FastKeyItem {
  itemdata: SkillInfo | null;
  setData(talent: SkillInfo | null): void;
  /** The edit look, on in set mode. */
  set selected(on: boolean);
  /** Draggable in set mode: a drop on another item announces `SET_FAST_KEY` with both places. */
  setDragState(on: boolean): void;
}

/** The fast-key bar under the wheel. */
export interface FastKeyBar {
  /** One item per talent, in order. */
  setItems(talents: readonly SkillInfo[]): FastKeyItem[];
  /** Page 1 of its controller is set mode. */
  setPage(page: number): void;
  tipGroup: { visible: boolean };
  /** In set mode the bar stands in the skill window's content pane, above its mask; then back in place. */
  raise(on: boolean): void;
}

/** What a fast-key item announces after a drop: the place it was dragged from and the one it fell on. */
export interface FastKeyDrop {
  from: number;
  to: number;
}

/** What the page asks of the skill window and its controller. */
export interface TalentHost {
  reqTelentTree(sonType: number): void;
  reqSwitchTalent(index: number): void;
  /** Saves the fast-key order of the branch talents (their son types). */
  reqSealOrder(order: number[]): void;
  enableOperate(on: boolean): void;
  showMask(on: number | boolean): void;
}

/** A button of the page. */
export interface TalentButton {
  onClick(caller: unknown, listener: Function): void;
  offClick(caller: unknown, listener: Function): void;
}

/** The page's buttons and texts, bound by their editor names. */
export interface TalentControls {
  buttons: Record<"btn_set" | "btn_cancel" | "btn_up" | "btn_down" | "swb1" | "swb2", TalentButton>;
  texts: Record<"txt_cancel" | "txt1" | "txt_tip" | "txt_level", { text: string }>;
  /** The two page switches; the one of the page in use is selected. */
  switches: [{ selected: boolean }, { selected: boolean }];
  /** Makes the grade button open the talent grade tip. */
  setGradeTip(): void;
  /** The name of the selected branch beside its tree. */
  showTree(talent: SkillInfo | null): void;
  /** Draws the hero's talent items afresh and gives the talent points they use. */
  drawTalents?(): number;
}

/** The parts of the page the wheel drives. */
export interface TalentParts {
  circle: { rotation: number };
  places: TalentPlace[];
  arrow: { visible: boolean };
  fastKey: FastKeyBar;
  /** Absent where only the wheel is driven. */
  controls?: TalentControls;
}

const BRANCHES = [1001, 1002, 1003] as const;
const TURN_MS = 1000;

export class TalentView {
  static STEP = 10000;
  parts: TalentParts;
  host: TalentHost;
  listData: SkillInfo[] = [];
  curIndex = 2;
  currentBranch = 1002;
  talent_index = 0;
  isAnimating = false;
  isSetting = false;
  /** Input of the page itself; off during a turn. */
  touchable = true;
  fastKeyItems: FastKeyItem[] = [];

  constructor(parts: TalentParts, host: TalentHost) {
    this.parts = parts;
    this.host = host;
  }

  get talents() {
    return Player.Instance.thane.talentData;
  }

  onConStructor(): void {
    const controls = this.parts.controls;
    if (controls) {
      const lang = Lang.Instance;
      controls.texts.txt_cancel.text = lang.GetTranslation("armyII.viewII.information.InformationView.save");
      controls.texts.txt1.text = lang.GetTranslation("talent.sealTitle");
      controls.texts.txt_tip.text = lang.GetTranslation("talent.dragTip");
    }
    this.talent_index = this.talents.talent_index;
    this.addEvent();
    this.buildView();
    controls?.setGradeTip();
  }

  onSwitch1(): void {
    this.onSwitchBtnTap(0);
  }

  onSwitch2(): void {
    this.onSwitchBtnTap(1);
  }

  /** The clicks of the page's buttons, by button. */
  get clicks(): [TalentButton, Function][] {
    const buttons = this.parts.controls?.buttons;
    if (!buttons) return [];
    return [
      [buttons.btn_set, this.onSet],
      [buttons.btn_cancel, this.onCancel],
      [buttons.btn_up, this.onUp],
      [buttons.btn_down, this.onDown],
      [buttons.swb1, this.onSwitch1],
      [buttons.swb2, this.onSwitch2],
    ];
  }

  addEvent(): void {
    for (const [button, handler] of this.clicks) button.onClick(this, handler);
    Bus.Instance.addEventListener(TalentEvent.SET_FAST_KEY, this.__setFastKeyHandler, this);
    // A talent learnt or raised comes on the bus with the talent; the grade's rise from the hero, without one.
    Bus.Instance.addEventListener(TalentEvent.TALENT_UPGRADE, this.talenChangeHanler, this);
    Player.Instance.addEventListener(TalentEvent.TALENT_GRADUP_SUCC, this.talenChangeHanler, this);
    Player.Instance.addEventListener(TalentEvent.UPDATE_TREE, this.__updateTreeHandler, this);
  }

  removeEvent(): void {
    for (const [button, handler] of this.clicks) button.offClick(this, handler);
    Bus.Instance.removeEventListener(TalentEvent.SET_FAST_KEY, this.__setFastKeyHandler, this);
    Bus.Instance.removeEventListener(TalentEvent.TALENT_UPGRADE, this.talenChangeHanler, this);
    Player.Instance.removeEventListener(TalentEvent.TALENT_GRADUP_SUCC, this.talenChangeHanler, this);
    Player.Instance.removeEventListener(TalentEvent.UPDATE_TREE, this.__updateTreeHandler, this);
    this.isAnimating = false;
  }

  buildView(): void {
    this.parts.circle.rotation = 0;
    for (const place of this.parts.places) place.rotation = 0;
    this.curIndex = 2;
    this.currentBranch = 1002;
    this.updateSonTypeItem();
    this.refreshTree();
    this.updateTalentGrade();
    this.refreshSwitch();
    this.fastKeyItems = this.parts.fastKey.setItems(this.listData);
    this.host.showMask(2);
    this.host.reqTelentTree(1002);
  }

  /** The branch talents onto places 1 to 3 (1002 in front), and into `listData` in seal order. */
  updateSonTypeItem(): void {
    const order = this.talents.sealOrder;
    this.listData = [];
    const places = this.parts.places;
    // Place 0 carries a branch only once the wheel turns; a rebuild leaves nothing there from before.
    places[0]?.setData(null);
    if (places[0]) places[0].mask = 1;
    for (const id of this.talents.talentSkill.split(",")) {
      if (!id) continue;
      const template = skillTemplate(Number(id));
      if (!template) continue;
      const talent = Object.assign(new SkillInfo(), { templateId: template.TemplateId, grade: template.Grades });
      const branch = BRANCHES.indexOf(template.SonType as (typeof BRANCHES)[number]);
      if (branch < 0) continue;
      const place = places[branch + 1]!;
      place.setData(talent);
      const front = template.SonType === 1002;
      place.setSelected(front, front ? 0 : this.getTalentPoint(template.SonType));
      place.mask = front ? 0 : 1;
      // A branch missing from the seal order stays on the wheel but not in the fast-key bar.
      const at = order.indexOf(template.SonType);
      if (at >= 0) this.listData[at] = talent;
    }
    this.listData = this.listData.filter(Boolean);
    this.countUsedPoints();
  }

  /**
   * The talent points in use, counted afresh from the places as drawn now, each branch once (the fourth
   * place repeats a branch; the front place's count wins), and from the talent items drawn with them, so
   * that redrawing never adds to it.
   */
  countUsedPoints(): void {
    const byBranch = new Map<number, number>();
    const front = this.parts.places[this.curIndex];
    for (const place of [...this.parts.places.filter((p) => p !== front), ...(front ? [front] : [])]) {
      const sonType = place.Itemdata?.templateInfo?.SonType;
      if (sonType !== undefined) byBranch.set(sonType, place.usedPoint);
    }
    let used = this.parts.controls?.drawTalents?.() ?? 0;
    for (const points of byBranch.values()) used += points;
    this.talents.curUsedTalentPoint = used;
  }

  /** The upgrade arrow shows when the next grade exists, can be paid and the hero is grade 50 or more. */
  updateTalentGrade(): void {
    this.parts.arrow.visible = this.talents.checkUpgrade();
    const level = this.parts.controls?.texts.txt_level;
    if (level) level.text = Lang.Instance.GetTranslation("public.level3", this.talents.talentGrade);
  }

  /** The switch of the page in use is the selected one. */
  refreshSwitch(): void {
    const switches = this.parts.controls?.switches;
    if (!switches) return;
    switches[0].selected = this.talent_index === 0;
    switches[1].selected = this.talent_index === 1;
  }

  /** The selected branch's tree: its talent as the wheel shows it in front. */
  refreshTree(): void {
    const front = this.parts.places[this.curIndex]?.Itemdata ?? null;
    this.parts.controls?.showTree(front?.templateInfo?.SonType === this.currentBranch ? front : null);
  }

  /** Points used in a branch: the grades of its learned talents. */
  getTalentPoint(sonType: number): number {
    let points = 0;
    for (const id of this.talents.talentSkill.split(",")) {
      const template = id ? skillTemplate(Number(id)) : null;
      if (template?.SonType === sonType) points += template.Grades;
    }
    return points;
  }

  onDown(): void {
    this.turn(1);
  }

  onUp(): void {
    this.turn(-1);
  }

  /**
   * Turns the wheel one place: `dir` 1 brings the next place to the front. The place coming back into
   * view takes the branch that left it, so three branches go round four places.
   */
  turn(dir: 1 | -1): void {
    if (this.isAnimating) return;
    this.isAnimating = true;
    this.touchable = false;
    this.host.enableOperate(false);
    const places = this.parts.places;
    const at = (i: number) => places[((i % 4) + 4) % 4]!;
    const c = this.curIndex;
    const front = at(c + dir);
    const back = at(c + 2 * dir);
    back.setData(at(c - dir).Itemdata);
    const old = at(c);
    this.curIndex = Number(front.name.slice(-1));
    this.currentBranch = front.Itemdata?.templateInfo?.SonType ?? this.currentBranch;
    this.host.reqTelentTree(this.currentBranch);
    this.refreshTree();
    const points = (place: TalentPlace) => this.getTalentPoint(place.Itemdata?.templateInfo?.SonType ?? 0);
    old.setSelected(false, points(old));
    front.setSelected(true, 0);
    back.setSelected(false, points(back));
    this.countUsedPoints();
    // The masks cross-fade: the new front lightens, the old one darkens (at once when turning up).
    front.mask = 1;
    Tween.to(front, { mask: 0 }, TURN_MS);
    if (dir === 1) {
      old.mask = 0;
      Tween.to(old, { mask: 1 }, TURN_MS);
    } else old.mask = 1;
    const step = 90 * dir;
    const base = places[0]!.rotation;
    for (const place of places) Tween.to(place, { rotation: base + step }, TURN_MS, Ease.expoOut);
    const circle = this.parts.circle;
    Tween.to(circle, { rotation: circle.rotation - step }, TURN_MS, Ease.expoOut, Handler.create(this, this.turnOver));
  }

  turnOver(): void {
    this.isAnimating = false;
    this.touchable = true;
    this.host.enableOperate(true);
  }

  /** Switches the talent page; the second page is bought before its first use. */
  onSwitchBtnTap(index: number): void {
    const lang = Lang.Instance;
    if (this.isSetting) return void Tip.Instance.show(lang.GetTranslation("talent.switch"));
    this.refreshSwitch();
    if (index === this.talent_index) return;
    const talents = this.talents;
    if (index !== 1 || talents.is_activeSecond) {
      talents.curUsedTalentPoint = 0;
      this.host.reqSwitchTalent(index);
      return;
    }
    const config = TemplateHelper.Instance.getConfigInfoByConfigName("Second_talent") as {
      ConfigValue?: unknown;
    } | null;
    const price = Number(config?.ConfigValue) || 0;
    // The page tells that the purchase is being asked, for the page's own checks.
    markPage("talentBuy", String(price));
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point: price, checkDefault: true },
      lang.GetTranslation("public.prompt"),
      lang.GetTranslation("skill.genius.activeTelent", price),
      lang.GetTranslation("public.confirm"),
      lang.GetTranslation("public.cancel"),
      (ok) => {
        markPage("talentBuy", "answered");
        if (ok) this.host.reqSwitchTalent(index);
      },
    );
  }

  /**
   * A talent grew: the place showing its branch takes it (the front one with no points, the others one
   * point more), and so does the fast-key item of its branch.
   */
  talenChangeHanler(talent: SkillInfo | null = null): void {
    const sonType = talent?.templateInfo?.SonType;
    if (talent && sonType !== undefined) {
      const places = this.parts.places;
      const branchOf = (t: SkillInfo | null) => t?.templateInfo?.SonType;
      if (sonType === this.currentBranch) {
        const front = places[this.curIndex]!;
        front.setData(talent);
        front.setSelected(true, 0);
      } else
        for (const place of places)
          if (branchOf(place.Itemdata) === sonType) {
            place.setData(talent);
            place.updatePoint(1);
          }
      this.fastKeyItems
        .slice(0, 3)
        .find((item) => branchOf(item.itemdata) === sonType)
        ?.setData(talent);
    }
    this.countUsedPoints();
    this.updateTalentGrade();
    this.refreshTree();
    this.refreshSwitch();
  }

  /**
   * The server replaced the talents. A switched page is built again from them, set mode left unsaved;
   * otherwise (the answer to a tree request) the wheel keeps its turn and each place takes its branch's talent.
   */
  __updateTreeHandler(): void {
    if (this.talents.talent_index !== this.talent_index) {
      if (this.isSetting) this.leaveSetMode(false);
      this.talent_index = this.talents.talent_index;
      this.buildView();
      return;
    }
    const fresh = new Map<number, SkillInfo>();
    for (const id of this.talents.talentSkill.split(",")) {
      const template = id ? skillTemplate(Number(id)) : null;
      if (template)
        fresh.set(template.SonType, Object.assign(new SkillInfo(), { templateId: template.TemplateId, grade: template.Grades }));
    }
    const branchOf = (t: SkillInfo | null) => t?.templateInfo?.SonType ?? 0;
    for (const place of this.parts.places) {
      const talent = fresh.get(branchOf(place.Itemdata));
      if (talent) place.setData(talent);
    }
    this.listData = this.listData.map((t) => fresh.get(branchOf(t)) ?? t);
    for (const [i, item] of this.fastKeyItems.entries()) item.setData(this.listData[i] ?? null);
    this.countUsedPoints();
    this.updateTalentGrade();
    this.refreshTree();
    this.refreshSwitch();
  }

  /** Set mode: the fast-key talents are marked and can be dragged over the skill window's mask. */
  onSet(): void {
    if (!this.isSetting) this.showSetMode(true);
  }

  /** The save button: set mode ends and a changed order is sent to be kept. */
  onCancel(): void {
    this.leaveSetMode(true);
  }

  showSetMode(on: boolean): void {
    this.isSetting = on;
    const bar = this.parts.fastKey;
    bar.setPage(on ? 1 : 0);
    bar.tipGroup.visible = on;
    this.host.showMask(on);
    for (const item of this.fastKeyItems) {
      item.selected = on;
      item.setDragState(on);
    }
    bar.raise(on);
  }

  leaveSetMode(save: boolean): void {
    if (!this.isSetting) return;
    this.showSetMode(false);
    const order = this.listData.map((t) => t.templateInfo?.SonType ?? 0);
    const before = this.talents.sealOrder.filter((sonType) => order.includes(sonType));
    if (save && order.join() !== before.join()) this.host.reqSealOrder(order);
  }

  /** A fast-key item was dropped on another place: the two talents change places. Outside set mode nothing moves. */
  __setFastKeyHandler(drop: FastKeyDrop | null = null): void {
    const list = this.listData;
    if (!this.isSetting || !drop || !list[drop.from] || !list[drop.to] || drop.from === drop.to) return;
    [list[drop.from], list[drop.to]] = [list[drop.to]!, list[drop.from]!];
    for (const [i, item] of this.fastKeyItems.entries()) item.setData(list[i] ?? null);
  }
}
