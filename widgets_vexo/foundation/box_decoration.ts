import type { CSSProperties } from 'react';

/** A box's paint: background, border, corners and shadow, as CSS. */
export type VexoBoxDecoration = Pick<
  CSSProperties,
  | 'background'
  | 'backgroundColor'
  | 'backgroundImage'
  | 'border'
  | 'borderColor'
  | 'borderWidth'
  | 'borderStyle'
  | 'borderRadius'
  | 'boxShadow'
  | 'opacity'
>;
