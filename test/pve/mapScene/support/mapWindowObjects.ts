// The objects of the map windows (the sky city's big map and the map-name banner), small but with every part
// their logic finds by name.
import type { TestObjects } from "../../../support/uiPackage";

/** The banner's animation, ms. */
export const BANNER_MS = 300;

export const MAP_WINDOW_OBJECTS: TestObjects = {
  MapFrameWnd: {
    width: 800,
    height: 512,
    controllers: [{ name: "isSpaceMap", pages: 2 }],
    children: [
      { name: "comMapImg", kind: "component", object: "Map/ComMapImg", x: 100, y: 20, width: 500, height: 480 },
      { name: "scaleBigBtn", kind: "button" },
      { name: "resetBtn", kind: "button" },
      { name: "scaleSmallBtn", kind: "button" },
    ],
  },
  ComMapImg: {
    width: 500,
    height: 480,
    children: [
      { name: "mapImg", kind: "loader", width: 500, height: 480 },
      { name: "selfImg", kind: "image" },
    ],
  },
  SmallMapNameWnd: {
    width: 400,
    height: 80,
    children: [
      { name: "picGroup", kind: "group" },
      { name: "mapNameTxt", kind: "text" },
    ],
    transitions: [{ name: "nameMc", duration: BANNER_MS }],
  },
};
