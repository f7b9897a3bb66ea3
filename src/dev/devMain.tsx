// The development page: tools to draw, tune and test parts of the game alone.
// A query parameter picks the tool: dev.html?page=touch shows the touch playground,
// dev.html?level=cube a riddle alone on its stage.
import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

// each tool loads on its own, so one that is mid-work cannot break the others
const LevelSandbox = lazy(() => import('./LevelSandbox').then((m) => ({ default: m.LevelSandbox })));
const AnimationGallery = lazy(() => import('./AnimationGallery').then((m) => ({ default: m.AnimationGallery })));
const ScreensSandbox = lazy(() => import('./ScreensSandbox').then((m) => ({ default: m.ScreensSandbox })));
const TouchDemo = lazy(() => import('./TouchDemo').then((m) => ({ default: m.TouchDemo })));
const DragDemo = lazy(() => import('./DragDemo').then((m) => ({ default: m.DragDemo })));
const SliderDemo = lazy(() => import('./SliderDemo').then((m) => ({ default: m.SliderDemo })));

const params = new URLSearchParams(window.location.search);

// one entry per tool: the query parameter that picks it, and what it shows
const routes: { param: string; render: (value: string) => ReactNode }[] = [
  {
    param: 'level',
    render: (id) => <LevelSandbox levelId={id} clock={params.get('clock')} hud={params.get('hud') !== 'off'} />,
  },
  { param: 'animation', render: () => <AnimationGallery /> },
  {
    param: 'page',
    render: (name) => {
      if (name === 'touch') return <TouchDemo />;
      if (name === 'drag') return <DragDemo />;
      if (name === 'slider') return <SliderDemo />;
      return <ScreensSandbox page={name} />;
    },
  },
];

function pickTool(): ReactNode {
  for (const route of routes) {
    const value = params.get(route.param);
    if (value !== null) return route.render(value);
  }
  return (
    <div style={{ font: '16px sans-serif', padding: 16 }}>
      dev page: {routes.map((route) => `?${route.param}=…`).join(', ')}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Suspense fallback={null}>{pickTool()}</Suspense>);
