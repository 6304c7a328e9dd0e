import { Trace } from "../../core/log/Trace";
import { Animation } from "../../platform/anim/Animation";
import { ShaderFilter } from "../../platform/display/ShaderFilter";
import type { Sprite } from "../../platform/display/Sprite";
import type { Texture } from "../../platform/display/Texture";

/**
 * The dissolve of a dying figure: a shader over what its owner draws, driven by a time value from 0 (whole)
 * to 4 (gone). The figure breaks into growing blocks that drop out one after another.
 */
export class MosaicDissolveScript {
  static SHADER_MAIN_ID = "mosaic-dissolve";
  /** The block size in pixels at time 0 and at the end. */
  static FRAGMENT = `in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform float uTime;
uniform vec4 uInputSize;
void main(void) {
  float t = clamp(uTime / 3.5, 0.0, 1.0);
  float block = mix(1.0, 12.0, t);
  vec2 pixel = vTextureCoord * uInputSize.xy;
  vec2 cell = floor(pixel / block);
  vec2 uv = (cell + 0.5) * block * uInputSize.zw;
  float noise = fract(sin(dot(cell, vec2(12.9898, 78.233))) * 43758.5453);
  vec4 color = texture(uTexture, uv);
  finalColor = noise < t ? vec4(0.0) : color * (1.0 - t * 0.5);
}`;
  private static scripts = new WeakMap<Sprite, MosaicDissolveScript>();

  owner: Sprite | null;
  /** The shader value the time goes into; null when the owner could not take it. */
  shaderValue: ShaderFilter | null = null;
  time = 0;
  frame = 0;
  /** −1 when the owner is drawn mirrored. */
  newScaleX = 1;
  texture: Texture | null = null;
  textureWidth = 0;
  textureHeight = 0;
  offsetX = 0;
  offsetY = 0;
  enabled = false;

  constructor(owner: Sprite | null) {
    this.owner = owner;
  }

  /** Makes the shader once, so that a broken program shows at start-up rather than at the first death. */
  static compile(): ShaderFilter {
    return new ShaderFilter(MosaicDissolveScript.FRAGMENT);
  }

  static getScript(owner: Sprite): MosaicDissolveScript | null {
    return MosaicDissolveScript.scripts.get(owner) ?? null;
  }

  /** Attaches a new script to the owner and starts it; throws when the owner cannot take the shader. */
  static addScript(owner: Sprite): MosaicDissolveScript {
    const script = new MosaicDissolveScript(owner);
    script.onAwake();
    MosaicDissolveScript.scripts.set(owner, script);
    script.onEnable();
    return script;
  }

  onAwake(): void {
    const owner = this.owner;
    if (!owner) {
      Trace.warn("shader is not have owner");
      return;
    }
    this.findTexture(owner);
    this.shaderValue = MosaicDissolveScript.compile();
    owner.filters = [...(owner.filters ?? []), this.shaderValue];
  }

  onEnable(): void {
    this.enabled = true;
    this.setTime(0);
  }

  setTime(time: number): void {
    this.time = time;
    if (this.shaderValue) this.shaderValue.time = time;
  }

  getTime(): number {
    return this.time;
  }

  setFrame(frame: number): void {
    this.frame = frame;
  }

  /** Takes the shader off the owner. */
  onDestroy(): void {
    const owner = this.owner;
    if (owner && this.shaderValue)
      owner.filters = (owner.filters ?? []).filter((filter) => filter !== this.shaderValue);
    if (owner) MosaicDissolveScript.scripts.delete(owner);
    this.shaderValue = null;
    this.enabled = false;
  }

  /** The picture the owner shows now: an animation's current frame, else its own or its one drawn texture. */
  private findTexture(owner: Sprite): void {
    let texture = owner.texture ?? owner.drawnTexture;
    if (!texture && owner instanceof Animation && owner.frameList.length > 0) {
      this.newScaleX = -1 * (owner.parent?.scaleX ?? 1);
      this.frame = owner.index;
      texture = owner.frameList[owner.index] ?? null;
    }
    if (!texture) {
      Trace.warn("can not find texture", owner.name);
      return;
    }
    this.texture = texture;
    this.textureWidth = texture.width;
    this.textureHeight = texture.height;
    this.offsetX = texture.offsetX - owner.pivotX;
    this.offsetY = texture.offsetY - owner.pivotY;
  }
}
