// The star window with its pop-ups and the soldier allocation window with their controllers, which other features reach
// through the module manager, the fighting-capacity window of the power-rise count-up, and the level-up
// popup with the watch on the hero's grade that opens it; the soldier level-up and job-change preview windows;
// the skill window with its talent page.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { WindowDepth } from "../../ui/WindowDepth";
import { registerSkillTips } from "../skill/registerSkillTips";
import { registerRuneWindows } from "../skill/registerRuneWindows";
import { registerRuneHoldWindows } from "../skill/registerRuneHoldWindows";
import { SkillCtrl } from "../skill/SkillCtrl";
import { SKILL_WND, SkillWnd } from "../skill/SkillWnd";
import { FIGHT_SKILL_EDIT_WND, FightSkillEditWnd } from "../skill/FightSkillEditWnd";
import { FIGHT_SKILL_EDIT_PET_WND, FightSkillEditPetWnd } from "../skill/FightSkillEditPetWnd";
import { FIGHT_SKILL_EDIT_SELECT_WND, FightSkillEditSelectWnd } from "../skill/FightSkillEditSelectWnd";
import { TalentWnd } from "../skill/TalentWnd";
import { TALENT_ITEM_TIPS } from "./TalentPanel";
import { AutoStarSettingWnd } from "../star/AutoStarSettingWnd";
import { StarCtrl } from "../star/StarCtrl";
import { registerArmyWindows } from "../army/registerArmyWindows";
import { StarQuickSellWnd } from "../star/StarQuickSellWnd";
import { AUTO_STAR_SETTING_WND, STAR_QUICK_SELL_WND, StarWnd } from "../star/StarWnd";
import { AllocateCtrl } from "./AllocateCtrl";
import { AllocateWnd } from "./AllocateWnd";
import { FIGHTING_UPDATE_WND } from "./FightPowerAction";
import { PowerChangeWnd } from "./PowerChangeWnd";
import { LevelUpNotice } from "./LevelUpNotice";
import { LEVEL_UP_WND, LevelUpWnd } from "./LevelUpWnd";
import { PawnLevelUpWnd } from "./PawnLevelUpWnd";
import { JOB_CHANGE_PREVIEW_WND, JobChangePreviewWnd } from "./JobChangePreviewWnd";

export function registerGrowthWindows(): void {
  const common = {
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  UiInfo["Star"] = { Type: "Star", packName: "Star", Class: StarWnd, wndName: "StarWnd", ...common };
  // The star window's pop-ups open over it.
  for (const [id, Class] of [
    [STAR_QUICK_SELL_WND, StarQuickSellWnd],
    [AUTO_STAR_SETTING_WND, AutoStarSettingWnd],
  ] as const)
    UiInfo[id] = { Type: id, packName: "Star", Class, wndName: id, ...common, Layer: LayerType.GAME_TOP_LAYER };
  UiInfo["AllocateWnd"] = {
    Type: "AllocateWnd",
    packName: "Allocate",
    Class: AllocateWnd,
    wndName: "AllocateWnd",
    ...common,
  };
  UiInfo["PawnLevelUp"] = {
    Type: "PawnLevelUp",
    packName: "PawnLevelUp",
    Class: PawnLevelUpWnd,
    wndName: "PawnLevelUpWnd",
    ...common,
  };
  UiInfo[SKILL_WND] = { Type: SKILL_WND, packName: "Skill", Class: SkillWnd, wndName: "SkillWnd", ...common };
  UiInfo[FIGHT_SKILL_EDIT_WND] = {
    Type: FIGHT_SKILL_EDIT_WND,
    packName: "SkillEdit",
    Class: FightSkillEditWnd,
    wndName: "FightSkillEditWnd",
    ...common,
  };
  // The fight set's pickers open over the edit window.
  for (const [id, Class] of [
    [FIGHT_SKILL_EDIT_PET_WND, FightSkillEditPetWnd],
    [FIGHT_SKILL_EDIT_SELECT_WND, FightSkillEditSelectWnd],
  ] as const)
    UiInfo[id] = { Type: id, packName: "SkillEdit", Class, wndName: id, ...common, Layer: LayerType.GAME_TOP_LAYER };
  // The talent tip opens over the skill window from the resident tips layer.
  UiInfo[TALENT_ITEM_TIPS] = {
    Type: TALENT_ITEM_TIPS,
    packName: "Skill",
    Class: TalentWnd,
    wndName: "TalentWnd",
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    ShowLoading: 0,
  };
  UiInfo[JOB_CHANGE_PREVIEW_WND] = {
    Type: JOB_CHANGE_PREVIEW_WND,
    packName: "JobChange",
    Class: JobChangePreviewWnd,
    wndName: "JobChangePreviewWnd",
    ...common,
  };
  // Shown over the game without a mask: the count-up must not stop the player.
  UiInfo[FIGHTING_UPDATE_WND] = {
    Type: FIGHTING_UPDATE_WND,
    packName: "ImprovePower",
    Class: PowerChangeWnd,
    wndName: "FightingUpdateWnd",
    Layer: LayerType.GAME_TOP_LAYER,
    ZIndex: WindowDepth.FightingUpdateWnd,
    Model: false,
    mouseThrough: true,
    ShowLoading: 0,
    EffectShow: ShowEffectType.FADEIN,
    EffectHide: HideEffectType.NONE,
  };
  UiInfo[LEVEL_UP_WND] = {
    Type: LEVEL_UP_WND,
    packName: "LevelUp",
    Class: LevelUpWnd,
    wndName: "LevelUpWnd",
    Layer: LayerType.GAME_TOP_LAYER,
    ZIndex: WindowDepth.LevelUpWnd,
    Model: false,
    ShowLoading: 0,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  ModuleMgr.Instance.register("Star", new StarCtrl());
  ModuleMgr.Instance.register("AllocateWnd", new AllocateCtrl());
  registerArmyWindows();
  ModuleMgr.Instance.register(SKILL_WND, new SkillCtrl());
  registerSkillTips();
  registerRuneWindows();
  registerRuneHoldWindows();
  LevelUpNotice.Instance.install();
}
