/** Path builders for the app's artwork, on a 24 × 24 grid. */

const round = (n: number) => Math.round(n * 100) / 100;

/** A four-pointed sparkle whose sides curve in towards the centre. */
export function sparkle(cx: number, cy: number, r: number, pinch = 0.16): string {
  const k = r * pinch;
  return [
    `M${round(cx)} ${round(cy - r)}`,
    `Q${round(cx + k)} ${round(cy - k)} ${round(cx + r)} ${round(cy)}`,
    `Q${round(cx + k)} ${round(cy + k)} ${round(cx)} ${round(cy + r)}`,
    `Q${round(cx - k)} ${round(cy + k)} ${round(cx - r)} ${round(cy)}`,
    `Q${round(cx - k)} ${round(cy - k)} ${round(cx)} ${round(cy - r)}Z`,
  ].join('');
}

/** A five-pointed star with its top point up. */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  });
  return `M${points.join('L')}Z`;
}

/** A rounded rectangle. */
export function roundedRect(x: number, y: number, width: number, height: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + width - r}A${r} ${r} 0 0 1 ${x + width} ${y + r}` +
    `V${y + height - r}A${r} ${r} 0 0 1 ${x + width - r} ${y + height}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + height - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** A ring segment around (cx, cy) between two radii, from one angle to another (degrees, 0 = right). */
export function arcBand(cx: number, cy: number, inner: number, outer: number, from: number, to: number): string {
  const at = (radius: number, degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${round(cx + radius * Math.cos(a))} ${round(cy + radius * Math.sin(a))}`;
  };
  return (
    `M${at(outer, from)}A${outer} ${outer} 0 0 1 ${at(outer, to)}` +
    `L${at(inner, to)}A${inner} ${inner} 0 0 0 ${at(inner, from)}Z`
  );
}
