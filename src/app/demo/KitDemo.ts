// A stand-in window of the UI kit for the page (query "uidemo"): a button that counts its clicks, a rich
// text with a link, an input whose text is echoed below it, and a virtual list of 200 entries.
import { Trace } from "../../core/log/Trace";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiInput } from "../../platform/ui/UiInput";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import type { UiRichText } from "../../platform/ui/UiRichText";
import { UiRoot } from "../../platform/ui/UiRoot";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { Layers } from "../../ui/Layers";
import { LayerType } from "../../ui/LayerType";

export class KitDemo {
  static readonly PACKAGE_KEY = "res/ui/demo/KitDemo";
  view: UiComponent | null = null;
  clicks = 0;

  /** Loads the demo package and shows its window in the middle of the kit's root. */
  async show(): Promise<UiComponent | null> {
    const [pkg] = await UiPackage.loadPackages([KitDemo.PACKAGE_KEY], null, null);
    if (!pkg) {
      Trace.warn("KitDemo: package not loaded", KitDemo.PACKAGE_KEY);
      return null;
    }
    // Made on first use, the layers put the kit's root on the stage.
    if (!Layers.Instance.getLayer(LayerType.FGUI_LAYER)) return null;
    const view = UiObjectFactory.createObject("KitDemo", "DemoWnd") as UiComponent;
    this.view = view;
    view.name = "KitDemo";
    UiRoot.inst.addChild(view);
    view.center();
    this.wire(view);
    this.report("shown", `${view.x} ${view.y}`);
    return view;
  }

  /** Each interaction goes to the log, which the page test reads. */
  private report(what: string, value: string): void {
    Trace.info(`KitDemo ${what}: ${value}`);
  }

  private wire(view: UiComponent): void {
    const text = (name: string) => view.getChild(name) as UiTextField;
    (view.getChild("btnOk") as UiButton).onClick(this, () =>
      this.report("clicks", (text("txtClicks").text = String(++this.clicks))),
    );
    const chat = view.getChild("txtChat") as UiRichText;
    chat.text = `[url='event:item|1002'][color=#66CCFF]Kılıç[/color][/url] [color=#FFCC00]Ayşe[/color]: ${escapeMarkup("[b]merhaba[/b]")}`;
    chat.on(UiEvent.LINK, this, (link: string) => this.report("link", (text("txtLink").text = link)));
    const input = view.getChild("inputName") as UiInput;
    input.promptText = "Adınız";
    input.on(UiEvent.INPUT, this, () => this.report("typed", (text("txtTyped").text = input.text)));
    const list = view.getChild("listItems") as UiList;
    list.setVirtual();
    list.itemRenderer = (index: number, item: UiObject) => ((item as UiButton).title = `Satır ${index + 1}`);
    list.numItems = 200;
    list.on(UiEvent.SCROLL_END, this, () => this.report("scrolled", `${list.scrollPane!.posY} ${list.numChildren}`));
  }
}
