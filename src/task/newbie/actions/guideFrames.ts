// The guide's frames and arrow, placed once next to their target when they are made.
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { Player } from "../../../hero/model/Player";
import { Layers } from "../../../ui/Layers";
import { LayerType } from "../../../ui/LayerType";
import { Screen } from "../../../ui/Screen";
import { NoviceArrowDirection, NoviceArrowGuide } from "../views/NoviceArrowGuide";
import { NoviceFameCampaign } from "../views/NoviceFameCampaign";
import { NoviceFrame1 } from "../views/NoviceFrame1";
import { NoviceFrame4 } from "../views/NoviceFrame4";
import { displayOf, type GuideTarget } from "../views/NoviceGuideView";
import { guideFlag, guideNum } from "./guideArgs";
import type { GuideCallback } from "./guideCallback";
import { markGuideFrame4 } from "../guidePageMarks";
import { NewbieGuideHostSlot, type NoviceFuncHolder } from "./guideHost";
import { asGuideTarget, findGuideTarget, targetStagePos } from "./guideTargets";
import { addToGuildArrowList, addToGuildFrameList } from "./guideViewLists";

/** Frame 1 stands off its target by a tenth of this width and a fifth of this height: its editor size. */
export const Frame1Width = 420;
export const Frame1Height = 42;
/** Frame 4 lies above the guide's mask, so its confirm button takes clicks while the mask is up. */
export const Frame4 = 200;
/** Frame 4's scale on a screen scaled to fit its width. */
const FIT_WIDTH_SCALE = 0.95;

const SKILL_TEXTS: Record<number, string> = {
  1: "newbie.newbieBaseActionMediator.getSkill",
  2: "newbie.newbieBaseActionMediator.clickUseSkill",
};

function content(id: unknown): string {
  return NewbieGuideHostSlot.host?.getContentByValue(guideNum(id)) ?? "";
}

function heroJob(): number {
  return Player.Instance.thane.job;
}

/**
 * Listing the frame is what lets cleanGuildFrame dispose it later; a frame put only on the layer
 * would stay behind when the guide clears its views.
 */
function show(view: NoviceFrame1 | NoviceFameCampaign | NoviceFrame4): void {
  addToGuildFrameList(view);
  Layers.Instance.addToLayer(view, LayerType.NOVICE_LAYER);
}

export function createGuildFrame1(
  targetKey: string,
  offsetX: number | string,
  offsetY: number | string,
  contentId: number | string = 0,
  isFlash = "1",
  _unused: number | string = 0,
  targetObj: unknown = null,
): NoviceFrame1 | null {
  // A usable targetObj wins over the key. One that is disposed, destroyed or of another type
  // counts as none, and the key decides. The frame is built only after this check, so a failed
  // lookup leaves nothing to dispose.
  const target = asGuideTarget(targetObj) ?? findGuideTarget(targetKey);
  if (!target) {
    Trace.error("[NewbieBaseActionMediator]createGuildFrame1 目标对象获取错误", targetKey);
    return null;
  }
  const frame = new NoviceFrame1(content(contentId));
  const at = targetStagePos(target);
  // With the target's origin at 100, 200 and offsets of 10 and 0, the frame lands at 100 + 10 + 42
  // = 152 and 200 + 0 + 8.4 = 208.4.
  frame.pos(at.x + guideNum(offsetX) + 0.1 * Frame1Width, at.y + guideNum(offsetY) + 0.2 * Frame1Height);
  show(frame);
  frame.showTween();
  if (guideFlag(isFlash)) frame.btnEffect(target);
  return frame;
}

export function createGuildFrame2(
  targetKey: string,
  offsetX: number | string,
  offsetY: number | string,
  contentId: number | string = 0,
  skillTextKind: number | string = 0,
  isFlash = "0",
  closeOnKey = "",
  autoCloseSeconds: number | string = 0,
): void {
  const target = findGuideTarget(targetKey);
  if (!target) {
    Trace.error("[NewbieBaseActionMediator]createGuildFrame2 目标对象获取错误", targetKey);
    return;
  }
  let dy = guideNum(offsetY);
  // Only the vertical offset follows the screen scale; offsetX is used as given. With a
  // screenScaleH of 0.8, an offset of 50 becomes 40.
  if (Screen.scaleFixWidth) dy *= Screen.screenScaleH;
  let text = content(contentId);
  const skillText = SKILL_TEXTS[guideNum(skillTextKind)];
  if (skillText) {
    const skillName = NewbieGuideHostSlot.host?.getJobSkillTempName(heroJob()) ?? "";
    // The translation replaces the content text entirely, so contentId has no effect for kinds 1
    // and 2. Any other kind, such as the default 0, keeps the content text.
    text = Lang.Instance.GetTranslation(skillText, skillName);
  }
  const frame = new NoviceFameCampaign(text);
  const at = targetStagePos(target);
  frame.pos(at.x + guideNum(offsetX), at.y + dy);
  show(frame);
  frame.showTween();
  const seconds = guideNum(autoCloseSeconds);
  if (seconds > 0) frame.setAutoClose(seconds);
  if (guideFlag(isFlash)) frame.btnEffect(target);
  if (!closeOnKey) return;
  // This key goes through getAppendFuncTarget, because the frame needs an object with the
  // noviceFunc hook rather than a place on screen. When none is found the frame still stays up,
  // without this way of closing.
  const carrier = NewbieGuideHostSlot.host?.getAppendFuncTarget(String(closeOnKey));
  if (isHookCarrier(carrier)) frame.closeOnNoviceFunc(carrier);
  else Trace.error("[NewbieBaseActionMediator]createGuildFrame2 目标对象2获取错误", closeOnKey);
}

