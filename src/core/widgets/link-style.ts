/** A text that can be tapped, drawn as plain text. */
export const linkStyle = {
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  cursor: 'pointer',
} as const;
