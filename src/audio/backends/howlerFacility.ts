// Howler as the web backend's audio facility. Imported only by the lazy
// facility's dynamic import, so howler travels in a chunk of its own that is
// fetched when the audio player is set up, not with the game's first code.
import { Howl, Howler } from 'howler';
import type { WebAudioFacility } from './webAudioFacility';

export const howlerFacility: WebAudioFacility = {
  createHowl: (options) => new Howl(options),
  muteAll: (muted) => {
    Howler.mute(muted);
  },
  // asked for its volume, howler makes its audio context and the master gain the sounds play through
  prepareOutput: () => void Howler.volume(),
};
