import { textWidthInEm } from './textWidth';

/** The fixed labels of the bottom row and the tab bar, in "CeraPro-Medium". */
export type FixedLabel = 'Önceki' | 'Sonraki' | 'Öğren' | 'Favoriler' | 'Gece';

/** The width a fixed label takes when drawn at this size, to the next whole pixel. */
export function labelWidth(label: FixedLabel, drawnSize: number): number {
  return Math.ceil(textWidthInEm(label, 'medium') * drawnSize);
}
