// Chooses the language chat lines are translated into. The choice goes to the server when the window
// closes, and only when it changed; the player record takes it from the server's answer.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { IMMgr } from "../chat/IMMgr";

/** The translation language of a player who has chosen none. */
export const DEFAULT_TRANSLATE_KEY = "en";

/** One translation language: its code and display name. */
export interface TranslateLanguage {
  key: string;
  value: string;
}

/** The table's rows with a code and a name, in table order; others are logged and left out. */
export function translateLanguages(table: unknown): TranslateLanguage[] {
  const records = (table as { mDataList?: unknown } | null)?.mDataList ?? table;
  if (!Array.isArray(records)) return [];
  const rows: TranslateLanguage[] = [];
  for (const record of records as unknown[]) {
    const { key, value } = (record ?? {}) as { key?: unknown; value?: unknown };
    if (typeof key === "string" && key !== "" && typeof value === "string") rows.push({ key, value });
    else Trace.warn("[TranslateSetWnd] translation language without a code or name left out", record);
  }
  return rows;
}

/** The position of `key` (the default language when empty) among the rows, or 0. */
export function defaultTranslateIndex(rows: readonly TranslateLanguage[], key: string): number {
  const wanted = key || DEFAULT_TRANSLATE_KEY;
  return Math.max(0, rows.findIndex((row) => row.key === wanted));
}

export class TranslateSetWnd extends BaseWnd {
  rows: TranslateLanguage[] = [];
  defaultIndex = 0;
  currentIndex = 0;

  get itemList(): UiList | null {
    const list = this.findChild("itemList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const list = this.itemList;
    if (!list) return;
    list.setVirtual();
    list.itemRenderer = (index, item) => this.renderRow(index, item);
    list.on(UiEvent.CLICK_ITEM, this, this.onRowClick);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    this.setChildText("title", Lang.Instance.GetTranslation("ChatWnd.TranslateSetWnd.Title"));
    this.rows = translateLanguages(Templates.Instance.getSync(TplType.t_s_chattranslateset));
    const key = PlayerMgr.Instance.currentPlayerModel.playerInfo.chatTranslateKey;
    this.defaultIndex = this.currentIndex = defaultTranslateIndex(this.rows, key);
    const list = this.itemList;
    if (!list) return;
    list.numItems = this.rows.length;
    if (this.rows.length === 0) return;
    list.selectedIndex = this.defaultIndex;
    list.scrollToView(this.defaultIndex);
  }

  renderRow(index: number, item: UiObject): void {
    const row = this.rows[index];
    if (!row || !(item instanceof UiComponent)) return;
    item.data = row;
    const title = item.getChild("title");
    if (title instanceof UiTextField) title.text = row.value;
    else if (item instanceof UiButton) item.title = row.value;
  }

  onRowClick(item: UiObject): void {
    const index = this.rows.indexOf(item.data as TranslateLanguage);
    if (index >= 0) this.currentIndex = index;
  }

  override OnHideWind(): void {
    const row = this.rows[this.currentIndex];
    if (row && this.currentIndex !== this.defaultIndex) IMMgr.Instance.sendTranslateSetting(row.key);
    // A later hide of the same showing sends nothing again.
    this.defaultIndex = this.currentIndex;
    super.OnHideWind();
  }
}
