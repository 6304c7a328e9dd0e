// Revealing buttons of the home main tool bar: the buttons a step opens, and one that flies in.
import { Trace } from "../../../core/log/Trace";
import { heroLinks } from "../../../hero/heroLinks";
import { Tween } from "../../../platform/tween/Tween";
import { MainToolBtnLocation } from "../../../data/MainToolBtnType";
import { guideNum } from "./guideArgs";
import { runGuideCallback, type GuideCallback } from "./guideCallback";

/** A button of the bar: its kit view. */
interface ToolBarButton {
  view: { scaleX: number; scaleY: number; setScale(x: number, y: number): void };
}

/** What the action uses of the home window's main tool bar, which the home's set-up links in. */
interface GuideToolBar {
  bFold: boolean;
  model: {
    btnDataList: { buttonType: number; open: boolean; locationType: string }[];
    getBtnDataByButtonType(type: number): { open: boolean; locationType: string } | null | undefined;
  } | null;
  playAction(duration?: number): void;
  refreshBtnView(): void;
  refreshBtnPos(): void;
  createButtonByType(type: number): ToolBarButton | null;
  getBtnListByLocaltionType(location: string): ToolBarButton[];
  doMoveBtn(btn: ToolBarButton, animated: boolean, callback: ((...args: unknown[]) => void) | null): void;
}

/** The pulse of a newly shown button. */
const PULSE = { scale: 1.3, ms: 300 };

function homeToolBar(): GuideToolBar | null {
  return (heroLinks.mainToolBar() as unknown as GuideToolBar | null) ?? null;
}

/**
 * Marks open exactly the buttons of the types joined by "_" and lays the bar out; a moved type is then
 * created, the row buttons flying in from the extend button, the column ones at once.
 */
export function setMainToolBarBtn(
  callBack: GuideCallback,
  callArgs: unknown,
  openTypes: string,
  moveType: number | string = 0,
  _unused: number | string = 1,
): void {
  const types = String(openTypes ?? "")
    .split("_")
    .filter((type) => type !== "");
  const bar = homeToolBar();
  // No types would close every button: a step written so changes nothing and still completes.
  if (!bar?.model || types.length === 0) {
    runGuideCallback(callBack, callArgs);
    return;
  }
  for (const data of bar.model.btnDataList) data.open = types.includes(String(data.buttonType));
  bar.refreshBtnView();
  const moved = guideNum(moveType);
  const data = moved > 0 ? bar.model.getBtnDataByButtonType(moved) : null;
  if (moved > 0 && !data) Trace.error("[NewbieBaseActionMediator]setMainToolBarBtn no button of type", moved);
  if (!data) {
    bar.refreshBtnPos();
    runGuideCallback(callBack, callArgs);
    return;
  }
  if (bar.bFold) bar.playAction(0);
  if (data.locationType !== MainToolBtnLocation.Cow) {
    bar.refreshBtnPos();
    const btn = bar.createButtonByType(moved);
    data.open = true;
    // The bar flies only a button it lists in its row; any other would leave the step waiting.
    if (btn && bar.getBtnListByLocaltionType(data.locationType).includes(btn)) {
      bar.doMoveBtn(btn, true, () => playBtnEffect(btn, callBack, callArgs));
      return;
    }
  } else {
    bar.createButtonByType(moved);
    data.open = true;
    bar.refreshBtnView();
    bar.refreshBtnPos();
  }
  runGuideCallback(callBack, callArgs);
}

/** Pulses the button once and runs the step's callback. */
export function playBtnEffect(btnView: unknown, callBack: GuideCallback, callArgs: unknown): void {
  const view = (btnView as ToolBarButton | null)?.view;
  if (view) {
    const { scaleX, scaleY } = view;
    Tween.clearAll(view);
    view.setScale(scaleX * PULSE.scale, scaleY * PULSE.scale);
    Tween.to(view, { scaleX, scaleY }, PULSE.ms);
  }
  runGuideCallback(callBack, callArgs);
}
