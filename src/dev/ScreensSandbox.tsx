// Dev-page stand-ins for the screens around the riddles: the level menu with
// a chosen number of solved riddles (dev.html?page=menu&solved=5&advice=on),
// the intro (dev.html?page=intro) and the shared widgets (dev.html?page=widgets).
// A small panel hides and shows the menu and solves riddles behind its back.
import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { GameStateStore } from '../state/GameStateStore';
import { levelsInPlayOrder } from '../levels/levelCatalogue';
import type { LevelRecord } from '../levels/levelCatalogue';
import { IntroScreen } from '../screens/intro';
import { LevelMenu } from '../screens/menu';
import { BodyText, CornerBubble, FadeOverlay, HeadingText, NoteBox, PillButton, TailBubble, TextButton, TextLink, TitleText, LoadingDots } from '../screens/widgets';

/**
 * Read once when the module loads; the menu, the widgets page and the advice switch share this one
 * snapshot of the query.
 */
const params = new URLSearchParams(window.location.search);

// ?advice=on brings the one-time advice back, ?advice=off dismisses it
if (params.get('page') === 'menu' && params.has('advice')) GameStateStore.wasInstructionDismissed = params.get('advice') === 'off';

const panelStyle: CSSProperties = {
  position: 'fixed',
  left: 8,
  bottom: 8,
  zIndex: 1000,
  display: 'flex',
  gap: 6,
  font: '12px sans-serif',
};
const panelButton: CSSProperties = { padding: '6px 8px', borderRadius: 6, border: 'none', background: '#ffffffcc', color: '#161719' };

/**
 * Spreads each record into a new object, so the shared catalogue keeps its own statuses. The count
 * follows play order: with 3, indexes 0 to 2 become solved and the rest unlocked. A count that is
 * not a number compares false each time and leaves every riddle unlocked.
 */
function withStatuses(solvedCount: number): LevelRecord[] {
  return levelsInPlayOrder.map((level, index) => ({ ...level, status: index < solvedCount ? 'solved' : 'unlocked' }));
}

/**
 * The menu gets `visible` as a prop instead of being taken out of the tree, so it stays mounted
 * while hidden. Its requests open nothing here: each handler puts one line, such as `play cube`,
 * in place of the last.
 */
function MenuSandbox() {
  // The initialiser runs at mount alone; later the count lives in state. Without `solved` it
  // starts at 3, and `solve next` stops at 24.
  const [solvedCount, setSolvedCount] = useState(() => Number(params.get('solved') ?? 3));
  const [visible, setVisible] = useState(true);
  const [log, setLog] = useState('');
  return (
    <>
      <LevelMenu
        levels={withStatuses(solvedCount)}
        visible={visible}
        currentLevel={null}
        onLevelPlayRequest={(id) => setLog(`play ${id}`)}
        onLevelInfoRequest={(id) => setLog(`info ${id}`)}
        onSettingsRequest={() => setLog('settings')}
      />
      {params.get('hud') !== 'off' && (
        <div style={panelStyle}>
          <button style={panelButton} onClick={() => setVisible(!visible)}>
            {visible ? 'hide' : 'show'}
          </button>
          <button style={panelButton} onClick={() => setSolvedCount(Math.min(24, solvedCount + 1))}>
            solve next
          </button>
          <span data-sandbox-log="" style={{ ...panelButton, background: '#000a', color: '#fff' }}>
            {log || '…'}
          </span>
        </div>
      )}
    </>
  );
}

/**
 * One flag drives both bubbles, so Toggle sends them in or out together. The fade overlay does not
 * follow it: that one depends on `overlay=on` in the query.
 */
function WidgetsSandbox() {
  const [show, setShow] = useState(true);
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#161719', color: '#fff', padding: '4vmin', boxSizing: 'border-box' }}>
      <TitleText>Title text</TitleText>
      <HeadingText>Heading text</HeadingText>
      <BodyText>Body text, at its usual size.</BodyText>
      <BodyText small>Small body text for longer explanations.</BodyText>
      <p>
        <PillButton onClick={() => setShow(!show)}>Toggle</PillButton> <PillButton small backgroundColor="#FAEE99" color="#161719">Small pill</PillButton>
      </p>
      <p>
        <TextLink>Text link</TextLink> · <TextButton>Text button</TextButton>
      </p>
      <LoadingDots />
      <div style={{ height: '12vmin' }} />
      <TailBubble show={show}>A tail bubble, speaking from above.</TailBubble>
      <div style={{ position: 'relative', height: '34vmin' }}>
        <CornerBubble show={show} style={{ position: 'absolute', left: '10vmin', top: '4vmin', width: '60vmin' }}>
          A corner bubble, speaking from below-left.
        </CornerBubble>
      </div>
      <NoteBox>
        <p>A note from the one who made these riddles.</p>
        <p className="name">— the developer</p>
      </NoteBox>
      <FadeOverlay show={params.get('overlay') === 'on'} />
    </div>
  );
}

/**
 * Each entry builds its element when called, so picking one page creates nothing for the others.
 * The keys are also the accepted `page` values.
 */
const pages: Record<string, () => ReactNode> = {
  menu: () => <MenuSandbox />,
  intro: () => <IntroScreen onComplete={() => console.info('Intro: complete')} />,
  widgets: () => <WidgetsSandbox />,
};

/**
 * The entries can be called as plain functions because they use no hooks themselves; state lives
 * in the components they return. An unknown name ends at the list `pages: menu, intro, widgets`.
 */
export function ScreensSandbox({ page }: { page: string }) {
  const render = pages[page];
  if (!render) return <div style={{ font: '16px sans-serif', padding: 16 }}>pages: {Object.keys(pages).join(', ')}</div>;
  return <>{render()}</>;
}
