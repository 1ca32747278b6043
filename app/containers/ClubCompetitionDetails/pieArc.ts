/** 360 × 0.9999: a full ring, since an arc whose two ends meet draws nothing. */
export const FULL_TURN = 359.964;

const clamp = (value: number) => Math.min(100, Math.max(0, value));

function point(centre: number, r: number, angle: number) {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: centre + r * Math.cos(radians), y: centre + r * Math.sin(radians) };
}

/** The path of the ring from 12 o'clock clockwise to `end` degrees. */
export function arcPath(size: number, width: number, end: number): string {
  const centre = size / 2;
  const r = size / 2 - width / 2;
  const from = point(centre, r, end);
  const to = point(centre, r, 0);
  return `M ${from.x} ${from.y} A ${r} ${r} 0 ${end <= 180 ? 0 : 1} 0 ${to.x} ${to.y}`;
}

/** The end angles of the drawn, lost and won arcs, drawn in that order. */
export function pieAngles(winner = 0, looser = 0): [number, number, number] {
  return [FULL_TURN, (FULL_TURN * clamp(winner + looser)) / 100, (FULL_TURN * clamp(winner)) / 100];
}
