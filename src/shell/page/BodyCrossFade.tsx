import { useEffect, useInsertionEffect, useState, type ReactNode } from 'react';
import { bodyClass, injectPageStyles, resultsClass } from './pageStyles';

import { CROSS_FADE_MS } from './pageStyles';

export { CROSS_FADE_MS };

/**
 * The page body or the search results, cross-fading in 200 ms with the incoming one above. The body
 * stays mounted (hidden and inert) while the results show, so it keeps its scroll position and
 * state; the results leave once they have faded out.
 */
export function BodyCrossFade({
  showResults,
  body,
  results,
}: {
  showResults: boolean;
  body: ReactNode;
  results: ReactNode;
}) {
  useInsertionEffect(injectPageStyles, []);
  const [resultsMounted, setResultsMounted] = useState(showResults);
  if (showResults && !resultsMounted) setResultsMounted(true);
  useEffect(() => {
    if (showResults || !resultsMounted) return;
    const timer = setTimeout(() => setResultsMounted(false), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [showResults, resultsMounted]);

  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      <div
        data-page-part="body"
        className={bodyClass}
        data-covered={showResults || undefined}
        inert={showResults}
        aria-hidden={showResults || undefined}
      >
        {body}
      </div>
      {resultsMounted && (
        <div
          data-page-part="results"
          className={resultsClass}
          data-leaving={!showResults || undefined}
          inert={!showResults}
          aria-hidden={!showResults || undefined}
        >
          {results}
        </div>
      )}
    </div>
  );
}
