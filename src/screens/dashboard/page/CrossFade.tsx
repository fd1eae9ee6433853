import { useEffect, useInsertionEffect, useState, type ReactNode } from 'react';
import { CROSS_FADE_MS } from '../../../shell/page';
import { injectStyle } from '../../../toolkit/dom/injectStyle';

const frameClass = 'dashboard-cross-fade';
const partClass = 'dashboard-cross-fade-part';

// A static sheet: a generated rule would restyle the whole dashboard on the first keystroke.
const css = `
.${frameClass}, .${partClass} { position: relative; flex: 1 0 auto; display: flex; flex-direction: column; }
.${partClass} { z-index: 1; }
.${partClass}[data-fade="in"] { animation: dashboard-fade-in ${CROSS_FADE_MS}ms both; }
.${partClass}[data-fade="out"] { z-index: 0; animation: dashboard-fade-out ${CROSS_FADE_MS}ms both; }
.${partClass}[data-over] { position: absolute; top: 0; left: 0; right: 0; }
@keyframes dashboard-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes dashboard-fade-out { from { opacity: 1; } to { opacity: 0; } }
@media (prefers-reduced-motion: reduce) {
  .${partClass}[data-fade="in"] { animation: none; }
  .${partClass}[data-fade="out"] { animation: none; opacity: 0; }
}
`;

/**
 * Shows `children[showing]`, cross-fading in 200 ms when `showing` changes: the incoming child lies
 * above the outgoing one, both aligned to the top, until the outgoing one has faded away. Unlike the
 * page frame's fade, both children flow in the dashboard's one scroll view under its header, so the
 * outgoing one leaves once faded. While they fade, `overlaid` (the lighter child) is the one laid
 * over the other, coming or going: the heavy one keeps its place, so a fade never lays it out again.
 */
export function CrossFade<K extends string>({
  showing,
  overlaid,
  children,
}: {
  showing: K;
  overlaid: K;
  children: Record<K, ReactNode>;
}) {
  useInsertionEffect(() => injectStyle('dashboard-cross-fade-styles', css), []);
  const [current, setCurrent] = useState(showing);
  const [leaving, setLeaving] = useState<K | null>(null);
  if (showing !== current) {
    setLeaving(current);
    setCurrent(showing);
  }
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving, current]);
  // The part laid over the other while they fade: the overlaid one when it takes part, else the one going.
  const over = leaving === null ? null : current === overlaid || leaving === overlaid ? overlaid : leaving;
  return (
    <div className={frameClass}>
      {leaving !== null && (
        <div
          key={leaving}
          className={partClass}
          data-fade="out"
          data-over={over === leaving || undefined}
          aria-hidden
          inert
        >
          {children[leaving]}
        </div>
      )}
      <div
        key={current}
        className={partClass}
        data-fade={leaving !== null ? 'in' : undefined}
        data-over={over === current || undefined}
      >
        {children[current]}
      </div>
    </div>
  );
}
