// Something drawn above every route (a full-screen ad) owns the back button while it shows, as the
// system's own full-screen layers do on a phone.
const claims: (() => void)[] = [];

/** While held, a back request goes to `onBack` instead of the routes. Answers the release. */
export function claimBack(onBack: () => void): () => void {
  const claim = () => onBack();
  claims.push(claim);
  return () => {
    const index = claims.indexOf(claim);
    if (index >= 0) claims.splice(index, 1);
  };
}

/** Hands a back request to the latest claim; answers whether there was one. */
export function handBackToClaim(): boolean {
  const claim = claims.at(-1);
  if (claim === undefined) return false;
  claim();
  return true;
}

export function resetBackClaimsForTests(): void {
  claims.length = 0;
}
