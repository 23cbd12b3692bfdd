// Demo languages with full translation records, and the general texts (terms pages) per language.

type TextGroup = { [key: string]: string | TextGroup };

/**
 * The four named fields keep their own types, while the `Record` half lets the translation groups
 * (`login`, `menu` and so on) sit beside them on the same object. Those groups read as `unknown`,
 * so code that wants `language.menu.home` has to narrow or cast first. Because both kinds of key
 * share one level, a translation group must not be called `id`, `name`, `short_name` or `icon`.
 */
export type DemoLanguage = {
  /**
   * Also the key into `generalTexts`: the language with id 2 finds its terms and help texts under
   * `generalTexts[2]`.
   */
  id: number;
  /**
   * Written in the language itself, so the German entry says "Deutsch" and not "German".
   */
  name: string;
  /**
   * Two-letter code, "en" or "de" here; the flag pictures below use the same code as their file
   * name.
   */
  short_name: string;
  /**
   * Starts with the "{{origin}}" placeholder, which nothing in this module fills in. It becomes a
   * usable address only after the placeholder is replaced by the origin of the server that
   * answers.
   */
  icon: string;
} & Record<string, unknown>;

/**
 * One block of general text for one language. A language has a list of these, told apart by
 * `type`, so a reader should pick the entry by its type and not by its position.
 */
export type DemoGeneralEntry = {
  /**
   * "Login" marks the terms pages and "Help" the player hint. The field is a plain string, so the
   * compiler does not catch a misspelt or differently cased value.
   */
  type: string;
  /**
   * The order of the array is the order of the pages. Each `text` is a fragment of HTML, not plain
   * text: the terms entries hold three sections with a heading and a paragraph, the help entries a
   * single paragraph.
   */
  text_sections: { text: string }[];
};

/**
 * `createDemoData` spreads this object into the whole data set, so both property names end up at
 * its top level beside those of the other areas. A new property here needs a name that no other
 * area uses, or the area spread later would overwrite it.
 */
export type LanguageData = {
  /**
   * English comes first, then German. An id is not an index: id 1 is at position 0, so look a
   * language up by its `id`.
   */
  languages: DemoLanguage[];
  /** language id → the entries of GET "/guides-new" */
  generalTexts: Record<number, DemoGeneralEntry[]>;
};

/**
 * Used twice, as the `id` of the language entry and as the key of its general texts, so changing
 * the number here keeps the two in step. Code elsewhere that writes the number out by hand would
 * not follow.
 */
export const ENGLISH_ID = 1;
/**
 * Has to differ from `ENGLISH_ID`. With equal values the two computed keys in `generalTexts` would
 * collide, the German texts would replace the English ones, and both languages would carry the
 * same id.
 */
export const GERMAN_ID = 2;

/**
 * A text is reached by its path through the groups: `login`, `login_screen`, `heading` gives "Sign
 * in". Leaves are strings only, and the type wants a group at the top level, so a bare string
 * there does not compile. Some leaves are values and not labels: under `movies.sort_types` each
 * choice has an `id` beside its `name`, and the one keyed `newest` has the id "release_date". The
 * same wording can appear under several keys ("Sign in" is both the login heading and the button),
 * so a lookup by visible text may find more than one element.
 */
