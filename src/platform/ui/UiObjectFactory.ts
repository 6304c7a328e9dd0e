import { ErrorReporter } from "../ErrorReporter";
import { UiButton } from "./UiButton";
import { UiComponent } from "./UiComponent";
import { UiConfig } from "./UiConfig";
import { UiGraph } from "./UiGraph";
import { UiGroup } from "./UiGroup";
import { UiImage } from "./UiImage";
import { UiInput } from "./UiInput";
import { UiLabel } from "./UiLabel";
import { UiList } from "./UiList";
import { UiLoader } from "./UiLoader";
import { UiMovieClip } from "./UiMovieClip";
import type { UiObject } from "./UiObject";
import { UiObjectPool } from "./UiObjectPool";
import { UiProgressBar } from "./UiProgressBar";
import { UiRichText } from "./UiRichText";
import { UiSlider } from "./UiSlider";
import { UiTextField } from "./UiTextField";
import { UiTree } from "./UiTree";
import type { ChildDef, ChildKindName, ComponentItem, RootKindName } from "./package/PackageFile";
import { nameAddress, parseAddress } from "./package/UiAddress";
import { UiPackage } from "./package/UiPackage";
import type { UiPackageItem } from "./package/UiPackageItem";
import { keepLoadedReset, keepLoadedState } from "../loadedState";

export type UiComponentClass = new () => UiComponent;

/** Child kinds built from the item their `src` names (a root of the same kind); other kinds use it as content. */
const NESTING_KINDS: ReadonlySet<ChildKindName> = new Set(["component", "button", "label", "progress"]);

/** What one build from the outside has made so far, nested parts included. */
interface BuildBudget {
  address: string;
  objects: number;
  depth: number;
  exceeded: boolean;
}

/**
 * Builds kit objects from package items. A class registered for an item's address (in either form)
 * is what every later build of that item makes: by name, by address, in a list or pool, as a nested
 * child. When both forms of one item are registered, the later registration wins.
 */
export class UiObjectFactory {
  private static extensions = new Map<string, { cls: UiComponentClass; order: number }>();
  private static order = 0;
  /** Items being built, to refuse an object that holds itself. */
  private static building = new Set<UiPackageItem>();
  /**
   * The most objects one build may make, every nested part and list item included. Items that nest each
   * other several times over multiply: a few items of a package could otherwise ask for millions of objects.
   * Past it the nested components are left empty and the build reports one error.
   */
  static maxObjects = 20_000;
  /** The deepest nesting of components one build may reach; deeper ones are left empty the same way. */
  static maxDepth = 32;
  private static budget: BuildBudget | null = null;

  /** Registers `cls` for the object at `address`; a bad address is refused with a warning. */
  static setExtension(address: string, cls: UiComponentClass): void {
    if (!parseAddress(address)) {
      UiConfig.warn("UI class registration refused, not an address:", address);
      return;
    }
    UiObjectFactory.extensions.set(address, { cls, order: ++UiObjectFactory.order });
  }

  static removeExtension(address: string): void {
    UiObjectFactory.extensions.delete(address);
  }

  /** The class registered for an item, by whichever of its two addresses was registered last. */
  static classFor(item: UiPackageItem): UiComponentClass | null {
    const byId = UiObjectFactory.extensions.get(item.url);
    const byName = UiObjectFactory.extensions.get(nameAddress(item.owner.name, item.name));
    if (byId && byName) return byId.order > byName.order ? byId.cls : byName.cls;
    return (byId ?? byName)?.cls ?? null;
  }

  /** The kit's plain class for a root kind. */
  static rootClass(root: RootKindName): UiComponentClass {
    switch (root) {
      case "button":
        return UiButton;
      case "label":
        return UiLabel;
      case "progress":
        return UiProgressBar;
      default:
        return UiComponent;
    }
  }

  /** Builds the object of an item: `userClass`, else the registered class, else the plain class of its kind. */
  static build(item: UiPackageItem, userClass: UiComponentClass | null = null): UiObject | null {
    if (UiObjectFactory.budget) {
      // A part built while another is (a list's items, a loader's content, a class's own parts) counts too.
      return UiObjectFactory.take(UiObjectFactory.budget.depth) ? UiObjectFactory.buildCounted(item, userClass) : null;
    }
    const budget: BuildBudget = { address: `${item.owner.name}/${item.name}`, objects: 1, depth: 0, exceeded: false };
    UiObjectFactory.budget = budget;
    try {
      return UiObjectFactory.buildCounted(item, userClass);
    } finally {
      UiObjectFactory.budget = null;
      if (budget.exceeded) {
        const limits = `${UiObjectFactory.maxObjects} objects or ${UiObjectFactory.maxDepth} levels`;
        ErrorReporter.report(
          new RangeError(
            `UI object ${budget.address} needs more than ${limits}; the parts past the limit are left empty`,
          ),
          `building ${budget.address}`,
        );
      }
    }
  }

  /** Whether the build in progress may make one more object at `depth` (the root is 0); counts it when it may. */
  private static take(depth: number): boolean {
    const budget = UiObjectFactory.budget!;
    if (budget.objects >= UiObjectFactory.maxObjects || depth > UiObjectFactory.maxDepth) {
      budget.exceeded = true;
      return false;
    }
    budget.objects++;
    return true;
  }

