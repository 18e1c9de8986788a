/*
 * Sends bug reports as multipart forms over HTTP and then reads back, through a test control, what
 * the server kept. `report` builds a complete, acceptable form in which a test overrides single
 * fields, and `stored` returns the kept reports in the order they were sent. The tests compare
 * that list as a whole or by position, so each relies on starting with no reports.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TEST_PNG } from './pictureFixtures';
import { MAX_REPORT_FILE_BYTES } from './routes/settings';
import { basicHeader, control, DEMO_EMAIL, suiteServer, tokenFor } from './testing';

/**
 * Latin-1 turns each character into exactly one byte; UTF-8 would write `\x9f` as two and spoil
 * the signature.
 */
const latin = (text: string) => Buffer.from(text, 'latin1');
/**
 * MP4 and MOV both carry `ftyp`, so only the brand after it (`isom` or `qt`) tells them apart.
 */
const MP4 = Buffer.concat([latin('\0\0\0\x18ftypisom\0\0\x02\0isomiso2'), Buffer.alloc(64)]);
const MOV = Buffer.concat([latin('\0\0\0\x14ftypqt  \0\0\x02\0qt  '), Buffer.alloc(64)]);
const WEBM = Buffer.concat([
  Buffer.from([0x1a, 0x45, 0xdf, 0xa3]),
  latin('\x9fB\x82\x84webm'),
  Buffer.alloc(64),
]);
const AVI = Buffer.concat([latin('RIFF\0\0\0\0AVI LIST'), Buffer.alloc(64)]);
/**
 * A real picture signature of a kind that reports do not take.
 */
const GIF = Buffer.concat([latin('GIF89a'), Buffer.alloc(64, 7)]);

describe('bug reports on the stand-in', () => {
  const server = suiteServer();

  /** The form as the app sends it: both `os` parts, then the text and the file. */
  async function report(fields: Record<string, string>, file?: { data: Buffer; name: string }) {
    const form = new FormData();
    // A list of pairs, because an object could not hold `os` twice.
    const parts: [string, string][] = [
      ['phone_number', '+12055550100'],
      ['username', 'Dee'],
      ['device_model', 'Pixel 8'],
      ['os', 'android'],
      ['bug_type', 'post'],
      ['auth_token', ''],
      ['model', 'Pixel 8'],
      ['brand', 'google'],
      ['manufacturer', 'Google'],
      ['os', 'Android'],
      ['osVersion', '14'],
      ['additional_info', 'It broke'],
    ];
    // `??` lets a test send an empty string on purpose, and an override of `os` would replace both
    // parts.
    for (const [name, value] of parts) form.append(name, fields[name] ?? value);
    // The blob has no type, so the part's content type gives no hint of the format.
    if (file) form.append('file', new Blob([new Uint8Array(file.data)]), file.name);
    // No `Content-Type` is set here: `fetch` adds it together with the multipart boundary.
    const response = await fetch(`${server.url}/api/report_bug.php`, {
      method: 'POST',
      headers: { Authorization: basicHeader },
      body: form,
    });
    return response.json();
  }
  const stored = async () => (await control(server, 'bug-reports')).body.reports;

  it("keeps a member's report with its file's type and an anonymous feedback", async () => {
    const token = await tokenFor(server, DEMO_EMAIL);
    const saved = await report({ auth_token: token }, { data: TEST_PNG, name: 'shot.png' });
    assert.equal(saved.status, 'success');
    // Feedback passes without a file, while a bug report without one is refused below.
    const feedback = await report({ bug_type: 'general_feedback', additional_info: 'Nice' });
    assert.equal(feedback.status, 'success');

    const [bug, anonymous] = await stored();
    assert.equal(bug.member_email, DEMO_EMAIL);
    assert.equal(bug.bug_type, 'post');
    // A repeated part is kept as a list in sending order; a single one, like `username`, stays a
    // plain string.
    assert.deepEqual(bug.fields.os, ['android', 'Android']);
    assert.equal(bug.fields.username, 'Dee');
    assert.deepEqual(bug.file, { format: 'png', bytes: TEST_PNG.length, name: 'shot.png' });
    assert.equal(anonymous.member_id, null);
    assert.equal(anonymous.file, null);
  });

  it('takes the videos by their bytes', async () => {
    for (const [format, data] of [
      ['mp4', MP4],
      ['mov', MOV],
      ['webm', WEBM],
      ['avi', AVI],
    ] as const) {
      // All four share a name with a neutral extension, so the format can only come from the
      // content.
      const saved = await report({}, { data, name: 'clip.bin' });
      assert.equal(saved.status, 'success', format);
    }
    assert.deepEqual(
      (await stored()).map((entry: { file: { format: string } }) => entry.file.format),
      ['mp4', 'mov', 'webm', 'avi'],
    );
  });

  it('refuses a report it cannot take, and keeps none of them', async () => {
    // Each form is acceptable except for the flaw in its label. The GIF and the text file carry
    // names of accepted kinds, so a check by extension would let them in. A dead token is refused
    // rather than treated as anonymous, unlike an empty one. The big file starts as a valid MP4
    // and exceeds the limit by just the length of `MP4`, 88 bytes.
    const cases: [string, Record<string, string>, { data: Buffer; name: string }?][] = [
      ['an unknown type', { bug_type: 'other' }, { data: TEST_PNG, name: 'a.png' }],
      ['a blank text', { additional_info: '   ' }, { data: TEST_PNG, name: 'a.png' }],
      ['a bug without a file', {}],
      ['a GIF', {}, { data: GIF, name: 'a.png' }],
      ['a text file', {}, { data: latin('just words'), name: 'a.mp4' }],
      ['a dead session', { auth_token: 'x.y.z' }, { data: TEST_PNG, name: 'a.png' }],
      [
        'a file over 50 MB',
        {},
        { data: Buffer.concat([MP4, Buffer.alloc(MAX_REPORT_FILE_BYTES)]), name: 'big.mp4' },
      ],
    ];
    for (const [label, fields, file] of cases) {
      const answer = await report(fields, file);
      assert.equal(answer.status, 'error', label);
      assert.equal(typeof answer.message, 'string', label);
    }
    // One look after the loop is enough, since any case that left a report behind would show up
    // here.
    assert.deepEqual(await stored(), []);
  });
});
