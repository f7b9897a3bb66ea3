// The text and button styles shared by the screens around the riddles. Each
// is one element with its content; every other prop (a handler, an extra
// style, an aria label) goes straight to that element.
import type { ComponentPropsWithoutRef, CSSProperties, ElementType } from 'react';
import { fluidSize } from './fluidSize';
import { barlow, installFontFaces, rubik } from './fontFaces';

// whoever draws text with these styles needs the faces; installing is idempotent
if (typeof document !== 'undefined') installFontFaces();

export const linkColor = '#8CC8F2';
export const darkInk = '#161719';

type Props<Tag extends ElementType> = ComponentPropsWithoutRef<Tag>;

/**
 * The caller's style wins property by property. Without one the base object itself is returned,
 * which may be a shared entry of textStyles, so the result must not be changed in place.
 */
function merge(base: CSSProperties, style: CSSProperties | undefined): CSSProperties {
  return style ? { ...base, ...style } : base;
}

/**
 * The sizes are worked out once, when the module loads, and stay responsive because they are CSS
 * lengths: 20 → 32 becomes calc(20px + 1.25vw - 4px). The margins are in em, so they grow with the
 * text.
 */
export const textStyles = {
  title: { fontFamily: rubik, fontWeight: 500, fontSize: fluidSize(24, 36), lineHeight: 1.2, margin: '0 0 0.5em' },
  heading: { fontFamily: barlow, fontWeight: 600, fontSize: fluidSize(20, 32), lineHeight: 1.2, margin: '0 0 0.5em' },
  body: { fontFamily: barlow, fontWeight: 500, fontSize: fluidSize(20, 32), lineHeight: 1.35, margin: '0 0 0.75em' },
  bodySmall: { fontFamily: barlow, fontWeight: 500, fontSize: fluidSize(16, 28), lineHeight: 1.35, margin: '0 0 0.75em' },
} satisfies Record<string, CSSProperties>;

export function TitleText({ style, ...rest }: Props<'h1'>) {
  // The style comes after the spread and is taken out of the rest, so a caller's style is merged
  // with the base and doesn't replace it.
  return <h1 {...rest} style={merge(textStyles.title, style)} />;
}

export function HeadingText({ style, ...rest }: Props<'h2'>) {
  return <h2 {...rest} style={merge(textStyles.heading, style)} />;
}

/**
 * `small` is taken out of the props here, so that it never reaches the paragraph element as an
 * attribute.
 */
export function BodyText({ small, style, ...rest }: Props<'p'> & { small?: boolean }) {
  return <p {...rest} style={merge(small ? textStyles.bodySmall : textStyles.body, style)} />;
}

const buttonReset: CSSProperties = {
  border: 'none',
  margin: 0,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  userSelect: 'none',
  WebkitUserSelect: 'none',
};

export interface PillButtonProps extends Props<'button'> {
  small?: boolean;
  color?: string;
  backgroundColor?: string;
}

// white by default: most screens around the riddles are dark
export function PillButton({ small, color = darkInk, backgroundColor = '#fff', style, type = 'button', ...rest }: PillButtonProps) {
  const look: CSSProperties = {
    ...buttonReset,
    display: 'inline-block',
    fontFamily: rubik,
    fontWeight: 500,
    fontSize: small ? fluidSize(16, 24) : fluidSize(20, 32),
    lineHeight: 1.2,
    padding: '0.45em 1.4em',
    borderRadius: 9999,
    color,
    backgroundColor,
  };
  // A button without a type submits the form around it, hence the 'button' default; a caller can
  // still pass 'submit'.
  return <button type={type} {...rest} style={merge(look, style)} />;
}

export function TextLink({ style, ...rest }: Props<'a'>) {
  const look: CSSProperties = {
    fontFamily: rubik,
    fontWeight: 500,
    fontSize: fluidSize(18, 28),
    color: linkColor,
    textDecoration: 'none',
    cursor: 'pointer',
  };
  return <a {...rest} style={merge(look, style)} />;
}

export function TextButton({ style, type = 'button', ...rest }: Props<'button'>) {
  const look: CSSProperties = {
    ...buttonReset,
    display: 'inline-block',
    fontFamily: rubik,
    fontWeight: 500,
    fontSize: fluidSize(20, 32),
    padding: '0.3em 0',
    background: 'none',
    color: 'inherit',
    opacity: 0.8,
  };
  return <button type={type} {...rest} style={merge(look, style)} />;
}

/**
 * The picture's source stands before the spread, so a caller may replace it, while a style passed
 * in is only merged.
 */
export function LoadingDots({ style, alt = 'Loading', ...rest }: Props<'img'>) {
  return (
    <img src="assets/icons/three-dots.svg" alt={alt} {...rest} style={merge({ display: 'block', width: '20vmin', margin: '0 auto', opacity: 0.5 }, style)} />
  );
}

export function SectionBlock({ style, ...rest }: Props<'div'>) {
  return <div {...rest} style={merge({ width: '100%', marginTop: '10vmin' }, style)} />;
}

export function CenteredTitle({ style, ...rest }: Props<'h1'>) {
  // The title's look is copied before its size is replaced, which leaves textStyles.title as it
  // was: this one ends at 32 px on a 1280 px viewport, where TitleText reaches 36 px.
  return <h1 {...rest} style={merge({ ...textStyles.title, fontSize: fluidSize(24, 32), textAlign: 'center' }, style)} />;
}

/**
 * React reads the bare -24 as px, so the picture is pulled up by the same amount at every width.
 */
export function DeveloperPortrait({ style, alt = 'The developer', ...rest }: Props<'img'>) {
  return (
    <img
      src="assets/icons/tavik_portrait.svg"
      alt={alt}
      {...rest}
      style={merge({ display: 'block', width: '100%', marginTop: -24, position: 'relative' }, style)}
    />
  );
}
