// The bug report's sending side: the description check, the screenshot's size rules, the chunked upload
// with its pacing and retries, and the fall-back to the web panel's older data path.

export const MIN_TEXT = 10;
export const MAX_WIDTH = 1600;
export const OWN_DATA_LIMIT = 3 * 1024 * 1024;
export const OP_TIMEOUT_MS = 15_000;
/** One packet of the channel carries at most this many characters of its body. */
export const PACKET_LIMIT = 32_669;
/** Chunk text per "pic" call; with the JSON around it a chunk stays within one packet. */
export const CHUNK_SIZE = 32_000;
export const MIN_CHUNK_MS = 70;
export const TRIES = 3;
export const RETRY_MS = 1000;

export const TEXTS = {
  short: "Hatayı en az 10 karakterle anlat",
  shortTip: "Lütfen hatayı en az 10 karakterle anlat",
  sending: "Gönderiliyor…",
  failed: "Gönderilemedi",
  unreachable: "Sunucuya ulaşılamadı, yeniden dene",
  unreachableTip: "Bildirim gönderilemedi",
  noImage: "Görsel çok büyük, bildirim görselsiz gönderildi",
} as const;

export const okText = (id: unknown): string => `Bildirimin alındı (#${String(id)}), teşekkürler!`;

/** The description's refusal, or null when it may go. */
export function checkText(text: string): { status: string; tip: string } | null {
  return text.trim().length < MIN_TEXT ? { status: TEXTS.short, tip: TEXTS.shortTip } : null;
}

const IMAGE_TYPES = ["image/jpeg", "image/png", "image/webp"];

/** The canvas size an image of `width` × `height` is drawn at. */
export function scaledSize(width: number, height: number): { w: number; h: number; factor: number } {
  const factor = Math.min(1, MAX_WIDTH / width);
  return { w: Math.round(width * factor), h: Math.round(height * factor), factor };
}

/**
 * Whether the file's own bytes may go instead of the canvas's encoding. A scaled image must go scaled, and a
 * JPEG, or a PNG/WebP not known to be free of metadata, is re-encoded so its metadata (place, camera, texts)
 * never leaves the player's machine.
 */
export function useOwnData(file: { size: number; type: string; metadata?: boolean }, factor: number, canvasPasses: boolean): boolean {
  return canvasPasses && factor === 1 && file.metadata === false && file.size < OWN_DATA_LIMIT && (file.type === "image/png" || file.type === "image/webp");
}

export function isImageType(type: string): boolean {
  return IMAGE_TYPES.includes(type);
}

/** The image type of a base64 data URL of an accepted type, else null. */
export function dataUrlType(url: string): string | null {
  const m = /^data:(image\/(?:jpeg|png|webp));base64,/.exec(url);
  return m ? m[1] : null;
}

export function uploadKey(now = Date.now(), random = Math.random): string {
  let tail = "";
  for (let i = 0; i < 6; i++) tail += Math.floor(random() * 36).toString(36);
  return (now.toString(36) + tail).slice(0, 20);
}

export function isUnknownOp(error: unknown): boolean {
  return error instanceof Error && /bilinmeyen işlem/.test(error.message);
}

export type Call = (op: string, data: unknown, timeoutMs?: number) => Promise<unknown>;

export interface UploadDeps {
  call: Call;
  status(text: string): void;
  now(): number;
  sleep(ms: number): Promise<void>;
}

export class UnknownOp extends Error {}

/** Uploads `dataUrl` in chunks; the key and the type, or null when it is not an accepted image. */
export async function upload(dataUrl: string, deps: UploadDeps): Promise<{ key: string; mime: string } | null> {
  const mime = dataUrlType(dataUrl);
  if (!mime) return null;
  const n = Math.ceil(dataUrl.length / CHUNK_SIZE);
  const key = uploadKey(deps.now());
  for (let i = 0; i < n; i++) {
    deps.status(`Görsel gönderiliyor ${Math.round((i * 100) / n)}%`);
    const d = dataUrl.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE);
    for (let attempt = 1; ; attempt++) {
      const start = deps.now();
      try {
        const answer = (await deps.call("pic", { k: key, i, n, d }, OP_TIMEOUT_MS)) as { ok?: unknown; error?: unknown } | null;
        if (!answer?.ok) throw new Error(typeof answer?.error === "string" && answer.error ? answer.error : "görsel");
        const took = deps.now() - start;
        if (took < MIN_CHUNK_MS) await deps.sleep(MIN_CHUNK_MS - took);
        break;
      } catch (error) {
        if (isUnknownOp(error)) throw new UnknownOp((error as Error).message);
        if (attempt >= TRIES) throw error;
        await deps.sleep(RETRY_MS);
      }
    }
  }
  return { key, mime };
}

export interface Draft {
  category: string;
  title: string;
  text: string;
  client: Record<string, unknown>;
}

/**
 * The older path's body. The whole screenshot would go in one packet there, so one that does not fit is left
 * out, and the caller says so.
 */
export function legacyBody(draft: Draft, shot: string): { body: Record<string, unknown>; dropped: boolean } {
  const body = { category: draft.category, title: draft.title, text: draft.text, image: shot, client: draft.client };
  if (shot && JSON.stringify(body).length > PACKET_LIMIT) return { body: { ...body, image: "" }, dropped: true };
  return { body, dropped: false };
}

export interface SendDeps extends UploadDeps {
  legacy: Call;
}

export type SendResult =
  | { ok: true; id: unknown; legacy: boolean; dropped: boolean }
  | { ok: false; error: string; unreachable: boolean };

/** Uploads the screenshot (when given) and submits; an op the service does not know goes the older way. */
export async function send(draft: Draft, shot: string, deps: SendDeps): Promise<SendResult> {
  let answer: { ok?: unknown; id?: unknown; error?: unknown } | null;
  let legacy = false;
  let dropped = false;
  try {
    try {
      const pic = shot ? await upload(shot, deps) : null;
      deps.status(TEXTS.sending);
      answer = (await deps.call("submit", { ...draft, pic: pic?.key ?? "", mime: pic?.mime ?? "" }, OP_TIMEOUT_MS)) as typeof answer;
    } catch (error) {
      if (!(error instanceof UnknownOp) && !isUnknownOp(error)) throw error;
      legacy = true;
      deps.status(TEXTS.sending);
      const older = legacyBody(draft, shot);
      dropped = older.dropped;
      answer = (await deps.legacy("bug", older.body, OP_TIMEOUT_MS)) as typeof answer;
    }
  } catch {
    return { ok: false, error: TEXTS.unreachable, unreachable: true };
  }
  if (!answer?.ok) return { ok: false, error: typeof answer?.error === "string" && answer.error ? answer.error : TEXTS.failed, unreachable: false };
  return { ok: true, id: answer.id, legacy, dropped };
}
