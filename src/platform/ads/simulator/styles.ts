// Inline styles keep the simulator free of the app's theme: its creatives must never pass for real ads.

export const bannerCreativeStyle = {
  boxSizing: 'border-box',
  width: '320px',
  height: '50px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '8px',
  background: 'repeating-linear-gradient(45deg, #fff8e1, #fff8e1 10px, #ffecb3 10px, #ffecb3 20px)',
  border: '1px dashed #8d6e63',
  color: '#3e2723',
  font: '600 13px/1.2 system-ui, sans-serif',
} as const;

/**
 * The fixed position with a zero inset covers the viewport, and the z-index sits just under the
 * 32-bit maximum of 2147483647 to stay above the app's own layers.
 */
export const overlayStyle = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483000',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '16px',
  background: 'repeating-linear-gradient(135deg, #263238, #263238 24px, #37474f 24px, #37474f 48px)',
  color: '#fff',
  font: '16px/1.4 system-ui, sans-serif',
  textAlign: 'center',
  padding: '24px',
} as const;

/**
 * Placed against the overlay, whose fixed position makes it the containing block. `max()` takes
 * the larger distance: a safe area of 47px puts the button at 47px, none at 12px.
 */
export const closeButtonStyle = {
  position: 'absolute',
  top: 'max(12px, env(safe-area-inset-top))',
  right: '12px',
  minWidth: '48px',
  minHeight: '48px',
  borderRadius: '24px',
  border: '2px solid #fff',
  background: 'rgba(0, 0, 0, 0.6)',
  color: '#fff',
  font: '600 16px system-ui, sans-serif',
  cursor: 'pointer',
} as const;

/**
 * Merges into the inline style, so properties not named stay. Keys must be camel-case CSS names; a
 * misspelt one compiles but changes nothing on screen.
 */
export function applyStyle(element: HTMLElement, style: Readonly<Record<string, string>>): void {
  Object.assign(element.style, style);
}
