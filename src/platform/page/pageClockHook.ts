// The page tests' hold on game time: a test page that sets `__kelvoraDrivenClock` before the client starts gets
// the driven clock, whose controls stand on the page as `__kelvoraClock`. Only the developer build calls this.
import type { Clock } from "../clock/Clock";
import { DrivenClock } from "../clock/DrivenClock";
import { installWebSocketFactory, type WebSocketLike } from "../net/webSocketFactory";

/**
 * Wall ms a leap waits after a frame that sent a packet for the next one to come in: a request answered at
 * once (a heartbeat's time synchronisation) is answered before the leap runs on, so minutes of game time
 * passing in a moment leave no heartbeat unanswered; a request that gets no answer costs this much.
 */
const ANSWER_MS = 50;

/** What a page test calls on the page (through `page.evaluate`) to move and look at game time. */
export interface PageClockHook {
  /** Lets `ms` of game time pass at once (at most `speed` times the wall clock), undrawn; resolves with the game time after it. */
  advance(ms: number, speed?: number): Promise<number>;
  /** Lets minutes of game time pass at once in frames of a second (a wait on a count-down); resolves with the game time after it. */
  leap(ms: number): Promise<number>;
  /** Draws the stage as it stands. */
  draw(): void;
  /** While held, game time moves only by `advance`. */
  hold(held: boolean): void;
  /** The game time, and the frames run so far. */
  now(): number;
  frames(): number;
}

interface TestPage {
  __kelvoraDrivenClock?: boolean;
  __kelvoraClock?: PageClockHook;
}

/** The driven clock with its hook on the page when the page asked for it, or null. */
export function pageTestClock(): Clock | null {
  if (typeof window === "undefined") return null;
  const page = window as unknown as TestPage;
  if (!page.__kelvoraDrivenClock) return null;
  const clock = new DrivenClock();
  const traffic = countedSockets();
  let seen = traffic.sent;
  /** After a frame of a leap: when it sent a packet, the wall time the answer takes to come in. */
  const answered = async (): Promise<void> => {
    if (traffic.sent === seen) return;
    seen = traffic.sent;
    const before = traffic.received;
    const giveUp = performance.now() + ANSWER_MS;
    while (traffic.received === before && performance.now() < giveUp) await new Promise((next) => setTimeout(next, 1));
  };
  page.__kelvoraClock = {
    advance: (ms, speed) => clock.advance(ms, speed),
    leap: (ms) => clock.leap(ms, answered),
    draw: () => clock.draw(),
    hold: (held) => clock.hold(held),
    now: () => clock.now(),
    frames: () => clock.frames,
  };
  return clock;
}

/** The page's WebSockets from now on, counting the packets they send and receive. */
function countedSockets(): { sent: number; received: number } {
  const traffic = { sent: 0, received: 0 };
  installWebSocketFactory((url) => {
    const socket = new WebSocket(url);
    socket.addEventListener("message", () => traffic.received++);
    const send = socket.send.bind(socket);
    socket.send = (data) => {
      traffic.sent++;
      send(data);
    };
    return socket as unknown as WebSocketLike;
  });
  return traffic;
}
