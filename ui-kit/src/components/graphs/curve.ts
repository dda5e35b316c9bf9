export type Point = { x: number; y: number };

/**
 * An SVG path through the points with cubic segments whose control points lie along the neighbours'
 * direction, `smoothness` times half their distance (0 draws straight lines); overshooting is not corrected.
 */
export function curvedPath(points: readonly Point[], smoothness: number): string {
  const first = points[0];
  if (!first) return '';
  let path = `M${first.x},${first.y}`;
  let temp: Point = { x: 0, y: 0 };
  for (let i = 1; i < points.length; i++) {
    const current = points[i] as Point;
    const previous = points[i - 1] as Point;
    const next = points[i + 1] ?? current;
    const c1 = { x: previous.x + temp.x, y: previous.y + temp.y };
    temp = { x: ((next.x - previous.x) / 2) * smoothness, y: ((next.y - previous.y) / 2) * smoothness };
    const c2 = { x: current.x - temp.x, y: current.y - temp.y };
    path += ` C${c1.x},${c1.y} ${c2.x},${c2.y} ${current.x},${current.y}`;
  }
  return path;
}
