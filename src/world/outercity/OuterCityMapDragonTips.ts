// The tip of a dragon crystal on the small map. It tells of the player's own crystal, not the clicked one: none
// while the feature is closed or no crystal is held, else its name and the time it has left, counted down each
// second. The clicked crystal is where the buttons lead; going there needs the feature open.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { SystemType } from "../../data/SystemType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { Tip } from "../../ui/widgets/Tip";
import { DragonCrystalManager } from "../dragoncrystal/DragonCrystalManager";
import { DragonCrystalProtectHelper } from "../dragoncrystal/DragonCrystalProtectHelper";
import { goToTile, lookAtTile, refusedOnVehicle } from "./outerCityMapActions";
import { OuterCityMapTipBase } from "./OuterCityMapTipBase";
import type { WildLandInfo } from "./WildLandInfo";

/** `stateCtr` pages. */
export const DragonTipState = { CLOSED: 0, NONE: 1, OWN: 2 } as const;
const CLOSED_TIP = "OuterCityBossInfoView.nodeNameTxtHandler";

export class OuterCityMapDragonTips extends OuterCityMapTipBase<WildLandInfo> {
  /** Seconds the own crystal has left. */
  leftSeconds = 0;

  protected override get opensFromElsewhere(): boolean {
    return true;
  }

  private get open(): boolean {
    return SystemOpenManager.Instance.isSystemOpen(SystemType.DRAGONCRYSTAL);
  }

  protected draw(_node: WildLandInfo): void {
    this.setChildText("systemNameTxt", SystemOpenManager.Instance.getSystemopenName(SystemType.DRAGONCRYSTAL));
    const own = DragonCrystalManager.Instance.model.selfData;
    if (!this.open || !own) {
      this.showNone(this.open ? DragonTipState.NONE : DragonTipState.CLOSED);
      return;
    }
    this.setState(DragonTipState.OWN);
    const config = TemplateHelper.Instance.getDragonCryStalCfg(own.configId);
    if (config) this.setChildText("dragonNameTxt", config.MineNameLang);
    const now = PlayerMgr.Instance.currentPlayerModel.sysSecond;
    this.leftSeconds = Math.ceil(DragonCrystalProtectHelper.toUnixSec(own.endTime) - now);
    if (this.leftSeconds > 0) {
      this.showTime();
      Engine.timer.loop(1000, this, this.tick);
    } else this.setChildText("timeTxt", "");
  }

  tick(): void {
    this.leftSeconds--;
    if (this.leftSeconds > 0) {
      this.showTime();
      return;
    }
    Engine.timer.clear(this, this.tick);
    this.setChildText("timeTxt", "");
    this.showNone(DragonTipState.NONE);
  }

  private showTime(): void {
    this.setChildText("timeTxt", DateFormatter.getFormatTimeString(this.leftSeconds));
  }

  private showNone(state: number): void {
    this.setState(state);
    this.setChildText("dragonNameTxt", Lang.Instance.GetTranslation("public.notHave"));
  }

  private setState(state: number): void {
    const ctr = this.UICtrls["stateCtr"];
    if (ctr) ctr.selectedIndex = state;
  }

  protected lookInfo(node: WildLandInfo): void {
    lookAtTile(node.info.posX, node.info.posY, true);
  }

  protected goTo(node: WildLandInfo): void {
    if (refusedOnVehicle()) return;
    if (!this.open) {
      Tip.Instance.show(Lang.Instance.GetTranslation(CLOSED_TIP));
      return;
    }
    goToTile(node.info.posX, node.info.posY);
  }

  override OnHideWind(): void {
    Engine.timer.clear(this, this.tick);
    super.OnHideWind();
  }
}
