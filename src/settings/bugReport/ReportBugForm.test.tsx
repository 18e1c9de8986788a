/*
 * Exercises the bug report form from two sides: reportBugForm is called directly to check the
 * parts it builds, and the mounted screen is driven by choosing a type, picking a file, typing and
 * submitting. Network, picker, compressor and alerts are fakes, so a test first queues a picked
 * image or a reply, then acts, then reads what the fakes recorded and what the screen shows. Where
 * a whole request body is compared, the order of its parts counts too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ok, settle, signupRef } from '@/auth/__fixtures__/signupStack';
import {
  formParts,
  installFakeTransport,
  NO_ANSWER,
  type FakeReply,
  type SentRequest,
} from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { currentAlert, shownAlerts } from '@/platform/alert/fake';
import { compressions, failNextCompression } from '@/platform/compressor/fake';
import {
  pickerOpenings,
  queuePickedImage,
  queuePickerCancel,
  type PickedImage,
} from '@/platform/picker/fake';

import { openSettingsScreen, SESSION_TOKEN } from '../__fixtures__/settingsHarness';
import ReportBugForm from './ReportBugForm';
import { reportBugForm, type ChosenFile, type ReportBugArgs } from './reportBugApi';
import { REPORT_TEXTS } from './texts';

/**
 * Installed once for the file on the shared apiClient; the tests queue replies on it and read the
 * requests it has recorded.
 */
const transport = installFakeTransport(apiClient);
const { titles, messages } = REPORT_TEXTS;

/**
 * The size reappears in the request as the string '2048', and the last segment of the path equals
 * the filename, so both ways of naming the file give shot.png here.
 */
const PNG: PickedImage = {
  path: 'file:///cache/picked/shot.png',
  mime: 'image/png',
  size: 2048,
  filename: 'shot.png',
};
const VIDEO: PickedImage = {
  path: 'file:///cache/picked/clip.mp4',
  mime: 'video/mp4',
  size: 9_000_000,
  filename: 'clip.mp4',
};

beforeEach(() => {
  jest.useFakeTimers();
  // The fallback answer for a test that queues none: a submitted report then counts as a success.
  transport.otherwise(ok({ status: 'success', message: 'Received' }));
});

/**
 * The options type is taken from the second parameter of openSettingsScreen, so the two stay in
 * step.
 */
const open = (options: Parameters<typeof openSettingsScreen>[1] = {}) =>
  openSettingsScreen({ name: 'reportBug', component: ReportBugForm }, options);

const partsOf = (request: SentRequest) => formParts(request.body);
/**
 * Filters by path, so other requests made by the opened screen do not disturb the counts or the
 * index 0 used below.
 */
const reports = () =>
  transport.sent.filter((request) => new URL(request.url).pathname === '/api/report_bug.php');

const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('reportBug.text.input'), text);
const submit = async () => {
  await fireEvent.press(screen.getByTestId('reportBug.submit'));
  await settle();
};
/**
 * The image must be queued before the press, because the press is what opens the fake picker.
 */
const chooseFile = async (item: PickedImage) => {
  queuePickedImage(item);
  await fireEvent.press(screen.getByTestId('uploader.box'));
  await settle();
};
// The type drop-down is the native Android picker under Jest: a choice is a "select" by position.
const TYPE_POSITIONS = {
  messaging: 0,
  post: 1,
  account: 2,
  feature_request: 3,
  general_feedback: 4,
};
const chooseType = (type: keyof typeof TYPE_POSITIONS) =>
  fireEvent(screen.getByTestId('reportBug.type'), 'select', {
    nativeEvent: { position: TYPE_POSITIONS[type] },
  });
/**
 * Returns null when no sheet is open, so a test can assert its absence; counter below uses
 * getByTestId and throws instead.
 */
const sheetText = () => screen.queryByTestId('reportBug.sheet');
const counter = () => screen.getByTestId('reportBug.text.counter');

/**
 * The device parts expected from the mounted form, in sending order. Here os is 'android', while
 * the hand-made arguments below use 'Android' to tell the two os parts apart.
 */
const DETAILS = [
  ['model', 'Pixel 8'],
  ['brand', 'google'],
  ['manufacturer', 'Google'],
  ['os', 'android'],
  ['osVersion', '14'],
];

