// One square of the outer city's fog of war: a grid of fog sprites 100 px apart, taken from a shared pool.
import { Pool } from "../../core/pool/Pool";
import { Sprite } from "../../platform/display/Sprite";
import type { Texture } from "../../platform/display/Texture";

const POOL = "Sprite";
/** The fog sprite's drawn look while the picture is not loaded. */
const SHADE = "#151820";

export class FogCell {
  static FOG_GAP = 100;
  static FOG_IMAGE = "res/game/outercity/asset.outercity.FogMaskAsset.png";
  /** The fog picture once loaded; sprites made before that are shaded by code. */
  static texture: Texture | null = null;

  fogList: Sprite[] = [];
  txtGridIdx: { text: string } | null = null;
  private _gridIndex = 0;

  constructor(
    readonly x: number,
    readonly y: number,
    readonly w = 300,
    readonly h = 300,
    readonly parent: Sprite | null = null,
  ) {}

  get coordinateX(): number {
    return Math.floor(this.x / this.w);
  }

  get coordinateY(): number {
    return Math.floor(this.y / this.h);
  }

  get key(): string {
    return `${this.coordinateX}_${this.coordinateY}`;
  }

  get gridIndex(): number {
    return this._gridIndex;
  }

  set gridIndex(value: number) {
    this._gridIndex = value;
    if (this.txtGridIdx) this.txtGridIdx.text = String(value);
  }

  initFogList(): void {
    this.removeFogList();
    const gap = FogCell.FOG_GAP;
    const rows = this.h / gap;
    const columns = this.w / gap;
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < columns; c++) {
        const sprite = Pool.get(POOL, () => new Sprite());
        sprite.name = String(r * columns + c);
        sprite.mouseEnabled = false;
        this.parent?.addChild(sprite);
        sprite.alpha = 0.5;
        sprite.visible = true;
        const texture = FogCell.texture;
        if (texture) sprite.texture = texture;
        else sprite.graphics.clear().drawRect(0, 0, gap, gap, SHADE);
        sprite.pos(this.x + c * gap, this.y + r * gap);
        this.fogList.push(sprite);
      }
  }

  removeFogList(): void {
    for (const sprite of this.fogList) {
      sprite.removeSelf();
      Pool.recover(POOL, sprite);
    }
    this.fogList = [];
  }

  showNode(sprite: Sprite, visible: boolean): void {
    sprite.visible = visible;
  }
}