/**
 * Checks that the property exists, not that it holds a function, so a carrier whose hook is still
 * null is accepted.
 */
function isHookCarrier(found: unknown): found is NoviceFuncHolder {
  return typeof found === "object" && found !== null && "noviceFunc" in found;
}

/**
 * Frame 4 at its target plus the offset, its centre kept so far inside the game area that the whole frame,
 * confirm button included, stays on screen; at the screen centre without a target.
 */
export function createGuildFrame4(
  callBack: GuideCallback,
  callArgs: unknown,
  targetKey: string,
  offsetX: number | string,
  offsetY: number | string,
  introId: number | string,
  isFlash = "0",
): NoviceFrame4 {
  const frame = new NoviceFrame4(NewbieGuideHostSlot.host?.getIntroduceByValue(guideNum(introId)) ?? "");
  // The frame takes over the callback; this function never runs it itself.
  frame.setCallBack(callBack, callArgs);
  frame.zOrder = Frame4;
  const s = Screen.scaleFixWidth ? FIT_WIDTH_SCALE : 1;
  // With the pivot at the centre, pos below places the frame's centre, which is what clampCentre
  // works on. Width and height are read as unscaled sizes, hence the factor s in w and h.
  frame.pivot(frame.width / 2, frame.height / 2);
  frame.scale(s, s);
  const w = frame.width * s;
  const h = frame.height * s;
  const gameW = Screen.gameWidth;
  const gameH = Screen.gameHeight;
  const target = findGuideTarget(targetKey);
  if (target) {
    if (guideFlag(isFlash)) frame.btnEffect(target);
    const at = targetStagePos(target);
    // The offset shrinks with the frame while the target's place does not: at s = 0.95 an offset
    // of 100 adds 95.
    const x = at.x + guideNum(offsetX) * s;
    const y = at.y + guideNum(offsetY) * s;
    frame.pos(clampCentre(x, w, gameW), clampCentre(y, h, gameH));
  } else {
    frame.pos(gameW / 2, gameH / 2);
  }
  show(frame);
  markGuideFrame4(frame.frameUi?.btnConfirm ?? null);
  return frame;
}

/** A centre coordinate that keeps a span of `size` inside [0, limit]; the near edge wins when it cannot fit. */
function clampCentre(centre: number, size: number, limit: number): number {
  // A span of 400 in a limit of 1000 keeps the centre within 200 to 800, so 900 becomes 800. A
  // span of 1200 always gives 600: the near edge sits at 0 and the far edge runs over.
  return Math.max(size / 2, Math.min(limit - size / 2, centre));
}

export function createGuildArrow1(
  targetKey: string,
  offsetX: number | string,
  offsetY: number | string,
  direction: number | string,
  contentId: number | string = 0,
  asChild: number | string = 0,
): NoviceArrowGuide | null {
  const target = findGuideTarget(targetKey);
  if (!target) {
    Trace.error("[NewbieBaseActionMediator]createGuildArrow1 目标对象获取错误", targetKey);
    return null;
  }
  const arrow = new NoviceArrowGuide(content(contentId), guideNum(direction, NoviceArrowDirection.RIGHT));
  if (guideFlag(asChild)) {
    // As a child the arrow is placed in the target's own coordinates, so the offsets count from
    // the target's origin without a stage position and the arrow moves along with it.
    displayOf(target as GuideTarget)!.addChild(arrow);
    arrow.pos(guideNum(offsetX), guideNum(offsetY));
  } else {
    const at = targetStagePos(target);
    arrow.pos(at.x + guideNum(offsetX), at.y + guideNum(offsetY));
    Layers.Instance.addToLayer(arrow, LayerType.NOVICE_LAYER);
  }
  // Both ways end here, so cleanGuildArrow also removes an arrow that sits inside its target.
  addToGuildArrowList(arrow);
  arrow.showTween();
  return arrow;
}
