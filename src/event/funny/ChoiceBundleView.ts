// The hall view of the choice bundles: the bundles on sale under the purchase bar, the time left ticking each
// second while shown, and the help. The hall redraws it on the manager's refresh.
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import type { UiObject } from "../../platform/ui/UiObject";
import { ChoiceBundleMgr } from "../../shop/choiceBundle/ChoiceBundleMgr";
import type { GiftPackInfo } from "../../shop/choiceBundle/GiftPackInfo";
import { Funny_ChoiceBundleView } from "../../ui/bindings/Funny/Funny_ChoiceBundleView";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ChoiceBundleItem } from "./ChoiceBundleItem";
import { ChoiceBundleTop } from "./ChoiceBundleTop";
import type { FunnyView } from "./FunnyView";

const t = (key: string): string => Lang.Instance.GetTranslation(key);
const ON_SALE = 0;

export class ChoiceBundleView extends Funny_ChoiceBundleView implements FunnyView {
  private bundles: GiftPackInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof ChoiceBundleItem) cell.info = this.bundles[index] ?? null;
    };
    this.list.setVirtual();
    this.btn_help.onClick(this, this.onHelp);
  }

  onShow(): void {
    this.refresh();
    EngineTime.timer.loop(1000, this, this.updateTime);
  }

  onUpdate(): void {
    this.refresh();
  }

  onHide(): void {
    EngineTime.timer.clear(this, this.updateTime);
  }

  private get bar(): ChoiceBundleTop | null {
    return this.top instanceof ChoiceBundleTop ? this.top : null;
  }

  /** Without bundles on sale the list keeps its last ones. */
  private refresh(): void {
    const bundles = ChoiceBundleMgr.Instance.getBundlesByType(ON_SALE);
    if (bundles) {
      this.bundles = bundles;
      this.list.numItems = bundles.length;
    }
    this.bar?.updateView();
  }

  private updateTime(): void {
    this.bar?.updateTime();
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, {
      title: t("ChoiceBundle.Help.Title"),
      content: t("ChoiceBundle.Help.Content"),
    });
  }

  override dispose(): void {
    this.onHide();
    this.btn_help.offClick(this, this.onHelp);
    this.list.itemRenderer = null;
    super.dispose();
  }
}
