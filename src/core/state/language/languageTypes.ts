/** A text of the translation record, or a group of them (`login.register_screen.password_label`). */
export type TextTree =
  string | number | boolean | null | TextGroup | TextTree[];
export type TextGroup = { [key: string]: TextTree };

export const LANGUAGE_SECTIONS = [
  'login',
  'guide',
  'language',
  'menu',
  'channels',
  'favorites',
  'settings',
  'search',
  'internet_channels',
  'movies',
  'news',
  'filters',
  'sort',
  'player',
  'days',
  'home',
  'category_menu',
] as const;

export type LanguageSection = (typeof LANGUAGE_SECTIONS)[number];

/** One language of GET "/languages", with every text the user reads, by section. */
export type LanguageRecord = {
  id: number;
  name: string;
  short_name: string;
  icon: string;
} & Partial<Record<LanguageSection, TextGroup>>;

/**
 * The current language as the slice holds it: the empty list until one is made current, so every
 * text path through it reads nothing (see `readText`).
 */
export type CurrentLanguage = LanguageRecord | [];

/** One item of the language list as the app keeps it. */
export type LanguageOption = {
  id: number;
  value: string;
  label: string;
  data: LanguageRecord;
};

/** One item of GET "/guides-new": "Login" entries hold the terms pages, one HTML text each. */
export type GeneralTextEntry = {
  type: string;
  text_sections: { text: string }[];
};

/** The query of GET "/guides-new". */
export type GeneralRequest = { language_id: number | string };
