type Point = { x: number; y: number };

export type MissionArcGeometry = {
  /** The bar's outline as SVG path data, in the box's coordinates (y grows downward). */
  path: string;
  /** The circle the hump's arc runs on. */
  centre: Point;
  radius: number;
  /** The y of the hump's highest point: negative, above the box's top edge. */
  top: number;
};

const ARC_RADIUS = 35;
const ARC_END_DROP = 20;

/**
 * The outline of the bottom bar with the hump behind the mission button, for a box of the
 * given size: along the top edge to the chord's start, a clockwise arc to a point 20 lower on
 * the far side of the centre, straight up, then round the rest of the box.
 */
export function missionArcGeometry(width: number, height: number): MissionArcGeometry {
  const start = { x: width / 2 - ARC_RADIUS, y: 0 };
  const end = { x: width / 2 + ARC_RADIUS, y: ARC_END_DROP };
  // Sweep flag 1 draws the arc clockwise on screen, which takes it over the top edge.
  const path =
    `M0 0 L${start.x} 0 A${ARC_RADIUS} ${ARC_RADIUS} 0 0 1 ${end.x} ${end.y} ` +
    `L${end.x} 0 L${width} 0 L${width} ${height} L0 ${height} Z`;
  // The chord (70 across, 20 down) is longer than the radius allows, so SVG enlarges the radius
  // to half the chord: the arc is the half circle around the chord's middle.
  const radius = Math.hypot(end.x - start.x, end.y - start.y) / 2;
  const centre = { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 };
  return { path, centre, radius, top: centre.y - radius };
}
