// Reference screen sizes the designs are drawn for, in density-independent units.
export const viewports = {
  small: { width: 320, height: 568 },
  medium: { width: 375, height: 812 },
  large: { width: 430, height: 932 },
} as const;

export type Viewports = typeof viewports;
