/*
 * Pins down what the upload forms contain: the shape of a file part on phones and on the web, and
 * the order of parts in the text form. Web cases use a real FormData and read the entries back.
 * The phone case needs a recording double, because the web's FormData would turn a reference
 * object into a string.
 */
import { appendFile, speechFormData } from './forms';

/**
 * Keeps the raw arguments of each append call; only append exists on this double, so code that
 * calls another FormData method fails here.
 */
function recordingForm() {
  const appended: unknown[][] = [];
  const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
  return { form, appended };
}

describe('appendFile', () => {
  it('hands a phone file to the HTTP client as its reference object', () => {
    const { form, appended } = recordingForm();
    appendFile(form, 'file', {
      uri: 'file:///data/IMG_1.jpg',
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
      fileName: 'image.jpg',
      size: 2048,
    });
    expect(appended).toEqual([
      [
        'file',
        {
          uri: 'file:///data/IMG_1.jpg',
          name: 'IMG_1.jpg',
          type: 'image/jpeg',
          fileName: 'image.jpg',
          size: 2048,
        },
      ],
    ]);
  });

  // The Blob has no type of its own, so appendFile re-slices it with "audio/wav"; size 4 shows
  // that the bytes of "RIFF" survived.
  it('keeps the file name and gives a web recording the part media type', () => {
    const form = new FormData();
    appendFile(form, 'audio-file', {
      blob: new Blob(['RIFF']),
      name: 'test.wav',
      type: 'audio/wav',
    });
    const file = form.get('audio-file') as File;
    expect([file.name, file.type, file.size]).toEqual(['test.wav', 'audio/wav', 4]);
  });

  it('refuses a part with neither a blob nor a uri', () => {
    expect(() =>
      appendFile(new FormData(), 'file', { name: 'a.jpg', type: 'image/jpeg' }),
    ).toThrow();
  });
});

describe('speechFormData, text form', () => {
  const audio = { blob: new Blob(['RIFF']), name: 'test.wav', type: 'audio/wav' };
  const names = (form: FormData) => [
    ...(form as unknown as { keys(): IterableIterator<string> }).keys(),
  ];

  // toEqual on the key list checks order as well as presence, so an unexpected "token" entry would
  // fail it too.
  it('writes "text-refs" first, or the file first when asked, never a token unasked', () => {
    expect(names(speechFormData({ kind: 'text', textRefs: 'happy', audio }))).toEqual([
      'text-refs',
      'audio-file',
    ]);
    const audioFirst = speechFormData({ kind: 'text', textRefs: 'happy', audio, audioFirst: true });
    expect(names(audioFirst)).toEqual(['audio-file', 'text-refs']);
    expect(audioFirst.get('text-refs')).toBe('happy');
  });
});
