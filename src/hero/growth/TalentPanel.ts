// The talent page bound to its editor object: the talent area (`telent_com`: the circle of four seal items,
// the grade button, arrow and text, the turn buttons, the hero's talent items) and the fast-key bar (`fastkey`, a row of seal-order
// slots), handed to the talent page's logic. The circle and the places turn about their middles.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Fui } from "../../ui/core/Fui";
import { Player } from "../model/Player";
import type { SkillInfo } from "../model/SkillInfo";
import { GeniusItem, usedTalentPoints } from "../skill/GeniusItem";
import { SealSkill } from "../skill/SealSkill";
import { TalentKeyBar } from "./TalentKeyBar";
import { TALENT_ITEM_TIPS } from "./talentTipType";
import { type TalentButton, type TalentControls, type TalentHost, TalentView } from "./TalentView";

export { TALENT_ITEM_TIPS };

/** A button missing from the editor object: its clicks go nowhere. */
const NO_BUTTON: TalentButton = { onClick() {}, offClick() {} };

export class TalentPanel {
  root: UiComponent;
  view: TalentView;

  constructor(root: UiComponent, host: TalentHost & { getContentPane(): UiComponent | null }) {
    this.root = root;
    const area = this.part(root, "telent_com");
    const bar = this.part(root, "fastkey");
    const circle = this.part(area, "clockwise");
    const places = [0, 1, 2, 3].map((i) => this.place(circle, `item${i}`));
    for (const turning of [circle, ...places]) this.centre(turning);
    const button = (comp: UiComponent, name: string): TalentButton => {
      const found = comp.getChild(name);
      return found instanceof UiButton ? found : NO_BUTTON;
    };
    const text = (comp: UiComponent, name: string): { text: string } => {
      const found = comp.getChild(name);
      return found instanceof UiTextField ? found : { text: "" };
    };
    const switches = (["swb1", "swb2"] as const).map((name) => {
      const found = bar.getChild(name);
      return found instanceof UiButton ? found : { selected: false };
    }) as TalentControls["switches"];
    const branch = text(area, "txt_branch");
    const controls: TalentControls = {
      buttons: {
        btn_set: button(bar, "btn_set"),
        btn_cancel: button(bar, "btn_cancel"),
        btn_up: button(area, "btn_up"),
        btn_down: button(area, "btn_down"),
        swb1: button(bar, "swb1"),
        swb2: button(bar, "swb2"),
      },
      texts: {
        txt_cancel: text(bar, "txt_cancel"),
        txt1: text(bar, "txt1"),
        txt_tip: text(bar, "txt_tip"),
        txt_level: text(area, "txt_level"),
      },
      switches,
      setGradeTip: () => {
        const grade = area.getChild("btn_grade");
        if (grade instanceof UiComponent) Fui.setTipData(grade, TALENT_ITEM_TIPS, 1);
      },
      drawTalents: () => this.drawTalents(area.getChild("geniusList")),
      showTree: (talent: SkillInfo | null) => {
        const template = talent?.templateInfo as { TemplateNameLang?: string } | null | undefined;
        branch.text = template?.TemplateNameLang ?? "";
      },
    };
    const keyBar = new TalentKeyBar(bar, () => host.getContentPane());
    keyBar.setPage(0);
    keyBar.tipGroup.visible = false;
    const arrow = area.getChild("img_arrow") ?? { visible: false };
    const transition = area.getTransition("t0");
    this.view = new TalentView(
      {
        circle,
        places,
        arrow,
        fastKey: keyBar,
        controls,
      },
      {
        ...host,
        // The area's first transition plays with every turn of the wheel.
        enableOperate: (on: boolean) => {
          if (!on) transition?.play();
          host.enableOperate(on);
        },
      },
    );
    this.setSwitchTitles(switches);
  }

  /** The hero's talents beside the circle, in `Index` order; gives the points the items drawn use. */
  drawTalents(list: UiObject | null): number {
    if (!(list instanceof UiList)) return 0;
    const talents = Player.Instance.thane.talentData.allTalentList;
    const shown = talents.keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((key) => talents.get(key) ?? null);
    list.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof GeniusItem) item.Itemdata = shown[index] ?? null;
    };
    list.numItems = shown.length;
    const items: (SkillInfo | null)[] = [];
    for (let i = 0; i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (item instanceof GeniusItem) items.push(item.Itemdata);
    }
    return usedTalentPoints(items);
  }

  setSwitchTitles(switches: TalentControls["switches"]): void {
    const lang = Lang.Instance;
    switches.forEach((button, i) => {
      if (button instanceof UiButton) button.title = lang.GetTranslation(`talent.page${i + 1}`);
    });
  }

  /** A named part, or an empty one (and a log line) where the object lacks it. */
  part(parent: UiComponent, name: string): UiComponent {
    const found = parent.getChild(name);
    if (found instanceof UiComponent) return found;
    Trace.warn(`[TalentPanel] 缺少部件 ${parent.name}.${name}`);
    return new UiComponent();
  }

  /** A seal item of the circle; where the object lacks it, a fresh one (and a log line), so the wheel still turns. */
  place(circle: UiComponent, name: string): SealSkill {
    const found = circle.getChild(name);
    if (found instanceof SealSkill) return found;
    Trace.warn(`[TalentPanel] 缺少封印部件 ${circle.name}.${name}`);
    // The circle comes from the window's own package, so that package can always make one.
    const made = SealSkill.createInstance();
    if (!(made instanceof SealSkill)) throw new Error(`[TalentPanel] 无法创建封印部件 ${name}`);
    made.name = name;
    return made;
  }

  /** Turns about its middle from now on, standing where it stood. */
  centre(obj: UiObject): void {
    const view = obj.displayObject;
    const halfW = obj.width / 2;
    const halfH = obj.height / 2;
    if (view.pivotX === halfW && view.pivotY === halfH) return;
    view.pivotX = halfW;
    view.pivotY = halfH;
    obj.setXY(obj.x + halfW, obj.y + halfH);
  }
}
