/*
 * Translates the speech plugin's events into the handlers held by `RecognizerBase`. `activate`
 * comes first: it sets the language and obtains the permission, neither of which `listen` checks.
 * `listen` then subscribes before starting, so that early events are heard, and `stop` ends
 * recognition and drops the subscriptions.
 */
import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import type { PluginListenerHandle } from '@capacitor/core';
import { languageTag, RecognizerBase } from './speech';

/** The phone's recogniser through its plugin, with partial results; it asks for the microphone. */
export class NativeSpeechRecognizer extends RecognizerBase {
  private lang = 'pt-BR';
  private listeners: PluginListenerHandle[] = [];

  async activate(locale: string) {
    this.lang = languageTag(locale);
    const { available } = await SpeechRecognition.available();
    this.onAvailability(available);
    if (!available) return false;
    let permission = await SpeechRecognition.checkPermissions();
    if (permission.speechRecognition !== 'granted') {
      permission = await SpeechRecognition.requestPermissions();
    }
    return permission.speechRecognition === 'granted';
  }

  async listen() {
    // Without this, a second `listen` with no `stop` between would deliver each result twice.
    await this.removeListeners();
    this.listeners = [
      await SpeechRecognition.addListener('partialResults', (data) => {
        // Only the first match is passed on; an empty or absent list leaves the last text
        // standing.
        if (data.matches?.length) this.onResult(data.matches[0]);
      }),
      await SpeechRecognition.addListener('listeningState', (data) =>
        data.status === 'started' ? this.onStarted() : this.onComplete(),
      ),
    ];
    return SpeechRecognition.start({ language: this.lang, partialResults: true, popup: false });
  }

  async stop() {
    await SpeechRecognition.stop();
    await this.removeListeners();
    return true;
  }

  private async removeListeners() {
    // The list is emptied before the wait, so an overlapping call does not remove the same handles
    // again.
    const old = this.listeners;
    this.listeners = [];
    await Promise.all(old.map((l) => l.remove()));
  }
}
