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
  black: '#000000',
  white: '#FFFFFF',
  /** Read-only entries. */
  readOnlyFill: '#EAEAEA',
  /** Light text on grey and the grey of a mark not recorded yet. */
  muted: '#C2D1D9',
  unrecorded: '#333333',
  /** The red of warnings (third attempt, weights not published). */
  warning: '#DC3545',
  attendText: '#1F7634',
  attendSurface: '#C1F1CB',
  lateText: '#6B4E14',
  lateSurface: '#FEE5C6',
  missText: '#B7192C',
  missSurface: '#F7D4D7',
  /** An absence in the attendance list and the third-attempt box. */
  missMarkSurface: '#F8D5D8',
} as const;
