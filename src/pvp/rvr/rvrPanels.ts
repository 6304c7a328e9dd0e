// What the battle map's panels share: the editor component they hold, anchored to the right screen edge,
// the help window and whether a window they lead to is in the client.
import { Lang } from "../../core/lang/Lang";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Screen, WidgetAlign } from "../../ui/Screen";
import { UiInfo } from "../../ui/UiInfo";

export const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The panel's editor component, put at the right screen edge; none when the window lacks it. */
export function anchorPanel(pane: UiComponent | null, name: string): UiComponent | null {
  const com = pane?.getChild(name);
  if (!(com instanceof UiComponent)) return null;
  Screen.addWidget(com, WidgetAlign.RIGHT);
  return com;
}

export function releasePanel(com: UiComponent | null): void {
  if (com) Screen.removeWidget(com);
}

/** Sets a text or a component's title; a child the component lacks is left alone. */
export function setText(com: UiComponent | null, name: string, text: string): void {
  const child = com?.getChild(name);
  if (child instanceof UiTextField || child instanceof UiLabel) child.text = text;
}

export function setTitle(com: UiComponent | null, name: string, text: string): void {
  const child = com?.getChild(name);
  if (child instanceof UiLabel) child.title = text;
}

export function openHelp(titleKey: string, contentKey: string): void {
  void WndMgr.Instance.ShowWind(Ent.Help!, { title: t(titleKey), content: t(contentKey) });
}

/** The window's feature has registered it. */
export function isRegistered(id: string): boolean {
  return UiInfo[id] !== undefined || ModuleMgr.Instance.moduleInfos[id] !== undefined;
}
