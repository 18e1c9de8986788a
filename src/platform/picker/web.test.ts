/*
 * Drives the web picker without a browser, by swapping `document` and `URL.createObjectURL` for
 * small fakes and sending events to the input it creates. The picker keeps that input in module
 * state, so the tests share it and their order matters: the first one expects one click and object
 * number 1.
 */
import { picker } from './index.web';

// The web build's picker over one hidden file input, in a page made of the little it touches.
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  value = '';
  files: File[] = [];
  /**
   * The picker reuses its input only while this is true; `appendChild` below sets it, or each
   * opening would add another input.
   */
  isConnected = false;
  style: Record<string, string> = {};
  attributes: Record<string, string> = {};
  clicks = 0;
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  click() {
    this.clicks += 1;
  }
}

const page: FakeInput[] = [];
const globals = globalThis as { document?: unknown };
const original = { document: globals.document, createObjectURL: URL.createObjectURL };

// Early enough although the picker is imported above: it reads `document` only when a pick opens.
beforeAll(() => {
  globals.document = {
    createElement: () => new FakeInput(),
    body: {
      appendChild: (element: FakeInput) => {
        element.isConnected = true;
        page.push(element);
      },
    },
  };
  let next = 0;
  URL.createObjectURL = () => `blob:http://127.0.0.1/object-${(next += 1)}`;
});
afterAll(() => {
  globals.document = original.document;
  URL.createObjectURL = original.createObjectURL;
});

/**
 * Undefined until the first opening has appended the input.
 */
const input = () => page[0];
/**
 * The change handler runs during the dispatch, so the pending pick is already settled when this
 * returns.
 */
function choose(file: File) {
  input().files = [file];
  input().dispatchEvent(new Event('change'));
}
const open = () => picker.openCropPicker({ size: 300, quality: 0.8 });

describe('the web picker', () => {
  it('gives the chosen file with its name at the end of its address', async () => {
    const opening = open();
    expect(input()).toMatchObject({
      type: 'file',
      accept: 'image/*',
      clicks: 1,
      attributes: { 'data-testid': 'picker.fileInput' },
    });
    choose(new File(['png bytes'], 'Holiday Photo.PNG', { type: 'image/png' }));
    const image = await opening;

    expect(image).toEqual({
      path: 'blob:http://127.0.0.1/object-1#Holiday%20Photo.PNG',
      mime: 'image/png',
      size: 9,
      sourceURL: 'Holiday Photo.PNG',
      filename: 'Holiday Photo.PNG',
    });
    // The upload carries the file itself, under the name given.
    const form = new FormData();
    await picker.appendToForm(form, 'file', image, 'profilePicture.jpg');
    const sent = form.get('file') as File;
    expect([sent.name, sent.type, sent.size]).toEqual(['profilePicture.jpg', 'image/png', 9]);
  });

  it('counts a closed chooser, or an earlier one never answered, as backing out', async () => {
    const closed = open();
    input().dispatchEvent(new Event('cancel'));
    await expect(closed).rejects.toThrow('User cancelled image selection');

    const forgotten = open();
    // Opening again rejects `forgotten` at once, so its rejection is expected before anything else
    // is awaited; otherwise Node could report it as unhandled.
    const next = open();
    await expect(forgotten).rejects.toThrow('User cancelled image selection');
    choose(new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    await expect(next).resolves.toMatchObject({ mime: 'image/jpeg', sourceURL: 'a.jpg' });
    // One input for the page's whole life, so that a browser test always finds it.
    expect(page).toHaveLength(1);
  });

  it('offers videos too for a photo-or-video pick, and photos only again after it', async () => {
    const media = picker.openMediaPicker();
    expect(input().accept).toBe('image/*,video/*');
    choose(new File(['mp4 bytes'], 'clip.mp4', { type: 'video/mp4' }));
    await expect(media).resolves.toMatchObject({ mime: 'video/mp4', filename: 'clip.mp4' });
    // `accept` is set anew at each opening, so the wider filter doesn't linger on the shared
    // input.
    const photo = open();
    expect(input().accept).toBe('image/*');
    choose(new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    await photo;
  });
});
