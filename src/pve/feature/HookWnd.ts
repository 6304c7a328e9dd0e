// The day's hook slots (timed stamina claims), one row per slot, refreshed on each temple notice. The tip
// names the lowest VIP grade from which missed slots can still be claimed.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { VipMgr, VipPrivilegeType } from "../../shop/VipMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { HookEvent } from "./HookEvent";
import type { TempleHookInfo } from "./TempleHookInfo";
import { pveLinks } from "../pveLinks";

/**
 * Rows reach the screen in a chain: a show asks for the slots, the notice on the `Bus` runs the
 * handler, the handler stores the slots and sets the list's length, and the list then calls
 * `renderItem` per row. `_hookList` is the state the handler and the renderer share, so it is
 * filled before the length is set. Hiding unbinds what the show bound.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class HookWnd extends BaseWnd {
  /** The slots the list shows. */
  _hookList: TempleHookInfo[] = [];

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("txtTitle", t("hook.HookFrame.title"));
    // Without a VIP model the tip names grade 0.
    const level = VipMgr.Instance.model?.getMinGradeHasPrivilege(VipPrivilegeType.HOOK_OUTDATE_STAMINA) ?? 0;
    this.setChildText("txtTip", t("hook.HookFrame.tip", level));
    const list = this.list;
    if (list) list.itemRenderer = (index, item) => this.renderItem(index, item);
    // Listening starts before the request goes out, so that even an immediate answer finds the
    // handler.
    Bus.Instance.addEventListener(HookEvent.UPDATE_HOOK, this.__updateHookHandler, this);
    pveLinks.requestTempleHooks();
  }

  override OnHideWind(): void {
    const list = this.list;
    if (list) list.itemRenderer = null;
    Bus.Instance.removeEventListener(HookEvent.UPDATE_HOOK, this.__updateHookHandler, this);
    super.OnHideWind();
  }

  __updateHookHandler(): void {
    const slots = pveLinks.templeHooks();
    // An empty answer changes nothing: the rows of the last filled one stay.
    if (!slots.length) return;
    // A copy keeps the row indexes steady if the source array changes before a row is rendered.
    this._hookList = [...slots];
    const list = this.list;
    if (list) list.numItems = this._hookList.length;
  }

  renderItem(index: number, item: UiObject): void {
    if (!item.isDisposed && "cellValue" in item)
      (item as UiObject & { cellValue: TempleHookInfo | null }).cellValue = this._hookList[index] ?? null;
  }

  btnHelpClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, {
      title: t("map.campaign.view.frame.HookHelperFrame.title"),
      content: t("map.campaign.view.frame.HookHelperFrame.helpContent"),
    });
  }
}
