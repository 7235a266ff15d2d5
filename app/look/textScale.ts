/**
 * The system's text size as the platform applies it: `fontScale` is the factor the user chose; from
 * Android 14 the platform draws large text by a curve of its own (larger sizes grow less), where
 * `fontScale` read from JavaScript stays the linear factor.
 */
export type TextScale = { fontScale: number; nonLinear: boolean };

export const unscaled: TextScale = { fontScale: 1, nonLinear: false };

/** The sizes, in sp, at which Android's curves are given. */
const curveSizes = [8, 10, 12, 14, 18, 20, 24, 30, 100];
/** Android's curves (FontScaleConverterFactory): the size drawn, in dp, at each of `curveSizes`, by font scale. */
const curves: readonly (readonly [number, readonly number[]])[] = [
  [1.15, [9.2, 11.5, 13.8, 16.4, 19.8, 21.8, 25.2, 30, 100]],
  [1.3, [10.4, 13, 15.6, 18.8, 21.6, 23.6, 26.4, 30, 100]],
  [1.5, [12, 15, 18, 22, 24, 26, 28, 30, 100]],
  [1.8, [14.4, 18, 21.6, 24.4, 27.6, 30.8, 32.8, 34.8, 100]],
  [2, [16, 20, 24, 26, 30, 34, 36, 38, 100]],
];

const lerp = (from: number, to: number, share: number) => from + (to - from) * share;

/** Piecewise linear through the points (0, 0) and (xs[i], ys[i]); past the last one, along its ratio. */
function through(xs: readonly number[], ys: readonly number[], x: number): number {
  const last = xs.length - 1;
  if (x >= xs[last]!) return (x * ys[last]!) / xs[last]!;
  const above = xs.findIndex((at) => at >= x);
  const [x0, y0] = above === 0 ? [0, 0] : [xs[above - 1]!, ys[above - 1]!];
  return lerp(y0, ys[above]!, (x - x0) / (xs[above]! - x0));
}

/** Android's curve at this font scale, between the two nearest ones; none where it scales linearly. */
function curveAt(fontScale: number): readonly number[] | undefined {
  const upper = curves.findIndex(([scale]) => scale >= fontScale - 1e-6);
  // Past the last curve, and below the first, Android scales linearly.
  if (upper < 0) return undefined;
  const [upperScale, upperCurve] = curves[upper]!;
  if (Math.abs(upperScale - fontScale) < 1e-6) return upperCurve;
  if (upper === 0) return undefined;
  const [lowerScale, lowerCurve] = curves[upper - 1]!;
  const share = (fontScale - lowerScale) / (upperScale - lowerScale);
  return curveSizes.map((_, at) => lerp(lowerCurve[at]!, upperCurve[at]!, share));
}

/** The size text of this size is drawn at, under the system's text scale. */
export function drawnTextSize(size: number, scale: TextScale): number {
  const curve = scale.nonLinear ? curveAt(scale.fontScale) : undefined;
  return curve ? through(curveSizes, curve, size) : size * scale.fontScale;
}

/** The size to give text so that the system draws it at `drawn`: `drawnTextSize` backwards. */
export function textSizeDrawnAs(drawn: number, scale: TextScale): number {
  const curve = scale.nonLinear ? curveAt(scale.fontScale) : undefined;
  return curve ? through(curve, curveSizes, drawn) : drawn / scale.fontScale;
}
