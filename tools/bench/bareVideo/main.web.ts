// The floor of the player's press-to-first-frame figure: one video element and a button that plays
// the address the bench hands over, through hls.js only when the page address asks for it, as the
// app's does. hls.js loads with the page here, so the press pays for none of it.
type HlsPlayer = {
  loadSource: (uri: string) => void;
  attachMedia: (media: HTMLMediaElement) => void;
  destroy: () => void;
};

type BenchWindow = Window & {
  streamAddress?: string;
  stopStream?: () => void;
  pageReady?: boolean;
};

const page = window as BenchWindow;
const video = document.querySelector('video')!;
const hlsJs = new URLSearchParams(location.search).has('hlsjs')
  ? import('hls.js')
  : undefined;
let player: HlsPlayer | undefined;
Promise.resolve(hlsJs).then(() => {
  page.pageReady = true;
});

document.querySelector('button')!.addEventListener('click', async () => {
  const address = page.streamAddress ?? '';
  if (hlsJs) {
    const { default: Hls } = await hlsJs;
    player = new Hls() as unknown as HlsPlayer;
    player.loadSource(address);
    player.attachMedia(video);
  } else {
    video.src = address;
  }
  video.play().catch(() => {});
});

page.stopStream = () => {
  player?.destroy();
  player = undefined;
  video.removeAttribute('src');
  video.load();
};
