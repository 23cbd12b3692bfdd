import type {
  AudioTrack,
  PlaybackService,
  RemoteEvent,
  RemoteEventHandler,
} from './backgroundAudioTypes';

export type {
  AudioTrack,
  PlaybackService,
  RemoteEvent,
  RemoteEventHandler,
} from './backgroundAudioTypes';

// The browser plays the queue in one audio element of its own; a page has no remote controls
// and no background service.
let queue: AudioTrack[] = [];
let current = 0;
let element: HTMLAudioElement | undefined;

const audio = () => (element ??= new Audio());

const load = (index: number) => {
  const track = queue[index];
  if (!track) {
    return false;
  }
  current = index;
  audio().src = track.url;
  return true;
};

export const reset = async (): Promise<void> => {
  queue = [];
  current = 0;
  if (element) {
    element.pause();
    element.removeAttribute('src');
    element.load();
  }
};

export const add = async (tracks: AudioTrack | AudioTrack[]): Promise<void> => {
  queue = [...queue, ...(Array.isArray(tracks) ? tracks : [tracks])];
};

export const play = async (): Promise<void> => {
  if (!audio().getAttribute('src') && !load(current)) {
    return;
  }
  await audio().play();
};

export const pause = async (): Promise<void> => {
  element?.pause();
};

// A stopped stream lets go of its connection; the next play starts it afresh at the live edge.
export const stop = async (): Promise<void> => {
  if (element) {
    element.pause();
    element.removeAttribute('src');
    element.load();
  }
};

export const skip = async (index: number): Promise<void> => {
  if (load(index)) {
    await audio().play();
  }
};

export const skipToNext = (): Promise<void> => skip(current + 1);

export const skipToPrevious = (): Promise<void> => skip(current - 1);

export const onRemoteEvent =
  (_event: RemoteEvent, _handler: RemoteEventHandler): (() => void) =>
  () => {};

export const registerPlaybackService = (_factory: () => PlaybackService) => {};
