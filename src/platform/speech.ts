import { settings } from '../helpers/settings';
import { isNative } from './device';

/**
 * What the food search needs of a speech recogniser: four handlers, activation for a locale
 * ("pt_BR"), listening and stopping. Results are the whole text heard so far in this listening.
 */
export interface SpeechRecognizer {
  setAvailabilityHandler(handler: (available: boolean) => void): void;
  setRecognitionStartedHandler(handler: () => void): void;
  setRecognitionCompleteHandler(handler: () => void): void;
  setRecognitionResultHandler(handler: (text: string) => void): void;
  /** Prepares the recogniser (asking for the microphone where the platform does); true when ready. */
  activate(locale: string): Promise<boolean>;
  listen(): Promise<unknown>;
  stop(): Promise<unknown>;
}

/** The BCP 47 tag of a locale written with an underscore ("pt_BR" → "pt-BR"). */
export function languageTag(locale: string): string {
  return locale.replace('_', '-');
}

/** Holds the four handlers; each platform's recogniser calls them. */
export abstract class RecognizerBase implements SpeechRecognizer {
  protected onAvailability: (available: boolean) => void = () => {};
  protected onStarted: () => void = () => {};
  protected onComplete: () => void = () => {};
  protected onResult: (text: string) => void = () => {};

  setAvailabilityHandler(handler: (available: boolean) => void) {
    this.onAvailability = handler;
  }
  setRecognitionStartedHandler(handler: () => void) {
    this.onStarted = handler;
  }
  setRecognitionCompleteHandler(handler: () => void) {
    this.onComplete = handler;
  }
  setRecognitionResultHandler(handler: (text: string) => void) {
    this.onResult = handler;
  }

  abstract activate(locale: string): Promise<boolean>;
  abstract listen(): Promise<unknown>;
  abstract stop(): Promise<unknown>;
}

/** The stand-ins currently listening (at most one: one search page holds the microphone). */
const listening = new Set<SpeechStandIn>();

/**
 * Where no recogniser runs (headless browsers, tests), this stand-in hears what a test says
 * through `window.dalvoTest.speech.say(text)` while it is listening.
 */
export class SpeechStandIn extends RecognizerBase {
  async activate() {
    this.onAvailability(true);
    return true;
  }

  async listen() {
    listening.add(this);
    this.onStarted();
    return true;
  }

  async stop() {
    listening.delete(this);
    this.onComplete();
    return true;
  }

  hear(text: string) {
    this.onResult(text);
  }
}

/** The test driver of the stand-in: delivers `text` as the result while somebody listens. */
export function speechTestDriver() {
  return {
    say(text: string): boolean {
      listening.forEach((l) => l.hear(text));
      return listening.size > 0;
    },
    listening: () => listening.size > 0,
  };
}

type BrowserRecognitionClass = new () => BrowserRecognition;

/** The part of the Web Speech API's `SpeechRecognition` the app uses. */
export interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  start(): void;
  stop(): void;
}

function browserRecognition(): BrowserRecognitionClass | null {
  const w = globalThis as unknown as Record<string, BrowserRecognitionClass | undefined>;
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

/**
 * The phone's plugin (a phone always listens for real); in the browser the stand-in when the
 * build has test hooks, else the Web Speech API where the browser has one.
 */
export async function createSpeechRecognizer(): Promise<SpeechRecognizer> {
  if (isNative()) {
    const { NativeSpeechRecognizer } = await import('./speech_native');
    return new NativeSpeechRecognizer();
  }
  if (settings.testHooks) return new SpeechStandIn();
  const Recognition = browserRecognition();
  if (Recognition) {
    const { WebSpeechRecognizer } = await import('./speech_web');
    return new WebSpeechRecognizer(() => new Recognition());
  }
  return new SpeechStandIn();
}
