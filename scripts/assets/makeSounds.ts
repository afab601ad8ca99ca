// Writes the app's own short sounds under src/assets/audio/ as 16-bit mono WAV files, drawn from sine tones so that
// every run gives the same bytes. Run with `npx tsx scripts/assets/makeSounds.ts`.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const AUDIO = path.join(ROOT, 'src', 'assets', 'audio');
const SAMPLE_RATE = 22_050;

interface Note {
  readonly hz: number;
  readonly startS: number;
  readonly lengthS: number;
}

// A rising two-note chime: a session has started.
const EXTEND_MINING: readonly Note[] = [
  { hz: 784, startS: 0, lengthS: 0.22 },
  { hz: 1175, startS: 0.11, lengthS: 0.3 },
];

function render(notes: readonly Note[]): Int16Array {
  const lengthS = Math.max(...notes.map((note) => note.startS + note.lengthS));
  const samples = new Float64Array(Math.ceil(lengthS * SAMPLE_RATE));
  for (const { hz, startS, lengthS: noteS } of notes) {
    const first = Math.round(startS * SAMPLE_RATE);
    const count = Math.round(noteS * SAMPLE_RATE);
    for (let i = 0; i < count && first + i < samples.length; i += 1) {
      const t = i / SAMPLE_RATE;
      // A 5 ms rise against clicks, then an exponential fade; a soft overtone rounds the tone.
      const envelope = Math.min(1, t / 0.005) * Math.exp((-5 * t) / noteS);
      const tone = Math.sin(2 * Math.PI * hz * t) + 0.25 * Math.sin(4 * Math.PI * hz * t);
      samples[first + i] = (samples[first + i] ?? 0) + 0.3 * envelope * tone;
    }
  }
  return Int16Array.from(samples, (value) => Math.round(Math.max(-1, Math.min(1, value)) * 32_767));
}

function wav(pcm: Int16Array): Buffer {
  const data = Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

fs.mkdirSync(AUDIO, { recursive: true });
fs.writeFileSync(path.join(AUDIO, 'extend_mining.wav'), wav(render(EXTEND_MINING)));
console.log('wrote src/assets/audio/extend_mining.wav');
