/*
 * Checks the geometry that leads an army to a hidden node: direction, nearest node, distance in
 * cells, light level, arrow rotation and standing on the node. Nodes are given in node units of 50
 * px and armies in pixels, while distance is counted in cells of 20 px, so most cases guard the
 * conversion between these units.
 */
import { describe, expect, it } from "vitest";
import { ArchaeologyNodeHelper as Nodes } from "../../../src/world/archaeology/ArchaeologyNodeHelper";

const origin = { x: 0, y: 0 };

describe("the star search's node geometry", () => {
  // The y axis points down, so a node below the origin lies at +90 and one above it at -90.
  it.each([
    [{ x: 1, y: 0 }, 0],
    [{ x: 0, y: 1 }, 90],
    [{ x: -1, y: 0 }, 180],
    [{ x: 0, y: -1 }, -90],
  ])("from the origin node %o lies at %i degrees", (node, degrees) => {
    expect(Nodes.getDirection(origin, node)).toBeCloseTo(degrees);
  });

  it("gives direction 0 without a node", () => {
    expect(Nodes.getDirection({ x: 30, y: 40 }, null)).toBe(0);
  });

  it("finds the nearest node in pixels, the earlier of a tie, none in an empty list", () => {
    const far = { x: 2, y: 2 };
    const near = { x: 0, y: 0 };
    // (49, 49) lies about 72.1 px from (100, 100) and 69.3 px from (0, 0).
    expect(Nodes.getNearestNode({ x: 49, y: 49 }, [far, near])).toBe(near);
    const twin = { x: 0, y: 0 };
    // Both nodes lie exactly 50 px from (50, 0), at pixels (100, 0) and (0, 0); the first in the
    // list wins.
    expect(Nodes.getNearestNode({ x: 50, y: 0 }, [{ x: 2, y: 0 }, twin])).toEqual({ x: 2, y: 0 });
    expect(Nodes.getNearestNode(origin, [])).toBeNull();
  });

  // The node (2, 0) stands at pixel (100, 0), in cell (5, 0); the point (100, 20·d) lies d cells below it.
  it.each([
    [4, 1],
    [5, 2],
    [25, 2],
    [26, 3],
  ])("a point %i cells off the nearest node has light %i", (cells, light) => {
    const point = { x: 100, y: 20 * cells };
    // The second node stands at pixel (2000, 2000), too far to be the nearest in any row.
    expect(Nodes.getNearestDistance(point, [{ x: 2, y: 0 }, { x: 40, y: 40 }])).toBe(cells);
    expect(Nodes.getLightState(point, [{ x: 2, y: 0 }])).toBe(light);
  });

  it("compares point and node in one unit: an army standing on node (5, 5) is at distance 0, light 1", () => {
    // Node (5, 5) is pixel (250, 250).
    const onNode = Nodes.nodePixel({ x: 5, y: 5 });
    expect([Nodes.getNearestDistance(onNode, [{ x: 5, y: 5 }]), Nodes.getLightState(onNode, [{ x: 5, y: 5 }])]).toEqual([0, 1]);
  });

  it("without nodes the distance is the largest number and the light 3", () => {
    // The largest number lies beyond the 25-cell limit of light 2, so an empty list gives the
    // weakest light.
    expect([Nodes.getNearestDistance(origin, []), Nodes.getLightState(origin, [])]).toEqual([Number.MAX_VALUE, 3]);
  });

  it.each([
    // node, arrow rotation: the direction + 90, with 0 or less turned by a full circle
    [{ x: 1, y: 0 }, 90],
    [{ x: 0, y: -1 }, 360],
    [{ x: -1, y: -1 }, 315],
  ])("turns the arrow toward %o by %i degrees", (node, rotation) => {
    // Toward (-1, -1) the direction is -135; adding 90 gives -45, and a full circle makes it 315.
    // Straight up gives exactly 0, which becomes 360.
    expect(Nodes.getArrowRotation(origin, node)).toBeCloseTo(rotation);
  });

  it.each([
    [29, true],
    [30, false],
  ])("an army %i px from the node stands at it: %s", (offset, standing) => {
    // The node is at pixel 50, so offset 29 puts the army at x = 21. The limit of 30 px is itself
    // outside.
    expect(Nodes.isStandingAt({ x: 50 - offset, y: 0 }, { x: 1, y: 0 })).toBe(standing);
  });
});
