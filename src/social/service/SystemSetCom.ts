// The system settings page of the personal centre: the audio controls, the invitation refusals, the display
// switches and the two quick-phrase sets. A switch asks the server for the state it shows ticked and
// draws the record's state again when the server's answer has stored it, so page and server cannot drift.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { PersonalCenter_SystemSetCom } from "../../ui/bindings/PersonalCenter/PersonalCenter_SystemSetCom";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { AudioControls } from "./AudioControls";
import { SettingItemInfo } from "./SettingItemInfo";
import { DISPLAY_ROWS, PHRASE_ROWS, REFUSAL_ROWS, type SwitchRow } from "./settingRows";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** A row of the page as drawn: its info and, for a switch, the row of the table behind it. */
interface DrawnRow {
  info: SettingItemInfo;
  row: SwitchRow | null;
  phraseSet: number;
}

export class SystemSetCom extends PersonalCenter_SystemSetCom {
  audio: AudioControls | null = null;
  refusals: DrawnRow[] = [];
  displays: DrawnRow[] = [];
  phrases: DrawnRow[] = [];
  private wired = new WeakSet<UiObject>();

  /** Binds the page and draws it from the settings and the player record. */
  initView(): void {
    this.removeEvent();
    this.audio ??= new AudioControls(this);
    this.audio.onInit();
    const lists: [UiList | undefined, () => DrawnRow[]][] = [
      [this.list, () => this.refusals],
      [this.list1, () => this.displays],
      [this.list2, () => this.phrases],
    ];
    for (const [list, rows] of lists) {
      if (!list) continue;
      list.selectionMode = "none";
      list.itemRenderer = (index, item) => this.renderRow(rows()[index], item);
    }
    this.list?.on(UiEvent.CLICK_ITEM, this, this.onSwitchClick);
    this.list1?.on(UiEvent.CLICK_ITEM, this, this.onSwitchClick);
    PlayerMgr.Instance.addEventListener(PlayerEvent.PLAYER_SETTING, this.refreshRows, this);
    this.refreshRows();
  }

  /** The rows from the record, in the table's order, and the lists drawn from them. */
  refreshRows(): void {
    const record = PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as Record<string, unknown>;
    const switchRow = (row: SwitchRow): DrawnRow => ({
      info: new SettingItemInfo({ Type: row.type, Value: t(row.label), Progress: record[row.field] === true ? 1 : 0 }),
      row,
      phraseSet: -1,
    });
    this.refusals = REFUSAL_ROWS.map(switchRow);
    this.displays = DISPLAY_ROWS.map(switchRow);
    this.phrases = PHRASE_ROWS.map((row) => ({
      info: new SettingItemInfo({ Type: row.type, Value: t(row.label) }),
      row: null,
      phraseSet: row.phraseSet,
    }));
    if (this.list) this.list.numItems = this.refusals.length;
    if (this.list1) this.list1.numItems = this.displays.length;
    if (this.list2) this.list2.numItems = this.phrases.length;
    // The switches as drawn (1 ticked), refusals then displays, for the hosting page's checks.
    const ticks = (rows: DrawnRow[]): string => rows.map((drawn) => drawn.info.Progress).join("");
    markPage("systemSetSwitches", `${ticks(this.refusals)}|${ticks(this.displays)}`);
  }

  renderRow(drawn: DrawnRow | undefined, item: UiObject): void {
    if (!drawn) return;
    item.data = drawn;
    if (drawn.row) {
      if (item instanceof UiButton) {
        item.mode = "check";
        item.title = drawn.info.Value;
        item.selected = drawn.info.Progress === 1;
      }
      return;
    }
    if (!(item instanceof UiComponent)) return;
    const title = item.getChild("title");
    if (title instanceof UiTextField) title.text = drawn.info.Value;
    if (this.wired.has(item)) return;
    this.wired.add(item);
    item.getChild("btn_set")?.onClick(this, this.onPhraseSet, [item]);
  }

  /** Asks for the opposite of the record's state; until the answer the row keeps showing the record. */
  onSwitchClick(item: UiObject): void {
    const drawn = item.data as DrawnRow | null;
    if (!drawn?.row) return;
    drawn.row.send(drawn.info.Progress !== 1);
    if (item instanceof UiButton) item.selected = drawn.info.Progress === 1;
  }

  onPhraseSet(item: UiObject): void {
    const drawn = item.data as DrawnRow | null;
    if (!drawn || drawn.phraseSet < 0) return;
    // The window reads its set from its own parameters, which a module opening would wrap.
    void WndMgr.Instance.ShowWind(Ent.ShortCutSetWnd!, { type: drawn.phraseSet });
  }

  removeEvent(): void {
    this.audio?.dispose();
    this.list?.off(UiEvent.CLICK_ITEM, this, this.onSwitchClick);
    this.list1?.off(UiEvent.CLICK_ITEM, this, this.onSwitchClick);
    PlayerMgr.Instance.removeEventListener(PlayerEvent.PLAYER_SETTING, this.refreshRows, this);
  }
}
