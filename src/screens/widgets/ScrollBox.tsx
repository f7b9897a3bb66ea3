// A box whose text scrolls when it is taller than the room it has (a bubble
// on a phone held sideways). It says so: the edge beyond which more text lies
// fades out, and then the box also takes keyboard focus, so arrow keys scroll it.
import { useLayoutEffect, useRef, useState } from 'react';
import type { ComponentPropsWithoutRef, RefObject } from 'react';

export interface ScrollEdges {
  /** Scrolled down: text lies above the box's top. */
  moreAbove: boolean;
  /** Text lies below the box's bottom. */
  moreBelow: boolean;
}

const noMore: ScrollEdges = { moreAbove: false, moreBelow: false };

/** Less than a pixel from the end counts as the end (scroll offsets come in fractions). */
function edgesOf(element: HTMLElement): ScrollEdges {
  const below = element.scrollHeight - element.clientHeight - element.scrollTop;
  return { moreAbove: element.scrollTop > 1, moreBelow: below > 1 };
}

/** Whether the scrolling element in `ref` has more above or below what it shows, kept up as it scrolls or changes size. */
export function useScrollEdges(ref: RefObject<HTMLElement | null>): ScrollEdges {
  const [edges, setEdges] = useState(noMore);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const update = () => {
      const next = edgesOf(element);
      setEdges((shown) => (shown.moreAbove === next.moreAbove && shown.moreBelow === next.moreBelow ? shown : next));
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : undefined;
    observer?.observe(element);
    for (const child of element.children) observer?.observe(child);
    return () => {
      element.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [ref]);
  return edges;
}

const fadeLength = '1.8em';

function fadeMask({ moreAbove, moreBelow }: ScrollEdges) {
  if (!moreAbove && !moreBelow) return undefined;
  const top = moreAbove ? `transparent 0, #000 ${fadeLength}` : '#000 0';
  const bottom = moreBelow ? `#000 calc(100% - ${fadeLength}), transparent 100%` : '#000 100%';
  return `linear-gradient(to bottom, ${top}, ${bottom})`;
}

export function ScrollBox({ style, children, ...rest }: ComponentPropsWithoutRef<'div'>) {
  const ref = useRef<HTMLDivElement>(null);
  const edges = useScrollEdges(ref);
  const mask = fadeMask(edges);
  const scrolls = edges.moreAbove || edges.moreBelow;
  return (
    <div
      {...rest}
      ref={ref}
      tabIndex={scrolls ? 0 : undefined}
      data-more-below={edges.moreBelow || undefined}
      style={{ overflowY: 'auto', overscrollBehavior: 'contain', ...style, maskImage: mask, WebkitMaskImage: mask }}
    >
      <div>{children}</div>
    </div>
  );
}
