import { Texture } from "../../display/Texture";
import { Loader } from "../../loader/Loader";
import { ResourceType } from "../../loader/ResourceType";
import { UiConfig } from "../UiConfig";
import { readPackageFile, type PackageFile } from "./PackageFile";
import { parseAddress, nameAddress } from "./UiAddress";
import { UiPackageItem } from "./UiPackageItem";
import { UiStandinPicture } from "./UiStandinPicture";
import { keepLoadedReset, keepLoadedState } from "../../loadedState";

/** Reads a package file by key; the client sets it to its resource loader. */
export type PackageSource = (key: string) => Promise<unknown>;

/** A load of one key under way: its description read, then its pictures. */
interface PendingLoad {
  described: Promise<UiPackage | null>;
  done: Promise<UiPackage | null>;
}

/**
 * The loaded UI packages, found by key, name or id, and their items by name, id or address. Loading a
 * list of keys reports progress (the first report, 0, once every description is read) and ends with one
 * result per key (null for a key that failed or whose load was cancelled by `removePackage`).
 */
export class UiPackage {
  private static byKey = new Map<string, UiPackage>();
  private static byName = new Map<string, UiPackage>();
  private static byId = new Map<string, UiPackage>();
  /** Loads under way by key; a removal during the load takes its entry out, which cancels it. */
  private static loading = new Map<string, PendingLoad>();
  /** How package files are read: by default `key` + ".kpkg.json" through the engine's loader. */
  static source: PackageSource = (key) =>
    Loader.Instance.load(key + ".kpkg.json", null, null, ResourceType.JSON).then(
      (raw) => raw ?? Promise.reject(new Error("not loaded")),
    );
  /** How an atlas picture beside a package is read, by its address. */
  static pictureSource: (url: string) => Promise<Texture | null> = (url) =>
    Loader.Instance.load(url, null, null, ResourceType.IMAGE).then((t) => (t instanceof Texture ? t : null));

  key: string;
  name: string;
  id: string;
  generated: boolean;
  items: UiPackageItem[];
  private itemsByName = new Map<string, UiPackageItem>();
  private itemsById = new Map<string, UiPackageItem>();

  constructor(file: PackageFile, key: string) {
    this.key = key;
    this.name = file.name;
    this.id = file.id;
    this.generated = file.generated === true;
    this.items = file.items.map((def) => new UiPackageItem(this, def));
    for (const item of this.items) {
      this.itemsById.set(item.id, item);
      if (!this.itemsByName.has(item.name)) this.itemsByName.set(item.name, item);
    }
  }

  getItemByName(name: string): UiPackageItem | null {
    return this.itemsByName.get(name) ?? null;
  }

  getItemById(id: string): UiPackageItem | null {
    return this.itemsById.get(id) ?? null;
  }

  /**
   * Reads the package's atlases (files beside the package file) and cuts its images from them; a
   * picture that fails is logged and its images stay without texture. Stand-in pictures are drawn.
   */
  async loadPictures(): Promise<void> {
    const dir = this.key.includes("/") ? this.key.slice(0, this.key.lastIndexOf("/") + 1) : "";
    for (const item of this.items) {
      if (item.def.kind !== "atlas") continue;
      try {
        item.texture = await UiPackage.pictureSource(dir + item.def.file);
      } catch (error) {
        item.texture = null;
        UiConfig.warn("UI atlas failed:", this.name, item.def.file, error instanceof Error ? error.message : error);
      }
      if (!item.texture) UiConfig.warn("UI atlas not loaded:", this.name, item.def.file);
    }
    for (const item of this.items) {
      if (item.def.kind !== "image") continue;
      const [x, y, w, h] = item.def.rect;
      if (item.def.standin) {
        item.texture = UiStandinPicture.draw(item.def.standin, w, h);
        continue;
      }
      const atlas = item.def.atlas !== undefined ? this.getItemById(item.def.atlas)?.texture : null;
      item.texture = atlas ? Texture.create(atlas, x, y, w, h) : null;
    }
  }

  /** Adds a package from its (parsed) file; a package of that key, name or id is replaced. */
  static addPackage(raw: unknown, key: string): UiPackage {
    const file = readPackageFile(raw, key);
    for (const other of [UiPackage.byKey.get(key), UiPackage.byName.get(file.name), UiPackage.byId.get(file.id)])
      if (other) UiPackage.forget(other);
    const pkg = new UiPackage(file, key);
    UiPackage.byKey.set(key, pkg);
    UiPackage.byName.set(pkg.name, pkg);
    UiPackage.byId.set(pkg.id, pkg);
    return pkg;
  }

