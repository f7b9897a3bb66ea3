// The credits drawer's page: who made the game, its typefaces and the
// libraries it stands on, with their licences. Closed by the corner button.
import type { CSSProperties } from 'react';
import { versionText } from '../../config/buildConstants';
import { HeadingText, TitleText, barlow, fluidSize, rubik } from '../widgets';
import { creditSections } from './credits';
import { settingsPageStyle } from './SettingsScreen';

/**
 * The safe-area inset keeps the title clear of a notch; its fallback is written `0px` because calc
 * cannot add a bare 0 to a length. The column stops growing at 640 pixels, which 90vw reaches on a
 * viewport about 711 wide.
 */
const columnStyle: CSSProperties = {
  width: '90vw',
  maxWidth: 640,
  margin: '0 auto',
  textAlign: 'center',
  paddingTop: 'calc(12vmin + env(safe-area-inset-top, 0px))',
  paddingBottom: '30vmin',
};

const sectionStyle: CSSProperties = { margin: '0 0 9vmin' };

const listStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: 0 };

/**
 * The em counts the list item's own font size, not that of the spans inside it.
 */
const entryStyle: CSSProperties = { margin: '0 0 1.1em' };

const nameStyle: CSSProperties = { display: 'block', fontFamily: rubik, fontWeight: 500, fontSize: fluidSize(17, 26), lineHeight: 1.3 };

const noteStyle: CSSProperties = { display: 'block', fontFamily: barlow, fontWeight: 500, fontSize: fluidSize(15, 22), lineHeight: 1.35, opacity: 0.65 };

/**
 * The spread comes first so the later values win: typeface, line height and block display stay the
 * note's, while opacity drops from 0.65 to 0.55. Without the block display the top margin would
 * have no effect.
 */
const licenceStyle: CSSProperties = { ...noteStyle, fontWeight: 600, fontSize: fluidSize(12, 18), textTransform: 'uppercase', letterSpacing: '0.06em', opacity: 0.55, marginTop: '0.2em' };

/**
 * Sections are keyed by heading and entries by name, so headings must differ on the page and names
 * within a section. An entry without a note or licence leaves that span out.
 */
export function CreditsScreen() {
  return (
    <div style={settingsPageStyle} data-credits-page="">
      <div style={columnStyle}>
        {/* no control on the page: focus starts on its title, and the page scrolls from there */}
        <TitleText tabIndex={-1} data-focus-start="" style={{ marginBottom: '0.2em' }}>
          Credits
        </TitleText>
        <p style={{ ...noteStyle, margin: '0 0 10vmin' }}>Quorvane, {versionText}</p>
        {creditSections.map((section) => (
          <section key={section.heading} style={sectionStyle}>
            <HeadingText style={{ opacity: 0.55, textTransform: 'uppercase', letterSpacing: '0.08em', fontSize: fluidSize(14, 22), marginBottom: '1.2em' }}>
              {section.heading}
            </HeadingText>
            <ul style={listStyle}>
              {section.entries.map((entry) => (
                <li key={entry.name} style={entryStyle}>
                  <span style={nameStyle}>{entry.name}</span>
                  {entry.note && <span style={noteStyle}>{entry.note}</span>}
                  {entry.licence && <span style={licenceStyle}>{entry.licence}</span>}
                </li>
              ))}
            </ul>
          </section>
        ))}
      </div>
    </div>
  );
}