describe('the request', () => {
  // A complete set of arguments without a file; each case overrides just the fields it is about.
  const args = (extra: Partial<ReportBugArgs> = {}): ReportBugArgs => ({
    phone_number: '+12055550100',
    username: 'Dee',
    device_model: 'Pixel 8',
    os: 'android',
    bug_type: 'post',
    additional_info: 'It broke',
    auth_token: 'tok',
    other_device_details: {
      model: 'Pixel 8',
      brand: 'google',
      manufacturer: 'Google',
      os: 'Android',
      osVersion: '14',
    },
    ...extra,
  });
  const file: ChosenFile = { ...PNG, type: 'png' };
  const partsOfForm = async (form: FormData | null) => formParts(form);
  // The parts every case shares, in order. The name os occurs twice, first from the top-level
  // argument and then from the device details, so a lookup by name alone would be ambiguous.
  const head = (token: string) => [
    ['phone_number', '+12055550100'],
    ['username', 'Dee'],
    ['device_model', 'Pixel 8'],
    ['os', 'android'],
    ['bug_type', 'post'],
    ['auth_token', token],
    ['model', 'Pixel 8'],
    ['brand', 'google'],
    ['manufacturer', 'Google'],
    ['os', 'Android'],
    ['osVersion', '14'],
  ];

  // Optional parts are left out, not sent empty: the second case drops additional_info for '' and
  // file_size for an undefined size, and its empty mime falls back to the extension 'png'. A null
  // token is still sent, as ''.
  it.each<[string, Partial<ReportBugArgs>, (string | object)[][]]>([
    [
      'text, file and size',
      { file },
      [
        ...head('tok'),
        ['additional_info', 'It broke'],
        ['file', { file: 'shot.png', type: 'image/png' }],
        ['file_size', '2048'],
      ],
    ],
    [
      'no text, a file of unknown size typed by its extension',
      { additional_info: '', file: { ...file, size: undefined, mime: '' } },
      [...head('tok'), ['file', { file: 'shot.png', type: 'png' }]],
    ],
    ['signed out, no file', { auth_token: null }, [...head(''), ['additional_info', 'It broke']]],
  ])('%s', async (_name, extra, parts) => {
    expect(await partsOfForm(await reportBugForm(args(extra)))).toEqual(parts);
  });

  it('names the file by its path on Android and by its own name on iOS', async () => {
    // The path's last segment and the filename differ on purpose, so the result shows which one
    // was used: ABC-123.png on Android, Holiday.png on iOS.
    const renamed = { ...file, path: 'file:///tmp/ABC-123.png', filename: 'Holiday.png' };
    const named = async () =>
      (await partsOfForm(await reportBugForm(args({ file: renamed })))).find(
        ([name]) => name === 'file',
      );
    expect(await named()).toEqual(['file', { file: 'ABC-123.png', type: 'image/png' }]);
    const os = Platform.OS;
    // Platform.OS is overridden for the second call only; the finally block restores it even when
    // the expectation fails, so later tests do not run as iOS.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      expect(await named()).toEqual(['file', { file: 'Holiday.png', type: 'image/png' }]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('sends nothing for a file without a name, and says so', async () => {
    await open();
    const os = Platform.OS;
    // iOS names the file by its filename, so an undefined one leaves no name. Under Android the
    // path would still supply shot.png, and the case would not arise.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      await chooseFile({ ...PNG, filename: undefined });
      await typeText('Broken');
      await submit();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(reports()).toHaveLength(0);
    expect(currentAlert()).toMatchObject({
      title: 'Error',
      message: 'File upload failed due to missing file data.',
    });
    // The failure appears as a platform alert, not in the form's own sheet.
    expect(sheetText()).toBeNull();
  });
});

