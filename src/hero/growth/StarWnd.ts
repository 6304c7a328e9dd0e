// The star window: the worn stars and the star bag, the temp row of made stars, the star power, and the
// buttons that make a star and pick up the whole temp row. It redraws from the star notices.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { UiButton } from "../../platform/ui/UiButton";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { StarBagType as B, StarEvent } from "../../data/goods/StarBagType";
import type { StarView } from "../star/StarCtrl";
import type { StarInfo } from "../../data/goods/StarInfo";
import { StarManager } from "../star/StarManager";

const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
const REDRAW_EVENTS = [StarEvent.UPDATE_STAR, StarEvent.DELETE_STAR] as const;

/** A star's line in a list: its name (the template id without a name) and grade. */
export function drawStar(item: UiObject, star: StarInfo | undefined): void {
  if (!(item instanceof UiButton) || !star) return;
  const name = star.template?.TemplateNameLang || String(star.tempId);
  item.title = star.bagType === B.THANE ? `★ ${name}` : name;
  const level = item.getChild("levelTxt");
  if (level instanceof UiTextField) level.text = t("public.level4_space2", star.grade);
  item.data = star;
}

export class StarWnd extends BaseWnd implements StarView {
  worn: StarInfo[] = [];
  temps: StarInfo[] = [];

  get manager(): StarManager {
    return StarManager.Instance;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("titleTxt", t("StarWnd.title"));
    this.list("starList")!.itemRenderer = (index, item) => drawStar(item, this.worn[index]);
    this.list("tempList")!.itemRenderer = (index, item) => drawStar(item, this.temps[index]);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    for (const event of REDRAW_EVENTS) Bus.Instance.addEventListener(event, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    for (const event of REDRAW_EVENTS) Bus.Instance.removeEventListener(event, this.refresh, this);
    markPage("stars", "closed");
    super.OnHideWind();
  }

  list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  /** Worn stars first, then the star bag, each in cell order; the temp row by drop site. */
  refresh(): void {
    const manager = this.manager;
    const byPos = (a: StarInfo, b: StarInfo) => a.pos - b.pos;
    this.worn = [
      ...manager.getStarListByBagType(B.THANE).getList().sort(byPos),
      ...manager.getStarListByBagType(B.PLAYER).getList().sort(byPos),
    ];
    this.temps = manager.tempStarList.getList().slice().sort(byPos);
    const stars = this.list("starList");
    const temps = this.list("tempList");
    if (stars) stars.numItems = this.worn.length;
    if (temps) temps.numItems = this.temps.length;
    this.setChildText("powerTxt", t("StarWnd.power", manager.starModel.getStarPow()));
    // The page tells what the window shows, for the page's own checks.
    markPage("stars", `${this.worn.length}:${this.temps.length}`);
  }

  btnMakeClick(): void {
    this.manager.sendRandomStar(-1);
  }

  btnPickAllClick(): void {
    this.manager.starModel.quickPickupClick();
  }

  __addDisplayStar(_change: unknown[]): void {
    this.refresh();
  }

  __delDisplayStar(_change: unknown[]): void {
    this.refresh();
  }

  __starComposeHandler(_star: StarInfo): void {
    this.refresh();
  }

  __randomPosHandler(): void {
    this.refresh();
  }

  __starPointUpdateHandler(): void {
    this.refresh();
  }
}
