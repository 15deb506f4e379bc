// Named colours of the app. Every value keeps exactly six hex digits so that an alpha suffix
// can be appended (`${colors.primary}1A`).
export const colors = {
  primary: '#FFC019',
  secundary: '#0c0f16',
  live: '#2EC663',
  calendar: '#FFC019',
  icons: '#0c0f16',
  black: '#0c0f16',
  grey: '#8f9aa6',
  mediumGrey: '#d9dfe6',
  lightGreyBlue: '#abb4be',
  lightGrey: '#edeff2',
  green: '#2EC663',
  paleBlue: '#e2e5ea',
  kellyGreen: '#007f21',
  dodgerBlue: '#3899ff',
  seaweed: '#19d95c',
  red: '#f93950',
  yellow: '#FFBD37',
} as const;

export type ColorName = keyof typeof colors;
