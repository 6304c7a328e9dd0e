// A picture file goes as its own bytes only when it is seen to carry nothing beside its pixels: the chunk
// walk over PNG and WebP files decides it.
import { describe, expect, it } from "vitest";
import { carriesMetadata } from "../../../src/platform/page/pastedImage";

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A PNG of the named chunks, each with `size` bytes of data (the CRC is not checked, so zeros). */
function png(...chunks: [string, number][]): Uint8Array {
  const out: number[] = [...PNG_SIGNATURE];
  for (const [name, size] of chunks) {
    out.push(size >>> 24, (size >>> 16) & 0xff, (size >>> 8) & 0xff, size & 0xff, ...[...name].map((c) => c.charCodeAt(0)));
    out.push(...new Array(size + 4).fill(0));
  }
  return new Uint8Array(out);
}

/** A WebP of the named chunks; an odd size is padded to even, as the format wants. */
function webp(...chunks: [string, number][]): Uint8Array {
  const body: number[] = [..."WEBP"].map((c) => c.charCodeAt(0));
  for (const [name, size] of chunks) {
    body.push(...[...name].map((c) => c.charCodeAt(0)), size & 0xff, (size >>> 8) & 0xff, (size >>> 16) & 0xff, size >>> 24);
    body.push(...new Array(size + (size & 1)).fill(0));
  }
  const n = body.length;
  return new Uint8Array([..."RIFF"].map((c) => c.charCodeAt(0)).concat([n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24], body));
}

describe("picture metadata", () => {
  const clean = png(["IHDR", 13], ["IDAT", 40], ["IEND", 0]);
  it.each([
    ["a PNG of pixels only", clean, "image/png", false],
    ["a PNG with a text chunk", png(["IHDR", 13], ["tEXt", 20], ["IDAT", 40], ["IEND", 0]), "image/png", true],
    ["a PNG with an EXIF chunk after its pixels", png(["IHDR", 13], ["IDAT", 40], ["eXIf", 30], ["IEND", 0]), "image/png", true],
    ["a PNG cut before its end", clean.subarray(0, clean.length - 12), "image/png", true],
    ["bytes typed PNG that are not one", new Uint8Array(64), "image/png", true],
    ["a WebP of pixels only (odd-sized chunk padded)", webp(["VP8X", 10], ["VP8 ", 33]), "image/webp", false],
    ["a WebP with EXIF", webp(["VP8X", 10], ["VP8 ", 33], ["EXIF", 24]), "image/webp", true],
    ["a WebP with XMP", webp(["VP8X", 10], ["XMP ", 24], ["VP8 ", 32]), "image/webp", true],
    ["a JPEG, whatever it holds", new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), "image/jpeg", true],
  ])("%s", (_name, bytes, type, carries) => {
    expect(carriesMetadata(bytes, type)).toBe(carries);
  });
});
