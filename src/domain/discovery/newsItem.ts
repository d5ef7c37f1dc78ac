// One entry of a brand news feed and what it leads to. The news page is opened with the whole
// item as its route parameters, also from a tapped notification, so every field may be missing.

/** What a news item leads to: a perfume (`type` "parfum") or, for any other type, a brand. */
export type NewsTarget = {
  type?: string | null;
  /** Perfume targets: the perfume's id, which names its picture. */
  id_action?: string | null;
  parfum?: string | null;
  designer_name?: string | null;
  dosage?: string | null;
  /** Brand targets. */
  id_designer?: string | null;
  logo?: string | null;
};

export type NewsItem = {
  /** Names the item's cover thumbnail and keys its video player. */
  id_news?: string | null;
  /** The item's kind as the server labels it; sent as the analytics property `type_news`. */
  type?: string | null;
  title_news?: string | null;
  desc_news?: string | null;
  date_creation?: string | null;
  image_cover_news?: string | null;
  video_link?: string | null;
  /** A web-video watch-page address; the video id follows "watch?v=". */
  youtube_link?: string | null;
  logo_designer?: string | null;
  /** The item leads to the recommendation tab. */
  link_in_app?: boolean | null;
  /** The item leads to the maker's gifting web page. */
  redirect_website?: boolean | null;
  action_news?: NewsTarget | null;
  all_action_news?: NewsTarget[] | null;
};

export type NewsMedia = 'web_video' | 'video' | 'picture';

const isSet = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;

/** A web video when `youtube_link` is set, else a video file when `video_link` is, else a picture. */
export function newsMedia(item: NewsItem): NewsMedia {
  if (isSet(item.youtube_link)) return 'web_video';
  if (isSet(item.video_link)) return 'video';
  return 'picture';
}

export function isPerfumeTarget(target: NewsTarget | null | undefined): boolean {
  return target?.type === 'parfum';
}

/** The target rows of the news page: every entry of `all_action_news` when it is a list, else the
 * single `action_news`, else none. Entries that are not records are left out. */
export function newsTargets(item: NewsItem): NewsTarget[] {
  const all = item.all_action_news;
  const list = Array.isArray(all) ? all : item.action_news ? [item.action_news] : [];
  return list.filter(
    (target): target is NewsTarget => target !== null && typeof target === 'object',
  );
}
