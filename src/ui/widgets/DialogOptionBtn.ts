// One option of a map-node dialog frame: the red button of package `Dialog` with its title and icon. The
// dialog that lists the options reacts to their clicks.
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Fui } from "../core/Fui";

/** The parameter of the wedding options, which show the ring icon. */
const WEDDING_PARAM = 101;

export class DialogOptionBtn extends UiComponent {
  mapId: number;
  nodeId: number;
  title: string;
  param: number;
  btn: UiComponent | null = null;

  constructor(mapId: number, nodeId: number, title: string, param: number) {
    super();
    this.mapId = mapId;
    this.nodeId = nodeId;
    this.title = title;
    this.param = param;
    this.build();
  }

  private build(): void {
    if (!this.btn) {
      const btn = UiObjectFactory.createObject("Dialog", "Btn_2red");
      this.btn = btn instanceof UiComponent ? btn : null;
      if (this.btn) this.addChild(this.btn);
    }
    const btn = this.btn;
    if (!btn) return;
    const txt = btn.getChild("typeTxt");
    if (txt instanceof UiTextField) txt.text = this.title;
    const icon = btn.getChild("typeIcon");
    const iconName = this.param === WEDDING_PARAM ? "Btn_Eve_WeddingRing" : "Btn_Eve_Amethyst";
    if (icon instanceof UiLoader) icon.url = Fui.getItemURL("Dialog", iconName);
    btn.ensureBoundsCorrect();
    this.setSize(btn.width, btn.height);
  }
}
