import { describe, expect, it } from "vitest";
import { LoginServer } from "../../tools/peer/LoginServer";
import { devLoginQuery, openBrowser } from "../support/browser";

/** What the page's own audio context went through, read in the page. */
interface AudioSteps {
  stabil: unknown;
  states: string[];
  played: boolean;
  /** The state of the context the sound was decoded under, when it is played ("gone" once destroyed). */
  decodedUnder: string;
  errors: string[];
}

describe("the sound switch in the page", () => {
  it("suspends, revives and remakes the page's Web Audio context as the switches and the system ask", async () => {
    const server = await LoginServer.start();
    const { url, browser, close } = await openBrowser();
    try {
      const page = await browser.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto(`${url}${devLoginQuery(server)}`);
      // The kit publishes the client's classes by name; the switch is in place from the client's start, and the
      // page's sound backend with its audio context comes a little later, on a slow machine after the kit.
      await page.waitForFunction(
        () => {
          const kit = (window as unknown as { QJ?: { $?: (name: string) => { backend?: { audio?: unknown } } | undefined } }).QJ;
          // (The engine starts on a recording backend; the page's own replaces it once the page runs.)
          return typeof kit?.$ === "function" && kit.$("SoundManager")?.backend?.constructor.name === "WebAudioSoundBackend";
        },
        null,
        { timeout: 60_000 },
      );
      const steps = await page.evaluate(async (): Promise<AudioSteps> => {
        type Audio = { state: string; close(): void };
        type Backend = { audio: Audio; decode(url: string, bytes: Uint8Array): Promise<unknown>; play(sound: unknown, options: object): { stop(): void } };
        const page = window as unknown as { QJ: { $(name: string): { backend: Backend } }; __qjSesAyar(m?: boolean, s?: boolean): void; __qjStabil1?: unknown };
        const backend = page.QJ.$("SoundManager").backend;
        const audio = backend.audio;
        const turn = () => new Promise((resolve) => setTimeout(resolve, 100));
        const states: string[] = [];
        // The context changes state on its own time: each step waits up to 10 s for the state it expects.
        const note = async (expected: string) => {
          for (let waited = 0; waited < 10_000 && audio.state !== expected; waited += 100) await turn();
          states.push(audio.state);
        };
        page.__qjSesAyar(true, true);
        await note("running");
        // A short silent WAV (8 kHz, 16 bit, mono), decoded under the present context.
        const samples = 800;
        const wav = new DataView(new ArrayBuffer(44 + samples * 2));
        const text = (at: number, value: string) => [...value].forEach((c, i) => wav.setUint8(at + i, c.charCodeAt(0)));
        text(0, "RIFF");
        wav.setUint32(4, 36 + samples * 2, true);
        text(8, "WAVEfmt ");
        wav.setUint32(16, 16, true);
        wav.setUint16(20, 1, true);
        wav.setUint16(22, 1, true);
        wav.setUint32(24, 8000, true);
        wav.setUint32(28, 16000, true);
        wav.setUint16(32, 2, true);
        wav.setUint16(34, 16, true);
        text(36, "data");
        wav.setUint32(40, samples * 2, true);
        const sound = await backend.decode("sessiz.wav", new Uint8Array(wav.buffer));
        page.__qjSesAyar(false, false);
        await note("suspended");
        page.__qjSesAyar(undefined, true);
        await note("running");
        // What the system does in the background: the context is gone; the next sound wanted makes a new one.
        audio.close();
        states.push(audio.state);
        page.__qjSesAyar(undefined, true);
        await note("running");
        const errors: string[] = [];
        let played = false;
        // The library's context object of the sound is destroyed with its audio context.
        // (A slow machine may not have built the sound's nodes yet: then there is no context to read, as gone.)
        type Media = { media?: { nodes?: { context?: { audioContext?: { state: string } | null } } } };
        const decodedUnder = (sound as Media).media?.nodes?.context?.audioContext?.state ?? "gone";
        try {
          // Decoded under the closed context, played under the new one.
          backend.play(sound, { loops: 1, volume: 0, startTime: 0, onEnd: () => {} }).stop();
          played = true;
        } catch (error) {
          errors.push(String(error));
        }
        return { stabil: page.__qjStabil1, states, played, decodedUnder, errors };
      });
      expect(steps).toEqual({
        stabil: 1,
        states: ["running", "suspended", "running", "none", "running"],
        played: true,
        decodedUnder: "gone",
        errors: [],
      });
      expect(errors).toEqual([]);
    } finally {
      await close();
      await server.close();
    }
  }, 120_000);
});
