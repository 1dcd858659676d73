/** A material-like shadow for an app bar's elevation (0 draws none). */
export const elevationShadow = (elevation: number): string | undefined =>
  elevation <= 0
    ? undefined
    : `0 ${Math.max(1, elevation)}px ${Math.max(2, elevation * 3)}px rgba(0, 0, 0, ${0.12 + elevation * 0.08})`;
