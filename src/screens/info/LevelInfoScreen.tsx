// A riddle's info page: its thumbnail (tap it to play again) and a card with
// a picture and a short article on the idea behind the riddle, in the
// riddle's own colours, with links that open outside the game. It lies over
// the menu and is drawn only while shown, so it always opens at the top.
// Focus moves to its thumbnail as it opens and back as it closes.
import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, MouseEvent, SyntheticEvent } from 'react';
import type { LevelInfoScreenProps } from '../screenTypes';
import type { LevelRecord } from '../../levels/levelCatalogue';
import { TouchBlock } from '../../interaction/touch';
import { openWebAddress } from '../../services/platform';
import { FadeOverlay, TailBubble, barlow, darkInk, fluidSize, keyActivation, rubik, scrollingPageStyle, touchTargetClass, useFocusOnOpen } from '../widgets';
import { ClosingBlock } from './ClosingBlock';
import { warmInfoPageFaces } from './warmFaces';

export type { LevelInfoScreenProps };

export const infoFallbackColors = { background: 'black', image: 'white' } as const;

/** Links on the white card: the screens' light link colour would fade into it. */
export const cardLinkColor = '#2F74B5';

const missingThumbURL = 'assets/thumbs/Missing_thumb.svg';

const columnStyle: CSSProperties = {
  width: '90vw',
  maxWidth: 800,
  margin: '0 auto',
  paddingTop: 'calc(8vmin + env(safe-area-inset-top, 0px))',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

const thumbStyle: CSSProperties = {
  width: '25vmin',
  height: '25vmin',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const thumbPictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  borderRadius: '10%',
  objectFit: 'cover',
  pointerEvents: 'none',
  userSelect: 'none',
};

// the card's picture spans the bubble's padding: as wide as the card, top corners like the card's
const cardPictureStyle: CSSProperties = {
  display: 'block',
  width: 'calc(100% + 2.4em)',
  margin: '-1em -1.2em 0',
  aspectRatio: '4 / 3',
  objectFit: 'cover',
  borderRadius: '3vmin 3vmin 0 0',
  userSelect: 'none',
};

const labelStyle: CSSProperties = {
  fontFamily: barlow,
  fontWeight: 600,
  fontSize: fluidSize(14, 28),
  textTransform: 'uppercase',
  letterSpacing: '0.06em',
  // faint, yet 4.5:1 on the white card
  opacity: 0.6,
  margin: '1.3em 0 0.2em',
};

const titleStyle: CSSProperties = { fontFamily: rubik, fontWeight: 700, fontSize: fluidSize(24, 48), lineHeight: 1.15, margin: '0 0 0.5em' };

const paragraphStyle: CSSProperties = { fontFamily: barlow, fontWeight: 400, fontSize: fluidSize(17, 32), lineHeight: 1.45, margin: '0 0 0.8em' };

// each link takes touches 44 px tall; rows of links that wrap keep that far apart
const linksStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', columnGap: '1.2em', rowGap: 'max(0.3em, calc(44px - 1.2em))', margin: '0 0 0.4em' };

const linkStyle: CSSProperties = {
  fontFamily: barlow,
  fontWeight: 600,
  fontSize: fluidSize(18, 38),
  lineHeight: 1.2,
  color: cardLinkColor,
  textDecoration: 'none',
  WebkitTapHighlightColor: 'transparent',
};

// a picture that is missing hides instead of showing a broken image
function hidePicture(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.display = 'none';
}

function showMissingThumb(event: SyntheticEvent<HTMLImageElement>) {
  const image = event.currentTarget;
  if (!image.src.endsWith(missingThumbURL)) image.src = missingThumbURL;
}

// the address opens in the system's browser, outside the game; the page itself never leaves
function openLink(event: MouseEvent<HTMLAnchorElement>, url: string) {
  event.preventDefault();
  openWebAddress(url);
}

/**
 * True from the task after `visible` turns true, false as soon as it turns false. The page is
 * asked for in the very frame an outro ends, which also starts the drawer closing and the menu
 * behind; building the whole article there made one long stall. Built a task later, it fades in
 * just as before, a frame or two later, while the drawer has barely begun to slide.
 */
function useShownAfterATask(visible: boolean) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!visible) return;
    // a timer, not a frame request: a frame request would build the page inside the next frame;
    // and a transition, so the article is built in slices between frames rather than in one task
    const handle = setTimeout(() => startTransition(() => setShown(true)), 0);
    return () => {
      clearTimeout(handle);
      setShown(false); // the next showing waits its task again
    };
  }, [visible]);
  return visible && shown;
}

/**
 * False from each showing of the page until the task after the frame that first draws it, then
 * true, through the fade-out too. The page's first frame lays out and paints its whole text and
 * pictures, the closing lines far below included: one long frame the first time a page shows.
 * The first screen's part comes in that frame, the rest in the next, while the page is still
 * nearly see-through in its fade.
 */
