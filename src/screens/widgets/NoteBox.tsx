// A note with a signature line: a rounded box whose tail points down at
// whatever stands under it (the developer's portrait on the credits page).
import type { ComponentPropsWithoutRef } from 'react';
import { fluidSize } from './fluidSize';
import { barlow } from './fontFaces';

const noteCss = `
.qv-note-box p { font-family: ${barlow}; font-weight: 500; font-size: ${fluidSize(18, 36)}; line-height: 1.35; margin: 0 0 0.6em; }
.qv-note-box p:last-child { margin-bottom: 0; }
.qv-note-box p.name { opacity: 0.5; }
`;

export function NoteBox({ children, style, className, ...rest }: ComponentPropsWithoutRef<'div'>) {
  const fill = style?.backgroundColor ?? '#2a2f37';
  return (
    <div
      {...rest}
      className={className ? `qv-note-box ${className}` : 'qv-note-box'}
      style={{ position: 'relative', zIndex: 1, width: '90%', margin: '0 auto', borderRadius: '3vmin', padding: '1.2em 1.4em', boxSizing: 'border-box', backgroundColor: fill, ...style }}
    >
      <style href="qv-note-box" precedence="default">
        {noteCss}
      </style>
      {children}
      <div
        data-note-tail=""
        style={{ position: 'absolute', left: '50%', bottom: '-5.8vmin', width: '6vmin', height: '6vmin', backgroundColor: fill, clipPath: 'polygon(0 0, 100% 0, 0 100%)' }}
      />
    </div>
  );
}