  /** Removes a package by key or name; a load of that key under way is cancelled. */
  static removePackage(keyOrName: string): void {
    UiPackage.loading.delete(keyOrName);
    const pkg = UiPackage.byKey.get(keyOrName) ?? UiPackage.byName.get(keyOrName);
    if (!pkg) return;
    UiPackage.loading.delete(pkg.key);
    UiPackage.forget(pkg);
  }

  private static forget(pkg: UiPackage): void {
    if (UiPackage.byKey.get(pkg.key) === pkg) UiPackage.byKey.delete(pkg.key);
    if (UiPackage.byName.get(pkg.name) === pkg) UiPackage.byName.delete(pkg.name);
    if (UiPackage.byId.get(pkg.id) === pkg) UiPackage.byId.delete(pkg.id);
    for (const item of pkg.items) {
      // Drawn pictures belong to the package alone; atlas bitmaps are the loader's to free.
      if (item.def.kind === "image" && item.def.standin) item.texture?.destroy();
      item.texture = null;
    }
  }

  static getByKey(key: string): UiPackage | null {
    return UiPackage.byKey.get(key) ?? null;
  }

  static getByName(name: string): UiPackage | null {
    return UiPackage.byName.get(name) ?? null;
  }

  static getById(id: string): UiPackage | null {
    return UiPackage.byId.get(id) ?? null;
  }

  static get loadedPackages(): UiPackage[] {
    return [...UiPackage.byKey.values()];
  }

  /** The item an address names, in either form; null (with a warning) for a bad address. */
  static getItemByURL(address: string): UiPackageItem | null {
    const parsed = parseAddress(address);
    if (!parsed) return null;
    const pkg = parsed.byName ? UiPackage.byName.get(parsed.pkg) : UiPackage.byId.get(parsed.pkg);
    if (!pkg) return null;
    return parsed.byName ? pkg.getItemByName(parsed.item) : pkg.getItemById(parsed.item);
  }

  /** The id form of an item's address; the name form when the package is not loaded. */
  static getItemURL(pkgName: string, itemName: string): string {
    return UiPackage.byName.get(pkgName)?.getItemByName(itemName)?.url ?? nameAddress(pkgName, itemName);
  }

  /** Any address in its id form, when the item is loaded; otherwise unchanged. */
  static normalizeURL(address: string): string {
    return UiPackage.getItemByURL(address)?.url ?? address;
  }

  /**
   * Loads packages one after another. `onProgress` gets the share done: 0 once every package description
   * is read (so their items can be counted), then one step per package whose pictures are in, 1 last.
   * `onComplete` gets one package or null per key, in order. A key already loaded counts at once.
   */
  static loadPackages(
    keys: readonly string[],
    onProgress: ((progress: number) => void) | null,
    onComplete: ((packages: (UiPackage | null)[]) => void) | null,
  ): Promise<(UiPackage | null)[]> {
    const run = async (): Promise<(UiPackage | null)[]> => {
      const pending: PendingLoad[] = [];
      for (const key of keys) {
        const load = UiPackage.loadOne(key);
        pending.push(load);
        await load.described;
      }
      onProgress?.(0);
      const out: (UiPackage | null)[] = [];
      for (const load of pending) {
        out.push(await load.done);
        onProgress?.(out.length / keys.length);
      }
      onComplete?.(out);
      return out;
    };
    return run();
  }

  /** Loads one key; loads of one key at the same time share one read. */
  private static loadOne(key: string): PendingLoad {
    const running = UiPackage.loading.get(key);
    if (running) return running;
    const loaded = UiPackage.byKey.get(key);
    if (loaded) {
      const ready = Promise.resolve(loaded);
      return { described: ready, done: ready };
    }
    const load = {} as PendingLoad;
    const current = (): boolean => UiPackage.loading.get(key) === load;
    load.described = UiPackage.source(key).then(
      (raw) => {
        if (!current()) return null;
        try {
          return UiPackage.addPackage(raw, key);
        } catch (error) {
          UiPackage.loading.delete(key);
          UiConfig.warn("UI package refused:", key, error instanceof Error ? error.message : error);
          return null;
        }
      },
      (error: unknown) => {
        if (current()) UiPackage.loading.delete(key);
        UiConfig.warn("UI package failed:", key, error instanceof Error ? error.message : error);
        return null;
      },
    );
    load.done = load.described.then(async (pkg) => {
      if (!pkg) return null;
      await pkg.loadPictures();
      if (current()) UiPackage.loading.delete(key);
      return UiPackage.byKey.get(key) === pkg ? pkg : null;
    });
    UiPackage.loading.set(key, load);
    return load;
  }

  static {
    keepLoadedState(UiPackage);
    keepLoadedReset(() => {
      for (const pkg of [...UiPackage.byKey.values()]) UiPackage.forget(pkg);
      UiPackage.byName.clear();
      UiPackage.byId.clear();
      UiPackage.loading.clear();
    });
  }
}
