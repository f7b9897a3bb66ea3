// The page's audio session, where the browser lets a page choose it (Safari
// on iOS): "ambient", as a game's sound should be. The music streams through
// an audio element, which would otherwise play as "playback": heard through
// the phone's silent switch and stopping the player's own music, while the
// effects (Web Audio) keep to the switch. Ambient puts both on the switch's
// side and mixes with whatever else is playing.
interface AudioSessionNavigator {
  audioSession?: { type: string };
}

export function chooseAmbientAudioSession(nav: AudioSessionNavigator | undefined = globalThis.navigator as AudioSessionNavigator | undefined) {
  try {
    if (nav?.audioSession) nav.audioSession.type = 'ambient';
  } catch {
    // a browser that refuses the choice plays with its own: nothing is lost
  }
}
