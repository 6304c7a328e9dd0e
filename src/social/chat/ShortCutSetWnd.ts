// Chooses the quick phrases a battle chat set offers and their order: the chosen phrases on the left, the
// set's catalogue on the right. The choice is stored on the server in the player's settings.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { PlayerSettingKey, type PlayerSettingKeyValue } from "../../core/settings/PlayerSettingKey";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SocketOutManager } from "../../net/SocketOutManager";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";

/** The opening parameter: `type` 0 the own team's set, any other value the set for all players. */
export interface ShortCutSetParams {
  type?: number;
}

/** Page mark `data-quick-phrases`: the set ("team" or "all") and the chosen numbers, "" once closed. */
export const SHORT_CUT_PAGE_MARK = "quickPhrases";

/** At most this many phrases a set. */
export const MAX_PHRASES = 7;
export const DEFAULT_CHOICE = "1,2,3,4";

/** The catalogue row's page: addable, or already chosen; chosen rows show their remove button. */
const ROW_ADDABLE = 0;
const ROW_CHOSEN = 1;
const ROW_TAKEN = 2;

interface PhraseSet {
  title: string;
  catalogue: string;
  key: PlayerSettingKeyValue;
  choice: () => string;
}

const TEAM_SET: PhraseSet = {
  title: "shortCut.str1",
  catalogue: "shortCut.inTeam",
  key: PlayerSettingKey.ShortCut_InTeam,
  choice: () => PlayerMgr.Instance.currentPlayerModel.playerInfo.teamQChat,
};
const ALL_SET: PhraseSet = {
  title: "shortCut.str2",
  catalogue: "shortCut.allTeam",
  key: PlayerSettingKey.ShortCut_AllTeam,
  choice: () => PlayerMgr.Instance.currentPlayerModel.playerInfo.battleQChat,
};

/**
 * The phrase numbers of a stored choice, in order. Numbers outside the catalogue, repeats and those past
 * the seventh are left out and returned for the log, so the window never offers a phrase it cannot show.
 */
export function parseChoice(text: string, phrases: number): { chosen: number[]; dropped: string[] } {
  const chosen: number[] = [];
  const dropped: string[] = [];
  if (text === "") return { chosen, dropped };
  for (const part of text.split(",")) {
    const n = Number(part);
    const ok = Number.isInteger(n) && n >= 1 && n <= phrases && !chosen.includes(n) && chosen.length < MAX_PHRASES;
    if (ok) chosen.push(n);
    else dropped.push(part);
  }
  return { chosen, dropped };
}

export class ShortCutSetWnd extends BaseWnd {
  set: PhraseSet = TEAM_SET;
  /** The chosen phrase numbers, in the order of offering. */
  chosen: number[] = [];
  /** The set's phrases; phrase n is entry n − 1. */
  catalogue: string[] = [];
  private wired = new WeakSet<UiObject>();

  list(name: "list1" | "list2"): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const chosen = this.list("list1");
    if (chosen) {
      chosen.setVirtual();
      chosen.itemRenderer = (index, item) => this.renderChosen(index, item);
    }
    const catalogue = this.list("list2");
    if (catalogue) {
      catalogue.setVirtual();
      catalogue.itemRenderer = (index, item) => this.renderCatalogue(index, item);
    }
    this.findChild("btn_reset")?.onClick(this, this.onReset);
    this.findChild("btn_save")?.onClick(this, this.onSave);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    this.set = this.readType() === 0 ? TEAM_SET : ALL_SET;
    this.setChildText("txt_title", Lang.Instance.GetTranslation(this.set.title));
    const text = Lang.Instance.GetTranslation(this.set.catalogue);
    this.catalogue = text === "" ? [] : text.split("|");
    const { chosen, dropped } = parseChoice(this.set.choice(), this.catalogue.length);
    if (dropped.length > 0) Trace.warn("[ShortCutSetWnd] stored phrases left out:", dropped.join(","));
    this.chosen = chosen;
    this.refreshLists();
  }

  /** The set asked for: `{ type }` or the bare number; anything else opens the own team's set (logged). */
  readType(): number {
    const params = this.params as ShortCutSetParams | number | null;
    const type = typeof params === "number" ? params : (params?.type ?? 0);
    if (Number.isFinite(type)) return type;
    Trace.warn("[ShortCutSetWnd] unknown set, the own team's is shown", params);
    return 0;
  }

  override OnHideWind(): void {
    markPage(SHORT_CUT_PAGE_MARK, "");
    super.OnHideWind();
  }

  refreshLists(): void {
    const chosen = this.list("list1");
    if (chosen) chosen.numItems = this.chosen.length;
    const catalogue = this.list("list2");
    if (catalogue) catalogue.numItems = this.catalogue.length;
    chosen?.refreshVirtualList();
    catalogue?.refreshVirtualList();
    markPage(SHORT_CUT_PAGE_MARK, `${this.set === TEAM_SET ? "team" : "all"}:${this.chosen.join(",")}`);
  }

  renderChosen(index: number, item: UiObject): void {
    const phrase = this.catalogue[(this.chosen[index] ?? 0) - 1] ?? "";
    this.renderRow(item, index, `${index + 1}. ${phrase}`, ROW_CHOSEN);
  }

  renderCatalogue(index: number, item: UiObject): void {
    const page = this.chosen.includes(index + 1) ? ROW_TAKEN : ROW_ADDABLE;
    this.renderRow(item, index, `${index + 1}. ${this.catalogue[index] ?? ""}`, page);
  }

  renderRow(item: UiObject, index: number, text: string, page: number): void {
    if (!(item instanceof UiComponent)) return;
    item.data = index;
    const content = item.getChild("txt_content");
    if (content instanceof UiTextField) content.text = text;
    item.getController("c1")?.setSelectedIndex(page);
    if (this.wired.has(item)) return;
    this.wired.add(item);
    item.getChild("btn_del")?.onClick(this, this.onRemoveRow, [item]);
    item.getChild("btn_add")?.onClick(this, this.onAddRow, [item]);
  }

  onRemoveRow(item: UiObject): void {
    this.removePhrase(item.data as number);
  }

  onAddRow(item: UiObject): void {
    this.addPhrase((item.data as number) + 1);
  }

  removePhrase(position: number): void {
    if (position < 0 || position >= this.chosen.length) return;
    this.chosen.splice(position, 1);
    this.refreshLists();
  }

  /** Appends a phrase; refused at seven, and for a phrase already chosen (it would be offered twice). */
  addPhrase(phrase: number): void {
    if (this.chosen.length >= MAX_PHRASES) {
      Tip.Instance.show(Lang.Instance.GetTranslation("shortCut.max"));
      return;
    }
    if (this.chosen.includes(phrase) || phrase < 1 || phrase > this.catalogue.length) {
      Trace.warn("[ShortCutSetWnd] phrase not added:", phrase);
      return;
    }
    this.chosen.push(phrase);
    this.refreshLists();
  }

  onReset(): void {
    this.chosen = DEFAULT_CHOICE.split(",").map(Number);
    SocketOutManager.reqPlayerSetting(this.set.key, 0, DEFAULT_CHOICE);
    this.refreshLists();
  }

  onSave(): void {
    SocketOutManager.reqPlayerSetting(this.set.key, 0, this.chosen.join(","));
    this.hide();
  }

  override dispose(): void {
    for (const name of ["list1", "list2"] as const) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    this.findChild("btn_reset")?.offClick(this, this.onReset);
    this.findChild("btn_save")?.offClick(this, this.onSave);
    this.chosen = [];
    this.catalogue = [];
    super.dispose();
  }
}