describe('taking a file', () => {
  // Covers the decision by extension and mime together: the two WEBP cases share the path
  // /p/a.webp, and only the mime separates the photo from the video. Capitals in CLIP.MOV must not
  // matter.
  it.each<[string, PickedImage, 'photo' | 'video' | 'refused']>([
    ['an MP4', VIDEO, 'video'],
    ['a MOV in capitals', { ...VIDEO, path: '/p/CLIP.MOV', mime: 'video/quicktime' }, 'video'],
    ['a WEBM', { ...VIDEO, path: '/p/a.webm', mime: 'video/webm' }, 'video'],
    ['an AVI', { ...VIDEO, path: '/p/a.avi', mime: 'video/x-msvideo' }, 'video'],
    ['a WEBP picture', { ...PNG, path: '/p/a.webp', mime: 'image/webp' }, 'photo'],
    ['a WEBP video', { ...VIDEO, path: '/p/a.webp', mime: 'video/webp' }, 'video'],
    ['a PNG', PNG, 'photo'],
    ['a JPG', { ...PNG, path: '/p/a.jpg', mime: 'image/jpeg' }, 'photo'],
    ['a GIF', { ...PNG, path: '/p/a.gif', mime: 'image/gif' }, 'refused'],
  ])('%s', async (_name, item, outcome) => {
    await open();
    await chooseFile(item);
    expect(pickerOpenings()).toEqual(['media']);
    // Only videos reach the compressor, each once and with these exact options; photos and refused
    // files must leave the record empty.
    expect(compressions()).toEqual(
      outcome === 'video'
        ? [
            {
              path: item.path,
              options: {
                compressionMethod: 'auto',
                maxFileSize: 50,
                quality: 'high',
                minimumFileSizeForCompress: 5,
              },
            },
          ]
        : [],
    );
    if (outcome === 'refused') {
      expect(screen.getByText(titles.fileNotSupported)).toBeOnTheScreen();
      expect(screen.getByText(messages.fileError)).toBeOnTheScreen();
      // Leaving the sheet by this button must not keep the refused file, hence no edit control
      // afterwards.
      await fireEvent.press(screen.getByRole('button', { name: 'Select another file' }));
      expect(sheetText()).toBeNull();
      expect(screen.queryByTestId('uploader.edit')).toBeNull();
    } else {
      expect(sheetText()).toBeNull();
      expect(screen.getByTestId('uploader.edit')).toBeOnTheScreen();
    }
  });

  it('keeps the earlier file when a compression fails', async () => {
    await open();
    await chooseFile(PNG);
    // Armed after the PNG is in place, so the failure hits the video alone and the preview must
    // still show the PNG's path.
    failNextCompression();
    await chooseFile(VIDEO);
    expect(currentAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to process the file. Please try again.',
    });
    expect(screen.getByTestId('uploader.preview')).toHaveProp('source', { uri: PNG.path });
  });

  // Three faces of the box, by type: an MP4 shows its filename, whereas a WEBM is accepted but
  // gets the warning face.
  it.each<[string, PickedImage, string, string | null]>([
    ['a picture shows itself', PNG, 'uploader.preview', null],
    ['a video shows its name', VIDEO, 'uploader.video', 'clip.mp4'],
    [
      'another type shows the warning',
      { ...VIDEO, path: '/p/a.webm', mime: 'video/webm' },
      'uploader.other',
      null,
    ],
  ])('the box: %s', async (_name, item, face, text) => {
    await open();
    expect(
      screen.getByText('Supported formats: JPG, PNG, GIF, WEBP, MP4, AVI, MOV, WEBM'),
    ).toBeOnTheScreen();
    await chooseFile(item);
    expect(screen.getByTestId(face)).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('refuses a type the box does not offer, and changes nothing when the member backs out', async () => {
    await open();
    await chooseFile({ ...PNG, path: '/p/notes.pdf', mime: 'application/pdf' });
    // A PDF is turned away with an alert, unlike the refusal sheet above. The list must hold this
    // alert alone.
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Unsupported Format',
        message:
          'The selected file format is not supported. Supported formats: jpg, png, gif, webp, mp4, avi, mov, webm',
      }),
    ]);
    // Backing out of the picker is a normal outcome: no file is set and nothing is compressed.
    queuePickerCancel();
    await fireEvent.press(screen.getByTestId('uploader.box'));
    await settle();
    expect(screen.queryByTestId('uploader.edit')).toBeNull();
    expect(compressions()).toEqual([]);
  });
});

