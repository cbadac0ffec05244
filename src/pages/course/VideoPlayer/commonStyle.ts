/** Theme colours of the player. */
export const commonStyle = {
  black: '#000',
  white: '#FFF',
  themeColor: '#e74c3c',
  iconGray: '#989898',
} as const;
