import { escapeHtml, originOf } from '../../core/htmlText';
import { settings } from '../../core/settings';
import { firstSpinFrameAddress } from '../pageAddresses';
import { SPIN_VIEWER_SCRIPT, SPIN_VIEWER_STYLE } from './spinViewerScript';

// The page of the 360-degree bottle viewer, built here for one perfume. The perfume id comes
// from a server record: it is encoded as one segment of the frames' address and the address
// is escaped for the HTML attribute, so no id can add markup, a script or another folder. The
// page's script and style ship with the app; only the frame pictures come from the asset store.

/** The viewer's options: 121 frames in one row, reversed, turning endlessly, with a magnifier. */
export const SPIN_VIEWER_OPTIONS =
  'columns:121; reverse-column: true; autospin:infinite; autospin-speed:6000; magnify:true';

/** The page fades in over this once it has loaded. */
export const VIEWER_FADE_IN_MS = 2000;

/** The viewer page for a perfume id (".jpg" dropped), its first frame carrying the day stamp. */
export function build360Page(id: string | null | undefined, now?: Date): string {
  const firstFrame = firstSpinFrameAddress(id, now);
  const assets = originOf(settings.baseUrlAssets);
  const policy = [
    "default-src 'none'",
    `img-src ${assets ?? "'none'"}`,
    "script-src 'unsafe-inline'",
    "style-src 'unsafe-inline'",
  ].join('; ');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title></title>
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: transparent; }
body { opacity: 0; transition: opacity ${VIEWER_FADE_IN_MS}ms; }
body.is-loaded { opacity: 1; }
${SPIN_VIEWER_STYLE}
</style>
<script>${SPIN_VIEWER_SCRIPT}</script>
</head>
<body>
<div class="spin-viewer" data-options="${escapeHtml(SPIN_VIEWER_OPTIONS)}"><img src="${escapeHtml(firstFrame)}" alt=""></div>
<script>window.addEventListener('load', function () { document.body.className = 'is-loaded'; });</script>
</body>
</html>`;
}