describe('sending', () => {
  // Each case breaks one rule. Feedback needs no file, so the first can fail only on its text; the
  // second has text but a type that requires a file.
  it.each<[string, 'feature_request' | 'general_feedback', string, PickedImage | null, string]>([
    ['an empty text', 'general_feedback', '', null, messages.fillFields],
    ['a bug report without a file', 'feature_request', 'Broken', null, messages.noFileSelected],
  ])('refuses %s before anything is sent', async (_name, type, text, item, message) => {
    await open();
    await chooseType(type);
    if (item) await chooseFile(item);
    await typeText(text);
    await submit();
    expect(reports()).toHaveLength(0);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('reportBug.sheet.icon')).toBeOnTheScreen();
  });

  // The last column says whether the form is cleared. Only a success clears it; a refusal or a
  // missing answer keeps the text and file for another try. A refusal shows the server's message,
  // or the general failure text when there is none.
  it.each<[string, FakeReply[], string, string, boolean]>([
    [
      'a success',
      [ok({ status: 'success', message: 'ok' })],
      titles.thankYou,
      messages.bugReceived,
      true,
    ],
    [
      'a refusal',
      [ok({ status: 'error', message: 'Too many reports.' })],
      'Error',
      'Too many reports.',
      false,
    ],
    ['a refusal without a message', [ok({ status: 'error' })], 'Error', APP_FAILURE_TEXT, false],
    ['no answer', NO_ANSWER, 'Error', APP_FAILURE_TEXT, false],
  ])('a bug report with a file: %s', async (_name, replies, title, subtitle, cleared) => {
    // The reply has to be queued before the submit; otherwise the fallback success would answer.
    transport.reply(...replies);
    await open({ profile: { profile_name: 'Dee' } });
    await chooseType('post');
    await chooseFile(PNG);
    await typeText('The post did not save');
    await submit();
    await act(() => jest.advanceTimersByTimeAsync(3100));
    // Compares the entire body in order. The phone number is expected as 'N/A', the same
    // placeholder an empty profile name gets in the feedback test.
    expect(partsOf(reports()[0])).toEqual([
      ['phone_number', 'N/A'],
      ['username', 'Dee'],
      ['device_model', 'Pixel 8'],
      ['os', 'android'],
      ['bug_type', 'post'],
      ['auth_token', SESSION_TOKEN],
      ...DETAILS,
      ['additional_info', 'The post did not save'],
      ['file', { file: 'shot.png', type: 'image/png' }],
      ['file_size', '2048'],
    ]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // 'The post did not save' has 21 characters, so a kept text reads 21/600 and a cleared one
    // 0/600.
    expect(counter()).toHaveTextContent(cleared ? '0/600 characters' : '21/600 characters');
    expect(screen.queryByTestId('uploader.preview') === null).toBe(cleared);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetText()).toBeNull();
    // The type stays for the next report.
    expect(screen.getByTestId('reportBug.title')).toHaveTextContent('Report A Bug');
  });

  it('sends feedback without a file, signed out with an empty token', async () => {
    // A null token and an empty name are treated differently: the token goes as '', the name as
    // 'N/A'.
    await open({ token: null, profile: { profile_name: '' } });
    await chooseType('general_feedback');
    await typeText('Nice app');
    await submit();
    const parts = partsOf(reports()[0]);
    expect(parts).toContainEqual(['auth_token', '']);
    expect(parts).toContainEqual(['username', 'N/A']);
    expect(parts.some(([name]) => name === 'file')).toBe(false);
    expect(screen.getByText(titles.feedbackThankYou)).toBeOnTheScreen();
    expect(screen.getByText(messages.feedbackReceived)).toBeOnTheScreen();
  });

  // Switching to feedback hides the box but does not drop the file. The error reply matters here,
  // because a success would clear the file before the last check.
  it('keeps a file chosen for a bug hidden under feedback, sends it with the feedback, and shows it again', async () => {
    transport.reply(ok({ status: 'error', message: 'Not now' }));
    await open();
    await chooseFile(PNG);
    await chooseType('general_feedback');
    expect(screen.queryByTestId('uploader.box')).toBeNull();
    await typeText('With a picture');
    await submit();
    expect(partsOf(reports()[0])).toContainEqual(['file', { file: 'shot.png', type: 'image/png' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await chooseType('account');
    expect(screen.getByTestId('uploader.preview')).toBeOnTheScreen();
  });

  it('stops the text at 600 characters', async () => {
    await open();
    // The limit is checked as the input's maxLength property, since fireEvent hands text straight
    // to the handler; the counter is then checked with 12 characters.
    expect(screen.getByTestId('reportBug.text.input')).toHaveProp('maxLength', 600);
    await typeText('x'.repeat(12));
    expect(counter()).toHaveTextContent('12/600 characters');
  });

  it('disables Submit and shows the upload notice while the report goes', async () => {
    let answer!: (reply: FakeReply) => void;
    // The promise's executor runs at once, so answer is assigned before it is called below. Until
    // then the request stays pending and the busy state can be observed.
    const later = new Promise<FakeReply>((resolve) => (answer = resolve));
    transport.reply(() => ({ later }));
    await open();
    await chooseFile(PNG);
    await typeText('Slow');
    await submit();
    expect(screen.getByTestId('reportBug.submit')).toBeDisabled();
    expect(screen.getByTestId('reportBug.uploading')).toBeOnTheScreen();
    // A second press during the pending request must not send again, which the count of one report
    // confirms at the end.
    await fireEvent.press(screen.getByTestId('reportBug.submit'));
    await act(async () => answer(ok({ status: 'success' })));
    await settle();
    expect(reports()).toHaveLength(1);
    expect(screen.getByTestId('reportBug.submit')).toBeEnabled();
  });
});

describe('opening on feedback', () => {
  it('starts on General Feedback with its emblem and without the file box', async () => {
    // The route parameter is present from the first render here; the next test covers it arriving
    // on a screen already open.
    await open({ params: { user_feedback: true } });
    expect(screen.getByTestId('reportBug.title')).toHaveTextContent('General Feedback');
    expect(screen.getByTestId('reportBug.emblem.feedback')).toBeOnTheScreen();
    expect(screen.queryByTestId('uploader.box')).toBeNull();
  });

  it('switches to feedback when the parameter comes later', async () => {
    await open();
    expect(screen.getByTestId('reportBug.emblem.bug')).toBeOnTheScreen();
    // Changes the parameters of the mounted screen, so the form has to react to the new value and
    // not just read it when it opens.
    await act(() => signupRef.setParams({ user_feedback: true }));
    expect(screen.getByTestId('reportBug.title')).toHaveTextContent('General Feedback');
    expect(screen.queryByTestId('uploader.box')).toBeNull();
  });
});
