/*
 * Checks that ResFetch answers in the requested type whatever form its loader delivers, and
 * answers null instead of rejecting when something goes wrong. Stub loaders take the place of real
 * file access. The last case shows that ResFetch and ResMgr use one loader, so setting it on
 * either changes both.
 */
import { describe, expect, it, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { LoadType, ResFetch, type ResContent } from "../../../src/data/res/ResFetch";
import { ResMgr } from "../../../src/data/res/ResMgr";

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

describe("ResFetch", () => {
  // The "é" takes two bytes in UTF-8, so these rows need a real decode or encode; copying
  // character by character would give another result.
  it.each([
    { name: "a text asked as text", served: "abc", type: LoadType.TEXT, answer: "abc" },
    { name: "bytes asked as text", served: bytes("héllo"), type: LoadType.TEXT, answer: "héllo" },
    { name: "a text asked as bytes", served: "héllo", type: LoadType.BINARY, answer: bytes("héllo") },
    { name: "bytes asked as bytes", served: bytes("ab"), type: LoadType.BINARY, answer: bytes("ab") },
  ] as { name: string; served: ResContent; type: "text" | "binary"; answer: ResContent }[])(
    "answers $name in the type asked for",
    async ({ served, type, answer }) => {
      ResFetch.Instance.loader = async () => served;
      await expect(ResFetch.Instance.load("res/a.json", type)).resolves.toEqual(answer);
    },
  );

  it.each([
    { name: "a failed fetch", url: "res/a.json", logged: "failed", asked: ["res/a.json"] },
    { name: "a path out of the root", url: "res/../../secret.json", logged: "refused", asked: [] },
    { name: "an empty address", url: "", logged: "refused", asked: [] },
  ])("answers null for $name, with a log line", async ({ url, logged, asked }) => {
    const error = vi.spyOn(Trace, "error").mockImplementation(() => {});
    const requests: string[] = [];
    // The path is noted before the throw, so the list tells a fetch that failed from an address
    // refused before the loader was asked.
    ResFetch.Instance.loader = async (path) => {
      requests.push(path);
      throw new Error("404");
    };
    await expect(ResFetch.Instance.load(url, LoadType.TEXT)).resolves.toBeNull();
    // A failed fetch passes the caught error along as a second argument, while a refusal logs its
    // message alone.
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining(logged),
      ...(logged === "failed" ? [expect.any(Error)] : []),
    );
    expect(requests).toEqual(asked);
  });

  it("shares its loader with the resource manager, both ways", async () => {
    // Each half sets the loader on one side and reads through the other; the prefix in the answer
    // tells which function ran.
    ResMgr.Instance.loader = async (path) => `mgr:${path}`;
    await expect(ResFetch.Instance.load("res/a.txt", LoadType.TEXT)).resolves.toBe("mgr:res/a.txt");
    ResFetch.Instance.loader = async (path) => `fetch:${path}`;
    await expect(ResMgr.Instance.loadRes("res/b.txt", null, null, LoadType.TEXT)).resolves.toBe("fetch:res/b.txt");
  });
});