function useRestAfterAFrame(shown: boolean) {
  const [rest, setRest] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setRest(false);
  }
  useEffect(() => {
    if (!shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the frame callback runs before that frame's paint; the timeout it starts, after it
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setRest(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return rest;
}

type LevelInfo = NonNullable<LevelRecord['info']>;

/** Paragraphs of the article in the page's first frame; on a phone the second begins at the screen's foot. */
const paragraphsAtFirst = 1;

// the article and the closing lines are the same for every redraw of App while the page is up
// (and when it closes): built once per riddle and step of its showing, they are left alone by those redraws
function InfoArticle({ info, whole }: { info: LevelInfo; whole: boolean }) {
  const paragraphs = whole ? info.text : info.text.slice(0, paragraphsAtFirst);
  return (
    <article style={{ textAlign: 'left', color: darkInk }}>
      <img src={info.imageURL} alt="" draggable={false} decoding="async" onError={hidePicture} style={cardPictureStyle} />
      <p style={labelStyle}>Inspired by</p>
      <h1 id="level-info-title" style={titleStyle}>
        {info.title}
      </h1>
      {paragraphs.map((paragraph, index) => (
        <p key={index} style={paragraphStyle}>
          {paragraph}
        </p>
      ))}
      {whole && info.buttons.length > 0 && (
        <>
          <p style={labelStyle}>Learn more at</p>
          <div style={linksStyle}>
            {info.buttons.map((button) => (
              <a
                key={button.url}
                href={button.url}
                target="_blank"
                rel="noopener noreferrer"
                className={touchTargetClass}
                style={linkStyle}
                onClick={(event) => openLink(event, button.url)}
              >
                {button.label}
              </a>
            ))}
          </div>
        </>
      )}
    </article>
  );
}

// The corner button (a quarter of the screen's shorter side) lies over the page's foot: whatever
// part of the page is drawn, its last lines end at least that far above the bottom.
const cornerRoom = <div style={{ height: 'calc(25vmin + env(safe-area-inset-bottom, 0px))' }} data-corner-room="" />;

export function LevelInfoScreen({ level, isVisible, onThumbClick }: LevelInfoScreenProps) {
  const shown = useShownAfterATask(isVisible);
  const whole = useRestAfterAFrame(shown);
  // App keeps the page for the whole run: fetch its typefaces while the game is idle, so the
  // first opening lays its text out once, in the right faces, instead of twice
  useEffect(() => warmInfoPageFaces(), []);
  const pageRef = useRef<HTMLDivElement>(null);
  useFocusOnOpen(pageRef, shown);
  // a page shown again while it was still fading out is the same page: start it at the top too.
  // A fresh page is at the top already; setting its scroll would force its whole layout into the
  // very task that mounts it, one long stall on a slow phone
  const pageSeen = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const page = pageRef.current;
    if (shown && page && page === pageSeen.current) page.scrollTop = 0;
    pageSeen.current = page;
  }, [shown]);

  // App hands a fresh report with every redraw: the thumbnail calls the latest one
  const latestThumbClick = useRef(onThumbClick);
  useLayoutEffect(() => {
    latestThumbClick.current = onThumbClick;
  });
  const [playAgain] = useState(() => (id: string) => latestThumbClick.current?.(undefined, id));
  const id = level?.id;
  const thumbURL = level?.thumbURL;
  const info = level?.info;
  const thumb = useMemo(() => {
    if (id === undefined || !info) return null;
    return (
      <TouchBlock role="button" aria-label={`Play "${info.title}" again`} style={thumbStyle} onTap={() => playAgain(id)} {...keyActivation(() => playAgain(id))}>
        <img src={thumbURL || missingThumbURL} alt="" draggable={false} onError={showMissingThumb} style={thumbPictureStyle} />
      </TouchBlock>
    );
  }, [id, thumbURL, info, playAgain]);
  const article = useMemo(() => (info ? <InfoArticle info={info} whole={whole} /> : null), [info, whole]);
  const background = info?.colors?.background ?? infoFallbackColors.background;
  const closing = useMemo(() => <ClosingBlock background={background} />, [background]);

  if (!level || !info) return null;
  const tailColor = info.colors?.image ?? infoFallbackColors.image;

  return (
    <FadeOverlay show={shown} color={background} opacity={1} style={{ pointerEvents: shown ? 'auto' : 'none' }} data-level-info={level.id}>
      <div ref={pageRef} style={scrollingPageStyle} role="dialog" aria-modal="true" aria-labelledby="level-info-title" data-level-info-page="">
        <div style={columnStyle}>
          {thumb}
          <TailBubble show={shown} cornerColor={tailColor} style={{ width: '100%', marginTop: '11vmin' }}>
            {article}
          </TailBubble>
        </div>
        {whole ? closing : null}
        {cornerRoom}
      </div>
    </FadeOverlay>
  );
}
