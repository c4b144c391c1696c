// @ts-check
// A short rising three-note fanfare with a soft noise swell, like a stadium cheer, 1.6 s mono.
const RATE = 22050;

/**
 * Mixes notes and noise sample by sample as floats, then packs them as 16-bit PCM behind a 44-byte
 * WAV header. The noise seed and filter carry over from sample to sample, so order matters. The
 * seed restarts on each call, which repeats the same noise.
 */
export function celebWav() {
  const seconds = 1.6;
  const n = Math.floor(RATE * seconds);
  const samples = new Float32Array(n);
  const notes = [
    { f: 523.25, start: 0.0, len: 0.22 },
    { f: 659.25, start: 0.2, len: 0.22 },
    { f: 783.99, start: 0.4, len: 0.9 },
  ];
  let seed = 7;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x3fffffff - 1;
  };
  let smooth = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let v = 0;
    for (const note of notes) {
      const local = t - note.start;
      if (local < 0 || local > note.len) continue;
      // A 20 ms ramp avoids a click at the onset; the decay leaves about 5% (e^-3) at the note's
      // end.
      const env = Math.min(1, local / 0.02) * Math.exp(-3 * (local / note.len));
      v += env * (0.5 * Math.sin(2 * Math.PI * note.f * t) + 0.2 * Math.sin(4 * Math.PI * note.f * t));
    }
    smooth = smooth * 0.92 + noise() * 0.08;
    const crowd = Math.sin(Math.PI * Math.min(1, t / seconds)) * 0.6;
    v += smooth * crowd;
    // Without the clamp, a loud sum could pass the 16-bit range, where writeInt16LE throws.
    samples[i] = Math.max(-1, Math.min(1, v * 0.7));
  }
  const buffer = Buffer.alloc(44 + n * 2);
  buffer.write('RIFF', 0);
  // This size leaves out the file's first 8 bytes: 35280 samples give 36 + 70560 = 70596.
  buffer.writeUInt32LE(36 + n * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(RATE, 24);
  buffer.writeUInt32LE(RATE * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) buffer.writeInt16LE(Math.round(samples[i] * 32767), 44 + i * 2);
  return buffer;
}
