// Static helpers between the client and the UI kit: object creation, item addresses, package keys,
// resource counts and the tip carrier.
import { Trace } from "../../core/log/Trace";
import { ResPath } from "../../data/res/ResPath";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory, type UiComponentClass } from "../../platform/ui/UiObjectFactory";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import type { UiPackageItem } from "../../platform/ui/package/UiPackageItem";
import { TipShowType } from "../tips/TipShowType";

const PKG_EXT = ".kpkg.json";

export class Fui {
  static createFUIInstance(pkgName: string, objName: string): UiObject | null {
    return UiObjectFactory.createObject(pkgName, objName);
  }

  /** A row without a picture name (a system row without its icon) has no address: "" shows nothing. */
  static getItemURL(pkgName: string, itemName: string): string {
    return itemName ? UiPackage.getItemURL(pkgName, itemName) : "";
  }

  static getItemAsset(pkgName: string, itemName: string): UiPackageItem | null {
    return UiPackage.getItemByURL(Fui.getItemURL(pkgName, itemName));
  }

  static createFUIByURL(address: string, cls: UiComponentClass | null = null): UiObject | null {
    return UiObjectFactory.createObjectFromURL(address, cls);
  }

  /** Always a list of keys, one per name. */
  static getFUIPackPathByName(names: string | readonly string[]): string[] {
    return (typeof names === "string" ? [names] : names).map((n) => Fui.getOneFUIPackPathByName(n));
  }

  static getOneFUIPackPathByName(name: string): string {
    return ResPath.UI_PREFIX + name;
  }

  /** Atlas and sound items of the loaded packages of the keys; a key not loaded counts 0, with a warning. */
  static getFUIPackResCountByResKey(keys: string | readonly string[]): number {
    let count = 0;
    for (const key of typeof keys === "string" ? [keys] : keys) {
      const pkg = UiPackage.getByKey(key);
      if (!pkg) {
        Trace.warn(key + PKG_EXT + "获取失败");
        continue;
      }
      for (const item of pkg.items) if (item.kind === "atlas" || item.kind === "sound") count++;
    }
    return count;
  }

  /** Texture bytes of the atlases of a loaded package; 0 when it is not loaded. */
  static getFUIPackTextureBytes(name: string): number {
    const pkg = UiPackage.getByKey(Fui.getOneFUIPackPathByName(name));
    let bytes = 0;
    for (const item of pkg?.items ?? []) bytes += item.textureBytes;
    return bytes;
  }

  /** Shrinks a text field (both scales) to `width` when its text is wider; never enlarges. */
  static textAutoSize(field: UiObject & { textWidth?: number }, width: number): void {
    const w = field.textWidth ?? field.width;
    if (w > width && w > 0) field.setScale(width / w, width / w);
  }

  static createGLoader(url = ""): UiLoader {
    const loader = new UiLoader();
    if (url) loader.url = url;
    return loader;
  }

  static createGLabel(text = ""): UiLabel {
    const label = new UiLabel();
    label.title = text;
    return label;
  }

  static createGButton(icon = "", selectedIcon = ""): UiButton {
    const btn = new UiButton();
    btn.icon = icon;
    btn.selectedIcon = selectedIcon || icon;
    return btn;
  }

  /** Puts the tip carrier on `comp` and fills it; a missing `info` removes the carrier. */
  static setTipData(
    comp: UiComponent,
    tipType: string,
    info: unknown,
    startPoint = { x: 0, y: 0 },
    showType = TipShowType.onClick,
    extData: unknown = null,
    tipDirctions: unknown = null,
  ): void {
    const found = comp.getChild("CommonTipItem");
    if (info === undefined || info === null) {
      found?.removeFromParent();
      return;
    }
    const carrier = found ?? Fui.addCarrier(comp, 0, 0);
    if (carrier) Object.assign(carrier, { tipType, showType, startPoint, info, extData, tipDirctions });
  }

  /** As `setTipData`, never removing; a new carrier takes `width` and `height` when above 0. */
  static setTipData1(
    comp: UiComponent,
    tipType: string,
    info: unknown,
    startPoint = { x: 0, y: 0 },
    showType = TipShowType.onClick,
    extData: unknown = null,
    width = 0,
    height = 0,
  ): void {
    const carrier = comp.getChild("CommonTipItem") ?? Fui.addCarrier(comp, width, height);
    if (carrier) Object.assign(carrier, { tipType, showType, startPoint, info, extData });
  }

  static addCarrier(comp: UiComponent, width: number, height: number): UiObject | null {
    const carrier = UiObjectFactory.createObject("Base", "CommonTipItem");
    if (!carrier) return null;
    carrier.name = "CommonTipItem";
    carrier.setSize(width > 0 ? width : comp.width, height > 0 ? height : comp.height);
    carrier.setXY(0, 0);
    comp.addChild(carrier);
    return carrier;
  }
}
