import { installBattleActions } from "../battle/action/installBattleActions";
import { installBattleReplay } from "../battle/replay/installBattleReplay";
import { installBattleSkill } from "../battle/skill/installBattleSkill";
import { GoodsInfo } from "../data/goods/GoodsInfo";
import { AvatarPartFactory } from "../data/res/AvatarPartFactory";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { GoodsHelp } from "../hero/bag/GoodsHelp";
import { installSkillLinks } from "./installSkillLinks";
import { installTaskTemplates } from "../task/installTaskTemplates";
import { installTemplatePrompts } from "../ui/tips/installTemplatePrompts";

/** Gives the configuration tables and their records what they reach of the windows, the quests, the hero and the battle. */
export function installDataLinks(): void {
  installTemplatePrompts();
  installTaskTemplates();
  installSkillLinks();
  installBattleSkill();
  installBattleActions();
  installBattleReplay();
  // A guard drawn as a hero takes its stage picture from the guard quality table.
  AvatarPartFactory.guardQuality = (guardId, stage) =>
    TemplateHelper.Instance.getGuardQuailtyByGuardIdAndProfile(guardId, stage);
  // The equipment scores count the forge's mould addition.
  GoodsInfo.mouldAddition = GoodsHelp.getMouldAddition;
}
