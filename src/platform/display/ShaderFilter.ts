import { Filter } from "./Filter";
import { GlProgram, GpuProgram, PixiFilter } from "./pixi";

const VERTEX = `in vec2 aPosition;
out vec2 vTextureCoord;
uniform vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform vec4 uOutputTexture;
vec4 filterVertexPosition(void) {
  vec2 position = aPosition * uOutputFrame.zw + uOutputFrame.xy;
  position.x = position.x * (2.0 / uOutputTexture.x) - 1.0;
  position.y = position.y * (2.0 * uOutputTexture.z / uOutputTexture.y) - uOutputTexture.z;
  return vec4(position, 0.0, 1.0);
}
vec2 filterTextureCoord(void) {
  return aPosition * (uOutputFrame.zw * uInputSize.zw);
}
void main(void) {
  gl_Position = filterVertexPosition();
  vTextureCoord = filterTextureCoord();
}`;

/**
 * A 2D shader over what an object draws (the dissolve of dying soldiers and the like): a GLSL ES 3
 * fragment program reading `uTexture` at `vTextureCoord`, with float uniforms of its own. `time`
 * (seconds) is the uniform `uTime`, which a script advances each frame.
 */
export class ShaderFilter extends Filter {
  private values: Record<string, { value: number; type: "f32" }>;

  constructor(fragment: string, uniforms: Record<string, number> = {}) {
    const values: Record<string, { value: number; type: "f32" }> = { uTime: { value: 0, type: "f32" } };
    for (const [name, value] of Object.entries(uniforms)) values[name] = { value, type: "f32" };
    super(
      new PixiFilter({
        glProgram: GlProgram.from({ vertex: VERTEX, fragment, name: "shader-filter" }),
        gpuProgram: undefined as unknown as GpuProgram,
        resources: { shaderUniforms: values },
      }),
    );
    this.values = values;
  }

  get time(): number {
    return this.uniform("uTime");
  }

  set time(value: number) {
    this.setUniform("uTime", value);
  }

  uniform(name: string): number {
    return this.view.resources.shaderUniforms.uniforms[name] ?? this.values[name]?.value ?? 0;
  }

  setUniform(name: string, value: number): void {
    this.view.resources.shaderUniforms.uniforms[name] = value;
  }
}
