// The plain page every stand-in screen is drawn on: full screen, scrolling,
// a centred column. Real screens replace the stand-ins one by one.
import type { CSSProperties, ReactNode } from 'react';

export function StandInPage({ background = '#161719', label, children }: { background?: string; label: string; children: ReactNode }) {
  const page: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflowY: 'auto',
    WebkitOverflowScrolling: 'touch',
    backgroundColor: background,
    color: '#fff',
    textAlign: 'center',
  };
  return (
    <section aria-label={label} style={page}>
      <div style={{ width: '90vw', maxWidth: 640, margin: '0 auto', padding: 'max(8vmin, env(safe-area-inset-top)) 0 30vmin' }}>{children}</div>
    </section>
  );
}
