import { missionArcGeometry } from './mission-arc-geometry';

describe('missionArcGeometry', () => {
  it('puts the hump chord from 145 to 215 on a 360-wide bar, peaking about 26.4 above it', () => {
    const { path, centre, radius, top } = missionArcGeometry(360, 60);
    // A sweep flag of 0 would dip the arc into the bar instead of raising it over the top edge.
    expect(path).toBe('M0 0 L145 0 A35 35 0 0 1 215 20 L215 0 L360 0 L360 60 L0 60 Z');
    expect(centre).toEqual({ x: 180, y: 10 });
    expect(radius).toBeCloseTo(36.4, 1);
    expect(top).toBeCloseTo(-26.4, 1);
  });

  it.each([320, 361, 414])(
    'centres the hump on a %d-wide bar, both chord ends on its circle',
    (w) => {
      const { centre, radius } = missionArcGeometry(w, 60);
      expect(centre.x).toBe(w / 2);
      expect(Math.hypot(w / 2 - 35 - centre.x, 0 - centre.y)).toBeCloseTo(radius, 9);
      expect(Math.hypot(w / 2 + 35 - centre.x, 20 - centre.y)).toBeCloseTo(radius, 9);
    },
  );
});
