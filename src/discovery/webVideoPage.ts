import { escapeHtml, originOf } from '../core/htmlText';
import { settings } from '../core/settings';

// The page that the web view of a web-video news item shows: one frame of the embed player,
// filling the page. The video id comes from server text, so it goes into the page only when it
// is a plain id, and escaped; any other text embeds no video at all.

/** What follows the video id in the embed address. */
export const WEB_VIDEO_QUERY = '?rel=0&mute=1&enablejsapi=1&autoplay=0&showinfo=0&controls=0';

const WATCH_MARK = 'watch?v=';
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The video id of a watch-page address: the text after "watch?v=", up to a further query
 * parameter or fragment; null when there is none or it is not a plain id.
 */
export function webVideoId(youtube_link: string | null | undefined): string | null {
  if (typeof youtube_link !== 'string') return null;
  const at = youtube_link.indexOf(WATCH_MARK);
  if (at < 0) return null;
  const id = youtube_link.slice(at + WATCH_MARK.length).split(/[&#]/)[0] ?? '';
  return VIDEO_ID.test(id) ? id : null;
}

/** The embed player's address for a checked id, or null when the embed setting is no web address. */
export function webVideoEmbedAddress(
  videoId: string,
  embedBase: string = settings.webVideoEmbedUrl,
): string | null {
  if (!VIDEO_ID.test(videoId) || originOf(embedBase) === null) return null;
  return `${embedBase}/${encodeURIComponent(videoId)}${WEB_VIDEO_QUERY}`;
}

const PAGE_STYLE =
  'html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000}' +
  'iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0}';

/**
 * The whole HTML page for a news item's `youtube_link`, its player's frame named `title`. The
 * page may load only the embed player's own origin; without a usable id it is an empty dark page.
 */
export function webVideoPage(
  youtube_link: string | null | undefined,
  title: string,
  embedBase: string = settings.webVideoEmbedUrl,
): string {
  const id = webVideoId(youtube_link);
  const address = id === null ? null : webVideoEmbedAddress(id, embedBase);
  const origin = address === null ? null : originOf(address);
  const frames = origin === null ? "'none'" : escapeHtml(origin);
  const policy = `default-src 'none'; frame-src ${frames}; style-src 'unsafe-inline'`;
  const frame =
    address === null
      ? ''
      : `<iframe src="${escapeHtml(address)}" title="${escapeHtml(title)}" allow="autoplay; encrypted-media; picture-in-picture" allowfullscreen></iframe>`;
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    `<style>${PAGE_STYLE}</style></head><body>${frame}</body></html>`
  );
}
