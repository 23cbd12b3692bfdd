/** Stops any radio before a film starts; the audio/video context takes this over. */
export const useStopRadio = () => (then: () => void) => then();
