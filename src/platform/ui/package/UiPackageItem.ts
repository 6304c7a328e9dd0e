import type { Texture } from "../../display/Texture";
import type { UiPackage } from "./UiPackage";
import type { ItemKindName, PackageItem } from "./PackageFile";
import { idAddress } from "./UiAddress";

/** An item of a loaded package: its kind, its definition and, for pictures, its texture once loaded. */
export class UiPackageItem {
  owner: UiPackage;
  id: string;
  name: string;
  kind: ItemKindName;
  def: PackageItem;
  /** Atlases and images: the loaded texture, or null until loaded (or when the file failed). */
  texture: Texture | null = null;

  constructor(owner: UiPackage, def: PackageItem) {
    this.owner = owner;
    this.def = def;
    this.id = def.id;
    this.name = def.name;
    this.kind = def.kind;
  }

  /** The id form of the item's address. */
  get url(): string {
    return idAddress(this.owner.id, this.id);
  }

  /** Texture memory in bytes: an atlas's bitmap at four bytes a pixel; 0 for every other kind. */
  get textureBytes(): number {
    return this.def.kind === "atlas" ? this.def.width * this.def.height * 4 : 0;
  }
}
