/*
 * Drives the picture warming by hand: the browser's Image, idle callbacks and animation frames are
 * replaced by stubs that only queue work, and each test decides when an idle moment or a frame
 * happens. The order of reading, the cancel and the unseen paint can then be checked step by step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { warmPicture, warmPicturesWhenIdle } from './warmPictures';

// the pictures made, in order; each test uses urls of its own, since read pictures are held for the run
let made: HTMLImageElement[] = [];
let decodes = true;
let idleWork: (() => void)[] = [];
let frames: FrameRequestCallback[] = [];

const read = () => made.map((picture) => picture.getAttribute('src'));
/**
 * Runs the newest callback without taking it off the list, so the list's length counts every
 * request made so far.
 */
const idleMoment = () => idleWork.at(-1)!();
/**
 * The list is emptied before its callbacks run, so a frame requested by one of them waits for the
 * next call.
 */
const nextFrame = () => frames.splice(0).forEach((frame) => frame(0));
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  made = [];
  decodes = true;
  idleWork = [];
  frames = [];
  vi.stubGlobal('Image', function Image() {
    const picture = document.createElement('img');
    picture.decode = () => (decodes ? Promise.resolve() : Promise.reject(new Error('not a picture')));
    made.push(picture);
    return picture;
  });
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idleWork.push(work));
  // The handle is the list's length after the push, so handle 1 belongs to index 0; cancelling
  // swaps the work for a no-op.
  vi.stubGlobal('cancelIdleCallback', (handle: number) => (idleWork[handle - 1] = () => {}));
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
});
afterEach(() => vi.unstubAllGlobals());

describe('warmPicturesWhenIdle', () => {
  it('reads one picture per idle moment, in order', () => {
    warmPicturesWhenIdle(['a.svg', 'b.svg', 'c.svg']);
    expect(read()).toEqual([]);
    idleMoment();
    expect(read()).toEqual(['a.svg']);
    idleMoment();
    idleMoment();
    expect(read()).toEqual(['a.svg', 'b.svg', 'c.svg']);
    idleMoment();
    // One request at the start and one after each of the three pictures; the fourth moment finds
    // nothing due and asks for no more.
    expect(idleWork).toHaveLength(4);
  });

  it('reads nothing more once cancelled', () => {
    const cancel = warmPicturesWhenIdle(['d.svg', 'e.svg']);
    idleMoment();
    cancel();
    idleMoment();
    expect(read()).toEqual(['d.svg']);
  });

  it('reads a picture once per run, however often it is asked for', () => {
    warmPicture('f.svg');
    warmPicturesWhenIdle(['f.svg', 'g.svg']);
    idleMoment();
    idleMoment();
    warmPicture('g.svg');
    expect(read()).toEqual(['f.svg', 'g.svg']);
  });

  it('paints a read picture once, unseen, and takes it away two frames later', async () => {
    warmPicturesWhenIdle(['h.svg']);
    idleMoment();
    await settle();
    const [picture] = made;
    expect(picture.isConnected).toBe(true);
    expect(picture.getAttribute('aria-hidden')).toBe('true');
    nextFrame();
    expect(picture.isConnected).toBe(true);
    nextFrame();
    expect(picture.isConnected).toBe(false);
  });

  it('paints nothing of a picture that does not decode, nor of one only read', async () => {
    decodes = false;
    warmPicturesWhenIdle(['i.svg']);
    idleMoment();
    // The flag is read when decode() is called, so the first picture still fails while the second
    // decodes.
    decodes = true;
    warmPicture('j.svg');
    await settle();
    expect(made.map((picture) => picture.isConnected)).toEqual([false, false]);
  });
});
