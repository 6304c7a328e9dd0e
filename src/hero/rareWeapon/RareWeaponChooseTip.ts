// The choose tip: the deputy candidates of a resonance slot, or the hero and the active guards as holders of a
// weapon. A click on an entry sends the change (or takes the weapon off or out when it is already there).
import { Trace } from "../../core/log/Trace";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { GuardInfo } from "../guard/GuardInfo";
import { GuardMgr } from "../guard/GuardMgr";
import { RareWeaponEquipBtn, type RareWeaponEquipEntry } from "./RareWeaponEquipBtn";
import { RareWeaponInfo } from "./RareWeaponInfo";
import { RareWeaponManager } from "./RareWeaponManager";
import { RareWeaponEquipType } from "./rareWeaponPageTypes";
import { holeCode, RARE_WEAPON_HERO, RARE_WEAPON_NONE } from "./rareWeaponTypes";

/**
 * equipType decides which parts the entry's button draws; shown is the candidate itself, with null
 * standing for the hero.
 */
interface ChooseEntry {
  equipType: number;
  shown: RareWeaponEquipEntry;
}

/** The request a click on an entry sends: which weapon, and its new holder or slot code (-1: off, out). */
export function chooseRequest(
  tipType: number,
  extra: RareWeaponInfo | { info: RareWeaponInfo; pos: number },
  entry: ChooseEntry,
): { hole: boolean; type: number; pos: number } | null {
  // Choosing a deputy needs the main weapon together with a slot position, and a weapon as the
  // clicked entry; any other combination sends nothing.
  if (tipType === RareWeaponEquipType.RareWeapon) {
    if (extra instanceof RareWeaponInfo || !(entry.shown instanceof RareWeaponInfo)) return null;
    const code = holeCode(extra.info.type, extra.pos);
    // A click toggles. If the slot's code is 12, a candidate whose holePos is 12 is taken out, and
    // one with any other holePos is put into 12.
    return { hole: true, type: entry.shown.type, pos: entry.shown.holePos === code ? RARE_WEAPON_NONE : code };
  }
  if (!(extra instanceof RareWeaponInfo)) return null;
  // A guard is identified by its template id; the hero's entry shows null and so falls to the hero
  // code.
  const holder = entry.shown instanceof GuardInfo ? entry.shown.templateId : RARE_WEAPON_HERO;
  // The same toggle for holders: a weapon whose index is 301 comes off when guard 301 is clicked,
  // and moves to 302 when guard 302 is clicked.
  return { hole: false, type: extra.type, pos: extra.index === holder ? RARE_WEAPON_NONE : holder };
}

export class RareWeaponChooseTip extends BaseTipsWnd {
  /**
   * Item indexes of the list point into this array, for drawing as well as for clicks, so it has
   * to match what the list shows.
   */
  entries: ChooseEntry[] = [];
  private tipType: number = RareWeaponEquipType.Null;
  private extra: RareWeaponInfo | { info: RareWeaponInfo; pos: number } | null = null;

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.list;
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderEntry(index, item);
    list?.on(UiEvent.CLICK_ITEM, this, this.onClickEntry);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.tipType = Number(this.tipData);
    const extra = Array.isArray(this.params) ? this.params[2] : null;
    // Two shapes are accepted: a weapon alone when a holder is chosen, or a weapon with a slot
    // position when a deputy is chosen. Anything else becomes null and leaves the tip empty.
    this.extra = extra instanceof RareWeaponInfo || (extra && typeof extra === "object" && "info" in extra)
      ? (extra as RareWeaponInfo | { info: RareWeaponInfo; pos: number })
      : null;
    if (!this.extra) Trace.warn("[RareWeaponChooseTip] opened without its weapon:", extra);
    // Built before numItems is set, because renderEntry reads the entries by index.
    this.entries = this.buildEntries();
    if (this.list) this.list.numItems = this.entries.length;
    this.contentPane?.ensureBoundsCorrect();
  }

  override OnHideWind(): void {
    this.list?.off(UiEvent.CLICK_ITEM, this, this.onClickEntry);
    super.OnHideWind();
  }

  buildEntries(): ChooseEntry[] {
    const extra = this.extra;
    if (!extra) return [];
    if (this.tipType === RareWeaponEquipType.RareWeapon) {
      // A weapon without a slot position cannot tell which deputies fit, so there is nothing to
      // offer.
      if (extra instanceof RareWeaponInfo) return [];
      // Candidates get the Guard type although they are weapons: the button shows the same parts
      // for both types, and setInfo picks icon and stars by the entry's class.
      const model = RareWeaponManager.Instance.model;
      return model
        .getAllCanHoleRareWaaponList(extra.info, extra.pos)
        .sort((a, b) => model.sortFun(a, b))
        .map((shown) => ({ equipType: RareWeaponEquipType.Guard, shown }));
    }
    // Sorts a copy, so the order of the model's guards stays as it is; the strongest guard comes
    // first, after the hero's entry.
    const guards = [...GuardMgr.Instance.model.activeGuards()].sort((a, b) => b.fighting - a.fighting);
    return [
      { equipType: RareWeaponEquipType.Player, shown: null },
      ...guards.map((shown) => ({ equipType: RareWeaponEquipType.Guard, shown })),
    ];
  }

  onClickEntry(item: UiObject): void {
    const list = this.list;
    // The position among the drawn children is turned into an item index first, as a list may draw
    // fewer children than it has items. An index without an entry sends nothing.
    const entry = list ? this.entries[list.childIndexToItemIndex(list.getChildIndex(item))] : undefined;
    const request = entry && this.extra ? chooseRequest(this.tipType, this.extra, entry) : null;
    if (request) {
      const mgr = RareWeaponManager.Instance;
      if (request.hole) mgr.sendHoleRareWeapon(request.type, request.pos);
      else mgr.sendEquipRareWeapon(request.type, request.pos);
    }
    // The tip closes after any click, whether or not a request went out.
    this.hide();
  }

  private renderEntry(index: number, item: UiObject): void {
    const entry = this.entries[index];
    if (!(item instanceof RareWeaponEquipBtn) || !entry) return;
    item.equipType = entry.equipType;
    item.setInfo(this.extra, entry.shown);
  }
}
