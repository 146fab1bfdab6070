/** The only origin the trailer player's WebView may load: YouTube's privacy-enhanced embed. */
export const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

// The origin must end where the URL's authority ends, so that neither a longer host
// ("…youtube-nocookie.com.example") nor a user part ("…com@example") passes.
const PLAYER_URL = /^https:\/\/www\.youtube-nocookie\.com(?:[/?#]|$)/;

/** True for a URL the player's WebView may load; every other navigation is refused. */
export function isPlayerNavigation(url: string): boolean {
  return url === 'about:blank' || PLAYER_URL.test(url);
}

/**
 * The player page, shipped with the app: one embed frame of the given (already checked)
 * identifier, no script of its own, and a policy that lets the page load nothing but that frame.
 */
export function trailerPage(videoId: string): string {
  const src = `${PLAYER_ORIGIN}/embed/${encodeURIComponent(videoId)}?playsinline=1`;
  return [
    '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; frame-src ${PLAYER_ORIGIN}; style-src 'unsafe-inline'">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    '<style>html,body{margin:0;height:100%;overflow:hidden;background:#000}',
    'iframe{display:block;border:0;width:100%;height:100%}</style></head><body>',
    `<iframe src="${src}" title="Fragman" allowfullscreen`,
    ' allow="accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen"',
    ' referrerpolicy="strict-origin-when-cross-origin"></iframe>',
    '</body></html>',
  ].join('');
}
