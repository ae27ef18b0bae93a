// Writes tone.wav, the short sound of the development pages' audio player:
// four one-second bars of a soft beep and silence, 4000 samples a second, 8-bit mono.
// Run with: npx tsx dev-api/media/make-tone.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 4000;
const SECONDS = 4;
const BEEP_SECONDS = 0.25;
const PITCH_HZ = 440;

const samples = Buffer.alloc(RATE * SECONDS, 128);
for (let i = 0; i < samples.length; i += 1) {
  const t = (i % RATE) / RATE;
  if (t < BEEP_SECONDS) samples[i] = Math.round(128 + 40 * Math.sin((2 * Math.PI * PITCH_HZ * i) / RATE));
}

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + samples.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16); // format chunk size
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE, 28); // bytes a second
header.writeUInt16LE(1, 32); // block size
header.writeUInt16LE(8, 34); // bits a sample
header.write('data', 36);
header.writeUInt32LE(samples.length, 40);

writeFileSync(join(__dirname, 'tone.wav'), Buffer.concat([header, samples]));
