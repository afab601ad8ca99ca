/*
 * Compares the cost of preparing contacts for a sync, normalising each number to E.164 and hashing
 * it in chunks, with hashing ready-made E.164 texts alone. Both paths cover the same 5,000 numbers
 * and run once untimed first; the printed ratio shows what normalising and chunking add.
 */
import { fakes } from '@/platform/testing';
import { e164PhoneNumber, hashPhoneNumber, HASHING_CHUNK_SIZE, runInChunks } from '@/team';

const COUNT = 5000;

// Numbers as an address book spells them: national, international and with separators.
const spelled = Array.from({ length: COUNT }, (_, i) => {
  // The index picks the spelling: 0 gives "0151 0000000", 1 gives "+49 (151) 0000001" and 2 gives
  // "0151-000-0002".
  const digits = String(i).padStart(7, '0');
  return i % 3 === 0
    ? `0151 ${digits}`
    : i % 3 === 1
      ? `+49 (151) ${digits}`
      : `0151-${digits.slice(0, 3)}-${digits.slice(3)}`;
});

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

it('contacts sync: normalising and hashing 5,000 numbers in chunks against hashing 5,000 E.164 texts alone', async () => {
  // Worked out before any timing, so hashAlone pays for no normalising; a number without an E.164
  // form becomes an empty text and keeps the list's length.
  const e164 = await Promise.all(spelled.map(async (number) => (await e164PhoneNumber(number, 'DE')) ?? ''));
  // As the background task runs: no frame between chunks.
  fakes.appState.change('background');
  const normaliseAndHash = () =>
    runInChunks(
      spelled,
      async (number) => {
        const normalised = await e164PhoneNumber(number, 'DE');
        return normalised ? hashPhoneNumber(normalised) : null;
      },
      HASHING_CHUNK_SIZE,
    );
  const hashAlone = () => Promise.all(e164.map((number) => hashPhoneNumber(number)));
  // Warm-up of both paths.
  await normaliseAndHash();
  await hashAlone();
  fakes.crypto.reset();

  const sync = await timed(normaliseAndHash);
  const alone = await timed(hashAlone);
  process.stdout.write(
    [
      '',
      `contacts sync, ${COUNT.toLocaleString('en-US')} numbers:`,
      `  normalise and hash in chunks of ${HASHING_CHUNK_SIZE}: ${sync.toFixed(1)} ms`,
      `  hash E.164 texts alone:                 ${alone.toFixed(1)} ms`,
      `  ratio: ${(sync / alone).toFixed(1)}x`,
      '',
    ].join('\n'),
  );
});
