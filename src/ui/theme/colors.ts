/** A 0xAARRGGBB colour as a CSS colour text, for code that copies colours in that form. */
export const argb = (value: number): string => {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
};

/** The colours the kit's views share. */
export const KitColors = {
  text: '#343434',
  yellow: '#FDBA30',
  yellowButton: '#FDBA31',
  yellowButtonDisabled: '#FFDD99',
  textDisabled: '#67778F',
  hint: '#67768F',
  error: '#FF2F48',
  grey: '#E6EDF3',
  zenyoSheet: '#333333',
} as const;
