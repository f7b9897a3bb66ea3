// The benchmark's bare page: React mounting one button that takes taps, built
// by the same toolchain as the game, to weigh the game's start-up against.
// Its press listener is attached once it is drawn, as the game's touchables are.
import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';

function BareButton() {
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const element = button.current;
    const press = () => element?.blur();
    element?.addEventListener('pointerdown', press);
    return () => element?.removeEventListener('pointerdown', press);
  }, []);
  return (
    <button ref={button} type="button" data-level-thumb="bare" style={{ margin: 40, width: 160, height: 160 }}>
      Tap me
    </button>
  );
}

createRoot(document.getElementById('root')!).render(<BareButton />);
