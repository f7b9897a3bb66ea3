// The benchmark's bare page: React mounting one button that takes taps, built
// by the same toolchain as the game, to weigh the game's start-up against.
// Its press handler is React's own, in place with the button from its commit.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <button type="button" data-level-thumb="bare" style={{ margin: 40, width: 160, height: 160 }} onPointerDown={(event) => event.currentTarget.blur()}>
    Tap me
  </button>,
);
