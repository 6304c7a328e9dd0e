import { GlLimitsSystem, pixiExtensions } from "../display/pixi";

/** Renderer names of WebGL that is drawn on the processor (Chromium's, Mesa's, Windows' fall-backs). */
const SOFTWARE_RENDERER = /swiftshader|llvmpipe|softpipe|software|basic render/i;

type LimitsRenderer = ConstructorParameters<typeof GlLimitsSystem>[0];

/**
 * pixi's renderer limits, with one texture per batch where WebGL is drawn on the processor. pixi's batch
 * shader picks its texture through a chain of branches, which software WebGL runs in full for every pixel:
 * in the castle that made each flat fill and each stencil mask several times dearer than the draw itself.
 * On a graphics card pixi's own figure stands.
 */
export class SoftwareGlLimits extends GlLimitsSystem {
  private static installed = false;
  private owner: LimitsRenderer;

  constructor(renderer: LimitsRenderer) {
    super(renderer);
    this.owner = renderer;
  }

  /** Puts these limits in place of pixi's for the renderers made from now on. */
  static install(): void {
    if (SoftwareGlLimits.installed) return;
    SoftwareGlLimits.installed = true;
    pixiExtensions.remove(GlLimitsSystem);
    pixiExtensions.add(SoftwareGlLimits);
  }

  /** The name of the device that draws: the unmasked one where the page may read it. */
  static rendererName(gl: WebGLRenderingContext): string {
    const info = gl.getExtension("WEBGL_debug_renderer_info");
    return String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? "");
  }

  static isSoftware(gl: WebGLRenderingContext): boolean {
    return SOFTWARE_RENDERER.test(SoftwareGlLimits.rendererName(gl));
  }

  /** Whether the page's WebGL is drawn on the processor, asked of a throwaway context before the renderer's. */
  static pageIsSoftware(): boolean {
    const canvas = document.createElement("canvas");
    const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl")) as WebGLRenderingContext | null;
    if (!gl) return false;
    try {
      return SoftwareGlLimits.isSoftware(gl);
    } finally {
      gl.getExtension("WEBGL_lose_context")?.loseContext();
    }
  }

  /** `gl` is the renderer's new context: this system may hear of it before the context system stores it. */
  override contextChange(gl?: WebGLRenderingContext): void {
    if (gl) (this.owner as { gl: unknown }).gl = gl;
    super.contextChange();
    if (SoftwareGlLimits.isSoftware(this.owner.gl)) this.maxBatchableTextures = 1;
  }
}
