// The guide actions a newbie step runs besides the mask: guide views, figures on the campaign map, tool bar
// buttons, targets and the battle skill bar. The executor exposes each of them by name.
export { showNewSkillInBattle } from "./battleSkillActions";
export { moveByTweenCompleteCall, moveNPC, moveNPCByTween, walkOverHandler } from "./figureMoves";
export type { GuideCallback } from "./guideCallback";
export {
  createGuildArrow1,
  createGuildFrame1,
  createGuildFrame2,
  createGuildFrame4,
  Frame1Height,
  Frame1Width,
  Frame4,
} from "./guideFrames";
export { addToGuildArrowList, addToGuildFrameList, cleanGuildArrow, cleanGuildFrame } from "./guideViewLists";
export { NewbieActionState } from "./NewbieActionState";
export { setTaskArrowGuild } from "./taskArrowAction";
export {
  cleanCreateTarget,
  createGuildTarget,
  setTargetPosAndScale,
  tweenCompleteCall,
  tweenTarget,
} from "./targetActions";
export { playBtnEffect, setMainToolBarBtn } from "./toolBarActions";
