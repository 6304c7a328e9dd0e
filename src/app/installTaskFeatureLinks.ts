import { BoxManager } from "../event/box/BoxManager";
import { FunnyEvent } from "../event/funny/FunnyEvent";
import { FunnyMgr } from "../event/funny/FunnyMgr";
import { installEventLinks } from "../event/installEventLinks";
import { ConsortiaRequestSender } from "../guild/ConsortiaRequestSender";
import { MarryMgr } from "../social/marriage/MarryMgr";
import { taskLinks } from "../task/taskLinks";

/**
 * Gives the quests, trace tips and story dialogs the guild's demon and secret land, the grade boxes, the activity
 * hall's return gift and the marriage preview, and the chat the events' parts; before the trace tips' sources
 * listen.
 */
export function installTaskFeatureLinks(): void {
  taskLinks.enterGuildDemon = () => ConsortiaRequestSender.sendEnterDemon();
  taskLinks.enterGuildSecretLand = () => ConsortiaRequestSender.sendEnterSecretLand();
  taskLinks.gradeBoxes = () => BoxManager.Instance;
  taskLinks.onRegressionTip = (handler) => {
    FunnyMgr.Instance.off(FunnyEvent.REGRESSION_TIP, handler);
    FunnyMgr.Instance.on(FunnyEvent.REGRESSION_TIP, handler);
  };
  taskLinks.checkMarriagePreview = () => MarryMgr.Instance.checkMarriagePreview();
  installEventLinks();
}
