// Guide targets moved, placed and scaled, and the one target a step can create: the job skill's icon.
import { Trace } from "../../../core/log/Trace";
import { Goods } from "../../../data/goods/Goods";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { Player } from "../../../hero/model/Player";
import { Handler } from "../../../platform/Handler";
import { Tween } from "../../../platform/tween/Tween";
import { UiObject } from "../../../platform/ui/UiObject";
import { StageSize } from "../../../scene/StageSize";
import { Battle_BattleSkillItemCircle } from "../../../ui/bindings/Battle/Battle_BattleSkillItemCircle";
import { Layers } from "../../../ui/Layers";
import { LayerType } from "../../../ui/LayerType";
import { displayOf, type GuideTarget } from "../views/NoviceGuideView";
import { guideFlag, guideNum } from "./guideArgs";
import { runGuideCallback, type GuideCallback } from "./guideCallback";
import { NewbieGuideHostSlot } from "./guideHost";
import { findGuideTarget, referencePosFor } from "./guideTargets";
import { NewbieActionState } from "./NewbieActionState";

/** Created target key of the hero's job skill: kind 1, parameter 202. */
const JOB_SKILL_KEY = "1_202";
const ICON_PIVOT = 43;
/**
 * Names outside this set never reach the tween, so a step's text cannot set other fields of the
 * target.
 */
const TWEEN_PROPS = new Set(["x", "y", "alpha", "scaleX", "scaleY", "rotation", "width", "height"]);

/**
 * The tween properties text: "name:value" pairs joined by "," (or a JSON object) of x, y, alpha, scaleX,
 * scaleY, rotation, width and height. Other names and values that are no number are logged and left out.
 */
export function parseTweenProps(text: string): Record<string, number> {
  // "x:100; alpha:0.5" gives x 100 and alpha 0.5, since ";" separates as well as ",". When a name
  // comes twice, the later valid value wins.
  const props: Record<string, number> = {};
  let pairs: [string, unknown][];
  const trimmed = String(text ?? "").trim();
  try {
    pairs = trimmed.startsWith("{")
      ? Object.entries(JSON.parse(trimmed) as Record<string, unknown>)
      : trimmed
          .split(/[,;]/)
          .filter(Boolean)
          .map((pair) => {
            const at = pair.indexOf(":");
            return [pair.slice(0, at).trim(), at < 0 ? "" : pair.slice(at + 1).trim()];
          });
  } catch {
    // Broken JSON gives no properties at all. tweenTarget still starts its tween with the empty
    // map and leaves the step's callback to that tween's end.
    Trace.error("[NewbieBaseActionMediator]tweenTarget bad properties", text);
    return props;
  }
  for (const [name, value] of pairs) {
    // Number("") is 0, so an empty value is turned into NaN first; otherwise "alpha:" would tween
    // to 0. A pair without a colon also arrives with an empty value and is rejected here.
    const n = value === "" ? NaN : Number(value);
    if (TWEEN_PROPS.has(name) && Number.isFinite(n)) props[name] = n;
    else Trace.error("[NewbieBaseActionMediator]tweenTarget bad property", name, value);
  }
  return props;
}

export function tweenTarget(
  callBack: GuideCallback,
  callArgs: unknown,
  targetKey: string,
  duration: number | string,
  props: string,
  isFrom = "0",
  refKey = "",
  offsetX: number | string = 0,
  offsetY: number | string = 0,
): void {
  const target = findGuideTarget(targetKey);
  if (!target) {
    Trace.error("[NewbieBaseActionMediator]tweenTarget 目标对象获取错误", targetKey);
    // The step goes on without its tween; otherwise it would wait for a callback that nothing
    // runs.
    runGuideCallback(callBack, callArgs);
    return;
  }
  const map = parseTweenProps(props);
  const at = referencePosFor(target, findGuideTarget(refKey));
  if (at) {
    // With a reference, a non-zero x or y in the text only says that the axis is tweened, and its
    // value is replaced. "x:1" with the reference at 300 and an offsetX of 20 gives 320, while y,
    // not being named, is left alone.
    if (map.x) map.x = at.x + guideNum(offsetX);
    if (map.y) map.y = at.y + guideNum(offsetY);
  }
  // The arguments must keep the order of tweenCompleteCall's parameters; false leaves the target
  // visible at the end.
  const done = Handler.create(null, tweenCompleteCall, [target, false, callBack, callArgs]);
  const ms = guideNum(duration) * 1000;
  if (guideFlag(isFrom)) Tween.from(target, map, ms, null, done);
  else Tween.to(target, map, ms, null, done);
}

