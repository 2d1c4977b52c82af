/** The library's own palette. */
export const Theme = {
  white: '#FFF',
  border: '#E0E0E0',
  text: '#4B4B4B',
  icon: '#6A2C90',
  /** the host app's text face, loaded by the host */
  font: 'Montserrat',
} as const;
