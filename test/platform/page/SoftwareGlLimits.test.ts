/*
 * Checks that software rasterisers are held to one batchable texture while hardware devices keep
 * the unit count their context reports. A fake WebGL context carries the device name into
 * contextChange, and the two limits are then read back from the object. The name comes from the
 * debug extension when that is offered; otherwise the general renderer name is what is left to
 * judge by.
 */
import { describe, expect, it } from "vitest";
import { SoftwareGlLimits } from "../../../src/platform/page/SoftwareGlLimits";

const RENDERER = 0x1f01;
const UNMASKED_RENDERER = 0x9246;
const MAX_TEXTURE_IMAGE_UNITS = 0x8872;

/** The WebGL calls pixi's limits make, on a device of that name; `masked` hides the unmasked name. */
function context(device: string, masked = false): WebGLRenderingContext {
  const values: Record<number, unknown> = { [MAX_TEXTURE_IMAGE_UNITS]: 16, [RENDERER]: masked ? "WebKit WebGL" : device, [UNMASKED_RENDERER]: device };
  return {
    RENDERER,
    MAX_TEXTURE_IMAGE_UNITS,
    FRAGMENT_SHADER: 0x8b30,
    COMPILE_STATUS: 0x8b81,
    // Parameters absent from the table read as 0, so a query without an entry here still gives a
    // number.
    getParameter: (name: number) => values[name] ?? 0,
    getExtension: (name: string) => (name === "WEBGL_debug_renderer_info" && !masked ? { UNMASKED_RENDERER_WEBGL: UNMASKED_RENDERER } : null),
    createShader: () => ({}),
    shaderSource: () => {},
    compileShader: () => {},
    getShaderParameter: () => true,
    deleteShader: () => {},
  } as unknown as WebGLRenderingContext;
}

describe("SoftwareGlLimits", () => {
  it.each([
    ["ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)", false, 1],
    ["llvmpipe (LLVM 15.0.6, 256 bits)", false, 1],
    ["Microsoft Basic Render Driver", false, 1],
    ["ANGLE (NVIDIA, NVIDIA GeForce RTX 3060 Direct3D11 vs_5_0 ps_5_0, D3D11)", false, 16],
    ["Apple M2", false, 16],
    // Without the unmasked name only what the page is told counts.
    ["WebKit WebGL", true, 16],
  ])("batches %s with the textures it can afford", (device, masked, expected) => {
    const gl = context(device, masked);
    const limits = new SoftwareGlLimits({ context: { webGLVersion: 1 } } as never);
    limits.contextChange(gl);
    // maxTextures stays at the 16 reported units even on llvmpipe; the batch limit alone drops to
    // 1.
    expect([limits.maxTextures, limits.maxBatchableTextures]).toEqual([16, expected]);
  });
});
