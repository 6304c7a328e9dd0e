// One advice row of the improve-power window: the icon and name of the area to raise, and a button that
// closes the window and takes the player to the feature that raises it.
import { Lang } from "../../core/lang/Lang";
import { WndTabIndex } from "../../hero/forge/WndTabIndex";
import { FightingType, type FightingItemData } from "../../hero/growth/FightingManager";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { BuildingType } from "../../data/BuildingType";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ImprovePower_ImproveTipItem } from "../../ui/bindings/ImprovePower/ImprovePower_ImproveTipItem";
import { SwitchPageHelp } from "../SwitchPageHelp";

/** How a row of one advice kind looks: its name key, its icon in the home package and the icon's x. */
interface ImproveTipLook {
  name: string;
  icon: string;
  x: number;
}

const ICON_PACKAGE = "Home";
const ICON_X = 28;
/** The wider icons sit further right. */
const WIDE_ICON_X = 42;

const LOOKS: Readonly<Record<number, ImproveTipLook>> = {
  [FightingType.F_EQUIP]: { name: "tasktracetip.view.IntensifyTipView.text", icon: "Btn_Main_Blacksmith", x: ICON_X },
  [FightingType.F_PAWN]: { name: "ImprovePawn", icon: "Btn_Main_Troops", x: ICON_X },
  [FightingType.F_TECHNOLOGY]: {
    name: "tasktracetip.view.MilitaryTecTipView.text",
    icon: "Img_Pre_Academy",
    x: ICON_X,
  },
  [FightingType.F_CONSORTIATETECHNOLOGY]: { name: "StudyGuildSkill", icon: "Btn_Main_Guild", x: ICON_X },
  [FightingType.F_START]: { name: "ImproveStarLevel", icon: "Btn_Main_Astro", x: WIDE_ICON_X },
  [FightingType.F_CHARGE]: { name: "mainBar.TopToolsBar.firstPayBtnIipData", icon: "Btn_Eve_Recharge", x: WIDE_ICON_X },
};

export class ImproveTipItem extends ImprovePower_ImproveTipItem {
  _info: FightingItemData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.upBtn.title = Lang.Instance.GetTranslation("pass.text08");
    this.upBtn.onClick(this, this.upBtnHandler);
  }

  get info(): FightingItemData | null {
    return this._info;
  }

  /** Nothing leaves the row as it was; a kind without a look loses its icon and keeps its name. */
  set info(value: FightingItemData | null) {
    this._info = value;
    if (!value) return;
    this.typeIcon.x = ICON_X;
    const look = LOOKS[value.type];
    if (!look) {
      this.typeIcon.url = "";
      return;
    }
    this.nameTxt.text = Lang.Instance.GetTranslation(look.name);
    this.typeIcon.url = Fui.getItemURL(ICON_PACKAGE, look.icon);
    this.typeIcon.x = look.x;
  }

  upBtnHandler(): void {
    ModuleMgr.Instance.exit(Ent.ImprovePowerWnd);
    switch (this._info?.type) {
      case FightingType.F_EQUIP:
        return SwitchPageHelp.gotoStoreFrame(WndTabIndex.Forge_QH);
      case FightingType.F_PAWN:
        return SwitchPageHelp.gotoCasernFrame();
      case FightingType.F_TECHNOLOGY:
        return void WndMgr.Instance.ShowWind(
          Ent.SeminaryWnd,
          BuildingManager.Instance.getBuildingInfoBySonType(BuildingType.SEMINARY),
        );
      case FightingType.F_CONSORTIATETECHNOLOGY:
        return ModuleMgr.Instance.open(Ent.ConsortiaSkillTower);
      case FightingType.F_START:
        return SwitchPageHelp.gotoStarFrame();
      case FightingType.F_CHARGE:
        return void WndMgr.Instance.ShowWind(Ent.FirstPayWnd);
    }
  }

  override dispose(): void {
    this.upBtn.offClick(this, this.upBtnHandler);
    super.dispose();
  }
}
