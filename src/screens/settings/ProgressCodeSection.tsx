// Settings' "Progress code": the solved riddles as a short code to copy, and
// "Enter a code" to bring riddles solved on another device into this one.
// Entering adds (a union: no code takes a solve away); a code that does not
// read changes nothing and says why. The rules of the code are in
// src/state/progressCode.ts; this draws them.
import { useEffect, useId, useRef, useState } from 'react';
import type { CSSProperties, FormEvent } from 'react';
import { GameStateStore } from '../../state/GameStateStore';
import { progressCodeOf, readProgressCode } from '../../state/progressCode';
import type { CodeReading } from '../../state/progressCode';
import { PillButton, TextButton, barlow, fluidSize, linkColor, rubik, visuallyHiddenClass } from '../widgets';

export interface ProgressCodeSectionProps {
  /** Adds riddles solved elsewhere; returns how many were new. The store's own union when not given. */
  onProgressCodeEntered?: (ids: readonly string[]) => number;
}

/** What the player reads after entering a code. */
function enteredCodeMessage(reading: CodeReading, added: number): string {
  if ('solved' in reading) {
    if (added === 0) return "Nothing new: you've solved those already.";
    return added === 1 ? 'One riddle added.' : `${added} riddles added.`;
  }
  switch (reading.problem) {
    case 'empty':
      return 'Type or paste a code first.';
    case 'character':
      return `Codes have no “${reading.character}”. Check that one.`;
    case 'length':
      return 'A code has eight characters. Check for a missing or extra one.';
    case 'check':
      return "That code doesn't add up. Check it for a typo.";
    case 'version':
      return 'That code is from a newer edition of the game. Update the game to use it.';
  }
}

// read one character at a time, the groups apart, as the player would read it aloud
const spoken = (code: string) => code.split('-').map((group) => group.split('').join(' ')).join(', ');


const sectionStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '2vmin',
  margin: '0 5vw',
  padding: '8vmin 0',
  borderBottom: '1px solid rgba(255, 255, 255, 0.15)',
};

const headingStyle: CSSProperties = {
  fontFamily: barlow,
  fontWeight: 600,
  fontSize: fluidSize(16, 24),
  letterSpacing: '0.08em',
  textTransform: 'uppercase',
  opacity: 0.6,
  margin: 0,
};

const codeStyle: CSSProperties = {
  fontFamily: rubik,
  fontWeight: 700,
  fontSize: fluidSize(34, 56),
  letterSpacing: '0.12em',
  lineHeight: 1.1,
  margin: 0,
  // the letter spacing also follows the last character: balance it so the code sits in the middle
  paddingLeft: '0.12em',
  userSelect: 'all',
  WebkitUserSelect: 'all',
};

const noteStyle: CSSProperties = { fontFamily: barlow, fontWeight: 500, fontSize: fluidSize(16, 24), lineHeight: 1.35, opacity: 0.6, margin: 0, maxWidth: '22em', textWrap: 'balance' };

const formStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '2vmin', width: '100%', maxWidth: '24em' };

const inputStyle: CSSProperties = {
  flex: '1 1 9em',
  minWidth: 0,
  boxSizing: 'border-box',
  fontFamily: rubik,
  fontWeight: 500,
  fontSize: fluidSize(20, 28),
  letterSpacing: '0.08em',
  textTransform: 'uppercase',
  textAlign: 'center',
  padding: '0.4em 0.6em',
  minHeight: 48,
  color: '#fff',
  backgroundColor: 'rgba(255, 255, 255, 0.08)',
  border: '2px solid rgba(255, 255, 255, 0.35)',
  borderRadius: 12,
};

const messageStyle: CSSProperties = {
  fontFamily: barlow,
  fontWeight: 500,
  fontSize: fluidSize(16, 24),
  lineHeight: 1.35,
  margin: 0,
  minHeight: '1.35em',
  maxWidth: '22em',
  textWrap: 'balance',
  // brought into view clear of the corner button
  scrollMarginBottom: '30vmin',
};

const entryStyle: CSSProperties = { padding: '0.35em 0.6em', minHeight: 48 };

export function ProgressCodeSection({ onProgressCodeEntered }: ProgressCodeSectionProps) {
  const [code, setCode] = useState(() => progressCodeOf(GameStateStore.getSolvedLevelIds()));
  const [entering, setEntering] = useState(false);
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState<{ text: string; problem: boolean } | null>(null);
  const id = useId();
  const messageRef = useRef<HTMLParagraphElement>(null);
  // the answer to a code is shown where the player looks, not under the corner button
  useEffect(() => {
    if (message) messageRef.current?.scrollIntoView?.({ block: 'nearest' });
  }, [message]);

  const handleCopyClick = async () => {
    const done = await copyText(code);
    setMessage({ text: done ? 'Copied.' : 'Select the code to copy it.', problem: false });
  };

  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    const reading = readProgressCode(typed);
    const add = onProgressCodeEntered ?? ((ids: readonly string[]) => GameStateStore.addSolvedLevelIds(ids).length);
    const added = 'solved' in reading ? add(reading.solved) : 0;
    setMessage({ text: enteredCodeMessage(reading, added), problem: !('solved' in reading) });
    if ('solved' in reading) {
      setTyped('');
      setCode(progressCodeOf(GameStateStore.getSolvedLevelIds()));
    }
  };

  return (
    <section style={sectionStyle} aria-labelledby={`${id}-heading`} data-progress-code="">
      <h2 id={`${id}-heading`} style={headingStyle}>
        Progress code
      </h2>
      <p style={codeStyle} data-code={code}>
        <span aria-hidden="true">{code}</span>
        <span className={visuallyHiddenClass}>{spoken(code)}</span>
      </p>
      <p style={noteStyle}>Your solved riddles, to carry to another device.</p>
      <PillButton small style={{ minHeight: 44 }} onClick={() => void handleCopyClick()}>
        Copy
      </PillButton>
      <TextButton style={entryStyle} aria-expanded={entering} aria-controls={`${id}-form`} onClick={() => setEntering(!entering)}>
        Enter a code
      </TextButton>
      {entering && (
        <form id={`${id}-form`} style={formStyle} onSubmit={handleSubmit} noValidate>
          <input
            style={inputStyle}
            value={typed}
            onChange={(event) => setTyped(event.target.value)}
            aria-label="Code from another device"
            aria-invalid={message?.problem ?? false}
            aria-describedby={`${id}-message`}
            placeholder="3K7Q-MX2P"
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="characters"
            spellCheck={false}
            enterKeyHint="done"
            maxLength={32}
            autoFocus
          />
          <PillButton small type="submit" style={{ minHeight: 48 }}>
            Add
          </PillButton>
        </form>
      )}
      <p ref={messageRef} id={`${id}-message`} role="status" style={{ ...messageStyle, color: message?.problem ? '#FFB4A8' : linkColor }} data-code-message="">
        {message?.text ?? ''}
      </p>
    </section>
  );
}

// the clipboard where the browser offers it; otherwise the old copy command on a passing text field
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.appendChild(field);
    field.select();
    try {
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      field.remove();
    }
  }
}