  private static buildCounted(item: UiPackageItem, userClass: UiComponentClass | null): UiObject | null {
    // Only reached from `build`, which has set the budget.
    const budget = UiObjectFactory.budget!;
    const depth = budget.depth;
    if (item.kind === "image") {
      const image = new UiImage();
      image.setItem(item);
      return image;
    }
    if (item.kind === "movieclip") {
      const clip = new UiMovieClip();
      clip.setItem(item);
      return clip;
    }
    if (item.kind !== "component") return null;
    const def = item.def as ComponentItem;
    if (UiObjectFactory.building.has(item)) {
      UiConfig.warn("UI object holds itself, left empty:", item.owner.name, item.name);
      const empty = new (UiObjectFactory.rootClass(def.root))();
      empty.setSize(def.width, def.height);
      return empty;
    }
    const cls = userClass ?? UiObjectFactory.classFor(item) ?? UiObjectFactory.rootClass(def.root);
    const obj = new cls();
    obj.packageItem = item;
    UiObjectFactory.building.add(item);
    budget.depth = depth + 1;
    try {
      obj.constructFromItem(def);
      for (const child of def.children) {
        // Past the budget the object keeps the parts it has; the rest of its children are not made.
        if (!UiObjectFactory.take(depth + 1)) break;
        obj.addChild(UiObjectFactory.buildChild(child, item));
      }
      UiObjectFactory.wireChildren(obj, def);
      obj.constructExtension(def);
    } finally {
      UiObjectFactory.building.delete(item);
      budget.depth = depth;
    }
    try {
      obj.onConstruct();
    } catch (error) {
      ErrorReporter.report(error, `onConstruct of ${item.owner.name}/${item.name}`);
    }
    return obj;
  }

  /** Builds an object by package name and object name; null (with a warning) when either is missing. */
  static createObject(pkgName: string, objName: string, userClass: UiComponentClass | null = null): UiObject | null {
    const pkg = UiPackage.getByName(pkgName);
    const item = pkg?.getItemByName(objName);
    if (!item) {
      UiConfig.warn(pkg ? "UI object not in package:" : "UI package not loaded:", pkgName, objName);
      return null;
    }
    return UiObjectFactory.build(item, userClass);
  }

  /** Builds an object by address, in either form; null (with a warning) when nothing is there. */
  static createObjectFromURL(address: string, userClass: UiComponentClass | null = null): UiObject | null {
    const item = UiPackage.getItemByURL(address);
    if (!item) {
      UiConfig.warn("UI object not found:", address);
      return null;
    }
    return UiObjectFactory.build(item, userClass);
  }

  /** An item named by a child's source: an address, or an item name of the same package. */
  static resolveSource(src: string, from: UiPackageItem): UiPackageItem | null {
    return src.startsWith("ui://") ? UiPackage.getItemByURL(src) : from.owner.getItemByName(src);
  }

  private static buildChild(def: ChildDef, from: UiPackageItem): UiObject {
    let obj: UiObject | null = null;
    if (def.src && NESTING_KINDS.has(def.kind)) {
      const item = UiObjectFactory.resolveSource(def.src, from);
      // A bar is found as a bar by its code: an item of another root leaves it a plain one.
      if (def.kind === "progress" && item?.kind === "component" && (item.def as ComponentItem).root !== "progress")
        UiConfig.warn("UI progress child names an item that is not a bar:", from.name, def.name, def.src);
      else obj = item ? UiObjectFactory.buildCounted(item, null) : null;
    }
    obj ??= UiObjectFactory.newOfKind(def.kind);
    if (def.src && obj instanceof UiImage) {
      const item = UiObjectFactory.resolveSource(def.src, from);
      if (item) obj.setItem(item);
    }
    obj.applyDef(def);
    return obj;
  }

  /** A fresh object of a child kind. */
  static newOfKind(kind: ChildKindName): UiObject {
    switch (kind) {
      case "component":
        return new UiComponent();
      case "button":
        return new UiButton();
      case "label":
        return new UiLabel();
      case "text":
        return new UiTextField();
      case "richtext":
        return new UiRichText();
      case "input":
        return new UiInput();
      case "image":
        return new UiImage();
      case "loader":
        return new UiLoader();
      case "list":
        return new UiList();
      case "tree":
        return new UiTree();
      case "group":
        return new UiGroup();
      case "graph":
        return new UiGraph();
      case "progress":
        return new UiProgressBar();
      case "slider":
        return new UiSlider();
      case "movieclip":
        return new UiMovieClip();
    }
  }

  /** Display gear to controllers and group members to groups, now that every child exists. */
  private static wireChildren(obj: UiComponent, def: ComponentItem): void {
    def.children.forEach((childDef, i) => {
      const child = obj.getChildAt(i);
      if (!child) return;
      const gear = childDef.gear?.display;
      if (gear) {
        const controller = obj.getController(gear.controller);
        if (controller) {
          child.gearDisplay = { controller, pages: gear.pages.slice() };
          child.updateVisible();
        } else
          UiConfig.warn("UI display gear names no controller:", obj.packageItem?.name, childDef.name, gear.controller);
      }
      if (child instanceof UiGroup && childDef.members) {
        for (const name of childDef.members) {
          const member = obj.getChild(name);
          if (member && member !== child) child.addMember(member);
        }
      }
    });
  }

  static {
    keepLoadedState(UiObjectFactory);
    keepLoadedReset(() => {
      UiObjectFactory.extensions.clear();
      UiObjectFactory.order = 0;
    });
  }
}

// Loaders and pools build by address through the factory without importing it.
UiLoader.buildComponent = (url) => UiObjectFactory.createObjectFromURL(url);
UiObjectPool.build = (url) => UiObjectFactory.createObjectFromURL(url);
