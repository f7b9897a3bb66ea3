// Starts the game's one music track once the device is ready. Draws nothing.
// In a plain browser the ready notification is the browser bridge's own, so
// whether and when music plays there is the platform module's decision.
import { useEffect } from 'react';
import { AudioPlayer } from '../audio/AudioPlayer';
import { musicTracks } from '../audio/soundCatalogue';
import type { SoundSettings } from '../audio/soundCatalogue';
import { onDeviceReady } from '../services/platform';

/**
 * The theme streams (`html5`: the web edition plays it through an audio element, which decodes it as it
 * goes, instead of decoding the whole track into memory in one long task) and plays at full volume: its file
 * is written at the level it is heard at, since iOS lets no page set an audio element's volume.
 */
export const musicSettings: SoundSettings = { src: musicTracks[0], volume: 1, loop: false, html5: true, isMusic: true };

// once per run of the program, however often the starter is mounted
let musicStarted = false;

export function MusicStarter() {
  useEffect(
    () =>
      onDeviceReady(() => {
        if (musicStarted) return;
        musicStarted = true;
        AudioPlayer.playSound(musicSettings);
      }),
    [],
  );
  return null;
}
