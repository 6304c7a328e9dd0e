/*
 * Checks the two static routers that pass figure messages to whichever layer is registered. A
 * plain object stands in for the layer and records its calls, while the trace functions are
 * swapped for ones that collect text. The order of the steps matters, because the same message is
 * sent before a layer is set, while it is set and after it is cleared.
 */
import { afterEach, expect, it } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { AvatarInfoUILayer } from "../../../src/scene/figure/AvatarInfoUILayer";
import { HandlerViewTag } from "../../../src/scene/figure/HandlerViewTag";
import { ShadowUILayer } from "../../../src/scene/figure/ShadowUILayer";

afterEach(() => {
  AvatarInfoUILayer.router.handlerView = null;
  ShadowUILayer.router.handlerView = null;
});

it("routes messages to the registered layer, drops them with a warning without one, and a disposed layer unsets itself", () => {
  const warned: string[] = [];
  const told: string[] = [];
  const { warn, info } = Trace;
  Trace.warn = (text: unknown) => void warned.push(String(text));
  // A map view handing its layer is routine: a note, not a warning.
  Trace.info = (text: unknown) => void told.push(String(text));
  const calls: unknown[][] = [];
  // The routers call the handler by method name, so two functions are enough for the two messages
  // used.
  const layer = {
    __conPosY: (...a: unknown[]) => calls.push(["posY", ...a]),
    __updateX: (...a: unknown[]) => calls.push(["x", ...a]),
  };
  try {
    AvatarInfoUILayer.handle_CON_POSY("f1", -125);
    AvatarInfoUILayer.setHandlerView(layer, HandlerViewTag.CampaignMapView);
    ShadowUILayer.setHandlerView(layer, HandlerViewTag.CampaignMapView);
    AvatarInfoUILayer.handle_CON_POSY("f1", -125);
    ShadowUILayer.handle_POSX("f1", 40);
    const next = {};
    ShadowUILayer.setHandlerView(next);
    // Clearing takes effect only for the layer that is registered now. An old layer disposed late
    // cannot unset its successor.
    ShadowUILayer.clearHandlerView(layer);
    expect(ShadowUILayer.router.handlerView).toBe(next);
    AvatarInfoUILayer.clearHandlerView(layer);
    AvatarInfoUILayer.handle_CON_POSY("f1", 0);
  } finally {
    // The trace functions are shared, so they are put back even when a call above throws.
    Trace.warn = warn;
    Trace.info = info;
  }
  expect(calls).toEqual([
    ["posY", "f1", -125],
    ["x", "f1", 40],
  ]);
  // One warning comes from the message sent before registration and one from the message after
  // clearing.
  expect(warned).toEqual(["[AvatarInfoUILayer]未设置handlerView！", "[AvatarInfoUILayer]未设置handlerView！"]);
  expect(told).toEqual(["[AvatarInfoUILayer]设置handlerView", "[ShadowUILayer]设置handlerView", "[ShadowUILayer]设置handlerView"]);
});