const english: Record<string, TextGroup> = {
  login: {
    login_screen: { heading: 'Sign in' },
    '1p': 'Sign in with your account to watch TV anywhere.',
    username_placeholder: 'Username or phone',
    password_placeholder: 'Password',
    btn: 'Sign in',
    no_account: "Don't have an account?",
    sign_up: 'Sign up',
    register_screen: {
      heading: 'Create account',
      phone_label: 'Phone number',
      password_label: 'Password',
      repeat_password_label: 'Repeat password',
      i_agree_label: 'I agree to the',
      privacy_policy_btn: 'Privacy policy',
      confirm_btn: 'Confirm',
    },
    verification_code_popup: {
      title: 'Verification code',
      description: 'Enter the code we sent to your phone.',
      confirm_btn: 'Confirm',
      code_not_sent: "Didn't get a code?",
      send_code_btn: 'Send again',
    },
    mobile_no_internet: {
      offline_label: 'You are currently offline',
      check_internet_label: 'Please check your internet connection',
    },
    expired_error: 'Your subscription has expired.',
    account_deleted: 'Acount has been deleted.',
  },
  guide: {
    accept_btn: 'Accept',
    decline_btn: 'Decline',
    internet_channels: {
      next_btn: 'Next',
      skip_btn: 'Skip',
      add_channels: {
        screen_info: 'Add internet channels from our catalogue.',
        criteria_info:
          'Choose how you want to search: by country, genre or name.',
        by_country_info: 'Pick a country to see its channels.',
        by_genre_info: 'Pick a genre to see its channels.',
        by_name_info: 'Type a channel name to search for it.',
        success_msg: 'The channels have been added.',
      },
      channels: {
        favorite_info: 'Tap the star to keep a channel among your favourites.',
        remove_info: 'Tap here to remove a channel from your list.',
      },
      add_m3u8_list: {
        screen_info: 'Here you can add your own m3u8 playlist.',
        input_info: 'Paste the address of the playlist.',
        m3u_list_name_info: 'Give the playlist a name.',
        save_list_info: 'Save the playlist to see its channels.',
      },
    },
  },
  language: {
    welcome: 'Welcome',
    choose_language_label: 'Choose your language',
    choose: 'Choose',
    continue_btn: 'Continue',
    customer_center_label: 'Customer centre',
  },
  menu: {
    home: 'Home',
    favorites: 'Favorites',
    internet_tv: 'Internet TV',
    movies: 'Movies',
    news: 'News',
    settings: 'Settings',
    catchup: 'Catch-up',
    mobile_header: {
      channels: 'Channels',
      all_tv_channels: 'All TV channels',
      internet_tv: 'Internet TV',
      manage: 'Manage',
      m3u_list: 'm3u list',
    },
  },
  channels: {
    live_btn: 'Live',
    no_channels_label: 'No channels',
    search_channels_label: 'Search channels',
    search_radio_label: 'Search radio stations',
    epg_today_label: 'Today',
    epg_tomorrow_label: 'Tomorrow',
    epg_yesterday_label: 'Yesterday',
    now_on_tv: {
      filter: { previous: 'Before', now: 'Now', next: 'Next' },
    },
  },
  favorites: {
    tv: 'TV',
    radio: 'Radio',
    btn: 'Favorite',
    no_tv_channels: 'No favourite TV channels yet',
    no_radios: 'No favourite radio stations yet',
    no_internet_channels: 'No favourite internet channels yet',
    no_catchup_channels: 'No favourite catch-up programmes yet',
    vod: { no_movies_label: 'No favourite movies yet' },
    submenu: { vod: 'Movies' },
  },
  settings: {
    submenu: {
      account: 'Account',
      language: 'Language',
      parental: 'Parental control',
      contact: 'Contact',
      help: 'Help',
      logout: 'Logout',
    },
    account: {
      username: 'Username',
      email: 'E-mail',
      package: 'Package',
      expire: 'Valid until',
      used_devices: 'Devices',
      software_version: 'App version',
      device_version: 'Device',
      delete_account_btn: 'Delete account',
      delete_account_popup_message:
        'Do you really want to delete your account from this device?',
      delete_account_confirm_btn: 'Delete',
      delete_account_cancel_btn: 'Cancel',
    },
    contact: {
      description: 'Questions about your subscription? We are here to help.',
      webiste_title: 'www.quorvel.example',
      support_title: 'support@quorvel.example',
    },
    help: {
      info_box_label: 'Show the guide',
      mobile_heading: 'How to use the player',
      mobile_swipe_channel: 'Swipe up or down to change the channel',
      mobile_swipe_tv_show: 'Swipe left or right to change the programme',
    },
    language: { change_language: 'Change language' },
    logout: { confirm: 'Log out' },
    parental: {
      add: 'Lock categories',
      save_btn: 'Save',
      password: 'Enter your PIN',
      add_msg: 'Your parental control settings have been saved.',
    },
  },
  search: {
    placeholder: 'Search',
    no_result: 'No results',
  },
  internet_channels: {
    add_channels: {
      heading: 'Add channels',
      search_by_label: 'Search by',
      by_country_label: 'Country',
      by_genre_label: 'Genre',
      by_name_label: 'Name',
      search_by_country_label: 'Choose a country',
      search_by_genre_label: 'Choose a genre',
      add_msg: 'Tick the channels you want to add',
      add_btn: 'Save',
    },
    add_m3u8_list: {
      label: 'Add m3u8 list',
      url_placeholder: 'Playlist URL',
      name_placeholder: 'Playlist name',
      save_btn: 'Save',
      success_msg: 'Your playlists have been updated.',
    },
    channels: {
      add_to_category: 'Add to category',
      no_channels_msg: 'You have no internet channels yet',
    },
    movies: { no_movies_label: 'No movies' },
    submenu: {
      channels: 'Channels',
      added_movies_label: 'Movies',
      add_channels: 'Add channels',
      add_m3u8_list: 'Add m3u8 list',
      or_label: 'or',
    },
  },
  movies: {
    search_hint: 'Search movies',
    sort_types: {
      name_asc: { id: 'name_asc', name: 'A - Z' },
      name_desc: { id: 'name_desc', name: 'Z - A' },
      newest: { id: 'release_date', name: 'Newest' },
      rating: { id: 'rating', name: 'Rating' },
    },
    watched_label: 'Watched',
    watch_btn: 'Watch',
    rating_label: 'Rating',
    year_label: 'Year',
    movie_duration_label: 'Duration',
  },
  news: {
    country_filter_label: 'Country',
    news_filter_label: 'Source',
    back_btn: 'Back',
  },
  filters: {
    movies: {
      all: { name: 'All categories' },
      favorites: { id: 'favorites', name: 'Favorite movies' },
    },
  },
  sort: { placeholder: 'Sort' },
  player: { emiter_label: 'Broadcaster' },
  days: {
    mon: 'Mon',
    tue: 'Tue',
    wed: 'Wed',
    thu: 'Thu',
    fri: 'Fri',
    sat: 'Sat',
    sun: 'Sun',
  },
  home: {
    now_on_tv_slider: { title: 'Now on TV', btn: 'See all' },
    popular_channels_label: 'Popular Channels',
    radio_slider: { title: 'Radio stations' },
  },
  category_menu: {
    all: 'All',
    favorites: 'Favorites',
    internet_tv_category: 'Internet TV',
  },
};

