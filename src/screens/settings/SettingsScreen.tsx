// The settings drawer's page: the sound switch, "Tell a friend" (where the
// device has a share sheet: the phone app, and browsers that can share),
// "Credits" and "Contact developer" (when the build names an address), the
// progress code, and in the phone app a note with the developer's signature
// over the developer's portrait.
import { useState } from 'react';
import type { CSSProperties } from 'react';
import type { SettingsScreenProps } from '../screenTypes';
import { signatureLine } from '../../config/deploymentSettings';
import { TouchBlock } from '../../interaction/touch';
import { canContactDeveloper, canShareGame, contactDeveloper, isNativeApp, shareGame } from '../../services/platform';
import { GameStateStore } from '../../state/GameStateStore';
import { DeveloperPortrait, NoteBox, SectionBlock, TextButton, barlow, fluidSize, keyActivation, scrollingPageStyle, touchTargetClass, visuallyHiddenClass } from '../widgets';
import { ProgressCodeSection } from './ProgressCodeSection';
import { toggleSound } from './toggleSound';

/**
 * Passed on so that the folder's index can take the props type from the same module as the
 * component.
 */
export type { SettingsScreenProps };

/** The signature under the note when the deployment names none. */
export const defaultSignatureLine = 'Tavik, from Eldmoor';

export const settingsPageStyle: CSSProperties = {
  ...scrollingPageStyle,
  backgroundColor: '#161719',
  color: '#fff',
  fontFamily: barlow,
};

/**
 * With `border-box` the 100% minimum height includes both paddings. Without it, even a short page
 * would overflow by their sum and scroll.
 */
const columnStyle: CSSProperties = {
  width: '100%',
  maxWidth: 640,
  minHeight: '100%',
  margin: '0 auto',
  textAlign: 'center',
  boxSizing: 'border-box',
  paddingTop: 'calc(14vmin + env(safe-area-inset-top, 0px))',
  paddingBottom: '28vmin',
};

const entriesStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  // the entries' touch areas (44 px each) do not meet, even on the smallest phone
  gap: 'max(2vmin, 8px)',
  margin: '0 5vw',
  paddingBottom: '8vmin',
  borderBottom: '1px solid rgba(255, 255, 255, 0.15)',
};

const switchStyle: CSSProperties = {
  width: fluidSize(48, 96),
  marginBottom: '5vmin',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const entryStyle: CSSProperties = { padding: '0.35em 0.6em' };

export function SettingsScreen({ onCreditsScreenRequest, onProgressCodeEntered }: SettingsScreenProps) {
  const [soundsMuted, setSoundsMuted] = useState(() => GameStateStore.soundsMuted);
  const native = isNativeApp();
  const handleSoundClick = () => setSoundsMuted(toggleSound(soundsMuted));

  return (
    <div style={settingsPageStyle} data-settings-page="">
      <div style={columnStyle}>
        <h1 className={visuallyHiddenClass}>Settings</h1>
        <div style={entriesStyle}>
          <TouchBlock
            role="switch"
            aria-checked={!soundsMuted}
            aria-label="Sound"
            style={switchStyle}
            onTap={handleSoundClick}
            {...keyActivation(handleSoundClick)}
            data-sound-switch={soundsMuted ? 'off' : 'on'}
          >
            <img
              src={soundsMuted ? 'assets/icons/ic_no_sound.svg' : 'assets/icons/ic_sound.svg'}
              alt=""
              draggable={false}
              style={{ display: 'block', width: '100%', pointerEvents: 'none' }}
            />
          </TouchBlock>
          {canShareGame() && (
            <TextButton className={touchTargetClass} style={entryStyle} onClick={() => shareGame()}>
              Tell a friend
            </TextButton>
          )}
          <TextButton className={touchTargetClass} style={entryStyle} onClick={() => onCreditsScreenRequest?.()}>
            Credits
          </TextButton>
          {canContactDeveloper() && (
            <TextButton className={touchTargetClass} style={entryStyle} onClick={() => contactDeveloper()}>
              Contact developer
            </TextButton>
          )}
        </div>
        <ProgressCodeSection onProgressCodeEntered={onProgressCodeEntered} />
        {native && (
          <SectionBlock>
            <NoteBox>
              <p className="name">{signatureLine || defaultSignatureLine}</p>
            </NoteBox>
            <DeveloperPortrait />
          </SectionBlock>
        )}
      </div>
    </div>
  );
}