/** A target's tween ended: hidden when asked, and the step's callback runs. */
export function tweenCompleteCall(target: unknown, flag: boolean, callBack: GuideCallback, callArgs: unknown): void {
  if (flag && target) (target as { visible: boolean }).visible = false;
  runGuideCallback(callBack, callArgs);
}

export function createGuildTarget(key: string): void {
  // The former target goes first, even when the new key turns out to be unknown, so at most one
  // created target is held at a time.
  cleanCreateTarget();
  if (String(key) !== JOB_SKILL_KEY) {
    Trace.warn("[NewbieBaseActionMediator]createGuildTarget no target for key", key);
    return;
  }
  const skillId = NewbieGuideHostSlot.host?.getJobSkillTempId(Player.Instance.thane.job) ?? 0;
  const template = TemplateHelper.Instance.getSkillTemplateInfoById(skillId);
  const item = Battle_BattleSkillItemCircle.createInstance();
  const loader = item?.item?.Img_Icon;
  if (!template || !item || !loader) {
    Trace.error("[NewbieBaseActionMediator]createGuildTarget no skill icon", skillId);
    // The item is not stored in the state yet, so cleanCreateTarget could not reach it later; it
    // has to be disposed here.
    item?.dispose();
    return;
  }
  loader.url = Goods.getTecIconByIcon((template as { Icons?: string }).Icons ?? "");
  const view = loader.displayObject;
  view.mouseEnabled = false;
  view.visible = false;
  view.pivot(ICON_PIVOT, ICON_PIVOT);
  Layers.Instance.addToLayer(view, LayerType.NOVICE_LAYER);
  NewbieActionState.createdTarget = view;
  NewbieActionState.createdItem = item;
  // Registered under its key, the icon can be found by findGuideTarget, so other steps can move,
  // place or frame it.
  NewbieGuideHostSlot.host?.registerGuildTarget(JOB_SKILL_KEY, view);
}

export function cleanCreateTarget(): void {
  const view = NewbieActionState.createdTarget;
  const item = NewbieActionState.createdItem;
  // The state is emptied before anything is disposed, so a further call finds nothing left to
  // remove.
  NewbieActionState.createdTarget = null;
  NewbieActionState.createdItem = null;
  if (view) NewbieGuideHostSlot.host?.removeGuildTarget(JOB_SKILL_KEY, view);
  if (view && !view.destroyed) {
    // Tweens are cleared before the view is destroyed, so that none goes on writing to a dead
    // object.
    Tween.clearAll(view);
    Layers.Instance.removeByLayer(view, LayerType.NOVICE_LAYER);
    const owner = UiObject.ownerOf(view);
    if (owner) owner.dispose();
    else view.destroy();
  }
  item?.dispose();
}

/** A coordinate: the reference's, the centre of the stage, or the number given. */
function placeValue(value: string, current: number, fromRef: number | null, middle: number): number {
  // Without a usable reference the coordinate stays as it is. An empty text or one that is no
  // number keeps it too, through guideNum's fallback.
  if (value === "reference") return fromRef ?? current;
  if (value === "middle") return middle;
  return guideNum(value, current);
}

export function setTargetPosAndScale(
  targetKey: string,
  x = "0",
  y = "0",
  scaleX = "1",
  scaleY = "1",
  refKey = "",
): void {
  const target = findGuideTarget(targetKey);
  if (!target) {
    Trace.error("[NewbieBaseActionMediator]setTargetPosAndScale 目标对象获取错误", targetKey);
    return;
  }
  const reference = findGuideTarget(refKey);
  const at = reference ? referencePosFor(target, reference) : null;
  const t = target as GuideTarget & {
    x: number;
    y: number;
    width: number;
    height: number;
    scaleX: number;
    scaleY: number;
  };
  // "middle" on a stage 1000 wide puts a target 200 wide at (1000 - 200) / 2 = 400. The size is
  // read before the new scale is set below, and the place is not corrected afterwards.
  t.x = placeValue(String(x), t.x, at?.x ?? null, (StageSize.stageWidth - t.width) / 2);
  t.y = placeValue(String(y), t.y, at?.y ?? null, (StageSize.stageHeight - t.height) / 2);
  const refView = displayOf(reference);
  // The reference's own scale is copied, without the scales of its parents. Unlike the place, this
  // needs no parent on either side.
  t.scaleX = String(scaleX) === "reference" ? (refView?.scaleX ?? t.scaleX) : guideNum(scaleX, t.scaleX);
  t.scaleY = String(scaleY) === "reference" ? (refView?.scaleY ?? t.scaleY) : guideNum(scaleY, t.scaleY);
}
