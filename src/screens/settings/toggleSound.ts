// The one sound switch of the settings: it governs the sound effects and the
// music together, whatever the music alone was set to before.
import { AudioPlayer } from '../../audio/AudioPlayer';
import { GameStateStore } from '../../state/GameStateStore';

/** Flips the sound from `soundsMuted`; returns whether everything is now muted. */
export function toggleSound(soundsMuted: boolean): boolean {
  const muted = !soundsMuted;
  AudioPlayer.muteSounds(muted);
  AudioPlayer.muteMusic(muted);
  // the player stores its flags too; storing here keeps the switch right even if the player could not start
  GameStateStore.soundsMuted = muted;
  GameStateStore.musicMuted = muted;
  return muted;
}
