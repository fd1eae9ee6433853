// The floor for the splash: a page with no script that shows the splash picture and the logo the way the
// app's first paint does, so the two paint times compare like with like.

function attributes(tag) {
  const found = {};
  for (const match of tag.matchAll(/([\w-]+)\s*=\s*"([^"]*)"/g)) found[match[1].toLowerCase()] = match[2];
  return found;
}

/** The splash picture and logo of a built index.html: its images of class "splash-image" and "splash-logo". */
export function splashImages(indexHtml) {
  let picture;
  let logo;
  for (const match of indexHtml.matchAll(/<img\b[^>]*>/gi)) {
    const img = attributes(match[0]);
    const classes = (img.class ?? '').split(/\s+/);
    if (!picture && classes.includes('splash-image')) picture = img.src;
    if (!logo && classes.includes('splash-logo')) logo = img.src;
  }
  if (!picture || !logo) {
    throw new Error('index.html shows no splash picture and logo (img.splash-image, img.splash-logo).');
  }
  return { picture, logo };
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The floor page: the picture covering the screen with the 80 x 80 logo in its middle, same classes as the app's. */
export function floorPage({ picture, logo }) {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>Splash floor</title>
    <style>
      html, body { margin: 0; height: 100%; }
      .splash-image { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: cover; display: block; }
      .splash-logo { position: fixed; left: calc(50% - 40px); top: calc(50% - 40px); width: 80px; height: 80px; object-fit: contain; }
    </style>
  </head>
  <body>
    <img class="splash-image" src="${escapeAttribute(picture)}" alt="" fetchpriority="high" />
    <img class="splash-logo" src="${escapeAttribute(logo)}" alt="" width="80" height="80" />
  </body>
</html>
`;
}