/**
 * Has the same groups and keys as `english`, with only the wording changed. The type does not
 * enforce this: a key left out here still compiles, and nothing in this module falls back to the
 * English text, so add, rename or remove keys in both records together. The `id` values under
 * `sort_types` and `filters` are identifiers and stay untranslated: `rating` keeps the id "rating"
 * while its name becomes "Bewertung". Support and website titles are also equal in both languages.
 */
const german: Record<string, TextGroup> = {
  login: {
    login_screen: { heading: 'Anmelden' },
    '1p': 'Melde dich mit deinem Konto an und sieh überall fern.',
    username_placeholder: 'Benutzername oder Telefon',
    password_placeholder: 'Passwort',
    btn: 'Anmelden',
    no_account: 'Noch kein Konto?',
    sign_up: 'Registrieren',
    register_screen: {
      heading: 'Konto erstellen',
      phone_label: 'Telefonnummer',
      password_label: 'Passwort',
      repeat_password_label: 'Passwort wiederholen',
      i_agree_label: 'Ich stimme zu:',
      privacy_policy_btn: 'Datenschutzerklärung',
      confirm_btn: 'Bestätigen',
    },
    verification_code_popup: {
      title: 'Bestätigungscode',
      description: 'Gib den Code ein, den wir an dein Telefon gesendet haben.',
      confirm_btn: 'Bestätigen',
      code_not_sent: 'Keinen Code erhalten?',
      send_code_btn: 'Erneut senden',
    },
    mobile_no_internet: {
      offline_label: 'Du bist offline',
      check_internet_label: 'Bitte prüfe deine Internetverbindung',
    },
    expired_error: 'Dein Abonnement ist abgelaufen.',
    account_deleted: 'Das Konto wurde gelöscht.',
  },
  guide: {
    accept_btn: 'Akzeptieren',
    decline_btn: 'Ablehnen',
    internet_channels: {
      next_btn: 'Weiter',
      skip_btn: 'Überspringen',
      add_channels: {
        screen_info: 'Füge Internetsender aus unserem Katalog hinzu.',
        criteria_info:
          'Wähle, wie du suchen willst: nach Land, Genre oder Name.',
        by_country_info: 'Wähle ein Land, um seine Sender zu sehen.',
        by_genre_info: 'Wähle ein Genre, um seine Sender zu sehen.',
        by_name_info: 'Gib einen Sendernamen ein, um ihn zu suchen.',
        success_msg: 'Die Sender wurden hinzugefügt.',
      },
      channels: {
        favorite_info:
          'Tippe auf den Stern, um einen Sender als Favorit zu behalten.',
        remove_info:
          'Tippe hier, um einen Sender aus deiner Liste zu entfernen.',
      },
      add_m3u8_list: {
        screen_info: 'Hier kannst du deine eigene m3u8-Playlist hinzufügen.',
        input_info: 'Füge die Adresse der Playlist ein.',
        m3u_list_name_info: 'Gib der Playlist einen Namen.',
        save_list_info: 'Speichere die Playlist, um ihre Sender zu sehen.',
      },
    },
  },
  language: {
    welcome: 'Willkommen',
    choose_language_label: 'Wähle deine Sprache',
    choose: 'Wählen',
    continue_btn: 'Weiter',
    customer_center_label: 'Kundencenter',
  },
  menu: {
    home: 'Start',
    favorites: 'Favoriten',
    internet_tv: 'Internet-TV',
    movies: 'Filme',
    news: 'Nachrichten',
    settings: 'Einstellungen',
    catchup: 'Mediathek',
    mobile_header: {
      channels: 'Sender',
      all_tv_channels: 'Alle TV-Sender',
      internet_tv: 'Internet-TV',
      manage: 'Verwalten',
      m3u_list: 'm3u-Liste',
    },
  },
  channels: {
    live_btn: 'Live',
    no_channels_label: 'Keine Sender',
    search_channels_label: 'Sender suchen',
    search_radio_label: 'Radiosender suchen',
    epg_today_label: 'Heute',
    epg_tomorrow_label: 'Morgen',
    epg_yesterday_label: 'Gestern',
    now_on_tv: {
      filter: { previous: 'Davor', now: 'Jetzt', next: 'Danach' },
    },
  },
  favorites: {
    tv: 'TV',
    radio: 'Radio',
    btn: 'Favorit',
    no_tv_channels: 'Noch keine TV-Favoriten',
    no_radios: 'Noch keine Radio-Favoriten',
    no_internet_channels: 'Noch keine Internetsender-Favoriten',
    no_catchup_channels: 'Noch keine Mediathek-Favoriten',
    vod: { no_movies_label: 'Noch keine Lieblingsfilme' },
    submenu: { vod: 'Filme' },
  },
  settings: {
    submenu: {
      account: 'Konto',
      language: 'Sprache',
      parental: 'Kindersicherung',
      contact: 'Kontakt',
      help: 'Hilfe',
      logout: 'Abmelden',
    },
    account: {
      username: 'Benutzername',
      email: 'E-Mail',
      package: 'Paket',
      expire: 'Gültig bis',
      used_devices: 'Geräte',
      software_version: 'App-Version',
      device_version: 'Gerät',
      delete_account_btn: 'Konto löschen',
      delete_account_popup_message:
        'Willst du dein Konto wirklich von diesem Gerät löschen?',
      delete_account_confirm_btn: 'Löschen',
      delete_account_cancel_btn: 'Abbrechen',
    },
    contact: {
      description: 'Fragen zu deinem Abonnement? Wir helfen dir gern.',
      webiste_title: 'www.quorvel.example',
      support_title: 'support@quorvel.example',
    },
    help: {
      info_box_label: 'Anleitung zeigen',
      mobile_heading: 'So bedienst du den Player',
      mobile_swipe_channel:
        'Wische nach oben oder unten, um den Sender zu wechseln',
      mobile_swipe_tv_show:
        'Wische nach links oder rechts, um die Sendung zu wechseln',
    },
    language: { change_language: 'Sprache ändern' },
    logout: { confirm: 'Abmelden' },
    parental: {
      add: 'Kategorien sperren',
      save_btn: 'Speichern',
      password: 'PIN eingeben',
      add_msg: 'Deine Einstellungen zur Kindersicherung wurden gespeichert.',
    },
  },
  search: {
    placeholder: 'Suchen',
    no_result: 'Keine Ergebnisse',
  },
  internet_channels: {
    add_channels: {
      heading: 'Sender hinzufügen',
      search_by_label: 'Suchen nach',
      by_country_label: 'Land',
      by_genre_label: 'Genre',
      by_name_label: 'Name',
      search_by_country_label: 'Land wählen',
      search_by_genre_label: 'Genre wählen',
      add_msg: 'Markiere die Sender, die du hinzufügen willst',
      add_btn: 'Speichern',
    },
    add_m3u8_list: {
      label: 'm3u8-Liste hinzufügen',
      url_placeholder: 'Adresse der Playlist',
      name_placeholder: 'Name der Playlist',
      save_btn: 'Speichern',
      success_msg: 'Deine Playlists wurden aktualisiert.',
    },
    channels: {
      add_to_category: 'Zur Kategorie hinzufügen',
      no_channels_msg: 'Du hast noch keine Internetsender',
    },
    movies: { no_movies_label: 'Keine Filme' },
    submenu: {
      channels: 'Sender',
      added_movies_label: 'Filme',
      add_channels: 'Sender hinzufügen',
      add_m3u8_list: 'm3u8-Liste hinzufügen',
      or_label: 'oder',
    },
  },
  movies: {
    search_hint: 'Filme suchen',
    sort_types: {
      name_asc: { id: 'name_asc', name: 'A - Z' },
      name_desc: { id: 'name_desc', name: 'Z - A' },
      newest: { id: 'release_date', name: 'Neueste' },
      rating: { id: 'rating', name: 'Bewertung' },
    },
    watched_label: 'Gesehen',
    watch_btn: 'Ansehen',
    rating_label: 'Bewertung',
    year_label: 'Jahr',
    movie_duration_label: 'Dauer',
  },
  news: {
    country_filter_label: 'Land',
    news_filter_label: 'Quelle',
    back_btn: 'Zurück',
  },
  filters: {
    movies: {
      all: { name: 'Alle Kategorien' },
      favorites: { id: 'favorites', name: 'Lieblingsfilme' },
    },
  },
  sort: { placeholder: 'Sortieren' },
  player: { emiter_label: 'Sender' },
  days: {
    mon: 'Mo',
    tue: 'Di',
    wed: 'Mi',
    thu: 'Do',
    fri: 'Fr',
    sat: 'Sa',
    sun: 'So',
  },
  home: {
    now_on_tv_slider: { title: 'Jetzt im TV', btn: 'Alle' },
    popular_channels_label: 'Beliebte Sender',
    radio_slider: { title: 'Radiosender' },
  },
  category_menu: {
    all: 'Alle',
    favorites: 'Favoriten',
    internet_tv_category: 'Internet-TV',
  },
};

