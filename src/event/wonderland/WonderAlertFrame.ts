// The warning that big rewards of the pools wait unused in the bag or in the mail.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { WonderlandManager } from "../funny/WonderlandManager";
import { namedGoods } from "./wonderlandGoods";

/** The page's checks read "bag|mail|text". */
export const WONDER_ALERT_MARK = "wonderAlert";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The warning text of one place with its goods in place of the first "{0}". */
export function alertParagraph(key: string, goods: readonly GoodsInfo[]): string {
  // Goods named X with colour #FF0000 become "[color=#FF0000][X][/color]": the outer tags colour
  // the name, the inner brackets are part of the text.
  const names = goods.map((g) => {
    const { name, color } = namedGoods(g.templateId);
    return `[color=${color}][${name}][/color]`;
  });
  return t(key).replace("{0}", names.join("、"));
}

export class WonderAlertFrame extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  /**
   * Both flags are worked out anew at each show, and they decide the paragraphs, the buttons and
   * the page mark alike.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    const mgr = WonderlandManager.Instance;
    const bag = mgr.checkBagExitBigFashion() || mgr.checkBagExitBigMount();
    const mail = mgr.checkMailExistBigMount() || mgr.checkMailExistBigFashion();
    const parts: string[] = [];
    // Fashions come before mounts in both paragraphs, and the bag's paragraph before the mail's.
    if (bag) parts.push(alertParagraph("Wonderland.bigreward.bag.warn", [...mgr.getOwerFashions(), ...mgr.getOwerMounts()]));
    if (mail)
      parts.push(alertParagraph("Wonderland.bigreward.email.warn", [...mgr.getOwerEmailFashion(), ...mgr.getOwerEmailMount()]));
    // The break appears only when both places have something; with neither, the text is empty and
    // the window still shows, with both buttons off.
    const text = parts.join("<br>");
    if (!text) Trace.info("[WonderAlertFrame] nothing to show: no big reward waits");
    // The label may be the child itself or sit one level down, under the same name inside a
    // component, so both layouts are handled.
    const holder = this.findChild("contentLab");
    const label = holder instanceof UiComponent ? holder.getChild("contentLab") : holder;
    if (label instanceof UiTextField) label.text = text;
    for (const [name, on] of [
      ["activeBtn", bag],
      ["mailBtn", mail],
    ] as const) {
      const btn = this.findChild(name);
      // A button the layout lacks is skipped, and the other is still set.
      if (!btn) continue;
      btn.enabled = on;
      btn.grayed = !on;
    }
    markPage(WONDER_ALERT_MARK, `${bag}|${mail}|${text}`);
  }

  activeBtnClick(): void {
    WonderlandManager.Instance.changeTabToActive();
    this.hide();
  }

  /**
   * The wonderland window is closed as well before the mail opens, unlike activeBtnClick, which
   * stays in it and changes its tab.
   */
  mailBtnClick(): void {
    this.hide();
    ModuleMgr.Instance.exit(Ent.WonderlandWnd!);
    ModuleMgr.Instance.open(Ent.MailWnd!);
  }

  override onCloseButton(): void {
    // The tip belongs to the close button; the two action buttons call hide themselves.
    Tip.Instance.show(t("wonderland.warn.tips"));
    super.onCloseButton();
  }

  override OnHideWind(): void {
    // The mark is emptied so that a hidden window no longer reports its last warning.
    markPage(WONDER_ALERT_MARK, "");
    super.OnHideWind();
  }
}
