/**
 * Styles that keep an element for screen readers but off the screen. Sizes are in pixels:
 * a bare 1 would mean the full width of the parent to the style system.
 */
export const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;
