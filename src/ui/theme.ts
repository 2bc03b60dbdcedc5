// Placeholder until the full theme lands.
export const Theme = {
  colors: {
    primary: '#F6F6F6',
    secondaryBackground: '#E1E1E1',
    secondary: '#08244C',
    accent: '#3495C1',
    disabled: '#676767',
    active: '#E28006',
    lightBorder: '#C6C6C6',
    placeholder: '#929292',
  },
} as const;
