// The face picker over the chat input: two face sets on tabs, a grid of faces; a pick is announced on the
// bus, remembered as the chat model's face set, and closes the picker.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { Chat_ExpressionItem } from "../../ui/bindings/Chat/Chat_ExpressionItem";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Screen } from "../../ui/Screen";
import { Pkg } from "../../ui/Pkg";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatManager } from "./ChatManager";
import { ChatNotify } from "../../data/chat/ChatNotify";
import {
  expressionCount,
  expressionList,
  FACE_SET_COMMON,
  FACE_SET_ICONS,
  FACE_SET_SPECIAL,
  type ExpressionInfo,
} from "./ExpressionInfo";

/** Where the picker opens and which set it shows first. */
export interface ExpressionListParams {
  point?: { x: number; y: number } | null;
  type?: number;
}

/** The page mark of the picker (`data-face-picker`): the set shown and its face count ("1:12"), "" once closed. */
export const FACE_PICKER_PAGE_MARK = "facePicker";
/** The page mark of its screen boxes (`data-face-picker-boxes`): the tabs and each face as "f" and its index. */
export const FACE_PICKER_BOXES_MARK = "facePickerBoxes";

/** The picker's bottom edge stays this far above the point it opens at. */
const GAP_ABOVE_POINT = 30;

export class ExpressionListWnd extends BaseWnd {
  /** The faces of the set shown, in list order. */
  faces: ExpressionInfo[] = [];

  /** The picker opens over the chat window, which stays in full view. */
  override get modelAlpha(): number {
    return 0;
  }

  get c1(): UiController | null {
    return this.contentPane?.getController("c1") ?? null;
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  /** The set shown: 0 common, 1 special. */
  get faceSet(): number {
    return this.c1?.selectedIndex === FACE_SET_SPECIAL ? FACE_SET_SPECIAL : FACE_SET_COMMON;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.c1?.on(UiEvent.STATE_CHANGED, this, this.onSetChange);
    this.tabButton("commonBtn")?.onClick(this, this.onTabClick, [FACE_SET_COMMON]);
    this.tabButton("specialBtn")?.onClick(this, this.onTabClick, [FACE_SET_SPECIAL]);
    const list = this.list;
    if (list) {
      list.itemRenderer = (index, item) => this.renderFace(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const params = this.readParams();
    if (params.point) this.placeAbove(params.point);
    this.setTabIcon("commonBtn", FACE_SET_ICONS[FACE_SET_COMMON]);
    this.setTabIcon("specialBtn", FACE_SET_ICONS[FACE_SET_SPECIAL]);
    const c1 = this.c1;
    // The same set again sends no change, so the list is filled here in every case.
    if (c1) c1.setSelectedIndex(params.type);
    this.fillList();
    NumUnit.setDrawCallOptimize(this.list);
  }

  /** The opening parameters, checked: a bad point is not used, a bad set shows the first. */
  readParams(): { point: { x: number; y: number } | null; type: number } {
    const params = (this.params ?? {}) as ExpressionListParams;
    const point = params.point;
    const placed =
      point && typeof point === "object" && Number.isFinite(point.x) && Number.isFinite(point.y) ? point : null;
    if (point !== undefined && point !== null && !placed) Trace.warn("[ExpressionListWnd] bad opening point", point);
    const type = params.type ?? FACE_SET_COMMON;
    if (type === FACE_SET_COMMON || type === FACE_SET_SPECIAL) return { point: placed, type };
    Trace.warn("[ExpressionListWnd] unknown face set, the first is shown", type);
    return { point: placed, type: FACE_SET_COMMON };
  }

  /** Left edge at the point, bottom 30 pixels above it; kept on the screen. */
  placeAbove(point: { x: number; y: number }): void {
    const pane = this.contentPane;
    if (!pane) return;
    const top = point.y - pane.height - GAP_ABOVE_POINT;
    const x = Math.max(0, Math.min(point.x, Screen.gameWidth - pane.width));
    pane.setXY(x, Math.max(0, Math.min(top, Screen.gameHeight - pane.height)));
  }

  tabButton(name: string): UiButton | null {
    const button = this.findChild(name);
    return button instanceof UiButton ? button : null;
  }

  setTabIcon(name: string, icon: string): void {
    const button = this.tabButton(name);
    const picIcon = button?.getChild("picIcon");
    if (picIcon instanceof UiLoader) picIcon.url = Fui.getItemURL(Pkg.Chat, icon);
  }

  onTabClick(set: number): void {
    const c1 = this.c1;
    if (c1) c1.selectedIndex = set;
  }

  onSetChange(): void {
    this.fillList();
  }

  /** One item per face of the set shown; the list takes the size of its items. */
  fillList(): void {
    const set = this.faceSet;
    this.faces = expressionList(set, expressionCount(set));
    const common = this.tabButton("commonBtn");
    const special = this.tabButton("specialBtn");
    if (common) common.selected = set === FACE_SET_COMMON;
    if (special) special.selected = set === FACE_SET_SPECIAL;
    const list = this.list;
    if (!list) return;
    list.numItems = this.faces.length;
    list.resizeToFit(this.faces.length);
    markPage(FACE_PICKER_PAGE_MARK, `${set}:${this.faces.length}`);
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** Where the page's checks click: the two tabs and every face shown. */
  markBoxes(): void {
    const list = this.list;
    const faces = list
      ? Array.from({ length: list.numChildren }, (_, i) => {
          const item = list.getChildAt(i);
          const face = item?.data as ExpressionInfo | null | undefined;
          return [face ? "f" + face.eindex : "", item] as const;
        }).filter(([key]) => key !== "")
      : [];
    markPage(
      FACE_PICKER_BOXES_MARK,
      boxesText([["common", this.findChild("commonBtn")], ["special", this.findChild("specialBtn")], ...faces]),
    );
  }

  renderFace(index: number, item: UiObject): void {
    const face = this.faces[index] ?? null;
    item.data = face;
    // The picture a line shows for the face's code: what is picked is what the line will show.
    if (item instanceof Chat_ExpressionItem)
      item.faceImg.url = face ? ChatChannel.getEmojiFileUrl(Number(face.eindex)) : "";
  }

  onClickItem(item: UiObject): void {
    const face = item.data as ExpressionInfo | null;
    if (!face || !this.faces.includes(face)) return;
    ChatManager.Instance.model.faceType = this.faceSet;
    Trace.warn("选择表情:" + face.ename);
    Bus.Instance.dispatchEvent(ChatNotify.CHAT_EMJOY_CLICK, face);
    this.hide();
  }

  override OnClickModal(): void {
    this.hide();
  }

  override dispose(): void {
    this.c1?.off(UiEvent.STATE_CHANGED, this, this.onSetChange);
    this.tabButton("commonBtn")?.offClick(this, this.onTabClick);
    this.tabButton("specialBtn")?.offClick(this, this.onTabClick);
    const list = this.list;
    if (list) {
      list.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
      list.itemRenderer = null;
    }
    this.faces = [];
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(FACE_PICKER_PAGE_MARK, "");
    markPage(FACE_PICKER_BOXES_MARK, "");
    super.dispose();
  }
}
