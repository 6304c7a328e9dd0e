// The big choice against the test peer's ops: one confirm at a time.
import { expect, it } from "vitest";
import { createSeason } from "../../../mods/geri-donus/window";
import type { ModContext } from "../../../mods/sdk";
import { ModChannelPeer } from "../../../tools/peer/modChannelPeer";
import { ComebackPeer } from "../../../tools/peer/serviceWindowOps";

it("ignores a second confirm while a choice is being sent, and the peer takes the choice once", async () => {
  const channel = new ModChannelPeer();
  const peer = new ComebackPeer(() => 1_000_000).install(channel);
  const confirms: string[] = [];
  const tips: unknown[] = [];
  // Holds the resolver of the latest confirm. Each new `ask` replaces it, so calling `answer`
  // always settles the newest one.
  let answer: (yes: boolean) => void = () => undefined;
  const ui = {
    COLOR: { text: "#t", gold: "#g", grey: "#s", green: "#e", red: "#r", title: "#h" },
    tip: (text: unknown) => void tips.push(text),
  };
  const ask = (title: string) => (confirms.push(title), new Promise<boolean>((resolve) => (answer = resolve)));
  const sent: unknown[] = [];
  // `net.call` runs the peer's op directly and records the op with its data, so what was sent can
  // be checked apart from what the peer stored.
  const ctx = {
    QJ: { ui, cls: () => undefined },
    net: { call: async (op: string, data: unknown) => (sent.push([op, data]), channel.ops.get(`geri-donus:${op}`)!(data)) },
    log: () => undefined, report: () => undefined, ask,
  } as unknown as ModContext;
  const season = createSeason(ctx);
  const option = { label: "Efsane Binek", text: "Kalıcı binek" };
  // Not awaited, because the promise cannot settle before the confirm is answered. The second call
  // therefore arrives while the first is still open, and the single title in `confirms` shows that
  // it never asked.
  const first = season.choose(option, 0);
  void season.choose(option, 1);
  expect(confirms).toEqual(["Büyük ödül: Efsane Binek"]);
  answer(true);
  await first;
  // Index 0 comes from the first call; the ignored call carried index 1.
  expect(sent[0]).toEqual(["choose", { index: 0 }]);
  expect(peer.chosen).toBe(0);
  expect(tips).toEqual(["Büyük ödülün postana gönderildi"]);
  // The lock is off again: a later confirm opens, and the peer refuses a second choice.
  const again = season.choose(option, 1);
  // This reaches the second confirm only because `choose` asks before its first pause. If it asked
  // later, the old resolver would be called again and `again` would never settle.
  answer(true);
  await again;
  expect(confirms).toHaveLength(2);
  expect(tips[1]).toBe("Seçim zaten yapıldı");
});
