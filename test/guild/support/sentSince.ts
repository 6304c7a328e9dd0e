// A world's requests of one code read back in turns: each call gives those sent since the last call.
import type { SentRequest } from "../../hero/support/heroWorld";

export function sentSince<T>(
  sent: readonly SentRequest[],
  code: number,
  decode: (body: Record<string, unknown>) => T,
): () => T[] {
  let read = 0;
  return () => {
    const fresh = sent.slice(read);
    read = sent.length;
    return fresh.filter((s) => s.code === code).map((s) => decode(s.body ?? {}));
  };
}
