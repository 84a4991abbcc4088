/** One attribute's highlight: the text with the kit's markers around matched words, HTML escaped. */
export interface HighlightResultValue {
  value: string;
}

/** Shaped like the hit's searchable attributes. */
export interface HighlightResult {
  [attribute: string]: HighlightResultValue | HighlightResult | undefined;
}

/** What every hit carries. */
export interface SearchHit {
  objectID: string;
  __queryID?: string;
  __position?: number;
  _highlightResult?: HighlightResult;
}

export interface MemberHit extends SearchHit {
  is_international_player?: boolean;
  international_player_info?: { picture?: string | null }[] | null;
  first_name?: string;
  last_name?: string;
  date_of_birth?: string | number;
  club_name?: string | null;
}

export interface SectionHit extends SearchHit {
  logo?: string;
  official_name?: string;
  registration_number?: string;
  discipline_code?: string;
  _geoloc?: { lat: number; lng: number };
  /** Km from a chosen place; added by the app. */
  distance?: number | null;
}

export interface NewsHit extends SearchHit {
  title?: string;
  header_image?: string;
  publication_date?: string | number;
  channels?: string[];
  organisations?: string[];
}

export interface VideoHit extends SearchHit {
  title?: string;
  thumbnail_url?: string;
  publication_date?: string | number;
  channels?: string[];
}

export interface NationalTeamHit extends SearchHit {
  club_logo_path?: string;
  club_name?: string;
  age_category?: { name?: string };
  club_discipline?: string;
}

export interface QuizHit extends SearchHit {
  quiz_id?: string;
  title?: string;
  header_image?: { mobile_feed?: string };
  publication_date?: string | number;
  structure_type?: 'quiz' | 'poll';
}

/** A tapped hit as the click event reports it. */
export type SearchClickEvent<THit extends SearchHit = SearchHit> = THit & {
  objectIDs: [string];
  index: string;
  queryID: string | undefined;
};

/** The click event of a tapped hit, reported on the given index. */
export function toSearchClickEvent<THit extends SearchHit>(hit: THit, index: string): SearchClickEvent<THit> {
  return { ...hit, objectIDs: [hit.objectID], index, queryID: hit.__queryID };
}
