import { describe, expect, it, vi } from "vitest";
import { DecipherKernel } from "../../src/net/DecipherKernel";
import { moduleBytes } from "../../src/net/generated/decipherKernel";
import { decipher, decipherInScript, decipherPackets, encipher } from "../../src/net/packetCipher";
import { seededRandom } from "../proto/support/randomMessage";

/** The cipher one byte at a time, as the server runs it: the oracle for the word-wise and kernel deciphers. */
function decipherOneByOne(data: Uint8Array, start: number, end: number, key: Uint8Array): void {
  if (start >= end) return;
  let previous = data[start];
  data[start] = previous ^ key[0];
  for (let i = start + 1, n = 1; i < end; i++, n++) {
    const k = ((key[n & 7] + previous) ^ n) & 0xff;
    key[n & 7] = k;
    const c = data[i];
    data[i] = (c - previous) ^ k;
    previous = c;
  }
}

const random = seededRandom(29);
const randomBytes = (length: number): Uint8Array => {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = random() * 256;
  return bytes;
};

type Decipher = (data: Uint8Array, start: number, end: number, key: Uint8Array) => void;
const kernel = DecipherKernel.Instance;
const paths: [string, Decipher][] = [
  ["decipher", decipher],
  ["the script path", decipherInScript],
  ["the kernel", (data, start, end, key) => kernel!.decipher(data, start, end, key)],
];

describe("packet cipher", () => {
  it("has its kernel on this engine", () => {
    expect(kernel).not.toBeNull();
  });

  // Lengths around the word path's threshold and its eight-byte runs, at every alignment, past 256 steps,
  // around the kernel's threshold and past the longest run the kernel takes at once.
  const lengths = [0, 1, 2, 7, 8, 9, 31, 32, 33, 39, 40, 41, 47, 255, 256, 257, 1000, 4099];
  const cases = paths.flatMap(([name, run]) => [
    ...lengths.flatMap((length) => [0, 1, 2, 3, 5].map((offset) => [name, length, offset, run] as const)),
    ...[65537, 65538, 140003].map((length) => [name, length, 1, run] as const),
  ]);

  it.each(cases)("%s deciphers %i bytes at offset %i as the byte-wise cipher does", (_, length, offset, run) => {
    // A view into a larger buffer, so that neither the view nor the packet starts on a word boundary.
    const buffer = randomBytes(length + 16);
    const data = buffer.subarray(3);
    const key = randomBytes(8);
    const expected = data.slice();
    const expectedKey = key.slice();
    decipherOneByOne(expected, offset, offset + length, expectedKey);
    run(data, offset, offset + length, key);
    expect(data).toEqual(expected);
    expect(key).toEqual(expectedKey);
  });

  it.each(paths)("%s runs one key state across packets of one buffer, and encipher undoes it", (_, run) => {
    const plain = randomBytes(3000);
    const sizes = [20, 333, 64, 1, 1200, 90, 1292];
    const sendKey = randomBytes(8);
    const receiveKey = sendKey.slice();
    const oracleKey = sendKey.slice();
    const wire = plain.slice();
    const oracle = plain.slice();
    let at = 0;
    for (const size of sizes) {
      encipher(wire, at, at + size, sendKey);
      at += size;
    }
    oracle.set(wire);
    at = 0;
    for (const size of sizes) {
      run(wire, at, at + size, receiveKey);
      decipherOneByOne(oracle, at, at + size, oracleKey);
      at += size;
    }
    expect(wire).toEqual(plain);
    expect(oracle).toEqual(plain);
    expect([receiveKey, oracleKey]).toEqual([sendKey, sendKey]);
  });
});

