// The quick sale of display stars by quality: one toggle per quality type (1 to 3), a "do not remind" tick and
// confirm or cancel. The window data is a callback told (confirmed, remind ticked) after the window closed.
import { Lang } from "../../core/lang/Lang";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiList } from "../../platform/ui/UiList";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText, listBoxes } from "../bag/pageBoxes";
import { StarManager } from "./StarManager";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);

/** The quick-sale types in list order: the highest quality sold. */
const TYPES = [1, 2, 3];

export type QuickSellCallback = (confirmed: boolean, remind: boolean) => void;

export class StarQuickSellWnd extends BaseWnd {
  callback: QuickSellCallback | null = null;

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  button(index: number): UiButton | null {
    const item = this.list?.getChildAt(index);
    return item instanceof UiButton ? item : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setChildText("txtTitle", t("star.view.StarQuickSellWnd.title"));
    const list = this.list;
    if (list) {
      list.selectionMode = "multipleSingleClick";
      list.itemRenderer = (index, item) => {
        if (item instanceof UiButton) item.title = t(`star.view.StarQuickSellWnd.type${TYPES[index]}`);
      };
      list.numItems = TYPES.length;
    }
    const tick = this.findChild("btnTickRemind");
    if (tick instanceof UiButton) tick.title = t("star.view.StarQuickSellWnd.remind");
    this.setChildText("btnConfirm", t("public.confirm"));
    this.setChildText("btnCancel", t("public.cancel"));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const stored = StarManager.Instance.starModel.starQuickSellType;
    TYPES.forEach((type, i) => {
      const button = this.button(i);
      if (button) button.selected = type === stored;
    });
    const data = this.frameData ?? this.params;
    this.callback = typeof data === "function" ? (data as QuickSellCallback) : null;
    Engine.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.markBoxes);
    markPage("starQuickSellBoxes", "");
    super.OnHideWind();
  }

  /** The page's boxes of the type toggles and buttons (`data-star-quick-sell-boxes`). */
  markBoxes(): void {
    markPage(
      "starQuickSellBoxes",
      boxesText([
        ...listBoxes("type", this.list, 1),
        ...["btnTickRemind", "btnConfirm", "btnCancel"].map((name) => [name, this.findChild(name)] as const),
      ]),
    );
  }

  get remind(): boolean {
    const tick = this.findChild("btnTickRemind");
    return tick instanceof UiButton && tick.selected;
  }

  /** The type sold: 1, unless a later toggle in list order is selected. */
  get chosenType(): number {
    let type = TYPES[0]!;
    TYPES.forEach((each, i) => {
      if (i > 0 && this.button(i)?.selected) type = each;
    });
    return type;
  }

  btnConfirmClick(): void {
    const type = this.chosenType;
    const model = StarManager.Instance.starModel;
    model.starQuickSellType = type;
    model.quickSellClick(type);
    this.finish(true);
  }

  btnCancelClick(): void {
    this.finish(false);
  }

  finish(confirmed: boolean): void {
    const callback = this.callback;
    const remind = this.remind;
    this.callback = null;
    this.hide();
    callback?.(confirmed, remind);
  }
}
