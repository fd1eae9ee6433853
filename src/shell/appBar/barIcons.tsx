import { injectBarStyles, mirroredIconClass } from './barStyles';

// The bar's own icons as plain paths: the UI library's icon component would add a generated style
// rule with the first page that shows one.
const paths = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z',
  menu: 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z',
  more: 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
} as const;

type BarIconName = keyof typeof paths;

/** An icon of the bar in the current colour; the back arrow points the other way right to left. */
export function BarIcon({ name, size }: { name: BarIconName; size: number }) {
  injectBarStyles();
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      className={name === 'back' ? mirroredIconClass : undefined}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={paths[name]} />
    </svg>
  );
}
