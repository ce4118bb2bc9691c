// One palette for the whole game: sky blues, meadow greens, warm signal colours.
export const C = {
  ink: '#1d2b3a',
  inkSoft: '#35506b',
  white: '#ffffff',
  cream: '#fff6e0',
  sky0: '#5fb6ef',
  sky1: '#bfe6ff',
  gold: '#ffc93c',
  goldDark: '#d98a00',
  red: '#e8453c',
  redDark: '#a82820',
  orange: '#ff8a2a',
  green: '#4fb04a',
  greenDark: '#2d7a34',
  teal: '#2bb3a3',
  blue: '#2f7fd8',
  blueDark: '#1d4f8f',
  grey: '#8a96a3',
  greyDark: '#56616d',
  panel: '#f4efe2',
  panelEdge: '#1d2b3a',
};

export const FONT = (size: number, bold = true): string => `${bold ? 'bold ' : ''}${size}px Carlito`;
