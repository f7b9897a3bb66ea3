// MP3 encoding of rendered buffers (lamejs, constant bit rate).
import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE, type Signal } from './dsp/core';

/**
 * Turns one or two channels of float samples into MP3 bytes: samples are clamped and scaled to 16
 * bits, fed to the encoder 1152 at a time, and the chunks it hands back are joined after a final
 * flush.
 */
const FRAME = 1152;

function toPcm(signal: Signal): Int16Array {
  const out = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) {
    const s = Math.max(-1, Math.min(1, signal[i]));
    // The 16-bit range is lopsided, so each sign has its own factor: -1 gives -32768 and 1 gives
    // 32767, where 32768 would wrap round to -32768.
    out[i] = Math.round(s < 0 ? s * 32768 : s * 32767);
  }
  return out;
}

/** One channel gives a mono file, two a joint-stereo one. */
export function encodeMp3(channels: Signal[], kbps: number): Uint8Array {
  const pcm = channels.map(toPcm);
  const encoder = new Mp3Encoder(pcm.length, SAMPLE_RATE, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm[0].length; i += FRAME) {
    const left = pcm[0].subarray(i, i + FRAME);
    const chunk = pcm.length > 1 ? encoder.encodeBuffer(left, pcm[1].subarray(i, i + FRAME)) : encoder.encodeBuffer(left);
    if (chunk.length) parts.push(new Uint8Array(chunk));
  }
  parts.push(new Uint8Array(encoder.flush()));
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const p of parts) {
    out.set(p, offset);
    offset += p.length;
  }
  return out;
}
