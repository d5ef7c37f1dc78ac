import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Picture } from './pictures';

// The asset store's news and perfume videos (small local files in fixtures/videos/) and a stand-in for the
// web-video embed player, so that no video ever comes from outside.

const VIDEO_NAME = /^\/(?:videos|video_link_news_explore)\/([A-Za-z0-9_-]+\.mp4)$/;

export function assetVideo(path: string, folder = join(__dirname, 'fixtures', 'videos')) {
  const match = VIDEO_NAME.exec(path);
  if (!match) return undefined;
  const file = join(folder, match[1]!);
  if (!existsSync(file)) return undefined;
  return { body: readFileSync(file), contentType: 'video/mp4' } satisfies Picture;
}

const EMBED_PATH = /^\/web-video-embed\/([A-Za-z0-9_-]{1,64})$/;

/** The embed player's page for one video id: a dark frame that names the video. */
export function embedPlayerPage(path: string): string | undefined {
  const id = EMBED_PATH.exec(path)?.[1];
  if (id === undefined) return undefined;
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>Web video</title>' +
    '<style>html,body{margin:0;height:100%;background:#222;color:#eee;font:14px sans-serif;' +
    'display:flex;align-items:center;justify-content:center}</style></head>' +
    `<body><p data-video-id="${id}">Web video ${id}</p></body></html>`
  );
}
