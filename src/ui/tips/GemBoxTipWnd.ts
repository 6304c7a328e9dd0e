// The tip of one battle guard socket: its name and the gems of its three slots.
import { Lang } from "../../core/lang/Lang";
import { BattleGuardSocketInfo } from "../../data/goods/BattleGuardSocketInfo";
import { UiLoader } from "../../platform/ui/UiLoader";
import { Goods } from "../../data/goods/Goods";
import { Fui } from "../core/Fui";
import { BaseTipsWnd } from "./BaseTipsWnd";

const SLOTS = 3;
/** The notch that is never open. */
const CLOSED_NOTCH = 5;

export class GemBoxTipWnd extends BaseTipsWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    const socket = this.tipData as BattleGuardSocketInfo | null;
    if (!socket) return;
    const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
    const names = t("BattleGuardItemNames").split(",");
    // Position 5 counts as closed for every type except WILL_POWER, which ignores the position
    // altogether.
    const closed = socket.type !== BattleGuardSocketInfo.WILL_POWER && socket.pos === CLOSED_NOTCH;
    // Entry 0 of the comma-separated names belongs to WILL_POWER, so the others are shifted by
    // one: position 0 reads names[1], position 4 reads names[5]. An index past the list ends as an
    // empty name.
    const name = socket.type === BattleGuardSocketInfo.WILL_POWER ? names[0] : names[socket.pos + 1];
    this.setChildText("txt_name", closed ? t("public.unopen") : (name ?? ""));
    for (let i = 0; i < SLOTS; i++) {
      this.setChildVisible("txt_slot" + i, !closed);
      this.setChildVisible("icon_slot" + i, !closed);
      // A closed socket has its slot texts and icons hidden, so there is nothing to fill.
      if (closed) continue;
      const item = socket.getTempByPos(i);
      const icon = this.findChild("icon_slot" + i);
      if (item) {
        const level = Number(item.Property2) || 0;
        // A one-digit level is followed by two spaces and a two-digit level by one, so level 9 and
        // level 10 take up the same number of characters before the description.
        const gap = level > 9 ? " " : "  ";
        this.setChildText("txt_slot" + i, t("public.level4_space2", level) + gap + item.DescriptionLang);
        if (icon instanceof UiLoader) icon.url = Goods.getGoodsIcon(item.TemplateId);
      } else {
        // An empty slot stays visible, with a fixed text and the general box icon in place of a
        // gem.
        this.setChildText("txt_slot" + i, t("zandu.view.tips.goods.InlayItem.value02"));
        if (icon instanceof UiLoader) icon.url = Fui.getItemURL("Base", "Icon_GemBox");
      }
    }
    this.contentPane?.ensureBoundsCorrect();
  }

  override OnClickModal(): void {
    super.OnClickModal();
    this.OnBtnClose();
  }
}
