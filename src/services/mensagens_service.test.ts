/*
 * Runs MensagemService against a stubbed fetch whose replies are used up in order: the feed call
 * takes the first, the support call the second. The mocked sign-in gives no token.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '../test_support/fetch_stub';
import { MensagemService } from './mensagens_service';

vi.mock('../platform/firebase_auth', () => ({ currentIdToken: async () => null }));

const ROOT = 'http://127.0.0.1:8000';

describe('MensagemService', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the user’s feed and the support messages; an empty answer is no value', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { sent } = stubFetch(
      { body: JSON.stringify([{ titulo: 'A', link_img: '/img/a.png' }, { titulo: 'B' }]) },
      { body: '[]' },
    );
    const service = new MensagemService(ROOT);
    const feed = await service.findById(7);
    // The relative image path is joined to the root handed to the constructor; a message without
    // link_img gets null.
    expect(feed?.map((m) => [m.titulo, m.imagem])).toEqual([
      ['A', ROOT + '/img/a.png'],
      ['B', null],
    ]);
    expect(await service.getMensagensSuporte()).toBeNull();
    // Just the end of the address is matched, so the check holds whatever API base the settings
    // give.
    expect(sent.map((s) => s.url)).toEqual([
      expect.stringMatching(/\/api\/v1\/default\/Usuariomensagem\?usuario=7&msg=12$/),
      expect.stringMatching(/\/api\/v1\/default\/Usuariomensagem\?msg=11$/),
    ]);
  });
});
