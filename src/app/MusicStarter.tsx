// Starts the game's one music track once the device is ready. Draws nothing.
// In a plain browser the ready notification is the browser bridge's own, so
// whether and when music plays there is the platform module's decision.
import { useEffect } from 'react';
import { AudioPlayer } from '../audio/AudioPlayer';
import { musicTracks } from '../audio/soundCatalogue';
import type { SoundSettings } from '../audio/soundCatalogue';
import { onDeviceReady } from '../services/platform';

export const musicSettings: SoundSettings = { src: musicTracks[0], volume: 0.3, loop: false, html5: false, isMusic: true };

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
