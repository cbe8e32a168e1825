/*
 * Plays three holds in a row on one `VozPesquisa` with a scripted recogniser, because the first
 * hold treats results differently from the later ones.
 */
import { describe, expect, it } from 'vitest';
import { SpeechStandIn, speechTestDriver } from '../../platform/speech';
import { VozPesquisa } from './voz_pesquisa';

describe('VozPesquisa', () => {
  it('puts the words in the field on release, and from the second hold on while speaking too', async () => {
    let campo = 'arroz';
    const fala = speechTestDriver();
    const voz = new VozPesquisa(
      (t) => (campo = t),
      () => {},
      async () => new SpeechStandIn(),
    );
    await voz.inicia();

    voz.segura();
    expect(campo).toBe('');
    fala.say('feijão');
    // Until the first release the result handler only collects the words.
    expect(campo).toBe('');
    voz.solta();
    expect(campo).toBe('feijão');
    expect(fala.listening()).toBe(false);

    voz.segura();
    expect(campo).toBe('');
    fala.say('feijão preto');
    expect(campo).toBe('feijão preto');
    voz.solta();
    expect(campo).toBe('feijão preto');

    // `segura` also empties the kept words, so a silent hold does not bring "feijão preto" back.
    voz.segura();
    voz.solta();
    expect(campo).toBe('');
    voz.dispose();
  });
});
