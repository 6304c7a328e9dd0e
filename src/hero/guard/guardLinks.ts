import { keepLoadedState } from "../../platform/loadedState";

// What the guard windows use of later features, filled at start-up: the chat's cleaning of a typed text (HTML
// fields removed, trimmed, forbidden words masked).
export const guardLinks = keepLoadedState({
  parseChatText: (text: string): string => text.trim(),
});
