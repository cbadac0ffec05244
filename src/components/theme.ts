// Colours shared by the kit's members.
export const colors = {
  accentRed: '#FF3116',
  accentBlue: '#55B4FF',
  text: '#121212',
  grey: '#999',
  lightGrey: '#ccc',
  rule: '#eee',
  dim: 'rgba(0, 0, 0, 0.5)',
  white: '#fff',
} as const;
