// Pictures of views for sharing. The renderer installs the capturer; headless hosts have none.

/** Draws the view at the size into a PNG and gives it as a data address, or null when it cannot. */
export type ViewCapturer = (view: unknown, width: number, height: number, quality: number) => string | null;

let capturer: ViewCapturer | null = null;

export function installViewCapturer(next: ViewCapturer | null): void {
  capturer = next;
}

/** The view as a PNG data address; null without a capturer or when drawing fails. */
export function captureViewPng(view: unknown, width: number, height: number, quality = 0.8): string | null {
  if (!capturer) return null;
  const png = capturer(view, width, height, quality);
  return typeof png === "string" && png.startsWith("data:") ? png : null;
}

/** The bytes of a base64 data address; null when it is not one. */
export function dataUrlBytes(dataUrl: string): Uint8Array | null {
  const match = /^data:[^;,]*;base64,(.*)$/s.exec(dataUrl);
  if (!match) return null;
  try {
    const binary = atob(match[1]);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** Draws the whole game screen, at most `maxWidth` wide, into a JPEG data address; null when it cannot. */
export type StageShooter = (maxWidth: number, quality: number) => string | null;

let stageShooter: StageShooter | null = null;

export function installStageShooter(next: StageShooter | null): void {
  stageShooter = next;
}

/** The game screen as a JPEG data address, at most `maxWidth` wide; null without a renderer or when it fails. */
export function captureStage(maxWidth: number, quality = 0.85): string | null {
  if (!stageShooter) return null;
  try {
    const url = stageShooter(maxWidth, quality);
    return typeof url === "string" && url.startsWith("data:image/") ? url : null;
  } catch {
    return null;
  }
}
