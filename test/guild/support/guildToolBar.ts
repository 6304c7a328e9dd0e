// A home tool bar holding only the guild button, its dot drawn once; `lit` reads whether the dot shows.
import { MainToolBar } from "../../../src/hud/MainToolBar";
import { MainToolBtnType } from "../../../src/data/MainToolBtnType";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { BtnWrap } from "../../../src/ui/core/BtnWrap";
import { addKeyedPackages } from "../../support/windowPackages";

export function guildToolBar() {
  addKeyedPackages({ Base: { RedPoint: { width: 20, height: 20, children: [{ name: "title", kind: "text" }] } } });
  const view = new UiComponent();
  const dot = new UiComponent();
  dot.name = "redDot";
  view.addChild(dot);
  const bar = new MainToolBar(new UiComponent());
  bar._allUIBtns = new Map([[MainToolBtnType.CONSORTIA, new BtnWrap(view)]]);
  bar.redDotHandler.updateConsortiaRedPoint();
  const lit = () => view.getChild("redPoint")?.visible ?? false;
  return { bar, lit };
}