/**
 * Turns `[title, body]` pairs into one entry with a section per pair: `['Your data', 'We keep…']`
 * becomes `<h2>Your data</h2><p>We keep…</p>`. Both strings go into the markup unescaped, so a
 * literal `<` or `&` has to be written as an HTML entity by the caller. The parameter type is only
 * `string[][]`, so a pair without a body compiles and would show the word "undefined" in its
 * paragraph. An empty list gives an entry without sections.
 */
const termsPages = (pages: string[][]): DemoGeneralEntry => ({
  type: 'Login',
  text_sections: pages.map(([title, body]) => ({
    text: `<h2>${title}</h2><p>${body}</p>`,
  })),
});

/**
 * A function and not a constant, so each call builds new objects and the result needs no `copy`,
 * unlike the two translation records. The keys are the language ids, and each language gets its
 * "Login" entry first and its "Help" entry second. The return type promises a list for any number,
 * yet an id without a key here gives `undefined` at run time, so a new language needs its own
 * block in this object as well.
 */
const generalTexts = (): Record<number, DemoGeneralEntry[]> => ({
  [ENGLISH_ID]: [
    termsPages([
      [
        'Terms of use',
        'By using the service you agree to watch its programmes for private use only.',
      ],
      [
        'Your data',
        'We keep your account data to run the service and never sell it.',
      ],
      [
        'Your devices',
        'Your package sets how many devices may watch at the same time.',
      ],
    ]),
    {
      type: 'Help',
      text_sections: [
        { text: '<p>Swipe in the player to change the channel.</p>' },
      ],
    },
  ],
  [GERMAN_ID]: [
    termsPages([
      [
        'Nutzungsbedingungen',
        'Mit der Nutzung stimmst du zu, die Programme nur privat anzusehen.',
      ],
      [
        'Deine Daten',
        'Wir speichern deine Kontodaten für den Dienst und verkaufen sie nie.',
      ],
      [
        'Deine Geräte',
        'Dein Paket legt fest, wie viele Geräte gleichzeitig schauen dürfen.',
      ],
    ]),
    {
      type: 'Help',
      text_sections: [
        { text: '<p>Wische im Player, um den Sender zu wechseln.</p>' },
      ],
    },
  ],
});

// A deep copy per server instance, so one test's changes never leak into another's.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The translation groups are spread in after the four fixed fields, so a group with the same name
 * as one of them would win. Spreading alone copies just the top level: without `copy`, setting
 * `languages[0].login.btn` in one data set would change the shared `english` record and show up in
 * every later one. The JSON round trip inside `copy` loses nothing here, since the records hold
 * only strings and nested objects. To add a language, give it an id constant, a translation
 * record, an entry in this list and a block in `generalTexts`.
 */
export const createLanguageData = (): LanguageData => ({
  languages: [
    {
      id: ENGLISH_ID,
      name: 'English',
      short_name: 'en',
      icon: '{{origin}}/fake-assets/flags/en.png',
      ...copy(english),
    },
    {
      id: GERMAN_ID,
      name: 'Deutsch',
      short_name: 'de',
      icon: '{{origin}}/fake-assets/flags/de.png',
      ...copy(german),
    },
  ],
  generalTexts: generalTexts(),
});
