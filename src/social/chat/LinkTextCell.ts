// A chat record drawn as one rich-text line whose item links open the item's tip next to the line.
// The link message cells differ only in their field's name and in whether item links read as a list.
import { Trace } from "../../core/log/Trace";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiRichText } from "../../platform/ui/UiRichText";
import { Ent } from "../../ui/Ent";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { ChatCellParser } from "./ChatCellParser";
import { ChatCellType as T } from "./ChatCellType";
import type { ChatData } from "./ChatData";
import { linkCellType, parseLinkPairs } from "./chatLinkClick";

/** Put before every item after the first, so several items read as a list. */
export const ITEM_SEPARATOR = ",&nbsp;";
const WIDTH = 400;
const LINE_HEIGHT = 24;

/** The tip window of each link kind that opens one. */
const TIP_OF_KIND: ReadonlyMap<number, string> = new Map([
  [T.GENERAL, Ent.PropTips],
  [T.PROP, Ent.PropTips],
  [T.EQUIP, Ent.EquipTip],
  [T.HONER, Ent.EquipTip],
  [T.STAR, Ent.StarTip],
]);

export abstract class LinkTextCell extends UiComponent {
  _info: ChatData | null = null;
  /** The tip window and data of the last clicked link, read by `TipsMgr`. */
  tipType: string | null = Ent.PropTips;
  tipData: unknown = null;

  /** Whether item links after the first get `ITEM_SEPARATOR` before them. */
  protected abstract readonly separatesItems: boolean;

  constructor(fieldName: string) {
    super();
    const field = new UiRichText();
    field.name = fieldName;
    field.autoSize = "height";
    field.setSize(WIDTH, LINE_HEIGHT);
    this.addChild(field);
    this.setSize(WIDTH, LINE_HEIGHT);
    field.on(UiEvent.LINK, this, this.onLinkClick);
  }

  /** The rich-text field the record is drawn in. */
  protected abstract get field(): UiRichText;

  get info(): ChatData | null {
    return this._info;
  }

  set info(value: ChatData | null) {
    this._info = value;
    // A reused row must not keep the previous record's text.
    this.field.text = value ? this.lineText(value) : "";
  }

  lineText(line: ChatData): string {
    let items = 0;
    let text = "";
    for (const cell of ChatCellParser.getContentCellData(line)) {
      if (!cell) continue;
      if (cell.cellType === T.PROP && items++ > 0 && this.separatesItems) text += ITEM_SEPARATOR;
      text += cell.text;
    }
    return text;
  }

  onLinkClick(text: string): void {
    if (!text) return;
    const pairs = parseLinkPairs(text);
    this.tipType = TIP_OF_KIND.get(linkCellType(pairs)) ?? this.tipType;
    const cell = ChatCellParser.createPropCellData(pairs);
    if (!cell) return void Trace.warn("[LinkTextCell] link without a known item:", text);
    this.tipData = cell.data;
    void TipsMgr.Instance.showTip(null, this);
  }
}
