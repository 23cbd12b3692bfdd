// The internet-channel catalogue (countries, genres, channels) and each customer's playlists and
// added channels. Stream addresses outside the service point at a test domain; playlist entries
// play the fake server's own test media.

export type CatalogueCountry = { id: number; name: string; flag: string };
export type CatalogueGenre = { id: number; category_name: string };

export type CatalogueChannel = {
  id: number;
  name: string;
  country_id: number;
  category_id: number;
  stream_icon: string;
  /** absent on a few channels: the app then builds the address itself */
  stream_path?: string;
};

export type PlaylistChannel = {
  id: number;
  name: string;
  stream_icon: string;
  stream_id: number;
  stream_path: string;
  is_m3u: 1;
  list_id: number;
};

export type PlaylistVod = {
  id: number;
  name: string;
  stream_icon: string;
  stream_path: string;
  list_id: number;
};

export type Playlist = { id: number; name: string; path: string };

export type InternetTvAccount = {
  playlists: Playlist[];
  channels: PlaylistChannel[];
  vods: PlaylistVod[];
  /** catalogue channel ids the customer added, in the order added */
  addedIds: number[];
};

export type InternetTvData = {
  internetTv: {
    countries: CatalogueCountry[];
    genres: CatalogueGenre[];
    catalogue: CatalogueChannel[];
    /** customer id → what that customer added */
    accounts: Map<number, InternetTvAccount>;
    /** the id the next playlist, playlist channel or film gets */
    nextId: number;
  };
};

/** The fake server's own test media (served beside the API). */
export const TEST_MEDIA = {
  live: '{{origin}}/fake-media/live/index.m3u8',
  film: '{{origin}}/fake-media/movie.mp4',
} as const;

/** A host that is not one of the service's stream hosts. */
export const FOREIGN_STREAM_HOST = 'streams.elsewhere.test';

const flag = (code: string) => `{{origin}}/fake-assets/flags/${code}.png`;

export const DEMO_COUNTRIES: CatalogueCountry[] = [
  { id: 1, name: 'Germany', flag: flag('de') },
  { id: 2, name: 'United Kingdom', flag: flag('en') },
  { id: 3, name: 'France', flag: flag('fr') },
  { id: 4, name: 'Italy', flag: flag('it') },
  { id: 5, name: 'Spain', flag: flag('es') },
];

export const DEMO_GENRES: CatalogueGenre[] = [
  { id: 1, category_name: 'News' },
  { id: 2, category_name: 'Sports' },
  { id: 3, category_name: 'Music' },
  { id: 4, category_name: 'Kids' },
  { id: 5, category_name: 'Documentary' },
];

/** Germany has enough channels for three pages of 30. */
export const CHANNELS_PER_COUNTRY: Record<number, number> = {
  1: 70,
  2: 12,
  3: 8,
  4: 5,
  5: 3,
};

const WORDS: Record<number, string[]> = {
  1: ['Rheinblick', 'Alpenwelle', 'Nordlicht', 'Elbtal', 'Harzfunk'],
  2: ['Thames', 'Highland', 'Moorland', 'Channel Coast'],
  3: ['Loire', 'Provence', 'Bretagne', 'Seine'],
  4: ['Toscana', 'Adriatico', 'Dolomiti'],
  5: ['Meseta', 'Costa', 'Sierra'],
};

const makeCatalogue = (): CatalogueChannel[] => {
  const list: CatalogueChannel[] = [];
  for (const country of DEMO_COUNTRIES) {
    const words = WORDS[country.id];
    for (let n = 1; n <= CHANNELS_PER_COUNTRY[country.id]; n += 1) {
      const id = country.id * 1000 + n;
      const genre = DEMO_GENRES[(n - 1) % DEMO_GENRES.length];
      const channel: CatalogueChannel = {
        id,
        name: `${words[(n - 1) % words.length]} ${genre.category_name} ${n}`,
        country_id: country.id,
        category_id: genre.id,
        stream_icon: '',
      };
      // most play from a host of their own; every third from the test stream; every seventh has none
      if (n % 7 !== 0) {
        channel.stream_path =
          n % 3 === 0
            ? TEST_MEDIA.live
            : `http://${FOREIGN_STREAM_HOST}:{{port}}/fake-media/ch${id}/index.m3u8`;
      }
      list.push(channel);
    }
  }
  return list;
};

/** The channels and films that an upload adds, named after the playlist. */
export const PLAYLIST_CHANNELS_PER_UPLOAD = 4;
export const PLAYLIST_VODS_PER_UPLOAD = 3;

export const addPlaylist = (
  data: InternetTvData['internetTv'],
  account: InternetTvAccount,
  name: string,
  path: string,
): Playlist => {
  const playlist = { id: data.nextId++, name, path };
  account.playlists.push(playlist);
  for (let n = 1; n <= PLAYLIST_CHANNELS_PER_UPLOAD; n += 1) {
    const id = data.nextId++;
    account.channels.push({
      id,
      name: `${name || 'Playlist'} channel ${n}`,
      stream_icon: '',
      stream_id: id,
      stream_path: TEST_MEDIA.live,
      is_m3u: 1,
      list_id: playlist.id,
    });
  }
  for (let n = 1; n <= PLAYLIST_VODS_PER_UPLOAD; n += 1) {
    account.vods.push({
      id: data.nextId++,
      name: `${name || 'Playlist'} film ${n}`,
      stream_icon: '',
      stream_path: TEST_MEDIA.film,
      list_id: playlist.id,
    });
  }
  return playlist;
};

export const emptyAccount = (): InternetTvAccount => ({
  playlists: [],
  channels: [],
  vods: [],
  addedIds: [],
});

/** The demo subscriber starts with one playlist and three catalogue channels. */
export const DEMO_INTERNET_TV_CUSTOMER = 101;

export const createInternetTvData = (): InternetTvData => {
  const internetTv: InternetTvData['internetTv'] = {
    countries: DEMO_COUNTRIES,
    genres: DEMO_GENRES,
    catalogue: makeCatalogue(),
    accounts: new Map(),
    nextId: 50001,
  };
  const demo = emptyAccount();
  addPlaylist(
    internetTv,
    demo,
    'Family list',
    'http://lists.example.test/family.m3u',
  );
  demo.addedIds.push(1001, 2003, 3001);
  internetTv.accounts.set(DEMO_INTERNET_TV_CUSTOMER, demo);
  return { internetTv };
};
