// A mine another player holds: who holds it, what it yields an hour and what he has produced so far, the term
// and protection left; plunder it or seize it. Both buttons close the window once the request is sent.
import { Trace } from "../../core/log/Trace";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { JobHelper } from "../../data/JobHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { JobChangeGradeCom } from "../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../hero/growth/JobGradeStyle";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { headFramePath, headPicturePath } from "../../ui/cells/HeadIcon";
import { plunderMine, seizeMine } from "./dragonCrystalActions";
import type { DragonCrystalMine, DragonCrystalOccupier } from "./DragonCrystalMine";
import { productionGoods } from "./dragonCrystalProduce";
import { DragonCrystalProtectHelper } from "./DragonCrystalProtectHelper";
import { DragonCryStalResourceItem } from "./DragonCryStalResourceItem";

/**
 * Shows a held mine in two parts: the holder and the produce are drawn once on opening, while the
 * remaining times are redrawn each second. OnShowWind keeps the mine first, since the row renderer
 * and refreshTimes read it from the field. refreshTimes also reports whether the term still runs,
 * and that answer both starts the timer and, through tick, stops it. The two buttons pass the kept
 * mine on with a callback that hides the window.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class DragonCryStalPlunderWnd extends BaseWnd {
  override setScenterValue = true;
  mine: DragonCrystalMine | null = null;
  production: GoodsInfo[] = [];

  get nowSec(): number {
    return PlayerMgr.Instance.currentPlayerModel.sysSecond;
  }

  list(name: string): UiList | null {
    return findList(this, name);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const mine = this.frameData as DragonCrystalMine | null;
    // A mine without a holder is refused here, before any field is set or timer started;
    // showHolder depends on the holder being there.
    if (!mine?.occupiedInfo) {
      Trace.error("[DragonCryStalPlunderWnd] opened without a held mine", mine);
      return void this.hide();
    }
    this.mine = mine;
    this.showHolder(mine.occupiedInfo);
    const config = TemplateHelper.Instance.getDragonCryStalCfg(mine.configId);
    this.setChildText("nameTxt", config?.MineNameLang ?? "");
    this.production = productionGoods(config?.Production);
    this.fillLines("resourceList1", 0);
    this.fillLines("resourceList2", 4);
    // The first call draws the times at once. If the term is already over it returns false and no
    // timer is started.
    if (this.refreshTimes()) Engine.timer.loop(1000, this, this.tick);
  }

  override OnHideWind(): void {
    Engine.timer.clearAll(this);
    for (const name of ["resourceList1", "resourceList2"]) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    super.OnHideWind();
  }

  showHolder(holder: DragonCrystalOccupier): void {
    this.setChildText("playerNameTxt", holder.nickName);
    this.setChildText("fightValueTxt", String(holder.fightPower));
    this.setChildText("consortiaNameTxt", holder.guildName ? t("map.avatar.view.consortiaName", holder.guildName) : "");
    // A headId of 0 counts as none chosen, and sexJob then serves as the avatar id.
    this.showHead(holder.headId || holder.sexJob, holder.frameId);
    const job = this.findChild("jobLoader");
    if (job instanceof UiLoader) job.url = JobHelper.getJobIcon(holder.job);
    const grade = this.findChild("gradeCom");
    if (grade instanceof JobChangeGradeCom) grade.setData(holder.job, holder.grades, JobGradeStyle.Style_Vertical);
  }

  /** The holder's head picture in the frame he wears (a frame is a goods template naming its picture). */
  showHead(avatarId: number, frameId: number): void {
    // The head is a nested component, so its two loaders are looked up inside it and not in the
    // window.
    const head = this.findChild("headicon");
    if (!(head instanceof UiComponent)) return;
    const helper = TemplateHelper.Instance;
    const picture = (helper.getAvatarById(avatarId) as { avatarConfig?: unknown } | null)?.avatarConfig;
    // An id of 0 or less means no frame: the template lookup is skipped and headFramePath gets
    // null.
    const frame = frameId > 0 ? helper.getGoodsTemplatesByTempleteId(frameId) : null;
    const show = (name: string, url: string) => {
      const loader = head.getChild(name);
      if (loader instanceof UiLoader) loader.url = url;
    };
    // The avatar record is untyped here, so its picture is used only when it is text or a number.
    // Otherwise the url is set empty, which also replaces a picture left from an earlier holder.
    show("avatar", typeof picture === "string" || typeof picture === "number" ? headPicturePath("avatar", picture) : "");
    show("avatarFrame", headFramePath(frame));
  }

  fillLines(name: string, type: 0 | 4): void {
    const list = this.list(name);
    if (!list) return;
    // The type is bound into the closure, so both lists share renderLine and the same goods and
    // differ only in that value.
    list.itemRenderer = (index: number, item: UiObject) => this.renderLine(type, index, item);
    list.numItems = this.production.length;
  }

  /** The hour's produce (type 0) or what the holder has produced so far, less his losses (type 4). */
  renderLine(type: 0 | 4, index: number, item: UiObject): void {
    if (!(item instanceof DragonCryStalResourceItem) || !this.mine) return;
    item.type = type;
    item.occupyTime = this.mine.occupiedTime;
    item.endTime = this.mine.endTime;
    item.lossCount = this.mine.lossCount;
    // Set after the type, the times and the loss, so that a row which draws on receiving info
    // already has the figures it needs.
    item.info = this.production[index] ?? null;
  }

  /** The term and the protection left; false once the term is over (its text emptied). */
  refreshTimes(): boolean {
    const left = DragonCrystalProtectHelper.getRemainMineSec(this.mine, this.nowSec);
    const protect = DragonCrystalProtectHelper.getRemainProtectSec(this.mine, this.nowSec);
    this.setChildText("timeTxt", left > 0 ? DateFormatter.getFormatTimeString(left) : "");
    this.setChildText("defendTimeTxt", DragonCrystalProtectHelper.formatProtectTime(protect));
    // Only the term decides the result, not the protection. With 1 second left it is true; at 0
    // the time text is emptied and tick ends the loop.
    return left > 0;
  }

  tick(): void {
    // Takes off just this loop, where OnHideWind clears every timer of the window.
    if (!this.refreshTimes()) Engine.timer.clear(this, this.tick);
  }

  plunderBtnClick(): void {
    // The window closes when plunderMine runs the callback, not on the click itself; the seize
    // button works the same way.
    if (this.mine) plunderMine(this.mine, () => this.hide());
  }

  occupyBtnClick(): void {
    if (this.mine) seizeMine(this.mine, () => this.hide());
  }
}
