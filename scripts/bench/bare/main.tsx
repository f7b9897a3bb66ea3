// The benchmark's bare page: React mounting one button that takes taps, built
// by the same toolchain as the game, to weigh the game's start-up against.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <button type="button" data-level-thumb="bare" style={{ margin: 40, width: 160, height: 160 }}>
    Tap me
  </button>,
);
