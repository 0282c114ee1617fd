// Writes the end-of-habit chime, src/assets/sounds/conclude.wav: two soft bell strokes a third
// apart, 16-bit mono PCM. Ours, made from sine partials; run `node scripts/makeChime.js` to
// write it again.
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const RATE = 22050;
const SECONDS = 1.3;
const OUT = path.resolve(__dirname, '../src/assets/sounds/conclude.wav');

// A bell: the fundamental and a few slightly inharmonic partials, each fading on its own.
const PARTIALS = [
  { ratio: 1, gain: 1, decay: 2.2 },
  { ratio: 2.01, gain: 0.45, decay: 3.5 },
  { ratio: 3.02, gain: 0.2, decay: 5 },
  { ratio: 4.17, gain: 0.08, decay: 7 },
];
// E6 then G#6 a little later.
const STROKES = [
  { frequency: 1318.5, at: 0, gain: 0.55 },
  { frequency: 1661.2, at: 0.18, gain: 0.5 },
];
const PEAK = 0.7;

function sampleAt(t) {
  let value = 0;
  for (const stroke of STROKES) {
    const local = t - stroke.at;
    if (local < 0) continue;
    // 5 ms rise, so the stroke does not click.
    const attack = Math.min(1, local / 0.005);
    for (const p of PARTIALS) {
      value += stroke.gain * p.gain * attack * Math.exp(-p.decay * local) * Math.sin(2 * Math.PI * stroke.frequency * p.ratio * local);
    }
  }
  // The last 50 ms fade to silence.
  const tail = Math.min(1, (SECONDS - t) / 0.05);
  return value * tail;
}

function chime() {
  const count = Math.round(RATE * SECONDS);
  const raw = Float64Array.from({ length: count }, (_, i) => sampleAt(i / RATE));
  const max = raw.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  const pcm = Buffer.alloc(count * 2);
  raw.forEach((v, i) => pcm.writeInt16LE(Math.round((v / max) * PEAK * 32767), i * 2));
  return pcm;
}

function wav(pcm) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}

fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, wav(chime()));
console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
