import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('./device', () => ({ isNative: () => native.value }));
vi.mock('./speech_native', () => ({ NativeSpeechRecognizer: class NativeSpeechRecognizer {} }));

/** The recogniser a build with or without test hooks picks on this platform. */
async function recognizerOf(testHooks: boolean): Promise<string> {
  vi.resetModules();
  vi.doMock('../helpers/settings', () => ({ settings: { testHooks } }));
  const { createSpeechRecognizer } = await import('./speech');
  return (await createSpeechRecognizer()).constructor.name;
}

afterEach(() => {
  vi.unstubAllGlobals();
  native.value = false;
});

describe('which recogniser listens', () => {
  it.each([
    // A phone listens for real even in a build made with test hooks.
    [true, true, true, 'NativeSpeechRecognizer'],
    [true, false, false, 'NativeSpeechRecognizer'],
    [false, true, true, 'SpeechStandIn'],
    [false, false, true, 'WebSpeechRecognizer'],
    [false, false, false, 'SpeechStandIn'],
  ] as const)(
    'phone %s, test hooks %s, browser recognition %s: %s',
    async (phone, hooks, browserHasOne, expected) => {
      native.value = phone;
      vi.stubGlobal('webkitSpeechRecognition', browserHasOne ? class {} : undefined);
      expect(await recognizerOf(hooks)).toBe(expected);
    },
  );
});
