/*
 * Gathers font styles and plain-number sizes for inline styles, where React reads a bare number as
 * pixels.
 */
import type { CSSProperties } from 'react';

/** The four base text styles; screens derive every text style from one of them. */
const base = (fontSize: number, fontWeight: number): CSSProperties => ({ fontFamily: 'Ubuntu, sans-serif', fontSize, fontWeight });

export const textRegular = base(14, 400);
export const textMedium = base(14, 500);
export const textSemiBold = base(14, 600);
/**
 * Has the same weight as textMedium, 500; what sets it apart is the size, 16 against 14.
 */
export const textBold = base(16, 500);

export const Dimensions = {
  fontSizeExtraSmall: 10,
  fontSizeSmall: 12,
  fontSizeDefault: 14,
  fontSizeLarge: 16,
  fontSizeExtraLarge: 20,
  fontSizeOverLarge: 24,
  paddingSizeExtraSmall: 5,
  paddingSizeSmall: 8,
  paddingSizeDefault: 10,
  paddingSizeMedium: 15,
  paddingSizeLarge: 20,
  radiusSmall: 5,
  radiusDefault: 10,
  radiusLarge: 20,
} as const;