describe("decipher kernel loading", () => {
  async function freshCipher(): Promise<typeof import("../../src/net/packetCipher")> {
    vi.resetModules();
    return import("../../src/net/packetCipher");
  }

  function checkAgainstOracle(run: Decipher): void {
    const data = randomBytes(5000);
    const key = randomBytes(8);
    const expected = data.slice();
    const expectedKey = key.slice();
    decipherOneByOne(expected, 0, data.length, expectedKey);
    run(data, 0, data.length, key);
    expect([data, key]).toEqual([expected, expectedKey]);
  }

  it("compiles the built-in module once and nothing else, however much it deciphers", async () => {
    const compile = vi.spyOn(WebAssembly, "Module");
    try {
      const fresh = await freshCipher();
      for (let i = 0; i < 3; i++) checkAgainstOracle(fresh.decipher);
      expect(compile).toHaveBeenCalledTimes(1);
      expect(compile.mock.calls[0][0]).toEqual(moduleBytes);
    } finally {
      compile.mockRestore();
    }
  });

  it("deciphers in script, with the same results, where the kernel cannot be had", async () => {
    const validate = vi.spyOn(WebAssembly, "validate").mockReturnValue(false);
    try {
      const fresh = await freshCipher();
      const { DecipherKernel: FreshKernel } = await import("../../src/net/DecipherKernel");
      checkAgainstOracle(fresh.decipher);
      expect(FreshKernel.Instance).toBeNull();
    } finally {
      validate.mockRestore();
    }
  });
});

describe("deciphering a message's packets at once", () => {
  /** Packets of these sizes (each with its length field set) enciphered one after another, and then `tail`. */
  function message(sizes: number[], tail: number[], key: Uint8Array): { wire: Uint8Array; plain: Uint8Array } {
    const plain = randomBytes(sizes.reduce((a, b) => a + b, 0) + tail.length);
    let at = 0;
    for (const size of sizes) {
      plain[at + 2] = size >> 8;
      plain[at + 3] = size & 0xff;
      at += size;
    }
    plain.set(tail, at);
    const wire = plain.slice();
    const sendKey = key.slice();
    at = 0;
    for (const size of sizes) {
      encipher(wire, at, at + size, sendKey);
      at += size;
    }
    // The tail's length field as a sender would have enciphered it, the rest left as it is.
    if (tail.length >= 4) encipher(wire.subarray(at, at + 4), 0, 4, sendKey.slice());
    return { wire, plain };
  }

  const small = Array.from({ length: 40 }, (_, i) => [20, 21, 27, 64, 100, 256][i % 6]);
  const long = [32767, 32767, 40, 32767, 20, 1024];
  const cases: [string, number[], number[]][] = [
    ["one short packet", [24], []],
    ["many short packets", small, []],
    ["packets across the kernel's runs", long, []],
    ["a length below 20 after them", small, [0, 0, 0, 19, ...Array(30).fill(1)]],
    ["a length past the end after them", long, [0, 0, 0, 200, ...Array(30).fill(1)]],
    ["a negative length after them", small, [0, 0, 0x80, 40, ...Array(40).fill(1)]],
    ["a partial header after them", small, [0, 0, 0, 30, 5, 6]],
    ["three stray bytes after them", small, [9, 9, 9]],
  ];
  const noKernel = async (): Promise<typeof decipherPackets> => {
    vi.resetModules();
    const validate = vi.spyOn(WebAssembly, "validate").mockReturnValue(false);
    try {
      const fresh = await import("../../src/net/packetCipher");
      // The kernel is looked for once, on first use: here, while the engine appears to have none.
      expect((await import("../../src/net/DecipherKernel")).DecipherKernel.Instance).toBeNull();
      return fresh.decipherPackets;
    } finally {
      validate.mockRestore();
    }
  };

  it.each(cases)("deciphers %s as packet by packet, with the kernel and in script", async (_, sizes, tail) => {
    const key = randomBytes(8);
    const { wire, plain } = message(sizes, tail, key);
    const whole = sizes.reduce((a, b) => a + b, 0);
    const oracleKey = key.slice();
    const expected = wire.slice();
    for (let at = 0, i = 0; i < sizes.length; at += sizes[i++])
      decipherOneByOne(expected, at, at + sizes[i], oracleKey);
    if (tail.length >= 4) expected.set(plain.subarray(whole, whole + 4), whole);
    // A receiver's kept buffer still holds an earlier message: none of its bytes may show through.
    const kept = () => new Uint8Array(wire.length + 64).fill(0xa5);
    for (const run of [decipherPackets, await noKernel()]) {
      for (const into of [undefined, kept()]) {
        const receiveKey = key.slice();
        const sent = wire.slice();
        const out = run(wire, receiveKey, into);
        expect(out).toEqual(expected);
        expect(out.subarray(0, whole)).toEqual(plain.subarray(0, whole));
        // The key state stops after the last whole packet, and the message itself is left as it came.
        expect([receiveKey, wire]).toEqual([oracleKey, sent]);
      }
    }
  });
});
