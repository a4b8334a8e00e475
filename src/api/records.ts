/**
 * Records as the server sends them (French field names). Every field is optional: screens read
 * them through the helpers of ./shapes and never assume a shape.
 */

export interface Chapitre {
  id?: string | number;
  number?: string | number;
  serie_slug?: string;
  serie_id?: string | number;
  serie_title?: string;
  title?: string;
  sub_title?: string;
  image_url?: string;
  amount?: number | string;
  amount_str?: string;
  free?: boolean | null;
  is_adult?: boolean;
  available?: boolean;
  hours?: string;
  progressInt?: number;
  progress?: number;
  page_number?: number;
  pages?: number;
  like?: number | string;
  jaime?: number | string;
  comments?: number;
  unlock?: boolean;
  available_time?: number;
  [key: string]: unknown;
}

export interface Volume {
  title?: string;
  sub_title?: string;
  last_chapter?: number | string;
  chapitres?: Chapitre[];
  [key: string]: unknown;
}

export interface Serie {
  id?: string | number;
  slug: string;
  title?: string;
  title_jap?: string;
  author?: string;
  author_series?: { sub_title?: string; series?: Serie[] } | null;
  poster?: string;
  poster_width?: number;
  poster_height?: number;
  first_chapter?: Chapitre | null;
  chapitres?: Volume[];
  favorites?: unknown;
  rythme?: string | null;
  next_chapter?: string | null;
  genre?: string[];
  description?: string;
  news?: NewsItem[];
  type?: string;
  sub_title?: string;
  slider_url?: string;
  [key: string]: unknown;
}

export interface NewsItem {
  id?: string | number;
  slug?: string;
  image_url?: string;
  type?: string;
  title?: string;
  description?: string;
  auteur?: { avatar_url?: string; pseudo?: string };
  date?: string;
  likes?: number;
  jaime?: boolean;
  [key: string]: unknown;
}

/** A completed-quest announcement. */
export interface QueteAnnouncement {
  quest_id?: string | number;
  title?: string;
  amount?: number | string;
  [key: string]: unknown;
}

/** The reader's answer for one chapter. */
export interface ChapitreView {
  series: {
    id?: string | number;
    slug?: string;
    is_adult?: boolean;
    age_limit?: string;
    age_limite_years?: number | string;
    askBirthday?: boolean;
    birthday?: string;
    favorites?: unknown;
    next_chapter?: string;
    [key: string]: unknown;
  };
  chapitre: Chapitre;
  images: { image?: string; width?: number; height?: number }[];
  chapitres: Chapitre[];
  token?: string;
  [key: string]: unknown;
}

/** `updateLike(index, wasLiked)`: the news list follows a like made in the article. */
export type UpdateLike = (index: number, wasLiked: boolean) => void;
