/*
 * Turns the browser's recognition events into the callbacks inherited from RecognizerBase. The
 * language is set by activate and used by the next listen, which makes a new recognition for its
 * session and starts it. stop asks the current one to finish; the end itself arrives later,
 * through onend.
 */
import { languageTag, RecognizerBase, type BrowserRecognition } from './speech';

/** The browser's Web Speech API, with interim results so the words show while one speaks. */
export class WebSpeechRecognizer extends RecognizerBase {
  private recognition: BrowserRecognition | null = null;
  private lang = 'pt-BR';

  constructor(private readonly make: () => BrowserRecognition) {
    super();
  }

  async activate(locale: string) {
    this.lang = languageTag(locale);
    this.onAvailability(true);
    return true;
  }

  async listen() {
    const recognition = this.make();
    recognition.lang = this.lang;
    recognition.interimResults = true;
    recognition.continuous = true;
    recognition.onstart = () => this.onStarted();
    recognition.onend = () => {
      // A late end of an earlier session must not clear the recognition of a newer one.
      if (this.recognition === recognition) this.recognition = null;
      this.onComplete();
    };
    recognition.onerror = (event) => console.log('Reconhecimento de voz: ' + (event.error ?? ''));
    recognition.onresult = (event) => {
      let text = '';
      // The event carries the session's results from index 0, so the text is rebuilt whole,
      // replacing interim words instead of appending them twice.
      for (let i = 0; i < event.results.length; i++) text += event.results[i][0].transcript;
      this.onResult(text.trim());
    };
    this.recognition = recognition;
    recognition.start();
    return true;
  }

  async stop() {
    this.recognition?.stop();
    return true;
  }
}
